import { defaultTexts } from './defaultTexts';
import { KO_TEXTS, TH_TEXTS, ZH_TEXTS } from './otherTexts';

export type Translator = (key: string) => string;

type Table = Readonly<Record<string, string>>;

/**
 * Tables by exact locale tag; "zh-TW" has the default table (`null`), not the Simplified Chinese
 * one.
 */
const TABLES: Readonly<Record<string, Table | null>> = {
  zh: ZH_TEXTS,
  'zh-CN': ZH_TEXTS,
  ko: KO_TEXTS,
  'ko-KR': KO_TEXTS,
  th: TH_TEXTS,
  'th-TH': TH_TEXTS,
  'zh-TW': null,
};

/** The own table of a locale; `null` for the default table. */
function tableOf(locale: string | undefined): Table | null {
  if (!locale) return null;
  if (Object.prototype.hasOwnProperty.call(TABLES, locale)) return TABLES[locale];
  const language = locale.split('-')[0];
  if (Object.prototype.hasOwnProperty.call(TABLES, language)) return TABLES[language];
  return null;
}

const own = (table: Table, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * The texts of a locale: its table, then the default table (in the shell's language), then the
 * key itself.
 */
export function getTranslator(locale?: string): Translator {
  const fallback = defaultTexts();
  const table = tableOf(locale) ?? fallback;
  return (key) => own(table, key) ?? own(fallback, key) ?? key;
}
