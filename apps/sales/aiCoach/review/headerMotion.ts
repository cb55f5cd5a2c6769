/** How fast the summary leaves against the content: gone after 40 % of its height. */
export const ANIMATED_SPEED = 0.4;

/**
 * The summary's motion for a scroll offset `y` and a summary height `h` (null until measured):
 * both it and the tabs move up by `shift`, and the summary fades to `opacity`.
 */
export function headerMotion(y: number, h: number | null): { shift: number; opacity: number } {
  'worklet';
  if (h === null || h <= 0) return { shift: 0, opacity: 1 };
  const end = ANIMATED_SPEED * h;
  const progress = Math.min(1, Math.max(0, y / end));
  return { shift: progress * h, opacity: 1 - progress };
}
