import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContextProvider } from '@velqaone/vds';

import { TovikScreenNames as S } from '../../../../constants/screenNames';
import { addManualPunch } from '../../punchInOut';
import { PunchType } from '../../punchTypes';
import { settle, setUpTimesheetHarness } from '../../testSupport/timesheetHarness';
import { TimesheetSummaryDetail } from '..';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
const today = moment().format('YYYY-MM-DD');

function Probe({ route }: { route: RouteProp<Record<string, object | undefined>, string> }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

afterEach(async () => {
  cleanup();
  await act(() => settle(10));
});

function show() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={h.store}>
        <MessagingContextProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name={S.TIMESHEET_SUMMARY_DETAIL}
                component={TimesheetSummaryDetail as React.ComponentType}
                initialParams={{ payPeriod: 'current', eventDate: today }}
              />
              <Stack.Screen name={S.ADD_PUNCH} component={Probe} />
            </Stack.Navigator>
          </NavigationContainer>
        </MessagingContextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

describe('the day detail', () => {
  it('offers the missing punch-in one minute before a lone punch-out', async () => {
    const seven = moment().startOf('day').hours(7);
    await act(async () => {
      await h.store.dispatch(
        addManualPunch({ punchType: PunchType.PunchOut, punchDateTime: seven }) as never,
      );
    });
    show();
    fireEvent.press(await screen.findByTestId('add_missing_punch_in_btn'));
    const opened = await screen.findByTestId('probe');
    const params = JSON.parse(String(opened.props.children).slice(S.ADD_PUNCH.length + 1)) as {
      date: string;
      initialPunchTime: string;
    };
    expect(params.date).toBe(today);
    expect(moment.parseZone(params.initialPunchTime).format('HH:mm')).toBe('06:59');
  });
});
