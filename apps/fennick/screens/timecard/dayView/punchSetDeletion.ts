import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { PunchSource } from '../../../core/constants';
import { createActionKeyPerBody, useSaveEmployeeTimeCard } from '../../../core/mutations';
import type { PunchSet } from '../../../utils/punch';

/** The time-card save that deletes a punch set: the set with its four times cleared. */
export function punchDeletionBody(
  punch: PunchSet,
  employeeId: string,
  day: string,
  userName: string | null | undefined,
) {
  return {
    employeeId,
    employeePunchComments: [],
    employeePunchExceptions: [],
    employeePunches: [
      {
        employeeId,
        timeSheetDate: `${day}T00:00:00`,
        ...punch,
        punchSourceId: PunchSource.TIMECARD,
        sourceId: PunchSource.MOBILE_TIMECARD,
        modifiedBy: userName ?? null,
        punchIn: null,
        punchOut: null,
        punchInLocalTime: null,
        punchOutLocalTime: null,
      },
    ],
    modifiedBy: userName ?? null,
  };
}

type DeletionBody = ReturnType<typeof punchDeletionBody>;

/** Where a deletion's key and body wait for their answer, across a restart. */
export const deletionActionId = (employeeId: string, punchId: number) =>
  `time-card-delete:${employeeId}:${punchId}`;

/**
 * Deletes punch sets of the day through the time-card save; one deletion runs at a time (the
 * list offers no delete while one is under way), so the key settled is the one taken.
 */
export function usePunchSetDeletion(
  timeCardKeys: QueryKey,
  employeeId: string,
  day: string,
  userName: string | null | undefined,
) {
  // One key per punch set's deletion, kept with its body until the save has succeeded, so a
  // press again after a lost answer or a restart sends under the same key.
  const actionKey = useMemo(
    () =>
      createActionKeyPerBody((body) =>
        deletionActionId(
          employeeId,
          (body as DeletionBody).employeePunches[0].timeSheetAggregatePunchId,
        ),
      ),
    [employeeId],
  );
  const { mutation } = useSaveEmployeeTimeCard(timeCardKeys, undefined, { actionKey });
  const { mutate } = mutation;
  const onDelete = useCallback(
    (punch: PunchSet) => mutate(punchDeletionBody(punch, employeeId, day, userName) as never),
    [mutate, employeeId, day, userName],
  );
  return { onDelete, deleting: mutation.isPending };
}
