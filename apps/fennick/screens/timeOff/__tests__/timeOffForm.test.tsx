/*
 * Drives the rendered time-off form through its test ids and checks what reaches the harness's
 * back end. A test fills fields through their sheets, presses submit and reads the sent requests
 * back, since the screen alone does not show what was sent. The groups that pick calendar days set
 * the clock to June 1, 2026, which makes the preselected period start on June 8. The last group
 * puts the balances next to the form to see that a sent request reaches them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import React from 'react';
import { View } from 'react-native';
import { useLocale as setCurrentLocale } from 'ttag';

import { setAppStates } from '@common/features/appState';
import { translateKitFormats } from '@common/features/translation/kitFormatLocale';
import { initLocales } from '@common/features/translation/initLocales';

import { setUpHookHarness } from '../../../testSupport/hookHarness';
import { renderScreen } from '../../../testSupport/screenHarness';
import { TEAM_MANAGER_STATES } from '../../../testSupport/teamManager';
import {
  chooseOption,
  sentTimeOffRequests,
  showCreateTimeOff,
} from '../../../testSupport/timeOffRangeDays';
import { TimeOffBalances } from '../TimeOffBalances';
import { TimeOffForm } from '../TimeOffForm';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'),
);

const harness = setUpHookHarness();
const Stack = createNativeStackNavigator();
/**
 * Used for waits that depend on the back end, which can take longer than the testing library's
 * default of one second.
 */
const TIMEOUT = { timeout: 10_000 };
const REQUIRED = 'This field is required';

// Clearing the recorded requests lets the tests expect exact counts: what an earlier test sent
// would otherwise be included.
beforeEach(async () => {
  await harness.backEnd.signIn('ada');
  await harness.backEnd.clearRequests();
  await setAppStates(TEAM_MANAGER_STATES);
});
// Undoes the spies on the device's calendars and on console.error, so they do not carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('the time-off form', () => {
  // A device zone that the back end lists is filled in by the form, leaving two required fields
  // blank. Asia/Tokyo is not on the list, so the zone stays blank too and three messages are
  // expected.
  it.each([
    ['a zone the back end lists', 'America/New_York', ['employee', 'leave-type']],
    ['a zone the back end does not list', 'Asia/Tokyo', ['employee', 'leave-type', 'zone']],
  ])(
    'says under each field left blank what is missing, on a device in %s, and sends nothing',
    async (_case, deviceZone, blank) => {
      // Must be in place before the form renders, because the form takes its zone from the device.
      jest
        .spyOn(Localization, 'getCalendars')
        .mockReturnValue([{ timeZone: deviceZone } as Localization.Calendar]);
      showCreateTimeOff();
      fireEvent.press(await screen.findByTestId('fennick-time-off-submit', {}, TIMEOUT));
      for (const field of blank) {
        // The search is limited to the field's own container, so a message shown under the wrong
        // field does not count.
        await waitFor(() =>
          expect(
            within(screen.getByTestId(`fennick-time-off-${field}`)).getByText(REQUIRED),
          ).toBeTruthy(),
        );
      }
      // The fields filled in say nothing.
      expect(screen.getAllByText(REQUIRED)).toHaveLength(blank.length);
      // The messages alone would not prove that submitting stopped; the empty list of sent
      // requests does.
      expect(await sentTimeOffRequests(harness)).toEqual([]);
    },
  );

  it('names the time zones as their users read them, and sends the zone chosen', async () => {
    showCreateTimeOff();
    await chooseOption('fennick-time-off-employee', '100011');
    await chooseOption('fennick-time-off-leave-type', '1');
    fireEvent.press(screen.getByTestId('fennick-time-off-zone'));
    const sheet = within(await screen.findByTestId('fennick-time-off-zone-sheet'));
    for (const name of [
      'Pacific Time (Los Angeles)',
      'Eastern Time (New York)',
      'Central European Time (Berlin)',
    ]) {
      expect(sheet.getByText(name)).toBeOnTheScreen();
    }
    // The raw zone ids must not be readable anywhere on the screen. Test ids are not text, so the
    // option ids used next may still contain them.
    expect(screen.queryByText(/America\/|Europe\//)).toBeNull();
    fireEvent.press(screen.getByTestId('fennick-time-off-zone-option-Europe/Berlin'));
    fireEvent.press(screen.getByTestId('fennick-time-off-zone-sheet-save'));
    expect(screen.getByTestId('fennick-time-off-zone')).toHaveTextContent(
      /Central European Time \(Berlin\)/,
    );
    // No date was picked in this test; the form brings its own, which is why this submit goes
    // through.
    fireEvent.press(screen.getByTestId('fennick-time-off-submit'));
    await waitFor(async () => expect(await sentTimeOffRequests(harness)).toHaveLength(1), TIMEOUT);
  });
});

describe("the time-off form's category", () => {
  // The clock starts at noon on June 1, 2026 and keeps advancing with real time, so waits and
  // timeouts still end. nextTick and setImmediate stay real because asynchronous work in Node
  // depends on them.
  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date('2026-06-01T12:00:00'),
      advanceTimers: true,
      doNotFake: ['nextTick', 'setImmediate'],
    });
  });
  afterEach(() => jest.useRealTimers());

  // Each seeded category holds one plan: Paid Time Off (1) Vacation, Sick (2) Sick Leave.
  it.each([
    ['first, then the employee, the days and the zone', ['2'], 'Sick Leave', 2],
    ['last, after a complete form', ['2'], 'Sick Leave', 2],
    ['first and again, another one', ['2', '1'], 'Vacation', 1],
  ])(
    'picked %s, sets its one leave type, and the form sends it',
    async (order, categories, leaveTypeName, leaveTypeId) => {
      // The spy has no replacement, so errors are still printed while being recorded for the check
      // at the end.
      const errors = jest.spyOn(console, 'error');
      // The order of the steps is read from the row's title: rewording "last" there changes what
      // the test does.
      const last = order.startsWith('last');
      showCreateTimeOff();
      if (!last) {
        // The third row picks 2 and then 1, so the second category has to replace the leave type
        // set by the first.
        for (const category of categories) {
          await chooseOption('fennick-time-off-category', category);
        }
      }
      await chooseOption('fennick-time-off-employee', '100011');
      // Starts with Vacation (1), so that category 2, picked at the end, has to change a leave
      // type that was already chosen.
      if (last) await chooseOption('fennick-time-off-leave-type', '1');
      // The date sheet's Save keeps the days picked: from a week ahead to two days later.
      fireEvent.press(screen.getByTestId('fennick-time-off-dates'));
      // The period already starts on June 8, a week after the set date; pressing June 10 gives
      // June 8 to 10.
      fireEvent.press(await screen.findByTestId('fennick-calendar-day-2026-06-10'));
      fireEvent.press(screen.getByTestId('fennick-time-off-dates-save'));
      // Waits until the form has taken over the new days before the next field is changed.
      await screen.findByTestId('fennick-time-off-day-2026-06-10');
      await chooseOption('fennick-time-off-zone', 'America/Los_Angeles');
      if (last) await chooseOption('fennick-time-off-category', categories[0]);
      // The label and the value are joined without a space in the text content, as in "Leave
      // TypeSick Leave".
      expect(screen.getByTestId('fennick-time-off-leave-type')).toHaveTextContent(
        new RegExp(`Leave Type${leaveTypeName}`),
      );
      fireEvent.press(screen.getByTestId('fennick-time-off-submit'));
      await waitFor(
        async () => expect(await sentTimeOffRequests(harness)).toHaveLength(1),
        TIMEOUT,
      );
      const [sent] = await sentTimeOffRequests(harness);
      // The option was picked as text, '1' or '2', but the body must carry the leave type as a
      // number.
      expect(sent.body).toMatchObject({
        leaveTypeId,
        requestedFromDate: '2026-06-08',
        requestedToDate: '2026-06-10',
      });
      // Looks for call stack errors and nothing else; other messages logged during the test do not
      // fail it.
      expect(errors.mock.calls.map(String).filter((call) => /call stack/i.test(call))).toEqual([]);
    },
  );
});

describe("the time-off form's days entered one by one", () => {
  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date('2026-06-01T12:00:00'),
      advanceTimers: true,
      doNotFake: ['nextTick', 'setImmediate'],
    });
  });
  // The language is shared by the whole module, so it goes back to English here; otherwise the
  // tests after the German row would look for English texts on a German screen.
  afterEach(() => {
    jest.useRealTimers();
    setCurrentLocale('en');
    translateKitFormats('en');
  });

  // The day is part of the accessible name and follows the language's own date format and word
  // order.
  it.each([
    ['en', 'Half day, Monday, June 8, 2026', 'Remove Wednesday, June 10, 2026'],
    ['de', 'Halber Tag, Montag, 8. Juni 2026', 'Mittwoch, 10. Juni 2026 entfernen'],
  ])(
    "name each day's half-day box and Remove by the day (%s), and each box keeps its own day",
    async (tag, halfDayName, removeName) => {
      // The language has to be set before the form renders, since the names are built during
      // rendering.
      initLocales(tag);
      setCurrentLocale(tag);
      translateKitFormats(tag);
      showCreateTimeOff();
      await chooseOption('fennick-time-off-employee', '100011');
      await chooseOption('fennick-time-off-leave-type', '1');
      fireEvent.press(screen.getByTestId('fennick-time-off-dates'));
      fireEvent.press(await screen.findByTestId('fennick-calendar-day-2026-06-10'));
      fireEvent.press(screen.getByTestId('fennick-time-off-dates-save'));
      fireEvent.press(await screen.findByTestId('fennick-time-off-detailed-view'));
      const box = await screen.findByRole('checkbox', { name: halfDayName }, TIMEOUT);
      // Finding the box by name and by test id must give the same element, which ties the spoken
      // date to the right day.
      expect(box).toBe(screen.getByTestId('fennick-time-off-half-day-2026-06-08'));
      expect(screen.getByRole('button', { name: removeName })).toBe(
        screen.getByTestId('fennick-time-off-remove-2026-06-10'),
      );
      // Three days, three names.
      const names = screen
        .getAllByTestId(/^fennick-time-off-half-day-\d/)
        .map((each) => each.props.accessibilityLabel as string);
      // The digit in the pattern limits the match to the boxes that carry a date. June 8, 9 and 10
      // give three labels, and the set would be smaller if two were alike.
      expect(new Set(names).size).toBe(3);
      fireEvent.press(box);
      expect(screen.getByRole('checkbox', { name: halfDayName })).toBeChecked();
      expect(screen.getByTestId('fennick-time-off-half-day-2026-06-09')).not.toBeChecked();
    },
  );
});

describe('the balances beside the form', () => {
  it('count a request sent from the form as pending', async () => {
    // This group runs on the real clock, so its dates are derived from the current year. The
    // request starts on March 2 of the next year: still ahead whenever the test runs, and inside
    // the balances' period, which lasts to the end of that year.
    const year = String(new Date().getFullYear());
    const BalancesAndForm = () => (
      <View style={{ flex: 1 }}>
        <TimeOffBalances
          employeeId="100011"
          start={`${year}-01-01`}
          end={`${Number(year) + 1}-12-31`}
          requests={[]}
        />
        <TimeOffForm
          mode="create"
          employees={[{ employeeId: '100011', employeeName: 'Linus Brandt' }]}
          initialValues={{ dates: { start: `${Number(year) + 1}-03-02` } }}
        />
      </View>
    );
    renderScreen(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="balancesAndForm" component={BalancesAndForm} />
      </Stack.Navigator>,
    );
    await screen.findByTestId('fennick-time-off-pending-value', {}, TIMEOUT);
    // Read before anything is sent, because the seeded data decides the starting value. The wait
    // above makes sure the balances have loaded.
    const before = Number(
      screen.getByTestId('fennick-time-off-pending-value').props.children as string,
    );
    await chooseOption('fennick-time-off-employee', '100011');
    await chooseOption('fennick-time-off-leave-type', '1');
    await chooseOption('fennick-time-off-zone', 'America/Los_Angeles');
    fireEvent.press(screen.getByTestId('fennick-time-off-submit'));
    await waitFor(async () => expect(await sentTimeOffRequests(harness)).toHaveLength(1), TIMEOUT);
    // The requests passed to the balances stay an empty array, so the higher number has to come
    // from the balances' own data. A starting value of 2 must become 3 without rendering the
    // screen anew.
    await waitFor(
      () =>
        expect(screen.getByTestId('fennick-time-off-pending-value')).toHaveTextContent(
          String(before + 1),
        ),
      TIMEOUT,
    );
  });
});
