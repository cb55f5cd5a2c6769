import { database, Q, tableNames, type LocalFormModel } from '@common/database';
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { QRDL_47982_MOVE_FORMS_TO_SQLITE } from '../../features/forms/formActionTypes';
import type { MigrationStore } from './migrateUserPhone';

export const MOVE_FORMS_MIGRATION = 'QRDL-47982';

/** A form as the old forms slice stored it. */
interface StoredForm {
  copiedFromId?: string | null;
  libraryId?: string | null;
  formLibraryId?: string | null;
  remoteFormUid?: string | null;
  groupId?: string | null;
  values?: unknown;
  files?: unknown;
  dirty?: unknown;
  photoIndex?: number | null;
  lastModified?: string | number | null;
  createdAt?: string | number | null;
  isValid?: boolean | null;
  formRule?: string | null;
  objectId?: string | null;
  workOrderSource?: string | null;
}

function millisOf(value: unknown, now: number): number {
  if (value === undefined || value === null || value === '') return now;
  const ms = typeof value === 'number' ? value : Date.parse(String(value));
  return Number.isFinite(ms) ? ms : now;
}

/** The resource type and id of the first resource key that lists the form. */
function resourceOf(
  formUid: string,
  resourceForms: Record<string, string[]> | undefined,
): { resourceType: string; resourceId: string } | undefined {
  for (const [key, uids] of Object.entries(resourceForms ?? {})) {
    if (!Array.isArray(uids) || !uids.includes(formUid)) continue;
    const [resourceType = '', resourceId = ''] = key.split('_');
    if (!resourceType || !resourceId) return undefined;
    return { resourceType, resourceId };
  }
  return undefined;
}

/**
 * A form without `dirty` that never reached the server (no remote uid) is unsent work: it moves
 * as dirty, so the cleanup of sent forms does not delete it.
 */
export function migratedDirty(form: StoredForm): boolean {
  if (form.dirty === undefined || form.dirty === null) return !form.remoteFormUid;
  return Boolean(form.dirty);
}

/**
 * Moves the forms that the old forms slice still holds into the local forms table, one row per
 * form uid (a form that already has a row is not created again), in one write.
 */
export async function qrdl47982moveStoredFormsToSqlite(store: MigrationStore): Promise<void> {
  const { byId, resourceForms } = store.getState().forms as {
    byId?: Record<string, StoredForm>;
    resourceForms?: Record<string, string[]>;
  };
  if (!byId) return;
  const table = database.get<LocalFormModel>(tableNames.tovik_local_forms);
  const migratedFormUids: string[] = [];
  const prepared: LocalFormModel[] = [];
  let present = 0;
  const now = Date.now();
  for (const [formUid, form] of Object.entries(byId)) {
    const resource = resourceOf(formUid, resourceForms);
    if (!resource) {
      void log(`${MOVE_FORMS_MIGRATION} skipped a form without a resource`, formUid, TOVIK_LOG_TAG);
      continue;
    }
    const existing = await table.query(Q.where('form_uid', formUid)).fetchCount();
    if (existing > 0) {
      migratedFormUids.push(formUid);
      present += 1;
      continue;
    }
    prepared.push(
      table.prepareCreate((row) => {
        const raw = row._raw as unknown as Record<string, unknown>;
        row.formUid = formUid;
        row.resourceType = resource.resourceType;
        row.resourceId = resource.resourceId;
        row.copiedFromId = form.copiedFromId ?? null;
        row.libraryId = form.libraryId ?? null;
        row.formLibraryId = form.formLibraryId ?? null;
        row.remoteFormUid = form.remoteFormUid ?? null;
        row.groupId = form.groupId ?? null;
        row.values = JSON.stringify(form.values ?? {});
        row.files = JSON.stringify(form.files ?? {});
        row.dirty = migratedDirty(form);
        row.photoIndex = form.photoIndex ?? null;
        row.isValid = form.isValid ?? null;
        row.formRule = form.formRule ?? null;
        row.objectId = form.objectId ?? null;
        row.workOrderSource = form.workOrderSource ?? null;
        raw.updated_at = millisOf(form.lastModified, now);
        raw.created_at = millisOf(form.createdAt, now);
      }),
    );
    migratedFormUids.push(formUid);
  }
  if (present > 0) {
    void log(
      `${MOVE_FORMS_MIGRATION} migrated/skipped ${migratedFormUids.length}/${present}`,
      TOVIK_LOG_TAG,
    );
  }
  if (prepared.length > 0) {
    await database.write(() => database.batch(...prepared), MOVE_FORMS_MIGRATION);
  }
  store.dispatch({ type: QRDL_47982_MOVE_FORMS_TO_SQLITE, payload: { migratedFormUids } });
}
