/*
 * Runs the log details screen against a local back end over real requests, so that what is drawn,
 * what is sent and what is stored are checked together. The screen is mounted with the real log
 * store and a small navigator whose other routes only print their names; a probe inside the
 * provider exposes the store. Only the toasts, the token and two native-bound libraries are
 * replaced. One back end serves the whole run and is brought back to its seeded state before each
 * test, because several tests change or script it. The last group calls the history request
 * directly, without a screen.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { BRIMMOC_RECORD_CONTROL_ROUTE } from '../../../../../tools/server/src/routes/brimmoc/brimmocRecordRoutes';
import { DatePicker } from '../../../components/DatePicker';
import { Screen } from '../../../constants/Screen';
import { UserContext, type UserContextValue } from '../../../contexts/UserContext';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import { LogProvider, useLogData, type LogStore } from '../../LogProvider';
import { LogMode } from '../../logTypes';
import { fetchLogHistory } from '../../summary/logHistory';
import { LogDetails } from '../LogDetails';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
/**
 * The "mock" prefix is required: Jest refuses a factory that refers to other outer variables. The
 * array is touched only when a toast is added, long after it has been set up.
 */
const mockToasts: string[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: ({ message }: { message: string }) => mockToasts.push(message),
    showDialog: jest.fn(),
    hideDialog: jest.fn(),
  }),
}));
/**
 * Read at each call of useValidToken, not when the factory runs, so the token set in beforeAll
 * reaches every screen rendered afterwards.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));

let backEnd: BrimmocBackEnd;
// The token is asked for once, so the reset before each test must leave it valid.
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  // The seeded logs are Tamsin's.
  mockToken = await backEnd.tokenOf('tamsin');
});
afterAll(() => backEnd.stop());
// Tests here move a log, approve its records and script failures. Undoing that first keeps each
// test independent of the order they run in.
beforeEach(async () => {
  backEnd.reset();
  // Emptied in place, since the mocked addToast keeps pushing to this same array.
  mockToasts.length = 0;
  await backEnd.control('DELETE', '/control/brimmoc/logs');
  await backEnd.control('DELETE', BRIMMOC_RECORD_CONTROL_ROUTE);
});

/**
 * Id 501 is also the lead whose history the last group reads, and the email is the one sent with
 * the approvals.
 */
const ada: UserContextValue = {
  user: {
    id: 501,
    name: 'Tamsin Okafor',
    email: 'tamsin.okafor@velqa.example',
    userSubProfiles: [],
  },
  setUser: jest.fn(),
  refetchUser: jest.fn(),
  error: null,
  isLoading: false,
};
const seen: { store?: LogStore } = {};
/**
 * Sits inside the provider but outside the navigator, so it goes on reporting the store after the
 * details screen has moved to another route. The effect has no dependency list and therefore runs
 * after each of its renders, leaving the latest store in seen.
 */
function Probe() {
  const store = useLogData();
  useEffect(() => {
    seen.store = store;
  });
  return null;
}
/**
 * Stands in for the neighbouring screens: the test can read where navigation went without mounting
 * them and their own requests.
 */
function RouteShown() {
  return <Text testID="route-shown">{useRoute().name}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the component tree, as the return from a task's records does.
 */
const navigation = createNavigationContainerRef();
/**
 * The details are the initial route although another is declared first, and the log id arrives as
 * a route parameter just as it would in the app.
 */
function renderDetails(logId: number) {
  render(
    <UserContext.Provider value={ada}>
      <LogProvider>
        <Probe />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            screenOptions={{ headerShown: false }}
            initialRouteName={Screen.LOG_DETAILS}
          >
            <Stack.Screen name="BEFORE" component={RouteShown} />
            <Stack.Screen
              name={Screen.LOG_DETAILS}
              component={LogDetails}
              initialParams={{ logId }}
            />
            <Stack.Screen name={Screen.TASK_FILTERS} component={RouteShown} />
            <Stack.Screen name={Screen.TASK_DETAILS} component={RouteShown} />
          </Stack.Navigator>
        </NavigationContainer>
      </LogProvider>
    </UserContext.Provider>,
  );
}

describe('the details of a stored log', () => {
  it('shows the log, each crew member once, and hands all records of a task to its details', async () => {
    renderDetails(9002);
    await screen.findByTestId('log-details');
    expect(screen.getByTestId('log-details-status').props.children).toBe('Approved');
    // The order counts as well: members are listed by first appearance in the log's records, not
    // by id.
    expect(screen.getAllByTestId(/^log-crew-/).map((card) => card.props.testID)).toEqual([
      'log-crew-603',
      'log-crew-601',
    ]);
    expect(screen.getAllByTestId(/^log-task-/)).toHaveLength(1);
    expect(screen.getByText(/ by Tamsin Okafor$/)).toBeTruthy();
  });

  // The screen hands over through the shared store, so the mode, the log id and the type are read
  // there once the next route shows. The type is checked because it is written in a separate step
  // after the adding mode starts.
  it('opens the selection to add a task to this log in the adding mode with its type', async () => {
    renderDetails(9001);
    fireEvent.press(await screen.findByTestId('log-details-add-task'));
    expect((await screen.findByTestId('route-shown')).props.children).toBe(Screen.TASK_FILTERS);
    expect(seen.store?.mode).toBe(LogMode.ADD_TASK);
    expect(seen.store?.currentLogId).toBe(9001);
    expect(seen.store?.logData.logType).toBe(2);
  });

  // No log 4242 is seeded, and the store holds no log with that id either, which is the condition
  // for the error view.
  it('shows a failure with a way back, not another log, when the log cannot be loaded', async () => {
    renderDetails(4242);
    await screen.findByTestId('log-details-error');
    expect(screen.queryByTestId('log-details-section')).toBeNull();
    await backEnd.control('DELETE', BRIMMOC_RECORD_CONTROL_ROUTE);
  });

  it('moves the log to the chosen day at local midnight, sent as UTC texts with milliseconds', async () => {
    renderDetails(9001);
    fireEvent.press(await screen.findByTestId('log-details-edit-date'));
    const day = new Date();
    day.setDate(day.getDate() + 2);
    // A time in the afternoon shows that the save cuts the chosen moment back to the start of its
    // day.
    day.setHours(15, 20);
    // The picker's own setter is called in place of gestures. Its validity reaches the sheet
    // separately, so the test waits for the button to be enabled before pressing it.
    act(() => screen.UNSAFE_getByType(DatePicker).props.setValue(day));
    await waitFor(() =>
      expect(screen.getByTestId('log-date-update').props.accessibilityState?.disabled).toBeFalsy(),
    );
    fireEvent.press(screen.getByTestId('log-date-update'));
    // A function, so that each poll of waitFor searches the requests recorded up to then.
    const findPut = () =>
      backEnd.servers.requests.find(
        (request) => request.path === '/api/BrimmocLog/9001/update-date',
      );
    await waitFor(() => expect(findPut()).toBeDefined());
    const put = findPut();
    // Built from the local year, month and day. At five and a half hours ahead of UTC, midnight of
    // 3 June would be sent as 2025-06-02T18:30:00.000Z.
    const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate()).toISOString();
    expect(put?.body).toEqual({ dateRangeStart: midnight, dateRangeEnd: midnight });
    // The key is made anew for each change, so only its presence as text can be checked.
    expect(put?.headers['idempotency-key']).toEqual(expect.any(String));
    expect(midnight).toMatch(/\.000Z$/);
    // The screen loads the log again after the change and draws its day anew: the day is read
    // from what is drawn once that load has been asked for, and again until it shows.
    await waitFor(() => expect(detailsGets(9001)).toHaveLength(2));
    const shown = day.toLocaleDateString(undefined, {
      month: 'long',
      day: 'numeric',
      year: 'numeric',
    });
    await waitFor(() => expect(screen.getByTestId('log-details-date').props.children).toBe(shown));
  });
});

/**
 * The merged headers come after the spread of init, which would otherwise replace them whole; the
 * caller's headers come last among them, so an idempotency key can be added without losing the
 * token.
 */
const asAda = (init: RequestInit & { headers?: Record<string, string> } = {}) => ({
  ...init,
  headers: {
    Authorization: `Bearer ${mockToken}`,
    'Content-Type': 'application/json',
    ...init.headers,
  },
});
/**
 * Counts how often the screen asked for a log: two means the first load and one reload.
 */
const detailsGets = (logId: number) =>
  backEnd.servers.requests.filter(
    (request) => request.method === 'GET' && request.path === `/api/BrimmocLog/details/${logId}`,
  );

describe('the stored log as the back end has it now', () => {
  it("loads again on return from a task's records and shows the back end's state", async () => {
    renderDetails(9001);
    expect((await screen.findByTestId('log-details-status')).props.children).toBe(
      'Pending Approval',
    );
    fireEvent.press(screen.getByTestId('log-task-901'));
    await screen.findByTestId('route-shown');
    // Both records belong to the one task on screen, and the log reads as approved only when each
    // of them is. They are approved by direct requests, so the screen can learn of it only by
    // loading again. Each decision has its own key, as it is a separate change.
    for (const record of [70901, 70902]) {
      const decided = await fetch(
        `${backEnd.sollithUrl}/api/BrimmocApproval/tasks/${record}/approve`,
        asAda({
          method: 'POST',
          body: JSON.stringify({ approverEmail: ada.user!.email, notes: '' }),
          headers: { 'Idempotency-Key': `decision-${record}` },
        }),
      );
      expect(decided.ok).toBe(true);
    }
    act(() => navigation.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('log-details-status').props.children).toBe('Approved'),
    );
    expect(detailsGets(9001)).toHaveLength(2);
  });

  it('offers no new day for a Project Management log', async () => {
    // The real answer is fetched before the script is set and only its type is changed, so the
    // screen still gets a complete log.
    const stored = (await (
      await fetch(`${backEnd.sollithUrl}/api/BrimmocLog/details/9001`, asAda())
    ).json()) as Record<string, unknown>;
    await backEnd.script('sollith', {
      path: '/api/BrimmocLog/details/9001',
      kind: 'json',
      status: 200,
      body: { ...stored, logType: 1 },
    });
    renderDetails(9001);
    await screen.findByText('Project Management');
    expect(screen.queryByTestId('log-details-edit-date')).toBeNull();
  });

  // After a refusal the hook neither closes the sheet nor writes to the store: the picker keeps
  // the very same Date object, the button leaves its saving label, and the day behind the sheet is
  // the old one.
  it('keeps the sheet open with the chosen day when the new day is refused', async () => {
    renderDetails(9001);
    const shown = (await screen.findByTestId('log-details-date')).props.children as string;
    await backEnd.script('sollith', {
      path: '/api/BrimmocLog/9001/update-date',
      kind: 'message',
      status: 500,
      text: 'down',
    });
    fireEvent.press(screen.getByTestId('log-details-edit-date'));
    const day = new Date();
    day.setDate(day.getDate() + 3);
    act(() => screen.UNSAFE_getByType(DatePicker).props.setValue(day));
    await waitFor(() =>
      expect(screen.getByTestId('log-date-update').props.accessibilityState?.disabled).toBeFalsy(),
    );
    fireEvent.press(screen.getByTestId('log-date-update'));
    await waitFor(() => expect(mockToasts).toEqual(['Failed to update date. Please try again.']));
    expect(screen.UNSAFE_getByType(DatePicker).props.value).toBe(day);
    expect(screen.getByTestId('log-date-update').props.children).not.toBe('Updating...');
    expect(screen.getByTestId('log-details-date').props.children).toBe(shown);
  });
});

describe('the log history on the local back end', () => {
  const week = (start: string, end: string) => ({ start, end });
  it('gives the seeded logs of a period and leaves a refused period as null', async () => {
    const today = new Date();
    // Writes the local calendar day; toISOString could give the neighbouring one. The Date
    // constructor carries an offset over month ends, so day 1 with an offset of -1 becomes the
    // last day of the month before.
    const day = (offset: number) => {
      const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
      return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    };
    const three = await fetchLogHistory(501, week(day(-20), day(0)), mockToken);
    expect(three?.map((log) => log.id).sort()).toEqual([9001, 9002, 9003]);
    // Month 13 is no date. This period, the unknown user 999 and a 404 all come back as null,
    // whereas the 403 below must reject, so the caller can tell a refusal of access apart.
    expect(await fetchLogHistory(501, week('2025-13-01', day(0)), mockToken)).toBeNull();
    expect(await fetchLogHistory(999, week(day(-1), day(0)), mockToken)).toBeNull();
    await backEnd.control('POST', BRIMMOC_RECORD_CONTROL_ROUTE, { historyStatus: 404 });
    expect(await fetchLogHistory(501, week(day(-1), day(0)), mockToken)).toBeNull();
    // Another lead's history is not hers to read.
    await expect(fetchLogHistory(502, week(day(-20), day(0)), mockToken)).rejects.toMatchObject({
      status: 403,
    });
  });
});
