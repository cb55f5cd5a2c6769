/*
 * Finishes a check-in after its VIN or plate photo has been reviewed, and returns one guarded
 * handler for the review's main button. A press either moves on to the plate camera, stores the
 * completion in the offline queue, or sends it to the server, tried in that order. The online path
 * first looks up a queued entry for the same appointment, because that entry supplies the
 * idempotency key and the extra photos to delete. Cleanup of photos, queue entry and key comes
 * only after the server accepts, so a failed attempt can be pressed again with everything still in
 * place.
 */
import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useRef } from 'react';

import { StatusIcon, useMessaging } from '@velqaone/vds';

import { featureTexts } from '../../contexts/defaultStrings';
import { useStrings } from '../../contexts/LocaleContext';
import {
  OfflineQueueItemType,
  useOfflineMode,
  type OfflineQueueItem,
} from '../../contexts/OfflineModeContext';
import { useSalesContext } from '../../contexts/SalesContext';
import { useGlemora } from '../../demoDrive/context/GlemoraContext';
import {
  deleteScanFiles,
  persistScanPhoto,
  queuedScanOf,
  scanFilesOf,
  type QueuedScan,
} from '../../demoDrive/offline/queuedScan';
import { constructCompleteCheckInPayload } from '../../demoDrive/payloads/builders';
import type { Advisor } from '../../hooks/screens/useSearchAdvisors';
import { NAVIGATOR_SCREENS } from '../../navigation/routes';
import { readStoredQueue, updateStoredQueue } from '../../offline/queueStore';
import { newIdempotencyKey, SALES_APP_ID, t, trackEvent } from '../../shell';
import { useToast } from '../../toasts/useToast';
import { VinScanTypeEnum } from '../../utils/enums';
import { resetScanAttempts, scanAttempts } from '../../vinCapture/scanAttempts';

import { withCustomerName, type CheckInActivity, type CheckInAppointment } from './checkInInputs';


/** What the VIN review and the plate review complete with. */
export interface CompletionInputs {
  appointment: CheckInAppointment;
  activity?: CheckInActivity | null;
  /**
   * A null here becomes undefined before it is queued as scan data or sent to the server.
   */
  resource?: { id?: unknown; vin?: string; model?: string; role?: number } | null;
  /** The VIN photo of a failed scan (after manual entry). */
  imageURI?: string;
  /**
   * Changes no step of the completion: it is handed on to the plate review and decides whether
   * analytics reports a manual or a scanned VIN.
   */
  fromManualEntry?: boolean;
  /** The plate photo (plate review only). */
  licensePlateImageURI?: string;
}

export type CompletionStep = 'vin' | 'plate';

/**
 * Marks failures whose message may be shown to the advisor. Anything else thrown while sending,
 * such as a network error, is replaced by the general check-in text.
 */
class CompletionFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CompletionFailure';
  }
}

/**
 * The check-in completion of the VIN review and the plate review: the plate camera first when the
 * store asks for the plate; offline, the completion waits in the queue (one entry per appointment,
 * its photos copied into the queue's folder); online it goes under one key kept from the
 * advisor's press (the queued entry's id when there is one), and only an accepted completion
 * deletes the photos and the queued entry.
 */
export function useCheckInCompletion(step: CompletionStep, plateCaptureRoute: string) {
  const sales = useSalesContext();
  const glemora = useGlemora();
  const offline = useOfflineMode();
  const navigation = useNavigation();
  const { showDialog, hideDialog } = useMessaging();
  const showSuccess = useToast('success');
  const strings = useStrings();
  // Holds the values of the last committed render, so the memoized callbacks can read them without
  // listing them as dependencies. A callback that destructures it keeps that snapshot across its
  // awaits.
  const latest = useRef({ sales, glemora, offline, strings });
  useEffect(() => {
    latest.current = { sales, glemora, offline, strings };
  });
  // Survives failed presses and is cleared only on acceptance, so a retry repeats the same key.
  const key = useRef<string | null>(null);
  const busy = useRef(false);

  const backToTabs = useCallback(
    () => navigation.navigate(...([NAVIGATOR_SCREENS.TABS_SCREEN] as never)),
    [navigation],
  );

  /** Keeps the completion for later, replacing this appointment's earlier entry. */
  const queueForLater = useCallback(
    async (inputs: CompletionInputs) => {
      const { sales: context } = latest.current;
      // Reusing the earlier entry's id keeps one idempotency key per waiting check-in, and the
      // photo copies are made under that id too.
      const earlier = queuedScanOf(await readStoredQueue(), inputs.appointment.appointmentId);
      const id = earlier?.id ?? newIdempotencyKey();
      // Read once so that the queued data and the payload inside it carry the same scan time.
      const vinScanTime = Date.now();
      // Both photo copies are awaited before the queue is touched; if one rejects, the stored
      // queue stays as it was.
      const data: QueuedScan = {
        imageURI: await persistScanPhoto(id, inputs.imageURI, 'vin'),
        licensePlateImageURI:
          step === 'plate'
            ? await persistScanPhoto(id, inputs.licensePlateImageURI, 'plate')
            : undefined,
        appointment: inputs.appointment,
        resource: inputs.resource ?? undefined,
        activity: inputs.activity ?? undefined,
        vinScanTime,
        payload: constructCompleteCheckInPayload(
          inputs.appointment,
          context,
          inputs.resource,
          undefined,
          true,
          vinScanTime,
        ),
      };
      const item: OfflineQueueItem = { id, type: OfflineQueueItemType.Scan, data };
      // Drops entries with this id as well as scan entries for this appointment, then appends the
      // new one. With A (appointment 7) and B (appointment 8) queued, completing 7 again leaves B,
      // then the new A.
      await updateStoredQueue((queue) => [
        ...queue.filter(
          (entry) =>
            entry.id !== id &&
            !(
              entry.type === OfflineQueueItemType.Scan &&
              queuedScanOf([entry], inputs.appointment.appointmentId)
            ),
        ),
        item,
      ]);
      // The camera's files and an earlier entry's copies that were not overwritten go.
      const kept = scanFilesOf(item);
      // Runs after the new entry is stored, and skips paths that entry still uses: a copy
      // rewritten at its old path must not be deleted.
      await deleteScanFiles(
        [...scanFilesOf(earlier), inputs.imageURI, inputs.licensePlateImageURI].filter(
          (uri) => uri && !kept.includes(uri),
        ),
      );
    },
    [step],
  );

  /**
   * Waits for the advisor to credit on a shared device; null when the picker was cancelled or
   * left another way (the system back brings the review back without either answer).
   */
  const pickAdvisor = useCallback(
    (activity: CheckInActivity | null | undefined) =>
      new Promise<Advisor | null>((resolve) => {
        const { sales: context, strings: s } = latest.current;
        // The picker starts at the activity's owner; a missing, empty or non-string owner falls
        // back to the signed-in advisor.
        const owner = typeof activity?.owner === 'string' && activity.owner ? activity.owner : '';
        const initial = owner || context.advisor.userName;
        // The first answer wins: a pick, a cancel or the regained focus settles the promise once
        // and removes the listener. Without the focus case, leaving by system back would keep the
        // promise pending, and the busy flag would block every later press.
        let settled = false;
        const settle = (advisor: Advisor | null) => {
          if (settled) return;
          settled = true;
          stopWatching();
          resolve(advisor);
        };
        // A pick answers before the review is focused again, so this only ends a picker left
        // without an answer.
        const stopWatching = navigation.addListener('focus', () => settle(null));
        navigation.navigate(
          ...([
            NAVIGATOR_SCREENS.ADVISOR_PICKER,
            {
              headerText: s.labels.selectAdvisor,
              initialAdvisorUserName: initial,
              initialQuery: initial,
              onClose: (advisor: Advisor) => settle(advisor),
              onCancel: () => settle(null),
            },
          ] as never),
        );
      }),
    [navigation],
  );

  const showFailure = useCallback(
    (message: string) => {
      const { strings: s } = latest.current;
      showDialog({
        title: featureTexts(s.features.vinScan).scanFailed ?? '',
        message,
        icon: createElement(StatusIcon, { status: 'error' }),
        buttons: [{ text: s.labels.ok, style: 'primary', onPress: hideDialog }],
      } as never);
    },
    [showDialog, hideDialog],
  );

  const complete = useCallback(
    async (inputs: CompletionInputs) => {
      const { sales: context, glemora: actions, offline: queue, strings: s } = latest.current;
      const vinScan = context.appConfig.vinScanFlow as
        { requireLicensePlateScan?: boolean } | undefined;
      // Comes before the offline check, so the plate is also asked for offline. Nothing is sent or
      // queued here; the plate review receives the same inputs and completes with its own step.
      if (step === 'vin' && vinScan?.requireLicensePlateScan === true) {
        navigation.navigate(
          ...([
            plateCaptureRoute,
            {
              appointment: inputs.appointment,
              activity: inputs.activity,
              resource: inputs.resource,
              imageURI: inputs.imageURI,
              fromManualEntry: inputs.fromManualEntry,
            },
          ] as never),
        );
        return;
      }
      const offlineTexts = featureTexts(s.features.offlineMode);
      if (queue.isOfflineModeActive) {
        await queueForLater(inputs);
        showDialog({
          title: offlineTexts.savedOffline ?? '',
          message: offlineTexts.submissionWarning,
          icon: createElement(StatusIcon, { status: 'warning' }),
          dismissOnPress: false,
          buttons: [
            {
              text: s.labels.ok,
              style: 'primary',
              onPress: () => {
                if (step === 'vin') resetScanAttempts();
                hideDialog();
                backToTabs();
              },
            },
          ],
        } as never);
        return;
      }
      const queued = queuedScanOf(await readStoredQueue(), inputs.appointment.appointmentId);
      let creditedAdvisor: Advisor | undefined;
      // Asked only for an entry that waited in the queue on a shared device. Cancelling returns
      // before the loading dialog and the key, leaving the queued entry untouched.
      if (queued && context.deviceType.shared) {
        const advisor = await pickAdvisor(inputs.activity);
        if (!advisor) return;
        context.actions.creditAdvisor(advisor);
        creditedAdvisor = advisor;
      }
      showDialog({
        title: s.headings.checkingIn ?? '',
        message: s.messages.pleaseWait,
        variant: 'loading',
        buttons: [{ style: 'loading' }],
      } as never);
      // The queued id wins, then the key of an earlier failed press, then a new one. Without a
      // queued entry, a first press makes k1; if it fails, the second sends k1 again.
      key.current = queued?.id ?? key.current ?? newIdempotencyKey();
      try {
        // The plate goes up first, and a falsy result, including a missing action, stops the
        // check-in before it is sent.
        if (step === 'plate') {
          const uploaded = await actions.uploadLicensePlateImage?.({
            appointment: inputs.appointment,
            img: inputs.licensePlateImageURI ?? '',
          });
          if (!uploaded) throw new CompletionFailure(t`License plate image upload failed`);
        }
        const result = await actions.completeCheckIn?.(
          {
            appointment: inputs.appointment,
            resource: inputs.resource ?? undefined,
            vinScanFlow: true,
            ...(creditedAdvisor ? { creditedAdvisor } : {}),
          },
          { idempotencyKey: key.current },
        );
        // A missing result counts as failure. The server's error text is preferred; an empty one
        // falls through to the general message.
        if (!result?.success) {
          throw new CompletionFailure(
            (result && 'error' in result && result.error) || s.errors.checkInFailed || '',
          );
        }
      } catch (error) {
        showFailure(
          error instanceof CompletionFailure ? error.message : (s.errors.checkInFailed ?? ''),
        );
        // Leaves the key, the photos and any queued entry in place for the next press.
        return;
      }
      key.current = null;
      if (step === 'vin') {
        const appointmentId = inputs.appointment.appointmentId;
        // Must run before the attempts are reset below, or the reported count would be lost.
        trackEvent(SALES_APP_ID, 'vinscan_complete', {
          appointment_id: appointmentId === undefined ? undefined : String(appointmentId),
          vin_scan_times: String(scanAttempts()),
          vin_scan_type: inputs.fromManualEntry ? VinScanTypeEnum.MANUAL : VinScanTypeEnum.SCAN,
        });
      }
      await deleteScanFiles([
        inputs.imageURI,
        step === 'plate' ? inputs.licensePlateImageURI : undefined,
        ...scanFilesOf(queued),
      ]);
      if (queued) await updateStoredQueue((items) => items.filter((item) => item.id !== queued.id));
      if (step === 'vin') resetScanAttempts();
      hideDialog();
      backToTabs();
      showSuccess(withCustomerName(s.messages.demoDriveCheckedIn ?? '', inputs.appointment));
    },
    [
      step,
      plateCaptureRoute,
      navigation,
      queueForLater,
      pickAdvisor,
      showDialog,
      hideDialog,
      showFailure,
      backToTabs,
      showSuccess,
    ],
  );

  /** The review's main button: one completion at a time. */
  return useCallback(
    async (inputs: CompletionInputs) => {
      // A ref changes at once, without waiting for a render, so a quick second tap is already
      // ignored.
      if (busy.current) return;
      busy.current = true;
      try {
        await complete(inputs);
      } finally {
        // Released on every exit, including the early returns for the plate camera, offline queue
        // and cancelled picker, and when something throws.
        busy.current = false;
      }
    },
    [complete],
  );
}
