/*
 * Checks when stored feature flags may be used again, and which time windows a config gives. A
 * stored record is a hit only when it is younger than the window and was kept for the same
 * location. The two functions are tested apart, each from its own table.
 */
import { cachedFeatures, featureWindows } from '../features';

const where = { country: 'US', storeCountry: 'US', location: '3001' };
const HOUR = 3_600_000;
/**
 * The age is in milliseconds, counted back from when the table is built; the cases lie an hour or
 * more from their limits, so the test's own running time does not matter.
 */
const record = (age: number, value: object = { ...where, features: { vinScanFlow: true } }) => ({
  lastRefresh: Date.now() - age,
  value,
});

describe('cached feature flags', () => {
  // 30 hours is a hit against 2 days, which is 48 hours; 3 hours against 2 is a miss. A window of
  // 0 refuses even a record of age 0.
  it.each([
    ['fresh for its location', record(HOUR), { amount: 2, unit: 'hours' }, true],
    ['too old for the refresh window', record(3 * HOUR), { amount: 2, unit: 'hours' }, false],
    ['a window of 0 hours', record(0), { amount: 0, unit: 'hours' }, false],
    ['within the offline window', record(30 * HOUR), { amount: 2, unit: 'days' }, true],
    [
      'for another location',
      record(HOUR, { ...where, location: '3002', features: {} }),
      { amount: 2, unit: 'hours' },
      false,
    ],
    ['without a value', { lastRefresh: Date.now() }, { amount: 2, unit: 'hours' }, false],
    ['no record', null, { amount: 2, unit: 'hours' }, false],
  ] as const)('%s', (_name, stored, window, hit) => {
    expect(cachedFeatures(stored, where, window) !== null).toBe(hit);
  });

  // A missing interval gives -1, while a configured 0 stays 0. Offline days need both the enabled
  // flag and maxDays; otherwise they are 0.
  it.each([
    [{}, { refreshHours: -1, offlineDays: 0 }],
    [{ featuresRefreshIntervalHours: 0 }, { refreshHours: 0, offlineDays: 0 }],
    [
      { featuresRefreshIntervalHours: 6, offline: { enabled: false, maxDays: 3 } },
      { refreshHours: 6, offlineDays: 0 },
    ],
    [{ offline: { enabled: true } }, { refreshHours: -1, offlineDays: 0 }],
    [{ offline: { enabled: true, maxDays: 3 } }, { refreshHours: -1, offlineDays: 3 }],
  ])('windows of %p', (config, windows) => {
    expect(featureWindows(config)).toEqual(windows);
  });
});
