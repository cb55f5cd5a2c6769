/*
 * Runs the sales app from its root against a test back end and follows one drive from start to
 * finished upload. The recording is started in code, stopped by a press on the floating button,
 * and sent by the upload loop that the root runs. Sign-in, the recording flag and the chunk size
 * are global settings: they are made before the tests and undone after them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { Config } from '@common/features/config';

import { App } from '../../../root/App';
import { setAppStates } from '../../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../../tools/testing/salesBackEnd';
import {
  getRecording,
  RecordingUploadStatus,
  setRecordingChunkSize,
  startTestDriveRecording,
} from '../../../utils/testDriveRecording';
import { stopRecordingUploads } from '../uploadLoop';

// The home header's sheets need the bottom-sheet modal, whose native side is not here.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The rest of the shell stays real, since the test reads and writes recordings through stored app
// state; only login, analytics and switching the active app are replaced.
jest.mock('../../../shell', () => ({
  ...jest.requireActual('../../../shell'),
  useUnifiedLogin: jest.fn(),
  useAnalytics: jest.fn(),
  setActiveApp: jest.fn(() => Promise.resolve()),
}));

let backEnd: SalesBackEnd;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  // Set on the shared axios defaults, so requests made through them carry the token without each
  // caller passing it.
  axios.defaults.headers.common.Authorization = `Bearer ${await backEnd.signIn('grace')}`;
  Config.SALES_ENABLE_TEST_DRIVE_RECORDING = 'true';
  // Small chunks: the stand-in's few seconds of "audio" go in several requests.
  setRecordingChunkSize(8 * 1024);
});
afterAll(async () => {
  // The loop is stopped first, so that it starts no further pass once the token is gone and the
  // back end is closed.
  stopRecordingUploads();
  setRecordingChunkSize();
  delete Config.SALES_ENABLE_TEST_DRIVE_RECORDING;
  delete axios.defaults.headers.common.Authorization;
  await backEnd.close();
});

describe('the sales root while a drive is recorded', () => {
  it('floats the recording button, and stop files the recording, which is then uploaded', async () => {
    // Begins with an empty stored list, so entry 0 in the checks below is the drive recorded here.
    await setAppStates({ 'sales.data.demoDrive.recordingList': {} } as never);
    render(<App />);
    await screen.findByTestId('sales_home_screen');
    await act(() =>
      startTestDriveRecording({
        appointmentId: 'R1',
        startDateUtc: '2026-05-04T09:00:00Z',
        firstName: 'Ada',
        lastName: 'Byron',
      }),
    );
    await screen.findByTestId('recording_fab');
    // Waits until the clock has left zero, so that the stop comes after some time has been
    // recorded.
    await waitFor(() =>
      expect(screen.getByTestId('recording_fab_duration')).not.toHaveTextContent('00:00:00'),
    );
    fireEvent.press(screen.getByTestId('recording_stop_button'));
    await waitFor(async () =>
      expect((await getRecording()).testDriveRecordingList[0]?.uploadStatus).not.toBe(
        RecordingUploadStatus.Started,
      ),
    );
    // Lets React apply updates still queued from the stop before the button is checked to be gone.
    await act(async () => undefined);
    expect(screen.queryByTestId('recording_fab')).toBeNull();
    // The upload loop of the root sends it whole.
    await waitFor(
      () => expect([...backEnd.sales.audio.recordings.values()][0]?.completed).toBe(true),
      { timeout: 15_000 },
    );
    // Waited for separately: the back end can hold the whole file before the app has written the
    // result to its own entry.
    await waitFor(async () =>
      expect((await getRecording()).testDriveRecordingList[0]?.uploadStatus).toBe(
        RecordingUploadStatus.Success,
      ),
    );
  });
});
