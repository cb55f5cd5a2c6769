/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from '@velqaone/vds';

import { setAppStates } from '@common/features/appState';

import { post } from '../../../request/requestLayer';
import store from '../../../store';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { startVelqaxBackEnd, type VelqaxBackEnd } from '../../../../../tools/testing/velqaxBackEnd';
import { Calendar } from '../Calendar';
import { calendarDate, getCalendarDataList } from '../calendarFunctions';
import { deviceSpeaks } from '../../../../../tools/testing/deviceLanguage';

// Jest hoists this above the imports, so modules that load expo-localization get the mock.
// `getLocales` returns undefined until it is given a value.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const Stack = createNativeStackNavigator();
/**
 * One back end serves the whole file; it is assigned in `beforeAll`, so it can be used only inside
 * hooks and tests.
 */
let backEnd: VelqaxBackEnd;

// Only the clock is faked: the back end and the screens' own timers run as they are.
const fakeClock = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

beforeAll(async () => {
  backEnd = await startVelqaxBackEnd();
});
afterAll(async () => {
  await backEnd.close();
});
// The back end and the store outlive a single test, so each one starts with a fresh sign-in and an
// empty set of pending writes.
beforeEach(async () => {
  await backEnd.signIn('lan');
  await setAppStates({ 'velqax.pendingWrites': {} });
});
// Runs after a failed test too, so neither a faked clock nor the German of one case reaches the
// next test.
afterEach(() => {
  jest.useRealTimers();
  deviceSpeaks('en-US');
});

/**
 * Mounts the calendar as the first screen of a real stack, because the tests depend on focus. The
 * returned `ref` lets a test navigate away and come back, which unfocuses and refocuses the
 * calendar without mounting it anew.
 */
function renderCalendar() {
  const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const Other = () => <Text>Other</Text>;
  const Opened = () => <Text>Opened</Text>;
  const view = renderWithApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CALENDAR" component={Calendar} />
        <Stack.Screen name="OTHER" component={Other} />
        <Stack.Screen name="SALE_OPP_ACTIVITY" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return { ...view, ref };
}

/**
 * Gives the day keys of the selected tiles as a list, so two tiles selected at once would fail a
 * comparison with one day. The pattern includes `box-` because the outer tile's id starts with the
 * same words. `getAllByTestId` throws while there are no tiles yet, which is why callers wrap this
 * in `waitFor`.
 */
const selectedTiles = () =>
  screen
    .getAllByTestId(/^velqax-date-tile-box-/)
    .filter((tile) => tile.props.accessibilityState?.selected === true)
    .map((tile) => tile.props.testID.replace('velqax-date-tile-box-', ''));

describe('the calendar tab', () => {
  it('presses the local today on focus, a day the UTC date has already left', async () => {
    // 17:30 on Sunday 8 March in Los Angeles (the first day of summer time) is 00:30 UTC on the 9th.
    fakeClock(new Date('2026-03-09T00:30:00Z'));
    // Due 08:00 China time on the 9th: 16:00 on the 8th in Los Angeles.
    const { id } = await post<{ id: string }>('/vaz/activity', {
      soId: 'SO-900001',
      owner: 'u-2001',
      activityType: 'Call',
      subject: 'Sunday call',
      status: 'Not Started',
      description: '',
      dueDate: '2026-03-09 08:00',
      outcome: '',
    });
    // Rendered only after the activity is stored, so that the strip's first load can find it.
    const { ref } = renderCalendar();
    await waitFor(() => expect(selectedTiles()).toEqual(['2026-03-08']));
    const today = screen.getByTestId('velqax-date-tile-2026-03-08');
    expect(within(today).getByText('S')).toBeTruthy();
    expect(within(today).getByText('08')).toBeTruthy();
    expect(within(today).getByTestId('velqax-date-tile-dot')).toBeTruthy();
    // `queryByTestId` gives null where `getByTestId` would throw. An idle tile still draws a
    // transparent dot but without a test id, so null here means idle. Grouping by the UTC date
    // would have put the dot on this tile.
    expect(
      within(screen.getByTestId('velqax-date-tile-2026-03-09')).queryByTestId(
        'velqax-date-tile-dot',
      ),
    ).toBeNull();
    expect(await screen.findByTestId(`velqax-activity-row-${id}`)).toBeTruthy();

    // Another day, then back to today with the today button.
    fireEvent.press(screen.getByTestId('velqax-date-tile-box-2026-03-10'));
    await waitFor(() => expect(selectedTiles()).toEqual(['2026-03-10']));
    await waitFor(() => expect(screen.queryByTestId(`velqax-activity-row-${id}`)).toBeNull());
    fireEvent.press(screen.getByTestId('velqax-calendar-today'));
    await waitFor(() => expect(selectedTiles()).toEqual(['2026-03-08']));

    // Past local midnight, the tab shows again: the new today is pressed.
    act(() => ref.current!.navigate('OTHER'));
    // 07:10 UTC is 00:10 on the 9th in Los Angeles, now at UTC-7. The clock moves while the
    // calendar is covered, so going back is what has to notice the new day.
    jest.setSystemTime(new Date('2026-03-09T07:10:00Z'));
    act(() => ref.current!.goBack());
    await waitFor(() => expect(selectedTiles()).toEqual(['2026-03-09']));
    // `now` holds the exact moment in milliseconds, not the midnight of its day.
    expect(store.getState().calendar.now).toBe(Date.parse('2026-03-09T07:10:00Z'));
  });

  it.each([
    ['en-US', 'March 2026', ['M', 'T', 'W', 'T', 'F', 'S', 'S']],
    ['de-DE', 'März 2026', ['M', 'D', 'M', 'D', 'F', 'S', 'S']],
  ])('in %s names the month and the weekdays, from Monday', async (device, month, initials) => {
    // The language is set before the render so that the first texts are already formatted in it.
    deviceSpeaks(device);
    fakeClock(new Date('2026-03-09T00:30:00Z'));
    renderCalendar();
    await waitFor(() => expect(selectedTiles()).toEqual(['2026-03-08']));
    expect(screen.getByTestId('velqax-calendar-month')).toHaveTextContent(month);
    const week = ['02', '03', '04', '05', '06', '07', '08'].map((day) =>
      screen.getByTestId(`velqax-date-tile-2026-03-${day}`),
    );
    // The pattern matches a text of exactly one non-blank character, so the two-digit day is
    // passed over and the first match is the weekday initial.
    expect(week.map((tile) => within(tile).getAllByText(/^\S$/)[0].props.children)).toEqual(
      initials,
    );
  });

  it('presses nothing again when the selected day is pressed', async () => {
    fakeClock(new Date('2026-03-09T00:30:00Z'));
    renderCalendar();
    await waitFor(() => expect(selectedTiles()).toEqual(['2026-03-08']));
    const pressed = store.getState().calendar.pressed;
    fireEvent.press(screen.getByTestId('velqax-date-tile-box-2026-03-08'));
    // Pressing the selected tile dispatches nothing, so the stored moment must be the very same
    // number as before.
    expect(store.getState().calendar.pressed).toBe(pressed);
  });
});

describe('the strip of days', () => {
  it('gives whole weeks of local midnights from Monday across the change of the clocks', async () => {
    const tiles = await getCalendarDataList(calendarDate(new Date('2026-03-09T00:30:00Z')));
    const days = tiles.map((tile) => calendarDate(tile.unix * 1000));
    expect(days).toHaveLength(28);
    // Sunday 8 March closes the week from Monday 2 March; the strip starts a week before it.
    expect(days[0].format('YYYY-MM-DD ddd HH:mm')).toBe('2026-02-23 Mon 00:00');
    // 8 March has only 23 hours here, so stepping by 24 hours from midnight would give 01:00 from
    // the 9th on.
    expect(days.every((day) => day.format('HH:mm') === '00:00')).toBe(true);
    // The expected days come from the `Date` constructor, where month 1 is February and day
    // overflow rolls on: index 6 asks for 29 February and gives 1 March, and index 27 gives 22
    // March.
    expect(days.map((day) => day.format('DD'))).toEqual(
      Array.from({ length: 28 }, (_, index) =>
        calendarDate(new Date(2026, 1, 23 + index)).format('DD'),
      ),
    );
  });
});
