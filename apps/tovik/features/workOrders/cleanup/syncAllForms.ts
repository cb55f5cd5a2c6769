import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import type { TovikThunk } from '../../../store/types';

export interface SyncAllFormsOptions {
  /** Only the forms of this job (all jobs when not given). */
  resourceType?: string;
  resourceId?: string;
}

/**
 * The sync action of the job page and its form rows: sends every unsent form and photo. The form
 * submission fills it in; until then it logs the request and resolves, sending nothing.
 */
export const syncAllForms =
  (options: SyncAllFormsOptions = {}): TovikThunk<Promise<void>> =>
  async () => {
    void log('syncAllForms: form submission not available yet', options, TOVIK_LOG_TAG);
  };
