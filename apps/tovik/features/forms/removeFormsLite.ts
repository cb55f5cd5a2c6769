import type { LocalForm } from '@common/database';

import type { TovikThunk } from '../../store/types';
import { removeFormsLiteThunk } from './localFormThunks';

/**
 * Deletes the job's given local forms and their photos in one write, then dispatches
 * REMOVE_FORMS {forms, resourceType, resourceId}.
 */
export function removeFormsLite({
  resourceType,
  resourceId,
  localForms,
}: {
  resourceType: string;
  resourceId: string;
  localForms: readonly LocalForm[];
}): TovikThunk<Promise<void>> {
  return removeFormsLiteThunk(resourceType, resourceId, localForms);
}
