/*
 * Renders the whole history screen over real app state, with a scripted audio picker and files on
 * disk. Tests put recordings into the state maps before or after rendering, then look at the rows,
 * or press buttons and read the state back. Before each test both maps are emptied and the picker
 * is set to a cancelled pick, so a test sets only what it needs.
 */
import { promises as fs } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getAppState, setAppStates } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import { setNextAudioPick } from '../../../../ports/audioPicker/scriptedAudioPicker';
import {
  RecordingUploadStatus,
  TEST_DRIVE_RECORDING_PARENT_DIR,
  type RecordingListEntry,
} from '../../../../utils/testDriveRecording';
import { RecordingUploadHistory } from '../RecordingUploadHistory';

const EMAIL = 'grace@example.com';
/**
 * Both keys hold a map from e-mail to that user's list, so tests write and read under EMAIL.
 */
const LIST = 'sales.data.demoDrive.recordingList';
const MANUAL = 'sales.data.demoDrive.manualUploadRecordingList';
/**
 * Given as initial metrics, since SafeAreaProvider draws its children only once it knows the
 * insets and no native side measures them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * A waiting recording with nothing confirmed out of 100 bytes. The path is only text here; no file
 * is written for it.
 */
const drive = (id: string, fields: Partial<RecordingListEntry> = {}): RecordingListEntry => ({
  recordingId: id,
  filePath: `file:///docs/TestDriveRecordings/${id}.m4a`,
  createdAt: '2026-12-01T10:00:00.000Z',
  uploadStatus: RecordingUploadStatus.Pending,
  recordingFileSize: 100,
  uploadProgress: [],
  ...fields,
});

/**
 * A new QueryClient for each render keeps cached answers from passing between tests.
 */
function show() {
  return render(
    <QueryClientProvider client={new QueryClient()}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <RecordingUploadHistory />
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

/**
 * Writes a real file of the given size, for picks that must be readable. The parent directory is a
 * file URL, so it is turned into a path for node while the URL itself is returned.
 */
async function audioFile(name: string, size: number): Promise<string> {
  const uri = `${TEST_DRIVE_RECORDING_PARENT_DIR}/picked/${name}`;
  await fs.mkdir(fileURLToPath(`${TEST_DRIVE_RECORDING_PARENT_DIR}/picked`), { recursive: true });
  await fs.writeFile(fileURLToPath(uri), Buffer.alloc(size, 7));
  return uri;
}

beforeAll(() => installMiniApps());
beforeEach(async () => {
  // Null stands for a cancelled pick; tests that add a file replace it before pressing the button.
  setNextAudioPick(async () => null);
  await setAppStates({ 'common.login.email': EMAIL, [LIST]: {}, [MANUAL]: {} } as never);
});

describe('the recording upload history', () => {
  // The running entry has one confirmed position of two chunks, which makes it the current upload.
  it("lists only the signed-in user's recordings, the running upload on top", async () => {
    await setAppStates({
      [LIST]: {
        [EMAIL]: [
          drive('done', { uploadStatus: RecordingUploadStatus.Success, uploadProgress: [100] }),
          drive('running', {
            uploadStatus: RecordingUploadStatus.Uploading,
            uploadTotalChunks: 2,
            uploadProgress: [50],
            createdAt: '2026-12-02T10:00:00.000Z',
          }),
          // A stored entry of the wrong shape is left out, never a crash.
          null,
        ],
        'someone.else@example.com': [drive('not-mine')],
      },
      [MANUAL]: { [EMAIL]: 'not a list' },
    } as never);
    show();
    // Waiting for a row first gives the absence checks below their meaning: on a screen not yet
    // filled they would pass for nothing.
    await screen.findByTestId('recording_row_done');
    expect(
      within(screen.getByTestId('recording_upload_current')).getByTestId('recording_row_running'),
    ).toBeTruthy();
    expect(screen.queryByTestId('recording_row_not-mine')).toBeNull();
    expect(screen.getByText('Test drive recordings')).toBeTruthy();
    // The stored text in place of a list reads as no recordings, so that section loses its title
    // as well.
    expect(screen.queryByText('Role play recordings')).toBeNull();
  });

  it('says so when there is no recording', async () => {
    show();
    expect(await screen.findByTestId('recording_upload_history_empty')).toHaveTextContent(
      'No recordings on this device yet.',
    );
  });

  it('draws again when an upload moves on', async () => {
    await setAppStates({ [LIST]: { [EMAIL]: [drive('d1')] } } as never);
    show();
    expect(await screen.findByText(/Waiting to upload/)).toBeTruthy();
    // The state changes under the mounted screen, without a second render call, so the new text
    // can only come from the screen following the state.
    await act(() =>
      setAppStates({
        [LIST]: { [EMAIL]: [drive('d1', { uploadStatus: RecordingUploadStatus.Success })] },
      } as never),
    );
    expect(await screen.findByText(/Uploaded/)).toBeTruthy();
  });

  it('puts a failed recording back in the queue from its retry button', async () => {
    await setAppStates({
      [LIST]: {
        [EMAIL]: [drive('d1', { uploadStatus: RecordingUploadStatus.Failed, totalRetries: 5 })],
      },
    } as never);
    show();
    fireEvent.press(await screen.findByTestId('recording_row_retry_d1'));
    // The stored entry is checked rather than the row: a retry by hand sets the five used retries
    // back to 0 and counts itself in manualRetryCount.
    await waitFor(async () =>
      expect(
        ((await getAppState(LIST as never)) as Record<string, RecordingListEntry[]>)[EMAIL][0],
      ).toMatchObject({
        uploadStatus: RecordingUploadStatus.Pending,
        totalRetries: 0,
        manualRetryCount: 1,
      }),
    );
  });
});

describe('adding a recording by hand', () => {
  // Reads the stored list afresh on each call; a user without an entry in the map counts as having
  // an empty list.
  const manualList = async () =>
    ((await getAppState(MANUAL as never)) as Record<string, RecordingListEntry[]>)[EMAIL] ?? [];

  it('adds the picked file with the chosen kind once, and says when it is already there', async () => {
    // The time in the name keeps the path apart from files of earlier runs, which nothing here
    // deletes.
    const path = await audioFile(`call-${Date.now()}.m4a`, 2048);
    setNextAudioPick(async () => ({ path, name: 'call.m4a', size: 2048 }));
    show();
    // The kind is chosen before the button is pressed, and the stored type below shows that it was
    // used.
    fireEvent.press(screen.getByTestId('manual_upload_kind_PDC'));
    fireEvent.press(screen.getByTestId('manual_upload_button'));
    expect(await screen.findByTestId('manual_upload_message')).toHaveTextContent(
      'The recording was added and will be uploaded.',
    );
    expect(await manualList()).toEqual([
      expect.objectContaining({ filePath: path, type: 'PDC', recordingFileSize: 2048 }),
    ]);
    // The id is made when the file is added, so the test takes it from the stored list to find the
    // row.
    expect(
      await screen.findByTestId(`recording_row_${(await manualList())[0].recordingId}`),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('manual_upload_button'));
    // The message element is already there with the first text, so finding it is not enough; the
    // test waits until its text changes. The same scripted pick serves both presses.
    await waitFor(() =>
      expect(screen.getByTestId('manual_upload_message')).toHaveTextContent(
        'This recording is already in the list.',
      ),
    );
    expect(await manualList()).toHaveLength(1);
  });

  it('reports a file that cannot be read and adds nothing', async () => {
    // No file is written at this path, so the pick succeeds and reading the file is what fails.
    setNextAudioPick(async () => ({
      path: `${TEST_DRIVE_RECORDING_PARENT_DIR}/gone.m4a`,
      name: 'gone.m4a',
    }));
    show();
    fireEvent.press(screen.getByTestId('manual_upload_button'));
    expect(await screen.findByTestId('manual_upload_message')).toHaveTextContent(
      'The file could not be added.',
    );
    expect(await manualList()).toEqual([]);
  });

  it('adds nothing and says nothing when the pick is cancelled', async () => {
    show();
    fireEvent.press(screen.getByTestId('manual_upload_button'));
    // A cancelled pick brings up no text to wait for, so the test watches the button's busy state
    // instead.
    await waitFor(() =>
      expect(screen.getByTestId('manual_upload_button').props.accessibilityState).toMatchObject({
        busy: false,
      }),
    );
    expect(screen.queryByTestId('manual_upload_message')).toBeNull();
    expect(await manualList()).toEqual([]);
  });
});
