// Look-ups in the payment library's region data: super regions, countries and states as code
// and label pairs in a language, the region of a state, and the languages of each country.
import { ownEntry } from '../values/ownEntry';

import type {
  CountryEntry,
  RegionCodeLabel,
  RegionName,
  StateEntry,
  StateRegion,
  SuperRegionEntry,
} from './regionTypes';
import { stateRegions } from './stateRegions';
import { OTHER_SUPER_REGION, superRegionData } from './superRegionData';

type Language = string | null | undefined;

function nameText(name: RegionName, language: Language): string {
  if (typeof name === 'string') return name;
  const inLanguage = language ? ownEntry(name, language) : undefined;
  return typeof inLanguage === 'string' ? inLanguage : name.en;
}

/** The label of a super region, country or state entry in a language ("en" as the fallback). */
function labelOf(entry: CountryEntry | StateEntry | SuperRegionEntry, language: Language): string {
  return typeof entry === 'string' ? entry : nameText(entry.name, language);
}

// Sorting follows the platform's text comparison for its default locale.
let collator: Intl.Collator | undefined;
function byLabel(a: RegionCodeLabel, b: RegionCodeLabel): number {
  collator ??= new Intl.Collator();
  return collator.compare(a.label, b.label);
}

function pairsOf(
  entries: Readonly<Record<string, CountryEntry | StateEntry>>,
  language: Language,
): RegionCodeLabel[] {
  return Object.entries(entries).map(([code, entry]) => ({
    code,
    label: labelOf(entry, language),
  }));
}

const superRegionCodes = (): string[] => Object.keys(superRegionData);

interface CountryListCache {
  enabled: boolean;
  /** Whether a list is kept; an absent language is a language of its own. */
  filled: boolean;
  language: Language;
  list: readonly Readonly<RegionCodeLabel>[];
}

const cache: CountryListCache = { enabled: true, filled: false, language: undefined, list: [] };

function allCountries(language: Language): readonly Readonly<RegionCodeLabel>[] {
  const pairs = superRegionCodes().flatMap((code) =>
    pairsOf(superRegionData[code].parts ?? {}, language),
  );
  // Every caller of the cached list gets the same object: it is frozen, pairs included.
  return Object.freeze(pairs.sort(byLabel).map((pair) => Object.freeze(pair)));
}

/**
 * The countries of a super region, sorted by label; without a super region every country of the
 * table, kept for the next call in the same language while caching is allowed. A code that the
 * table lacks, or a super region without countries, gives an empty list.
 */
export function getCountries(
  superRegion?: string | null,
  language?: string | null,
): readonly Readonly<RegionCodeLabel>[] {
  if (superRegion === undefined || superRegion === null) {
    if (cache.enabled && cache.filled && cache.language === language) return cache.list;
    const list = allCountries(language);
    if (cache.enabled) Object.assign(cache, { filled: true, language, list });
    return list;
  }
  const parts = ownEntry(superRegionData, superRegion)?.parts;
  return parts ? pairsOf(parts, language).sort(byLabel) : [];
}

/** Allows or forbids caching the list of all countries; false also drops the kept list. */
export function setCacheEnabled(enabled: boolean): void {
  if (!enabled) Object.assign(cache, { filled: false, language: undefined, list: [] });
  cache.enabled = enabled;
}

function superRegionCodeOf(country: unknown, { skipOther = false } = {}): string | undefined {
  return superRegionCodes().find(
    (code) =>
      !(skipOther && code === OTHER_SUPER_REGION) &&
      ownEntry(superRegionData[code].parts, country) !== undefined,
  );
}

/** The first super region that holds the country, or null. */
export function getSuperRegion(country: string, language?: string | null): RegionCodeLabel | null {
  const code = superRegionCodeOf(country);
  return code === undefined ? null : { code, label: labelOf(superRegionData[code], language) };
}

/** Every super region in table order (not sorted). */
export function getSuperRegions(language?: string | null): RegionCodeLabel[] {
  return superRegionCodes().map((code) => ({
    code,
    label: labelOf(superRegionData[code], language),
  }));
}

/** The states of a country, sorted by label; null for a country without states. */
export function getStates(country: string, language?: string | null): RegionCodeLabel[] | null {
  const code = superRegionCodeOf(country);
  if (code === undefined) return null;
  const entry = ownEntry(superRegionData[code].parts, country);
  if (entry === undefined || typeof entry === 'string' || !entry.parts) return null;
  return pairsOf(entry.parts, language).sort(byLabel);
}

/** The first region of the country, in key order, that holds the state; null when none does. */
export function getRegionByState(
  country: string,
  state: string,
  language?: string | null,
): StateRegion | null {
  const regions = ownEntry(stateRegions, country);
  if (!regions) return null;
  for (const [region, entry] of Object.entries(regions)) {
    if (entry.states.includes(state)) {
      return { name: nameText(entry.name, language), region, states: entry.states };
    }
  }
  return null;
}

/** The country's names by language, from the first super region ("OTHER" included) holding it. */
export function getLocaleNamesByCountryCode(
  country: string,
): Readonly<Record<string, string>> | null {
  const code = superRegionCodeOf(country);
  if (code === undefined) return null;
  const entry = ownEntry(superRegionData[code].parts, country) as CountryEntry;
  if (typeof entry === 'string') return { en: entry };
  if (entry.localeName) return entry.localeName;
  return typeof entry.name === 'string' ? { en: entry.name } : entry.name;
}

function languagesOf(entry: CountryEntry): string[] {
  if (typeof entry === 'string' || entry.langs === undefined) return ['en'];
  return typeof entry.langs === 'string' ? [entry.langs] : [...entry.langs];
}

/**
 * The languages of every country of the named super regions ("OTHER" left out); a country in
 * two super regions takes the answer of the later one.
 */
export function getSupportedCountryToLanguageMap(): Record<string, string[]> {
  const map: Record<string, string[]> = {};
  for (const code of superRegionCodes()) {
    if (code === OTHER_SUPER_REGION) continue;
    for (const [country, entry] of Object.entries(superRegionData[code].parts ?? {})) {
      map[country] = languagesOf(entry);
    }
  }
  return map;
}

/** Whether the library supports the language in the country; no for a country only "OTHER" holds. */
export function isSupportedLocale(country: string, language: string): boolean {
  const code = superRegionCodeOf(country, { skipOther: true });
  if (code === undefined) return false;
  const entry = ownEntry(superRegionData[code].parts, country) as CountryEntry;
  return languagesOf(entry).includes(language);
}
