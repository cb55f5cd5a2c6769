/*
 * Drives the add-task screens from log details to submission, using the real providers and a real
 * native stack against a local back end. `walkToReview` takes the flow as far as the review
 * screen, and both tests start from it and differ in how the submission goes. `Probe` copies the
 * log store and the messaging state out of the React tree into `seen`, where the assertions read
 * them, while `stored` asks the back end what it really recorded. The back end and the token serve
 * the whole file, so the recorded tasks have to be cleared before each test.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import moment from 'moment-timezone';

import { getAndRefreshToken } from '@common/features/login/getAndRefreshToken';
import { useUnifiedLogin } from '@common/features/login';
import {
  Button,
  MessagingContextProvider,
  Text,
  useMessaging,
  type MessagingState,
} from '@velqaone/vds';

import {
  BRIMMOC_TASK_CONTROL_ROUTE,
  type AddedTaskRecord,
} from '../../../../../tools/server/src/routes/brimmoc/brimmocTaskRoutes';
import { Screen } from '../../../constants/Screen';
import { FiltersProvider } from '../../../contexts/FiltersContext';
import { NavigationProvider } from '../../../contexts/NavigationContext';
import { UserContext, type UserContextValue } from '../../../contexts/UserContext';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import { LogProvider, useLogData, type LogStore } from '../../LogProvider';
import { LogMode } from '../../logTypes';
import { ReviewAddTask } from '../ReviewAddTask';
import { SelectCrewMembers } from '../SelectCrewMembers';
import { SelectPremadeCrew } from '../SelectPremadeCrew';
import { SelectTasksScreen } from '../SelectTasksScreen';
import { TaskFiltersScreen } from '../TaskFiltersScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@common/features/login/getAndRefreshToken', () => ({ getAndRefreshToken: jest.fn() }));
/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer only to outer variables whose
 * names start with `mock`, hence this name. The hook below reads it at call time, so it sees the
 * value set later in `beforeAll`.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));

let backEnd: BrimmocBackEnd;
// The token has to be there before the first render, because `useValidToken` would otherwise hand
// the screens the initial value. Both ways to a token, the hook and `getAndRefreshToken`, give the
// same one.
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  // The seeded logs are Tamsin's: she adds to them.
  mockToken = await backEnd.tokenOf('tamsin');
  jest.mocked(getAndRefreshToken).mockImplementation(async () => mockToken);
});
afterAll(() => backEnd.stop());
// Both tests compare the recorded tasks exactly, so neither records nor a `failAt` setting may
// carry over from the test before.
beforeEach(async () => {
  backEnd.reset();
  await backEnd.control('DELETE', BRIMMOC_TASK_CONTROL_ROUTE);
});

/**
 * The crew type 2 sub-profile is the one that matches the log type 2 set in `walkToReview`.
 */
const tamsin: UserContextValue = {
  user: {
    id: 501,
    name: 'Tamsin Okafor',
    email: 'tamsin.okafor@velqa.example',
    userSubProfiles: [
      { crewType: 2, supplierCode: 'SUP-ADA-SP' },
      { crewType: 4, supplierCode: 'SUP-ADA-UR' },
    ],
  },
  setUser: jest.fn(),
  refetchUser: jest.fn(),
  error: null,
  isLoading: false,
};

/**
 * Shared by both tests and not cleared between them; the `Probe` of the next render overwrites it.
 */
const seen: { store?: LogStore; messaging?: MessagingState } = {};
function Probe() {
  const store = useLogData();
  const messaging = useMessaging();
  // Without a dependency list the effect runs after each render of `Probe`, so `seen` follows
  // every context change. With an empty list the tests would go on reading the store of the first
  // render.
  useEffect(() => {
    seen.store = store;
    seen.messaging = messaging;
  });
  return null;
}

/** The log details screen's place: it starts adding to its log and opens the filters. */
function LogDetailsStandIn() {
  const navigation = useNavigation();
  // The params are printed as JSON so that the test can tell that the flow came back to this route
  // with its `logId` kept.
  const { params } = useRoute();
  return (
    <>
      <Text testID="log-details">{JSON.stringify(params)}</Text>
      <Button testID="add-task" onPress={() => navigation.navigate(Screen.TASK_FILTERS as never)}>
        Add Task
      </Button>
    </>
  );
}
/**
 * Replaces the hours step by one button that goes on to the review, so no hours are entered on
 * this path.
 */
function LogHoursStandIn() {
  const navigation = useNavigation();
  return (
    <Button testID="to-review" onPress={() => navigation.navigate(Screen.REVIEW_ADD_TASK as never)}>
      Review
    </Button>
  );
}

const Stack = createNativeStackNavigator();
/**
 * `Probe` sits inside the messaging and log providers, since it reads both, but outside the
 * navigator, so it stays mounted whichever screen is on top. The log details route comes first in
 * the stack and is therefore where the flow starts.
 */
function renderFlow() {
  // The mocked login module replaces `useValidToken` alone, so this is the real login hook, run in
  // a tree of its own before the screens mount.
  renderHook(() => useUnifiedLogin({}));
  render(
    <MessagingContextProvider>
      <NavigationProvider>
        <UserContext.Provider value={tamsin}>
          <FiltersProvider>
            <LogProvider>
              <Probe />
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen
                    name={Screen.LOG_DETAILS}
                    component={LogDetailsStandIn}
                    initialParams={{ logId: 9001 }}
                  />
                  <Stack.Screen name={Screen.TASK_FILTERS} component={TaskFiltersScreen} />
                  <Stack.Screen name={Screen.SELECT_TASK} component={SelectTasksScreen} />
                  <Stack.Screen name={Screen.SELECT_PREMADE_CREW} component={SelectPremadeCrew} />
                  <Stack.Screen name={Screen.SELECT_CREW_MEMBERS} component={SelectCrewMembers} />
                  <Stack.Screen name={Screen.LOG_HOURS} component={LogHoursStandIn} />
                  <Stack.Screen name={Screen.REVIEW_ADD_TASK} component={ReviewAddTask} />
                </Stack.Navigator>
              </NavigationContainer>
            </LogProvider>
          </FiltersProvider>
        </UserContext.Provider>
      </NavigationProvider>
    </MessagingContextProvider>,
  );
}

/**
 * Test ids are built from the dropdown's id and the option's value: `pick('dropdownProjects',
 * '31')` presses `dropdownProjects-field`, then `dropdownProjects-option-31`. The options load
 * asynchronously, so the second press has to wait for its element.
 */
async function pick(dropdown: string, option: string) {
  fireEvent.press(screen.getByTestId(`${dropdown}-field`));
  fireEvent.press(await screen.findByTestId(`${dropdown}-option-${option}`));
}
/**
 * Reads the latest snapshot at each call and gives an empty list before `Probe` has run.
 */
const toasts = () => seen.messaging?.toasts.map((toast) => toast.message) ?? [];
/**
 * Reduces each record to a triple such as `[9001, 901, '2026-12-01']`. Formatting in local time
 * matches the local dates given to `startAddingTask`; a UTC day could differ in some zones.
 */
const stored = async () =>
  ((await backEnd.control('GET', BRIMMOC_TASK_CONTROL_ROUTE)) as AddedTaskRecord[]).map((task) => [
    task.logId,
    task.sollithTaskId,
    // The day the entry was added for, on the device's calendar.
    moment(task.date).format('YYYY-MM-DD'),
  ]);

/** Log 9001 of two days, of the Self Perform type, opened for adding; then to the review. */
async function walkToReview() {
  renderFlow();
  act(() => {
    // Months count from 0, so 11 is December: the log runs from 07:00 on the 1st to 07:00 on the
    // 2nd and covers two calendar days, which later makes two entries of one ticked task.
    seen.store?.startAddingTask(9001, {
      start: new Date(2026, 11, 1, 7),
      end: new Date(2026, 11, 2, 7),
    });
    seen.store?.setLogData({ logType: 2 });
  });
  fireEvent.press(screen.getByTestId('add-task'));
  expect((await screen.findByTestId('task-filters-log-type')).props.children).toBe(
    'Log type: Self Perform',
  );
  // The log type is already set, but project and scope are not, so the press must not leave the
  // screen. The exact comparison also proves that nothing was announced before it.
  fireEvent.press(screen.getByTestId('task-filters-next'));
  expect(toasts()).toEqual(['Choose a log type, a project and at least one scope.']);

  await pick('dropdownProjects', '31');
  // The scope dropdown takes several values and hands them over only on confirm, so `pick` is not
  // enough here.
  fireEvent.press(screen.getByTestId('dropdownScopes-field'));
  fireEvent.press(await screen.findByTestId('dropdownScopes-option-12'));
  fireEvent.press(screen.getByTestId('dropdownScopes-confirm'));
  fireEvent.press(screen.getByTestId('task-filters-next'));

  fireEvent.press(await screen.findByTestId('task-901'));
  fireEvent.press(screen.getByTestId('select-tasks-next'));
  // Tamsin's crew is of another type: she picks the person herself.
  fireEvent.press(await screen.findByTestId('select-crew-individually'));
  fireEvent.press(await screen.findByTestId('person-601'));
  fireEvent.press(screen.getByTestId('crew-members-next'));
  fireEvent.press(await screen.findByTestId('to-review'));
  // Waiting for the review here lets the callers query its elements at once with `getBy`.
  await screen.findByTestId('review-add-task');
}

describe('adding a task to a stored log through the selection screens', () => {
  it('filters by the log type, hands the ticked task on for each day, and the review adds both to the log', async () => {
    await walkToReview();
    const projectCall = backEnd.servers.requests.find(
      (request) => request.path === '/api/projects-minimal',
    );
    // Self Perform sends no supplier code, although Tamsin's sub-profile has one, and no location
    // was chosen, so the crew type stands alone.
    expect(projectCall?.query).toBe('crewType=2');
    // Tasks being added wait in `tasksToAdd`, apart from the log's own `tasks`, which stay empty
    // up to the submission. The one ticked task appears there twice, once for each day, each time
    // with person 601.
    expect(seen.store?.logData.tasks).toEqual([]);
    expect(
      seen.store?.tasksToAdd.map((entry) => [
        entry.id,
        entry.crewMembers.map((member) => member.id),
      ]),
    ).toEqual([
      [901, [601]],
      [901, [601]],
    ]);
    // Counts entries, not distinct tasks: one task over two days gives 2.
    expect(screen.getByTestId('review-add-task-count').props.children).toBe('2 task days to add');

    fireEvent.press(screen.getByTestId('review-add-task-submit'));
    expect(await screen.findByTestId('log-details')).toBeTruthy();
    expect(screen.getByTestId('log-details').props.children).toBe('{"logId":9001}');
    expect(toasts()).toContain('Tasks added to the log.');
    expect(await stored()).toEqual([
      [9001, 901, '2026-12-01'],
      [9001, 901, '2026-12-02'],
    ]);
    // A finished submission also ends the adding mode and empties the waiting list, so nothing is
    // left to be sent twice.
    expect(seen.store?.mode).toBe(LogMode.VIEW);
    expect(seen.store?.tasksToAdd).toEqual([]);
  });

  it('names the failure, shows only what is left, and a press again sends only that', async () => {
    await walkToReview();
    // Set only after the walk, so that it meets the submissions of the review: the first of the
    // two entries is stored and the second fails.
    await backEnd.control('POST', BRIMMOC_TASK_CONTROL_ROUTE, { failAt: 2 });
    fireEvent.press(screen.getByTestId('review-add-task-submit'));
    await waitFor(() => expect(toasts()).toContain('Failed to add tasks: Failed to submit task'));
    // The entry that got through has left the list, 2 - 1 = 1, and the text changes to the
    // singular.
    expect(screen.getByTestId('review-add-task-count').props.children).toBe('1 task day to add');
    expect(await stored()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('review-add-task-submit'));
    expect(await screen.findByTestId('log-details')).toBeTruthy();
    // Had the second press sent both entries again, 2026-12-01 would be in this list twice.
    expect((await stored()).map(([, , day]) => day)).toEqual(['2026-12-01', '2026-12-02']);
  });
});
