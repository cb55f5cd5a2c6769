/*
 * Maps each appointment operation to one POST endpoint of the Glemora client, lookups included.
 * The JSON calls and most form uploads go through one small helper that adds the method and passes
 * token and options on. Lookups such as open slots or languages ask for a retry, while calls that
 * change something leave that option out and take an idempotency key instead. Nothing is cached or
 * caught here, so a failure of the client reaches the caller.
 */
import { enterTheGlemora, type GlemoraResult } from '../../api/glemora';

import type { FilePart } from './fileParts';

// The Glemora appointment calls. Every call ends with the access token (none: the client fetches
// one); a change may carry the idempotency key made when the advisor acted.

type Token = string | null | undefined;
type Key = string | undefined;

/**
 * The extra options are spread last, so each call adds only what differs from a plain JSON POST.
 */
const post = <T = unknown>(
  endpoint: string,
  data: unknown,
  token: Token,
  extra: { idempotencyKey?: Key; withRetry?: boolean; timeout?: number; contentType?: string } = {},
) => enterTheGlemora<T>({ method: 'POST', endpoint, data, token, ...extra });

/**
 * Wraps a single value into the list the endpoint takes: 3001 becomes [3001], and undefined, null
 * or "" become []. A 0 is kept, because only those three values are dropped.
 */
const withoutEmpty = (value: unknown) =>
  [value].filter((entry) => entry !== undefined && entry !== null && entry !== '');

/**
 * Sends the image as Base64 text inside the JSON body. Without a customized timeout the option is
 * undefined, which leaves the choice to the client.
 */
export function scanVin(
  {
    appointment,
    base64VinImage,
    locale,
    customizedTimeout,
  }: {
    appointment: unknown;
    base64VinImage: string;
    locale: string;
    customizedTimeout?: number;
  },
  token?: Token,
) {
  return post('scan-vin', { appointment, base64VinImage, locale }, token, {
    timeout: customizedTimeout,
  });
}

/**
 * Both ids are sent as lists of at most one entry, so a missing calendar id turns into an empty
 * list and not [null].
 */
export function getOpenSlots(
  {
    vrtId,
    calendarId,
    appointmentType,
    duration,
  }: {
    vrtId: unknown;
    calendarId: unknown;
    appointmentType?: unknown;
    duration?: unknown;
  },
  token?: Token,
) {
  return post(
    'get-open-slots',
    {
      vrtIds: withoutEmpty(vrtId),
      calendarIds: withoutEmpty(calendarId),
      appointmentType,
      duration,
    },
    token,
    { withRetry: true },
  );
}

/**
 * The two flags are fixed: all statuses are asked for, with cancelled appointments switched off
 * separately. The dates are passed on as the caller wrote them.
 */
export function getAppointmentsByRange(
  calendarId: unknown,
  startDate: string,
  endDate: string,
  token?: Token,
) {
  return post(
    'get-appointments-by-range',
    {
      calendarId,
      startDate,
      endDate,
      includeAllAppointmentStatuses: true,
      includeCancelledAppointments: false,
    },
    token,
    { withRetry: true },
  );
}

export const getCalendarResources = (calendarId: unknown, token?: Token) =>
  post('calendar-resources', { calendarId }, token, { withRetry: true });

export const getAssignedResources = (
  { vrtId, date }: { vrtId: unknown; date: string },
  token?: Token,
) => post('assigned-resources', { vrtId, date }, token, { withRetry: true });

export const getDriveWaiver = (locale: string, token?: Token) =>
  post('drive-waiver', { locale }, token, { withRetry: true });

export const getLanguageOptions = (countryCode: string, token?: Token) =>
  post('languages', { countryCode }, token, { withRetry: true });

export const getAppointmentDetails = (appointmentId: unknown, token?: Token) =>
  post('appointment', { appointmentId }, token, { withRetry: true });

/**
 * Sent without withRetry, as a repeated request could create a second lead. A caller that sends it
 * again should pass the same key, so that both attempts can be recognized as one action.
 */
export const captureLead = (payload: unknown, token?: Token, idempotencyKey?: Key) =>
  post('lead', payload, token, { idempotencyKey });

/**
 * Takes a finished form, so the appointment data and files must have been appended before the
 * call.
 */
export const captureDriveNow = (form: FormData, token?: Token, idempotencyKey?: Key) =>
  post('drive-now', form, token, { idempotencyKey, contentType: 'multipart/form-data' });

/**
 * The body is a multipart form, so the skipDocuments flag travels in the query string, written out
 * as "true" or "false".
 */
export function checkIn(
  form: FormData,
  skipDocuments: boolean,
  token?: Token,
  idempotencyKey?: Key,
) {
  return enterTheGlemora({
    method: 'POST',
    endpoint: `check-in?skipDocuments=${skipDocuments ? 'true' : 'false'}`,
    data: form,
    token,
    idempotencyKey,
    contentType: 'multipart/form-data',
  });
}

export const completeCheckIn = (payload: unknown, token?: Token, idempotencyKey?: Key) =>
  post('complete', payload, token, { idempotencyKey });

/**
 * The token and the key are both required parameters here, unlike in the calls above: the caller
 * has to pass a token argument even if it is null, and must supply a key.
 */
export const updateVinMetadata = (
  vin: string,
  fileUuid: unknown,
  token: Token,
  idempotencyKey: string,
) => post('vin-metadata', { vin, fileUuid }, token, { idempotencyKey });

export const scheduleDrive = (payload: unknown, token?: Token, idempotencyKey?: Key) =>
  post('schedule', payload, token, { idempotencyKey });

export const scheduleOvernightDrive = (payload: unknown, token?: Token, idempotencyKey?: Key) =>
  post('schedule-overnight', payload, token, { idempotencyKey });

export const rescheduleDrive = (payload: unknown, token?: Token, idempotencyKey?: Key) =>
  post('reschedule', payload, token, { idempotencyKey });

export const updateAppointmentActivity = (payload: unknown, token?: Token, idempotencyKey?: Key) =>
  post('activity', payload, token, { idempotencyKey });

export const cancelDrive = (
  body: { appointmentId: unknown; cancellationReason: unknown },
  token?: Token,
  idempotencyKey?: Key,
) => post('cancel', body, token, { idempotencyKey });

export const sendAdvisorWaiver = (
  advisorEmail: string,
  customerEmail: string,
  appointmentGuid: string,
  token?: Token,
  idempotencyKey?: Key,
) =>
  post('waiver-mail', { advisorEmail, customerEmail, appointmentGuid }, token, { idempotencyKey });

/**
 * The key is mandatory, so a caller must have made one before it can send the report.
 */
export const sendFailureReport = (report: unknown, token: Token, idempotencyKey: string) =>
  post('reports', report, token, { idempotencyKey });

export const logVinScanIssue = (
  appointmentId: string,
  vin: string,
  message: string,
  resourceMap: unknown,
  token: Token,
  idempotencyKey: string,
) =>
  post('vin-scan-issue', { appointmentId, vin, message, resourceMap }, token, { idempotencyKey });

export const uploadLicensePlateImage = (form: FormData, token: Token, idempotencyKey: string) =>
  post('plate', form, token, { idempotencyKey, contentType: 'multipart/form-data' });

/**
 * Passed on so that callers can take these types from the same module as the calls.
 */
export type { FilePart, GlemoraResult };
