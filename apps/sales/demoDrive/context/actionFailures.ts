/*
 * Holds, for each scheduling action, the log line, toast prefix and failure result that `run` in
 * useGlemoraActions.ts reads when a call throws. The keys of the table also serve as the list of
 * actions: `ActionName` is derived from them, the senders are typed by them, and the hook builds
 * the object it returns from them. A new entry therefore needs a sender and a mutation under the
 * same name. `completeCheckInReason` supplies the reason text for `completeCheckIn`, whose failure
 * is handed back to the caller as an object.
 */
import { t } from '../../shell';

/** How an action ends when it fails. */
export type FailureResult = 'nothing' | 'false' | 'reject' | 'result';

export interface ActionFailure {
  logLine: string;
  toastPrefix: string;
  /**
   * After the log line and toast, 'nothing' resolves to undefined, 'false' to false, 'result' to
   * `{ success: false, error }`, and 'reject' throws the error on.
   */
  result: FailureResult;
}

/** Every scheduling action's log line, toast prefix (in the language shown) and failure result. */
export const ACTION_FAILURES = Object.freeze({
  captureLead: {
    logLine: 'Error capturing lead',
    // A getter runs `t` at each failure; a plain property would keep the language in use when the
    // module loaded.
    get toastPrefix() {
      return t`Failed to capture lead: `;
    },
    result: 'nothing',
  },
  captureDriveNow: {
    logLine: 'Error capturing drive now',
    get toastPrefix() {
      return t`Failed to capture drive now: `;
    },
    result: 'nothing',
  },
  checkIn: {
    logLine: 'Error during check-in',
    get toastPrefix() {
      return t`Failed to complete check-in: `;
    },
    result: 'nothing',
  },
  completeCheckIn: {
    logLine: 'Error completing check-in',
    get toastPrefix() {
      return t`Failed to complete check-in: `;
    },
    result: 'result',
  },
  scanVin: {
    logLine: 'Error with vin scan',
    get toastPrefix() {
      return t`VIN scan failed: `;
    },
    result: 'reject',
  },
  updateVinMetadata: {
    logLine: 'Error updating VIN metadata',
    get toastPrefix() {
      return t`Failed to update VIN metadata: `;
    },
    result: 'reject',
  },
  scheduleDrive: {
    logLine: 'Error scheduling drive',
    get toastPrefix() {
      return t`Failed to schedule drive: `;
    },
    result: 'nothing',
  },
  scheduleOvernightDrive: {
    logLine: 'Error scheduling overnight drive',
    get toastPrefix() {
      return t`Failed to schedule overnight drive: `;
    },
    result: 'nothing',
  },
  rescheduleDrive: {
    logLine: 'Error rescheduling drive',
    get toastPrefix() {
      return t`Failed to reschedule drive: `;
    },
    result: 'nothing',
  },
  updateAppointmentActivity: {
    logLine: 'Error updating appointment activity',
    get toastPrefix() {
      return t`Failed to update appointment activity: `;
    },
    result: 'nothing',
  },
  cancelDrive: {
    logLine: 'Error cancelling drive',
    get toastPrefix() {
      return t`Failed to cancel drive: `;
    },
    result: 'nothing',
  },
  sendAdvisorWaiver: {
    logLine: 'Error sending advisor waiver',
    get toastPrefix() {
      return t`Failed to send advisor waiver: `;
    },
    result: 'nothing',
  },
  sendFailureReport: {
    logLine: 'Error sending failure report',
    get toastPrefix() {
      return t`Failed to send failure report: `;
    },
    result: 'nothing',
  },
  logVinScanIssue: {
    logLine: 'Error logging VIN scan issue',
    get toastPrefix() {
      return t`Failed to log VIN scan issue: `;
    },
    result: 'nothing',
  },
  uploadLicensePlateImage: {
    logLine: 'Error uploading license plate image',
    get toastPrefix() {
      return t`Failed to upload license plate image: `;
    },
    result: 'false',
  },
} satisfies Record<string, ActionFailure>);

/**
 * `satisfies` checks the entries yet keeps their literal keys, so this is a union of names and not
 * just `string`.
 */
export type ActionName = keyof typeof ACTION_FAILURES;

/** The reason `completeCheckIn` shows: the server's message only when it asks to show it. */
export function completeCheckInReason(error: unknown): string {
  const answer = (error as { answer?: { showError?: unknown; message?: unknown } } | null)?.answer;
  if (!answer?.showError) return '';
  // With `showError` set and an empty message, an `Error('Timeout')` gives 'Timeout'.
  if (typeof answer.message === 'string' && answer.message !== '') return answer.message;
  return error instanceof Error ? error.message : '';
}
