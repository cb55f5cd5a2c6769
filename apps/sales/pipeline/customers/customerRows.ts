import type { RecentCustomer } from '../../contexts/pipelineLists';

/** One customer of the list, as the device list or the China back end gives it. */
export interface CustomerViewRow {
  email?: string;
  encryptedEmail?: string;
  firstName?: string;
  lastName?: string;
  /** The account id, under the field name the back end uses. */
  accoundId?: string;
}

/** A recently viewed entry of the device as a view row. */
export function fromRecent(entry: RecentCustomer): CustomerViewRow {
  return {
    email: entry.potentialMatchedEmail,
    encryptedEmail: entry.potentialMatchedEmail,
    firstName: entry.firstName,
    lastName: entry.lastName,
    accoundId: entry.accountID,
  };
}

/** The rows shown: all, or those whose account is a favourite on the device. */
export function shownCustomers(
  rows: readonly unknown[],
  recents: readonly RecentCustomer[],
  favoritesOnly: boolean,
): CustomerViewRow[] {
  const kept = rows.filter(
    (row): row is CustomerViewRow => row !== null && typeof row === 'object' && !Array.isArray(row),
  );
  if (!favoritesOnly) return kept;
  const favorites = new Set(
    recents.filter((entry) => entry.isFavorite).map((entry) => entry.accountID),
  );
  return kept.filter((row) => typeof row.accoundId === 'string' && favorites.has(row.accoundId));
}

/** The chip's label: its name and, for a count of 0 or more, the count in parentheses. */
export function chipLabel(name: string, count: number): string {
  return `${name} ${count >= 0 ? `(${count})` : ''}`;
}
