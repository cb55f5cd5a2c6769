/** One line of the wire instructions: a label and the value to copy. */
export interface WireInstructionRow {
  key: string;
  label: string;
  value: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/**
 * The form fields of a wire-instructions reply as rows: a list of records (`label`, `name` or
 * `key`, with `value`) or a record of name and value; entries without a text value are left out.
 */
export function wireInstructionRows(
  formFields: unknown,
  translate: (key: string) => string,
): WireInstructionRow[] {
  const entries: [string, unknown][] = Array.isArray(formFields)
    ? formFields.flatMap((field: unknown) => {
        if (!isRecord(field)) return [];
        const name = textOf(field.label) ?? textOf(field.name) ?? textOf(field.key);
        return name ? [[name, field.value] as [string, unknown]] : [];
      })
    : isRecord(formFields)
      ? Object.entries(formFields)
      : [];
  return entries.flatMap(([name, raw], index) => {
    const value = textOf(raw);
    if (value === null || value === '') return [];
    return [{ key: `${name}-${index}`, label: translate(name), value }];
  });
}

/** The instruction texts of a reply: a text, a list of texts, or a record's text values. */
export function wireInstructionTexts(instructions: unknown): string[] {
  const list = Array.isArray(instructions)
    ? instructions
    : isRecord(instructions)
      ? Object.values(instructions)
      : [instructions];
  return list.flatMap((entry) => {
    const text = textOf(entry);
    return text ? [text] : [];
  });
}
