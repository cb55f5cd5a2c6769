// The snowfall's fixed tables: how long a flake takes to fall and how large it is, as ranges of
// whole numbers from which each flake draws its own value.

export type FallSpeed = 'slow' | 'medium' | 'fast';
export type SnowflakeSize = 'small' | 'medium' | 'large';

/** A range of whole numbers, both bounds included. */
export type WholeRange = readonly [low: number, high: number];

/** How long one fall from the top to the bottom of the window takes, in milliseconds. */
export const FALL_DURATION_MS: Readonly<Record<FallSpeed, WholeRange>> = {
  slow: [30000, 60000],
  medium: [8000, 15000],
  fast: [4000, 7500],
};

/** A flake's size in points. */
export const SNOWFLAKE_SIZE: Readonly<Record<SnowflakeSize, WholeRange>> = {
  small: [10, 18],
  medium: [18, 26],
  large: [26, 34],
};

/** A random whole number inside the range, both bounds included. */
export function drawWhole([low, high]: WholeRange, random: () => number = Math.random): number {
  return low + Math.floor(random() * (high - low + 1));
}
