import { database, Q, type LocalForm, type Photo, type PhotoMetadata } from '@common/database';
import { log } from '@common/features/log';
import moment from 'moment';

import { authorizedGet } from '../../common/authorizedGet';
import { logQRDL34169 } from '../../common/configSwitches';
import type { TovikThunk } from '../../store/types';
import { permanentlyDestroyPhotosForForms, photosTable } from '../photos/photoRows';
import { getAllPhotoIds } from './definitions/photoIds';
import {
  ADD_FORM_PHOTOS,
  FETCH_FORM_GROUPS,
  FETCH_FORM_GROUPS_SUCCESS,
  REMOVE_FORMS,
  SET_FORM_VALUES,
  UPDATE_FORM_VALIDITY,
} from './formActionTypes';
import { getFormGroupsForJob } from './formGroupSelectors';
import { formNotFound } from './localFormErrors';
import { findLocalFormRow, getLocalFormsByIds, localFormsTable } from './localFormRows';
import { getLocalFormsByJob } from './localFormQueries';
import { TOVIK_LOG_TAG } from './logTag';
import type { FormGroup } from './types';
import { setAtDottedPath } from './valuePaths';

/** The field path the action carries when a caller names none. */
export const DEFAULT_FIELD_PATH = 'tcomb_field';

/**
 * Writes the form's answers, validity and dirty mark (one write; a missing row is skipped), then
 * dispatches SET_FORM_VALUES.
 */
export function setFormValues(
  formId: string,
  values: Record<string, unknown>,
  isValid: boolean | undefined,
  setDirty = true,
  autofilledFields?: string[],
  fieldPath: string = DEFAULT_FIELD_PATH,
): TovikThunk<Promise<void>> {
  return async (dispatch) => {
    await database.write(async () => {
      const row = await findLocalFormRow(formId);
      if (!row) return;
      await row.update((form) => {
        form.values = JSON.stringify(values ?? {});
        form.isValid = isValid ?? null;
        form.dirty = setDirty;
      });
    }, 'setFormValues');
    logQRDL34169('setFormValues', { formId, values, setDirty, autofilledFields, fieldPath });
    dispatch({
      type: SET_FORM_VALUES,
      payload: {
        formId,
        values,
        isValid,
        setDirty,
        autofilledFields,
        lastModified: moment().format(),
        fieldPath,
      },
    });
  };
}

/**
 * Writes only the form's validity (a missing row is skipped): the answers and the dirty mark stay
 * as they are. The form screen checks every question before a submission and records the outcome
 * here, so the row's status agrees with what the server is sent.
 */
export function setFormValidity(formId: string, isValid: boolean): TovikThunk<Promise<void>> {
  return async () => {
    await database.write(async () => {
      const row = await findLocalFormRow(formId);
      if (!row || row.isValid === isValid) return;
      await row.update((form) => {
        form.isValid = isValid;
      });
    }, 'setFormValidity');
  };
}

/** Sets one answer at a dotted path (one write; a missing row is skipped); `dirty` stays. */
export function setFormValueAtPath(
  formId: string,
  path = '',
  value: unknown,
): TovikThunk<Promise<void>> {
  return async () => {
    void log('setFormValueAtPath', { formId, path, value }, TOVIK_LOG_TAG);
    await database.write(async () => {
      const row = await findLocalFormRow(formId);
      if (!row) return;
      const values = row.toType().values;
      setAtDottedPath(values, path, value);
      await row.update((form) => {
        form.values = JSON.stringify(values);
      });
    }, 'setFormValueAtPath');
  };
}

/** Sets the form's validity; a missing row is logged and nothing is written. */
export function updateFormValidity(formId: string, isValid: boolean): TovikThunk<Promise<void>> {
  return async (dispatch) => {
    logQRDL34169('updateFormValidity', { formId, isValid });
    await database.write(async () => {
      const row = await findLocalFormRow(formId);
      if (!row) {
        formNotFound('updateFormValidity', { formId });
        return;
      }
      await row.update((form) => {
        form.isValid = isValid;
      });
    }, 'updateFormValidity');
    dispatch({ type: UPDATE_FORM_VALIDITY, payload: { formId, isValid } });
  };
}

/** Marks the form dirty after photos joined it, then dispatches ADD_FORM_PHOTOS. */
export function addFormPhotos(
  formUid: string,
  photos: readonly unknown[],
): TovikThunk<Promise<void>> {
  return async (dispatch) => {
    logQRDL34169('addFormPhotos', { formUid, photos });
    await database.write(async () => {
      const row = await findLocalFormRow(formUid);
      if (!row) throw formNotFound('addFormPhotos', { formUid });
      await row.update((form) => {
        form.dirty = true;
      });
    }, 'addFormPhotos');
    dispatch({ type: ADD_FORM_PHOTOS, payload: { formUid, photos } });
  };
}

/** Puts the form into the group and clears its work-order source. */
export function moveFormIntoGroup(formUid: string, groupId: string): TovikThunk<Promise<void>> {
  return async () => {
    await database.write(async () => {
      const row = await findLocalFormRow(formUid);
      if (!row) throw formNotFound('moveFormIntoGroup', { formUid });
      await row.update((form) => {
        form.groupId = groupId;
        form.workOrderSource = null;
      });
    }, 'moveFormIntoGroup');
  };
}

/**
 * Moves each local form of the job into every added group (in order) that lists its library id,
 * one move after another: a form listed by several groups ends in the last.
 */
export function moveFormsIntoGroup(
  resourceType: string,
  resourceId: string,
): TovikThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const groups = getFormGroupsForJob(getState(), { resourceType, resourceId });
    const forms = await getLocalFormsByJob({ resourceType, resourceId } as never);
    for (const group of groups) {
      const ids = new Set(group.formids.map(String));
      for (const form of forms) {
        if (ids.has(String(form.formLibraryId))) {
          await dispatch(moveFormIntoGroup(form.formUid, group.localId));
        }
      }
    }
  };
}

/**
 * Moves the given forms of a job into the job's groups that list them, when the form has no
 * work-order source or the one of the job now open.
 */
export function moveResourceFormsIntoGroups(
  resourceKey: { resourceType: string; resourceId: string; scheduleId?: string | null },
  stragglerFormsUids: readonly string[] = [],
): TovikThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const groups = getFormGroupsForJob(getState(), resourceKey);
    if (groups.length === 0) return;
    const forms = await getLocalFormsByIds(stragglerFormsUids);
    if (forms.length < stragglerFormsUids.length) {
      void log(
        'stragglerForms length mismatch',
        { stragglerFormsUids, resourceKey },
        TOVIK_LOG_TAG,
      );
    }
    const openSource = getState().workOrders.detailsParams?.workOrderSource;
    for (const form of forms) {
      for (const group of groups) {
        if (!group.formids.map(String).includes(String(form.formLibraryId))) continue;
        if (form.workOrderSource && form.workOrderSource !== openSource) continue;
        await dispatch(moveFormIntoGroup(form.formUid, group.localId));
      }
    }
  };
}

/**
 * Dispatches REMOVE_FORMS, then deletes the forms' rows and their photo rows with the photos'
 * metadata rows in one write. Files on disk stay.
 */
export function removeForms(
  { resourceType, resourceId }: { resourceType: string; resourceId: string },
  forms: readonly LocalForm[],
): TovikThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: REMOVE_FORMS, payload: { forms, resourceType, resourceId } });
    const formUids = forms.map((form) => form.formUid);
    const photoIds = forms.flatMap((form) => getAllPhotoIds(form.values));
    if (formUids.length === 0) return;
    await database.write(async () => {
      const photoDeletions = await permanentlyDestroyPhotosForForms(photoIds, formUids);
      const rows = await localFormsTable()
        .query(Q.where('form_uid', Q.oneOf(formUids)))
        .fetch();
      await database.batch(
        ...photoDeletions,
        ...rows.map((row) => row.prepareDestroyPermanently()),
      );
    }, 'removeForms');
  };
}

/**
 * Deletes the forms' rows and those of their photos that belong to them (metadata rows stay) in
 * one write, then dispatches REMOVE_FORMS.
 */
export function removeFormsLiteThunk(
  resourceType: string,
  resourceId: string,
  localForms: readonly LocalForm[],
): TovikThunk<Promise<void>> {
  return async (dispatch) => {
    const formUids = localForms.map((form) => form.formUid);
    const photoIds = localForms.flatMap((form) => getAllPhotoIds(form.values));
    if (formUids.length) {
      await database.write(async () => {
        const rows = await localFormsTable()
          .query(Q.where('form_uid', Q.oneOf(formUids)))
          .fetch();
        const photos: Photo[] = photoIds.length
          ? await photosTable()
              .query(
                Q.where('uid', Q.oneOf(photoIds)),
                Q.where('local_form_uid', Q.oneOf(formUids)),
              )
              .fetch()
          : [];
        const deletions: (Photo | PhotoMetadata | (typeof rows)[number])[] = [
          ...photos.map((row) => row.prepareDestroyPermanently()),
          ...rows.map((row) => row.prepareDestroyPermanently()),
        ];
        if (deletions.length) await database.batch(...deletions);
      }, 'removeFormsLite');
    }
    dispatch({ type: REMOVE_FORMS, payload: { forms: localForms, resourceType, resourceId } });
  };
}

/** The one-hour freshness of the downloaded form groups. */
export const FORM_GROUPS_FRESH_MS = 3_600_000;

export const FORM_GROUPS_PATH = '/api/formgroups';

/**
 * Downloads the form groups (unless `useCache` and the last download is under an hour old) and
 * gives them; a failed request is passed on and changes nothing.
 */
export function fetchFormGroups(useCache = true): TovikThunk<Promise<FormGroup[] | undefined>> {
  return async (dispatch, getState) => {
    const loaded = Date.parse(getState().forms.groupsLoaded ?? '') || 0;
    if (useCache && Date.now() - loaded <= FORM_GROUPS_FRESH_MS) return undefined;
    dispatch({ type: FETCH_FORM_GROUPS });
    const answer = await authorizedGet<{ formGroups?: FormGroup[] }>(FORM_GROUPS_PATH);
    const formGroups = Array.isArray(answer?.formGroups) ? answer.formGroups : [];
    dispatch({ type: FETCH_FORM_GROUPS_SUCCESS, payload: { formGroups } });
    return formGroups;
  };
}
