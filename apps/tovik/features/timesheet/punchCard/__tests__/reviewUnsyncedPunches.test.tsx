/*
 * Tests the button that leads from the punch card to unsynced punches, inside real tab and stack
 * navigators. Punches are put in the harness store's queue first, then the card is rendered on the
 * home tab while the timesheet tab already has a day's detail open. One group of cases reads the
 * button's state and message for different queues; the last case presses it and inspects the
 * navigation state. Each case lets pending work settle before it checks and again before the next
 * case starts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NativeUIKitDarkTheme } from '@velqaone/vds';

import { ResourceType } from '../../../../constants';
import { TovikScreenNames as S } from '../../../../constants/screenNames';
import { addManualPunch, PunchType } from '../..';
import {
  cacheRecord,
  installationRecord,
  settle,
  setUpTimesheetHarness,
} from '../../testSupport/timesheetHarness';
import { ReviewUnsyncedPunchesButton } from '..';

/**
 * Assigned by the harness through onUrl and read only when getEnvironment is called, so the mock
 * can be set up before the address is known.
 */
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

/**
 * The safe area provider draws its children only once it has measurements; no native side supplies
 * them in a test, so they are given here.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const A = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const job = {
  resourceType: ResourceType.INSTALLATION,
  resourceId: A,
  scheduleId: null,
  workOrderId: null,
  taskCodeId: 101,
};

/** A punch of the job, `daysAgo` days back at the hour. */
const punch = (punchType: PunchType, daysAgo: number, hour: number) =>
  h.store.dispatch(
    addManualPunch({
      punchType,
      ...job,
      punchDateTime: moment().subtract(daysAgo, 'days').hour(hour).minute(0).second(0),
    }) as never,
  ) as unknown as Promise<unknown>;

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * Gives the test access to the root navigation state from outside the rendered tree.
 */
const navigation = createNavigationContainerRef();

function Card() {
  return <ReviewUnsyncedPunchesButton />;
}
function Page({ name }: { name: string }) {
  return <Text>{name}</Text>;
}
/**
 * Defined once at module level, so the component keeps its identity between renders; an inline
 * function would be a new component each time and remount the page.
 */
const summaryPage = () => <Page name="summary" />;
const detailPage = () => <Page name="detail" />;

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={S.TIMESHEET_PUNCH} component={Card} />
    </Stack.Navigator>
  );
}
function TimesheetStack() {
  return (
    <Stack.Navigator initialRouteName={S.TIMESHEET_SUMMARY}>
      <Stack.Screen name={S.TIMESHEET_SUMMARY} component={summaryPage} />
      <Stack.Screen name={S.TIMESHEET_SUMMARY_DETAIL} component={detailPage} />
    </Stack.Navigator>
  );
}

/** The card on the home tab, with the timesheet tab left earlier on a day's detail. */
function show() {
  // Index 0 opens the home tab. The timesheet tab starts with two routes and index 1, so the
  // detail lies on top of the summary and a plain switch of tabs would show the detail.
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={h.store}>
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: 0,
            routes: [
              { name: S.SCHEDULE_STACK },
              {
                name: S.TIMESHEET_TAB,
                state: {
                  index: 1,
                  routes: [{ name: S.TIMESHEET_SUMMARY }, { name: S.TIMESHEET_SUMMARY_DETAIL }],
                },
              },
            ],
          }}
        >
          <Tabs.Navigator>
            <Tabs.Screen name={S.SCHEDULE_STACK} component={HomeStack} />
            <Tabs.Screen name={S.TIMESHEET_TAB} component={TimesheetStack} />
          </Tabs.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  cacheRecord(ResourceType.INSTALLATION, A, installationRecord(A, 51001));
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Unmounts first and then waits, so that late updates land inside act and while the alert is
  // still silenced.
  cleanup();
  await act(() => settle(20));
  alertSpy.mockRestore();
});

describe('the review unsynced punches button', () => {
  // Each punch is given as type, days ago and hour, followed by whether the button is enabled and
  // which message shows. Days are counted, not punches: four punches over two days give "2 days".
  // In the last row an open punch-in of today follows a closed day, so the button stays enabled
  // but the message is absent.
  it.each([
    ['no unsynced days', [], false, null],
    [
      'one day ending in a punch-out',
      [[PunchType.PunchIn, 1, 8] as const, [PunchType.PunchOut, 1, 16] as const],
      true,
      'You have unsynced punches from 1 day',
    ],
    [
      'two days ending in a punch-out',
      [
        [PunchType.PunchIn, 2, 8] as const,
        [PunchType.PunchOut, 2, 16] as const,
        [PunchType.PunchIn, 1, 8] as const,
        [PunchType.PunchOut, 1, 16] as const,
      ],
      true,
      'You have unsynced punches from 2 days',
    ],
    [
      'unsynced days while still punched in',
      [
        [PunchType.PunchIn, 1, 8] as const,
        [PunchType.PunchOut, 1, 16] as const,
        [PunchType.PunchIn, 0, 0] as const,
      ],
      true,
      null,
    ],
  ])('%s', async (_name, punches, enabled, message) => {
    // Added one at a time, so the queue receives them in the order of the table.
    for (const [type, daysAgo, hour] of punches) await punch(type, daysAgo, hour);
    // Makes sure that no punch was merged, cancelled or sent before the button is judged.
    expect(h.store.getState().timesheet.punchQueue).toHaveLength(punches.length);
    show();
    await act(() => settle(20));
    const button = await screen.findByTestId('review_unsynced_punches_btn');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    if (message === null) {
      // A query that returns null is needed here, since getByTestId would throw for a message that
      // is absent.
      expect(screen.queryByTestId('unsynced_punches_msg')).toBeNull();
    } else {
      const text = screen.getByTestId('unsynced_punches_msg');
      expect(text).toHaveTextContent(message);
      // The kit's failure colour (a screen without a theme of its own is drawn dark).
      expect(text).toHaveStyle({ color: NativeUIKitDarkTheme.colors.foregroundNegative });
    }
  });

  it('leads to the timesheet tab with its stack reset to the summary alone', async () => {
    await punch(PunchType.PunchIn, 1, 8);
    await punch(PunchType.PunchOut, 1, 16);
    show();
    await act(() => settle(20));
    fireEvent.press(await screen.findByTestId('review_unsynced_punches_btn'));
    await act(() => settle(20));
    // The focused tab is found through the index, so this also proves that the press switched
    // tabs.
    const root = navigation.getRootState() as NavigationState;
    const tab = root.routes[root.index];
    expect(tab.name).toBe(S.TIMESHEET_TAB);
    const stack = tab.state as NavigationState;
    // The tab began with the summary and the detail; a list of one name shows that the detail was
    // dropped and not merely covered.
    expect(stack.routes.map((route) => route.name)).toEqual([S.TIMESHEET_SUMMARY]);
    expect(screen.getByText('summary')).toBeTruthy();
  });
});
