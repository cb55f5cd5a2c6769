import {
  act,
  cleanup,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { promises as fs } from 'node:fs';
import { fileURLToPath } from 'node:url';
import React, { useEffect } from 'react';

import { Config } from '@common/features/config';
import { MessagingContextProvider, useMessaging } from '@velqaone/vds';

import { useSalesContext } from '../../../contexts';
import { foregroundServiceCalls, resetForegroundService } from '../../../ports/foregroundService';
import { resetLocalNotifications, shownNotifications } from '../../../ports/localNotification';
import { permissionCalls, resetPermissions, scriptPermission } from '../../../ports/permissions';
import { resetRecorder, scriptRecorder } from '../../../ports/recorder';
import { getAppState, setAppStates, useValidToken } from '../../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../../testSupport/salesProviders';
import {
  getRecording,
  RecordingUploadStatus,
  resetRecordingServices,
  setRecordingServices,
  startTestDriveRecording,
  stopTestDriveRecording,
  type RecordingListEntry,
} from '../../../utils/testDriveRecording';
import { TestDriveRecordingFloatingButtonEntry } from '../TestDriveRecordingFloatingButtonEntry';
import { useTestDriveCurrentRecording } from '../useTestDriveCurrentRecording';
import { useTestDriveRecordingPermission } from '../useTestDriveRecordingPermission';
import { useTestDriveRecordingStart } from '../useTestDriveRecordingStart';

const LIST = 'sales.data.demoDrive.recordingList';
const MAP = 'sales.data.demoDrive.recordingAppointmentMap';
const DRIVE = 'sales.data.demoDrive.recordingTestDrive';

let backEnd: SalesBackEnd;
let clockOffset = 0;
/** What the test looks at: the toasts and the sales context's recording, as last rendered. */
const seen = {} as {
  toasts: { message?: string | null }[];
  recording: ReturnType<typeof useSalesContext>['currentTestDriveRecording'];
};

function Probe() {
  const { toasts } = useMessaging();
  const { currentTestDriveRecording } = useSalesContext();
  useEffect(() => {
    Object.assign(seen, { toasts, recording: currentTestDriveRecording });
  });
  return null;
}

function renderHost() {
  const Providers = salesProviders();
  return render(
    <MessagingContextProvider>
      <Providers>
        <TestDriveRecordingFloatingButtonEntry />
        <Probe />
      </Providers>
    </MessagingContextProvider>,
  );
}

const entries = async (): Promise<RecordingListEntry[]> =>
  (await getRecording()).testDriveRecordingList;
const events = (type: string) =>
  backEnd.sales.audio.events.filter((event) => event.eventType === `velqaone_sales_${type}`);
const markedDrive = async () =>
  ((await getAppState(DRIVE as never)) as { tdId?: unknown } | null)?.tdId;
const exists = (uri: string) =>
  fs.stat(fileURLToPath(uri)).then(
    (stat) => stat.size,
    () => null,
  );

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
  Config.SALES_ENABLE_TEST_DRIVE_RECORDING = 'true';
});
afterAll(async () => {
  delete Config.SALES_ENABLE_TEST_DRIVE_RECORDING;
  resetRecordingServices();
  await backEnd.close();
});
beforeEach(async () => {
  backEnd.sales.audio.reset();
  resetRecordingServices();
  clockOffset = 0;
  setRecordingServices({ now: () => new Date(Date.now() + clockOffset) });
  resetPermissions();
  resetRecorder();
  resetForegroundService();
  resetLocalNotifications();
  await setAppStates({ [LIST]: {}, [MAP]: {}, [DRIVE]: null } as never);
});

// A host left mounted files its recording when it unmounts: that ends before the next test.
afterEach(async () => {
  cleanup();
  await waitFor(async () => {
    expect((await entries()).filter((entry) => entry.uploadStatus === 'Started')).toEqual([]);
    expect(await markedDrive()).toBeFalsy();
  });
});

async function startDrive(appointmentId: string, firstName = 'Ada') {
  await act(() =>
    startTestDriveRecording({
      appointmentId,
      startDateUtc: '2026-05-04T09:00:00Z',
      firstName,
      lastName: 'Lovelace',
    }),
  );
}

describe('the recorder host', () => {
  it('records a marked drive with the button floating, and files it when stop is pressed', async () => {
    renderHost();
    await startDrive('A1');
    await screen.findByTestId('recording_fab');
    const [started] = await entries();
    expect(started).toMatchObject({
      appointmentId: 'A1',
      uploadStatus: RecordingUploadStatus.Started,
    });
    // The recorder writes into the persistent in-progress folder, not the cache.
    await waitFor(async () =>
      expect((await entries())[0].filePath).toContain('/TestDriveRecordingsInProgress/'),
    );
    expect(foregroundServiceCalls()).toEqual(['start']);
    expect(await getAppState(MAP as never)).toMatchObject({ A1: { recordingStarted: true } });
    await waitFor(() => expect(seen.recording.duration).toBeGreaterThan(0));

    fireEvent.press(screen.getByTestId('recording_stop_button'));
    await waitFor(async () => expect(await markedDrive()).toBeNull());
    await act(async () => undefined);
    await waitFor(() => expect(screen.queryByTestId('recording_fab')).toBeNull());
    await waitFor(async () =>
      expect((await entries())[0].uploadStatus).toBe(RecordingUploadStatus.Pending),
    );
    const [filed] = await entries();
    expect(filed.filePath).toMatch(
      new RegExp(
        `/TestDriveRecordings/2026\\.05\\.04_TDRec_A1_Ada_Lovelace_00\\.00\\.\\d\\d_${filed.recordingId.slice(-6)}\\.m4a$`,
      ),
    );
    expect(await exists(filed.filePath!)).toBeGreaterThan(0);
    expect(filed.recordingFileSize).toBe(await exists(filed.filePath!));
    expect(filed.fileHash).toMatch(/^[0-9a-f]{64}$/);
    expect(foregroundServiceCalls()).toEqual(['start', 'stop']);
    expect(((await getAppState(DRIVE as never)) as { tdId: unknown }).tdId).toBeNull();
    expect(seen.toasts.at(-1)).toMatchObject({ message: 'Voice Recording Finished' });
    await waitFor(() => expect(events('td_rec_end')).toHaveLength(1));
    expect(JSON.parse(String(events('td_rec_end')[0].attributes))).toMatchObject({
      rec_end_type: 'ManualStop',
      appointment_id: 'A1',
    });
  });

  it('names the file after its own drive when the mark changes while recording', async () => {
    renderHost();
    await startDrive('A1');
    await screen.findByTestId('recording_fab');
    // Another drive's name written over the mark must not name this recording.
    await act(() => setAppStates({ [DRIVE]: { tdId: 'A1', tdName: 'someone_else' } } as never));
    await act(() => stopTestDriveRecording());
    await waitFor(async () =>
      expect((await entries())[0].uploadStatus).toBe(RecordingUploadStatus.Pending),
    );
    expect((await entries())[0].filePath).toContain('/2026.05.04_TDRec_A1_Ada_Lovelace_');
  });

  it.each([
    ['a blocked microphone', () => scriptPermission('microphone', 'blocked'), null],
    [
      'a recorder that cannot start',
      () => scriptRecorder({ prepare: new Error('No input device') }),
      'No input device',
    ],
    [
      'a microphone denied when asked',
      () => scriptPermission('microphone', 'denied', 'denied'),
      null,
    ],
  ])('records nothing with %s and frees the drive', async (_name, script, failReason) => {
    script();
    renderHost();
    await startDrive('A1');
    await waitFor(async () =>
      expect(((await getAppState(DRIVE as never)) as { tdId: unknown }).tdId).toBeNull(),
    );
    expect(screen.queryByTestId('recording_fab')).toBeNull();
    expect(seen.recording.currentTDRecordingId).toBe('');
    if (failReason) {
      await waitFor(async () =>
        expect(await entries()).toEqual([
          expect.objectContaining({
            uploadStatus: RecordingUploadStatus.Failed,
            latestFailReason: failReason,
          }),
        ]),
      );
      expect(foregroundServiceCalls()).toEqual(['start', 'stop']);
    } else {
      expect(await entries()).toEqual([]);
      expect(seen.toasts.map((toast) => toast.message)).toContain('Microphone access not granted');
    }
    // The next drive can be marked.
    resetRecorder();
    resetPermissions();
    await startDrive('B2');
    await waitFor(async () =>
      expect(await entries()).toContainEqual(
        expect.objectContaining({ appointmentId: 'B2', filePath: expect.stringContaining('/') }),
      ),
    );
  });

  it('stops at the maximum duration once, tells the advisor and files the recording', async () => {
    renderHost();
    await startDrive('A1');
    await screen.findByTestId('recording_fab');
    clockOffset = 2 * 60 * 60 * 1000 + 1000;
    await waitFor(async () =>
      expect((await entries())[0].uploadStatus).toBe(RecordingUploadStatus.Pending),
    );
    expect(shownNotifications()).toEqual([
      {
        title: 'Recording stopped',
        body: 'The demo drive was recorded for the longest allowed time (120 minutes).',
      },
    ]);
    await waitFor(() => expect(events('td_rec_end')).toHaveLength(1));
    expect(JSON.parse(String(events('td_rec_end')[0].attributes)).rec_end_type).toBe(
      'DurationExceeded',
    );
    expect(screen.queryByTestId('recording_fab')).toBeNull();
  });

  it('files the recording when the sales app closes during a drive', async () => {
    const view = renderHost();
    await startDrive('A1');
    await screen.findByTestId('recording_fab');
    await waitFor(async () => expect((await entries())[0].filePath).not.toBe(''));
    view.unmount();
    await waitFor(async () =>
      expect((await entries())[0].uploadStatus).toBe(RecordingUploadStatus.Pending),
    );
    await waitFor(async () =>
      expect(((await getAppState(DRIVE as never)) as { tdId: unknown }).tdId).toBeNull(),
    );
    expect(foregroundServiceCalls()).toEqual(['start', 'stop']);
    await waitFor(() => expect(events('td_rec_end')).toHaveLength(1));
    expect(JSON.parse(String(events('td_rec_end')[0].attributes)).rec_end_type).toBe(
      'InterruptedStop',
    );
  });

  it('refuses a second drive while one is recorded', async () => {
    renderHost();
    await startDrive('A1');
    await screen.findByTestId('recording_fab');
    await startDrive('B2', 'Bob');
    expect(Object.keys((await getAppState(MAP as never)) as object)).toEqual(['A1']);
    expect(seen.recording.currentTDAppointmentId).toBe('A1');
  });

  it.each([
    ['on', 'true', true],
    ['off', undefined, false],
  ])(
    'tells screens a drive is recorded only while recording is %s',
    async (_name, flag, inProgress) => {
      if (flag === undefined) delete Config.SALES_ENABLE_TEST_DRIVE_RECORDING;
      try {
        const { result } = renderHook(
          () => ({ hook: useTestDriveCurrentRecording(), context: useSalesContext() }),
          { wrapper: salesProviders() },
        );
        act(() => result.current.context.currentTestDriveRecording.setCurrentTDRecordingId('r-1'));
        await waitFor(() =>
          expect(result.current.hook.isTestDriveRecordingInProgress).toBe(inProgress),
        );
        expect(result.current.hook.currentTestDriveRecording === null).toBe(!inProgress);
      } finally {
        Config.SALES_ENABLE_TEST_DRIVE_RECORDING = 'true';
      }
    },
  );

  it.each([
    ['agreed', true, true],
    ['declined', false, false],
  ])(
    'reports a check-in whose advisor %s recording, and marks the drive only then',
    async (_name, agreed, marked) => {
      const { result } = renderHook(
        () => ({ start: useTestDriveRecordingStart(), token: useValidToken() }),
        { wrapper: salesProviders() },
      );
      // The check-in screens run signed in.
      await waitFor(() => expect(result.current.token).toBeTruthy());
      act(() =>
        result.current.start({
          tdRecordingAgreed: agreed,
          model: 'my',
          appointmentId: 77,
          tdStartDateUtc: '2026-05-04T09:00:00Z',
          firstName: 'Ada',
          lastName: 'Lovelace',
          tdType: 'regular',
          screenName: 'DEMO_DRIVE_AGREEMENT',
        }),
      );
      await waitFor(() => expect(events('td_rec_yes')).toHaveLength(1));
      expect(JSON.parse(String(events('td_rec_yes')[0].attributes))).toMatchObject({
        sales_rec_permission: String(agreed),
        appointment_id: '77',
        screen_name: 'DEMO_DRIVE_AGREEMENT',
      });
      if (marked) {
        await waitFor(async () => expect(await markedDrive()).toBe(77));
        await stopTestDriveRecording();
      } else {
        expect(await getAppState(MAP as never)).toEqual({});
      }
    },
  );

  it.each([
    ['blocked: asked once, then the advisor told', 'blocked', 'blocked', 1, true],
    ['denied each time: asked twice at most', 'denied', 'denied', 2, false],
    ['denied, then granted', 'denied', 'granted', 1, false],
  ])(
    'asks for the microphone before a drive when %s',
    async (_name, check, request, requests, toast) => {
      scriptPermission('microphone', check as never, request as never);
      const Providers = salesProviders();
      const { result } = renderHook(
        () => ({
          permission: useTestDriveRecordingPermission({ showToast: true }),
          messaging: useMessaging(),
        }),
        {
          wrapper: ({ children }: { children: React.ReactNode }) => (
            <MessagingContextProvider>
              <Providers>{children}</Providers>
            </MessagingContextProvider>
          ),
        },
      );
      await waitFor(() =>
        expect(result.current.permission.status).toBe(request === 'granted' ? 'granted' : check),
      );
      await waitFor(() =>
        expect(permissionCalls().filter((call) => call.kind === 'request')).toHaveLength(requests),
      );
      if (toast) {
        await waitFor(() =>
          expect(result.current.messaging.toasts.map((item) => item.message)).toContain(
            'Audio permission not granted',
          ),
        );
      }
    },
  );
});
