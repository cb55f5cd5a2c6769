import { useCallback } from 'react';

import { idempotencyHeaders, newIdempotencyKey, useValidToken } from '../../shell';
import {
  isRoleplayRecording,
  MANUAL_UPLOAD_APPOINTMENT_ID,
  recordingServices,
  RecordingType,
  RecordingTypeValues,
  type RecordingKind,
} from '../../utils/testDriveRecording';

const EVENT_PATH = '/api/sales/RecordingEvent';

/** Reports one recording event: returns nothing and never fails. */
export type RecordingEventTracker = (appId: string, event: string, properties?: unknown) => void;

/** The event request's body: the event type, its target and its properties as JSON text. */
export function recordingEventBody(
  appId: string,
  event: string,
  properties: unknown,
): { eventType: string; eventTargetId: string; attributes: string } {
  const eventType = `velqaone_${appId}_${event}`;
  const version = recordingServices().getVersion();
  const isObject =
    typeof properties === 'object' && properties !== null && !Array.isArray(properties);
  const target = isObject ? (properties as Record<string, unknown>).appointment_id : undefined;
  const attributes = isObject
    ? { ...(properties as Record<string, unknown>), velqaone_version: version }
    : { [eventType]: properties, velqaone_version: version };
  return {
    eventType,
    eventTargetId: target === undefined || target === null ? '' : String(target),
    attributes: JSON.stringify(attributes),
  };
}

let eventUrl: string | null = null;
/** The event endpoint's address, read from the request table once. */
const eventAddress = () => (eventUrl ??= recordingServices().requestConfig(EVENT_PATH).url);

/** Forgets the address read (tests that point the hosts elsewhere). */
export function resetRecordingEventAddress(): void {
  eventUrl = null;
}

/**
 * Sends a recording event to analytics and to the server, with the given token. Without a token
 * or an address nothing is sent at all. The server call is not awaited; its failure is logged.
 */
export function sendRecordingEvent(
  token: string | null | undefined,
  appId: string,
  event: string,
  properties?: unknown,
): void {
  const url = eventAddress();
  if (!token || !url) return;
  const services = recordingServices();
  services.trackEvent(appId, event, properties);
  services
    // Each event is its own report, made when it happened.
    .Post(url, recordingEventBody(appId, event, properties), {
      token,
      withRetry: false,
      headers: idempotencyHeaders(newIdempotencyKey()),
    })
    .catch((error: unknown) => {
      void services.log('recording event not sent', { event }, error);
    });
}

/** The tracker outside React (upload passes, the background): takes the stored token. */
export const trackRecordingEvent: RecordingEventTracker = (appId, event, properties) => {
  recordingServices()
    .getToken()
    .then((token) => sendRecordingEvent(token, appId, event, properties))
    .catch((error: unknown) => {
      void recordingServices().log('recording event not sent', { event }, error);
    });
};

/** The tracker of screens: bound to the signed-in user's token. */
export function useRecordingEventTracker(): RecordingEventTracker {
  const token = useValidToken();
  return useCallback(
    (appId, event, properties) => sendRecordingEvent(token, appId, event, properties),
    [token],
  );
}

/** The report of an upload: success-path events when `report` is set, and failures always. */
export function eventTrack(
  tracker: RecordingEventTracker,
  report: boolean,
  status: string,
  size: number,
  type: RecordingKind,
  appointmentId: string,
  durationMs: number,
  failReason?: string,
): void {
  const uploadType = RecordingTypeValues[type] ?? String(type);
  if (report) {
    if (type === RecordingType.TestDrive && appointmentId !== MANUAL_UPLOAD_APPOINTMENT_ID) {
      tracker('sales', 'td_rec_upload', {
        appointment_id: appointmentId,
        rec_upload_status: status,
        rec_upload_size: String(size),
        rec_upload_type: uploadType,
        rec_duration: String(durationMs),
      });
    }
    if (isRoleplayRecording(type)) {
      tracker('sales', 'roleplay_rec_upload', {
        rec_upload_status: status,
        rec_upload_size: String(size),
        rec_upload_type: uploadType,
      });
    }
  }
  if (status === 'failed') {
    tracker('sales', 'td_rec_upload_failed', {
      appointment_id: appointmentId,
      rec_upload_status: status,
      rec_upload_size: String(size),
      rec_upload_type: uploadType,
      rec_duration: String(durationMs),
      fail_reason: failReason ?? '',
    });
  }
}

/** One line in 16: the first 15 calls without force write nothing, the 16th writes. */
export function throttleLog(counter: { current: number }, message: string, force = false): void {
  if (counter.current < 15 && !force) {
    counter.current += 1;
    return;
  }
  void recordingServices().log(message);
  counter.current = 0;
}
