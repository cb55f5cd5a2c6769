import {
  database,
  Q,
  RawSqlUnavailableError,
  sqlTable,
  tableNames,
  unsafeQuerySync,
  type LocalForm,
  type LocalFormModel,
} from '@common/database';

import type { ResourceKey } from '../../../constants/resourceType';

/**
 * A local form with its stored `dirty` column as it is: undefined when the row has none. (The
 * plain form reads a missing column as false, which would make an unsent form look sent.)
 */
export type LocalFormWithDirtyFlag = Omit<LocalForm, 'dirty'> & { dirty: boolean | undefined };

function dirtyOf(value: unknown): boolean | undefined {
  if (value === null || value === undefined) return undefined;
  return value === true || value === 1 || value === '1';
}

const formsTable = () => database.get<LocalFormModel>(tableNames.tovik_local_forms);

/** The job's local forms, each with its raw `dirty` column. */
export async function getJobFormsWithDirtyFlag(
  job: Pick<ResourceKey, 'resourceId'> & { resourceType: string },
): Promise<LocalFormWithDirtyFlag[]> {
  const query = formsTable().query(
    Q.where('resource_type', String(job.resourceType)),
    Q.where('resource_id', String(job.resourceId)),
  );
  const [models, raws] = await Promise.all([query.fetch(), query.unsafeFetchRaw()]);
  const dirtyById = new Map<string, unknown>(
    (raws as { id: string; dirty?: unknown }[]).map((raw) => [raw.id, raw.dirty]),
  );
  return models.map((model) => ({ ...model.toType(), dirty: dirtyOf(dirtyById.get(model.id)) }));
}

/** The resource type and id of every local form row (raw SQL; a table read where there is none). */
export async function readLocalFormJobs(): Promise<
  { resourceType: unknown; resourceId: unknown }[]
> {
  try {
    return unsafeQuerySync(
      `SELECT resource_type, resource_id FROM ${sqlTable(tableNames.tovik_local_forms)} WHERE _status IS NOT 'deleted'`,
    ).map((row) => ({ resourceType: row.resource_type, resourceId: row.resource_id }));
  } catch (error) {
    if (!(error instanceof RawSqlUnavailableError)) throw error;
    const models = await formsTable().query().fetch();
    return models.map((model) => ({
      resourceType: model.resourceType,
      resourceId: model.resourceId,
    }));
  }
}

/** The local forms of the jobs with those resource key texts ("type_id"). */
export async function getLocalFormsOfJobKeys(keys: readonly string[]): Promise<LocalForm[]> {
  if (keys.length === 0) return [];
  const conditions = keys.map((key) => {
    const [resourceType, resourceId] = splitKey(key);
    return Q.and(Q.where('resource_type', resourceType), Q.where('resource_id', resourceId));
  });
  const models = await formsTable()
    .query(Q.or(...conditions))
    .fetch();
  return models.map((model) => model.toType());
}

/** A resource key text split at the underscores: its first two pieces. */
export function splitKey(key: string): [string, string] {
  const [resourceType = '', resourceId = ''] = key.split('_');
  return [resourceType, resourceId];
}
