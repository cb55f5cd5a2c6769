import { superRegionCodes, superRegionToCountryCode } from '@velqaone/parse-locale';
import {
  getCountries,
  getLocaleNamesByCountryCode,
  getRegionByState,
  getStates,
  getSuperRegion,
  getSuperRegions,
  getSupportedCountryToLanguageMap,
  isSupportedLocale,
  setCacheEnabled,
  stateRegions,
  superRegionData,
} from '@velqaone/payments/utils';

afterEach(() => setCacheEnabled(true));

describe('the region table', () => {
  it('holds the same super regions, in the same order, with the same countries as the shell’s', () => {
    expect(Object.keys(superRegionData)).toEqual(superRegionCodes);
    for (const code of superRegionCodes) {
      expect(Object.keys(superRegionData[code].parts ?? {})).toEqual(
        superRegionToCountryCode[code],
      );
    }
    expect(getSuperRegion('DE')?.code).toBe('REEU');
    expect(getSuperRegion('BR')?.code).toBe('OTHER');
  });

  it('names every country in English and cannot be changed by a caller', () => {
    const countries = getCountries();
    expect(countries.length).toBe(Object.values(superRegionToCountryCode).flat().length);
    expect(countries.filter(({ code, label }) => !label || label === code)).toEqual([]);
    expect(Object.isFrozen(superRegionData.REEU.parts)).toBe(true);
    expect(Object.isFrozen(stateRegions.US.texas.states)).toBe(true);
  });
});

describe('getRegionByState', () => {
  it.each([
    ['US', 'TX', undefined, { name: 'Texas', region: 'texas', states: ['TX'] }],
    [
      'US',
      'WA',
      'en',
      { name: 'Western US', region: 'western', states: ['AZ', 'NM', 'NV', 'OR', 'WA'] },
    ],
    ['CA', 'QC', 'fr', { name: 'Est du Canada', region: 'eastern' }],
    ['CA', 'QC', 'en', { name: 'Eastern Canada', region: 'eastern' }],
    ['CA', 'QC', 'de', { name: 'Eastern Canada', region: 'eastern' }],
    ['CA', 'QC', undefined, { name: 'Eastern Canada', region: 'eastern' }],
    ['CA', 'NU', 'fr', { name: 'Nord du Canada', region: 'northern' }],
    ['NZ', 'TAS', 'en', { name: 'South Island', region: 'southIsland' }],
    ['AU', 'TAS', 'en', { name: 'Tasmania', region: 'tasmania', states: ['TAS'] }],
  ])('%s %s in %s gives %j', (country, state, language, expected) => {
    expect(getRegionByState(country, state, language)).toMatchObject(expected);
  });

  it.each([
    ['a country without a row', 'GB', 'TX'],
    ['a state that no region lists', 'US', 'PR'],
    ['a key of every object', 'constructor', 'TX'],
    ['a key of every object as the state', 'US', 'toString'],
  ])('gives null for %s', (_case, country, state) => {
    expect(getRegionByState(country, state)).toBeNull();
  });
});

describe('getCountries', () => {
  it('keeps the list of all countries for the next call in the same language, frozen', () => {
    const first = getCountries(undefined, 'en');
    expect(getCountries(null, 'en')).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    expect(Object.isFrozen(first[0])).toBe(true);
    expect(() => (first as unknown as { code: string }[]).push({ code: 'XX' })).toThrow(TypeError);
  });

  it('rebuilds and replaces the kept list for another language, an absent one included', () => {
    const english = getCountries(undefined, 'en');
    const none = getCountries();
    expect(none).not.toBe(english);
    expect(getCountries()).toBe(none);
    const french = getCountries(undefined, 'fr');
    expect(french).not.toBe(none);
    expect(getCountries(undefined, 'fr')).toBe(french);
    expect(getCountries(undefined, 'en')).not.toBe(english);
  });

  it('builds a new list on every call while caching is off, and caches again from empty after', () => {
    const before = getCountries(undefined, 'en');
    setCacheEnabled(false);
    const a = getCountries(undefined, 'en');
    const b = getCountries(undefined, 'en');
    expect(a).not.toBe(b);
    expect(a).not.toBe(before);
    expect(a).toEqual(b);
    setCacheEnabled(true);
    const c = getCountries(undefined, 'en');
    expect(c).not.toBe(before);
    expect(getCountries(undefined, 'en')).toBe(c);
  });

  it('sorts by label with the locale-aware comparison, not by code units', () => {
    const codes = getCountries().map(({ code }) => code);
    // "Åland Islands" sorts with the A's, before "Albania".
    expect(codes.indexOf('AX')).toBeLessThan(codes.indexOf('AL'));
    const labels = getCountries().map(({ label }) => label);
    const collator = new Intl.Collator();
    expect(labels.every((label, i) => i === 0 || collator.compare(labels[i - 1], label) <= 0)).toBe(
      true,
    );
  });

  it.each([
    ['RENA', undefined, ['Canada', 'Mexico', 'Puerto Rico', 'United States']],
    ['REAU', 'fr', ['South Africa']],
    ['RESA', 'es', ['Chile']],
    ['NOPE', undefined, []],
    ['constructor', undefined, []],
  ])('lists the countries of %s in %s', (superRegion, language, labels) => {
    const list = getCountries(superRegion, language);
    expect(list.map(({ label }) => label)).toEqual(labels);
    expect(getCountries(superRegion, language)).not.toBe(list);
  });
});

describe('super regions and states', () => {
  it.each([
    ['DE', undefined, { code: 'REEU', label: 'Europe' }],
    ['DE', 'de', { code: 'REEU', label: 'Europa' }],
    ['JP', 'zh-Hant', { code: 'REAP', label: '亞太地區' }],
    ['US', 'xx', { code: 'RENA', label: 'North America' }],
    ['BR', 'en', { code: 'OTHER', label: 'Other' }],
    ['ZZ', 'en', null],
    ['__proto__', 'en', null],
  ])('the super region of %s in %s is %j', (country, language, expected) => {
    expect(getSuperRegion(country, language)).toEqual(expected);
  });

  it('lists the super regions in table order, unsorted, labelled in the language', () => {
    expect(getSuperRegions('fr').map(({ code }) => code)).toEqual(superRegionCodes);
    expect(getSuperRegions('fr')).toContainEqual({ code: 'RENA', label: 'Amérique du Nord' });
    expect(getSuperRegions().find(({ code }) => code === 'RESA')?.label).toBe('South America');
  });

  it('lists a country’s states sorted by label in the language', () => {
    const canada = getStates('CA', 'fr') ?? [];
    expect(canada).toHaveLength(13);
    expect(canada).toContainEqual({ code: 'BC', label: 'Colombie-Britannique' });
    expect(canada.map(({ label }) => label).slice(0, 2)).toEqual([
      'Alberta',
      'Colombie-Britannique',
    ]);
    expect(getStates('CA', 'en')?.find(({ code }) => code === 'BC')?.label).toBe(
      'British Columbia',
    );
    expect(getStates('US')?.[0]).toEqual({ code: 'AL', label: 'Alabama' });
    expect(getStates('NZ')?.map(({ code }) => code)).toEqual(
      expect.arrayContaining(Object.values(stateRegions.NZ).flatMap(({ states }) => states)),
    );
  });

  it.each([
    ['a country without states', 'GB', null],
    ['a country of "OTHER" alone', 'BR', null],
    ['a country outside the table', 'ZZ', null],
  ])('gives null, not an empty list, for %s', (_case, country, expected) => {
    expect(getStates(country)).toBe(expected);
  });
});

describe('languages and names of countries', () => {
  it.each([
    ['DE', { en: 'Germany', de: 'Deutschland' }],
    ['CH', { en: 'Switzerland', de: 'Schweiz', fr: 'Suisse', it: 'Svizzera' }],
    ['US', { en: 'United States' }],
    ['BR', { en: 'Brazil' }],
    ['ZZ', null],
    ['toString', null],
  ])('names %s by language as %j', (country, expected) => {
    expect(getLocaleNamesByCountryCode(country)).toEqual(expected);
  });

  it('maps the countries of the named super regions to their languages, "OTHER" left out', () => {
    const map = getSupportedCountryToLanguageMap();
    expect(map).toMatchObject({
      US: ['en'],
      CA: ['en', 'fr'],
      DE: ['de'],
      CH: ['de', 'fr', 'it'],
      ZA: ['en'],
    });
    expect(map).not.toHaveProperty('BR');
    expect(Object.keys(map)).toHaveLength(
      Object.entries(superRegionToCountryCode)
        .filter(([code]) => code !== 'OTHER')
        .flatMap(([, countries]) => countries).length,
    );
  });

  it.each([
    ['CA', 'fr', true],
    ['CA', 'en', true],
    ['CA', 'de', false],
    ['US', 'en', true],
    ['US', 'es', false],
    ['DE', 'de', true],
    ['DE', 'en', false],
    ['BR', 'en', false],
    ['ZZ', 'en', false],
    ['constructor', 'en', false],
  ])('supports %s with %s: %s', (country, language, expected) => {
    expect(isSupportedLocale(country, language)).toBe(expected);
  });
});
