import type { TovikThunk } from '../../store/types';
import { FormEngineNotReadyError } from './FormEngineNotReadyError';
import type { FormGroup } from './types';

/** Adds the group and its forms to the job. */
export function addFormGroup(_args: {
  resourceId: string;
  resourceType: string;
  group: FormGroup;
  autoAdded: boolean;
  forWorkOrderDateUtc?: string;
}): TovikThunk<Promise<void>> {
  return async () => {
    throw new FormEngineNotReadyError('add a form group');
  };
}

/**
 * Detaches the group's local forms whose library form id is not in `newFormIds`, then dispatches
 * UPDATE_FORMS_FOR_ADDED_FORM_GROUP with the same four values.
 */
export function updateFormsForAddedGroup(_args: {
  formGroupLocalId: string;
  resourceType: string;
  resourceId: string;
  newFormIds: readonly string[];
}): TovikThunk<Promise<void>> {
  return async () => {
    throw new FormEngineNotReadyError('update a form group');
  };
}

/** Detaches every local form of the group, then dispatches REMOVE_FORM_GROUP_BY_LOCAL_ID. */
export function removeFormGroupByLocalId(_args: {
  resourceType: string;
  resourceId: string;
  groupLocalId: string;
}): TovikThunk<Promise<void>> {
  return async () => {
    throw new FormEngineNotReadyError('remove a form group');
  };
}
