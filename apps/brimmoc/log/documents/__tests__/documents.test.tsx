import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { dismissOpenSheets } from '../../../../../tools/testing/bottomSheetStandIn';
import { UserContext, type UserContextValue } from '../../../contexts/UserContext';
import {
  OptionSheetProvider,
  PickerError,
  resetStandIns,
  scriptStandIns,
  standInLog,
} from '../../../ports';
import { LogProvider, useLogData } from '../../LogProvider';
import type { LogEntry } from '../../logTypes';
import { DocumentUpload } from '../DocumentUpload';
import { isImageFile } from '../documentApi';
import { addPendingFiles, toPendingFiles, type PendingFile } from '../pendingFiles';
import { pickFailureText } from '../useDocumentPicking';

type Dialog = {
  title: string;
  message?: unknown;
  buttons?: { text?: string; onPress?: () => void }[];
};
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The array is touched only when a dialog is shown, by which time it
 * has been initialised.
 */
const mockDialogs: Dialog[] = [];
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'),
);
// Only messaging is replaced; the kit's buttons, texts and dialogs stay real, so the presses below
// go through them.
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: jest.fn(),
    showDialog: (dialog: Dialog) => mockDialogs.push(dialog),
    hideDialog: jest.fn(),
  }),
}));
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  // A constant token means nothing here depends on a login.
  useValidToken: () => 'token-1',
}));

/**
 * Months count from zero, so these are 7 and 8 January 2025. They are built in local time, which
 * keeps the two days apart in whatever zone the tests run.
 */
const tuesday = new Date(2025, 0, 7, 7, 0);
const wednesday = new Date(2025, 0, 8, 7, 0);

const entry = (id: number, date: Date): LogEntry => ({
  id,
  customDescription: `Task ${id}`,
  scope_id: 1,
  quantity: null,
  date,
  crewMembers: [],
});

describe('pending files from picked items', () => {
  it('names library images without a file name by one time part and distinct random parts', () => {
    // Handed out in order by the injected `random`, which makes the name parts predictable while
    // `now` stays fixed.
    const randoms = [0.123456789, 0.987654321];
    const files = toPendingFiles(
      [
        { path: 'file:///a', mime: 'image/png', size: 5 },
        { path: 'file:///b', size: 6 },
      ],
      7,
      tuesday,
      { now: () => 1736236800000, random: () => randoms.shift()! },
    );
    // The second item has no media type and falls back to JPEG. The type does not affect the
    // generated name: the PNG also has to match the .jpg pattern below.
    expect(files.map((file) => file.type)).toEqual(['image/png', 'image/jpeg']);
    const [first, second] = files.map((file) => /^photo_(\d+)_(\w+)\.jpg$/.exec(file.name));
    expect(first![1]).toBe('1736236800000');
    expect(second![1]).toBe(first![1]);
    expect(second![2]).not.toBe(first![2]);
    expect(files[0]).toMatchObject({ uri: 'file:///a', size: 5, taskId: 7, date: tuesday });
  });

  it.each([
    [
      'a library item with a file name',
      { path: 'file:///c', filename: 'site.heic', mime: 'image/heic', size: 9 },
      { uri: 'file:///c', name: 'site.heic', type: 'image/heic', size: 9 },
    ],
    [
      'a document picker file',
      { uri: 'file:///d.pdf', name: 'd.pdf', type: 'application/pdf', size: 40 },
      { uri: 'file:///d.pdf', name: 'd.pdf', type: 'application/pdf', size: 40 },
    ],
  ])('keeps %s as given', (_case, item, expected) => {
    // The item is passed bare here and as an array in the test above; both forms give back an
    // array.
    expect(toPendingFiles(item, 7, tuesday)[0]).toMatchObject(expected);
  });

  it('adds files only to the entry of that task on that local day', () => {
    // Late evening in local time is already the next day in UTC for zones west of Greenwich, so a
    // comparison by UTC date would miss the Tuesday entry there.
    const late = new Date(2025, 0, 7, 23, 30);
    const entries = [entry(7, tuesday), entry(7, wednesday), entry(8, tuesday)];
    const file = { name: 'a.jpg' } as PendingFile;
    const next = addPendingFiles(addPendingFiles(entries, 7, late, [file]), 7, tuesday, [file]);
    // Both adds, at 23:30 and at 07:00, land on the first entry. The same task on Wednesday and
    // another task on Tuesday stay at 0.
    expect(next.map((item) => item.tempFiles?.length ?? 0)).toEqual([2, 0, 0]);
    // With no entry for task 9, nothing is added and no entry is created.
    expect(addPendingFiles(entries, 9, tuesday, [file])).toEqual(entries);
  });
});

describe('document rules', () => {
  it.each([
    ['.HEIC', true],
    ['.jpeg', true],
    ['.gif', true],
    ['.pdf', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('treats the extension %p as an image: %p', (extension, image) => {
    expect(isImageFile(extension)).toBe(image);
  });

  // Null means no message is shown. That covers both cancel codes and an error without a code; a
  // coded failure without a message still gets a general text.
  it.each([
    [new PickerError('E_PICKER_CANCELLED', 'cancelled'), null],
    [new PickerError('DOCUMENT_PICKER_CANCELED', 'cancelled'), null],
    [new Error('no code'), null],
    [new PickerError('E_NO_LIBRARY', 'no access'), 'Error selecting file: no access'],
    [{ code: 'E_ODD' }, 'Error selecting file: Unknown error'],
  ])('shows the picking failure %p as %p', (failure, text) => {
    expect(pickFailureText(failure)).toBe(text);
  });
});

const user: UserContextValue = {
  user: { id: 502, name: 'Ada', email: 'ada@velqa.example', userSubProfiles: [] },
  setUser: jest.fn(),
  refetchUser: jest.fn(),
  error: null,
  isLoading: false,
};

/**
 * Lets the tests read the provider's tasks from outside the component tree.
 */
const seen: { tasks: LogEntry[] } = { tasks: [] };
function Day() {
  const { logData, setLogData } = useLogData();
  // Seeds once for as long as `setLogData` keeps its identity; running again would replace the
  // tasks and drop the files added so far.
  useEffect(() => {
    setLogData({ tasks: [entry(7, tuesday), entry(7, wednesday)] });
  }, [setLogData]);
  // Has no dependency list on purpose: it must run after each render so that `seen` holds the
  // latest tasks.
  useEffect(() => {
    seen.tasks = logData.tasks;
  });
  // The control mounts only after the seeding has taken effect, which is why the tests wait for
  // its button with `findByTestId`.
  return logData.tasks.length ? <DocumentUpload taskId={7} date={tuesday} /> : null;
}

function renderControl() {
  render(
    <UserContext.Provider value={user}>
      <LogProvider>
        <OptionSheetProvider>
          <Day />
        </OptionSheetProvider>
      </LogProvider>
    </UserContext.Provider>,
  );
}

beforeEach(() => {
  resetStandIns();
  // Emptied in place because the mocked `showDialog` keeps pushing to this same array.
  mockDialogs.length = 0;
});

/** Opens the options and presses the one at `choice`; without one, closes the sheet as a tap
 * beside it would. */
async function choose(choice: number | undefined) {
  fireEvent.press(await screen.findByTestId('add-documents-7'));
  if (choice === undefined) act(() => dismissOpenSheets());
  else fireEvent.press(screen.getByTestId(`action-sheet-choice-${choice}`));
  // Lets the promises started by the choice settle before the caller checks anything.
  await act(async () => undefined);
}

const choiceTexts = () =>
  screen
    .getAllByTestId(/^action-sheet-choice-/)
    .map((choice) => within(choice).getByText(/./).props.children as string);

/**
 * Index 0 is the Tuesday entry, as seeded in `Day`; an entry without files reads as an empty list.
 */
const tuesdayFiles = () => (seen.tasks[0].tempFiles ?? []) as PendingFile[];

describe('adding files to a task day', () => {
  it('offers the four options with Cancel as the cancel entry, and a cancel adds nothing', async () => {
    renderControl();
    fireEvent.press(await screen.findByTestId('add-documents-7'));
    // Cancel comes last.
    expect(choiceTexts()).toEqual(['Take Photo', 'Choose from Library', 'Choose File', 'Cancel']);
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => undefined);
    // The second round closes the sheet without pressing an option, which must add nothing either.
    await choose(undefined);
    expect(tuesdayFiles()).toEqual([]);
    expect(standInLog.requests).toBe(0);
  });

  // The columns are the state found, the answer when asked, whether the camera opens, and how many
  // requests are made. The last one is not part of the title.
  it.each([
    ['granted', undefined, true, 0],
    ['denied', 'granted', true, 1],
    ['denied', 'denied', false, 1],
    ['blocked', undefined, false, 0],
    ['unavailable', undefined, false, 0],
  ] as const)(
    'with the camera permission %s (asked: %s) opens the camera: %s',
    async (permission, answer, opens, requests) => {
      // Rows that expect no request still script 'granted', so a wrongly made request in the
      // blocked row could not pass as a refusal.
      scriptStandIns({ cameraPermission: permission, cameraRequest: answer ?? 'granted' });
      renderControl();
      await choose(0);
      expect(standInLog.requests).toBe(requests);
      if (opens) expect(screen.getByTestId('camera-capture')).toBeTruthy();
      else expect(screen.queryByTestId('camera-capture')).toBeNull();
      // A refusal given just now brings no alert; only the states in which asking is not attempted
      // do.
      const alerted = permission === 'blocked' || permission === 'unavailable';
      expect(mockDialogs.map((dialog) => dialog.title)).toEqual(
        alerted ? ['Camera Permission Required'] : [],
      );
    },
  );

  it('opens the settings from the alert', async () => {
    scriptStandIns({ cameraPermission: 'blocked' });
    renderControl();
    await choose(0);
    const buttons = mockDialogs[0].buttons!;
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Open Settings']);
    // Index 1 is the settings button, as the check above has just established.
    await act(async () => buttons[1].onPress!());
    expect(standInLog.settingsOpened).toBe(1);
  });

  it('adds a camera shot to the day and closes the camera; a failed shot adds nothing', async () => {
    // The results are used in order: the first shot succeeds and the second fails.
    scriptStandIns({ photo: [{ uri: 'file:///shot.jpg' }, new Error('camera busy')] });
    renderControl();
    await choose(0);
    await act(async () => fireEvent.press(screen.getByTestId('camera-capture')));
    expect(tuesdayFiles()).toEqual([
      expect.objectContaining({ uri: 'file:///shot.jpg', type: 'image/jpeg', size: 0 }),
    ]);
    expect(tuesdayFiles()[0].name).toMatch(/^photo_\d+\.jpg$/);
    expect(screen.queryByTestId('camera-capture')).toBeNull();
    // The first shot closed the camera, so it has to be opened again through the options.
    await choose(0);
    await act(async () => fireEvent.press(screen.getByTestId('camera-capture')));
    expect(tuesdayFiles()).toHaveLength(1);
    expect(screen.queryByTestId('camera-capture')).toBeNull();
  });

  it('adds picked files to the Tuesday entry only, and shows a coded failure but not a cancel', async () => {
    scriptStandIns({
      library: [{ items: [{ path: 'file:///lib.jpg', filename: 'lib.jpg', size: 3 }] }],
      documents: [
        { items: [{ uri: 'file:///doc.pdf', name: 'doc.pdf', type: 'application/pdf', size: 8 }] },
        { cancel: true },
        { failure: new PickerError('E_NO_FILES', 'storage gone') },
      ],
    });
    renderControl();
    await choose(1);
    await choose(2);
    await choose(2);
    // Checked after the cancelled pick and before the failing one, so an error text here could
    // only come from the cancel.
    expect(screen.queryByTestId('document-upload-error')).toBeNull();
    await choose(2);
    await waitFor(() =>
      expect(screen.getByTestId('document-upload-error')).toHaveTextContent(
        'Error selecting file: storage gone',
      ),
    );
    expect(tuesdayFiles().map((file) => file.name)).toEqual(['lib.jpg', 'doc.pdf']);
    // The Wednesday entry has the same task id, so this shows that the date takes part in the
    // match.
    expect(seen.tasks[1].tempFiles ?? []).toEqual([]);
    expect(screen.getAllByTestId('pending-file')).toHaveLength(2);
  });
});
