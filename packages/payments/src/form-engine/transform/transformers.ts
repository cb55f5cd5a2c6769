// The built-in transformers: each gives partial form data to merge, or null for no change.
import { getCardType } from '../card/cardRules';
import { getObjectValue, setObjectValue } from '../data/objectPath';
import type { PaymentFieldSchema, PaymentFormData, PaymentTransformer } from '../schema/types';

const at = (path: string, value: unknown): PaymentFormData => setObjectValue({}, path, value);

/** The value a transformer reads: the one at its `source`, else the field's own value. */
function readValue(
  value: unknown,
  fieldSchema: PaymentFieldSchema,
  formData: PaymentFormData,
): unknown {
  const source = fieldSchema?.transform?.source;
  return typeof source === 'string' ? getObjectValue(formData, source) : value;
}

/** Writes the value found at `source` at the field's path (an absent value as absent). */
export const transformAlias: PaymentTransformer = async (_value, path, fieldSchema, formData) =>
  at(path, getObjectValue(formData, fieldSchema?.transform?.source));

/** Writes the card type of the number at `source` (null when none fits); no change without one. */
export const transformCardType: PaymentTransformer = async (
  _value,
  path,
  fieldSchema,
  formData,
) => {
  const number = getObjectValue(formData, fieldSchema?.transform?.source);
  if (number === undefined || number === null) return null;
  return at(path, getCardType(number));
};

const EXPIRY = /^\s*(\d{1,2})\s*\/\s*(\d{2}|\d{4})\s*$/;

/** The month and four-digit year of an expiry date written "MM/YY" (or "MM/YYYY"). */
function expiryParts(text: unknown): { month: string; year: string } | undefined {
  const match = typeof text === 'string' ? EXPIRY.exec(text) : null;
  if (!match) return undefined;
  return {
    month: match[1].padStart(2, '0'),
    year: match[2].length === 2 ? `20${match[2]}` : match[2],
  };
}

const absent = (value: unknown): boolean => value === undefined || value === null;

function expiryTransformer(
  read: (parts: { month: string; year: string }) => unknown,
): PaymentTransformer {
  // No date leaves the data unchanged; a date that cannot be read clears the derived value, so
  // it never outlives what it was read from.
  return async (value, path, fieldSchema, formData) => {
    const date = readValue(value, fieldSchema, formData);
    if (absent(date)) return null;
    const parts = expiryParts(date);
    return at(path, parts ? read(parts) : undefined);
  };
}

/** The month of the expiry date as two-digit text ("07"). */
export const transformExpiryMonth = expiryTransformer(({ month }) => month);
/** The month of the expiry date as a number (7). */
export const transformExpiryMonthNumber = expiryTransformer(({ month }) => Number(month));
/** The year of the expiry date as four-digit text ("2030"). */
export const transformExpiryYear = expiryTransformer(({ year }) => year);
/** The year of the expiry date as a number (2030). */
export const transformExpiryYearNumber = expiryTransformer(({ year }) => Number(year));

/**
 * The last four digits of the number (fewer when it has fewer; absent when it holds no digit);
 * no number leaves the data unchanged.
 */
export const transformLastFour: PaymentTransformer = async (value, path, fieldSchema, formData) => {
  const read = readValue(value, fieldSchema, formData);
  if (absent(read)) return null;
  const digits =
    typeof read === 'string' || typeof read === 'number' ? String(read).replace(/\D/g, '') : '';
  return at(path, digits === '' ? undefined : digits.slice(-4));
};

/** Writes the value at `source` at the field's path and removes it from `source`. */
export const transformMove: PaymentTransformer = async (_value, path, fieldSchema, formData) => {
  const source = fieldSchema?.transform?.source;
  if (typeof source !== 'string' || source === path) return null;
  return setObjectValue(at(path, getObjectValue(formData, source)), source, undefined);
};

/** Removes the field's value from the data. */
export const transformOmit: PaymentTransformer = async (_value, path) => at(path, undefined);

export const transformNone: PaymentTransformer = async () => null;

export const BUILT_IN_TRANSFORMERS: Readonly<Record<string, PaymentTransformer>> = Object.freeze({
  alias: transformAlias,
  cardType: transformCardType,
  expiryMonth: transformExpiryMonth,
  expiryMonthNumber: transformExpiryMonthNumber,
  expiryYear: transformExpiryYear,
  expiryYearNumber: transformExpiryYearNumber,
  lastFour: transformLastFour,
  move: transformMove,
  omit: transformOmit,
  none: transformNone,
});
