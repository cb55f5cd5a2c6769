// Texts of typed display items: amounts in a currency and numbers, formatted for a locale.
import { LocaleParseError, parseLocale } from '@velqaone/parse-locale';

import { log } from '../../logging/hub/currentLog';

export interface DisplayItem {
  /** "CURRENCY", "NUMBER", "TOGGLE" or any other text. */
  type?: string;
  value?: unknown;
  /** The item shows only while the control value is `is` (same type and value). */
  show?: { is?: unknown } | null;
}

/**
 * The locale in the form the number formatter takes: its parts joined by underscores ("en_US"),
 * then the first underscore made a hyphen ("en-US"; "zh_Hant_TW" gives "zh-Hant_TW"). A text that
 * is no language tag keeps its own parts.
 */
export function getFormattedLocale(locale: string | null | undefined): string | undefined {
  if (typeof locale !== 'string' || locale.trim() === '') return undefined;
  let underscored: string;
  try {
    const { lang, script, country, variants } = parseLocale(locale);
    underscored = [lang, script, country, ...variants].filter(Boolean).join('_');
  } catch (error) {
    if (!(error instanceof LocaleParseError)) throw error;
    underscored = locale.trim().replace(/-/g, '_');
  }
  return underscored.replace('_', '-');
}

/** The number a value is read as: its longest leading decimal, the way `parseFloat` reads it. */
const readNumber = (value: unknown): number => parseFloat(String(value));

function format(
  number: number,
  locale: string | null | undefined,
  options: Intl.NumberFormatOptions,
): string {
  const tag = getFormattedLocale(locale);
  try {
    return new Intl.NumberFormat(tag, options).format(number);
  } catch (error) {
    // A locale or currency the platform does not know: the plain number, never a broken view.
    void log?.error('Could not format a value for its locale', {
      error: error as Error,
      information: { locale, currency: options.currency },
      severity: 'p3',
    });
    return String(number);
  }
}

/** The value as an amount in the currency, formatted for the locale. */
export function getFormattedCurrency({
  currencyCode,
  locale,
  value,
}: {
  currencyCode?: string | null;
  locale?: string | null;
  value: unknown;
}): string {
  return format(readNumber(value), locale, { style: 'currency', currency: currencyCode ?? '' });
}

/** The value as a number formatted for the locale. */
export function getFormattedNumber({
  locale,
  value,
}: {
  locale?: string | null;
  value: unknown;
}): string {
  return format(readNumber(value), locale, {});
}

/** The text of a display item, or null when it is not to be shown or has no text. */
export function getValueFromType({
  controlValue,
  currencyCode,
  item,
  locale,
}: {
  controlValue?: unknown;
  currencyCode?: string | null;
  item: DisplayItem;
  locale?: string | null;
}): unknown {
  if (item?.show && item.show.is !== controlValue) return null;
  switch (item?.type) {
    case 'CURRENCY':
      return getFormattedCurrency({ currencyCode, locale, value: item.value });
    case 'NUMBER':
      return getFormattedNumber({ locale, value: item.value });
    case 'TOGGLE':
      return null;
    default:
      return item?.value;
  }
}
