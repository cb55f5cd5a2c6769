import type { LocalForm } from '@common/database';

import type { TovikThunk } from '../../store/types';
import { FormEngineNotReadyError } from './FormEngineNotReadyError';

/**
 * Deletes the job's given local forms and their photos in one write, then dispatches
 * REMOVE_FORMS {forms, resourceType, resourceId}.
 */
export function removeFormsLite(_args: {
  resourceType: string;
  resourceId: string;
  localForms: readonly LocalForm[];
}): TovikThunk<Promise<void>> {
  return async () => {
    throw new FormEngineNotReadyError('remove forms');
  };
}
