/*
 * Turns a small style sheet into style objects for `react-native-render-html`. The text is
 * stripped of comments, split into rules and declarations, and filtered by two lists of allowed
 * properties; the result is stored by class or tag name.
 */
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

const NUMERIC = new Set([
  'fontSize',
  'lineHeight',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'borderRadius',
  'borderWidth',
]);
const TEXTUAL = new Set(['color', 'backgroundColor', 'fontWeight', 'fontStyle', 'textAlign']);

const camel = (name: string) =>
  name.trim().replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());

/**
 * The rules of a simple style sheet (".class" and tag selectors; colours, weights, alignment and
 * pixel sizes) as the renderer's class and tag styles; anything else is left out.
 */
export function stylesOfCss(css: string | undefined): {
  classesStyles: MixedStyleRecord;
  tagsStyles: MixedStyleRecord;
} {
  const classesStyles: Record<string, MixedStyleDeclaration> = {};
  const tagsStyles: Record<string, MixedStyleDeclaration> = {};
  // Comments go first, since a brace or semicolon inside one would break the splitting below.
  const withoutComments = (css ?? '').replace(/\/\*[\s\S]*?\*\//g, '');
  for (const [, selectors, body] of withoutComments.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const style: Record<string, string | number> = {};
    // The same object under another type: what the loop adds to `style` shows here, and all
    // selectors of a rule share it.
    const declared = style as MixedStyleDeclaration;
    for (const declaration of body.split(';')) {
      const [rawName, ...rest] = declaration.split(':');
      const name = camel(rawName ?? '');
      const value = rest.join(':').trim();
      if (!value) continue;
      if (NUMERIC.has(name)) {
        // "12px" and "12" both give 12; "1.5em" and "10px 20px" do not match and are left out.
        const pixels = /^(-?\d+(?:\.\d+)?)(px)?$/.exec(value);
        if (pixels) style[name] = Number(pixels[1]);
      } else if (TEXTUAL.has(name)) {
        style[name] = value;
      }
    }
    for (const selector of selectors.split(',').map((entry) => entry.trim())) {
      if (/^\.[\w-]+$/.test(selector)) classesStyles[selector.slice(1)] = declared;
      else if (/^[a-z][a-z0-9]*$/.test(selector)) tagsStyles[selector] = declared;
    }
  }
  return { classesStyles, tagsStyles };
}
