/*
 * Maps the theme to the style object that the call screen hands to its Markdown renderer, so a
 * description follows the app's colours and body type.
 */
import type { Theme } from '@velqaone/vds';

/** The scenario description's Markdown styles, from the theme. */
export function getMarkdownStyles(theme: Theme) {
  const body = theme.typographySize.body;
  // Just the line height is taken from h4; size, weight and letter spacing stay those of body
  // text.
  const h4 = theme.typographySize.h4;
  return {
    body: {
      color: theme.colors.foregroundHighContrast,
      fontSize: body.fontSize,
      marginVertical: 0,
      paddingVertical: 0,
    },
    link: { color: theme.colors.primary },
    text: {
      fontSize: body.fontSize,
      ...theme.FontWeightMap[body.fontWeight],
      letterSpacing: body.letterSpacing,
      lineHeight: h4.lineHeight,
    },
  };
}
