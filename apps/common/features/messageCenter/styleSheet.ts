import type { ThemeColors } from '@velqaone/vds';

import { MessageStyleSheetError } from './errors';

/** A style object of the message sheet (native style properties). */
export type MessageStyle = Record<string, unknown>;
/** The message sheet: class name to style. */
export type MessageStyleSheet = Record<string, MessageStyle>;

type ColorSlot = keyof ThemeColors;
type ColorProperty = 'backgroundColor' | 'color' | 'borderColor';

/** Classes whose colours always come from the theme. */
const THEMED_CLASSES: readonly { name: string; property: ColorProperty; slot: ColorSlot }[] = [
  { name: 'msg', property: 'backgroundColor', slot: 'backgroundPrimary' },
  { name: 'msg', property: 'color', slot: 'foregroundHighContrast' },
  { name: 'msg-date', property: 'color', slot: 'foregroundLowContrast' },
  { name: 'button', property: 'backgroundColor', slot: 'buttonBackgroundPrimary' },
  { name: 'button-link', property: 'color', slot: 'buttonForegroundPrimary' },
  { name: 'secondary', property: 'backgroundColor', slot: 'backgroundSecondary' },
  { name: 'bordered', property: 'borderColor', slot: 'border' },
];

/** Classes beginning with this suppress the extra spacing of `msg`. */
export const IMAGE_CLASS_PREFIX = 'img';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const has = (sheet: object, name: string) => Object.prototype.hasOwnProperty.call(sheet, name);

function parseSheet(css: string): Record<string, unknown> {
  const parsed: unknown = JSON.parse(css);
  if (parsed === null || parsed === false) return {};
  if (!isPlainObject(parsed)) throw new MessageStyleSheetError('Message sheet is not an object');
  return parsed;
}

/** Whether some class name of the sheet begins with `prefix`; throws on text that is not JSON. */
export function doesCssPropertyExist(css: string | null | undefined, prefix: string): boolean {
  if (!css) return false;
  return Object.keys(parseSheet(css)).some((name) => name.startsWith(prefix));
}

/**
 * The message sheet for the HTML renderer: the themed classes take the theme's colours and `msg`
 * gets inner spacing unless the sheet styles images. Throws the parser's error on text that is
 * not JSON, `MessageStyleSheetError` on JSON that is no object.
 */
export function prepareCss(
  css: string | null | undefined,
  colors: Readonly<ThemeColors>,
  size: Readonly<{ baseSize: number }>,
): MessageStyleSheet {
  if (!css) return {};
  const sheet = parseSheet(css) as Record<string, unknown>;
  for (const { name, property, slot } of THEMED_CLASSES) {
    if (!has(sheet, name)) continue;
    const style = isPlainObject(sheet[name]) ? (sheet[name] as MessageStyle) : {};
    style[property] = colors[slot];
    sheet[name] = style;
  }
  const hasImageClass = Object.keys(sheet).some((name) => name.startsWith(IMAGE_CLASS_PREFIX));
  if (!hasImageClass && has(sheet, 'msg')) {
    const n = size.baseSize * 5;
    (sheet.msg as MessageStyle).padding = `0 ${n}px ${2 * n}px ${n}px`;
  }
  return sheet as MessageStyleSheet;
}

/**
 * Only what the renderer can take: classes whose style is an object, declarations whose value is
 * a text or a finite number. Everything else of a damaged sheet is left out.
 */
export function keepUsableStyles(sheet: Record<string, unknown>): MessageStyleSheet {
  const usable: MessageStyleSheet = {};
  for (const [name, style] of Object.entries(sheet)) {
    if (!isPlainObject(style)) continue;
    const kept: MessageStyle = {};
    for (const [property, value] of Object.entries(style)) {
      if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
        kept[property] = value;
      }
    }
    usable[name] = kept;
  }
  return usable;
}
