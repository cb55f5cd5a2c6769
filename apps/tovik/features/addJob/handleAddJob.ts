import type { MomentInput } from 'moment-timezone';

import { t } from '@common/features/translation';

import { alertError } from '../alerts';
import type { AddManualJobOptions, AddManualJobResult } from '../workOrders/manual';
import type { PartnerSearchItem } from './partnerTexts';

export interface HandleAddJobDeps {
  addManualJob: (options: AddManualJobOptions) => Promise<AddManualJobResult>;
  setLoading: (loading: boolean) => void;
  /** Closes the search (back to where it was opened from). */
  close: () => void;
  startDate?: MomentInput;
  endDate?: MomentInput;
}

/**
 * Puts a partner search row's job on the schedule for the chosen dates. Success closes the
 * search; a failure alerts and leaves the search open as it was.
 */
export async function handleAddJob(
  item: PartnerSearchItem,
  { addManualJob, setLoading, close, startDate, endDate }: HandleAddJobDeps,
): Promise<void> {
  const { resourceType, resourceId } = item.searchResult;
  setLoading(true);
  try {
    await addManualJob({ resourceType, resourceId, startDate, endDate });
    close();
  } catch (error) {
    alertError(t`Error`, t`There was an error adding job ${resourceId}. Please try again.`, error);
  } finally {
    setLoading(false);
  }
}
