import { database } from '@common/database';
import { log } from '@common/features/log';

import { FORM_ID_PREFIX } from '../../constants/localIds';
import type { TovikThunk } from '../../store/types';
import { getLibraryForms } from '../formsLibrary/getLibraryForms';
import { mapApiLibraryFormToLocalLibraryForm } from '../formsLibrary/localLibraryForm';
import { generate } from '../workOrders/localIds';
import { traverseForm } from './definitions/traverseForm';
import type { PathSegment } from './definitions/types';
import { getFormGroupsForJob } from './formGroupSelectors';
import { localFormsTable } from './localFormRows';
import { getLocalFormsByJob } from './localFormQueries';
import { TOVIK_LOG_TAG } from './logTag';
import type { AddedFormGroup } from './types';
import { setAtPath } from './valuePaths';

const NOT_IN_LIBRARY = "Unable to add form since it wasn't found in your library.";

/** A library form is not in the library. */
export class LibraryFormMissingError extends Error {
  constructor() {
    super(NOT_IN_LIBRARY);
    this.name = 'LibraryFormMissingError';
  }
}

/**
 * The defaults tree of a form's options: every defined `default` set at the path of its
 * question, the segments "fields" and "item" left out (a list item's default sits under the
 * list's key and the item field's key).
 */
export function buildDefaultValues(options: unknown): Record<string, unknown> {
  const tree: Record<string, unknown> = {};
  traverseForm(options, (node, key, ancestors) => {
    if (key === undefined || typeof node !== 'object' || node === null || Array.isArray(node)) {
      return;
    }
    if (!Object.prototype.hasOwnProperty.call(node, 'default')) return;
    const value = (node as { default?: unknown }).default;
    if (value === undefined) return;
    const path: PathSegment[] = [
      ...ancestors.filter((segment) => segment !== 'fields' && segment !== 'item'),
      key,
    ];
    try {
      setAtPath(tree, path, value);
    } catch (error) {
      void log(
        'buildDefaultValues refused a path',
        { path: path.map(String), error },
        TOVIK_LOG_TAG,
      );
    }
  });
  return tree;
}

export interface AddFormArgs {
  copiedFromId?: string | null;
  resourceType: string;
  /** The library id of the form version. */
  formId: string | number;
  resourceId: string;
  formUid?: string;
  remoteFormUid?: string;
  group?: AddedFormGroup | null;
  dirty?: boolean;
}

/**
 * Makes a new local form of the job from a library form version with its defaults, in the named
 * group or, for the job's first copy of that form, in the first added group that lists it.
 * Gives the form uid.
 */
export function addForm({
  copiedFromId = null,
  resourceType,
  formId,
  resourceId,
  formUid,
  remoteFormUid,
  group,
  dirty,
}: AddFormArgs): TovikThunk<Promise<string>> {
  return async (_dispatch, getState) => {
    const [entry] = await getLibraryForms({ ids: [formId] });
    if (!entry) {
      void log(NOT_IN_LIBRARY, { formId }, TOVIK_LOG_TAG);
      throw new LibraryFormMissingError();
    }
    const libraryForm = mapApiLibraryFormToLocalLibraryForm(entry);
    let groupId = group?.localId ?? '';
    if (!group) {
      const forms = await getLocalFormsByJob({ resourceType, resourceId } as never);
      const hasCopy = forms.some((form) => form.formLibraryId === libraryForm.formLibraryId);
      if (!hasCopy) {
        const match = getFormGroupsForJob(getState(), { resourceType, resourceId }).find((added) =>
          added.formids.map(String).includes(String(libraryForm.formLibraryId)),
        );
        groupId = match?.localId ?? '';
      }
    }
    const uid = formUid ?? generate(FORM_ID_PREFIX);
    const values = buildDefaultValues(libraryForm.options);
    await database.write(async () => {
      const row = localFormsTable().prepareCreate((form) => {
        form.formUid = uid;
        form.copiedFromId = copiedFromId ?? '';
        form.libraryId = String(libraryForm.id);
        form.formLibraryId = libraryForm.formLibraryId;
        form.remoteFormUid = remoteFormUid ?? '';
        form.groupId = groupId;
        form.values = JSON.stringify(values);
        form.dirty = Boolean(dirty);
        form.resourceType = resourceType;
        form.resourceId = String(resourceId);
      });
      await database.batch(row);
    }, 'addForm');
    return uid;
  };
}
