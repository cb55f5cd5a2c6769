// The confirmation items of a payment server answer that asks the payer to confirm bank details.
import type { PaymentResponse } from '../payment-processor/types';
import { getAccountTypeLabel } from '../ach/accountTypes';

export interface ConfirmDataItem {
  key: string;
  type: string;
  value: unknown;
}

const isItem = (value: unknown): value is ConfirmDataItem =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ConfirmDataItem).key === 'string' &&
  typeof (value as ConfirmDataItem).type === 'string';

/** The items of the answer's `details.confirmData`, or none without any. */
export function getConfirmDataFromResponseOption(
  response: PaymentResponse | null | undefined,
): ConfirmDataItem[] | undefined {
  const details = (response?.details ?? {}) as { confirmData?: unknown };
  if (!Array.isArray(details.confirmData)) return undefined;
  const items = details.confirmData.filter(isItem);
  return items.length > 0 ? items : undefined;
}

/** The title of a confirmation key: the server's localization text of it, else none. */
export function getTitleForConfirmationKey({
  key,
  localization,
}: {
  key: string;
  localization?: Record<string, string> | null;
}): string {
  return localization?.[key] ?? localization?.[`confirm_${key}`] ?? '';
}

/** Whether the value is a bank id to show by the bank's name (Korean wire banks). */
export function shouldGetBankNameFromRoutingNumber({
  type,
  paymentType,
  locale,
}: {
  type: string;
  paymentType?: string | null;
  locale?: string | null;
}): boolean {
  return type === 'BANK_ID' && paymentType === 'WIRE' && /_KR$/i.test(locale ?? '');
}

/** The shown text of a confirmation value by its type. */
export function formatValueForConfirmationValue({
  type,
  value,
}: {
  locale?: string | null;
  type: string;
  value: unknown;
}): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (type === 'ACCOUNT_TYPE') return getAccountTypeLabel(String(value)) ?? String(value);
  return String(value);
}
