/**
 * Each "{name}" of the template replaced by the value under name (in its text form); a
 * placeholder without a value (absent or null) stays as written.
 */
export function textInterpolationByKeys(
  template: string,
  values: Readonly<Record<string, unknown>> = {},
): string {
  return template.replace(/\{([^}]+)\}/g, (placeholder, name: string) => {
    const value = values[name];
    return value === undefined || value === null ? placeholder : String(value);
  });
}

/** The text with `insert` placed before the character at `index` (negative: from the end). */
export function insertAt(text: string, insert: string, index: number): string {
  const head = text.slice(0, index);
  return `${head}${insert}${text.slice(head.length)}`;
}

/** One or more ASCII letters and digits, nothing else. */
export const alphaNumericRegex = /^[A-Za-z0-9]+$/;
