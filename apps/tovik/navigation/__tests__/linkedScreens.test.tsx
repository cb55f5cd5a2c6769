/*
 * Checks that screens reachable from several stacks show their real content in each of them, and
 * that the air quality screen reflects the readings in the store. Each test opens a stack directly
 * on the route, so no taps or earlier screens are involved. The store is shared through a module
 * variable, which lets a test dispatch data before it renders.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { TovikScreenNames as S } from '../../constants/screenNames';
import { TimesheetActionTypes as T } from '../../features/timesheet/timesheetActionTypes';
import { createTovikStore, type TovikStore } from '../../store';
import { PHONE_METRICS } from '../../testSupport/renderScreens';
import { MoreStack } from '../stacks/MoreStack';
import { ScheduleStack } from '../stacks/ScheduleStack';
import { TimesheetStack } from '../stacks/TimesheetStack';

let store: TovikStore;

beforeAll(() => appStateReady);
beforeEach(() => {
  setFileSystem(new MemoryFileSystem());
  // A new store for each test keeps the readings dispatched in one test out of the test that
  // expects none.
  store = createTovikStore().store;
});
afterEach(cleanup);

/** Renders a stack of the app opened straight on one of its routes. */
async function openOn(Stack: () => React.JSX.Element, route: string, params?: object) {
  const initialState: InitialState = {
    routes: [{ name: 'stack', state: { routes: [{ name: route, params }] } }],
  };
  // The root component is created once, outside the rendered tree; a new component type on each
  // render would remount the navigator and lose its state.
  const Root = createRoot(Stack);
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <NavigationContainer initialState={initialState}>
          <Root />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/* eslint-disable @typescript-eslint/no-require-imports */
function createRoot(Stack: () => React.JSX.Element) {
  const { createNativeStackNavigator } =
    require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack');
  const Outer = createNativeStackNavigator();
  return function Root() {
    return (
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="stack" component={Stack} />
      </Outer.Navigator>
    );
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

describe('screens reached from the punch card, the day and the settings', () => {
  // The first column only fills the test's title. A screen is listed once for each stack checked,
  // since a route registered in one stack says nothing about another.
  it.each([
    ['timesheet', S.TIMESHEET_CALLOUT_ABSENCE, 'callout_absence_scroll_view', TimesheetStack],
    ['timesheet', S.AIR_QUALITY_INDEX, 'air_quality_levels_screen', TimesheetStack],
    ['home', S.TIMESHEET_CALLOUT_ABSENCE, 'callout_absence_scroll_view', ScheduleStack],
    ['home', S.AIR_QUALITY_INDEX, 'air_quality_levels_screen', ScheduleStack],
    ['home', S.TIMESHEET_LEARN_MORE_SCREEN, 'timesheet_learn_more_screen', ScheduleStack],
    ['more', S.TIMESHEET_LEARN_MORE_SCREEN, 'timesheet_learn_more_screen', MoreStack],
    ['more', S.RELEASE_NOTES_SCREEN, 'release-notes-screen', MoreStack],
  ] as const)('the %s stack shows %s with its content', async (_stack, route, content, Stack) => {
    // Only the absence route is given params here: the day the absence is for. The other routes
    // open without any.
    await openOn(
      Stack,
      route,
      route === S.TIMESHEET_CALLOUT_ABSENCE ? { eventDate: '2026-12-18' } : undefined,
    );
    expect(await screen.findByTestId(content)).toBeTruthy();
    // `PlaceholderScreen` builds its test ID from the route name, so a route still registered with
    // it fails here; the text check below does not depend on that ID.
    expect(screen.queryByTestId(`placeholder-${route}`)).toBeNull();
    expect(screen.queryByText('This screen is not available yet.')).toBeNull();
  });

  it('the air quality screen shows the value of today, its band and the forecasts', async () => {
    // The later date comes first on purpose of the check: taking the first entry would give 162,
    // while matching `today` gives 74. Dispatching before the render means the screen finds the
    // readings at once.
    store.dispatch({
      type: T.FETCH_AIR_QUALITY_INDEX_COMMIT,
      payload: {
        today: '2026-12-18',
        airQualityIndex: [
          { Latitude: 37.7, Longitude: -122.4, Date: '2026-12-19', AQI: 162 },
          { Latitude: 37.7, Longitude: -122.4, Date: '2026-12-18', AQI: 74 },
        ],
      },
    } as never);
    await openOn(ScheduleStack, S.AIR_QUALITY_INDEX);
    expect(screen.getByTestId('air_quality_levels_value')).toHaveTextContent('74');
    expect(screen.getByText('Moderate')).toBeTruthy();
    // The reading dated the day after `today` appears as a forecast, its value and band joined in
    // one text.
    expect(screen.getByText('162 Unhealthy')).toBeTruthy();
    expect(screen.getByText('Sat, Dec 19')).toBeTruthy();
    // The pattern counts the level rows by their ID prefix: six, although only two readings were
    // dispatched.
    expect(screen.getAllByTestId(/^aqi_level_/)).toHaveLength(6);
  });

  it('without a reading the air quality screen says so', async () => {
    await openOn(TimesheetStack, S.AIR_QUALITY_INDEX);
    // Nothing is dispatched in this test, so the value falls back to a dash instead of a number
    // such as 0, which would read as a measurement.
    expect(screen.getByTestId('air_quality_levels_value')).toHaveTextContent('-');
    expect(screen.getByText('No reading nearby')).toBeTruthy();
  });
});
