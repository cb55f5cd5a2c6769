/*
 * Checks the lookups between countries, their states and the super regions, in both directions and
 * with labels in several languages. The counts, first entries and orders are pinned to the
 * package's tables, so a code added to or moved within a table needs its numbers changed here as
 * well. The cases also fix how a miss is reported: an empty list, null, the OTHER region or an
 * error, depending on the function.
 */
import {
  CountryNameError,
  getCountries,
  getRegionByState,
  getStates,
  getSuperRegion,
  getSuperRegions,
  superRegionToCountryCode,
} from '..';

describe('super-region table', () => {
  it('holds 254 codes, each in exactly one sorted list', () => {
    const lists = Object.values(superRegionToCountryCode);
    const all = lists.flat();
    expect(all).toHaveLength(254);
    // As many distinct codes as codes in total means that no country sits in two super regions.
    expect(new Set(all).size).toBe(254);
    // Sorts a copy, because sort works in place and would otherwise make the list equal to itself.
    for (const list of lists) expect([...list].sort()).toEqual(list);
  });
});

describe('getCountries', () => {
  it('lists REEU in table order with the maker names for EU', () => {
    const english = getCountries('REEU', 'en');
    expect(english).toHaveLength(39);
    expect(english.map((c) => c.code)).toEqual(superRegionToCountryCode.REEU);
    expect(english.find((c) => c.code === 'EU')?.label).toBe('Other Europe');
    expect(getCountries('REEU', 'de').find((c) => c.code === 'EU')?.label).toBe('Übriges Europa');
  });

  it('lists every country, OTHER first, when no super region is asked', () => {
    const all = getCountries(undefined, 'en');
    expect(all).toHaveLength(254);
    expect(getCountries(null, 'en')).toEqual(all);
    // OTHER is the first list of the table and is sorted by code, so AC leads the full list.
    expect(all[0]).toEqual({ code: 'AC', label: 'Ascension Island' });
  });

  it('keeps Colombia out of RESA', () => {
    expect(getCountries('RESA', 'en')).toEqual([{ code: 'CL', label: 'Chile' }]);
    expect(getCountries('OTHER', 'en').some((c) => c.code === 'CO')).toBe(true);
  });

  it('gives an empty list for an unknown super region', () => {
    expect(getCountries('RENOPE', 'en')).toEqual([]);
  });

  it('throws, with no partial list, when a listed code gets no name', () => {
    // The package's class extends Intl.DisplayNames and falls back to super.of, so replacing the
    // method on the platform prototype reaches it. IE gets no name; other codes that fall through
    // are named by themselves.
    const of = jest.spyOn(Intl.DisplayNames.prototype, 'of').mockImplementation(function (
      this: Intl.DisplayNames,
      code: string,
    ) {
      return code === 'IE' ? undefined : code;
    });
    // The mock must go even when an expectation fails, or later tests would read codes in place of
    // names.
    try {
      expect(() => getCountries('REEU', 'en')).toThrow(new CountryNameError('IE').message);
      // The first check takes its wording from the error class and would follow any change to it;
      // this one fixes the literal text.
      expect(() => getCountries('REEU', 'en')).toThrow(
        'Could not determine local name for countryCode IE',
      );
    } finally {
      of.mockRestore();
    }
  });

  it('throws the platform error for a locale the platform rejects', () => {
    expect(() => getCountries('REEU', 'not a locale')).toThrow(RangeError);
  });
});

describe('getSuperRegion', () => {
  // CO is listed under OTHER, whereas QQ is in no list and lands there as the fallback.
  it.each([
    ['US', 'RENA', 'North America'],
    ['ZA', 'REAU', 'Africa'],
    ['CO', 'OTHER', 'Other'],
    ['QQ', 'OTHER', 'Other'],
    ['CL', 'RESA', 'South America'],
    ['EU', 'REEU', 'Europe'],
  ])('%s belongs to %s', (country, code, label) => {
    expect(getSuperRegion(country)).toEqual({ code, label });
  });

  it('labels in the given language, else in English', () => {
    expect(getSuperRegion('DE', 'de')).toEqual({ code: 'REEU', label: 'Europa' });
    expect(getSuperRegion('DE', 'fi')).toEqual({ code: 'REEU', label: 'Europe' });
  });
});

describe('getSuperRegions', () => {
  it('gives the seven codes in table order', () => {
    expect(getSuperRegions().map((r) => r.code)).toEqual([
      'OTHER',
      'REAP',
      'REAU',
      'REEU',
      'REME',
      'RENA',
      'RESA',
    ]);
  });

  // Only the whole tag and the bare language are tried, with no step between: zh-Hant has a label
  // of its own, but zh-Hant-TW skips past it to zh and gets the simplified form.
  it.each([
    ['zh-Hant', '歐洲'],
    ['zh-Hant-TW', '欧洲'],
    ['de-AT', 'Europa'],
    ['sv', 'Europe'],
  ])(
    'labels REEU for %s through the whole tag, then its language, then English',
    (locale, label) => {
      expect(getSuperRegions(locale).find((r) => r.code === 'REEU')?.label).toBe(label);
    },
  );
});

describe('getStates', () => {
  it('lists the states of a country in table order, in the language asked', () => {
    const states = getStates('CA', 'fr');
    expect(states?.[0]).toEqual({ code: 'AB', label: 'Alberta' });
    expect(states?.find((s) => s.code === 'QC')?.label).toBe('Québec');
    expect(getStates('CA', 'de')?.find((s) => s.code === 'QC')?.label).toBe('Quebec');
    expect(getStates('US')).toHaveLength(51);
  });

  // Null lets a caller tell "has no states" from a list that happens to be empty, so results need
  // a null check before use.
  it('gives null, not an empty list, for a country without states', () => {
    expect(getStates('DE')).toBeNull();
  });
});

describe('getRegionByState', () => {
  it('finds the country of a state, optionally among given countries', () => {
    expect(getRegionByState('QC')).toBe('CA');
    // WA is a state code in both AU and US. With no countries given the answer is AU; passing
    // ['US'] limits the search and changes it.
    expect(getRegionByState('WA')).toBe('AU');
    expect(getRegionByState('WA', ['US'])).toBe('US');
    expect(getRegionByState('ZZ')).toBeNull();
  });
});
