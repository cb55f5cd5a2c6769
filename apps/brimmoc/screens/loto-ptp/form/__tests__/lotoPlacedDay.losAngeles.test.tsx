/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
import { describePlacedDayInZone } from '../../../../testSupport/lotoPlacedDayCases';

jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  // The cases look at the day that is sent, so toasts are swallowed.
  useMessaging: () => ({ addToast: jest.fn() }),
}));
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => '',
  useIsLoggedIn: () => true,
}));
jest.mock('@common/features/login/getAndRefreshToken', () => ({ getAndRefreshToken: jest.fn() }));

// Los Angeles is eight hours behind UTC in winter: 20:30 on 5 March is 04:30 UTC on 6 March, and a
// day cut from the UTC time would be one too late. On 8 March the offset shrinks to seven hours,
// so 23:30 is 06:30 UTC on the 9th.
describePlacedDayInZone('America/Los_Angeles', [
  { name: '5 March at midnight', day: [2026, 3, 5, 0, 0], time: [0, 0], sent: '2026-03-05' },
  {
    name: '5 March in the evening, already 6 March in UTC',
    day: [2026, 3, 5, 0, 0],
    time: [20, 30],
    sent: '2026-03-05',
  },
  {
    name: 'the day of the spring clock change, late',
    day: [2026, 3, 8, 9, 15],
    time: [23, 30],
    sent: '2026-03-08',
  },
  {
    name: 'New Year\u2019s Eve in the evening',
    day: [2026, 12, 31, 12, 0],
    time: [18, 0],
    sent: '2026-12-31',
  },
]);
