import { findBestLanguageTag, getDeviceLocales } from '../shell';
import { de } from './de';
import { en, type StringKey } from './en';

export type Strings = Record<StringKey, string>;

const TABLES = { en, de } as const;
const SUPPORTED = ['en', 'de'] as const;

/** The English table with the picked language's texts on top (English for anything else). */
export function stringsFor(language: string | undefined): Strings {
  if (language === 'de') return { ...en, ...TABLES.de };
  return { ...en };
}

let picked: { t: Strings; language: string } | undefined;

/** The intranet's texts, picked once per process from the device's preferred languages. */
export function useTranslation(): { t: Strings } {
  return pick();
}

function pick(): { t: Strings; language: string } {
  if (!picked) {
    const language = findBestLanguageTag(getDeviceLocales(), SUPPORTED) ?? 'en';
    picked = { t: stringsFor(language), language };
  }
  return picked;
}

/** The language the intranet's texts are in, for ordering and formatting that follow it. */
export function intranetLanguage(): string {
  return pick().language;
}

/** Forgets the pick (tests change the device's languages). */
export function resetTranslationForTests(): void {
  picked = undefined;
}
