import type { LocalForm } from '@common/database';
import { log } from '@common/features/log';

import { Config } from '../../constants';
import type { TovikRootState } from '../../store/types';
import { getLibraryForms } from '../formsLibrary/getLibraryForms';
import type { ApiLibraryForm } from '../formsLibrary/types';
import { mapApiLibraryFormToLocalLibraryForm } from '../formsLibrary/localLibraryForm';
import { getInstallationByResourceTypeAndIdRq } from '../resources/installationGetters';
import { getResourceRq } from '../resources/jobGetters';
import { getAllFileIds } from '../photos/formFileUris';
import { getHiddenPaths } from './conditions/getHiddenPaths';
import type { AhjRecord, StoredFormJob } from './conditions/types';
import { getLocalFormById } from './localFormRows';
import { TOVIK_LOG_TAG } from './logTag';
import type { FormFileRecord, InstallationAhj } from './types';
import { cloneJson } from './valuePaths';

/** Removes the value at a path of a tree (in place); a missing step removes nothing. */
function removeAtPath(tree: unknown, path: readonly (string | number)[]): void {
  let node = tree as Record<string, unknown> | null;
  for (const key of path.slice(0, -1)) {
    const next = node?.[String(key)];
    if (typeof next !== 'object' || next === null) return;
    node = next as Record<string, unknown>;
  }
  if (node && path.length) delete node[String(path[path.length - 1])];
}

async function jobRecords(resourceType: string, resourceId: string) {
  const job = { resourceType, resourceId };
  const [installation, resource] = await Promise.all([
    getInstallationByResourceTypeAndIdRq(job).catch((error: unknown) => {
      void log('getFormFilesToUpload installation unavailable', error, TOVIK_LOG_TAG);
      return undefined;
    }),
    getResourceRq(job as never).catch((error: unknown) => {
      void log('getFormFilesToUpload resource unavailable', error, TOVIK_LOG_TAG);
      return undefined;
    }),
  ]);
  return { installation, resource };
}

/**
 * A copy of the form's answers without its hidden questions (unless remembered field state is
 * on, when every answer is kept).
 */
export async function getVisibleFormValues(
  state: TovikRootState,
  form: LocalForm,
  apiLibraryForm: ApiLibraryForm,
  installationAhjs: readonly InstallationAhj[] | null | undefined,
): Promise<Record<string, unknown>> {
  const values = cloneJson(form.values);
  if (Config.ENABLE_REMEMBER_FIELD_STATE === 'true' || !form.resourceType || !form.resourceId) {
    return values;
  }
  const { installation, resource } = await jobRecords(form.resourceType, form.resourceId);
  const hidden = getHiddenPaths({
    form: { formUid: form.formUid, values },
    libraryForm: mapApiLibraryFormToLocalLibraryForm(apiLibraryForm),
    detailsParams: state.workOrders.detailsParams as never,
    productTypes: state.workOrders.productTypes as never,
    installationAhjs: (installationAhjs ?? null) as readonly AhjRecord[] | null,
    installation: (installation ?? null) as StoredFormJob['installation'],
    resource: (resource ?? null) as StoredFormJob['resource'],
  });
  for (const path of hidden) removeAtPath(values, path);
  return values;
}

/**
 * A copy of an answer tree without these file ids: list entries that are one of them are left
 * out and answers that are one of them are removed, so that no answer names a file that is not
 * sent with it.
 */
export function withoutFileIds(values: unknown, ids: ReadonlySet<string>): unknown {
  if (ids.size === 0) return values;
  if (Array.isArray(values)) {
    return values
      .filter((entry) => !(typeof entry === 'string' && ids.has(entry)))
      .map((entry) => withoutFileIds(entry, ids));
  }
  if (values === null || typeof values !== 'object') return values;
  return Object.fromEntries(
    Object.entries(values as Record<string, unknown>)
      .filter(([, entry]) => !(typeof entry === 'string' && ids.has(entry)))
      .map(([key, entry]) => [key, withoutFileIds(entry, ids)]),
  );
}

/** The entries of the files slice for these ids; ids without one are logged and dropped. */
export function fileEntriesOf(
  state: TovikRootState,
  formUid: string,
  ids: readonly string[],
): FormFileRecord[] {
  const files: FormFileRecord[] = [];
  const missing: string[] = [];
  for (const id of ids) {
    const entry = state.files.byId[id];
    if (entry) files.push(entry);
    else missing.push(id);
  }
  if (missing.length) {
    void log(
      'getFormFilesToUpload dropped file ids without an entry',
      { formUid, missing },
      TOVIK_LOG_TAG,
    );
  }
  return files;
}

/**
 * The file entries that a local form's visible answers reference (hidden questions' files are
 * left out unless remembered field state is on). Ids without an entry in the files slice are
 * logged and dropped.
 */
export async function getFormFilesToUpload(
  state: TovikRootState,
  localFormId: string,
  installationAhjs: readonly InstallationAhj[] | null | undefined,
): Promise<FormFileRecord[]> {
  const form = await getLocalFormById(localFormId);
  if (!form) return [];
  const [apiLibraryForm] = await getLibraryForms({ ids: [form.libraryId] });
  if (!apiLibraryForm) return [];
  const values = await getVisibleFormValues(state, form, apiLibraryForm, installationAhjs);
  return fileEntriesOf(state, localFormId, getAllFileIds(values));
}
