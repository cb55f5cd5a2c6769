// Country, super-region and state look-ups with names in the caller's language.
import { DisplayNames } from './DisplayNames';
import { CountryNameError } from './errors';
import { countryToState } from './states';
import { data, superRegionCodes, type LocalizedNames, type SuperRegionCode } from './superRegions';

export interface CodeLabel<Code extends string = string> {
  code: Code;
  label: string;
}

type Locales = string | readonly string[];

/** The name of `code`; no locales means the platform's default locale. */
export function getDisplayName(
  code: string,
  locales?: Locales,
  options: Intl.DisplayNamesOptions = { type: 'region' },
): string | undefined {
  return new DisplayNames(locales, options).of(code);
}

/**
 * Every country of `superRegion` (of all super regions when none is given), in table order,
 * labelled for `locales`. Throws CountryNameError when a listed code gets no name.
 */
export function getCountries(superRegion?: string | null, locales: Locales = []): CodeLabel[] {
  const names = new DisplayNames(locales, { type: 'region' });
  const countries: CodeLabel[] = [];
  for (const regionCode of superRegionCodes) {
    if (superRegion != null && regionCode !== superRegion) continue;
    for (const code of data[regionCode].parts) {
      const label = names.of(code);
      if (!label) throw new CountryNameError(code);
      countries.push({ code, label });
    }
  }
  return countries;
}

function nameFor(names: LocalizedNames, language: string): string {
  return names[language] ?? names.en;
}

/** The super region whose list holds `country`; OTHER when none does. */
export function getSuperRegion(country: string, language = 'en'): CodeLabel<SuperRegionCode> {
  const code = superRegionCodes.find((regionCode) => data[regionCode].parts.includes(country));
  const found = code ?? 'OTHER';
  return { code: found, label: nameFor(data[found].name, language) };
}

/** All seven super regions in table order, labelled for the whole tag, then its language. */
export function getSuperRegions(locale = 'en'): CodeLabel<SuperRegionCode>[] {
  const language = locale.split(/[-_]/)[0];
  return superRegionCodes.map((code) => {
    const names = data[code].name;
    return { code, label: names[locale] ?? names[language] ?? names.en };
  });
}

/** The states of `country` in their table order, or null for a country without states. */
export function getStates(country: string, language = 'en'): CodeLabel[] | null {
  const states = countryToState[country];
  if (!states) return null;
  return Object.entries(states).map(([code, names]) => ({ code, label: nameFor(names, language) }));
}

/**
 * The country whose state table holds `state` (the first in table order when several do,
 * e.g. "WA"), optionally only among `countries`; null when none does.
 */
export function getRegionByState(state: string, countries?: readonly string[]): string | null {
  for (const [country, states] of Object.entries(countryToState)) {
    if (countries && !countries.includes(country)) continue;
    if (Object.prototype.hasOwnProperty.call(states, state)) return country;
  }
  return null;
}
