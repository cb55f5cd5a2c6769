/*
 * Carries out the add action of the screen and decides whether the en-route prompt follows. The
 * order of the steps matters: the location check can stop the action before anything is shown or
 * queued, and the escalation, the return and the prompt wait for the queue write. The screen's
 * navigation, dialogs and loading flag come in as an argument, so the action holds no state of its
 * own.
 */
import moment from 'moment';

import { trackEvent } from '@common/features/analytics';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import type { DialogItem } from '@velqaone/vds';

import { TASK_CODES } from '../../../constants/timekeeping';
import { TovikScreenNames } from '../../../constants/screenNames';
import type { TovikDispatch } from '../../../store/types';
import { alertError } from '../../alerts';
import { isHalvexType } from '../../forms/resourceTypePredicates';
import {
  checkLocationPermissionStatus,
  requestLocationPermissions,
  showMissingLocationPermissionsAlert,
} from '../locationPermissions';
import { TOVIK_LOG_TAG } from '../logTag';
import { sendMaterialEscalationsEmail } from '../materialEscalation';
import { addManualPunch } from '../punchInOut';
import { toLocalIso } from '../punchTimes';
import { PunchType } from '../punchTypes';

/** What the add-punch screen holds when the user adds the punch. */
export interface AddPunchInput {
  punchType: PunchType;
  /** ISO 8601 with offset. */
  punchDateTime: string;
  taskCodeId: number | null;
  resourceType: string | null;
  resourceId: string | null;
  scheduleId: string | null;
  workOrderId: string | number | null;
  /**
   * Decides on the en-route prompt and supplies the job screen's parameters; the queued punch
   * itself uses the fields above.
   */
  workOrder?: {
    workOrderSource?: string | null;
    serviceVisitId?: unknown;
    resourceType?: string | null;
    resourceId?: string | null;
    scheduleId?: string | null;
    workOrderId?: string | number | null;
  } | null;
  /**
   * Read only for the ids in the material escalation.
   */
  installation?: { InstallationID?: string | number | null; JobID?: string | number | null } | null;
  requireLocation: boolean;
}

/** What the add action works with on the screen. */
export interface AddPunchSteps {
  dispatch: TovikDispatch;
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  showDialog(dialog: DialogItem): void;
  hideDialog(): void;
  setLoading(loading: boolean): void;
  /**
   * The clock for the escalation time and the "today" test; the system time is used when it is
   * left out.
   */
  now?: () => Date;
}

/**
 * The wide number type lets includes take any task code.
 */
const TRAVEL_CODES: readonly number[] = [TASK_CODES.DRIVING, TASK_CODES.TRAVEL];

/** Whether the punch earns the en-route prompt: a travel punch-in today on a KWB job without a visit. */
export function offersEnrouteMessage(input: AddPunchInput, now: Date): boolean {
  if (input.punchType !== PunchType.PunchIn) return false;
  if (input.taskCodeId === null || !TRAVEL_CODES.includes(input.taskCodeId)) return false;
  if (!input.resourceType || !isHalvexType(input.resourceType as never)) return false;
  // Any falsy visit id, such as null, 0 or an empty string, counts as no visit.
  if (input.workOrder?.workOrderSource !== 'kwb' || input.workOrder.serviceVisitId) return false;
  // The punch is converted to the device's zone before the days are compared. A punch at 23:30
  // with offset -05:00 is 00:30 of the next day on a device at -04:00, and counts for that next
  // day.
  return moment.parseZone(input.punchDateTime).local().isSame(moment(now), 'day');
}

/**
 * Adds a hand-made punch to the punch queue: analytics, the location check of a punch-in, the
 * progress dialog, the queue write, back one screen and the en-route prompt where it fits. The
 * material-delay e-mail leaves only once the punch is queued. A failure leaves the queue as it
 * was and the user on the screen with the error alert.
 */
export async function handleAddPunch(input: AddPunchInput, steps: AddPunchSteps): Promise<void> {
  const { dispatch, navigation, showDialog, hideDialog, setLoading } = steps;
  const now = steps.now ?? (() => new Date());
  const isPunchIn = input.punchType !== PunchType.PunchOut;
  // Sent before the location check and the queue write, so it counts attempts, including those
  // that are stopped or fail.
  trackEvent('tovik', `add_punch_${input.punchType}`, { punchType: input.punchType });
  try {
    if (isPunchIn && input.requireLocation) {
      await requestLocationPermissions();
      // The status is read after the request has finished, and that reading decides, not the
      // request's own result.
      if (!(await checkLocationPermissionStatus())) {
        // Returning here skips the catch block, so the loading flag has to be cleared by hand or
        // the button would stay disabled.
        setLoading(false);
        showMissingLocationPermissionsAlert();
        return;
      }
    }
    if (isPunchIn) {
      showDialog({
        title: `${t`Clocking In`} ...`,
        variant: 'loading',
        buttons: [{ style: 'loading' }],
        dismissOnPress: false,
      });
    }
    // A rejection jumps to the catch block, which keeps the escalation, the return and the prompt
    // from running for a punch that was not queued. Job and task code are blanked for a punch-out,
    // whatever the draft still holds.
    await dispatch(
      addManualPunch({
        punchType: input.punchType,
        punchDateTime: input.punchDateTime,
        taskCodeId: isPunchIn ? input.taskCodeId : null,
        resourceType: isPunchIn ? input.resourceType : null,
        resourceId: isPunchIn ? input.resourceId : null,
        scheduleId: isPunchIn ? input.scheduleId : null,
        workOrderId: isPunchIn ? input.workOrderId : null,
      }),
    );
    if (isPunchIn && input.taskCodeId === TASK_CODES.DELAYS_MATERIAL) {
      // Not awaited, so a slow request does not hold the user up. It has its own catch because a
      // failed e-mail should only be logged; the punch is already queued. It carries the current
      // time, not the punch's, and a missing JobID stays null where String would yield
      // 'undefined'.
      dispatch(
        sendMaterialEscalationsEmail({
          punchTime: toLocalIso(moment(now())),
          installationId: input.installation?.InstallationID ?? null,
          jobId:
            input.installation?.JobID === undefined || input.installation.JobID === null
              ? null
              : String(input.installation.JobID),
        }),
      ).catch((error: unknown) => void log('material escalation failed', error, TOVIK_LOG_TAG));
    }
    navigation.goBack();
    setLoading(false);
    // The prompt is shown without hiding the progress dialog first; only the other branch closes
    // it explicitly.
    if (offersEnrouteMessage(input, now())) {
      const order = input.workOrder ?? {};
      showDialog({
        title: t`Send en-route message to customer ?`,
        message: t`Let the customer know you are on your way`,
        buttons: [
          { text: t`Dismiss`, style: 'default', onPress: hideDialog },
          {
            text: t`Send Now`,
            style: 'primary',
            // The add screen was already left above, so this second goBack leaves the screen
            // beneath it before the job screen opens. Values of the work order win, and the
            // input's fill in where they are null or undefined.
            onPress: () => {
              hideDialog();
              navigation.goBack();
              navigation.navigate(TovikScreenNames.JOB_SCREEN, {
                resourceType: order.resourceType ?? input.resourceType,
                resourceId: order.resourceId ?? input.resourceId,
                scheduleId: order.scheduleId ?? input.scheduleId,
                workOrderId: order.workOrderId ?? input.workOrderId,
                isBeingRemoved: false,
                showEnrouteMessageOptions: true,
              });
            },
          },
        ],
      });
    } else {
      hideDialog();
    }
  } catch (error) {
    // Frees the button and removes the progress dialog, which the user cannot dismiss by pressing,
    // before the alert appears.
    setLoading(false);
    hideDialog();
    void log('handleAddPunch failed', error, TOVIK_LOG_TAG);
    alertError(t`Error`, t`There was an error adding punch`, error);
  }
}
