/**
 * A phone number for display: only its digits, the first ten grouped as "(123) 456-7890" and
 * any further digits after them; fewer digits stay a plain run. Null for an empty value.
 */
export function toPhoneNumber(value: string | null | undefined = ''): string | null {
  if (value === null || value === undefined || value === '') return null;
  return String(value)
    .replace(/\D/g, '')
    .replace(/(\d{3})(\d{3})(\d{4})/, '($1) $2-$3');
}
