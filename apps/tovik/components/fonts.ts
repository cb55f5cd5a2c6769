import { Platform, type TextStyle } from 'react-native';

import type { FontWeightName, Theme } from '@velqaone/vds';

/**
 * The font table: each key names one face of the brand typeface as a font family for styles.
 * The app draws in the design system's families, the platform's own text face: "System" on iOS
 * and the web, the sans-serif families on Android (which name the medium face apart).
 */
export const TovikFonts = {
  BrandTextRegular: Platform.select({ android: 'sans-serif', default: 'System' }),
  BrandTextMedium: Platform.select({ android: 'sans-serif-medium', default: 'System' }),
  BrandTextBold: Platform.select({ android: 'sans-serif', default: 'System' }),
  BrandDisplayRegular: Platform.select({ android: 'sans-serif', default: 'System' }),
  BrandDisplayMedium: Platform.select({ android: 'sans-serif-medium', default: 'System' }),
} as const;

export type TovikFontName = keyof typeof TovikFonts;

/** The design system's weight of each face (a family name alone cannot say "bold"). */
export const TOVIK_FONT_WEIGHTS: Readonly<Record<TovikFontName, FontWeightName>> = {
  BrandTextRegular: 'regular',
  BrandTextMedium: 'medium',
  BrandTextBold: 'bold',
  BrandDisplayRegular: 'regular',
  BrandDisplayMedium: 'medium',
};

/** The style of one face: its family and the theme's weight for it. */
export function tovikFontStyle(theme: Theme, font: TovikFontName): TextStyle {
  return { fontFamily: TovikFonts[font], ...theme.FontWeightMap[TOVIK_FONT_WEIGHTS[font]] };
}
