/*
 * Declares the shape that every theme must have, with no run-time code of its own. The name unions
 * drive the rest: hues generate the status colour slots, and weight, category and icon names
 * become the keys of required records. Adding a name therefore makes the compiler point at each
 * table that has to supply a value for it. Components depend on these slots rather than on the
 * colour tokens.
 */
import type { TextStyle } from 'react-native';

export type StatusHue =
  'Grey' | 'Green' | 'Teal' | 'Blue' | 'Purple' | 'Magenta' | 'Red' | 'Orange' | 'Yellow';

/**
 * Generates two keys per hue, 18 in all: 'Teal' yields statusColorTeal and statusColorTealPastel.
 * A new hue thus needs a strong value and a pastel one.
 */
type StatusColorSlots = {
  [K in `statusColor${StatusHue}` | `statusColor${StatusHue}Pastel`]: string;
};

/** Every colour a component or screen reads, by slot name. */
export type ThemeColors = StatusColorSlots & {
  backgroundPrimary: string;
  backgroundSecondary: string;
  backgroundTertiary: string;
  backgroundTransparentPrimary: string;
  backgroundTransparentSecondary: string;
  highlight: string;
  shadow: string;
  shimmerBackground: string;
  transparent: string;

  foreground: string;
  foregroundHighContrast: string;
  foregroundLowContrast: string;
  foregroundNegative: string;
  foregroundOnPrimary: string;
  foregroundPrimary: string;
  badgeForeground: string;

  primary: string;
  secondaryNegative: string;
  secondaryPositive: string;
  secondaryWarning: string;
  border: string;

  buttonBackgroundPrimary: string;
  buttonBackgroundSecondary: string;
  buttonBackgroundTertiary: string;
  buttonBorderTertiary: string;
  buttonForegroundPrimary: string;
  buttonForegroundSecondary: string;
  buttonForegroundTertiary: string;

  inputBackground: string;
  inputBackgroundReadOnly: string;
  inputBorderColor: string;
  inputCursor: string;
  inputForeground: string;
  inputPlaceholder: string;

  choiceBackground: string;
  choiceBorder: string;
  choiceForeground: string;

  selectorCardPrimary: string;
  selectorBorderSecondary: string;

  /** The appearance of the colour set, not a colour. */
  scrimType: 'light' | 'dark';

  accentPrimary: string;
  accentDanger: string;
  backgroundHighlight: string;
  borderSecondary: string;
  borderHighlight: string;
  borderHighContrast: string;
  borderLowContrast: string;
  brandPrimary: string;
  foregroundSecondary: string;
  surfaceSecondary: string;
  surfaceTertiary: string;
};

export type FontWeightName = 'regular' | 'medium' | 'bold';

/**
 * Both style fields are optional, so a weight may be expressed by a numeric weight, by a font
 * family of its own, or by both.
 */
export type FontWeightMap = Readonly<
  Record<FontWeightName, Pick<TextStyle, 'fontWeight' | 'fontFamily'>>
>;

/**
 * The weight is a name, not a style value; getFontStyle looks it up in a FontWeightMap, where
 * 'medium' currently gives '500'.
 */
export type TypographyEntry = Readonly<{
  fontSize: number;
  lineHeight: number;
  fontWeight: FontWeightName;
  letterSpacing: number;
}>;

export type TypographyCategory =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'body'
  | 'bodyLabel'
  | 'caption'
  | 'captionLabel'
  | 'link'
  | 'p3';

export type IconSizeName = 'small' | 'default' | 'medium' | 'large';

export type Theme = Readonly<{
  theme: string;
  colors: Readonly<ThemeColors>;
  size: Readonly<{
    baseSize: number;
    borderRadius: number;
    fontSizeSmall: number;
    fontSizeMedium: number;
    fontSizeLarge: number;
  }>;
  borderRadius: number;
  /**
   * A separate value, not computed: when borderRadius changes from 4, this 8 has to be changed
   * with it.
   */
  borderRadius2x: number;
  borderWidth: number;
  buttonBorderWidth: number;
  buttonDisabledOpacity: number;
  iconSize: Readonly<Record<IconSizeName, number>>;
  typographySize: Readonly<Record<TypographyCategory, TypographyEntry>>;
  FontWeightMap: FontWeightMap;
  /**
   * The duration is in seconds; 1.2 means 1200 milliseconds.
   */
  shimmer: Readonly<{ restOpacity: number; brightOpacity: number; durationSec: number }>;
}>;
