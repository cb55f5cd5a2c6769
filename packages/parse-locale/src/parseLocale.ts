// Splits a locale tag such as "en-US", "en_US" or "zh-Hant-TW" into its parts.
import { LocaleParseError } from './errors';

export interface ParsedLocale {
  /** Lower-case language code ("en"). */
  lang: string;
  /** Title-case script code ("Hant"), when the tag has one. */
  script?: string;
  /** Upper-case region code ("US", or three digits such as "419"), when the tag has one. */
  country?: string;
  /** Variant subtags, lower case, in tag order. */
  variants: string[];
}

const LANGUAGE = /^[a-z]{2,3}$|^[a-z]{5,8}$/i;
const SCRIPT = /^[a-z]{4}$/i;
const REGION = /^[a-z]{2}$|^[0-9]{3}$/i;
const VARIANT = /^[a-z0-9]{5,8}$|^[0-9][a-z0-9]{3}$/i;

/** Throws LocaleParseError when the tag is not a language tag. */
export function parseLocale(locale: string): ParsedLocale {
  if (typeof locale !== 'string') throw new LocaleParseError(String(locale));
  // Extensions ("-u-ca-buddhist") and private use ("-x-...") carry nothing callers read.
  const subtags = locale.trim().split(/[-_]/);
  const extensionStart = subtags.findIndex((subtag, index) => index > 0 && subtag.length === 1);
  const parts = extensionStart === -1 ? subtags : subtags.slice(0, extensionStart);

  const [lang, ...rest] = parts;
  if (!lang || !LANGUAGE.test(lang)) throw new LocaleParseError(locale);
  const parsed: ParsedLocale = { lang: lang.toLowerCase(), variants: [] };

  let index = 0;
  if (rest[index] !== undefined && SCRIPT.test(rest[index])) {
    const script = rest[index];
    parsed.script = script[0].toUpperCase() + script.slice(1).toLowerCase();
    index += 1;
  }
  if (rest[index] !== undefined && REGION.test(rest[index])) {
    parsed.country = rest[index].toUpperCase();
    index += 1;
  }
  for (; index < rest.length; index += 1) {
    if (!VARIANT.test(rest[index])) throw new LocaleParseError(locale);
    parsed.variants.push(rest[index].toLowerCase());
  }
  return parsed;
}
