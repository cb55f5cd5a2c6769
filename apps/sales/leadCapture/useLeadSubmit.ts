import { useCallback, useEffect, useRef } from 'react';

import { useMessaging } from '@velqaone/vds';

import { featureTexts } from '../contexts/defaultStrings';
import { useStrings } from '../contexts/LocaleContext';
import {
  OfflineQueueItemType,
  useOfflineMode,
  type OfflineQueueItem,
} from '../contexts/OfflineModeContext';
import { useSalesContext } from '../contexts/SalesContext';
import { useGlemora } from '../demoDrive/context/GlemoraContext';
import type { QueuedCapture } from '../demoDrive/offline/offlineQueue';
import { constructLeadCapturePayload, type LeadForm } from '../demoDrive/payloads/builders';
import { updateStoredQueue } from '../offline/queueStore';
import { syncItem } from '../offline/sync';
import { newIdempotencyKey } from '../shell';
import { AppointmentTypes, DemoDriveType } from '../utils/enums';

export interface SubmitOptions {
  /** Runs after the success dialog's OK: clears the lead and closes the flow. */
  finish: () => void;
  /** The China personal-details form never queues a lead. */
  cnPersonalDetailsForm?: boolean;
}

/**
 * The review step's submit: one idempotency key per lead, made at the first press and kept with
 * the pending lead, so that a resend (or the offline entry) never makes a second lead. A press
 * while a submit runs is ignored, and an answer that comes after a newer press is dropped.
 */
export function useLeadSubmit({ finish, cnPersonalDetailsForm = false }: SubmitOptions) {
  const sales = useSalesContext();
  const glemora = useGlemora();
  const { isOffline } = useOfflineMode();
  const { showDialog, hideDialog } = useMessaging();
  const { features } = useStrings();
  const texts = featureTexts(features.leadCaptureCheckIn);
  const offlineTexts = featureTexts(features.offlineMode);
  const latest = useRef({ sales, glemora, isOffline, texts, offlineTexts, finish });
  useEffect(() => {
    latest.current = { sales, glemora, isOffline, texts, offlineTexts, finish };
  });
  const busy = useRef(false);
  const generation = useRef(0);
  const madeKey = useRef<string | null>(null);

  const madeAt = useRef<number | null>(null);

  /** The lead's kept key, made now when it has none. */
  const keyOfLead = useCallback((): string => {
    const { sales: context } = latest.current;
    const kept = context.lead.submitKey ?? madeKey.current;
    if (kept) return kept;
    const key = newIdempotencyKey();
    madeKey.current = key;
    context.actions.updateLead((old) => ({ ...old, submitKey: old.submitKey ?? key }));
    return key;
  }, []);

  /**
   * The time of the lead's first submit, kept with its key: a send again under the key carries
   * the same body (the server refuses another body under a used key).
   */
  const timeOfLead = useCallback((): number => {
    const { sales: context } = latest.current;
    const kept = context.lead.submittedAt ?? madeAt.current;
    if (kept !== null && kept !== undefined) return kept;
    const at = Date.now();
    madeAt.current = at;
    context.actions.updateLead((old) => ({ ...old, submittedAt: old.submittedAt ?? at }));
    return at;
  }, []);

  const handleSuccess = useCallback(
    (title?: string, message?: string, icon?: React.ReactElement | null) => {
      const { texts: t } = latest.current;
      showDialog({
        title: title ?? t.leadCaptured ?? '',
        message,
        icon: icon ?? null,
        dismissOnPress: false,
        buttons: [
          {
            text: t.ok,
            style: 'primary',
            onPress: () => {
              hideDialog();
              const onSuccess = latest.current.sales.lead.props.onSuccess;
              latest.current.finish();
              onSuccess?.();
            },
          },
        ],
      });
    },
    [showDialog, hideDialog],
  );

  const failure = useCallback(
    (message?: string) =>
      showDialog({
        title: message ?? '',
        message: undefined,
        buttons: [{ text: latest.current.texts.ok, style: 'primary', onPress: hideDialog }],
      }),
    [showDialog, hideDialog],
  );

  const progress = useCallback(
    (title?: string) => showDialog({ title: title ?? '', buttons: [{ style: 'loading' }] }),
    [showDialog],
  );

  const run = useCallback(
    async (send: (key: string) => Promise<boolean>, progressTitle?: string, withLeadKey = true) => {
      if (busy.current) return;
      busy.current = true;
      const mine = ++generation.current;
      // A queued item carries its own key; the pending lead's is made only for its own sends.
      const key = withLeadKey ? keyOfLead() : '';
      progress(progressTitle);
      try {
        const ok = await send(key);
        if (mine !== generation.current) return;
        return ok;
      } finally {
        busy.current = false;
      }
    },
    [keyOfLead, progress],
  );

  const handleLeadSubmit = useCallback(
    async (warningIcon?: React.ReactElement | null) => {
      const { sales: context, isOffline: offline, texts: t, offlineTexts: o } = latest.current;
      const current = context.lead.current as LeadForm;
      if (context.appConfig.offline?.enabled === true && offline && !cnPersonalDetailsForm) {
        if (busy.current) return;
        const id = keyOfLead();
        const additionalInfo = { timestamp: Date.now() };
        const capture: QueuedCapture = {
          endpoint: 'lead',
          payload: constructLeadCapturePayload(current, context, additionalInfo),
          licenses: [],
          signatures: [],
        };
        await updateStoredQueue((queue) =>
          queue.some((item) => item.id === id)
            ? queue
            : [...queue, { id, type: OfflineQueueItemType.Lead, data: capture }],
        );
        handleSuccess(o.savedOffline, o.submissionWarning, warningIcon);
        return;
      }
      const ok = await run(async (key) => {
        const capture = latest.current.glemora.captureLead;
        const answer = capture
          ? await capture(
              { lead: current, additionalInfo: { timestamp: timeOfLead() } },
              { idempotencyKey: key },
            )
          : undefined;
        return answer?.success === true;
      }, t.capturingLead);
      if (ok === undefined) return;
      if (ok) handleSuccess(t.leadCaptured);
      else failure(t.leadCaptureFailed);
    },
    [cnPersonalDetailsForm, keyOfLead, timeOfLead, handleSuccess, failure, run],
  );

  const handleDriveSubmit = useCallback(
    async (openLicenceCapture: () => void) => {
      const { sales: context, texts: t } = latest.current;
      const current = context.lead.current as LeadForm;
      const drive = current.demoDrive;
      if (!drive) return;
      if (drive.driveType === DemoDriveType.DRIVE_NOW) {
        openLicenceCapture();
        return;
      }
      // A booked drive is never queued: offline, it fails like any other call.
      const ok = await run(async (key) => {
        const reads = latest.current.glemora;
        const schedule =
          drive.type === AppointmentTypes.OvernightTestDrive
            ? reads.scheduleOvernightDrive
            : reads.scheduleDrive;
        const answer = schedule ? await schedule(current, { idempotencyKey: key }) : undefined;
        return answer !== undefined && answer !== null && answer.success !== false;
      }, t.savingAppointment);
      if (ok === undefined) return;
      if (ok) handleSuccess(t.appointmentScheduled);
      else failure(t.saveAppointmentFailed);
    },
    [handleSuccess, failure, run],
  );

  /** Sends one queued item again; its own id stays its idempotency key. */
  const handleOfflineSync = useCallback(
    async (item: OfflineQueueItem | null | undefined) => {
      if (!item) return;
      const { texts: t } = latest.current;
      const ok = await run(
        () => syncItem(item),
        item.type === OfflineQueueItemType.Drive ? t.savingAppointment : t.capturingLead,
        false,
      );
      if (ok === undefined) return;
      if (ok) handleSuccess(t.leadCaptured);
      else failure(t.syncFailed);
    },
    [handleSuccess, failure, run],
  );

  return { handleLeadSubmit, handleDriveSubmit, handleOfflineSync, handleSuccess };
}
