import { database, Q } from '@common/database';

import type { TovikThunk } from '../../store/types';
import { generate } from '../workOrders/localIds';
import {
  ADD_FORM_GROUP,
  REMOVE_FORM_GROUP,
  REMOVE_FORM_GROUP_BY_LOCAL_ID,
  UPDATE_FORMS_FOR_ADDED_FORM_GROUP,
} from './formActionTypes';
import { localFormsTable } from './localFormRows';
import type { AddedFormGroup, FormGroup } from './types';

/** The prefix of an added group's local id. */
export const FORM_GROUP_ID_PREFIX = 'formgroup';

/**
 * Adds the group to the job's added groups under a new local id. The group is in the store when
 * the thunk returns its promise, so callers may move forms into it right away.
 */
export function addFormGroup({
  resourceId,
  resourceType,
  group,
  autoAdded,
  forWorkOrderDateUtc,
}: {
  resourceId: string;
  resourceType: string;
  group: FormGroup;
  autoAdded: boolean;
  forWorkOrderDateUtc?: string;
}): TovikThunk<Promise<void>> {
  return (dispatch) => {
    const added: AddedFormGroup = {
      ...group,
      formids: Array.isArray(group.formids) ? [...group.formids] : [],
      localId: generate(FORM_GROUP_ID_PREFIX),
      autoAdded: autoAdded === true,
    };
    if (forWorkOrderDateUtc) added.forWorkOrderDateUtc = forWorkOrderDateUtc;
    dispatch({ type: ADD_FORM_GROUP, payload: { resourceType, resourceId, group: added } });
    return Promise.resolve();
  };
}

/** Clears `groupId` on the rows of that group (all of them, or those `keep` refuses), in one write. */
async function detachFormsOfGroup(
  groupLocalId: string,
  operation: string,
  keep: (formLibraryId: string | null) => boolean = () => false,
): Promise<void> {
  await database.write(async () => {
    const rows = await localFormsTable().query(Q.where('group_id', groupLocalId)).fetch();
    const changes = rows
      .filter((row) => !keep(row.formLibraryId))
      .map((row) =>
        row.prepareUpdate((form) => {
          form.groupId = null;
        }),
      );
    if (changes.length) await database.batch(...changes);
  }, operation);
}

/** Detaches the group's local forms (they stay), then dispatches REMOVE_FORM_GROUP. */
export function removeFormGroup({
  resourceType,
  resourceId,
  group,
}: {
  resourceType: string;
  resourceId: string;
  group: AddedFormGroup;
}): TovikThunk<Promise<void>> {
  return async (dispatch) => {
    await detachFormsOfGroup(String(group.localId), 'removeFormGroup');
    dispatch({ type: REMOVE_FORM_GROUP, payload: { resourceType, resourceId, group } });
  };
}

/**
 * Detaches the group's local forms whose library form id is not in `newFormIds`, then dispatches
 * UPDATE_FORMS_FOR_ADDED_FORM_GROUP with the same four values.
 */
export function updateFormsForAddedGroup({
  formGroupLocalId,
  resourceType,
  resourceId,
  newFormIds,
}: {
  formGroupLocalId: string;
  resourceType: string;
  resourceId: string;
  newFormIds: readonly string[];
}): TovikThunk<Promise<void>> {
  return async (dispatch) => {
    const kept = new Set(newFormIds.map(String));
    await detachFormsOfGroup(formGroupLocalId, 'updateFormsForAddedGroup', (formLibraryId) =>
      kept.has(String(formLibraryId)),
    );
    dispatch({
      type: UPDATE_FORMS_FOR_ADDED_FORM_GROUP,
      payload: { formGroupLocalId, resourceType, resourceId, newFormIds: [...newFormIds] },
    });
  };
}

/** Detaches every local form of the group, then dispatches REMOVE_FORM_GROUP_BY_LOCAL_ID. */
export function removeFormGroupByLocalId({
  resourceType,
  resourceId,
  groupLocalId,
}: {
  resourceType: string;
  resourceId: string;
  groupLocalId: string;
}): TovikThunk<Promise<void>> {
  return async (dispatch) => {
    await detachFormsOfGroup(groupLocalId, 'removeFormGroupByLocalId');
    dispatch({
      type: REMOVE_FORM_GROUP_BY_LOCAL_ID,
      payload: { resourceType, resourceId, groupLocalId },
    });
  };
}
