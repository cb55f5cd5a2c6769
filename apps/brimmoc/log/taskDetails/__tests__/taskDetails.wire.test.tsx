/*
 * Drives the log and task screens against a back end started for these tests and checks three
 * sides: what the fields show, which requests went out and what the back end holds afterwards.
 * openTask mounts the screens under the log provider and reaches the task by a press in the log,
 * so the records arrive through navigation. The toasts, the token and the latest log store are
 * module variables shared between the tests and the mocks or the probe component. Before each test
 * the token, the toasts and the back end's data are put back, so the tests don't build on each
 * other.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { BRIMMOC_RECORD_CONTROL_ROUTE } from '../../../../../tools/server/src/routes/brimmoc/brimmocRecordRoutes';
import { Screen } from '../../../constants/Screen';
import { UserContext, type UserContextValue } from '../../../contexts/UserContext';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import { sendFormsAsBytes } from '../../../testSupport/formFetch';
import { ProgressBar } from '../../../components/ProgressBar';
import { LogDetails } from '../../details/LogDetails';
import { DocumentUpload } from '../../documents/DocumentUpload';
import type { PendingFile } from '../../documents/pendingFiles';
import { LogProvider, useLogData, type LogStore } from '../../LogProvider';
import { TaskDetails } from '../TaskDetails';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'),
);
// The factory returns the default export because its result takes the place of the whole module,
// whose members are imported by name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
/**
 * Jest lifts jest.mock calls above the imports and lets a factory use outside variables only if
 * their names begin with "mock", so the prefix has to stay. The array is first touched when a
 * toast is added, after this line has run.
 */
const mockToasts: string[] = [];
// Only useMessaging is replaced; inputs and buttons stay the library's own, so value and disabled
// act through the actual components.
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: ({ message }: { message: string }) => mockToasts.push(message),
    showDialog: jest.fn(),
    hideDialog: jest.fn(),
  }),
}));
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  // Reads the variable at each call, so a token changed by a test reaches a component at its next
  // render and not before.
  useValidToken: () => mockToken,
}));

const LOG_CONTROL = '/control/brimmoc/logs';
let backEnd: BrimmocBackEnd;
let tamsinToken = '';
let restoreFetch: () => void;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  // The seeded logs are Tamsin's.
  tamsinToken = await backEnd.tokenOf('tamsin');
  // The call hands back its own undo function, kept for afterAll.
  restoreFetch = sendFormsAsBytes();
});
afterAll(async () => {
  restoreFetch();
  await backEnd.stop();
});
beforeEach(async () => {
  mockToken = tamsinToken;
  backEnd.reset();
  // Emptied in place, because the mock pushes into this same array.
  mockToasts.length = 0;
  // Saved records must not outlive a test: the first one saves record 70901 with a quantity of 0,
  // and the cancel test expects to get back its 12.
  await backEnd.control('DELETE', LOG_CONTROL);
  await backEnd.control('DELETE', BRIMMOC_RECORD_CONTROL_ROUTE);
});

/**
 * One object for all renders, so consumers of the context see no change of user between them.
 */
const tamsin: UserContextValue = {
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

/**
 * Gives tests access to the log store from outside the component tree. It is filled only once
 * Probe has rendered, so openTask has to come first.
 */
const seen: { store?: LogStore } = {};
function Probe() {
  const store = useLogData();
  // Without a dependency list the effect runs after every render of Probe, so the tests read the
  // store of the latest one and not an outdated copy.
  useEffect(() => {
    seen.store = store;
  });
  return null;
}

const Stack = createNativeStackNavigator();
/**
 * The defaults open task 901 of log 9001, whose record is 70901. Task and record ids differ: the
 * log's rows are found by the task id, the fields by the record id.
 */
async function openTask(logId = 9001, sollithTaskId = 901) {
  render(
    <UserContext.Provider value={tamsin}>
      <LogProvider>
        <Probe />
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={Screen.LOG_DETAILS}
              component={LogDetails}
              initialParams={{ logId }}
            />
            <Stack.Screen name={Screen.TASK_DETAILS} component={TaskDetails} />
          </Stack.Navigator>
        </NavigationContainer>
      </LogProvider>
    </UserContext.Provider>,
  );
  // The row appears only after the log has loaded, hence the waiting find. The id "task-details"
  // is matched in full, so the view for an empty task doesn't satisfy the next line.
  fireEvent.press(await screen.findByTestId(`log-task-${sollithTaskId}`));
  await screen.findByTestId('task-details');
}

/**
 * Reads the value the screen passes to the input, so a refused text shows up as the old value.
 */
const field = (testID: string) => screen.getByTestId(testID).props.value as string;
const hoursPuts = () =>
  backEnd.servers.requests.filter(
    (request) => request.method === 'PUT' && request.path.endsWith('/hours'),
  );
const uploads = () =>
  backEnd.servers.requests.filter((request) => request.path === '/api/BrimmocDocument/upload');
type Stored = {
  id: number;
  tasks: { id: number; approvalStatus: number; quantity: unknown; userEntries: unknown[] }[];
};
/**
 * Asks the back end itself, so a test can tell a stored change from one that is only on the
 * screen. An unknown id gives undefined, and reading a property of it fails the test.
 */
const storedRecord = async (id: number) =>
  ((await backEnd.control('GET', BRIMMOC_RECORD_CONTROL_ROUTE)) as Stored[])
    .flatMap((log) => log.tasks)
    .find((task) => task.id === id)!;

describe('correcting a stored task record', () => {
  it('shows loaded fractions as percent and accepts only plain decimal text while the record is edited', async () => {
    await openTask();
    expect(field('percent-70901')).toBe('30');
    // Edit has not been pressed yet, so the field is disabled and the 5 must leave the loaded 2 in
    // place.
    fireEvent.changeText(screen.getByTestId('hours-601-overtimeHours-70901'), '5');
    expect(field('hours-601-overtimeHours-70901')).toBe('2');
    expect(screen.UNSAFE_getByType(DocumentUpload).props.readonly).toBe(true);
    fireEvent.press(screen.getByTestId('task-edit-70901'));
    expect(screen.UNSAFE_getByType(DocumentUpload).props).toMatchObject({
      readonly: false,
      taskId: 70901,
    });
    // Each row is the field, the text typed and the text then shown. The rows run in order on one
    // screen, so a refused text shows the last accepted one: "7.5.1" leaves the 7.5 of the row
    // before, and "x" leaves the loaded 30.
    const table: [string, string, string][] = [
      ['hours-601-overtimeHours-70901', '7.5', '7.5'],
      ['hours-601-overtimeHours-70901', '7.5.1', '7.5'],
      ['hours-601-overtimeHours-70901', '-1', '7.5'],
      ['hours-601-overtimeHours-70901', '7,5', '7.5'],
      ['hours-601-overtimeHours-70901', '1 0', '7.5'],
      ['quantity-70901', '.', '.'],
      ['percent-70901', 'x', '30'],
      ['percent-70901', '150', '150'],
    ];
    for (const [testID, typed, shown] of table) {
      fireEvent.changeText(screen.getByTestId(testID), typed);
      // The field and the typed text are compared along with the result so that a failure names
      // its row.
      expect([testID, typed, field(testID)]).toEqual([testID, typed, shown]);
    }
    fireEvent.press(screen.getByTestId('task-save-70901'));
    await waitFor(() => expect(mockToasts).toEqual(['Task hours and progress saved successfully']));
    expect(hoursPuts()).toHaveLength(1);
    expect(hoursPuts()[0].path).toBe('/api/BrimmocTask/70901/hours');
    // The last accepted texts decide the body: the lone "." goes out as a quantity of 0, and 150
    // is clamped to 100 and sent as 1. Crew member 602 was not touched but is sent too.
    expect(hoursPuts()[0].body).toEqual({
      userEntries: [
        { userId: 601, standardHours: 8, overtimeHours: 7.5, doubleHours: 0 },
        { userId: 602, standardHours: 6, overtimeHours: 0, doubleHours: 0 },
      ],
      quantity: 0,
      percentageCompleted: 1,
    });
    // The Save button exists only in the section being edited, so its absence shows that the
    // correction has ended.
    expect(screen.queryByTestId('task-save-70901')).toBeNull();
  });

  it.each([
    [
      'an emptied percent saves none and a record without quantity sends null',
      'percent-70902',
      '',
      null,
    ],
    ['a percent of 40 is saved as 0.4', 'percent-70902', '40', 0.4],
  ])('%s', async (_name, testID, typed, percentageCompleted) => {
    await openTask(9001, 902);
    fireEvent.press(screen.getByTestId('task-edit-70902'));
    fireEvent.changeText(screen.getByTestId(testID), typed);
    fireEvent.press(screen.getByTestId('task-save-70902'));
    await waitFor(() => expect(hoursPuts()).toHaveLength(1));
    // An emptied percent has no fraction and goes out as null, while 40 becomes 40 / 100 = 0.4.
    // The quantity field was empty and untouched, so it has to stay null and not turn into 0.
    expect(hoursPuts()[0].body).toMatchObject({ quantity: null, percentageCompleted });
    expect((await storedRecord(70902)).quantity).toBeNull();
  });

  it('puts an approved record back to pending after a save', async () => {
    // Task 903 has two records in this log, 70911 and 70912, which lets the test see that a save
    // changes only its own record.
    await openTask(9002, 903);
    expect(screen.getByTestId('task-record-status-70911').props.children).toBe('Approved');
    fireEvent.press(screen.getByTestId('task-edit-70911'));
    // The task's latest approved completion (a fraction 0.5) stands behind the bar as 50 %.
    await waitFor(() =>
      expect(screen.UNSAFE_getAllByType(ProgressBar)[0].props).toMatchObject({
        percentage: 25,
        previousPercentage: 50,
      }),
    );
    fireEvent.changeText(screen.getByTestId('hours-603-standardHours-70911'), '9');
    fireEvent.press(screen.getByTestId('task-save-70911'));
    await waitFor(() =>
      expect(screen.getByTestId('task-record-status-70911').props.children).toBe('Pending'),
    );
    expect(screen.getByTestId('task-record-status-70912').props.children).toBe('Approved');
    // 0 is neither 1 (approved) nor 2 (rejected), so the stored record is pending as well, not
    // just the one on the screen.
    expect((await storedRecord(70911)).approvalStatus).toBe(0);
  });

  it('cancel puts back the hours, quantity and percent the screen received', async () => {
    await openTask();
    fireEvent.press(screen.getByTestId('task-edit-70901'));
    fireEvent.changeText(screen.getByTestId('hours-602-standardHours-70901'), '11');
    fireEvent.changeText(screen.getByTestId('quantity-70901'), '99');
    fireEvent.changeText(screen.getByTestId('percent-70901'), '');
    fireEvent.press(screen.getByTestId('task-cancel-70901'));
    // Read without waiting, since cancelling needs no answer from the back end; the empty list of
    // PUTs below confirms that nothing was sent.
    expect([
      field('hours-602-standardHours-70901'),
      field('quantity-70901'),
      field('percent-70901'),
    ]).toEqual(['6', '12', '30']);
    expect(hoursPuts()).toEqual([]);
  });

  it('cancel after an earlier save puts back the saved values, not those first received', async () => {
    await openTask(9002, 903);
    fireEvent.press(screen.getByTestId('task-edit-70911'));
    fireEvent.changeText(screen.getByTestId('hours-603-standardHours-70911'), '9');
    fireEvent.press(screen.getByTestId('task-save-70911'));
    await waitFor(() =>
      expect(screen.getByTestId('task-record-status-70911').props.children).toBe('Pending'),
    );
    // The second correction starts from the saved 9. Cancelling the typed 3 has to return to that
    // 9, and the status must not go back to Approved either.
    fireEvent.press(screen.getByTestId('task-edit-70911'));
    fireEvent.changeText(screen.getByTestId('hours-603-standardHours-70911'), '3');
    fireEvent.press(screen.getByTestId('task-cancel-70911'));
    expect(field('hours-603-standardHours-70911')).toBe('9');
    expect(screen.getByTestId('task-record-status-70911').props.children).toBe('Pending');
    expect(hoursPuts()).toHaveLength(1);
  });

  it.each([
    ['without a token nothing is sent', 'token'],
    ['a refused save', 'refused'],
  ])(
    '%s: the error toast, and the edit stays open with the typed values',
    async (_name, failure) => {
      // The task is opened with a valid token in both cases, because the log has to load first;
      // the failure is set up only after Edit.
      await openTask();
      fireEvent.press(screen.getByTestId('task-edit-70901'));
      // The typing renders the screen again, so it reads the token as it is now.
      if (failure === 'token') mockToken = '';
      else
        await backEnd.script('sollith', {
          path: '/api/BrimmocTask/70901/hours',
          kind: 'message',
          status: 500,
          text: 'down',
        });
      fireEvent.changeText(screen.getByTestId('quantity-70901'), '13');
      fireEvent.press(screen.getByTestId('task-save-70901'));
      await waitFor(() =>
        expect(mockToasts).toEqual(['Failed to save changes. Please try again.']),
      );
      // Without a token the save stops before any request, while the refused save has sent one and
      // got the 500.
      expect(hoursPuts()).toHaveLength(failure === 'token' ? 0 : 1);
      expect(field('quantity-70901')).toBe('13');
      expect(screen.getByTestId('task-save-70901')).toBeTruthy();
    },
  );
});

/**
 * The size of 3 matches the three bytes of the blob. The id is that of the record, not of the
 * task.
 */
const file = (name: string, date: Date): PendingFile => ({
  uri: `blob:${name}`,
  type: 'image/jpeg',
  name,
  size: 3,
  taskId: 70901,
  date,
  file: new Blob(['abc'], { type: 'image/jpeg' }),
});

/**
 * Writes the files straight into the log store instead of going through the uploader. They replace
 * the record's earlier tempFiles, and act lets React finish the render before the test goes on.
 */
async function addFiles(names: string[]) {
  const entry = seen.store!.logData.tasks.find((task) => task.id === 70901)!;
  act(() =>
    seen.store!.setLogData((previous) => ({
      ...previous,
      tasks: previous.tasks.map((task) =>
        task.id === 70901
          ? { ...task, tempFiles: names.map((name) => file(name, entry.date)) }
          : task,
      ),
    })),
  );
}
type Listing = { documents: { name: string; logSubmissionTaskId: number }[] };
/**
 * Pairs of file name and record id, so one comparison covers both which files arrived and where
 * they were attached.
 */
const storedFiles = async () =>
  ((await backEnd.control('GET', LOG_CONTROL)) as Listing).documents.map((document) => [
    document.name,
    document.logSubmissionTaskId,
  ]);

describe('files added to a stored record', () => {
  it('go up with the record id after the save, and a failed upload is kept and retried alone', async () => {
    await openTask();
    fireEvent.press(screen.getByTestId('task-edit-70901'));
    await addFiles(['a.jpg', 'b.jpg']);
    // The failure is set by the task id 901, while the stored files carry the record id 70901. It
    // is not withdrawn before the retry, so the test counts on it being over after the first
    // upload.
    await backEnd.control('POST', LOG_CONTROL, { failUploadsForTask: [901] });
    fireEvent.press(screen.getByTestId('task-save-70901'));
    await screen.findByTestId('task-upload-error-70901');
    expect(hoursPuts()).toHaveLength(1);
    expect(await storedFiles()).toEqual([]);
    fireEvent.press(screen.getByTestId('task-upload-retry-70901'));
    await waitFor(() => expect(screen.queryByTestId('task-upload-error-70901')).toBeNull());
    // Still one PUT: the retry sends the files again but not the hours. Two uploads in all, one
    // failed and one retried, mean that both files travel in a single request.
    expect(hoursPuts()).toHaveLength(1);
    expect(uploads()).toHaveLength(2);
    expect(await storedFiles()).toEqual([
      ['a.jpg', 70901],
      ['b.jpg', 70901],
    ]);
    // The pending files are cleared once they are stored, so a later save has nothing left to
    // send.
    expect(seen.store!.logData.tasks.find((task) => task.id === 70901)?.tempFiles).toEqual([]);
  });

  it('are uploaded once when the save answer is lost and the user presses again', async () => {
    await openTask();
    fireEvent.press(screen.getByTestId('task-edit-70901'));
    await addFiles(['c.jpg']);
    // The connection is dropped without an answer, so the screen can't know whether the hours were
    // stored and has to treat the save as failed.
    await backEnd.script('sollith', { path: '/api/BrimmocTask/70901/hours', kind: 'drop' });
    fireEvent.press(screen.getByTestId('task-save-70901'));
    await waitFor(() => expect(mockToasts).toEqual(['Failed to save changes. Please try again.']));
    // Files wait for a confirmed save, so none may have gone up yet.
    expect(uploads()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('task-save-70901'));
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // The assertion is async because it asks the back end; waitFor repeats it until the file is
    // listed.
    await waitFor(async () => expect(await storedFiles()).toEqual([['c.jpg', 70901]]));
    // The save again of the same hours goes under the key of the first press.
    const [lost, again] = hoursPuts();
    expect(lost.headers['idempotency-key']).toEqual(expect.any(String));
    expect(again.headers['idempotency-key']).toBe(lost.headers['idempotency-key']);
    expect(uploads()[0].headers['idempotency-key']).toEqual(expect.any(String));
    // A third save, with no new files, must send the hours again and leave the number of uploads
    // at one.
    fireEvent.press(screen.getByTestId('task-edit-70901'));
    fireEvent.press(screen.getByTestId('task-save-70901'));
    await waitFor(() => expect(hoursPuts()).toHaveLength(3));
    expect(uploads()).toHaveLength(1);
  });
});
