/** True for an absent value, null and the empty text. */
export function isEmptyString(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === '';
}
