/*
 * Holds the store's record of form groups per job, group definitions, submitting form uids and
 * autofilled paths. The cases that remove a group or replace its form ids go through
 * changeAddedGroups, which finds the job's list by its resource key text and lets a callback
 * rewrite it. A form uid enters submittingForms on save and leaves on commit or rollback. The
 * SQLite migration case takes the moved uids out of both older maps. Where a payload lacks a
 * needed value, most cases hand back the same state object, so readers that compare by identity
 * see no change.
 */
import { getResourceKeyString } from '../workOrders/resourceKey';
import { asList, mergeDebugPayload, payloadOf, withoutKeys } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';
import {
  ADD_FORM_GROUP,
  FETCH_FORM_GROUPS_SUCCESS,
  FormActionTypes,
  QRDL_47982_MOVE_FORMS_TO_SQLITE,
  REMOVE_FORM_GROUP,
  REMOVE_FORM_GROUP_BY_LOCAL_ID,
  REMOVE_UNUSED_FORM_GROUPS,
  SAVE_FORM,
  SAVE_FORM_ROLLBACK,
  SET_FORM_VALUES,
  UPDATE_FORMS_FOR_ADDED_FORM_GROUP,
} from './formActionTypes';
import type { AddedFormGroup, FormGroup } from './types';

export const DEBUG_UPDATE_FORMS = '__DEBUG_UPDATE_FORMS__';

export interface FormsState {
  /** Older in-store form records by form uid; read once by the form migration. */
  byId: Record<string, unknown>;
  /** Older in-store form uids per resource key text; read once by the form migration. */
  resourceForms: Record<string, string[]>;
  /** Resource key text of a job -> the form groups added to it. */
  addedGroups: Record<string, AddedFormGroup[]>;
  /** Form group definitions of the last download. */
  groups: FormGroup[];
  /** Time of the last form-group download, as ISO 8601 text. */
  groupsLoaded: string | null;
  /** Uids of the forms being submitted. */
  submittingForms: string[];
  /** Dotted paths of the fields that were filled automatically. */
  autofilledFields: string[];
}

export const initialState: FormsState = {
  byId: {},
  resourceForms: {},
  addedGroups: {},
  groups: [],
  groupsLoaded: null,
  submittingForms: [],
  autofilledFields: [],
};

/** A submission never survives a restart. */
export const blacklist = ['submittingForms'];

/**
 * The types promise both fields, but nothing enforces that at run time, so the code that reads
 * them tests for undefined before it builds a key.
 */
interface JobPayload {
  resourceType: string;
  resourceId: string;
}

/** The job's added groups changed by `change`; the same state when the job has none or nothing changed. */
function changeAddedGroups(
  state: FormsState,
  action: TovikAction,
  change: (groups: AddedFormGroup[]) => AddedFormGroup[],
): FormsState {
  const { resourceType, resourceId } = payloadOf<JobPayload>(action);
  if (resourceType === undefined || resourceId === undefined) return state;
  const key = getResourceKeyString(resourceType, resourceId);
  const groups = state.addedGroups[key];
  // A job without a list is left alone, so a removal never creates an empty entry for it.
  if (!Array.isArray(groups)) return state;
  const next = change(groups);
  // Compared by element identity, because filter and map return a new array even when nothing
  // changed. With groups [a, b] and an id that matches neither, next is again [a, b] and the old
  // state is kept. A callback that rebuilds a group as a new object counts as a change, even with
  // equal contents.
  if (next.length === groups.length && next.every((group, index) => group === groups[index]))
    return state;
  return { ...state, addedGroups: { ...state.addedGroups, [key]: next } };
}

function withoutLocalIds(groups: AddedFormGroup[], localIds: readonly unknown[]): AddedFormGroup[] {
  // Both sides are compared as text, so the id 7 drops a group whose localId is '7'. An undefined
  // id would become the text 'undefined' and match groups without a localId, which is why the
  // single-removal cases return early on undefined.
  const drop = new Set(localIds.map(String));
  return groups.filter((group) => !drop.has(String(group.localId)));
}

/** The forms slice, as far as its readers rely on it. */
export function formsReducer(state: FormsState = initialState, action: TovikAction): FormsState {
  switch (action.type) {
    case FETCH_FORM_GROUPS_SUCCESS: {
      const { formGroups } = payloadOf<{ formGroups: FormGroup[] }>(action);
      // The downloaded list replaces the earlier one as a whole, so a group absent from the new
      // download disappears. The time is the device clock when the reducer runs.
      return { ...state, groups: [...asList(formGroups)], groupsLoaded: new Date().toISOString() };
    }
    case ADD_FORM_GROUP: {
      const { resourceType, resourceId, group } = payloadOf<JobPayload & { group: AddedFormGroup }>(
        action,
      );
      if (resourceType === undefined || resourceId === undefined || !group) return state;
      const key = getResourceKeyString(resourceType, resourceId);
      const groups = asList(state.addedGroups[key]);
      // The group goes to the end of the list without a test for an equal localId; a later removal
      // by that id drops every match.
      return { ...state, addedGroups: { ...state.addedGroups, [key]: [...groups, group] } };
    }
    case SAVE_FORM: {
      const { formUid } = payloadOf<{ formUid: string }>(action);
      // A uid is listed once, however often the save is dispatched for it.
      if (typeof formUid !== 'string' || state.submittingForms.includes(formUid)) return state;
      return { ...state, submittingForms: [...state.submittingForms, formUid] };
    }
    case FormActionTypes.SAVE_FORM_COMMIT:
    case SAVE_FORM_ROLLBACK: {
      const { formUid } = payloadOf<{ formUid: string }>(action);
      // Commit and rollback both end the submission. One that arrives for a uid not listed, for
      // instance after a restart, changes nothing.
      if (typeof formUid !== 'string' || !state.submittingForms.includes(formUid)) return state;
      return { ...state, submittingForms: state.submittingForms.filter((uid) => uid !== formUid) };
    }
    case REMOVE_FORM_GROUP: {
      const { group } = payloadOf<{ group: Partial<AddedFormGroup> }>(action);
      if (!group || group.localId === undefined) return state;
      return changeAddedGroups(state, action, (groups) => withoutLocalIds(groups, [group.localId]));
    }
    case REMOVE_FORM_GROUP_BY_LOCAL_ID: {
      const { groupLocalId } = payloadOf<{ groupLocalId: string }>(action);
      if (groupLocalId === undefined) return state;
      return changeAddedGroups(state, action, (groups) => withoutLocalIds(groups, [groupLocalId]));
    }
    case REMOVE_UNUSED_FORM_GROUPS: {
      const { unusedFormGroupsLocalIds } = payloadOf<{ unusedFormGroupsLocalIds: string[] }>(
        action,
      );
      // An empty list of ids drops nothing, and changeAddedGroups then returns the old state.
      return changeAddedGroups(state, action, (groups) =>
        withoutLocalIds(groups, asList(unusedFormGroupsLocalIds)),
      );
    }
    case UPDATE_FORMS_FOR_ADDED_FORM_GROUP: {
      const { formGroupLocalId, newFormIds } = payloadOf<{
        formGroupLocalId: string;
        newFormIds: string[];
      }>(action);
      // The new ids replace formids rather than being appended: ['a'] updated with ['b', 'c'] ends
      // as ['b', 'c']. An empty array is accepted and clears them, while a missing one is ignored.
      if (formGroupLocalId === undefined || !Array.isArray(newFormIds)) return state;
      return changeAddedGroups(state, action, (groups) =>
        groups.map((group) =>
          String(group.localId) === String(formGroupLocalId)
            ? { ...group, formids: [...newFormIds] }
            : group,
        ),
      );
    }
    case SET_FORM_VALUES: {
      const { autofilledFields } = payloadOf<{ autofilledFields: string[] }>(action);
      // Replaces the whole list, so an empty array clears the earlier paths; a payload without an
      // array leaves them as they were.
      return Array.isArray(autofilledFields)
        ? { ...state, autofilledFields: [...autofilledFields] }
        : state;
    }
    case QRDL_47982_MOVE_FORMS_TO_SQLITE: {
      const migrated = asList(
        payloadOf<{ migratedFormUids: string[] }>(action).migratedFormUids,
      ).map(String);
      if (migrated.length === 0) return state;
      const moved = new Set(migrated);
      const resourceForms: Record<string, string[]> = {};
      for (const [key, uids] of Object.entries(state.resourceForms)) {
        const kept = asList(uids).filter((uid) => !moved.has(String(uid)));
        // A job whose uids have all moved loses its key. With 'a' and 'c' migrated, { k1: ['a',
        // 'b'], k2: ['c'] } becomes { k1: ['b'] }.
        if (kept.length) resourceForms[key] = kept;
      }
      return { ...state, byId: withoutKeys(state.byId, migrated), resourceForms };
    }
    case DEBUG_UPDATE_FORMS:
      return mergeDebugPayload(state, action.payload);
    default:
      return state;
  }
}
