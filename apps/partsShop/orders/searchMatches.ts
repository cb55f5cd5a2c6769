// The order screens' search: which orders and parts match, and where in a text the matches are.

/** A piece of a text: a match of the search term or the text between matches. */
export interface TextSegment {
  text: string;
  match: boolean;
}

/** The text cut at every match of the term (letter case ignored); no term gives the whole text. */
export function searchSegments(text: string, term: string): TextSegment[] {
  const needle = term.trim().toLowerCase();
  if (!needle || !text) return text ? [{ text, match: false }] : [];
  const haystack = text.toLowerCase();
  const segments: TextSegment[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, from)) {
    if (at > from) segments.push({ text: text.slice(from, at), match: false });
    segments.push({ text: text.slice(at, at + needle.length), match: true });
    from = at + needle.length;
  }
  if (from < text.length) segments.push({ text: text.slice(from), match: false });
  return segments;
}

/** Whether the term (letter case ignored) appears in any of the texts; no term matches all. */
export function matchesSearch(texts: readonly unknown[], term: string): boolean {
  const needle = term.trim().toLowerCase();
  if (!needle) return true;
  return texts.some((text) => typeof text === 'string' && text.toLowerCase().includes(needle));
}

/** The texts of an order that the history's search looks at: its RO number and part numbers. */
export function orderSearchTexts(order: { RoNumber?: unknown; PartDetails?: unknown }): unknown[] {
  const lines = Array.isArray(order.PartDetails) ? (order.PartDetails as unknown[]) : [];
  return [
    order.RoNumber,
    ...lines.map((line) =>
      typeof line === 'object' && line !== null
        ? (line as { PartNumber?: unknown }).PartNumber
        : undefined,
    ),
  ];
}
