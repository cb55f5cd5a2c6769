// The new work log's draft on disk: kept as the hours are typed, back when the log is started
// again after the screen went (as a killed tab's does), gone once the log is submitted, and never
// shown to another user. Against the local main back end.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { NavigationProvider } from '../../contexts/NavigationContext';
import { UserContext, type UserContextValue } from '../../contexts/UserContext';
import { startBrimmocBackEnd, type BrimmocBackEnd } from '../../../../tools/testing/brimmocBackEnd';
import { LogHours } from '../hours/LogHours';
import { LogProvider, useLogData, type LogStore } from '../LogProvider';
import { resumeStepsOf } from '../logDraft';
import type { CrewEntry, LogEntry } from '../logTypes';
import { ReviewLogSubmission } from '../review/ReviewLogSubmission';
import { settleStorage } from '../../testSupport/settleStorage';

// Jest lifts these mock calls above the imports, so the screens imported at the top already get
// the replaced modules.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
/**
 * The "mock" prefix matters: a lifted factory may refer to an outer variable only under such a
 * name. The array is read when a toast is added, not when the factory runs, so it is set by then.
 */
const mockToasts: string[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  // Only the messaging hook is replaced and the rest of the library stays real, so the tests press
  // and read the actual fields and buttons. Toast messages are collected as plain text for the
  // submit test to wait on.
  useMessaging: () => ({
    addToast: ({ message }: { message: string }) => mockToasts.push(message),
    showDialog: jest.fn(),
    hideDialog: jest.fn(),
  }),
}));
/**
 * Read again at each call of the two token mocks below, so the value set later in beforeAll
 * reaches the screens although the mocks were set up first.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));
jest.mock('@common/features/login/getAndRefreshToken', () => ({
  getAndRefreshToken: async () => mockToken,
}));

const CONTROL = '/control/brimmoc/logs';
let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('ada');
});
afterAll(() => backEnd.stop());
// A draft left in storage would be restored by the next test, and an old toast would end its
// waiting too early. The toast array is emptied in place because the mock pushes into that same
// array.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockToasts.length = 0;
  backEnd.reset();
  await backEnd.control('DELETE', CONTROL);
});

const person = (id: number, name: string): UserContextValue => ({
  user: { id, name, email: `${name.toLowerCase()}@velqa.example`, userSubProfiles: [] },
  setUser: jest.fn(),
  refetchUser: jest.fn(),
  error: null,
  isLoading: false,
});
/**
 * The two ids lead to two storage keys, brimmoc.log.draft.502.new and brimmoc.log.draft.501.new,
 * which is what the test with another user rests on.
 */
const ada = person(502, 'Ada');
const tamsin = person(501, 'Tamsin');

const member = (id: number, name: string): CrewEntry => ({
  id,
  name,
  position: '',
  email: '',
  company: '',
  hours: { standardHours: 0, overtimeHours: 0, doubleHours: 0 },
});
// A fixed day: the draft keeps the range the log was started with.
const day = new Date(2026, 11, 28);

/**
 * Carries the store out of the React tree so the tests can call it directly. It holds the store of
 * the last tree that rendered, so read it anew after each act instead of keeping a copy.
 */
const seen: { store?: LogStore } = {};
function Probe() {
  const store = useLogData();
  // Without a dependency list the effect runs after every render of the probe, which keeps
  // seen.store at the newest state and callbacks.
  useEffect(() => {
    seen.store = store;
  });
  return null;
}
const Home = () => null;
const Stack = createNativeStackNavigator();

/**
 * Each call builds new providers with React state of their own, so entries that show up in a
 * second tree did not come from the first one's state. LOG_HOURS is declared first and is
 * therefore the screen that opens.
 */
function openLog(who: UserContextValue) {
  return render(
    <NavigationProvider>
      <UserContext.Provider value={who}>
        <LogProvider>
          <Probe />
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="LOG_HOURS" component={LogHours} />
              <Stack.Screen name="REVIEW_LOG_SUBMISSION" component={ReviewLogSubmission} />
              <Stack.Screen name="HOME" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </LogProvider>
      </UserContext.Provider>
    </NavigationProvider>,
  );
}

/** Starts the log as the home's button does, once the draft read from disk has arrived. */
async function startLog() {
  await settleStorage();
  act(() => seen.store!.startCreatingLog({ start: day, end: day }));
}

/** Starts a blank log of one task with two crew members and types their hours. */
async function typeHours() {
  await startLog();
  // A separate act from the start, so seen.store is read again once the started log has been
  // rendered and the entries are set on top of it.
  act(() =>
    seen.store!.setLogData({
      logType: 2,
      notes: 'Night shift',
      tasks: [
        {
          id: 901,
          customDescription: 'Weld spool joints',
          scope_id: 12,
          quantity: null,
          date: day,
          crewMembers: [member(601, 'Wes Marlow'), member(603, 'Tomas Reyes')],
        },
      ],
    }),
  );
  // The first lookup waits for the rows to appear; after that the second row can be read at once.
  // The two inputs differ in person and in kind of hours, so a mix-up of either would show in the
  // assertions.
  fireEvent.changeText(await screen.findByTestId('hours-601-standardHours'), '6');
  fireEvent.changeText(screen.getByTestId('hours-603-overtimeHours'), '2');
}

/**
 * Gives the raw stored text, or null when nothing is kept under that user's key.
 */
const keptDraft = async (who: UserContextValue) =>
  AsyncStorage.getItem(`brimmoc.log.draft.${who.user!.id}.new`);

describe('the new log kept on disk as typed', () => {
  it('opens again with its entries after the screen went', async () => {
    const first = openLog(ada);
    await typeHours();
    // The draft is written asynchronously, so the storage has to settle before it is read, and
    // before the tree that writes it is unmounted.
    await settleStorage();
    // The text '2' typed in the field is kept as the number 2. The match also relies on JSON
    // written without spaces.
    expect(await keptDraft(ada)).toContain('"overtimeHours":2');
    first.unmount();

    openLog(ada);
    await startLog();
    const [entry] = seen.store!.logData.tasks;
    // JSON has no date type, so this holds only if reading the draft turns the stored text back
    // into a Date; a plain string would not equal day.
    expect(entry.date).toEqual(day);
    expect(seen.store!.logData.notes).toBe('Night shift');
    expect(seen.store!.logData.logType).toBe(2);
    expect(await screen.findByTestId('hours-601-standardHours')).toHaveProp('value', '6');
    expect(screen.getByTestId('hours-603-overtimeHours')).toHaveProp('value', '2');
  });

  it('is forgotten once submitted: the next log starts blank', async () => {
    const first = openLog(ada);
    await typeHours();
    fireEvent.press(screen.getByTestId('log-hours-review'));
    fireEvent.press(await screen.findByTestId('submit-log'));
    await waitFor(() => expect(mockToasts).toContain('Log submitted successfully'));
    // Read straight after the toast without letting the storage settle, so the draft must already
    // be gone when success is announced.
    expect(await keptDraft(ada)).toBeNull();
    first.unmount();

    openLog(ada);
    await startLog();
    expect(seen.store!.logData.tasks).toEqual([]);
    expect(seen.store!.logData.notes).toBe('');
  });

  it('is never shown to another user', async () => {
    const first = openLog(ada);
    await typeHours();
    await settleStorage();
    expect(await keptDraft(ada)).toContain('"overtimeHours":2');
    first.unmount();

    // Ada's draft is still in storage here, since it is cleared only between tests. Tamsin's blank
    // log therefore comes from the key and not from an empty disk.
    openLog(tamsin);
    await startLog();
    expect(seen.store!.logData.tasks).toEqual([]);
    expect(seen.store!.logData.notes).toBe('');
    // Starting a log without typing has left no draft under her own key either.
    expect(await keptDraft(tamsin)).toBeNull();
  });
});

describe('where a log just started goes on', () => {
  const entry = (crew: CrewEntry[]): LogEntry => ({
    id: 901,
    customDescription: 'Weld spool joints',
    scope_id: 12,
    quantity: null,
    date: day,
    crewMembers: crew,
  });
  // The steps depend on the tasks alone here, as the other fields are the same in each case. No
  // task gives only the first step, a task without crew adds the crew choice, and one entry with
  // crew is enough to reach LOG_HOURS even though the other entry has none.
  it.each([
    ['a blank log', [], ['SELECT_LOG_TYPE']],
    ['a kept log of tasks without crew', [entry([])], ['SELECT_LOG_TYPE', 'SELECT_PREMADE_CREW']],
    [
      'a kept log with crew',
      [entry([]), entry([member(601, 'Wes Marlow')])],
      ['SELECT_LOG_TYPE', 'SELECT_PREMADE_CREW', 'SELECT_CREW_MEMBERS', 'LOG_HOURS'],
    ],
  ])('%s opens %j', (_label, tasks, steps) => {
    expect(
      resumeStepsOf({
        dateRange: { start: day, end: day },
        notes: '',
        attachments: [],
        submittedBy: { id: 502, name: 'Ada' },
        tasks,
        tempFiles: {},
      }),
    ).toEqual(steps);
  });
});
