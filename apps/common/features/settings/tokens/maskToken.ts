/** Characters shown at each end of a masked token. */
export const MASK_VISIBLE_CHARS = 6;

/**
 * A token as the inspector shows it: only its first and last few characters, never the whole
 * text; a short token shows nothing of itself.
 */
export function maskToken(token: string): string {
  if (token.length <= MASK_VISIBLE_CHARS * 4) return `••••• (${token.length} chars)`;
  return `${token.slice(0, MASK_VISIBLE_CHARS)}…${token.slice(-MASK_VISIBLE_CHARS)} (${token.length} chars)`;
}
