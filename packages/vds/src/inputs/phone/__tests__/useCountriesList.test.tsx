/*
 * Runs the hook on its own and checks the two things it returns: the map of named countries and
 * the starting country. The cases vary the locale and the enabled list separately, because the
 * locale decides both the language of the names and the first choice of country, while the list
 * can overrule that choice.
 */
import { renderHook } from '@testing-library/react-native';

import { setFormatLocale } from '../../../format/formatLocale';
import { useCountriesList } from '../useCountriesList';

describe('useCountriesList', () => {
  it('holds only the enabled countries and starts with the first when the locale country is not one', () => {
    // Created outside the callback so that each render passes the same array; a new one would make
    // the memoised map be rebuilt.
    const enabled = ['CA', 'MX'];
    const { result } = renderHook(() => useCountriesList('en-US', enabled));
    expect(Object.keys(result.current.countries)).toEqual(['CA', 'MX']);
    expect(result.current.countries.CA).toEqual({ code: 'CA', name: 'Canada', phone: '1' });
    expect(result.current.defaultCountry?.code).toBe('CA');
  });

  it('names countries in the locale language and starts in the locale country', () => {
    const { result } = renderHook(() => useCountriesList('de-AT'));
    expect(result.current.defaultCountry).toEqual({ code: 'AT', name: 'Österreich', phone: '43' });
    expect(result.current.countries.DE.name).toBe('Deutschland');
    expect(result.current.countries.MO.name).toBe('Macau');
  });

  it.each([
    ['en', 'United States', 'Austria'],
    ['de', 'Vereinigte Staaten', 'Österreich'],
  ])(
    "without a locale starts in the United States, named in the user's language (%s)",
    (tag, unitedStates, austria) => {
      setFormatLocale(tag);
      const { result } = renderHook(() => useCountriesList());
      // The format locale is shared state, so it is reset before the expectations, where a failure
      // could otherwise leave it set for later tests.
      setFormatLocale('en');
      expect(result.current.defaultCountry?.name).toBe(unitedStates);
      expect(result.current.countries.AT.name).toBe(austria);
    },
  );

  it('has no default country when the locale country has no phone data', () => {
    // AQ is read from the tag but has no entry in the map, and with no enabled list nothing
    // replaces it.
    const { result } = renderHook(() => useCountriesList('en-AQ'));
    expect(result.current.defaultCountry).toBeUndefined();
  });

  it('takes a tag written with an underscore', () => {
    const { result } = renderHook(() => useCountriesList('de_AT'));
    expect(result.current.defaultCountry?.name).toBe('Österreich');
  });

  it('starts in the United States, named in the default locale, when the locale cannot be split', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { result } = renderHook(() => useCountriesList('en-US-!!'));
      expect(result.current.defaultCountry?.code).toBe('US');
      // Computed with the platform's default locale, so the test holds whatever language the
      // machine runs in.
      expect(result.current.countries.DE.name).toBe(
        new Intl.DisplayNames(undefined, { type: 'region' }).of('DE'),
      );
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[vds\] \[FormPhoneInput\]/));
    } finally {
      warn.mockRestore();
    }
  });
});
