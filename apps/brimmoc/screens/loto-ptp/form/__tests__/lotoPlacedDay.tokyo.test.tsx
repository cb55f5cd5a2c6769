/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "Asia/Tokyo"} */
import { describePlacedDayInZone } from '../../../../testSupport/lotoPlacedDayCases';

jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({ addToast: jest.fn() }),
}));
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => '',
  useIsLoggedIn: () => true,
}));
jest.mock('@common/features/login/getAndRefreshToken', () => ({ getAndRefreshToken: jest.fn() }));

// Tokyo is nine hours ahead of UTC all year, so the error would go the other way: 08:45 on 5 March
// is 23:45 UTC on the 4th, and 00:05 on 1 January 2027 is 15:05 UTC on 31 December 2026. In each
// case UTC is still on the day before.
describePlacedDayInZone('Asia/Tokyo', [
  {
    name: '5 March at midnight, still 4 March in UTC',
    day: [2026, 3, 5, 0, 0],
    time: [0, 0],
    sent: '2026-03-05',
  },
  {
    name: '5 March early in the morning',
    day: [2026, 3, 5, 10, 0],
    time: [8, 45],
    sent: '2026-03-05',
  },
  {
    name: '1 January just after midnight, still 2026 in UTC',
    day: [2027, 1, 1, 0, 0],
    time: [0, 5],
    sent: '2027-01-01',
  },
]);
