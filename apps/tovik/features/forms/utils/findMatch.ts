import { escapeForPattern } from './escapeForPattern';

export interface TextMatch {
  before: string;
  match: string;
  after: string;
}

const ELLIPSIS = '\u2026';

/**
 * The text split around the first occurrence of the search text, ignoring letter case; `match`
 * is empty when there is none. With a context length, the parts before and after keep at most
 * that many characters next to the match, an ellipsis marking what was cut.
 */
export function findMatch(search: unknown, text: unknown, contextLength?: number): TextMatch {
  const whole = text === null || text === undefined ? '' : String(text);
  const query = search === null || search === undefined ? '' : String(search);
  const found = query === '' ? null : new RegExp(escapeForPattern(query), 'i').exec(whole);
  if (!found) return { before: whole, match: '', after: '' };
  let before = whole.slice(0, found.index);
  let after = whole.slice(found.index + found[0].length);
  if (contextLength !== undefined && contextLength >= 0) {
    if (before.length > contextLength)
      before = ELLIPSIS + before.slice(before.length - contextLength);
    if (after.length > contextLength) after = after.slice(0, contextLength) + ELLIPSIS;
  }
  return { before, match: found[0], after };
}
