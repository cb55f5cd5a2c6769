import { newIdempotencyKey } from '../shell';

export interface ContentKeys {
  keyFor(content: unknown): string;
  forget(): void;
}

/**
 * The idempotency key of one change the user asks for: kept while what is sent stays the same,
 * so a press again after a failure or a lost answer is the same change to the back end; a
 * changed content, or a change that went through (`forget`), takes a new one.
 */
export function keyPerContent(): ContentKeys {
  let kept: { content: string; key: string } | null = null;
  return {
    keyFor(content: unknown): string {
      const text = JSON.stringify(content);
      if (kept?.content !== text) kept = { content: text, key: newIdempotencyKey() };
      return kept.key;
    },
    forget(): void {
      kept = null;
    },
  };
}
