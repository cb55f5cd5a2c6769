import { t } from '@common/features/translation';

export interface ValidateNumberOptions {
  min?: number;
  max?: number;
  integerOnly?: boolean;
}

/** A value read as JavaScript reads numbers: blank text is 0, hex/octal/binary numerals too. */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  if (value === undefined || value === null) return NaN;
  return Number(value);
}

/** Nothing for a valid number, else the message to show under the field. */
export function validateNumber(
  value: unknown,
  { min = 0, max = 10000, integerOnly = false }: ValidateNumberOptions = {},
): string | undefined {
  const number = toNumber(value);
  if (!Number.isFinite(number)) return t`value could not be validated`;
  const text = String(number);
  const pattern = integerOnly ? /^[0-9]+$/ : /^\d+(?:\.\d+)?$/;
  if (!pattern.test(text)) {
    return integerOnly ? t`value must be a whole number` : t`value must be a number`;
  }
  if (number > max) return t`value must be less than or equal to ${max}`;
  if (number < min) return t`value must be greater than or equal to ${min}`;
  return undefined;
}
