// What the keywords editor adds to an order: trimmed names, none twice, none the order holds,
// and never more than the order may hold.
import { KEYWORD_LIMIT } from './orderDetailModel';
import { t } from '../../../shell';

export const KEYWORD_MAX_LENGTH = 50;

export type KeywordDraftRefusal = 'empty' | 'held' | 'full';

/** The draft with `name` added, or why it cannot be. */
export function addToDraft(
  existing: readonly string[],
  draft: readonly string[],
  name: string,
): { draft: string[] } | { refusal: KeywordDraftRefusal } {
  const trimmed = name.trim();
  if (trimmed === '') return { refusal: 'empty' };
  if (existing.includes(trimmed) || draft.includes(trimmed)) return { refusal: 'held' };
  if (existing.length + draft.length >= KEYWORD_LIMIT) return { refusal: 'full' };
  return { draft: [...draft, trimmed] };
}

/** The name of a keyword's remove button, in the user's language. */
export function keywordRemoveLabel(name: string): string {
  return t`Remove ${name}`;
}

/** Why a keyword was not added, in the user's language. */
export function keywordRefusalText(refusal: KeywordDraftRefusal): string {
  switch (refusal) {
    case 'empty':
      return t`Enter a keyword`;
    case 'held':
      return t`The order already has this keyword`;
    case 'full':
      return t`An order holds at most ${KEYWORD_LIMIT} keywords`;
  }
}
