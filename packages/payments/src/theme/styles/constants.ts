/*
 * Holds the fixed numbers, colours and font attributes that the payment styles are built from.
 * Text styling picks one of the two font tables by theme and then looks the category up in it, so
 * both tables need the same keys: a category missing from one loses its font attributes under that
 * table's themes. Gutter has to stay above Specifications, which reads it while the module loads.
 */
import type { TextStyle } from 'react-native';

/** The base spacing unit: margins and insets of payment screens are multiples of it. */
export const Gutter = 8;

/**
 * The page inset works out as 2 * 8 = 16. Icon edges rise in the order listed, so
 * smallLargeIconSize (36) lies between largeIconSize (32) and xLargeIconSize (48), whatever its
 * name suggests.
 */
export const Specifications = Object.freeze({
  /** The side inset of payment pages. */
  containerPadding: 2 * Gutter,
  borderRadius: 4,
  xxSmallIconSize: 8,
  xSmallIconSize: 12,
  smallIconSize: 16,
  mediumSmallIconSize: 20,
  mediumIconSize: 24,
  mediumLargeIconSize: 28,
  largeIconSize: 32,
  smallLargeIconSize: 36,
  xLargeIconSize: 48,
  hugeIconSize: 64,
});

/**
 * These colours stay the same under every theme; colours that vary belong in the theme records.
 */
export const Colors = Object.freeze({
  /** Error texts. */
  red: '#E31937',
  error: '#E31937',
  white: '#FFFFFF',
  buttonBlue: '#3E6AE1',
  buttonTertiary: '#F4F4F4',
  buttonTertiaryText: '#393C41',
  secondaryTextDarkMode: '#A2A3A5',
  orangeYellow: '#F2A93B',
  transparentWhite30: 'rgba(255, 255, 255, 0.3)',
});

export const Gray = Object.freeze({
  /** Chevrons and other quiet marks. */
  light: '#A2A3A5',
});

/**
 * Leaves out colour, so spreading a table entry into a text style cannot replace the colour
 * already chosen from the theme.
 */
type FontAttributes = Pick<
  TextStyle,
  'fontSize' | 'lineHeight' | 'fontWeight' | 'letterSpacing' | 'fontFamily' | 'textTransform'
>;

/** Font attributes of kit texts by text category. */
export const Typography: Readonly<Record<string, FontAttributes>> = Object.freeze({
  h1: { fontSize: 32, lineHeight: 40, fontWeight: '500' },
  h2: { fontSize: 28, lineHeight: 36, fontWeight: '500' },
  h3: { fontSize: 24, lineHeight: 32, fontWeight: '500' },
  h4: { fontSize: 20, lineHeight: 28, fontWeight: '500' },
  h5: { fontSize: 17, lineHeight: 24, fontWeight: '500' },
  body: { fontSize: 15, lineHeight: 22, fontWeight: '400' },
  bodyLabel: { fontSize: 14, lineHeight: 20, fontWeight: '400' },
  caption: { fontSize: 12, lineHeight: 16, fontWeight: '400' },
  captionLabel: { fontSize: 12, lineHeight: 16, fontWeight: '500' },
  link: { fontSize: 15, lineHeight: 22, fontWeight: '400' },
});

/** Font attributes of kit texts under the RANVIK theme. */
export const RanvikTypography: Readonly<Record<string, FontAttributes>> = Object.freeze({
  h1: { fontSize: 30, lineHeight: 36, fontWeight: '700', letterSpacing: 0.5 },
  h2: { fontSize: 26, lineHeight: 32, fontWeight: '700', letterSpacing: 0.5 },
  h3: { fontSize: 22, lineHeight: 28, fontWeight: '700', letterSpacing: 0.4 },
  h4: { fontSize: 19, lineHeight: 24, fontWeight: '700', letterSpacing: 0.4 },
  h5: { fontSize: 16, lineHeight: 22, fontWeight: '700', letterSpacing: 0.3 },
  body: { fontSize: 15, lineHeight: 21, fontWeight: '400', letterSpacing: 0.2 },
  bodyLabel: { fontSize: 13, lineHeight: 18, fontWeight: '500', letterSpacing: 0.3 },
  caption: { fontSize: 11, lineHeight: 15, fontWeight: '400', letterSpacing: 0.3 },
  captionLabel: { fontSize: 11, lineHeight: 15, fontWeight: '600', letterSpacing: 0.4 },
  link: { fontSize: 15, lineHeight: 21, fontWeight: '500', letterSpacing: 0.2 },
});
