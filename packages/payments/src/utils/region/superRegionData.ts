// The payment library's super regions: the same super regions, in the same order and with the
// same countries as the shell's region table, each country with the library's own details.
import {
  superRegionCodes,
  superRegionDisplayNames,
  superRegionToCountryCode,
} from '@velqaone/parse-locale';

import { deepFreeze } from '../values/deepFreeze';

import { COUNTRY_DETAILS, statesOf } from './countryDetails';
import { COUNTRY_NAMES_EN } from './countryNames';
import type { CountryEntry, SuperRegionEntry } from './regionTypes';

function countryEntry(code: string): CountryEntry {
  const name = Object.prototype.hasOwnProperty.call(COUNTRY_NAMES_EN, code)
    ? COUNTRY_NAMES_EN[code]
    : code;
  const details = Object.prototype.hasOwnProperty.call(COUNTRY_DETAILS, code)
    ? COUNTRY_DETAILS[code]
    : undefined;
  const parts = statesOf(code);
  if (!details && !parts) return name;
  return { name, ...details, ...(parts ? { parts } : {}) };
}

function buildSuperRegionData(): Readonly<Record<string, SuperRegionEntry>> {
  const table: Record<string, SuperRegionEntry> = {};
  for (const code of superRegionCodes) {
    table[code] = {
      name: { ...superRegionDisplayNames[code] },
      parts: Object.fromEntries(
        superRegionToCountryCode[code].map((country) => [country, countryEntry(country)]),
      ),
    };
  }
  return table;
}

/** Super regions by code in table order ("OTHER" first); each search takes the first that fits. */
export const superRegionData: Readonly<Record<string, SuperRegionEntry>> =
  deepFreeze(buildSuperRegionData());

/** The super region of the countries outside the named ones. */
export const OTHER_SUPER_REGION = 'OTHER';
