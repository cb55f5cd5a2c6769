/*
 * Renders the add punch screen in a real navigator and store, on top of a plain lower screen, and
 * checks it through its test ids. One test covers the disabled submit button, the other follows a
 * punch-out from the press to the punch queue.
 */
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContextProvider, SheetPortalHost } from '@velqaone/vds';

import { TovikScreenNames as S } from '../../../../constants/screenNames';
import { PunchType } from '../../punchTypes';
import { toLocalIso } from '../../punchTimes';
import { settle, setUpTimesheetHarness } from '../../testSupport/timesheetHarness';
import { AddPunch } from '..';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../../tools/testing/bottomSheetStandIn'),
);

/**
 * Jest lifts jest.mock calls above the other code and lets a factory refer to outer variables only
 * if their names begin with "mock".
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The url is read at call time, so the address the harness reports later through onUrl is the
  // one used.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
});

/**
 * Gives SafeAreaProvider its measurements up front; it draws its children only once it has insets,
 * and no native view reports them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
const today = moment().format('YYYY-MM-DD');

function Below({ route }: { route: RouteProp<Record<string, object | undefined>, string> }) {
  return <Text testID="below">{route.name}</Text>;
}

// Unmounts first, so the screen's closing dispatch and any work still pending run inside act
// before the next test.
afterEach(async () => {
  cleanup();
  await act(() => settle(10));
});

/**
 * Starts with index 1 of two routes, so the add screen is on top and goBack has a screen to return
 * to.
 */
function show(params: object) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SheetPortalHost>
        <Provider store={h.store}>
          <MessagingContextProvider>
            <NavigationContainer
              initialState={{
                index: 1,
                routes: [{ name: 'Below' }, { name: S.ADD_PUNCH, params }],
              }}
            >
              <Stack.Navigator>
                <Stack.Screen name="Below" component={Below} />
                <Stack.Screen name={S.ADD_PUNCH} component={AddPunch as React.ComponentType} />
              </Stack.Navigator>
            </NavigationContainer>
          </MessagingContextProvider>
        </Provider>
      </SheetPortalHost>
    </SafeAreaProvider>,
  );
}

describe('the add punch screen', () => {
  it('keeps a punch-in disabled until a job and task code are chosen', async () => {
    show({ date: today });
    await screen.findByTestId('add_punch_screen');
    expect(screen.getByTestId('add_punch_select_job')).toBeTruthy();
    expect(screen.getByTestId('add_punch_submit')).toBeDisabled();
  });

  it('adds a preset punch-out without job and goes back', async () => {
    // Cut to the whole minute so that the comparison at the end does not hinge on seconds or
    // milliseconds.
    const time = moment().subtract(1, 'hour').startOf('minute');
    show({ date: today, initialPunchType: PunchType.PunchOut, initialPunchTime: toLocalIso(time) });
    await screen.findByTestId('add_punch_screen');
    // A punch-out has no job row, and its button is enabled without a job or task code.
    expect(screen.queryByTestId('add_punch_select_job')).toBeNull();
    fireEvent.press(screen.getByTestId('add_punch_submit'));
    // handleAddPunch awaits the queue write before it goes back, so the return to the lower screen
    // comes after the punch is queued.
    await screen.findByTestId('below');
    const [punch] = h.store.getState().timesheet.punchQueue;
    expect(punch).toMatchObject({
      punchType: PunchType.PunchOut,
      resourceId: null,
      taskCodeId: null,
    });
    // Compares instants, because the same moment can be written with different offsets.
    expect(moment(punch.punchDate).valueOf()).toBe(time.valueOf());
  });
});
