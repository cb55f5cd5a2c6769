/** The kinds of content of the customer details sub-header. */
export const CustomerDetailsSubHeaderContent = Object.freeze({
  AccountType: 'AccountType',
  Phone: 'Phone',
  Email: 'Email',
} as const);
export type CustomerDetailsSubHeaderKind =
  (typeof CustomerDetailsSubHeaderContent)[keyof typeof CustomerDetailsSubHeaderContent];

/** One customer account as the screen shows it. */
export interface CustomerDetails {
  accountId: string;
  name: string;
  accountType: string;
  phone: string;
  email: string;
}

/** Thrown for an account answer the screen cannot show. */
export class CustomerDetailsShapeError extends Error {
  constructor() {
    super('The account answer has no account id');
    this.name = 'CustomerDetailsShapeError';
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The account of a back-end answer; fields of another type count as absent. */
export function customerOf(answer: unknown): CustomerDetails {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new CustomerDetailsShapeError();
  }
  const record = answer as Record<string, unknown>;
  const accountId = text(record.accountID);
  if (accountId === '') throw new CustomerDetailsShapeError();
  const name =
    text(record.name) || [text(record.firstName), text(record.lastName)].filter(Boolean).join(' ');
  return {
    accountId,
    name,
    accountType: text(record.accountType),
    phone: text(record.phone),
    email: text(record.email),
  };
}

/** The sub-header's rows in their order; a kind without a value is left out. */
export function subHeaderRows(
  customer: CustomerDetails,
): { kind: CustomerDetailsSubHeaderKind; label: string }[] {
  const rows: { kind: CustomerDetailsSubHeaderKind; label: string }[] = [
    { kind: CustomerDetailsSubHeaderContent.AccountType, label: customer.accountType },
    { kind: CustomerDetailsSubHeaderContent.Phone, label: customer.phone },
    { kind: CustomerDetailsSubHeaderContent.Email, label: customer.email },
  ];
  return rows.filter((row) => row.label !== '');
}
