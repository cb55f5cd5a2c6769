import { getTranslatedString } from '../../translation/getTranslatedString';

const lengthOf = (text: string | null | undefined) => (typeof text === 'string' ? text.length : 0);

/** An error text when the text is not exactly `length` characters long, else nothing. */
export function validateExactLength(
  text: string | null | undefined,
  length: number,
): string | undefined {
  if (lengthOf(text) === length) return undefined;
  return (getTranslatedString('field_exact_length_error') ?? 'Enter {length} characters').replace(
    '{length}',
    String(length),
  );
}

/** An error text when the text is shorter than `minimum` characters, else nothing. */
export function validateMinLength(
  text: string | null | undefined,
  minimum: number,
): string | undefined {
  if (lengthOf(text) >= minimum) return undefined;
  return (
    getTranslatedString('field_min_length_error') ?? 'Enter at least {length} characters'
  ).replace('{length}', String(minimum));
}
