/*
 * Pins down the rules behind the kiosk: which settings pass, which language a device gets and how
 * a session counts down. The settings and locale rules are plain functions fed from tables, and
 * the session hook runs on a fake clock. Nothing here renders a screen or sends a request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { checkKioskSettings, completeKioskSettings } from '../kioskSettings';
import { secondsLeft, useKioskSession } from '../kioskSession';
import { getDeviceLocale, getSupportedLocale } from '../supportedLocale';

/**
 * Each row below overrides some of these fields, so a reported error can be traced to the fields
 * the row names.
 */
const VALID = { storeId: 'US-PALO-ALTO', sessionDuration: '300', sessionWarningDuration: '30' };

describe('the kiosk settings check', () => {
  // Both ranges include their ends: 60 and 900 pass for the session while 59 and 901 fail, and 10
  // and 60 pass for the warning while 9 and 61 fail. The last row shows that one failing field
  // does not stop the checks of the others.
  it.each([
    ['valid settings', {}, []],
    ['the lowest bounds', { sessionDuration: '60', sessionWarningDuration: '10' }, []],
    ['the highest bounds', { sessionDuration: '900', sessionWarningDuration: '60' }, []],
    ['a session too short', { sessionDuration: '59' }, ['sessionDuration']],
    ['a session too long', { sessionDuration: '901' }, ['sessionDuration']],
    ['a warning too short', { sessionWarningDuration: '9' }, ['sessionWarningDuration']],
    ['a warning too long', { sessionWarningDuration: '61' }, ['sessionWarningDuration']],
    ['a duration that is no number', { sessionDuration: '5 min' }, ['sessionDuration']],
    ['a fraction', { sessionDuration: '120.5' }, ['sessionDuration']],
    ['no store id', { storeId: '  ' }, ['storeId']],
    ['a store id with a space', { storeId: 'US PALO' }, ['storeId']],
    ['a store id ending in "-"', { storeId: 'US-' }, ['storeId']],
    [
      'every field wrong: all three tests run',
      { storeId: '', sessionDuration: '0', sessionWarningDuration: '' },
      ['storeId', 'sessionDuration', 'sessionWarningDuration'],
    ],
  ])('%s', (_case, fields, failing) => {
    const errors = checkKioskSettings({ ...VALID, ...fields });
    // The comparison follows the order of the keys, so the result must list the store id first,
    // then the session, then the warning.
    expect(
      Object.entries(errors)
        .filter(([, failed]) => failed)
        .map(([name]) => name),
    ).toEqual(failing);
  });

  // A 0 and a null both count as missing, and one gap makes the whole result null instead of a
  // partly filled object.
  it.each([
    [
      'complete',
      ['S1', 300, 30],
      { storeId: 'S1', sessionDuration: 300, sessionWarningDuration: 30 },
    ],
    ['a store id but a session of 0', ['S1', 0, 30], null],
    ['no warning duration', ['S1', 300, null], null],
    ['no store id', ['', 300, 30], null],
  ])('stored settings that are %s', (_case, [storeId, session, warning], complete) => {
    expect(completeKioskSettings(storeId, session, warning)).toEqual(complete);
  });
});

describe('the supported locale', () => {
  // `regions` names the keys to look under, and "asiaPacific" has no such key, so a listed region
  // without data must be tolerated. The country suffixes mix upper and lower case on purpose of
  // the comparison. Spanish stands first for the US, so picking en_US there proves a match by page
  // link, not by position.
  const CONTENT = {
    regions: ['asiaPacific', 'northAmerica', 'europe'],
    northAmerica: [
      {
        iconFlagSuffix: 'us',
        languages: [
          { locale: 'es_US', pageLink: '/es_us' },
          { locale: 'en_US', pageLink: '/' },
        ],
      },
      {
        iconFlagSuffix: 'CA',
        languages: [
          { locale: 'en_CA', pageLink: '/en_ca' },
          { locale: 'fr_CA', pageLink: '/fr_ca' },
        ],
      },
    ],
    europe: [{ iconFlagSuffix: 'de', languages: [{ locale: 'de_DE', pageLink: '/de_de' }] }],
  };

  // The link is the language and the country in lower case: "CA" with "fr" gives "/fr_ca". The US
  // is ignored and gives "/" alone.
  it.each([
    ['an ignored country', 'US', 'en', '/'],
    ['another country', 'CA', 'fr', '/fr_ca'],
    ['a lower-case country', 'ca', 'EN', '/en_ca'],
  ])('the device page link of %s', (_case, country, language, link) => {
    expect(getDeviceLocale(country, language)).toBe(link);
  });

  // The country is matched first, then the link among its languages. "/de_ca" matches none of
  // Canada's links, so its first language, en_CA, is taken; a country that is not found gives
  // en_US.
  it.each([
    ['an ignored country takes its language on "/"', CONTENT, 'US', '/', 'en_US'],
    ['the language of the device page link', CONTENT, 'CA', '/fr_ca', 'fr_CA'],
    ['no language with that link: the first', CONTENT, 'CA', '/de_ca', 'en_CA'],
    ['the country in either case', CONTENT, 'De', '/de_de', 'de_DE'],
    ['no matching country', CONTENT, 'JP', '/ja_jp', 'en_US'],
    ['no content', undefined, 'CA', '/fr_ca', 'en_US'],
    ['regions that are not a list', { regions: 'northAmerica' }, 'CA', '/fr_ca', 'en_US'],
    [
      'a matching country without languages',
      { regions: ['r'], r: [{ iconFlagSuffix: 'ca', languages: null }] },
      'CA',
      '/fr_ca',
      'en_US',
    ],
    [
      'entries of the wrong shape passed over',
      {
        regions: ['r', 3],
        r: [null, { iconFlagSuffix: 'ca', languages: [{ locale: 'fr_CA', pageLink: '/fr_ca' }] }],
      },
      'CA',
      '/fr_ca',
      'fr_CA',
    ],
  ])('%s', (_case, content, country, link, locale) => {
    expect(getSupportedLocale(content, country, link).locale).toBe(locale);
  });

  it('falls back to en_US on "/"', () => {
    expect(getSupportedLocale(CONTENT, 'JP', '/ja_jp')).toEqual({ locale: 'en_US', pageLink: '/' });
  });
});

describe('a kiosk session', () => {
  // The fake timers also replace the system clock, so advancing them moves the time of day and the
  // pending ticks together.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-11-01T08:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('counts down, warns for its last seconds, starts afresh on continue and ends by itself', () => {
    const { result } = renderHook(() => useKioskSession(60, 10));
    expect(result.current).toMatchObject({ phase: 'idle', remaining: 0, warning: false });
    act(() => result.current.start());
    expect(result.current).toMatchObject({ phase: 'active', remaining: 60, warning: false });
    // 49 of 60 seconds leave 11, one above the warning length. One second more leaves 10, so the
    // warning begins at the limit itself.
    act(() => jest.advanceTimersByTime(49_000));
    expect(result.current).toMatchObject({ remaining: 11, warning: false });
    act(() => jest.advanceTimersByTime(1_000));
    expect(result.current).toMatchObject({ remaining: 10, warning: true });
    // Calling `start` in a running session sets the count back to 60 and clears the warning, as
    // the continue button needs.
    act(() => result.current.start());
    expect(result.current).toMatchObject({ remaining: 60, warning: false });
    // The full 60 seconds pass after the restart, and the session goes idle without a call to
    // `end`.
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current).toMatchObject({ phase: 'idle', warning: false });
  });

  it('ends at once on end', () => {
    const { result } = renderHook(() => useKioskSession(60, 10));
    act(() => result.current.start());
    act(() => result.current.end());
    expect(result.current.phase).toBe('idle');
  });

  it('rounds the seconds left up and never below 0', () => {
    // The arguments are the end and the present time in milliseconds: 10.5 seconds left count as
    // 11, and an end 5 seconds in the past gives 0 instead of -5.
    expect(secondsLeft(10_500, 0)).toBe(11);
    expect(secondsLeft(0, 5_000)).toBe(0);
  });
});
