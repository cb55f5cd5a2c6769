import { c, t } from '../../../shell';

/**
 * The pictures of the vehicle the inspector can choose (their texts in the current language), and
 * the parts their spots fall on.
 */
export const VEHICLE_PICTURES = [
  {
    imageId: 'front',
    thumbnailId: 'front-thumb',
    name: () => c('view of the vehicle').t`Front view`,
    hint: () => t`Bumper, hood, windshield`,
  },
  {
    imageId: 'side',
    thumbnailId: 'side-thumb',
    name: () => c('view of the vehicle').t`Side view`,
    hint: () => t`Doors, mirrors, wheels`,
  },
] as const;

/** The grid over a picture: 10 columns (the grid's one constant) and as many rows. */
export const GRID_SIZE = 10;
export const GRID_ROWS = 6;

const PARTS: Readonly<Record<string, readonly { partId: string; partName: string }[]>> = {
  front: [
    { partId: 'front-bumper', partName: 'Front bumper' },
    { partId: 'hood', partName: 'Hood' },
    { partId: 'windshield', partName: 'Windshield' },
  ],
  side: [
    { partId: 'front-door', partName: 'Front door' },
    { partId: 'rear-door', partName: 'Rear door' },
    { partId: 'wheel', partName: 'Wheel' },
  ],
};

/** The part a spot of a picture falls on: the rows are split in three bands. */
export function partOfSpot(imageId: string, index: number): { partId: string; partName: string } {
  const parts = PARTS[imageId] ?? PARTS.front;
  const row = Math.floor(index / GRID_SIZE);
  const band = Math.min(parts.length - 1, Math.floor((row * parts.length) / GRID_ROWS));
  return parts[parts.length - 1 - band];
}
