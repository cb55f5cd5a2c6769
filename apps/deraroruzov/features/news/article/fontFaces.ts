// The brand typeface's two cuts for the article page. The page requests nothing: each cut is taken
// from the fonts installed with the app (the host bundles the brand typeface), under the family
// names the page's styles use.

export const BRAND_TEXT_FAMILY = 'VelqaText';
export const BRAND_DISPLAY_FAMILY = 'VelqaDisplay';

const fontFace = (family: string, installed: readonly string[], weight: string) =>
  `@font-face { font-family: '${family}'; src: ${installed.map((name) => `local('${name}')`).join(', ')}; font-weight: ${weight}; font-display: swap; }`;

/** The text cut. */
export const fontFaceText = fontFace(BRAND_TEXT_FAMILY, ['Velqa Text', 'VelqaText-Regular'], '100 900');
/** The display cut (the title). */
export const fontFaceDisplay = fontFace(BRAND_DISPLAY_FAMILY, ['Velqa Display', 'VelqaDisplay-Medium'], '100 900');
