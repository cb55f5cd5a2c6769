// The recorder host: records the marked drive while a foreground service keeps the app alive,
// stops on request or at the maximum duration, and files the recording for upload.
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { useSalesContext, type CurrentTestDriveRecording } from '../../contexts';
import { foregroundServicePort } from '../../ports/foregroundService';
import { localNotificationPort } from '../../ports/localNotification';
import { permissionsPort } from '../../ports/permissions';
import { setRecordingAudioMode, useRecorder } from '../../ports/recorder';
import { recordingFilesPort } from '../../ports/recordingFiles';
import { t, useAppState } from '../../shell';
import { useToast } from '../../toasts/useToast';
import { formatDurationInMs } from '../../utils/commonUtil';
import {
  getFileHashInSHA256,
  getMaxRecordingDuration,
  getRecording,
  getTestDriveRecordingDirectory,
  markAppointmentRecordingStarted,
  recordingServices,
  RecordingEndType,
  RecordingType,
  RecordingUploadStatus,
  stopTestDriveRecording,
  TEST_DRIVE_RECORDING_PARENT_DIR,
  upsertToTestDriveRecordingList,
  type RecordingTestDrive,
} from '../../utils/testDriveRecording';

import { useRecordingEventTracker } from './recordingEvents';
import { RecordingFAB } from './RecordingFAB';
import { useRecordingTexts } from './recordingTexts';

/** The wait before the microphone permission is asked. */
export const PERMISSION_CHECK_DELAY_MS = 500;
/** How often the recorded duration is renewed. */
const DURATION_TICK_MS = 1000;

/**
 * Anything thrown that is not an `Error` is reported under one fixed text, so the events and the
 * stored fail reason get a message even then.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : 'unknown error');
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Checks only that the app state holds a plain object, not an array. The fields stay unchecked
 * behind the cast, which is why the id goes through `hasId` and `String` before use.
 */
function asTestDrive(value: unknown): RecordingTestDrive | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as RecordingTestDrive)
    : null;
}

/**
 * A numeric id of 0 counts as an id; only null, undefined and the empty string do not.
 */
const hasId = (drive: RecordingTestDrive | null) =>
  drive !== null && drive.tdId !== null && drive.tdId !== undefined && drive.tdId !== '';

/**
 * The drive mark in the app state is the switch. Setting it leads through `startRecording` to
 * `onStart`; clearing it leads through `stopRecording` to `onStop`, which files the audio. The
 * pill therefore only clears the mark and never touches the recorder. Two other ways end a
 * recording without waiting for the mark: the maximum duration and the unmount. All three meet in
 * `fileRecording`.
 */
export function TestDriveRecordingFloatingButtonEntry(): React.JSX.Element | null {
  const recorder = useRecorder();
  const texts = useRecordingTexts();
  const warn = useToast('warning');
  const succeed = useToast('success');
  const track = useRecordingEventTracker();
  const drive = asTestDrive(useAppState('sales.data.demoDrive.recordingTestDrive'));
  const { currentTestDriveRecording: current } = useSalesContext();
  const [shown, setShown] = useState(false);

  // The latest values for the asynchronous steps, which outlive the render that started them.
  const latest = useRef({ drive, current, track, texts, warn, succeed });
  // Has no dependency list, so it runs after each render, and it stands before the other effects
  // so that they already read this render's values.
  useEffect(() => {
    latest.current = { drive, current, track, texts, warn, succeed };
  });
  // True only between a successful start of the service and its stop, so that neither is asked for
  // twice in a row.
  const serviceRunning = useRef(false);
  // Closed when the maximum duration fires and opened again by `fileRecording`, ready for the next
  // recording.
  const maxDurationLatch = useRef(false);
  // Clock time in milliseconds at which the recorder began; null while nothing is recorded, and
  // the duration timer then skips its tick.
  const startTime = useRef<number | null>(null);
  /** The recording being made: kept in a ref as well, for the unmount. */
  const recording = useRef<{ recordingId: string; appointmentId: string } | null>(null);
  // The drive id a start was already requested for. It bridges the time until the context holds a
  // recording id, and it keeps a drive stopped at the maximum duration from starting again while
  // its mark is still set.
  const starting = useRef<string | null>(null);
  // Read after awaits, to tell whether the host left in the meantime.
  const mounted = useRef(true);

  const log = useCallback((message: string, ...more: unknown[]) => {
    void recordingServices().log(message, ...more);
  }, []);

  // Only `denied` leads to a request; any other status that is not `granted` fails at once. The
  // status found and the answer to a request are each tracked, both with the appointment id read
  // after the delay.
  const checkPermission = useCallback(async (): Promise<boolean> => {
    await delay(PERMISSION_CHECK_DELAY_MS);
    const appointmentId = String(latest.current.drive?.tdId ?? '');
    const status = await permissionsPort.check('microphone');
    latest.current.track('sales', 'td_rec_permission', {
      appointment_id: appointmentId,
      permission_status: status,
    });
    if (status === 'granted') return true;
    if (status !== 'denied') return false;
    const asked = await permissionsPort.request('microphone');
    latest.current.track('sales', 'td_rec_permission', {
      appointment_id: appointmentId,
      permission_status: asked,
    });
    return asked === 'granted';
  }, []);

  const stopForegroundService = useCallback(async () => {
    if (!serviceRunning.current) {
      log('foreground service not running');
      return;
    }
    try {
      await foregroundServicePort.stop();
    } catch (error) {
      log('Unable to stop foreground service', error);
    } finally {
      // Cleared even when the stop failed, so a later recording tries to start the service afresh
      // instead of taking it for running.
      serviceRunning.current = false;
    }
  }, [log]);

  // Goes through `checkPermission` again, with its delay: a start from `startRecording` waits at
  // least 2 * 500 = 1000 ms before the recorder is prepared. A service that fails to start is
  // logged and not thrown, so the recording goes on without it.
  const startForegroundService = useCallback(async () => {
    if (!(await checkPermission())) {
      const { texts: t, warn: w } = latest.current;
      w(
        t.microphonePermissionNotGranted,
        t.microphonePermissionNotGrantedCaptionWhenStartRecording,
      );
      log('Recording permission not granted, will not start recording');
      return;
    }
    if (serviceRunning.current) {
      log('foreground service already running');
      return;
    }
    try {
      await foregroundServicePort.start();
      serviceRunning.current = true;
    } catch (error) {
      log('Unable to start foreground service', error);
    }
  }, [checkPermission, log]);

  /**
   * Files the recorder's file under its entry's drive name. Used by every stop, the unmount too;
   * `endType` only tells the log and the report of an unmount.
   */
  const fileRecording = useCallback(
    async (
      fallbackName: string,
      durationMs: number,
      ids: { recordingId: string; appointmentId: string },
    ) => {
      // The steps depend on their order: the recorder stops before its file is read, the hash is
      // taken while the file is still at `fileUri`, and the entry turns `Pending` only after the
      // move. A failure on the way rejects and leaves the entry as it was, for the caller to log.
      if (recorder.isRecording()) await recorder.stop();
      else log('recorder not recording at stop');
      // Reset before the file work, so that an error there cannot leave the clock or the latch set
      // for the next recording.
      startTime.current = null;
      maxDurationLatch.current = false;
      const fileUri = recorder.uri();
      if (!fileUri) throw new Error('fileUri is null');
      const fileHash = await getFileHashInSHA256(fileUri);
      const recordingId = ids.recordingId || recordingServices().randomUUID();
      // The name comes from the entry of this recording, never from a later drive's mark.
      const entry = (await getRecording(recordingId)).testDrive;
      const driveName = entry?.testDriveName || fallbackName || '';
      // Colons of the duration become dots, and the end of the id keeps equal names apart: drive
      // `Demo`, duration `01:05`, an id ending in `a1b2c3` and the extension `.m4a` give
      // `Demo_01.05_a1b2c3.m4a`.
      const fileName = `${driveName}_${formatDurationInMs(durationMs).replace(/:/g, '.')}_${recordingId.slice(-6)}${recorder.extension}`;
      const directory = await getTestDriveRecordingDirectory(true);
      const filePathRelative = `${directory}/${fileName}`;
      const filePath = `${TEST_DRIVE_RECORDING_PARENT_DIR}/${filePathRelative}`;
      await recordingFilesPort.move(fileUri, filePath);
      await upsertToTestDriveRecordingList({
        testDriveName: driveName,
        filePath,
        filePathRelative,
        appointmentId: ids.appointmentId,
        recordingDurationInMs: durationMs || 0,
        recordingId,
        uploadStatus: RecordingUploadStatus.Pending,
        uploadProgress: [],
        uploadTotalChunks: 0,
        ...(typeof fileHash === 'string' ? { fileHash } : {}),
        type: RecordingType.TestDrive,
      });
    },
    [log, recorder],
  );

  /** Leaving the sales app (a switch of mini-app) ends the drive's recording and files it. */
  const fileOnLeave = useCallback(() => {
    // Both refs are read first, because `fileRecording` clears the start time. Emptying
    // `recording` before any await makes a second call return early, so one recording is not filed
    // twice.
    const running = recording.current;
    const began = startTime.current;
    if (!running) return;
    recording.current = null;
    // Taken from the clock, as the duration in the context can lag by up to a tick.
    const duration = began === null ? 0 : recordingServices().now().getTime() - began;
    latest.current.track('sales', 'td_rec_end', {
      appointment_id: running.appointmentId,
      rec_duration: String(duration),
      rec_end_type: RecordingEndType.InterruptedStop,
      rec_end_time: recordingServices().now().toISOString(),
    });
    // Not awaited, since an effect's cleanup cannot wait; the filing goes on after the unmount.
    fileRecording(latest.current.drive?.tdName ?? '', duration, running)
      .catch((error: unknown) =>
        log(`Failed to file the recording on unmount: ${messageOf(error)}`),
      )
      .finally(() => {
        stopTestDriveRecording().catch(() => undefined);
      });
  }, [fileRecording, log]);

  const onStop = useCallback(
    async (driveName: string, snapshot: CurrentTestDriveRecording) => {
      const ids = {
        recordingId: snapshot.currentTDRecordingId,
        appointmentId: String(snapshot.currentTDAppointmentId ?? ''),
      };
      try {
        // The context and the ref are cleared before the slow filing. The empty id ends the timer
        // and makes `stopRecording` return, and the empty ref gives an unmount during the filing
        // nothing to file again. The ids were copied above for that reason.
        snapshot.setTestDriveRecordingDuration(0);
        snapshot.setCurrentTDRecordingId('');
        recording.current = null;
        await fileRecording(driveName, snapshot.duration, ids);
        latest.current.succeed(
          t`Voice Recording Finished`,
          t`The recording file will be uploaded and can be seen in [More -> Recording Upload]`,
        );
      } catch (error) {
        snapshot.setCurrentTDRecordingId('');
        log(`Failed to file the recording: ${messageOf(error)}`);
      } finally {
        // Runs after success and failure alike. After a stop at the maximum duration the mark is
        // still set, and this is what ends it.
        stopTestDriveRecording().catch((error: unknown) =>
          log('stopTestDriveRecording failed', error),
        );
      }
    },
    [fileRecording, log],
  );

  const onStart = useCallback(
    async (appointmentId: string, driveName: string) => {
      const services = recordingServices();
      const createdAt = services.now().toISOString();
      const recordingId = services.randomUUID();
      if (!(await markAppointmentRecordingStarted(appointmentId))) {
        // An appointment is recorded once; its mark ends so that the next drive can be.
        log('recording already started for appointment', appointmentId);
        await stopTestDriveRecording().catch(() => undefined);
        if (mounted.current) setShown(false);
        return;
      }
      // Written before the recorder starts, so that a run cut short leaves an entry for the
      // recovery at the next launch to find.
      await upsertToTestDriveRecordingList({
        testDriveName: driveName,
        filePath: '',
        filePathRelative: '',
        appointmentId,
        recordingDurationInMs: 0,
        recordingId,
        uploadStatus: RecordingUploadStatus.Started,
        uploadProgress: [],
        uploadTotalChunks: 0,
        type: RecordingType.TestDrive,
        createdAt,
      });
      try {
        await startForegroundService();
        await recorder.prepare();
        recorder.record();
        // Set after `record`, so the permission delay and the preparation do not count towards the
        // duration; `createdAt` lies earlier.
        startTime.current = services.now().getTime();
        recording.current = { recordingId, appointmentId };
        // Read only now: the context may have changed during the awaits above.
        const snapshot = latest.current.current;
        snapshot.setCurrentTDAppointmentId(appointmentId);
        // The id turns `isRecording` on, which starts the duration timer and lets the pill appear.
        snapshot.setCurrentTDRecordingId(recordingId);
        await upsertToTestDriveRecordingList({ recordingId, filePath: recorder.uri() ?? '' });
        latest.current.track('sales', 'td_rec_start', {
          appointment_id: appointmentId,
          rec_start_status: 'success',
          rec_start_time: createdAt,
        });
        // The host left while the recorder started: the recording ends and is filed at once.
        if (!mounted.current) {
          // The unmount cleanup ran while `recording` was still null and found nothing to file, so
          // its work is repeated here, the service included.
          fileOnLeave();
          if (serviceRunning.current) {
            serviceRunning.current = false;
            await foregroundServicePort.stop().catch(() => undefined);
          }
        }
      } catch (error) {
        const message = messageOf(error);
        log('Failed to start recording', message);
        latest.current.track('sales', 'td_rec_start', {
          appointment_id: appointmentId,
          rec_start_status: 'failed',
          rec_start_time: createdAt,
          error_message: message,
        });
        // The recorder may already be running, for instance when writing its path to the entry
        // failed after `record`.
        if (recorder.isRecording()) await recorder.stop().catch(() => undefined);
        startTime.current = null;
        recording.current = null;
        latest.current.current.setCurrentTDRecordingId('');
        await upsertToTestDriveRecordingList({
          recordingId,
          uploadStatus: RecordingUploadStatus.Failed,
          latestFailReason: message,
        }).catch((writeError: unknown) => log('Failed to file the failed start', writeError));
        await stopForegroundService();
        // The mark ends too, so the next drive can be recorded.
        await stopTestDriveRecording().catch(() => undefined);
        if (mounted.current) setShown(false);
      }
    },
    [fileOnLeave, log, recorder, startForegroundService, stopForegroundService],
  );

  const startRecording = useCallback(
    async (appointmentId: string, driveName: string) => {
      try {
        // Asked before `onStart` claims the appointment. An appointment is recorded once, so a
        // refusal must not use that up.
        if (!(await checkPermission())) {
          const { texts: t, warn: w } = latest.current;
          w(
            t.microphonePermissionNotGranted,
            t.microphonePermissionNotGrantedCaptionWhenStartRecording,
          );
          log('Recording permission not granted; the drive is not recorded');
          // Clearing the mark also resets `starting`, so the same drive can be marked and tried
          // again.
          await stopTestDriveRecording();
          return;
        }
        // Not awaited: `setShown(true)` runs at the first await inside `onStart`, hence before any
        // `setShown(false)` there. The pill still waits for the recording id.
        void onStart(appointmentId, driveName);
        setShown(true);
      } catch (error) {
        log('Failed to start recording', error);
      }
    },
    [checkPermission, log, onStart],
  );

  const stopRecording = useCallback(() => {
    const snapshot = latest.current.current;
    // Nothing is recorded, or another stop has already taken the recording over.
    if (snapshot.currentTDRecordingId === '') return;
    const mark = latest.current.drive;
    // A cleared mark means a stop by hand; the maximum duration and the unmount send their own
    // reports.
    if (snapshot.currentTDAppointmentId && !hasId(mark)) {
      latest.current.track('sales', 'td_rec_end', {
        appointment_id: snapshot.currentTDAppointmentId,
        rec_duration: String(snapshot.duration),
        rec_end_type: RecordingEndType.ManualStop,
        rec_end_time: recordingServices().now().toISOString(),
      });
    }
    // With the mark gone the name is usually empty here; `fileRecording` takes it from the stored
    // entry.
    void onStop(mark?.tdName ?? '', snapshot);
    log('recording stop requested');
    setShown(false);
    void stopForegroundService();
  }, [log, onStop, stopForegroundService]);

  // Initialisation: the permission, then the audio mode; on unmount the recording is filed.
  useEffect(() => {
    mounted.current = true;
    void (async () => {
      try {
        // A refusal only warns; the audio mode is set either way, and a marked drive asks for the
        // permission again.
        if (!(await checkPermission())) {
          const { texts: t, warn: w } = latest.current;
          w(t.microphonePermissionNotGranted, t.microphonePermissionNotGrantedCaption);
        }
      } catch (error) {
        log('microphone permission check failed', error);
      }
      try {
        await setRecordingAudioMode();
        latest.current.track('sales', 'td_rec_init', {});
      } catch (error) {
        log('Failed to set audio mode', error);
        latest.current.track('sales', 'td_rec_init', { error_message: messageOf(error) });
      }
    })();
    // Runs on a changed dependency as well as on unmount. `fileOnLeave` changes with `recorder`,
    // so `useRecorder` has to return the same object between renders or a running recording ends
    // here.
    return () => {
      mounted.current = false;
      fileOnLeave();
      if (serviceRunning.current) {
        serviceRunning.current = false;
        foregroundServicePort.stop().catch((error: unknown) => {
          log('Failed to stop foreground service on unmount', error);
        });
      }
    };
  }, [checkPermission, fileOnLeave, log]);

  // The glue: a marked drive starts the recorder; clearing the mark stops it.
  const markedId = hasId(drive) ? String(drive?.tdId) : null;
  useEffect(() => {
    // With mark `42`, no recording id and `starting` null, the start is requested once; later runs
    // find `starting` at `42` and do nothing until the mark is cleared or replaced.
    if (markedId !== null && current.currentTDRecordingId === '' && starting.current !== markedId) {
      starting.current = markedId;
      void startRecording(markedId, drive?.tdName ?? '');
    } else if (markedId === null) {
      starting.current = null;
      if (current.currentTDRecordingId !== '') stopRecording();
    }
  }, [markedId, current.currentTDRecordingId, drive?.tdName, startRecording, stopRecording]);

  // The recorded duration, renewed while recording.
  const isRecording = current.currentTDRecordingId !== '';
  // Depends on the boolean alone, so the new durations it writes do not restart the interval.
  useEffect(() => {
    if (!isRecording) return undefined;
    const timer = setInterval(() => {
      if (startTime.current === null) return;
      latest.current.current.setTestDriveRecordingDuration(
        recordingServices().now().getTime() - startTime.current,
      );
    }, DURATION_TICK_MS);
    return () => clearInterval(timer);
  }, [isRecording]);

  // The maximum duration: once per recording, a notification, the stop and its report.
  useEffect(() => {
    const duration = current.duration || 0;
    const limit = getMaxRecordingDuration();
    // A duration equal to the limit carries on; the stop comes with the first tick beyond it.
    if (!(duration > limit)) return;
    log('maximum recording duration exceeded', { duration, limit });
    // The effect runs on each change of the context, so without the latch the notification and the
    // stop could repeat before the duration is back at 0.
    if (maxDurationLatch.current) return;
    maxDurationLatch.current = true;
    const { texts: t } = latest.current;
    localNotificationPort
      .notify(
        t.recordingDurationExceeded,
        t.recordingDurationExceededCaption.replace(
          /##DURATION##/g,
          String(Math.floor(limit / 60000)),
        ),
      )
      .catch((error: unknown) => log('Failed to schedule the duration notification', error));
    // Gets the `current` of this render, whose ids and duration also go into the report below.
    void onStop(latest.current.drive?.tdName ?? '', current);
    setShown(false);
    void stopForegroundService();
    latest.current.track('sales', 'td_rec_end', {
      appointment_id: current.currentTDAppointmentId
        ? String(current.currentTDAppointmentId)
        : null,
      rec_duration: String(duration),
      rec_end_type: RecordingEndType.DurationExceeded,
      rec_end_time: recordingServices().now().toISOString(),
    });
  }, [current, log, onStop, stopForegroundService]);

  // `shown` hides the pill at once on a stop, while the id keeps it away until the recorder really
  // runs.
  if (!shown || !isRecording) return null;
  return <RecordingFAB duration={current.duration} onStop={() => void stopTestDriveRecording()} />;
}
