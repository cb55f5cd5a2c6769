/*
 * Books a drive on the spot for the agreement and signature steps, or saves the capture to the
 * offline queue. Both submit handlers send through the same function, and only an answer with a
 * valid appointment leads on to the recording and then to the VIN scan or the end of the flow. The
 * callbacks read the newest contexts and inputs through a ref, while the request key, its send
 * time and the busy flag live in refs of their own and last as long as the hook is mounted. The
 * lead is cleared last, since the recording and the VIN scan still take data from it.
 */
import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useRef } from 'react';

import { StatusIcon, useMessaging } from '@velqaone/vds';

import { useTestDriveRecordingStart } from '../../components/testDriveRecording/useTestDriveRecordingStart';
import { featureTexts } from '../../contexts/defaultStrings';
import { useStrings } from '../../contexts/LocaleContext';
import { OfflineQueueItemType, useOfflineMode } from '../../contexts/OfflineModeContext';
import { useSalesContext, useSalesFeatures } from '../../contexts/SalesContext';
import { useGlemora } from '../../demoDrive/context/GlemoraContext';
import {
  deleteOriginals,
  withPersistedCopies,
  type QueuedCapture,
} from '../../demoDrive/offline/offlineQueue';
import { constructSchedulePayload, type LeadForm } from '../../demoDrive/payloads/builders';
import { constructLicenseUploadList } from '../../demoDrive/payloads/fileParts';
import { LEAD_CAPTURE } from '../../navigation/routes';
import { updateStoredQueue } from '../../offline/queueStore';
import { log, newIdempotencyKey, SALES_LOG_TAG } from '../../shell';
import type { LicenseSlot } from '../licence/licenseSlots';

/** What the licence step (or the route map) hands on about the drive. */
export interface AppointmentDetailsParam {
  /**
   * When the recording starts, the names, start and creator given here win over those in the
   * booking's answer.
   */
  appointmentId?: unknown;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  email?: string;
  vrtLocationId?: unknown;
  startDateUtc?: string;
  createdBy?: string;
}

/**
 * Only appointmentId has been checked at run time; the other members are passed on as the answer
 * gave them.
 */
export interface BookedDrive {
  appointmentId: string | number;
  startDateUtc?: string;
  firstName?: string;
  lastName?: string;
  createdBy?: string;
  [member: string]: unknown;
}

/** The accepted booking's appointment, or null when the answer is missing or malformed. */
export function bookedDriveOf(answer: unknown): BookedDrive | null {
  if (!answer || typeof answer !== 'object') return null;
  const { success, data } = answer as { success?: unknown; data?: unknown };
  // Success must be exactly true; 1 or 'true' counts as a failed booking.
  if (success !== true || !data || typeof data !== 'object') return null;
  const details = (data as { appointmentDetails?: unknown }).appointmentDetails;
  if (!details || typeof details !== 'object') return null;
  const id = (details as { appointmentId?: unknown }).appointmentId;
  // An empty text is refused as an id, but any number passes, 0 included.
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') return null;
  return details as BookedDrive;
}

interface Inputs {
  driverLicenseImages: LicenseSlot[];
  appointmentDetails: AppointmentDetailsParam;
  tdRecordingAgreed: boolean;
  /** The locale of the waiver shown. */
  locale: string;
}

/**
 * The drive-now booking of the agreement and signature steps: one multipart request under a key
 * made at the first press and kept until an accepted answer, so that a press after a lost answer
 * (or a save offline after it) books once; only an accepted booking starts the recording.
 */
export function useDriveNowBooking(inputs: Inputs) {
  const sales = useSalesContext();
  const features = useSalesFeatures();
  const glemora = useGlemora();
  const navigation = useNavigation();
  const startRecording = useTestDriveRecordingStart();
  const { showDialog, hideDialog } = useMessaging();
  const strings = useStrings();
  const texts = featureTexts(strings.features.leadCaptureCheckIn);
  const offlineTexts = featureTexts(strings.features.offlineMode);
  const { isOfflineModeActive } = useOfflineMode();
  // Callbacks read from this ref instead of listing these values as dependencies, so they keep
  // their identity when a context changes and still see its newest value.
  const latest = useRef({
    sales,
    features,
    glemora,
    inputs,
    texts,
    offlineTexts,
    isOfflineModeActive,
  });
  // Without a dependency list this runs after every committed render, so the ref follows what is
  // on screen.
  useEffect(() => {
    latest.current = { sales, features, glemora, inputs, texts, offlineTexts, isOfflineModeActive };
  });
  const key = useRef<string | null>(null);
  // A ref changes at once, where state would wait for a render, so a second press in the same
  // moment already sees it.
  const busy = useRef(false);
  // The key is made on first use and then repeated: two failed sends and a third try all carry the
  // same one.
  const keyOf = () => (key.current ??= newIdempotencyKey());
  // The time of the first send, kept with its key: a send again under the key carries the same
  // form (the server refuses another one under a used key).
  const sentAt = useRef<number | null>(null);
  const timeOf = () => (sentAt.current ??= Date.now());

  /** Clears the lead, leaves the lead-capture stack and tells its opener. */
  const finishFlow = useCallback(() => {
    const { sales: context } = latest.current;
    // The callback is taken out before clearLead, and called last, when the lead is cleared and
    // the stack has been asked to close.
    const onSuccess = context.lead.props.onSuccess;
    context.actions.clearLead();
    navigation.getParent()?.goBack();
    onSuccess?.();
  }, [navigation]);

  /** Sends the booking; gives the accepted appointment, or null. */
  const book = useCallback(async (signImages?: string[]): Promise<BookedDrive | null> => {
    // Everything is read once, before the wait, so the request is built from a single render's
    // values.
    const { sales: context, features: flags, glemora: actions, inputs: given } = latest.current;
    // If the context offers no captureDriveNow, the answer is undefined, which is then treated
    // like any failed booking.
    const answer = await actions.captureDriveNow?.(
      {
        lead: context.lead.current as LeadForm,
        licenseImages: given.driverLicenseImages,
        additionalInfo: {
          timestamp: timeOf(),
          tdRecordingAgreed: given.tdRecordingAgreed,
          locale: given.locale,
          vinScanFlow: flags.vinScanFlow === true,
          ...(signImages ? { signImages } : {}),
        },
      },
      { idempotencyKey: keyOf() },
    );
    const booked = bookedDriveOf(answer);
    void log(
      `appointment ${booked ? String(booked.appointmentId) : ''} check-in was ${booked ? 'success' : 'failed'}`,
      undefined,
      SALES_LOG_TAG,
    );
    // An accepted answer ends the use of this key and time, and the next booking makes new ones.
    // After a failure both stay for the next try.
    if (booked) {
      key.current = null;
      sentAt.current = null;
    }
    return booked;
  }, []);

  const startRecordingOf = useCallback(
    (booked: BookedDrive) => {
      const { sales: context, inputs: given } = latest.current;
      const drive = context.lead.current.demoDrive;
      const known = given.appointmentDetails;
      // The ?? falls back only on null or undefined: without a known first name the answer's is
      // used, but a known empty text is kept.
      startRecording({
        tdRecordingAgreed: given.tdRecordingAgreed,
        model: typeof drive?.model === 'string' ? drive.model : undefined,
        appointmentId: booked.appointmentId,
        tdStartDateUtc: known.startDateUtc ?? booked.startDateUtc,
        firstName: known.firstName ?? booked.firstName,
        lastName: known.lastName ?? booked.lastName,
        advisorEmail: known.createdBy ?? booked.createdBy,
        tdType: typeof drive?.driveType === 'string' ? drive.driveType : undefined,
        screenName: 'LEAD_CAPTURE.DEMO_DRIVE_AGREEMENT',
      });
    },
    [startRecording],
  );

  /** With the VIN scan on: the landing with the booked drive; the pending lead is cleared. */
  const openVinScan = useCallback(
    (booked: BookedDrive) => {
      const { sales: context } = latest.current;
      // The landing gets shallow copies, made before the lead is cleared below. Objects nested
      // inside them are still shared with the lead.
      navigation.navigate(
        ...([
          LEAD_CAPTURE.VIN_SCAN_LANDING,
          {
            appointment: booked,
            resources: { ...((context.lead.resources as object | undefined) ?? {}) },
            leadProps: { ...context.lead.props },
            leadData: { ...context.lead.current },
          },
        ] as never),
      );
      context.actions.clearLead();
    },
    [navigation],
  );

  /** Saves the whole capture to the offline queue; its photos are copied into the queue's folder. */
  const handleOfflineSubmit = useCallback(async () => {
    const { sales: context, inputs: given, offlineTexts: o, texts: t } = latest.current;
    // The key of an earlier online send, if there was one, also serves as the queue item's id.
    const id = keyOf();
    const additionalInfo = { locale: given.locale, timestamp: Date.now(), vinScanFlow: false };
    const capture: QueuedCapture = {
      endpoint: 'drive-now',
      payload: constructSchedulePayload(context.lead.current as LeadForm, context, additionalInfo),
      licenses: constructLicenseUploadList(given.driverLicenseImages),
      signatures: [],
    };
    const stored = await withPersistedCopies(id, capture);
    // The check runs inside the update, against the queue being changed: an id already there
    // leaves the queue as it is, so a repeated save adds no second item.
    await updateStoredQueue((queue) =>
      queue.some((item) => item.id === id)
        ? queue
        : [...queue, { id, type: OfflineQueueItemType.Drive, data: stored }],
    );
    // The originals go only after the queue holds the copies. If copying or storing throws, this
    // line isn't reached and the photos are still in their first place.
    await deleteOriginals(capture);
    showDialog({
      title: o.savedOffline ?? '',
      message: o.submissionWarning,
      icon: createElement(StatusIcon, { status: 'warning' }),
      dismissOnPress: false,
      buttons: [
        {
          text: t.ok,
          style: 'primary',
          // The flow ends on this press, not when the save completes, so the lead stays until the
          // user has answered the notice.
          onPress: () => {
            hideDialog();
            finishFlow();
          },
        },
      ],
    } as never);
  }, [showDialog, hideDialog, finishFlow]);

  const setDialogError = useCallback(() => {
    const { sales: context, texts: t, offlineTexts: o } = latest.current;
    const buttons: { text?: string; style: string; onPress: () => void }[] = [
      { text: t.ok, style: 'primary', onPress: hideDialog },
    ];
    // Saving offline is offered only when the config says exactly true; otherwise OK is the sole
    // button.
    if (context.appConfig.offline?.enabled === true) {
      buttons.push({
        text: o.saveOffline ?? t.saveOffline,
        style: 'destructive',
        onPress: () => {
          // The error dialog is hidden first, because the save shows its own dialog when done and
          // a later hide would close that one.
          hideDialog();
          // The press handler doesn't wait for the save, so a rejection is caught here and written
          // to the log.
          void handleOfflineSubmit().catch((error: unknown) =>
            log('[Agreement] the drive was not saved offline', error, SALES_LOG_TAG),
          );
        },
      });
    }
    showDialog({
      title: t.somethingWentWrong ?? '',
      message: t.checkInFailed,
      buttonLayout: 'vertical',
      buttons,
    } as never);
  }, [showDialog, hideDialog, handleOfflineSubmit]);

  /** The booking without a signature (offline mode saves it instead). */
  const handleSubmit = useCallback(async () => {
    const { isOfflineModeActive: offline, texts: t, features: flags } = latest.current;
    if (busy.current) return;
    // Offline mode sends nothing: the capture goes to the queue and no recording starts.
    if (offline) {
      await handleOfflineSubmit();
      return;
    }
    busy.current = true;
    showDialog({
      title: t.savingAppointment ?? '',
      message: t.pleaseWait,
      buttons: [{ style: 'loading' }],
    } as never);
    try {
      const booked = await book();
      if (!booked) {
        // The error replaces the loading dialog. The key was kept, so pressing submit again
        // repeats the same booking rather than making another.
        setDialogError();
        return;
      }
      // The recording takes the drive's model and type from the lead, so it must start before
      // openVinScan or finishFlow clears it.
      startRecordingOf(booked);
      if (flags.vinScanFlow === true) {
        hideDialog();
        openVinScan(booked);
        return;
      }
      // Without the VIN scan the flow stays open behind this dialog until OK is pressed.
      showDialog({
        title: t.appointmentScheduled ?? '',
        dismissOnPress: false,
        buttons: [
          {
            text: t.ok,
            style: 'primary',
            onPress: () => {
              hideDialog();
              finishFlow();
            },
          },
        ],
      } as never);
    } finally {
      // Runs on every way out, a thrown error included; otherwise one failure would block all
      // later presses.
      busy.current = false;
    }
  }, [
    book,
    showDialog,
    hideDialog,
    setDialogError,
    startRecordingOf,
    openVinScan,
    finishFlow,
    handleOfflineSubmit,
  ]);

  /** The signature step's booking: true when it failed (the step then offers another try). */
  const handleSignatureSubmit = useCallback(
    async (signImages: string[]): Promise<true | undefined> => {
      // A press during a running booking gets true as well, without sending anything.
      if (busy.current) return true;
      busy.current = true;
      try {
        const booked = await book(signImages);
        if (!booked) return true;
        startRecordingOf(booked);
        // With the scan on, the current step is left before the landing opens. With it off,
        // nothing is shown here and the undefined result leaves the next move to the caller.
        if (latest.current.features.vinScanFlow === true) {
          navigation.goBack();
          openVinScan(booked);
        }
        return undefined;
      } finally {
        busy.current = false;
      }
    },
    [book, startRecordingOf, openVinScan, navigation],
  );

  return { handleSubmit, handleSignatureSubmit, handleOfflineSubmit, setDialogError, finishFlow };
}
