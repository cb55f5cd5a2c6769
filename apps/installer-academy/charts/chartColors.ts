/** A colour that draws nothing. */
export const TRANSPARENT = 'transparent';

const HEX_COLOR = /^#[0-9a-f]{6}$/i;

/**
 * The colour "#rrggbb" at `percent` opacity (0 to 100, clamped), as "#rrggbbaa". A colour of
 * another form is returned unchanged.
 */
export function makeHexColorMoreOpaque(color: string, percent: number): string {
  if (!HEX_COLOR.test(color)) return color;
  const share = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 100;
  const alpha = Math.round((share / 100) * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color}${alpha}`;
}

/** Whether a bar is selected: an index of 0 or more (null, a missing value and -1 are none). */
export function barSelectedValid(index: number | null | undefined): index is number {
  return typeof index === 'number' && Number.isFinite(index) && index >= 0;
}
