import { database, Q, tableNames, type LocalForm, type LocalFormModel } from '@common/database';

import type { ResourceKey } from '../../../constants/resourceType';

/** A live subscription that ends with `unsubscribe`. */
export interface Subscription {
  unsubscribe(): void;
}

/**
 * Watches the local forms of the jobs: `onRows` hears every row of those jobs now and again
 * whenever a row is added or removed or its `dirty` or remote form uid column changes.
 */
export function observeLocalFormsOfJobs(
  jobs: readonly ResourceKey[],
  onRows: (forms: LocalForm[]) => void,
  onError: (error: unknown) => void,
): Subscription {
  if (jobs.length === 0) {
    onRows([]);
    return { unsubscribe: () => undefined };
  }
  const query = database
    .get<LocalFormModel>(tableNames.tovik_local_forms)
    .query(
      Q.or(
        ...jobs.map((job) =>
          Q.and(
            Q.where('resource_type', String(job.resourceType)),
            Q.where('resource_id', String(job.resourceId)),
          ),
        ),
      ),
    );
  const subscription = query.observeWithColumns(['dirty', 'remote_form_uid']).subscribe({
    next: (rows) => onRows(rows.map((row) => row.toType())),
    error: onError,
  });
  return { unsubscribe: () => subscription.unsubscribe() };
}
