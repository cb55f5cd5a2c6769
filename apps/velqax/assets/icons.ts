import type { PathIconData } from '@velqaone/vds';

/**
 * The business card: a card with curved corners and, cut out of it, a long line near its bottom,
 * a shorter line above it on the left and a small square on the upper right.
 */
export const iconNameCard: PathIconData = Object.freeze({
  id: 'icon-name-card-velqax',
  viewBox: '0 0 24 24',
  fillRule: 'evenodd',
  path:
    'M4.5 3.5H19.5A2.5 2.5 0 0 1 22 6V18A2.5 2.5 0 0 1 19.5 20.5H4.5A2.5 2.5 0 0 1 2 18V6A2.5 2.5 0 0 1 4.5 3.5Z' +
    'M5 15.5H19V17.25H5Z' +
    'M5 12H12V13.75H5Z' +
    'M14.5 6.5H19V11H14.5Z',
});
