// What a table card's cells hold, read defensively, and the texts' sizes.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One value of a structured cell. */
export interface ValueEntry {
  value?: string;
  /** "up" for an up arrow; any other non-empty value a down arrow. */
  arrow?: string;
  arrowColor?: string;
  valueColor?: string;
}

/** One option of a column header's toggle. */
export interface ToggleOption {
  label?: string;
  color?: string;
  fontSize?: number;
  underlined?: boolean;
  toggleDisabled?: boolean;
}

export type CellContent =
  | { kind: 'text'; text: string }
  | { kind: 'entries'; entries: ValueEntry[] }
  | { kind: 'empty' };

const entriesOf = (list: unknown): ValueEntry[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/**
 * What a cell shows: a text as it is; a structured cell's `cell` entries, or with toggles in
 * force the alternative of the column's option (empty when there is none); anything else empty.
 */
export function cellContent(cell: unknown, column: number, toggles: boolean, indices: readonly number[] | null | undefined): CellContent {
  if (typeof cell === 'string') return { kind: 'text', text: cell };
  if (!isRecord(cell) || !Array.isArray(cell.cell)) return { kind: 'empty' };
  if (!toggles || !indices) return { kind: 'entries', entries: entriesOf(cell.cell) };
  const alternatives = Array.isArray(cell.toggleableCell) ? cell.toggleableCell : [];
  const alternative = alternatives[indices[column] ?? 0];
  return Array.isArray(alternative) ? { kind: 'entries', entries: entriesOf(alternative) } : { kind: 'empty' };
}

/** The values that keep the cell style's font size, however long. */
export const FIXED_SIZE_VALUES: readonly string[] = ['-', 'N/A', '--'];

/** A value's font size: smaller for longer texts. */
export function dynamicFontSizeForValue(value: string): number {
  if (value.length <= 8) return 12;
  if (value.length <= 12) return 11;
  return 10;
}

/** The toggle options of a header cell: a list of objects, or none. */
export const toggleOptionsOf = (options: unknown): ToggleOption[] | null =>
  Array.isArray(options) && options.length > 0 ? options.filter(isRecord) : null;
