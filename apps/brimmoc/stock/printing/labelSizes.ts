// The label sizes of the ZPL print screen, at 203 dots per inch.

export const DOTS_PER_INCH = 203;

export interface LabelSize {
  key: string;
  widthDots: number;
  heightDots: number;
}

export const LABEL_SIZES = [
  { key: '2x2', widthDots: 406, heightDots: 406 },
  { key: '4x6', widthDots: 812, heightDots: 1218 },
  { key: '5x7', widthDots: 1015, heightDots: 1421 },
] as const satisfies readonly LabelSize[];

export type LabelSizeKey = (typeof LABEL_SIZES)[number]['key'];

export const DEFAULT_LABEL_SIZE: LabelSizeKey = '2x2';

/** The size of a key; any key but "2x2" and "4x6" is the 5 x 7 inch label. */
export function labelSizeOf(key: string): LabelSize {
  return LABEL_SIZES.find((size) => size.key === key) ?? LABEL_SIZES[2];
}

/** The size as the step details describe it, e.g. `2x2" (406x406 dots)`. */
export function labelSizeText(key: string): string {
  const size = labelSizeOf(key);
  return `${size.key}" (${size.widthDots}x${size.heightDots} dots)`;
}
