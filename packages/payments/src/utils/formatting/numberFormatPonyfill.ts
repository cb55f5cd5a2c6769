// The standard number formatter for engines whose own lacks the narrow currency symbol (some
// Hermes builds). This module and each language's data are loaded on demand only: they are chunks
// of their own in the web build and never load where the runtime formats the symbol itself.
import { NumberFormat } from '@formatjs/intl-numberformat';

type LocaleDataLoader = () => Promise<unknown>;

/**
 * Number-format data by language. A data file hands its data to a global formatter that takes
 * data, or else leaves it in a global buffer, from which it is added to this formatter.
 */
const LOCALE_DATA: Readonly<Record<string, LocaleDataLoader>> = Object.freeze({
  ar: () => import('@formatjs/intl-numberformat/locale-data/ar.js'),
  cs: () => import('@formatjs/intl-numberformat/locale-data/cs.js'),
  da: () => import('@formatjs/intl-numberformat/locale-data/da.js'),
  de: () => import('@formatjs/intl-numberformat/locale-data/de.js'),
  el: () => import('@formatjs/intl-numberformat/locale-data/el.js'),
  en: () => import('@formatjs/intl-numberformat/locale-data/en.js'),
  es: () => import('@formatjs/intl-numberformat/locale-data/es.js'),
  fi: () => import('@formatjs/intl-numberformat/locale-data/fi.js'),
  fr: () => import('@formatjs/intl-numberformat/locale-data/fr.js'),
  he: () => import('@formatjs/intl-numberformat/locale-data/he.js'),
  hu: () => import('@formatjs/intl-numberformat/locale-data/hu.js'),
  it: () => import('@formatjs/intl-numberformat/locale-data/it.js'),
  ja: () => import('@formatjs/intl-numberformat/locale-data/ja.js'),
  ko: () => import('@formatjs/intl-numberformat/locale-data/ko.js'),
  nb: () => import('@formatjs/intl-numberformat/locale-data/nb.js'),
  nl: () => import('@formatjs/intl-numberformat/locale-data/nl.js'),
  pl: () => import('@formatjs/intl-numberformat/locale-data/pl.js'),
  pt: () => import('@formatjs/intl-numberformat/locale-data/pt.js'),
  ro: () => import('@formatjs/intl-numberformat/locale-data/ro.js'),
  ru: () => import('@formatjs/intl-numberformat/locale-data/ru.js'),
  sk: () => import('@formatjs/intl-numberformat/locale-data/sk.js'),
  sv: () => import('@formatjs/intl-numberformat/locale-data/sv.js'),
  th: () => import('@formatjs/intl-numberformat/locale-data/th.js'),
  tr: () => import('@formatjs/intl-numberformat/locale-data/tr.js'),
  zh: () => import('@formatjs/intl-numberformat/locale-data/zh.js'),
});

/** The language that stands in for one without data. */
export const FALLBACK_LANGUAGE = 'en';

type BufferedGlobal = typeof globalThis & { __FORMATJS_NUMBERFORMAT_DATA__?: unknown[] };

const loaded = new Set<string>();

/** Moves the data that data files left in the global buffer into this formatter. */
function takeBufferedData(): void {
  const scope = globalThis as BufferedGlobal;
  const buffered = scope.__FORMATJS_NUMBERFORMAT_DATA__;
  if (!Array.isArray(buffered)) return;
  delete scope.__FORMATJS_NUMBERFORMAT_DATA__;
  (NumberFormat as unknown as { __addLocaleData: (...data: unknown[]) => void }).__addLocaleData(
    ...buffered,
  );
}

/** Loads the data of a language (the fallback language's for one without data), once. */
export async function loadNumberFormatLanguage(language: string): Promise<string> {
  const known = Object.prototype.hasOwnProperty.call(LOCALE_DATA, language)
    ? language
    : FALLBACK_LANGUAGE;
  if (!loaded.has(known)) {
    await LOCALE_DATA[known]();
    takeBufferedData();
    loaded.add(known);
  }
  return known;
}

/** Whether a language's data (or the fallback's, for a language without data) is in. */
export function hasNumberFormatLanguage(language: string): boolean {
  const known = Object.prototype.hasOwnProperty.call(LOCALE_DATA, language)
    ? language
    : FALLBACK_LANGUAGE;
  return loaded.has(known);
}

/** The standard formatter class. */
export const NumberFormatPonyfill = NumberFormat as unknown as typeof Intl.NumberFormat;
