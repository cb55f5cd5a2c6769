import type { DeviceLocale } from './deviceLocales';

/**
 * The forms of a device language to try against the supported tags, most specific first:
 * the full tag, language-script-region, language-script, language-region, language.
 */
function candidateTags(locale: DeviceLocale): string[] {
  const language = (locale.languageCode ?? locale.languageTag.split(/[-_]/)[0] ?? '').toLowerCase();
  const script = locale.languageScriptCode?.toLowerCase();
  const region = locale.regionCode?.toLowerCase();
  const candidates = [locale.languageTag.replace(/_/g, '-').toLowerCase()];
  if (language) {
    if (script && region) candidates.push(`${language}-${script}-${region}`);
    if (script) candidates.push(`${language}-${script}`);
    if (region) candidates.push(`${language}-${region}`);
    candidates.push(language);
  }
  return candidates;
}

/**
 * The best supported tag for the device's languages: the first device language (in the device's
 * order of preference) that one of the supported tags serves, compared without regard to case.
 * Returns the supported tag as written in `supported`, or undefined when none matches.
 */
export function findBestLanguageTag<T extends string>(
  deviceLocales: readonly DeviceLocale[],
  supported: readonly T[],
): T | undefined {
  const byLowerCase = new Map(supported.map((tag) => [tag.toLowerCase(), tag] as const));
  for (const locale of deviceLocales) {
    for (const candidate of candidateTags(locale)) {
      const match = byLowerCase.get(candidate);
      if (match !== undefined) return match;
    }
  }
  return undefined;
}
