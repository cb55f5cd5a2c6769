import { Platform, type TextStyle } from 'react-native';

import type { Theme } from '@velqaone/vds';

/** The faces of the brand typeface that the calling app draws with: regular and bold text. */
export const TovikFonts = {
  BrandTextRegular: Platform.select({ android: 'sans-serif', default: 'System' }),
  BrandTextBold: Platform.select({ android: 'sans-serif', default: 'System' }),
} as const;

export type YenvoFontName = keyof typeof TovikFonts;

const WEIGHTS = { BrandTextRegular: 'regular', BrandTextBold: 'bold' } as const;

/** The style of one face: its family and the theme's weight for it. */
export function fontStyle(theme: Theme, font: YenvoFontName): TextStyle {
  return { fontFamily: TovikFonts[font], ...theme.FontWeightMap[WEIGHTS[font]] };
}
