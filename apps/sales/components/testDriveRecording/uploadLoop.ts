// The upload loop of the whole run of the app: a pass 3000 ms after the previous one ends while
// the app is active, and one on each background-fetch event while it is in the background. It
// lives in module scope: the sales root unmounts on every mini-app switch, and the uploads go on.
import {
  registerBackgroundFetchHandler,
  unregisterBackgroundFetchHandler,
} from '@common/features/backgroundFetch';

import { appActivityPort, type AppActivity } from '../../ports/appActivity';
import {
  checkAndStopIfMaxDurationExceeded,
  recordingServices,
  RecordingEndType,
} from '../../utils/testDriveRecording';

import { trackRecordingEvent } from './recordingEvents';
import { runUploadPass } from './uploadPass';

export const FOREGROUND_INTERVAL_MS = 3000;
const BACKGROUND_SETTINGS = {
  minimumFetchInterval: 15,
  stopOnTerminate: false,
  enableHeadless: false,
};

let started = false;
let activity: AppActivity = 'active';
let timer: ReturnType<typeof setTimeout> | undefined;
let unsubscribe: (() => void) | undefined;

const log = (message: string, ...more: unknown[]) => void recordingServices().log(message, ...more);

function clearTick(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

function scheduleTick(delay: number): void {
  clearTick();
  timer = setTimeout(() => void tick(), delay);
  // The loop alone never keeps a Node process (tests, tools) alive; devices have no `unref`.
  (timer as { unref?: () => void }).unref?.();
}

async function tick(): Promise<void> {
  timer = undefined;
  if (!started || activity !== 'active') return;
  await runUploadPass('[Foreground]');
  if (started && activity === 'active') scheduleTick(FOREGROUND_INTERVAL_MS);
}

function onActivity(next: AppActivity): void {
  activity = next;
  if (next === 'active') {
    log('[Foreground] app is active; uploads go on');
    scheduleTick(FOREGROUND_INTERVAL_MS);
  } else {
    log(`[Foreground] app is ${next}; clear TD recording upload timer`);
    clearTick();
  }
}

async function onBackgroundEvent(taskId: string): Promise<void> {
  if (activity !== 'background') {
    log('[BackgroundFetch] App is not in background, skipping tasks');
    return;
  }
  clearTick();
  try {
    const result = await checkAndStopIfMaxDurationExceeded();
    if (result.stopped) {
      log('[BackgroundFetch] recording stopped at the maximum duration', { taskId });
      trackRecordingEvent('sales', 'td_rec_end', {
        appointment_id: result.appointmentId ?? null,
        rec_duration: String(result.duration ?? 0),
        rec_end_type: RecordingEndType.DurationExceeded,
        rec_end_time: recordingServices().now().toISOString(),
      });
    }
  } catch (error) {
    log('[BackgroundFetch] Failed to check the maximum duration', error);
  }
  try {
    await runUploadPass('[Background]');
  } catch (error) {
    log('[BackgroundFetch] Failed to upload recordings', error);
  }
}

/** Starts the loop and the background registration once per run; later calls do nothing. */
export function startRecordingUploads(): void {
  if (started) return;
  started = true;
  activity = appActivityPort.current();
  unsubscribe = appActivityPort.onChange(onActivity);
  registerBackgroundFetchHandler(
    'sales',
    {
      onEvent: onBackgroundEvent,
      onTimeout: (taskId) => log(`[BackgroundFetch] TIMEOUT task ${taskId}`),
    },
    BACKGROUND_SETTINGS,
  ).then(
    (status) => log('[BackgroundFetch] configured', { status }),
    (error: unknown) => log('[BackgroundFetch] failed to configure', error),
  );
  void tick();
}

/** Stops the loop and drops the background handler (tests; the app's end). */
export function stopRecordingUploads(): void {
  started = false;
  clearTick();
  unsubscribe?.();
  unsubscribe = undefined;
  unregisterBackgroundFetchHandler('sales');
}
