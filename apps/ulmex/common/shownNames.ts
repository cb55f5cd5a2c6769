import { t } from '../shell';

/**
 * The words of a key as a reader reads them: "DOWN_PAYMENT" and "downPayment" both become
 * "Down payment". For keys the app has no name of its own for.
 */
export function wordsOfKey(key: string): string {
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase());
  const text = words.join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The name of a payment of the proof of payment; an unknown type reads as its words. */
export function paymentTypeName(type: string): string {
  const names: Record<string, () => string> = {
    DOWN_PAYMENT: () => t`Down payment`,
  };
  return names[type]?.() ?? wordsOfKey(type);
}

/** The label of a field of a verification task's details; an unknown field reads as its words. */
export function verificationFieldName(field: string): string {
  const names: Record<string, () => string> = {
    title: () => t`Title`,
    pages: () => t`Pages`,
  };
  return names[field]?.() ?? wordsOfKey(field);
}
