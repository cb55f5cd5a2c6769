// The option lists of the search pickers: merged from the initial value, recent values and the
// server's records, each value once, and the typed text set apart in a label.
import type { StyleProp, TextStyle } from 'react-native';
import type React from 'react';

/** One option of a search picker. */
export interface SearchOption {
  icon?: (style: StyleProp<TextStyle>) => React.ReactNode;
  label: string;
  caption?: string;
  value: string;
}

/** The options with each value once: the first occurrence stays, in its place. */
export function uniqueByValue(options: readonly SearchOption[]): SearchOption[] {
  const seen = new Set<string>();
  return options.filter((option) => {
    if (seen.has(option.value)) return false;
    seen.add(option.value);
    return true;
  });
}

/** Sorted by label in UTF-16 code-unit order ("B" before "a", "10" before "9"); stable. */
export function sortByLabel(options: readonly SearchOption[]): SearchOption[] {
  return [...options].sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}

const plain = (value: string): SearchOption => ({ label: value, value });

/**
 * The options of a task-level picker: the initial value (when there is one), the recent values,
 * then the server's; each value once (the first kept), sorted by label.
 */
export function taskLevelOptions(
  initial: string | null | undefined,
  recent: readonly string[] | null | undefined,
  server: readonly SearchOption[],
): SearchOption[] {
  return sortByLabel(
    uniqueByValue([
      ...(initial ? [plain(initial)] : []),
      ...(recent ?? []).filter(Boolean).map(plain),
      ...server,
    ]),
  );
}

/**
 * The options of a transfer picker: the initial value first, then the server's records in their
 * order, each value once; not sorted. A list that is not a list gives no server options.
 */
export function transferOptions(
  initial: SearchOption | null,
  records: unknown,
  toOption: (record: Record<string, unknown>) => SearchOption | null,
): SearchOption[] {
  const server = Array.isArray(records)
    ? records
        .filter(
          (record): record is Record<string, unknown> =>
            typeof record === 'object' && record !== null,
        )
        .map(toOption)
        .filter((option): option is SearchOption => option !== null)
    : [];
  return uniqueByValue([...(initial ? [initial] : []), ...server]);
}

/** A location record as an option: code as label, name as caption, "code name" stored. */
export function locationOption(record: Record<string, unknown>): SearchOption | null {
  const code = typeof record.locationCode === 'string' ? record.locationCode : '';
  if (!code) return null;
  const name = typeof record.locationName === 'string' ? record.locationName : '';
  return { label: code, caption: name || undefined, value: name ? `${code} ${name}` : code };
}

/** The initial option of a cost centre: "410 Production" gives label 410 and caption Production. */
export function initialCostCenterOption(text: string): SearchOption {
  const match = /^(\d+) (.+)$/.exec(text);
  return match ? { label: match[1], caption: match[2], value: text } : { label: '', value: text };
}

/**
 * The label cut around the first occurrence of the search text (letter case ignored, the text
 * taken literally): [before, match, after], or [label] when it does not occur.
 */
export function getStringHighlights(text: string, search: string): string[] {
  if (!search) return [text];
  const at = text.toLowerCase().indexOf(search.toLowerCase());
  if (at < 0) return [text];
  return [text.slice(0, at), text.slice(at, at + search.length), text.slice(at + search.length)];
}
