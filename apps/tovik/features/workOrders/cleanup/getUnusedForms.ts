/*
 * Compares the jobs that the stored form rows point at with the jobs in the store's work orders,
 * then loads the full forms of those found only in the rows.
 */
import type { LocalForm } from '@common/database';

import { getStore } from '../../../store/createTovikStore';
import { StoreUnavailableError } from './errors';
import { getResourceKeyString } from '../resourceKey';
import { getLocalFormsOfJobKeys, readLocalFormJobs } from './jobLocalForms';

/** The local forms whose job is neither on the schedule nor added by hand. */
export async function getUnusedForms(): Promise<LocalForm[]> {
  const store = getStore();
  // Without this rejection, a missing store could pass for an empty schedule, making every form
  // look unused.
  if (!store) throw new StoreUnavailableError();
  const { byScheduleId, manualWorkOrders } = store.getState().workOrders;
  const jobs = new Set(
    [...Object.values(manualWorkOrders), ...Object.values(byScheduleId)].map((workOrder) =>
      getResourceKeyString(workOrder.resourceType, workOrder.resourceId),
    ),
  );
  const keys = new Set<string>();
  for (const { resourceType, resourceId } of await readLocalFormJobs()) {
    // String(null) would give the key text "null", so rows lacking a type or id are left out.
    if (resourceType === null || resourceType === undefined) continue;
    if (resourceId === null || resourceId === undefined) continue;
    const key = getResourceKeyString(String(resourceType), String(resourceId));
    if (!jobs.has(key)) keys.add(key);
  }
  return getLocalFormsOfJobKeys([...keys]);
}
