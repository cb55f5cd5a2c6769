// Whose a sales opportunity is: its owning advisor's and their store's (the advisors of the
// opportunity's assigned store work its opportunities together, a store-assigned one included).
import type { SeededUser } from '../../users';

import { CHINA_SALES_ADVISORS, chinaSalesUserHomeStore, salesUserHomeStore } from './salesSeeds';

/** The store an advisor works from: the China region's advisors theirs, everyone else Palo Alto. */
export function homeStoreOf(user: SeededUser): number {
  return user.groups.includes(CHINA_SALES_ADVISORS) ? chinaSalesUserHomeStore : salesUserHomeStore;
}

/** Whether a user may read and change an opportunity (its `owner` and `assignedstore`). */
export function holdsOpportunity(user: SeededUser, record: Record<string, unknown>): boolean {
  return record.owner === user.userName || Number(record.assignedstore) === homeStoreOf(user);
}
