/*
 * Checks the distance and date helpers through their index module, with fixed inputs and no mocks.
 * The distance cases compare results with known values within a tolerance and pin -1 as the answer
 * for unusable points. The date cases switch moment's global locale, state that outlives a single
 * test, so each of them ends with a reset to English. The two locale imports register the German
 * and French data those cases need.
 */
import moment from 'moment';
import 'moment/locale/de';
import 'moment/locale/fr';

import {
  calculateDistanceBetweenTwoCoords,
  degreesToRadians,
  parseDateInLocale,
  radiansToDegrees,
  withoutYear,
} from '..';

describe('calculateDistanceBetweenTwoCoords', () => {
  const sf = { latitude: 37.7749, longitude: -122.4194 };
  const la = { latitude: 34.0522, longitude: -118.2437 };

  // The unit only selects the earth radius: 559.12 km / 6371 * 3960 gives about 347.5 miles.
  // "furlong" has no radius, so it falls back to meters.
  it.each<[string, number, number]>([
    ['meter', 559_120, 1_000],
    ['km', 559.12, 1],
    ['mile', 347.5, 1],
    ['nmi', 301.9, 1],
    ['furlong', 559_120, 1_000],
  ])('San Francisco to Los Angeles in %s is about %p', (unit, expected, tolerance) => {
    expect(Math.abs(calculateDistanceBetweenTwoCoords(sf, la, { unit }) - expected)).toBeLessThan(
      tolerance,
    );
  });

  // One degree is π/180 of the radius: 6,371,000 * 0.0174533 ≈ 111,195.
  it('measures one degree of latitude as about 111,195 meters, by default', () => {
    const distance = calculateDistanceBetweenTwoCoords(
      { latitude: 10, longitude: 20 },
      { latitude: 11, longitude: 20 },
    );
    expect(Math.round(distance)).toBe(111_195);
    expect(calculateDistanceBetweenTwoCoords(sf, sf)).toBe(0);
  });

  it.each<[string, object | null | undefined, object | null | undefined]>([
    ['a missing point', null, la],
    ['an undefined point', sf, undefined],
    ['a missing latitude', { longitude: 1 }, la],
    ['a null longitude', sf, { latitude: 1, longitude: null }],
    ['a coordinate that is no number', { latitude: '37.7', longitude: -122 }, la],
    ['a point at 0, 0', { latitude: 0, longitude: 0 }, la],
    ['to 0, 0', sf, { latitude: 0, longitude: 0 }],
  ])('gives -1 for %s', (_, a, b) => {
    expect(calculateDistanceBetweenTwoCoords(a as never, b as never)).toBe(-1);
  });

  // Only both coordinates being zero marks a point as unusable; a single zero is a real position.
  it('keeps a point on the equator or the zero meridian', () => {
    expect(
      calculateDistanceBetweenTwoCoords(
        { latitude: 0, longitude: 1 },
        { latitude: 0, longitude: 2 },
      ),
    ).toBeGreaterThan(111_000);
  });

  it('converts angles both ways', () => {
    expect(degreesToRadians(180)).toBeCloseTo(Math.PI);
    expect(radiansToDegrees(Math.PI / 2)).toBeCloseTo(90);
  });
});

describe('parseDateInLocale and withoutYear', () => {
  // The last test sets no locale itself and relies on this reset.
  afterEach(() => moment.locale('en'));

  it('writes month names and AM/PM in English whatever the device language', () => {
    moment.locale('de');
    const time = parseDateInLocale('2026-05-11T19:05:00Z');
    expect(time.utc().format('MMMM D, h:mm A')).toBe('May 11, 7:05 PM');
    expect(
      parseDateInLocale(new Date(Date.UTC(2026, 4, 11)), 'fr')
        .utc()
        .format('MMMM'),
    ).toBe('mai');
    // The global locale is still German here, so the helper sets the locale only on the date it
    // returns.
    expect(moment('2026-05-11T00:00:00Z').utc().format('MMMM')).toBe('Mai');
  });

  it('reads ISO texts and date objects; anything else is invalid', () => {
    expect(parseDateInLocale('2026-05-11T19:05:00+02:00').valueOf()).toBe(
      Date.parse('2026-05-11T17:05:00Z'),
    );
    expect(parseDateInLocale(moment('2026-05-11T10:00:00Z')).isValid()).toBe(true);
    expect(parseDateInLocale('11.05.2026').isValid()).toBe(false);
  });

  // The separators before the year go with it: "DD.MM.YYYY" loses ".YYYY" and becomes "DD.MM".
  it.each([
    ['en', 'll', 'MMM D'],
    ['en', 'LL', 'MMMM D'],
    ['de', 'll', 'D. MMM'],
    ['de', 'L', 'DD.MM'],
    ['fr', 'L', 'DD/MM'],
  ] as const)('in %s the format %s without its year is %p', (locale, token, expected) => {
    moment.locale(locale);
    expect(withoutYear(token)).toBe(expected);
  });

  it('takes "ll" by default', () => {
    expect(withoutYear()).toBe('MMM D');
  });
});
