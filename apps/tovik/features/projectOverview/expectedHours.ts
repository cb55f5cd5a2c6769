import { t } from '@common/features/translation';

import type { TovikDispatch } from '../../store/types';
import { alertError } from '../alerts';
import { fetchWorkOrderIncentives } from '../timesheet/employeeDataFetches';

/**
 * Refreshes the work order's incentives past the cache; a failure clears the refreshing mark
 * and tells the user, the shown figures stay.
 */
export async function handleExpectedHoursRefresh({
  workOrderId,
  dispatch,
  setRefreshing,
}: {
  workOrderId: string | number;
  dispatch: TovikDispatch;
  setRefreshing(refreshing: boolean): void;
}): Promise<void> {
  setRefreshing(true);
  try {
    await dispatch(fetchWorkOrderIncentives({ workOrderId, useCache: false }));
    setRefreshing(false);
  } catch (error) {
    setRefreshing(false);
    alertError(
      t`Error`,
      t`There was some problem pulling latest incentives info. Please try again in some time.`,
      error,
    );
  }
}

export interface CrewEstimate {
  /** Hours on site of the whole crew. */
  expectedHours: number;
  crewSize: number;
  /** Hours each crew member is expected on site; null without a crew or hours. */
  hoursPerMember: number | null;
}

const positive = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : null;
};

/** The crew's estimate from the incentives answer (its expected hours and crew size). */
export function crewEstimate(
  incentives: { expectedHours?: unknown; crewSize?: unknown } | null | undefined,
  chosenCrewSize?: number,
): CrewEstimate {
  const expectedHours = positive(incentives?.expectedHours) ?? 0;
  const crewSize = chosenCrewSize ?? Math.round(positive(incentives?.crewSize) ?? 1);
  return {
    expectedHours,
    crewSize,
    hoursPerMember: expectedHours > 0 && crewSize > 0 ? expectedHours / crewSize : null,
  };
}
