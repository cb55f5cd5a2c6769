import { EN_TEXTS, ZH_HANS_TEXTS, ZH_HANT_TEXTS } from './texts';

export type VokaTranslate = (key: string) => string;
type Table = Readonly<Record<string, string>>;

/** The desk's tables by language code; simplified Chinese is the default. */
export const VOKA_TABLES: Readonly<Record<string, Table>> = {
  en: EN_TEXTS,
  zh: ZH_HANS_TEXTS,
  'zh-CN': ZH_HANS_TEXTS,
  'zh-HK': ZH_HANT_TEXTS,
  'zh-TW': ZH_HANT_TEXTS,
};

const own = (table: Table, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A translator over given tables: the code's table, then the default, then the key itself. */
export function translatorOver(
  tables: Readonly<Record<string, Table>>,
  fallback: Table,
  language?: string,
): VokaTranslate {
  const table = !language
    ? fallback
    : (tables[language] ?? tables[language.split('-')[0]] ?? fallback);
  return (key) => own(table, key) ?? own(fallback, key) ?? key;
}

/** The desk's texts in a language; a text that is no key comes back unchanged. */
export const getTranslator = (language?: string): VokaTranslate =>
  translatorOver(VOKA_TABLES, ZH_HANS_TEXTS, language);
