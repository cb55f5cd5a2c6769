/*
 * Runs the crew screens in a real navigator and real providers against a local back end over HTTP,
 * so that a press is followed through to the request sent and the text shown. A probe component
 * inside the providers copies the log store and the messaging state into a shared object, from
 * which the tests read toasts, dialogs and entries. The back end can be scripted to refuse, fail
 * or hold a request, and its record of requests shows bodies and idempotency keys. The first
 * people load needs a token, so one is fetched before any test renders.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { Button, MessagingContextProvider, useMessaging, type MessagingState } from '@velqaone/vds';

import { Screen } from '../../../constants/Screen';
import { NavigationProvider } from '../../../contexts/NavigationContext';
import { UserContext, type UserContextValue } from '../../../contexts/UserContext';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import { LogProvider, useLogData, type LogStore } from '../../LogProvider';
import { LogMode, type CrewEntry, type LogEntry } from '../../logTypes';
import { CreateCrew } from '../../screens/CreateCrew';
import { CrewManagement } from '../../screens/CrewManagement';
import { EditCrew } from '../../screens/EditCrew';
import { SelectCrewMembers } from '../../screens/SelectCrewMembers';

// The library's own jest mock stands in, because no native side exists here to measure the insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
/**
 * The "mock" prefix matters: jest lifts jest.mock calls above the other statements and lets a
 * factory refer to outside variables only when their names start that way.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  // Reads the variable at call time, so the hook gives the value set later in beforeAll, not the
  // empty text.
  useValidToken: () => mockToken,
}));

let backEnd: BrimmocBackEnd;
// One back end serves all tests here. The token must be set before the first render, since
// useCrewPeople sends nothing while it is empty.
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('ada');
});
afterAll(() => backEnd.stop());
// Gives each test a fresh start: the refusal test counts exactly two POSTs, though the test before
// it has already sent one.
beforeEach(() => backEnd.reset());

/**
 * The supplier codes are told apart by crew type: choosing type 4 in the form must put SUP-ADA-UR
 * into the created crew's body.
 */
const ada: UserContextValue = {
  user: {
    id: 502,
    name: 'Ada Lovelace',
    email: 'ada.lovelace@velqa.example',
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
 * Latest store and messaging state as Probe last saw them. Read them through this object after
 * each action, since a value copied earlier goes stale when the context changes.
 */
const seen: { store?: LogStore; messaging?: MessagingState } = {};
function Probe() {
  const store = useLogData();
  const messaging = useMessaging();
  // Without a dependency list the effect runs after every render of Probe, so the copies keep up
  // with both contexts.
  useEffect(() => {
    seen.store = store;
    seen.messaging = messaging;
  });
  return null;
}
const toasts = () => seen.messaging?.toasts.map((toast) => toast.message) ?? [];

const Stack = createNativeStackNavigator();
/**
 * Mounts the given screens under their route names, starting at the one named first. Probe sits
 * inside the log and messaging providers but outside the navigator, so it stays mounted while
 * screens come and go.
 */
function renderStack(screens: Record<string, React.ComponentType>, first: string) {
  return render(
    <MessagingContextProvider>
      <NavigationProvider>
        <UserContext.Provider value={ada}>
          <LogProvider>
            <Probe />
            <NavigationContainer>
              <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </LogProvider>
        </UserContext.Provider>
      </NavigationProvider>
    </MessagingContextProvider>,
  );
}

/**
 * The prefix also matches paths below it, such as /api/Crew/801 and /api/Crew/people; the method
 * is what keeps creates, updates and deletes apart.
 */
const crewRequests = (method: string) =>
  backEnd.servers.requests.filter(
    (request) => request.method === method && request.path.startsWith('/api/Crew'),
  );

/**
 * Types and submits a search, then waits until both busy markers are gone, so that callers can
 * check at once for people who should be missing.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('people-search'), text);
  fireEvent.press(screen.getByTestId('people-search-button'));
  await waitFor(() => {
    expect(screen.queryByTestId('people-loading')).toBeNull();
    expect(screen.queryByTestId('people-searching')).toBeNull();
  });
}

const crewScreens = {
  [Screen.CREW_MANAGEMENT]: CrewManagement,
  [Screen.CREATE_CREW]: CreateCrew,
  [Screen.EDIT_CREW]: EditCrew,
};

describe('crew management against the local main back end', () => {
  it('creates a crew from searched people, changes it, deletes it, and the list follows each step', async () => {
    renderStack(crewScreens, Screen.CREW_MANAGEMENT);
    expect(await screen.findByTestId('crew-801')).toBeTruthy();
    fireEvent.press(screen.getByTestId('crew-create'));
    await screen.findByTestId('person-601');

    // Nothing is filled in yet. The name is checked before the selection, so the toast is about
    // the name, and no request goes out.
    fireEvent.press(screen.getByTestId('crew-save'));
    expect(toasts()).toContain('Please enter a crew name.');
    // The outer spaces are deliberate: a name is trimmed for the blank check alone, so they must
    // turn up again in the body, the list and the edit form.
    fireEvent.changeText(screen.getByTestId('crew-name'), '  Night Shift ');
    fireEvent.press(screen.getByTestId('crew-type-4'));
    await search('northbank');
    // The search replaces the list: 601 was there before and does not match the text.
    expect(screen.queryByTestId('person-601')).toBeNull();
    expect(screen.getByText('priya.nair@northbank.example · Electrician')).toBeTruthy();
    fireEvent.press(screen.getByTestId('person-611'));
    // Clearing the search brings everyone back while 611 stays ticked, so a selection can be
    // gathered over several searches. The body below holds 611 before 603, the order of ticking.
    fireEvent.press(screen.getByTestId('people-search-clear'));
    fireEvent.press(await screen.findByTestId('person-603'));
    // Someone without a position gets the bare e-mail, with no separator after it.
    expect(screen.getByText('tomas.reyes@velqa.example')).toBeTruthy();
    fireEvent.press(screen.getByTestId('crew-save'));

    await screen.findByTestId('crew-management');
    expect(toasts()).toContain('Crew created successfully!');
    const [created] = crewRequests('POST');
    expect(created.body).toEqual({
      name: '  Night Shift ',
      supplierCode: 'SUP-ADA-UR',
      crewMembers: [{ userId: 611 }, { userId: 603 }],
    });
    expect(created.headers['idempotency-key']).toEqual(expect.any(String));
    const newCrew = await screen.findByText('  Night Shift ');

    fireEvent.press(newCrew);
    expect(await screen.findByTestId('edit-crew')).toBeTruthy();
    expect(screen.getByTestId('crew-name').props.value).toBe('  Night Shift ');
    fireEvent.changeText(screen.getByTestId('crew-description'), 'Nights on the pump station');
    // 603 is already in the crew, so this press unticks them and leaves 611 as the one member
    // sent.
    fireEvent.press(await screen.findByTestId('person-603'));
    fireEvent.press(screen.getByTestId('crew-save'));
    await screen.findByTestId('crew-management');
    expect(toasts()).toContain('Crew updated successfully!');
    const [updated] = crewRequests('PUT');
    // An update sends isActive but no supplier code, unlike the create above.
    expect(updated.body).toEqual({
      name: '  Night Shift ',
      description: 'Nights on the pump station',
      isActive: true,
      crewMembers: [{ userId: 611 }],
    });
    await waitFor(() => expect(screen.getByText(/1 member: Priya Nair/)).toBeTruthy());

    fireEvent.press(screen.getByText('  Night Shift '));
    fireEvent.press(await screen.findByTestId('crew-delete'));
    // The confirmation is driven through the recorded messaging state. The labels are checked
    // first, because the press below picks its button by position.
    const dialog = seen.messaging?.dialog as { buttons: { text: string; onPress: () => void }[] };
    expect(dialog.buttons.map((button) => button.text)).toEqual(['Cancel', 'Delete']);
    // The handler is called directly and not through fireEvent, so act is needed to flush the
    // state changes it makes.
    act(() => dialog.buttons[1].onPress());
    await screen.findByTestId('crew-management');
    expect(toasts()).toContain('Crew deleted successfully.');
    expect(seen.messaging?.dialog).toBeNull();
    expect(crewRequests('DELETE')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('  Night Shift ')).toBeNull());
    expect(await screen.findByTestId('crew-801')).toBeTruthy();
  });

  it('keeps the form and names the failure when the back end refuses the crew', async () => {
    renderStack(crewScreens, Screen.CREATE_CREW);
    fireEvent.press(await screen.findByTestId('person-602'));
    fireEvent.changeText(screen.getByTestId('crew-name'), 'Fitters');
    // Set after the people have loaded, so the save is what meets the refusal. It answers a single
    // request: the second press below goes through.
    await backEnd.script('sollith', {
      path: '/api/Crew',
      kind: 'message',
      status: 409,
      text: 'A crew of that name exists',
    });
    fireEvent.press(screen.getByTestId('crew-save'));
    // The back end's own text reaches the toast, in place of the general "Failed to create crew"
    // message.
    await waitFor(() => expect(toasts()).toContain('A crew of that name exists'));
    expect(screen.getByTestId('create-crew')).toBeTruthy();
    expect(screen.getByTestId('crew-name').props.value).toBe('Fitters');
    expect(screen.getByTestId('person-602').props.accessibilityState).toMatchObject({
      checked: true,
    });

    // Pressed again with the form untouched, so the change is the same one and has to go out under
    // the same key.
    fireEvent.press(screen.getByTestId('crew-save'));
    await screen.findByTestId('crew-management');
    const posts = crewRequests('POST');
    expect(posts).toHaveLength(2);
    // No crew type chosen: no supplier code goes with the crew.
    expect(posts[0].body).toEqual({ name: 'Fitters', crewMembers: [{ userId: 602 }] });
    expect(posts[1].headers['idempotency-key']).toBe(posts[0].headers['idempotency-key']);
  });
});

/**
 * A crew entry with blank details; the standard hours are the one figure these tests tell people
 * apart by.
 */
const person = (id: number, name: string, standardHours = 0): CrewEntry => ({
  id,
  name,
  position: '',
  email: '',
  company: '',
  hours: { standardHours, overtimeHours: 0, doubleHours: 0 },
});
/**
 * Months count from 0, so 11 is December. The id and the day are separate so that one task can
 * stand on two days.
 */
const entry = (id: number, day: number, crewMembers: CrewEntry[]): LogEntry => ({
  id,
  customDescription: `Task ${id}`,
  scope_id: 12,
  quantity: null,
  date: new Date(2026, 11, day),
  crewMembers,
  percentageCompleted: 0,
});
/**
 * Reduces each entry to pairs of person id and standard hours, for example [[602, 8], [611, 0]],
 * which leaves names and the other fields out of the comparison.
 */
const crewOf = (entries: { crewMembers: CrewEntry[] }[] | undefined) =>
  entries?.map((item) => item.crewMembers.map((member) => [member.id, member.hours.standardHours]));

describe('the crew edit screen', () => {
  // A start screen whose button opens the edit screen with a crew id, since that screen gets its
  // crew from the route parameters. The cast is there because the navigator's routes are untyped.
  function EditFirst() {
    const navigation = useNavigation();
    return (
      <Button
        testID="open-edit"
        onPress={() =>
          navigation.navigate(...([Screen.EDIT_CREW, { crewId: 801 }] as unknown as [never]))
        }
      >
        Edit
      </Button>
    );
  }

  it('offers a second try when the crew cannot be loaded, then shows its people ticked', async () => {
    // Scripted before rendering so that the first load of crew 801 fails; the retry then gets the
    // real crew.
    await backEnd.script('sollith', { path: '/api/Crew/801', kind: 'empty', status: 503 });
    renderStack({ start: EditFirst, ...crewScreens }, 'start');
    fireEvent.press(screen.getByTestId('open-edit'));
    expect(await screen.findByText('HTTP error! status: 503')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('edit-crew')).toBeTruthy();
    expect(screen.getByTestId('crew-name').props.value).toBe('Piping Crew A');
    // Waits for the person's row before reading its tick, because the people list is loaded by a
    // request separate from the crew's.
    const ticked = async (id: number) =>
      (await screen.findByTestId(`person-${id}`)).props.accessibilityState?.checked;
    expect([await ticked(601), await ticked(602), await ticked(603)]).toEqual([true, true, false]);
  });
});

describe('picking the crew one person at a time', () => {
  // An empty destination: the tests need the route to exist, not what it shows.
  const LogHours = () => null;
  const memberScreens = {
    [Screen.SELECT_CREW_MEMBERS]: SelectCrewMembers,
    [Screen.LOG_HOURS]: LogHours,
  };

  // The same steps run in both modes, because the chosen people live in a different list of the
  // store in each.
  it.each([
    ['a new log', LogMode.CREATE_LOG],
    ['tasks added to a stored log', LogMode.ADD_TASK],
  ])(
    'changes every entry of %s and nothing else, keeping the hours of those who stay',
    async (_, mode) => {
      renderStack(memberScreens, Screen.SELECT_CREW_MEMBERS);
      const premade = [person(601, 'Wes Marlow'), person(602, 'Ines Duarte', 8)];
      // Both entries have the same id and share one crew array, differing only by day. A change
      // that looked entries up by id, or stopped at the first match, would show up in the result.
      const entries = [entry(901, 1, premade), entry(901, 2, premade)];
      act(() => {
        if (mode === LogMode.ADD_TASK) {
          seen.store?.startAddingTask(9001, { start: entries[0].date, end: entries[1].date });
          seen.store?.setSelectedTasks(entries);
        } else {
          seen.store?.setLogData({ tasks: entries });
        }
      });
      // These are functions because the store is replaced as it changes; each call looks at the
      // latest one. In ADD_TASK the list under change is tasksToAdd, otherwise the log's tasks.
      const onList = () =>
        mode === LogMode.ADD_TASK ? seen.store?.tasksToAdd : seen.store?.logData.tasks;
      const offList = () =>
        mode === LogMode.ADD_TASK ? seen.store?.logData.tasks : seen.store?.tasksToAdd;

      await screen.findByTestId('person-601');
      expect(screen.getByTestId('person-601').props.accessibilityState).toMatchObject({
        checked: true,
      });
      // 601 is on the entries, so the press takes them off both; 611 is on neither, so the later
      // press adds them to both with 0 hours. 602 is not touched and keeps the 8.
      fireEvent.press(screen.getByTestId('person-601'));
      await search('priya');
      fireEvent.press(screen.getByTestId('person-611'));

      expect(crewOf(onList())).toEqual([
        [
          [602, 8],
          [611, 0],
        ],
        [
          [602, 8],
          [611, 0],
        ],
      ]);
      expect(offList()).toEqual([]);
      // Two entries hold the same two people, yet each is counted and named once.
      expect(screen.getByTestId('crew-chosen').props.children).toBe(
        '2 chosen: Ines Duarte, Priya Nair',
      );
    },
  );

  it('goes on to the hours only with someone chosen', async () => {
    renderStack(memberScreens, Screen.SELECT_CREW_MEMBERS);
    act(() => seen.store?.setLogData({ tasks: [entry(901, 1, [])] }));
    await screen.findByTestId('person-612');
    // With nobody chosen the press gives a toast and stays on this screen, which is why 612 can
    // still be pressed next.
    fireEvent.press(screen.getByTestId('crew-members-next'));
    expect(toasts()).toEqual(['Please select at least one crew member.']);
    fireEvent.press(screen.getByTestId('person-612'));
    fireEvent.press(screen.getByTestId('crew-members-next'));
    await waitFor(() => expect(screen.queryByTestId('select-crew-members')).toBeNull());
  });

  it('keeps the answer to the latest search when an earlier one comes late', async () => {
    // Holds the answer to the first load, the one for everyone, so that a later search can
    // overtake it.
    await backEnd.script('sollith', { path: '/api/Crew/people', kind: 'hold' });
    renderStack(memberScreens, Screen.SELECT_CREW_MEMBERS);
    // The search must not start until the first request is held; otherwise the hold could catch
    // the search instead.
    await waitFor(() => expect(backEnd.servers.script.heldCount).toBe(1));
    await search('northbank');
    expect(screen.getByTestId('person-611')).toBeTruthy();
    // Lets the older answer through after the newer one is already on screen.
    await backEnd.release();
    await waitFor(() =>
      expect(
        backEnd.servers.requests.filter((request) => request.path === '/api/Crew/people'),
      ).toHaveLength(2),
    );
    // The first answer (everyone) has had its chance to land.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // 601 belongs to the full list alone and would be back if the late answer had replaced the
    // search result.
    expect(screen.queryByTestId('person-601')).toBeNull();
    expect(screen.getByTestId('person-612')).toBeTruthy();
  });
});
