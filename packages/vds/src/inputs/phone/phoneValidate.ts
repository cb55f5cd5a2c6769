import { getPatterns } from './phoneData';
import type { PhoneValue } from './PhoneValue';

export type PhoneValidationMessage = (value: PhoneValue) => string;

export type PhoneValueInput = Partial<Record<keyof PhoneValue, string | number | null>> | null;

function isEmpty(part: string | number | null | undefined): boolean {
  return part === undefined || part === null || part === '' || typeof part === 'number';
}

/** The caller's message function gets a copy, so it cannot change the field's value. */
function copyOf(value: PhoneValueInput): PhoneValue {
  return { ...value } as PhoneValue;
}

/** The phone rule of the phone field: a message, or undefined when the value is valid. */
export function phoneValidate(
  value: PhoneValueInput | undefined,
  required?: unknown,
  generateValidationMessage?: PhoneValidationMessage,
  showPatternInErrorMessage?: boolean,
): string | undefined {
  const phone = value ?? null;
  if (required && (isEmpty(phone?.code) || isEmpty(phone?.country) || isEmpty(phone?.number))) {
    return 'Required';
  }
  if (isEmpty(phone?.number) || isEmpty(phone?.country)) return undefined;

  const patterns = getPatterns(String(phone?.country));
  if (!patterns) {
    return generateValidationMessage ? generateValidationMessage(copyOf(phone)) : 'Unknown country';
  }
  const anchored = `^(${patterns.national})$`;
  if (new RegExp(anchored).test(String(phone?.number))) return undefined;
  if (showPatternInErrorMessage === true) return `Number must match ${anchored}`;
  if (generateValidationMessage) return generateValidationMessage(copyOf(phone));
  return 'Please enter a valid phone number';
}
