/*
 * Runs the approval list and the details screen in a real stack navigator against a test back end,
 * and judges them by what reaches either end: the requests received, the records stored, and the
 * dialogs and toasts raised. Only the messaging hook, the token hook and two native-backed
 * libraries are replaced. The back end, the token and the two message arrays are shared by the
 * tests, so the arrays and the stored data are cleared before each one. Most tests open a record
 * through the list; some hand a record straight to the details screen to try shapes of their own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BRIMMOC_RECORD_CONTROL_ROUTE } from '../../../../tools/server/src/routes/brimmoc/brimmocRecordRoutes';
import { Screen } from '../../constants/Screen';
import { UserContext, type UserContextValue } from '../../contexts/UserContext';
import { startBrimmocBackEnd, type BrimmocBackEnd } from '../../../../tools/testing/brimmocBackEnd';
import { ApprovableTasks } from '../ApprovableTasks';
import { ApproveTaskDetails } from '../ApproveTaskDetails';
import { decideApproval } from '../approvalRequests';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and
// loads its module itself with requireActual.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
type Dialog = {
  title: string;
  message?: string;
  buttons?: { text?: string; onPress?: () => void }[];
};
/**
 * The "mock" prefix is required: Jest refuses a factory that refers to an outside variable without
 * it. The factory keeps hold of these very arrays, so they are emptied in place and not replaced.
 */
const mockDialogs: Dialog[] = [];
const mockToasts: string[] = [];
// Everything else in the kit stays real, so the sheet, the buttons and the inputs behave as in the
// app; only dialogs and toasts are recorded instead of shown.
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: ({ message }: { message: string }) => mockToasts.push(message),
    showDialog: (dialog: Dialog) => mockDialogs.push(dialog),
    hideDialog: jest.fn(),
  }),
}));
/**
 * Read afresh at each call of the hook, so a test can sign the user out halfway and the next
 * render sees it. It is filled once in beforeAll, so a test that changes it must put it back.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('ada');
});
afterAll(() => backEnd.stop());
// Keeps the tests independent of their order: record 70901, approved in one test, has to be
// undecided again in the next.
beforeEach(async () => {
  backEnd.reset();
  mockDialogs.length = 0;
  mockToasts.length = 0;
  await backEnd.control('DELETE', '/control/brimmoc/logs');
  await backEnd.control('DELETE', BRIMMOC_RECORD_CONTROL_ROUTE);
});

/**
 * The signed-in user, who has to match the token fetched above. This address is the one expected
 * as userEmail in the queries and as approverEmail in the decisions.
 */
const ada: UserContextValue = {
  user: { id: 502, name: 'Ada Lovelace', email: 'ada.lovelace@velqa.example', userSubProfiles: [] },
  setUser: jest.fn(),
  refetchUser: jest.fn(),
  error: null,
  isLoading: false,
};

const Stack = createNativeStackNavigator();
/**
 * Without an argument the app starts at the list. With one it starts at the details screen and
 * passes the value on as the task parameter, so a test can show a record the server does not hold,
 * or one with fields left out.
 */
function renderApprovals(detailsOf?: unknown) {
  render(
    <UserContext.Provider value={ada}>
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          initialRouteName={
            detailsOf === undefined ? Screen.APPROVALS : Screen.APPROVE_TASK_DETAILS
          }
        >
          <Stack.Screen name={Screen.APPROVALS} component={ApprovableTasks} />
          <Stack.Screen
            name={Screen.APPROVE_TASK_DETAILS}
            component={ApproveTaskDetails}
            initialParams={detailsOf === undefined ? undefined : { task: detailsOf }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </UserContext.Provider>,
  );
}

type StoredLog = {
  id: number;
  tasks: { id: number; approvalStatus: number; decision?: unknown }[];
};
/**
 * Looks through the tasks of all stored logs and gives undefined if none has the id. It asks the
 * server and not the screen, so it proves what was really saved.
 */
const recordOnServer = async (id: number) =>
  ((await backEnd.control('GET', BRIMMOC_RECORD_CONTROL_ROUTE)) as StoredLog[])
    .flatMap((log) => log.tasks)
    .find((task) => task.id === id);
/**
 * Compares the end of the path only; the query is kept separately, so a suffix must not contain
 * one.
 */
const requestsTo = (suffix: string) =>
  backEnd.servers.requests.filter((request) => request.path.endsWith(suffix));

/**
 * Goes through the list as a user would, so the record comes from the server and there is a list
 * to return to after a decision.
 */
async function openRecord(id: number) {
  renderApprovals();
  fireEvent.press(await screen.findByTestId(`approval-card-${id}`));
  await screen.findByTestId('approve-task-details');
}

describe('approving submitted task records', () => {
  it('narrows the lists by each other, sending every parameter, and marks the filter as active', async () => {
    renderApprovals();
    await screen.findByTestId('approval-card-70901');
    await waitFor(() => expect(requestsTo('/api/BrimmocApproval/scopes')).toHaveLength(1));
    // Filters that are not set are still sent, as empty parameters. A filter's list is narrowed by
    // the other two and not by itself: the locations get scopes and projects, while the tasks get
    // all three.
    expect(requestsTo('/api/BrimmocApproval/locations')[0].query).toBe(
      'userEmail=ada.lovelace%40velqa.example&scopeIds=&projectIds=',
    );
    expect(requestsTo('/api/BrimmocApproval/tasks')[0].query).toBe(
      'userEmail=ada.lovelace%40velqa.example&locationIds=&projectIds=&scopeIds=',
    );
    expect(screen.queryByTestId('approval-filter-active')).toBeNull();
    fireEvent.press(screen.getByTestId('approval-filter-open'));
    fireEvent.press(await screen.findByTestId('approval-filter-scopes-12'));
    // One request came from the first display, the second from choosing scope 12.
    await waitFor(() => expect(requestsTo('/api/BrimmocApproval/projects')).toHaveLength(2));
    expect(requestsTo('/api/BrimmocApproval/projects')[1].query).toBe(
      'userEmail=ada.lovelace%40velqa.example&scopeIds=12&locationIds=',
    );
    expect(screen.getByTestId('approval-filter-active')).toBeTruthy();
    // Scope 12 holds task 901 (record 70901) but not 902's other scope records.
    await waitFor(() => expect(screen.queryByTestId('approval-card-70901')).toBeTruthy());
    // Looks at the latest request, since the first one was sent before any scope was chosen.
    expect(requestsTo('/api/BrimmocApproval/tasks').at(-1)?.query).toContain('scopeIds=12');
  });

  it('warns of the member above his time-keeping hours only, and approves with the reason after the warning', async () => {
    await openRecord(70901);
    fireEvent.press(screen.getByTestId('approval-approve'));
    await waitFor(() => expect(mockDialogs).toHaveLength(1));
    const today = requestsTo('/hour-allocation/601')[0].query;
    expect(today).toMatch(/^date=\d{4}-\d{2}-\d{2}&includeTaskDetails=false$/);
    expect(mockDialogs[0].title).toBe('\u26A0\uFE0F Hour Over-Allocation Warning');
    // The excess is submitted minus time-keeping hours, 10 - 8 = 2.0. The whole message is
    // compared, so a further member listed in it would fail the test.
    expect(mockDialogs[0].message).toBe(
      [
        'This user is already over-allocated against Velqa Fennick:',
        '',
        '• Wes Marlow: Total submitted hours (10h) exceed Velqa Fennick (8h) by 2.0h',
        '',
        'Approving will confirm this over-allocation. Do you want to proceed?',
      ].join('\n'),
    );
    // The form has to wait for the answer to the warning.
    expect(screen.queryByTestId('approval-confirm')).toBeNull();
    // The button's handler is called directly and not through fireEvent, so act is needed to have
    // the resulting state changes applied.
    act(() =>
      mockDialogs[0].buttons
        ?.find((button) => button.text === 'Proceed with Approval')
        ?.onPress?.(),
    );
    fireEvent.changeText(
      await screen.findByTestId('approval-reason'),
      'Hours checked with the foreman',
    );
    // The reason typed above has 30 characters, spaces included.
    expect(screen.getByTestId('approval-reason-count').props.children).toBe('30/255');
    expect(screen.getByTestId('approval-reason').props.maxLength).toBe(255);
    fireEvent.press(screen.getByTestId('approval-confirm'));
    // A second press straight after the first, with no wait between them; the single request
    // expected below shows that it sends nothing.
    fireEvent.press(screen.getByTestId('approval-confirm'));
    await screen.findByTestId('approvable-tasks');
    await waitFor(() => expect(mockToasts).toEqual(['Task approved successfully']));
    const decisions = requestsTo('/tasks/70901/approve');
    expect(decisions).toHaveLength(1);
    expect(decisions[0].body).toEqual({
      approverEmail: 'ada.lovelace@velqa.example',
      notes: 'Hours checked with the foreman',
    });
    // On the server 0 stands for undecided, 1 for approved and 2 for rejected.
    expect(await recordOnServer(70901)).toMatchObject({
      approvalStatus: 1,
      decision: { decision: 'approve', approverEmail: 'ada.lovelace@velqa.example' },
    });
  });

  it('"Cancel" in the warning leaves the record undecided and opens no form', async () => {
    await openRecord(70901);
    fireEvent.press(screen.getByTestId('approval-approve'));
    await waitFor(() => expect(mockDialogs).toHaveLength(1));
    act(() => mockDialogs[0].buttons?.find((button) => button.text === 'Cancel')?.onPress?.());
    expect(screen.queryByTestId('approval-confirm')).toBeNull();
    expect(await recordOnServer(70901)).toMatchObject({ approvalStatus: 0 });
  });

  it('opens the form at once for members within their hours or without time-keeping hours', async () => {
    await openRecord(70902);
    fireEvent.press(screen.getByTestId('approval-approve'));
    await screen.findByTestId('approval-confirm');
    expect(mockDialogs).toEqual([]);
    // The exact number is left open, because the member's row reads the same address as the check
    // does.
    expect(requestsTo('/hour-allocation/602').length).toBeGreaterThan(0);
  });

  it('runs one check however often approve is pressed while it runs', async () => {
    await openRecord(70901);
    // The row's own read has to be finished first. Otherwise it could be counted late, or be the
    // request that is held in place of the check's.
    await screen.findByTestId('approval-allocation-601');
    const before = requestsTo('/hour-allocation/601').length;
    await backEnd.script('sollith', { path: '/api/BrimmocLog/hour-allocation/601', kind: 'hold' });
    fireEvent.press(screen.getByTestId('approval-approve'));
    // From here the check is known to be under way, so the two presses that follow really fall
    // within it.
    await waitFor(() => expect(backEnd.servers.script.heldCount).toBe(1));
    fireEvent.press(screen.getByTestId('approval-approve'));
    fireEvent.press(screen.getByTestId('approval-approve'));
    await backEnd.release();
    await waitFor(() => expect(mockDialogs).toHaveLength(1));
    // Three presses, yet only one read more than before.
    expect(requestsTo('/hour-allocation/601')).toHaveLength(before + 1);
    expect(screen.queryByTestId('approval-confirm')).toBeNull();
  });

  it('opens the form without a warning when the over-allocated member cannot be checked', async () => {
    await openRecord(70901);
    // Waits for the row's read, so that the scripted failure meets the check and not the row.
    await screen.findByTestId('approval-allocation-601');
    await backEnd.script('sollith', {
      path: '/api/BrimmocLog/hour-allocation/601',
      kind: 'message',
      status: 500,
      text: 'time keeping is down',
    });
    fireEvent.press(screen.getByTestId('approval-approve'));
    await screen.findByTestId('approval-confirm');
    // A check that fails does not stand in the way of approval: the form opens and no warning is
    // raised.
    expect(mockDialogs).toEqual([]);
  });

  const hoursEntry = { brimmocUser: { id: 602, name: 'Lena Fry' }, hoursStandard: 4 };
  // The last column holds the texts expected, or null where the whole progress section must be
  // absent. In the second case 0.456 * 100 = 45.6, which rounds to 46.
  it.each([
    ['neither quantity nor percentage shows no progress', {}, null],
    [
      'a fraction of 0.456 shows 46 % and the quantity with two decimals',
      { quantity: 12, percentageCompleted: 0.456 },
      ['Quantity 12.00', 'Percent Complete 46%'],
    ],
    ['a quantity alone shows no percent', { quantity: 3.5 }, ['Quantity 3.50']],
  ])('task progress: %s', async (_name, progress, shown) => {
    renderApprovals({
      id: 70902,
      dateSubmitted: '2025-05-10T00:00:00Z',
      approvalStatus: 0,
      logSubmissionTaskHours: [hoursEntry],
      ...progress,
    });
    // The member's allocation is read once it is shown; waiting for it keeps it in this test.
    await screen.findByTestId('approval-allocation-602');
    expect(screen.getByText('4 Hrs')).toBeTruthy();
    if (shown === null) {
      expect(screen.queryByTestId('approval-progress')).toBeNull();
      return;
    }
    expect(screen.getByTestId('approval-progress')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Only the case with a percentage expects two texts, so the length tells whether the percent
    // line should be there.
    expect(screen.queryByTestId('approval-percent') !== null).toBe(shown.length === 2);
  });

  it('shows a record without its hour entries, but it cannot be approved', async () => {
    // The entries are left out altogether, which the screen treats as unknown hours and not as a
    // record of no hours.
    renderApprovals({ id: 70901, dateSubmitted: '2025-05-10T00:00:00Z', approvalStatus: 0 });
    await screen.findByTestId('approval-hours-missing');
    expect(screen.getByTestId('approval-approve').props.accessibilityState?.disabled).toBe(true);
    // Pressed although disabled, to show that neither the form nor a warning comes of it.
    fireEvent.press(screen.getByTestId('approval-approve'));
    expect(screen.queryByTestId('approval-confirm')).toBeNull();
    expect(mockDialogs).toEqual([]);
  });

  it('sends no decision without a token and keeps the form', async () => {
    await openRecord(70902);
    const token = mockToken;
    // Emptied only once the record is on screen, as loading it needs a token.
    mockToken = '';
    try {
      fireEvent.press(screen.getByTestId('approval-reject'));
      fireEvent.press(await screen.findByTestId('approval-confirm'));
      await waitFor(() => expect(mockToasts).toEqual(['You are not signed in']));
      expect(screen.getByTestId('approval-confirm')).toBeTruthy();
      expect(requestsTo('/tasks/70902/reject')).toEqual([]);
    } finally {
      // Nothing else sets the token again, so without this the later tests would run signed out,
      // even if an expectation above fails.
      mockToken = token;
    }
  });

  // The server's own message is shown where the body has one; an empty body or one that is not
  // JSON falls back to the general text.
  it.each([
    [
      'a body without message',
      { kind: 'json', status: 500, body: {} },
      'Failed to process approval',
    ],
    ['a body that is not JSON', { kind: 'notJson', status: 500 }, 'Failed to process approval'],
    ['a message', { kind: 'message', status: 409, text: 'Already decided' }, 'Already decided'],
  ])(
    'a refused rejection with %s shows its text and keeps the form with the reason',
    async (_name, answer, text) => {
      await openRecord(70902);
      await backEnd.script('sollith', {
        path: '/api/BrimmocApproval/tasks/70902/reject',
        ...answer,
      });
      fireEvent.press(screen.getByTestId('approval-reject'));
      fireEvent.changeText(await screen.findByTestId('approval-reason'), 'Wrong scope');
      fireEvent.press(screen.getByTestId('approval-confirm'));
      await waitFor(() => expect(mockToasts).toEqual([text]));
      expect(screen.getByTestId('approval-failure')).toBeTruthy();
      // What was typed must survive a refusal, so the user can send it again without writing it
      // anew.
      expect(screen.getByTestId('approval-reason').props.value).toBe('Wrong scope');
      expect(requestsTo('/tasks/70902/reject')[0].body).toEqual({
        approverEmail: 'ada.lovelace@velqa.example',
        notes: 'Wrong scope',
      });
      expect(await recordOnServer(70902)).toMatchObject({ approvalStatus: 0 });
    },
  );

  it('a rejection again after its answer was lost is one decision, shown as made', async () => {
    await openRecord(70902);
    await backEnd.script('sollith', {
      path: '/api/BrimmocApproval/tasks/70902/reject',
      kind: 'lost',
    });
    fireEvent.press(screen.getByTestId('approval-reject'));
    fireEvent.changeText(await screen.findByTestId('approval-reason'), 'Wrong scope');
    fireEvent.press(screen.getByTestId('approval-confirm'));
    await screen.findByTestId('approval-failure');
    expect(screen.getByTestId('approval-reason').props.value).toBe('Wrong scope');
    // The form is still open with its reason, so the same rejection is simply confirmed a second
    // time.
    fireEvent.press(screen.getByTestId('approval-confirm'));
    await screen.findByTestId('approvable-tasks');
    // Only the last toast matters here, since the failed first attempt may have left one of its
    // own.
    expect(mockToasts.at(-1)).toBe('Task rejected successfully');
    const sent = requestsTo('/tasks/70902/reject');
    expect(sent).toHaveLength(2);
    expect(sent[0].headers['idempotency-key']).toEqual(expect.any(String));
    // Both attempts must carry the same key: it is what lets a server recognise the second as a
    // repeat and not as a new decision.
    expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key']);
    expect(await recordOnServer(70902)).toMatchObject({
      approvalStatus: 2,
      decision: { decision: 'reject', notes: 'Wrong scope' },
    });
  });

  // The last column says whether the failure must remain on screen. A rejection matches the
  // decision already stored and so succeeds, while an approval contradicts it.
  it.each([
    ['the same decision counts as made', 'approval-reject', 'Task rejected successfully', false],
    ['another decision stays refused', 'approval-approve', 'This record was decided already', true],
  ])('on a record decided elsewhere, %s', async (_name, button, toast, refused) => {
    // Opened before the other decision is made, so the screen still holds the record as undecided
    // and leaves its buttons enabled.
    await openRecord(70902);
    // Another supervisor decides it, in her own name.
    await decideApproval(
      70902,
      'reject',
      { approverEmail: 'tamsin.okafor@velqa.example', notes: '' },
      await backEnd.tokenOf('tamsin'),
      'decided-elsewhere-1',
    );
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(await screen.findByTestId('approval-confirm'));
    await waitFor(() => expect(mockToasts).toEqual([toast]));
    expect(screen.queryByTestId('approval-failure') !== null).toBe(refused);
    // In both cases the first supervisor's decision stands: the signed-in user's attempt replaces
    // neither the status nor the name, even where it is reported as a success.
    expect(await recordOnServer(70902)).toMatchObject({
      approvalStatus: 2,
      decision: { approverEmail: 'tamsin.okafor@velqa.example' },
    });
  });
});
