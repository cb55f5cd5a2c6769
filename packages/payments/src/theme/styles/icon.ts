/*
 * Resolves an icon's appearance and size names into the concrete colour and square that a drawing
 * needs. The colour comes from the theme record, while the edge length comes from a fixed table
 * and is the same under all themes. Unknown names fall back instead of failing.
 */
import { Specifications } from './constants';
import type { PaymentTheme } from './themes';

export const IconSize = Object.freeze({
  XXSMALL: 'xxsmall',
  XSMALL: 'xsmall',
  SMALL: 'small',
  MEDIUMSMALL: 'mediumsmall',
  MEDIUM: 'medium',
  MEDIUMLARGE: 'mediumlarge',
  LARGE: 'large',
  SMALLLARGE: 'smalllarge',
  XLARGE: 'xlarge',
  HUGE: 'huge',
} as const);
export type IconSizeName = (typeof IconSize)[keyof typeof IconSize];

export const IconAppearance = Object.freeze({
  DARK: 'default',
  LIGHT: 'light',
  ALTERNATIVE: 'alternative',
} as const);
export type IconAppearanceName = (typeof IconAppearance)[keyof typeof IconAppearance];

/**
 * Typed by IconSizeName, so a size added to IconSize does not compile until it has an edge here.
 */
const SIZES: Readonly<Record<IconSizeName, number>> = Object.freeze({
  xxsmall: Specifications.xxSmallIconSize,
  xsmall: Specifications.xSmallIconSize,
  small: Specifications.smallIconSize,
  mediumsmall: Specifications.mediumSmallIconSize,
  medium: Specifications.mediumIconSize,
  mediumlarge: Specifications.mediumLargeIconSize,
  large: Specifications.largeIconSize,
  smalllarge: Specifications.smallLargeIconSize,
  xlarge: Specifications.xLargeIconSize,
  huge: Specifications.hugeIconSize,
});

/** A theme colour as the tint value that icon drawings take. */
export function tintColor(color: string): string {
  return color;
}

/** The square of a size; the large size for a missing or unlisted one. */
export function getIconSizeStyle(size?: string | null): { height: number; width: number } {
  // The own-property check keeps inherited names such as 'toString' from being read as sizes.
  // 'small' gives 16 by 16; null or 'tiny' gives 32 by 32.
  const edge =
    typeof size === 'string' && Object.prototype.hasOwnProperty.call(SIZES, size)
      ? SIZES[size as IconSizeName]
      : Specifications.largeIconSize;
  return { height: edge, width: edge };
}

/** The colour of the appearance and the square of the size. */
export function generateIconThemedStyles(
  theme: PaymentTheme,
  { appearance, size }: { appearance?: string | null; size?: string | null } = {},
): { color: string; height: number; width: number } {
  // The light text colour is also the fallback, so an icon without an appearance is drawn in
  // textColorLight, not textColor.
  const color =
    appearance === IconAppearance.DARK
      ? theme.textColor
      : appearance === IconAppearance.ALTERNATIVE
        ? theme.reverseTextColor
        : theme.textColorLight;
  return { color: tintColor(color), ...getIconSizeStyle(size) };
}
