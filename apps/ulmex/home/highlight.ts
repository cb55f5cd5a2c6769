/** A text cut around the first occurrence of a key: the part before, the match and the rest. */
export interface HighlightParts {
  /** False when the text does not hold the key. */
  found: boolean;
  before: string;
  match: string;
  after: string;
}

/**
 * Cuts the text at the first occurrence of the key, letter case aside (the match keeps the
 * text's letters). The empty key is found at the start with no length.
 */
export function splitHighlight(text: string, key: string): HighlightParts {
  const at = text.toLowerCase().indexOf(key.toLowerCase());
  if (at < 0) return { found: false, before: text, match: '', after: '' };
  return {
    found: true,
    before: text.slice(0, at),
    match: text.slice(at, at + key.length),
    after: text.slice(at + key.length),
  };
}
