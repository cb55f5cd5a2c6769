/*
 * Carries out the actions of the day detail that can fail or need a confirmation, and turns their
 * outcomes into dialogs. A sync runs through the store's thunk; when it throws, the error is
 * logged, possibly scheduled for another try, classified into one kind and shown accordingly.
 * Screen state is not touched directly but through the callbacks passed in. Deletion works on the
 * local queue and asks first, and the absence reason is a plain mapping from stored answers to a
 * label.
 */
import { Vibration } from 'react-native';

import { isHttpClientError, mayGoThroughLater } from '@common/features/network';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import type { DialogItem } from '@velqaone/vds';

import { TimesheetActionTypes as T } from '../timesheetActionTypes';
import type { TovikDispatch } from '../../../store/types';
import { alert, alertError } from '../../alerts';
import { isKronosUnderMaintenanceErrMsg } from '../kronosMaintenance';
import { TOVIK_LOG_TAG } from '../logTag';
import { punchTimeText } from '../punchCard/punchTexts';
import { removePunchByIds } from '../punchInOut';
import { retryQueuedPunchesLater } from '../punchQueueSender';
import { syncPunchQueueForDate } from '../punchQueueSync';
import { PunchType } from '../punchTypes';
import { PunchJobUnavailableError } from '../timesheetErrors';

/** How a failed sync of a day is shown. */
export type SyncFailure =
  | { kind: 'alert' }
  | { kind: 'maintenance' }
  | { kind: 'server'; title: string; message: string }
  | { kind: 'conflict' }
  | { kind: 'waiting'; title: string; message: string };

/** What the user reads about a punch that waits for its job's record. */
function waitingFailure(error: PunchJobUnavailableError): SyncFailure {
  // sentCount says how many punches went through before this one stopped the run. It picks the
  // middle sentence, so the user knows whether part of the day has already been synced.
  const { punch, sentCount } = error;
  const kind = punch.punchType === PunchType.PunchIn ? t`punch in` : t`punch out`;
  const time = punchTimeText(punch.punchDate);
  // filter drops a missing type or id, so the text has no stray space or "null" in it: "Case" and
  // "C-9" give "Case C-9".
  const job = [punch.resourceType, punch.resourceId].filter(Boolean).join(' ');
  const sent =
    sentCount > 0 ? t`The punches before it were synced.` : t`No punch of this day was synced yet.`;
  return {
    kind: 'waiting',
    title: t`Punch Waiting`,
    message: t`The ${kind} at ${time} waits: its job ${job} could not be loaded. ${sent} It and the later punches of the day will sync once the job can be loaded; please try again when you are online.`,
  };
}

/** Sorts a failed day sync into the way it is shown. */
export function classifySyncFailure(error: unknown): SyncFailure {
  // Checked first because this error has a message of its own; the next line would reduce it to
  // the plain alert unless it were also an HTTP client error.
  if (error instanceof PunchJobUnavailableError) return waitingFailure(error);
  if (!isHttpClientError(error)) return { kind: 'alert' };
  // Maintenance is tested before the body is read, so it keeps its own dialog with the export even
  // if the server sends a title.
  if (isKronosUnderMaintenanceErrMsg(error)) return { kind: 'maintenance' };
  const data = (error as { response?: { data?: unknown } }).response?.data;
  // The body may be missing, null or plain text. An empty object takes its place, so the reads
  // below need no further checks.
  const body = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const title = typeof body.errorAlertTitle === 'string' ? body.errorAlertTitle : '';
  // Without a title the body text is ignored too, and the plain alert is shown.
  if (!title) return { kind: 'alert' };
  const text = typeof body.errorAlertBody === 'string' ? body.errorAlertBody : '';
  // Decided by the text, not by the status, and case matters: a 409 with "Conflicts found" is
  // still shown as a server message, while one containing "conflicting" offers the review steps.
  if (text.includes('conflicting')) return { kind: 'conflict' };
  return {
    kind: 'server',
    title,
    message: text || (error instanceof Error ? error.message : String(error)),
  };
}

/**
 * What the sync needs from its caller. The functions are called at different times: setSyncing
 * around the request, the others from a dialog's buttons or to open and close it.
 */
export interface DaySyncSteps {
  dispatch: TovikDispatch;
  showDialog(dialog: DialogItem): void;
  hideDialog(): void;
  setSyncing(syncing: boolean): void;
  onExport(): void;
  onReviewSteps(): void;
  errorIcon?: DialogItem['icon'];
}

/** Sends the day's pending punches; a failure keeps them queued and shows the dialog of its kind. */
export async function handleSyncActivities(
  { eventDate, payPeriod, dayText }: { eventDate: string; payPeriod: string; dayText: string },
  steps: DaySyncSteps,
): Promise<void> {
  const { dispatch, showDialog, hideDialog, setSyncing } = steps;
  // Set before the request starts, so the button is blocked for its whole duration.
  setSyncing(true);
  try {
    // Must be awaited: the classification below depends on a failed sync being thrown here.
    await dispatch(syncPunchQueueForDate({ date: eventDate, payPeriod }));
    setSyncing(false);
    Vibration.vibrate(100);
  } catch (error) {
    // Cleared before the error is examined, so the screen is usable again by the time a dialog
    // opens.
    setSyncing(false);
    void log('handleSyncActivities failed', error, TOVIK_LOG_TAG);
    // The punch queue sends them by itself once the service can take them.
    if (mayGoThroughLater(error) || error instanceof PunchJobUnavailableError) {
      // Runs in addition to the dialog: the user is told of the failure while the queue is set to
      // try again. Other errors, such as a conflict, need a change by someone first.
      retryQueuedPunchesLater();
    }
    const failure = classifySyncFailure(error);
    switch (failure.kind) {
      case 'alert':
        alertError(t`Error`, t`Error syncing punches. Please try again`, error);
        return;
      case 'maintenance':
        // Comes before the dialog, so the Export button is already on the screen if the user picks
        // "Later".
        dispatch({ type: T.SHOW_EXPORT_LOCAL_TIMECARD_BUTTON });
        showDialog({
          title: t`Kronos Unavailable`,
          message: t`Kronos is under maintenance currently. Tap 'Export' to email your unsynced time for ${dayText} as backup. Otherwise, try again later`,
          icon: steps.errorIcon,
          buttons: [
            {
              text: t`Export`,
              style: 'primary',
              // Closes the dialog first, so it does not lie over the mail composer or the message
              // that the export opens.
              onPress: () => {
                hideDialog();
                steps.onExport();
              },
            },
            { text: t`Later`, onPress: hideDialog },
          ],
        });
        return;
      // Both kinds bring their own title and message and leave the user nothing to choose, so one
      // dialog serves them.
      case 'server':
      case 'waiting':
        showDialog({
          title: failure.title,
          message: failure.message,
          icon: steps.errorIcon,
          buttons: [{ text: t`Dismiss`, onPress: hideDialog }],
        });
        return;
      case 'conflict':
        showDialog({
          title: t`Error syncing timecard`,
          message: t`You have conflicting punches. Tap on Review Steps to forward resolution steps to your Manager.`,
          icon: steps.errorIcon,
          buttons: [
            {
              text: t`Review Steps`,
              style: 'primary',
              // Here too the dialog goes first, because the steps appear on the page beneath it.
              onPress: () => {
                hideDialog();
                steps.onReviewSteps();
              },
            },
            { text: t`Cancel`, onPress: hideDialog },
          ],
        });
        return;
    }
  }
}

/**
 * Removes the chosen pending punch after the user confirms; nothing is sent to the server.
 * Without a chosen punch the user is told to try again.
 */
export function handleDeletePunch(
  selected: { id?: string | null } | null | undefined,
  { dispatch, clearSelection }: { dispatch: TovikDispatch; clearSelection(): void },
): void {
  const id = selected?.id;
  // Covers no selection as well as a punch whose id is null or empty, since a removal needs an id
  // to match.
  if (!id) {
    alert(t`Error`, t`Missing punch. Please try deleting the punch again.`);
    return;
  }
  alert(t`Delete Punch`, t`This pending punch will be removed and cannot be restored.`, [
    { text: t`Cancel`, style: 'cancel' },
    {
      text: t`Delete`,
      style: 'destructive',
      onPress: () => {
        // Clearing comes first, so the panel closes at once and does not wait for the removal. The
        // id was taken before the question was asked, so it is still known here.
        clearSelection();
        // A failed removal is logged and not shown, and the catch keeps it from becoming an
        // unhandled rejection.
        dispatch(removePunchByIds([id])).catch(
          (error: unknown) => void log('removePunchByIds failed', error, TOVIK_LOG_TAG),
        );
      },
    },
  ]);
}

/** The reason shown for a synced absence. */
export function getCalloutReasonValue(callout: {
  weatherRelated?: string | null;
  sickRelated?: string | null;
  workRelatedInjury?: string | null;
  userNotes?: string | null;
}): string {
  // The order is the precedence: with both weather and sickness marked "Yes", the result is
  // "Weather". The comparison is exact, so "yes" does not match.
  if (callout.weatherRelated === 'Yes') return 'Weather';
  if (callout.sickRelated === 'Yes') return 'Sick';
  if (callout.workRelatedInjury === 'Yes') return 'Work Related Injury';
  // "No" still means an injury, just not one from work, whereas a missing answer falls through to
  // the notes.
  if (callout.workRelatedInjury === 'No') return 'Injury';
  // trim is used for the test alone; the notes are returned as written, including outer spaces.
  if (typeof callout.userNotes === 'string' && callout.userNotes.trim() !== '') {
    return callout.userNotes;
  }
  return 'Unknown';
}
