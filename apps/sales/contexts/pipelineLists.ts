/** A recently viewed customer as stored in "sales.data.pipeline.recentlyViewedCustomers". */
export interface RecentCustomer {
  accountID: string;
  firstName?: string;
  lastName?: string;
  potentialMatchedEmail?: string;
  isFavorite?: boolean;
  [member: string]: unknown;
}

/** The recent searches with a text put first (exact comparison), cut to `max` when given. */
export function withRecentSearch(list: readonly string[], text: string, max?: number): string[] {
  if (text === '') return [...list];
  const next = [text, ...list.filter((entry) => entry !== text)];
  return typeof max === 'number' ? next.slice(0, Math.max(0, max)) : next;
}

/** The stored customers in the current form: a stored `isFavourite` mark becomes `isFavorite`. */
export function migrateFavourites(stored: unknown): { list: RecentCustomer[]; migrated: boolean } {
  if (!Array.isArray(stored)) return { list: [], migrated: false };
  const entries = stored.filter(
    (entry): entry is RecentCustomer & { isFavourite?: unknown } =>
      entry !== null && typeof entry === 'object' && !Array.isArray(entry),
  );
  if (!entries.some((entry) => 'isFavourite' in entry)) return { list: entries, migrated: false };
  const list = entries.map(({ isFavourite, ...entry }) => ({
    ...entry,
    isFavorite: Boolean(entry.isFavorite ?? isFavourite ?? false),
  }));
  return { list, migrated: true };
}

/**
 * The customers with one put first: an earlier entry of the same `accountID` is dropped, its
 * favourite mark kept on the new one; cut to `max` when given.
 */
export function withRecentCustomer(
  list: readonly RecentCustomer[],
  customer: RecentCustomer,
  max?: number,
): RecentCustomer[] {
  const earlier = list.find((entry) => entry.accountID === customer.accountID);
  const added =
    earlier?.isFavorite && customer.isFavorite === undefined
      ? { ...customer, isFavorite: true }
      : customer;
  const next = [added, ...list.filter((entry) => entry.accountID !== customer.accountID)];
  return typeof max === 'number' ? next.slice(0, Math.max(0, max)) : next;
}

/** Every entry of that account with the opposite favourite mark. */
export function withFavoriteToggled(
  list: readonly RecentCustomer[],
  accountID: string,
): RecentCustomer[] {
  return list.map((entry) =>
    entry.accountID === accountID ? { ...entry, isFavorite: !entry.isFavorite } : entry,
  );
}
