/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
// The day chosen on the crew hours screen is the local calendar day on both sides of a clock
// change.
import { act, screen, waitFor } from '@testing-library/react-native';

import { DatePicker } from '../../../components/DatePicker';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import { renderRosterScreen } from '../../../testSupport/rosterRender';

jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({ addToast: jest.fn() }),
}));
/**
 * Jest lifts the mock factories above the other code and lets them refer to outside variables
 * whose names start with `mock`. The token is read when the hook runs, so the value set later in
 * `beforeAll` is the one used.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => false }),
}));

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('ada');
});
afterAll(() => backEnd.stop());

/**
 * Months count from zero, so 2 is March and 10 is November. The late cases catch a day taken from
 * UTC: March 9 at 23:30 here is already March 10 at 06:30 in UTC, yet the request must say
 * 2025-03-09.
 */
const CASES: [string, Date, string, string][] = [
  ['the spring-forward day at midnight', new Date(2025, 2, 9, 0, 0), '2025-03-09', 'March 9, 2025'],
  ['the spring-forward day late', new Date(2025, 2, 9, 23, 30), '2025-03-09', 'March 9, 2025'],
  ['the day after spring-forward', new Date(2025, 2, 10, 0, 0), '2025-03-10', 'March 10, 2025'],
  ['the fall-back day at midnight', new Date(2025, 10, 2, 0, 0), '2025-11-02', 'November 2, 2025'],
  ['the fall-back day late', new Date(2025, 10, 2, 23, 59), '2025-11-02', 'November 2, 2025'],
  ['the day after fall-back', new Date(2025, 10, 3, 0, 30), '2025-11-03', 'November 3, 2025'],
];

describe('the crew hours screen in America/Los_Angeles', () => {
  it.each(CASES)('asks for %s by its local day', async (_case, chosen, day, shown) => {
    backEnd.reset();
    await backEnd.control('DELETE', '/control/brimmoc/logs');
    // Hours are stored for the chosen day only, so finding them on screen shows that this day was
    // asked for.
    await backEnd.control('POST', '/control/brimmoc/logs', {
      fennick: [{ userId: 601, date: day, totalHours: 7.5 }],
    });
    renderRosterScreen();
    // Waits until the starting day's list is up before the day changes.
    await screen.findByTestId('roster-member-601');
    backEnd.reset();
    // Calls the picker's callback directly, so the screen gets the date with its time of day still
    // on it.
    act(() => screen.UNSAFE_getByType(DatePicker).props.setValue(chosen));
    expect(await screen.findByText('7.50 hrs')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // Requests may come in any order and among others; these three must be there, all with the
    // same day.
    await waitFor(() =>
      expect(backEnd.servers.requests.map((request) => [request.path, request.body])).toEqual(
        expect.arrayContaining([
          ['/api/BrimmocLog/crew-log-summaries', { userIds: [601, 602], date: day }],
          [`/api/VelqaFennickHours/user/601/date/${day}`, undefined],
          [`/api/VelqaFennickHours/user/602/date/${day}`, undefined],
        ]),
      ),
    );
  });
});
