/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { isCardExpired, validateExpiryDate } from '@velqaone/payments/form-engine';

// A card of December 2024 stays valid until local midnight on 1 January 2025, which in Los
// Angeles (UTC-8 in winter) is 08:00 UTC; a rule in UTC would expire it eight hours early.
const LOCAL_MIDNIGHT_UTC = Date.UTC(2025, 0, 1, 8, 0, 0, 0);

afterEach(() => jest.useRealTimers());

it('runs in the named time zone', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/Los_Angeles');
  expect(new Date(2025, 0, 1).getTime()).toBe(LOCAL_MIDNIGHT_UTC);
});

it.each([
  ['at UTC midnight, still 31 December in Los Angeles', Date.UTC(2025, 0, 1, 0, 0, 0), false],
  ['one millisecond before local midnight', LOCAL_MIDNIGHT_UTC - 1, false],
  ['at local midnight', LOCAL_MIDNIGHT_UTC, true],
])('a card of 12/2024 %s: expired %s', async (_case, now, expired) => {
  jest.useFakeTimers({ now, doNotFake: ['nextTick'] });
  expect(isCardExpired(12, 2024)).toBe(expired);
  expect(
    await validateExpiryDate(
      '12/24',
      '',
      { name: 'expiry' },
      { components: {}, fieldsets: [] },
      {},
    ),
  ).toBe(expired ? 'invalidExpiryDate' : undefined);
});
