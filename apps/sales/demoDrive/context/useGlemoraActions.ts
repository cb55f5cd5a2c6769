/*
 * Sends the scheduling actions and turns their outcomes into what callers expect. A call goes from
 * the returned object to `run`, which picks an idempotency key, starts the mutation of that name,
 * and so reaches the matching entry in `senders`, where the payload is built and posted. On
 * success the key is released and, for some actions, the home list is invalidated; on failure the
 * table in actionFailures.ts decides the log line, the toast and the result. Refs refreshed after
 * each render carry the current token, toast, sales context and mutations, so the returned
 * functions can keep their identity.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useSalesContext } from '../../contexts/SalesContext';
import { filesPort } from '../../ports/files';
import {
  isFinalRefusal,
  log,
  newIdempotencyKey,
  requestFingerprint,
  SALES_LOG_TAG,
  useValidToken,
} from '../../shell';
import { HOME_ACTIVITIES_QUERY } from '../../home/queries/useActivities';
import { useToastWithRequestId } from '../../toasts/useToast';
import * as calls from '../payloads/appointmentCalls';
import {
  constructCheckInPayload,
  constructCompleteCheckInPayload,
  constructLeadCapturePayload,
  constructReschedulePayload,
  constructSchedulePayload,
  constructUpdateActivityPayload,
  type Advisor,
  type Appointment,
  type LeadForm,
  type UpdatedDetails,
  type UpdatedDrive,
  type VehicleResource,
} from '../payloads/builders';
import {
  constructLicensePlatePart,
  constructLicenseUploadList,
  constructSignUploadList,
  type LicenseImages,
} from '../payloads/fileParts';
import { buildAppointmentForm, buildPlateForm, deleteParts } from '../payloads/multipartForm';
import type { PayloadContext } from '../payloads/salesSnapshot';

import { ACTION_FAILURES, completeCheckInReason, type ActionName } from './actionFailures';
import { MalformedAnswerError, messageOf, reportActionFailure, requestIdOf } from './reportAction';

/**
 * Extras for the capture and check-in actions. The senders read only some of these members
 * themselves, such as `signImages` and `creditedAdvisor`; the whole object also goes to the
 * payload builder.
 */
export interface AdditionalInfo {
  signImages?: string[];
  tdRecordingAgreed?: boolean;
  locale?: string;
  vinScanFlow?: boolean;
  timestamp?: number;
  creditedAdvisor?: Advisor;
  owner?: { userName: string };
  updatedVin?: unknown;
  customerAlreadyUploadedDocsFlow?: boolean;
}

/** How one call of an action is sent: the key of the advisor's action (made now when none). */
export interface ActionOptions {
  /**
   * A caller that passes its own key is responsible for reusing it on a repeat, since `run` does
   * not remember such a key.
   */
  idempotencyKey?: string;
}

type Answer = calls.GlemoraResult;

/**
 * The promise types mirror the `result` column of `ACTION_FAILURES`: undefined stands for a
 * failure already shown as a toast, `uploadLicensePlateImage` gives false, `completeCheckIn` gives
 * an object with `success`, and `scanVin` and `updateVinMetadata` reject. The implementation is
 * cast to this type, so the compiler won't notice when a changed failure result no longer fits;
 * change both together.
 */
export interface GlemoraActions {
  captureLead(
    arg: { lead: LeadForm; additionalInfo?: AdditionalInfo },
    options?: ActionOptions,
  ): Promise<Answer | undefined>;
  captureDriveNow(
    arg: { lead: LeadForm; licenseImages?: LicenseImages[]; additionalInfo?: AdditionalInfo },
    options?: ActionOptions,
  ): Promise<Answer | undefined>;
  checkIn(
    arg: {
      appointment: Appointment;
      updatedDetails?: UpdatedDetails;
      licenseImages?: LicenseImages[];
      additionalInfo?: AdditionalInfo;
    },
    options?: ActionOptions,
  ): Promise<Answer | undefined>;
  completeCheckIn(
    arg: {
      appointment: Appointment;
      resource?: VehicleResource;
      updatedDetails?: UpdatedDetails;
      vinScanFlow?: boolean;
      timestamp?: number;
      /** The advisor picked for this completion on a shared device. */
      creditedAdvisor?: Advisor;
    },
    options?: ActionOptions,
  ): Promise<{ success: true; data: Answer } | { success: false; error: string }>;
  scanVin(arg: { appointment: Appointment; vinImage: string }): Promise<Record<string, unknown>>;
  updateVinMetadata(arg: { vin: string; fileUuid: unknown }): Promise<unknown>;
  scheduleDrive(lead: LeadForm, options?: ActionOptions): Promise<Answer | undefined>;
  scheduleOvernightDrive(lead: LeadForm, options?: ActionOptions): Promise<Answer | undefined>;
  rescheduleDrive(
    arg: { appointment: Appointment; updated: UpdatedDrive },
    options?: ActionOptions,
  ): Promise<Answer | undefined>;
  updateAppointmentActivity(
    arg: { appointment: Appointment; updated: { notes?: string; qdv?: unknown } },
    options?: ActionOptions,
  ): Promise<Answer | undefined>;
  cancelDrive(
    arg: { appointmentId: unknown; cancellationReason: unknown },
    options?: ActionOptions,
  ): Promise<Answer | undefined>;
  sendAdvisorWaiver(arg: {
    advisorEmail: string;
    customerEmail: string;
    appointmentGuid: string;
  }): Promise<Answer | undefined>;
  sendFailureReport(report: unknown): Promise<Answer | undefined>;
  logVinScanIssue(arg: {
    appointmentId: unknown;
    vin: string;
    message: string;
    resourceMap: Record<string, unknown> | null | undefined;
  }): Promise<Answer | undefined>;
  uploadLicensePlateImage(arg: { appointment: unknown; img: string }): Promise<Answer | false>;
}

/**
 * What a sender gets besides its argument. Token and context are read from `latest` when the
 * mutation function runs, while the key was fixed earlier in `run`.
 */
interface Run {
  token: string | null | undefined;
  context: PayloadContext & { appConfig: Record<string, unknown> };
  key: string;
}

/**
 * The key travels inside the mutation variables because `mutateAsync` takes a single value.
 */
type Variables = { arg: unknown; key: string };

/** The sales context as the payload builders read it. */
function payloadContextOf(sales: ReturnType<typeof useSalesContext>): Run['context'] {
  return {
    advisor: sales.advisor,
    lead: sales.lead,
    locale: sales.locale,
    countryCode: sales.countryCode,
    calendar: sales.calendar,
    locations: sales.locations,
    campaigns: sales.campaigns,
    appConfig: sales.appConfig,
    deviceType: sales.deviceType,
  };
}

/**
 * Only undefined and null count as missing; an empty object, 0 or false passes. The error takes
 * over the answer's request id, so the toast can still show it, and the cast to `T` checks nothing
 * about the shape.
 */
function requireData<T>(answer: Answer, message: string): T {
  if (answer?.data === undefined || answer.data === null) {
    throw new MalformedAnswerError(message, requestIdOf(answer));
  }
  return answer.data as T;
}

/** Deletes sent photos; a file that stays is logged, never turned into the action's failure. */
async function deleteSent(parts: Parameters<typeof deleteParts>[0], what: string) {
  try {
    await deleteParts(parts);
  } catch (error) {
    void log(`[useGlemoraActions] the ${what} files were not deleted`, error, SALES_LOG_TAG);
  }
}

/** A booking answer that names its appointment. */
function isAcceptedBooking(answer: Answer): boolean {
  // Success alone is not enough. `{ success: true, data: {} }` is refused, an `appointmentId` of
  // 17 or 'A17' is accepted, and an empty string is not.
  const data = answer?.data as { appointmentDetails?: { appointmentId?: unknown } } | null;
  const id = data?.appointmentDetails?.appointmentId;
  return (
    answer?.success === true && (typeof id === 'number' || (typeof id === 'string' && id !== ''))
  );
}

/**
 * The mapped type demands one sender for each action name. Declaring `arg` as `never` lets every
 * entry state its own argument type, at the price of a cast in `send`; the argument is checked
 * against `GlemoraActions` at the caller instead.
 */
const senders: { [name in ActionName]: (arg: never, run: Run) => Promise<unknown> } = {
  async captureLead(
    { lead, additionalInfo }: { lead: LeadForm; additionalInfo?: AdditionalInfo },
    run,
  ) {
    const payload = constructLeadCapturePayload(lead, run.context, additionalInfo);
    return calls.captureLead(payload, run.token, run.key);
  },
  async captureDriveNow(
    {
      lead,
      licenseImages,
      additionalInfo,
    }: { lead: LeadForm; licenseImages?: LicenseImages[]; additionalInfo?: AdditionalInfo },
    run,
  ) {
    // Uses the same payload builder as `scheduleDrive`, but here `additionalInfo` goes in too and
    // the result is wrapped in a form together with the photos and signatures.
    const payload = constructSchedulePayload(lead, run.context, additionalInfo);
    const licenses = constructLicenseUploadList(licenseImages);
    // The signature list can come back empty-handed as null or undefined, while the form builder
    // is given an array in either case.
    const signatures = constructSignUploadList(additionalInfo?.signImages) ?? [];
    const form = await buildAppointmentForm(payload, licenses, signatures);
    const answer = await calls.captureDriveNow(form, run.token, run.key);
    // The licence photos are personal data: they go once the drive is stored, and only then (a
    // malformed answer is a failure, and the next press sends the same photos again).
    if (isAcceptedBooking(answer)) await deleteSent(licenses, 'licence');
    return answer;
  },
  async checkIn(
    {
      appointment,
      updatedDetails,
      licenseImages,
      additionalInfo = {},
    }: {
      appointment: Appointment;
      updatedDetails?: UpdatedDetails;
      licenseImages?: LicenseImages[];
      additionalInfo?: AdditionalInfo;
    },
    run,
  ) {
    // The credited advisor and the owner are passed on their own as well as inside
    // `additionalInfo`, so a change to either has to consider both routes into the builder.
    const payload = constructCheckInPayload(
      appointment,
      updatedDetails,
      run.context,
      additionalInfo.creditedAdvisor,
      additionalInfo.owner,
      additionalInfo,
    );
    const licenses = constructLicenseUploadList(licenseImages);
    const signatures = constructSignUploadList(additionalInfo.signImages) ?? [];
    const form = await buildAppointmentForm(payload, licenses, signatures);
    // Needs both conditions: the flag must be exactly true and this request must carry no licence
    // photo. With the flag set and one photo attached, `skip` is false.
    const skip = additionalInfo.customerAlreadyUploadedDocsFlow === true && licenses.length === 0;
    const answer = await calls.checkIn(form, skip, run.token, run.key);
    await deleteSent(licenses, 'licence');
    return answer;
  },
  async completeCheckIn(
    arg: {
      appointment: Appointment;
      resource?: VehicleResource;
      updatedDetails?: UpdatedDetails;
      vinScanFlow?: boolean;
      timestamp?: number;
      creditedAdvisor?: Advisor;
    },
    run,
  ) {
    // The picked advisor replaces `lead.advisor` for this payload only. Both levels are copied
    // because `run.context` is the shared object behind `latest`; writing to it would credit later
    // actions to the same advisor. `context.advisor` stays as it was.
    const context = arg.creditedAdvisor
      ? { ...run.context, lead: { ...run.context.lead, advisor: arg.creditedAdvisor } }
      : run.context;
    const payload = constructCompleteCheckInPayload(
      arg.appointment,
      context,
      arg.resource,
      arg.updatedDetails,
      arg.vinScanFlow,
      arg.timestamp,
    );
    return calls.completeCheckIn(payload, run.token, run.key);
  },
  async scanVin({ appointment, vinImage }: { appointment: Appointment; vinImage: string }, run) {
    // The image is read before anything is sent, so a failed read ends the action in the same way
    // as a failed request: log, toast and rejection.
    const base64VinImage = await filesPort.readAsBase64(vinImage);
    // `appConfig` is loosely typed here, hence the cast. Without a `vinScanFlow` group the timeout
    // is passed as undefined.
    const flow = run.context.appConfig.vinScanFlow as { customizedTimeout?: number } | undefined;
    // Unlike the other senders, this one does not pass `run.key` on, so repeated scans of one
    // image carry no shared key.
    const answer = await calls.scanVin(
      {
        appointment,
        base64VinImage,
        locale: run.context.locale,
        customizedTimeout: flow?.customizedTimeout,
      },
      run.token,
    );
    return requireData(answer, 'Failed to scan VIN');
  },
  // An answer without data is thrown as an error, and this action's failure result is 'reject', so
  // the caller has to catch it.
  async updateVinMetadata({ vin, fileUuid }: { vin: string; fileUuid: unknown }, run) {
    return requireData(
      await calls.updateVinMetadata(vin, fileUuid, run.token, run.key),
      'Failed to update VIN metadata',
    );
  },
  scheduleDrive: (lead: LeadForm, run) =>
    calls.scheduleDrive(constructSchedulePayload(lead, run.context), run.token, run.key),
  scheduleOvernightDrive: (lead: LeadForm, run) =>
    calls.scheduleOvernightDrive(constructSchedulePayload(lead, run.context), run.token, run.key),
  rescheduleDrive: (
    { appointment, updated }: { appointment: Appointment; updated: UpdatedDrive },
    run,
  ) =>
    calls.rescheduleDrive(
      constructReschedulePayload(appointment, updated, run.context),
      run.token,
      run.key,
    ),
  updateAppointmentActivity: (
    {
      appointment,
      updated,
    }: { appointment: Appointment; updated: { notes?: string; qdv?: unknown } },
    run,
  ) =>
    calls.updateAppointmentActivity(
      constructUpdateActivityPayload(appointment, updated, run.context),
      run.token,
      run.key,
    ),
  // The argument is the request body as it stands; no builder or sales context is involved.
  cancelDrive: (body: { appointmentId: unknown; cancellationReason: unknown }, run) =>
    calls.cancelDrive(body, run.token, run.key),
  sendAdvisorWaiver: (
    {
      advisorEmail,
      customerEmail,
      appointmentGuid,
    }: { advisorEmail: string; customerEmail: string; appointmentGuid: string },
    run,
  ) => calls.sendAdvisorWaiver(advisorEmail, customerEmail, appointmentGuid, run.token, run.key),
  sendFailureReport: (report: unknown, run) => calls.sendFailureReport(report, run.token, run.key),
  logVinScanIssue: (
    {
      appointmentId,
      vin,
      message,
      resourceMap,
    }: {
      appointmentId: unknown;
      vin: string;
      message: string;
      resourceMap: Record<string, unknown> | null | undefined;
    },
    run,
  ) => {
    const flow = run.context.appConfig.vinScanFlow as { verboseLogging?: boolean } | undefined;
    let map = resourceMap;
    // Unless verbose logging is on, the two raw service responses are left out of the report. A
    // map with `calendars`, `createdAt` and `calendarResourcesResponse` is sent with the first two
    // only. The rest pattern makes a new object, so the caller's map keeps its responses, and a
    // null or undefined map goes through untouched.
    if (map && !flow?.verboseLogging) {
      const {
        calendarResourcesResponse: _calendar,
        assignedResourcesResponse: _assigned,
        ...rest
      } = map;
      map = rest;
    }
    return calls.logVinScanIssue(String(appointmentId), vin, message, map, run.token, run.key);
  },
  async uploadLicensePlateImage({ appointment, img }: { appointment: unknown; img: string }, run) {
    const plate = constructLicensePlatePart(img);
    // The photo stays until the check-in completion that follows has been taken: a completion
    // that fails is tried again with the same photo.
    return calls.uploadLicensePlateImage(
      await buildPlateForm(appointment, plate),
      run.token,
      run.key,
    );
  },
};

/** The actions after whose success the home list no longer holds the day's drives as they are. */
const HOME_LIST_CHANGES: ReadonlySet<ActionName> = new Set<ActionName>([
  'captureDriveNow',
  'checkIn',
  'completeCheckIn',
  'scheduleDrive',
  'scheduleOvernightDrive',
  'rescheduleDrive',
  'cancelDrive',
]);

/** The fifteen scheduling actions, each a mutation of the sales query cache without retries. */
export function useGlemoraActions(): GlemoraActions {
  const sales = useSalesContext();
  const token = useValidToken();
  const client = useQueryClient();
  const showError = useToastWithRequestId('error');
  // Rebuilt only when the sales context value changes, not on each render.
  const context = useMemo(() => payloadContextOf(sales), [sales]);
  const latest = useRef({ token, showError, context });
  // Has no dependency list on purpose of freshness: it runs after each committed render. `send`
  // and `run` read the ref when called, so they see the new token without being recreated.
  useEffect(() => {
    latest.current = { token, showError, context };
  });
  // Store and calendar become part of the mutation keys; null stands in when none is selected.
  const storeId = sales.calendar.store?.vrtID ?? null;
  const calendarId = sales.calendar.selected?.calendarId ?? null;

  // Sent with the token and the sales context current when the advisor acts.
  const send = useCallback(
    (name: ActionName, { arg, key }: Variables) =>
      senders[name](arg as never, {
        token: latest.current.token,
        context: latest.current.context,
        key,
      }),
    [],
  );
  // `keyed` adds the store and calendar to the mutation key. The two reporting actions,
  // `sendFailureReport` and `logVinScanIssue`, go without, so their key is the name alone.
  const mutationOf = (name: ActionName, keyed: boolean) => ({
    mutationKey: keyed ? [name, storeId, calendarId] : [name],
    retry: false,
    mutationFn: (variables: Variables) => send(name, variables),
  });
  // Each `useMutation` is a hook, so these calls must stay unconditional and in the same order on
  // each render. The property names must match the action names, because `run` looks mutations up
  // by name.
  const mutations = {
    captureLead: useMutation(mutationOf('captureLead', true)),
    captureDriveNow: useMutation(mutationOf('captureDriveNow', true)),
    checkIn: useMutation(mutationOf('checkIn', true)),
    completeCheckIn: useMutation(mutationOf('completeCheckIn', true)),
    scanVin: useMutation(mutationOf('scanVin', true)),
    updateVinMetadata: useMutation(mutationOf('updateVinMetadata', true)),
    scheduleDrive: useMutation(mutationOf('scheduleDrive', true)),
    scheduleOvernightDrive: useMutation(mutationOf('scheduleOvernightDrive', true)),
    rescheduleDrive: useMutation(mutationOf('rescheduleDrive', true)),
    updateAppointmentActivity: useMutation(mutationOf('updateAppointmentActivity', true)),
    cancelDrive: useMutation(mutationOf('cancelDrive', true)),
    sendAdvisorWaiver: useMutation(mutationOf('sendAdvisorWaiver', true)),
    sendFailureReport: useMutation(mutationOf('sendFailureReport', false)),
    logVinScanIssue: useMutation(mutationOf('logVinScanIssue', false)),
    uploadLicensePlateImage: useMutation(mutationOf('uploadLicensePlateImage', true)),
  };
  // `run` goes through this ref since the `mutations` object is new on each render; listing it as
  // a dependency would give callers new functions every time.
  const runners = useRef(mutations);
  useEffect(() => {
    runners.current = mutations;
  });
  // The key of each action whose answer has not been read, by what it sends: a press again after
  // a lost answer is the same action.
  const unsettled = useRef(new Map<string, string>());

  // Common path of all actions. Order matters: the key is stored before sending, released once an
  // answer is read, and the failure is reported before the result is chosen.
  const run = useCallback(async (name: ActionName, arg: unknown, options?: ActionOptions) => {
    const failure = ACTION_FAILURES[name];
    // The key is made when the advisor acts, unless the caller keeps one (a queued entry's), and
    // kept for a press again with the same request until an answer has been read.
    const request = requestFingerprint([name, arg]);
    // The caller's key wins, then the key left from an unanswered identical request, then a new
    // one. If a `scheduleDrive` call is lost on the network, pressing again with the same lead
    // finds the first key; changing the lead changes the fingerprint and gives a new key.
    const key = options?.idempotencyKey ?? unsettled.current.get(request) ?? newIdempotencyKey();
    if (!options?.idempotencyKey) unsettled.current.set(request, key);
    const settle = () => {
      // The comparison protects a newer key. Two identical calls in flight share K1; the first to
      // finish removes it, and a further press stores K2. When the second call ends, it still
      // holds K1 and must leave K2 in place.
      if (unsettled.current.get(request) === key) unsettled.current.delete(request);
    };
    try {
      const answer = await runners.current[name].mutateAsync({ arg, key });
      settle();
      if (HOME_LIST_CHANGES.has(name)) {
        // Not awaited, so the action's result does not wait for the home list to load. Query keys
        // match by prefix, so home activity queries with further key parts are covered as well.
        void client.invalidateQueries({ queryKey: [HOME_ACTIVITIES_QUERY] });
      }
      // The wrapper gives callers of `completeCheckIn` a `success` member to test, matching the
      // object returned on failure.
      return name === 'completeCheckIn' ? { success: true, data: answer } : answer;
    } catch (error) {
      // A final refusal is an answer, so the next press gets a new key. After any other failure
      // the key stays in the map, because the request may have been carried out.
      if (isFinalRefusal(error)) settle();
      const reason = name === 'completeCheckIn' ? completeCheckInReason(error) : messageOf(error);
      reportActionFailure(
        latest.current.showError,
        failure.logLine,
        failure.toastPrefix,
        error,
        reason,
      );
      // Only 'reject' passes the original error on, after its toast has been shown, so a caller
      // that catches it need not show it again. The default branch covers 'nothing'.
      switch (failure.result) {
        case 'reject':
          throw error;
        case 'false':
          return false;
        case 'result':
          return { success: false, error: reason };
        default:
          return undefined;
      }
    }
  }, [client]);

  return useMemo(() => {
    const action = (name: ActionName) => (arg: unknown, options?: ActionOptions) =>
      run(name, arg, options);
    // Built from the keys of the failure table, so an action missing there would be missing here
    // too. `run` changes only with the query client, which keeps this object stable enough for
    // dependency lists.
    return Object.fromEntries(
      (Object.keys(ACTION_FAILURES) as ActionName[]).map((name) => [name, action(name)]),
    ) as unknown as GlemoraActions;
  }, [run]);
}
