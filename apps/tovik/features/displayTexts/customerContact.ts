import { AccountMasterAccountType } from '../../constants';
import { isTrundalJob } from '../workOrders/jobTypePredicates';
import type { InstallationRecord } from '../workOrders/recordTypes';
import { isChinaHosted } from './chinaHosting';
import { firstOf, isFilled, textOf, valueAt } from './textParts';

/** The contact record of an installation that its customer's name, e-mail and phone come from. */
export interface CustomerContact {
  DisplayName?: string | null;
  Emails?: { EmailAddress?: string | null; PreferredRank?: number | null }[] | null;
  Phones?: { NormalizedPhoneNumber?: string | null; PreferredRank?: number | null }[] | null;
}

/** The customer contact of an installation: its physical account's primary contact. */
export function getCustomerContactFromInstallation(
  installation: unknown,
): CustomerContact | undefined {
  const contact = valueAt(installation, 'PhysicalAccount', 'PrimaryContact');
  return contact !== null && typeof contact === 'object' ? (contact as CustomerContact) : undefined;
}

/** The entry of a list with the lowest `PreferredRank` (unranked last), the record unchanged. */
function preferred<T extends { PreferredRank?: number | null }>(
  list: readonly T[] | null | undefined,
): T | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const rank = (entry: T) =>
    typeof entry?.PreferredRank === 'number' ? entry.PreferredRank : Number.POSITIVE_INFINITY;
  return [...list].sort((a, b) => rank(a) - rank(b))[0];
}

function accountMaster(installation: unknown): Record<string, unknown> | undefined {
  const account = valueAt(installation, 'AccountMasterAccount');
  return account !== null && typeof account === 'object'
    ? (account as Record<string, unknown>)
    : undefined;
}

/**
 * The customer's name: a utility-scale battery job's opportunity name; an account-master
 * account's company (business) or first and last names; else the contact's display name,
 * trimmed. "-" for a battery job without a name, no contact or a contact without a name.
 */
export function getCustomerNameFromInstallation(installation: unknown): string {
  if (isTrundalJob(installation as InstallationRecord | null | undefined)) {
    const name = valueAt(installation, 'SalesOpportunity', 'name');
    return isFilled(name) ? name : '-';
  }
  const account = accountMaster(installation);
  if (account) {
    if (account.accountType === AccountMasterAccountType.BUSINESS)
      return textOf(account.companyName);
    return [account.firstName, account.lastName].filter(isFilled).join(' ');
  }
  const name = getCustomerContactFromInstallation(installation)?.DisplayName;
  return isFilled(name) ? name.trim() : '-';
}

/** A text value, or null when it is missing or empty. */
function orNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The customer's e-mail: on the China-hosted server the first account's; for an account-master
 * account its "PRIMARY" e-mail; else the contact's preferred one. Null when there is none.
 */
export function getCustomerEmailFromInstallation(installation: unknown): string | null {
  if (isChinaHosted()) {
    return orNull(valueAt(firstOf(valueAt(installation, 'Account')), 'Email', 'EmailAddress'));
  }
  const account = accountMaster(installation);
  if (account) {
    const emails = Array.isArray(account.email) ? account.email : [];
    const primary = emails.find((entry) => valueAt(entry, 'type') === 'PRIMARY');
    return orNull(valueAt(primary, 'email'));
  }
  return orNull(preferred(getCustomerContactFromInstallation(installation)?.Emails)?.EmailAddress);
}

/**
 * The customer's phone number: on the China-hosted server the first account's first contact's;
 * none for an account-master account; else the contact's preferred one. Null when there is none.
 */
export function getCustomerPhoneNumberFromInstallation(installation: unknown): string | null {
  if (isChinaHosted()) {
    const contact = firstOf(valueAt(firstOf(valueAt(installation, 'Account')), 'AccountContacts'));
    return orNull(valueAt(contact, 'Phone', 'NormalizedPhoneNumber'));
  }
  if (accountMaster(installation)) return null;
  return orNull(
    preferred(getCustomerContactFromInstallation(installation)?.Phones)?.NormalizedPhoneNumber,
  );
}
