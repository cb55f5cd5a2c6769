// Whose a sales opportunity is: its owning advisor's, or, when the store holds it (the
// store-assigned owner), the advisors' of that store.
import type { SeededUser } from '../../users';

import { STORE_ASSIGNED_USER } from './activityRoutes';
import { CHINA_SALES_ADVISORS, chinaSalesUserHomeStore, salesUserHomeStore } from './salesSeeds';

/** The store an advisor works from: the China region's advisors theirs, everyone else Palo Alto. */
export function homeStoreOf(user: SeededUser): number {
  return user.groups.includes(CHINA_SALES_ADVISORS) ? chinaSalesUserHomeStore : salesUserHomeStore;
}

/** Whether a user may read and change an opportunity (its `owner` and `assignedstore`). */
export function holdsOpportunity(user: SeededUser, record: Record<string, unknown>): boolean {
  if (record.owner === user.userName) return true;
  return record.owner === STORE_ASSIGNED_USER && Number(record.assignedstore) === homeStoreOf(user);
}
