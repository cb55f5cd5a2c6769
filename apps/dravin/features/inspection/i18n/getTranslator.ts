import { DEFAULT_TEXTS } from './defaultTexts';
import { KO_TEXTS, TH_TEXTS, ZH_TEXTS } from './otherTexts';

export type Translator = (key: string) => string;

/** Tables by exact locale tag; "zh-TW" has the default table, not the Simplified Chinese one. */
const TABLES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  zh: ZH_TEXTS,
  'zh-CN': ZH_TEXTS,
  ko: KO_TEXTS,
  'ko-KR': KO_TEXTS,
  th: TH_TEXTS,
  'th-TH': TH_TEXTS,
  'zh-TW': DEFAULT_TEXTS,
};

function tableOf(locale: string | undefined): Readonly<Record<string, string>> {
  if (!locale) return DEFAULT_TEXTS;
  if (Object.prototype.hasOwnProperty.call(TABLES, locale)) return TABLES[locale];
  const language = locale.split('-')[0];
  if (Object.prototype.hasOwnProperty.call(TABLES, language)) return TABLES[language];
  return DEFAULT_TEXTS;
}

const own = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The texts of a locale: its table, then the default table, then the key itself. */
export function getTranslator(locale?: string): Translator {
  const table = tableOf(locale);
  return (key) => own(table, key) ?? own(DEFAULT_TEXTS, key) ?? key;
}
