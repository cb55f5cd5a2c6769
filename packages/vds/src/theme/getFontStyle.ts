import type { TextStyle } from 'react-native';

import type { FontWeightMap, TypographyEntry } from './types';

export type FontStyle = Required<Pick<TextStyle, 'fontSize' | 'lineHeight' | 'letterSpacing'>> &
  Pick<TextStyle, 'fontWeight' | 'fontFamily'>;

/** The text style that draws one typography entry in the brand typeface. */
export function getFontStyle(entry: TypographyEntry, weights: FontWeightMap): FontStyle {
  return {
    fontSize: entry.fontSize,
    lineHeight: entry.lineHeight,
    letterSpacing: entry.letterSpacing,
    ...(weights[entry.fontWeight] ?? {}),
  };
}
