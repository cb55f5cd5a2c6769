/*
 * Checks that a zone id reads as its translated name with the city, or as the city or bare id when
 * the catalogue lacks it.
 */
import { useLocale as setCurrentLocale } from 'ttag';

import { initLocales } from '@common/features/translation/initLocales';

import { timeZoneName } from '../timeZoneNames';

// The language is module-wide in ttag, so a German row would otherwise stay active for later
// tests.
afterEach(() => setCurrentLocale('en'));

describe('the name of a time zone', () => {
  it.each([
    ['en', 'America/Los_Angeles', 'Pacific Time (Los Angeles)'],
    ['en', 'Europe/Berlin', 'Central European Time (Berlin)'],
    ['de', 'America/Los_Angeles', 'Nordamerikanische Westküstenzeit (Los Angeles)'],
    ['de', 'America/New_York', 'Nordamerikanische Ostküstenzeit (New York)'],
    // Zones the catalogue does not hold read as the city their id names.
    ['en', 'America/Argentina/Buenos_Aires', 'Buenos Aires'],
    ['de', 'Asia/Tokyo', 'Tokyo'],
    ['en', 'EST5EDT', 'EST5EDT'],
  ])('in %s, %s reads "%s"', (locale, zone, name) => {
    initLocales(locale);
    setCurrentLocale(locale);
    expect(timeZoneName(zone)).toBe(name);
  });
});
