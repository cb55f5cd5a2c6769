import { catalogueVersion, findBestLanguageTag, getDeviceLocales } from '../shell';
import { intranetTexts, type StringKey } from './texts';

export type Strings = Record<StringKey, string>;

/** The languages the intranet's texts are written in: the catalogue holds the German ones. */
const SUPPORTED = ['en', 'de'] as const;

let picked: { t: Strings; language: string; version: number } | undefined;

/**
 * The intranet's texts, read once per process from the shell's translation catalogue (in the
 * language the shell set up from the device's preferred languages), and again when the catalogue
 * has grown (on the web the mini-apps' texts come after the start).
 */
export function useTranslation(): { t: Strings } {
  return pick();
}

function pick(): { t: Strings; language: string } {
  const version = catalogueVersion();
  if (!picked || picked.version !== version) {
    const language = picked?.language ?? findBestLanguageTag(getDeviceLocales(), SUPPORTED) ?? 'en';
    picked = { t: intranetTexts(), language, version };
  }
  return picked;
}

/** The language the intranet's texts are in, for ordering and formatting that follow it. */
export function intranetLanguage(): string {
  return pick().language;
}

/** Forgets the pick (tests change the device's languages and the translation locale). */
export function resetTranslationForTests(): void {
  picked = undefined;
}
