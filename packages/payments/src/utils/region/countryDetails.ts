// What the payment library adds to a country beyond its English name: the languages it supports
// there, the country's names in those languages, and the states of countries whose forms list them.
import { countryToState } from '@velqaone/parse-locale';

import type { StateEntry } from './regionTypes';

interface CountryDetails {
  langs?: string | readonly string[];
  localeName?: Readonly<Record<string, string>>;
}

// prettier-ignore
export const COUNTRY_DETAILS: Readonly<Record<string, CountryDetails>> = {
  AE: { langs: ['ar', 'en'], localeName: { en: 'United Arab Emirates', ar: 'الإمارات العربية المتحدة' } },
  AT: { langs: 'de', localeName: { en: 'Austria', de: 'Österreich' } },
  BE: { langs: ['nl', 'fr'], localeName: { en: 'Belgium', nl: 'België', fr: 'Belgique' } },
  CA: { langs: ['en', 'fr'], localeName: { en: 'Canada', fr: 'Canada' } },
  CH: { langs: ['de', 'fr', 'it'], localeName: { en: 'Switzerland', de: 'Schweiz', fr: 'Suisse', it: 'Svizzera' } },
  CL: { langs: 'es', localeName: { en: 'Chile', es: 'Chile' } },
  CN: { langs: 'zh', localeName: { en: 'China', zh: '中国' } },
  CZ: { langs: 'cs', localeName: { en: 'Czechia', cs: 'Česká republika' } },
  DE: { langs: 'de', localeName: { en: 'Germany', de: 'Deutschland' } },
  DK: { langs: 'da', localeName: { en: 'Denmark', da: 'Danmark' } },
  ES: { langs: 'es', localeName: { en: 'Spain', es: 'España' } },
  FI: { langs: 'fi', localeName: { en: 'Finland', fi: 'Suomi' } },
  FR: { langs: 'fr', localeName: { en: 'France', fr: 'France' } },
  GR: { langs: 'el', localeName: { en: 'Greece', el: 'Ελλάδα' } },
  HK: { langs: ['en', 'zh'], localeName: { en: 'Hong Kong', zh: '香港' } },
  HR: { langs: 'hr', localeName: { en: 'Croatia', hr: 'Hrvatska' } },
  HU: { langs: 'hu', localeName: { en: 'Hungary', hu: 'Magyarország' } },
  IL: { langs: ['he', 'en'], localeName: { en: 'Israel', he: 'ישראל' } },
  IS: { langs: 'is', localeName: { en: 'Iceland', is: 'Ísland' } },
  IT: { langs: 'it', localeName: { en: 'Italy', it: 'Italia' } },
  JO: { langs: ['ar', 'en'], localeName: { en: 'Jordan', ar: 'الأردن' } },
  JP: { langs: 'ja', localeName: { en: 'Japan', ja: '日本' } },
  KR: { langs: 'ko', localeName: { en: 'South Korea', ko: '대한민국' } },
  LI: { langs: 'de', localeName: { en: 'Liechtenstein', de: 'Liechtenstein' } },
  LU: { langs: ['fr', 'de'], localeName: { en: 'Luxembourg', fr: 'Luxembourg', de: 'Luxemburg' } },
  MC: { langs: 'fr', localeName: { en: 'Monaco', fr: 'Monaco' } },
  MO: { langs: ['en', 'zh'], localeName: { en: 'Macau', zh: '澳门' } },
  MX: { langs: 'es', localeName: { en: 'Mexico', es: 'México' } },
  NL: { langs: 'nl', localeName: { en: 'Netherlands', nl: 'Nederland' } },
  NO: { langs: 'no', localeName: { en: 'Norway', no: 'Norge' } },
  PL: { langs: 'pl', localeName: { en: 'Poland', pl: 'Polska' } },
  PR: { langs: ['es', 'en'], localeName: { en: 'Puerto Rico', es: 'Puerto Rico' } },
  PT: { langs: 'pt', localeName: { en: 'Portugal', pt: 'Portugal' } },
  QA: { langs: ['ar', 'en'], localeName: { en: 'Qatar', ar: 'قطر' } },
  RO: { langs: 'ro', localeName: { en: 'Romania', ro: 'România' } },
  SA: { langs: ['ar', 'en'], localeName: { en: 'Saudi Arabia', ar: 'المملكة العربية السعودية' } },
  SE: { langs: 'sv', localeName: { en: 'Sweden', sv: 'Sverige' } },
  SI: { langs: 'sl', localeName: { en: 'Slovenia', sl: 'Slovenija' } },
  SK: { langs: 'sk', localeName: { en: 'Slovakia', sk: 'Slovensko' } },
  TH: { langs: ['th', 'en'], localeName: { en: 'Thailand', th: 'ประเทศไทย' } },
  TR: { langs: 'tr', localeName: { en: 'Türkiye', tr: 'Türkiye' } },
  TW: { langs: 'zh', localeName: { en: 'Taiwan', zh: '台湾' } },
};

// New Zealand's regions, which the state regions of the payment forms group by island.
// prettier-ignore
const NZ_STATES: Readonly<Record<string, StateEntry>> = {
  AUK: 'Auckland', BOP: 'Bay of Plenty', CAN: 'Canterbury', GIS: 'Gisborne',
  HKB: "Hawke's Bay", MBH: 'Marlborough', MWT: 'Manawatū-Whanganui', NSN: 'Nelson',
  NTL: 'Northland', OTA: 'Otago', STL: 'Southland', TAS: 'Tasman', TKI: 'Taranaki',
  WGN: 'Wellington', WKO: 'Waikato', WTC: 'West Coast',
};

/** The states of a country: the shell's state table, with New Zealand's regions added. */
export function statesOf(country: string): Readonly<Record<string, StateEntry>> | undefined {
  if (country === 'NZ') return NZ_STATES;
  if (!Object.prototype.hasOwnProperty.call(countryToState, country)) return undefined;
  const states: Record<string, StateEntry> = {};
  for (const [code, names] of Object.entries(countryToState[country])) {
    const otherLanguages = Object.keys(names).some((language) => language !== 'en');
    states[code] = otherLanguages ? { name: { ...names } } : names.en;
  }
  return states;
}
