/*
 * Runs the events list, its filter and the message bell against the test back end. The list and
 * filter screens share one stack and the intranet's own query client, so a filter stored by one
 * screen changes what the other asks for. Each test signs in as a user from the US with no filter
 * and an empty query cache, which is why US events come first. The readers of countries and
 * counters are also called directly with odd answers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getAppState, setAppState } from '@common/features/appState';

import CalendarScreen from '../events/CalendarScreen';
import { countriesOf, countryNameIn } from '../events/countriesWithEvents';
import EventsFilterScreen, { filterCountries } from '../events/EventsFilterScreen';
import { DeraroRuzovModalRoutes, DeraroRuzovRoutes } from '../router/routes';
import { registerIntranetScreen } from '../router/screenRegistry';
import MessageCenterEntryPoint, { counterOf } from '../events/MessageCenterEntryPoint';
import { DeraroRuzovQueryClient } from '../network/queryClient';
import { withIntranetBackEnd } from '../testSupport/intranetTestBackEnd';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));

jest.mock('@common/features/environment', () =>
  jest.requireActual('../testSupport/intranetEnvironment').intranetEnvironmentMock(),
);

// The library's ready-made mock is the default export of its module, so it has to be unwrapped to
// take the place of the module itself.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();
const backEnd = withIntranetBackEnd();

// The profile's countryCode decides which events an unfiltered list shows. The cache is emptied
// after signing in, so that no answer from an earlier test is shown as this user's.
beforeEach(async () => {
  await backEnd().signIn('katherine', {
    'deraroruzov.login.mobileProfile': {
      employeeDetails: { employeeID: '100004', countryCode: 'US' },
      featureFlags: { events: true },
    },
    'deraroruzov.events.filter': null,
  });
  DeraroRuzovQueryClient.clear();
});

afterEach(() => {
  // Unmounting comes first, so that no screen is still reading from the cache while it is emptied.
  cleanup();
  DeraroRuzovQueryClient.clear();
});

/**
 * The provider is given the same client object that the hooks clear; with a client of its own, the
 * clearing would not reach these screens.
 */
function renderEvents() {
  return render(
    <SafeAreaProvider>
      <QueryClientProvider client={DeraroRuzovQueryClient}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="isv_calendar" component={CalendarScreen} />
            <Stack.Screen
              name={DeraroRuzovModalRoutes.EVENTS_FILTER}
              component={EventsFilterScreen}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Returns an empty list instead of throwing while nothing is shown, so it can be polled from the
 * first render on.
 */
const rows = () => screen.queryAllByTestId('event-row');
const pressNextPage = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('events-next-page'));
  });

describe('the events screen', () => {
  it('pages through the year, keeps the pages shown when one fails and asks that page again', async () => {
    renderEvents();
    await waitFor(() => expect(rows()).toHaveLength(10), { timeout: 5000 });
    expect(screen.getByText('US town hall 1')).toBeOnTheScreen();

    // The failure is queued after the first page has arrived, so it hits the request for the
    // second page.
    await backEnd().next([{ path: '/cmsprocess/events/HomePage', status: 500 }]);
    await pressNextPage();
    expect(await screen.findByText('Try again', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The failed page must not cost the reader the ten events already loaded.
    expect(rows()).toHaveLength(10);

    // The same button now repeats the page that failed. Town hall 6 and a total of 20 rows show
    // that the second page was fetched and not skipped for the third.
    await pressNextPage();
    expect(await screen.findByText('US town hall 6', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(rows()).toHaveLength(20);
    await pressNextPage();
    expect(await screen.findByText('US town hall 11', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The last year's hack week runs into this year: 25 events, the third page holds five.
    expect(rows()).toHaveLength(25);
    // A short page ends the paging.
    expect(screen.queryByTestId('events-next-page')).toBeNull();
  });

  it('switches to the month calendar, and forgets a stored filter when it goes away', async () => {
    // The filter is in the store before the screen mounts, so its very first request must already
    // be for DE.
    await setAppState('deraroruzov.events.filter', { countryCode: 'DE', year: '2030' });
    const view = renderEvents();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), { timeout: 5000 });
    expect(screen.getByText('DE town hall 1')).toBeOnTheScreen();
    // The icon buttons are named by what they open.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    });
    expect(await screen.findByTestId('events-calendar')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'List' })).toBeOnTheScreen();
    view.unmount();
    // The store is written asynchronously after the unmount, so the key is polled until it is
    // null.
    await waitFor(async () => expect(await getAppState('deraroruzov.events.filter')).toBeNull());
  });

  it('filters by country and year: the filter screen stores the choice, the button shows its dot, Reset goes back', async () => {
    registerIntranetScreen({
      route: DeraroRuzovRoutes.EVENTS_FILTER,
      component: EventsFilterScreen,
    });
    renderEvents();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), { timeout: 5000 });
    // Checked first, so that the dot seen later can only come from the filter.
    expect(screen.queryByTestId('vds-icon-badge-dot')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Filter events' }));
    });
    // Taken from the clock, so the chosen year differs from the current one whenever the test
    // runs.
    const nextYear = String(new Date().getFullYear() + 1);
    await act(async () => {
      // The countries have to be fetched first, hence the wait; once they are on screen the year
      // can be looked up at once.
      fireEvent.press(await screen.findByTestId('events-filter-country-DE', {}, { timeout: 5000 }));
      fireEvent.press(screen.getByTestId(`events-filter-year-${nextYear}`));
    });
    // Pressed in an act of its own, after both choices have been rendered, so that Apply works
    // with the new country and year.
    await act(async () => {
      fireEvent.press(screen.getByTestId('events-filter-apply'));
    });
    expect(await screen.findByText('DE town hall 1', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The year is stored as text, and both choices land together under the one key.
    expect(await getAppState('deraroruzov.events.filter')).toEqual({
      countryCode: 'DE',
      year: nextYear,
    });
    expect(screen.getByTestId('vds-icon-badge-dot')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByTestId('events-filter'));
    });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('events-filter-reset'));
    });
    // With the filter gone, the list falls back to the country in the profile, US.
    expect(await screen.findByText('US town hall 1', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('vds-icon-badge-dot')).toBeNull();
  });

  // A record without a name is called by its code, so FR gives FR:FR, and a bare code works the
  // same way. Entries without a usable code are dropped, the empty text included, and an answer
  // that is no list gives no countries.
  it.each([
    [
      'records',
      [{ countryCode: 'DE', countryName: 'Germany' }, { countryCode: 'FR' }],
      ['DE:Germany', 'FR:FR'],
    ],
    ['codes', ['US', ''], ['US:US']],
    ['entries without a code', [null, { countryName: 'Nowhere' }, 7], []],
    ['an object for a list', { countryCode: 'US' }, []],
  ])('reads the countries of an answer of %s', (_name, answer, expected) => {
    expect(
      countriesOf(answer).map(({ countryCode, countryName }) => `${countryCode}:${countryName}`),
    ).toEqual(expected);
  });

  // The name is worked out from the country code in the language asked for, so the English name
  // sent along gives way to Deutschland. EMEA is a region and not a country code, so there the
  // sent name has to serve.
  it.each([
    ['de', { countryCode: 'DE', countryName: 'Germany' }, 'Deutschland'],
    ['de-DE', { countryCode: 'US', countryName: 'United States' }, 'Vereinigte Staaten'],
    ['en', { countryCode: 'DE', countryName: 'Germany' }, 'Germany'],
    ['de', { countryCode: 'EMEA', countryName: 'Europe' }, 'Europe'],
  ])('names a country in the intranet language %s', (language, country, expected) => {
    expect(countryNameIn(country, language)).toBe(expected);
  });

  // The stored filter may name a country that is absent from the list. Were it left out, the
  // user's present choice could not be seen or picked again.
  it('keeps the chosen country on offer when the list lacks it', () => {
    expect(
      filterCountries([{ countryCode: 'US', countryName: 'United States' }], 'SE').map(
        (c) => c.countryCode,
      ),
    ).toEqual(['SE', 'US']);
  });

  it('shows the empty text for a year without events', async () => {
    // Unlike the status 500 used for paging, this answer must lead to the empty text and not to an
    // error.
    await backEnd().next([{ path: '/cmsprocess/events/HomePage', successFalse: true }]);
    renderEvents();
    expect(await screen.findByTestId('events-empty', {}, { timeout: 5000 })).toBeOnTheScreen();
  });
});

describe('the message-centre bell', () => {
  // Anything but a number counts as 0, so a malformed or missing answer leaves the bell without
  // messages instead of breaking it.
  it.each([
    [{ counter: 3 }, 3],
    [{ counter: 0 }, 0],
    [{ counter: 'many' }, 0],
    [null, 0],
  ])('counts %p as %p', (answer, count) => {
    expect(counterOf(answer)).toBe(count);
  });

  it('asks the back end for the count of the signed-in user', async () => {
    // No query provider surrounds the bell here, so it has to reach the shared client by itself.
    render(
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="bell" component={MessageCenterEntryPoint} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    const bell = await screen.findByTestId('intranet-message-center-bell', {}, { timeout: 5000 });
    // The bell can be on screen before its count has arrived, so the cache entry is polled under
    // its key.
    await waitFor(
      () => expect(DeraroRuzovQueryClient.getQueryData(['messageCenterCount'])).toBe(2),
      { timeout: 5000 },
    );
    expect(bell).toBeOnTheScreen();
  });
});
