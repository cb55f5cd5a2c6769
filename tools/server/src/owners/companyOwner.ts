// Whose a partner company's records are: the one owner rule of the company kind. A partner's
// login belongs to its company's business account, and reads and keeps that account's records
// only (its business profile and contacts, the leads shared with it, its academy); an employee of
// the field service reads the contacts of the customers' business accounts of the jobs. A partner
// login without a company has no company's records.
import type { SeededUser } from '../users';

export interface CompanyOwnerRule {
  readonly kind: 'company';
  /** The business account of the user's company: a partner login's, null for an employee. */
  companyOf(user: SeededUser): string | null;
  /** Whether the user is a partner of a company (a partner login with a business account). */
  isPartnerOfACompany(user: SeededUser): boolean;
  /** Whether the user reads the contacts of the business account. */
  readsContactsOf(user: SeededUser, businessAccountId: string): boolean;
}

const isPartnerLogin = (user: SeededUser) => user.velqaAuthUserId !== null;
const companyOf = (user: SeededUser) => (isPartnerLogin(user) ? user.businessAccountMasterID : null);

/** The company owner rule of the partner accounts. */
export const partnerCompanies: CompanyOwnerRule = Object.freeze({
  kind: 'company' as const,
  companyOf,
  isPartnerOfACompany: (user: SeededUser) => companyOf(user) !== null,
  readsContactsOf: (user: SeededUser, businessAccountId: string) =>
    !isPartnerLogin(user) || companyOf(user) === businessAccountId,
});
