import type { MixedStyleRecord } from 'react-native-render-html';

import { getFontStyle, type Theme } from '@velqaone/vds';

/** The tags that survive in release notes; every other element goes with all it holds. */
export const ALLOW_TAGS: readonly string[] = [
  'a',
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'b',
  'i',
  'u',
  'ul',
  'ol',
  'li',
];

/** The document's own frame, which the parser may add around a fragment: kept, it draws nothing. */
export const DOCUMENT_TAGS: readonly string[] = ['html', 'body'];

/** The brand typeface's weight-710 face, declared to the renderer as a font the system has. */
export const BRAND_FONT_710 = 'VelqaOneSans-710';

/** Styles of the release notes' tags, from the design-system theme. */
export function htmlStyles(theme: Theme): MixedStyleRecord {
  const u = theme.size.baseSize;
  const high = theme.colors.foregroundHighContrast;
  const heading = { marginTop: 4 * u, marginBottom: 2 * u, color: high };
  const bodyLabel = getFontStyle(theme.typographySize.bodyLabel, theme.FontWeightMap);
  return {
    h1: heading,
    h2: heading,
    h3: heading,
    b: { fontWeight: bodyLabel.fontWeight, color: high },
    p: { margin: 0, padding: 0, color: high },
    li: {},
    ul: { paddingLeft: 4 * u, color: high },
  };
}
