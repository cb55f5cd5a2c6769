import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useMessaging } from '@velqaone/vds';

import { useTestDriveCurrentRecording } from '../../components/testDriveRecording/useTestDriveCurrentRecording';
import { useUtil } from '../../components/testDriveRecording/useEnableTestDriveRecording';
import { useTestDriveRecordingStart } from '../../components/testDriveRecording/useTestDriveRecordingStart';
import { featureTexts } from '../../contexts/defaultStrings';
import { useStrings } from '../../contexts/LocaleContext';
import { useSalesContext, useSalesFeatures } from '../../contexts/SalesContext';
import { useGlemora } from '../../demoDrive/context/GlemoraContext';
import type { AdditionalInfo } from '../../demoDrive/context/useGlemoraActions';
import { NAVIGATOR_SCREENS } from '../../navigation/routes';
import { log, newIdempotencyKey, SALES_LOG_TAG, t } from '../../shell';
import { useToast } from '../../toasts/useToast';

import { withCustomerName, withServerCustomer, type CheckInParams } from './checkInInputs';

/** The notice's title while a demo drive is being recorded. */
export const recordingInProgressText = () => t`Test Drive Recording In Progress`;
/** The notice's text while a demo drive is being recorded. */
export const stopRecordingFirstText = () =>
  t`Please first stop the recording of the ongoing test drive before starting a new test drive`;

function logOutcome(appointmentId: unknown, accepted: boolean): void {
  void log(
    `appointment ${String(appointmentId ?? '')} and check-in was ${accepted ? 'success' : 'failed'}`,
    undefined,
    SALES_LOG_TAG,
  );
}

/** What the signature screen is told: true when the check-in did not happen. */
export type SignatureOutcome = true | undefined;

interface Options {
  /** The customer's consent to record the drive (the agreement's switch). */
  tdRecordingAgreed?: boolean;
  /** The locale of the waiver shown. */
  locale?: string;
}

/**
 * The appointment's check-in: the form's direct submit (documents already uploaded), the
 * agreement's submit and the signature's submit. Every press of one check-in sends the key made at
 * its first press, until the server has taken it, so that a press after a lost answer checks in
 * once and starts the recording once; a press while one is on its way does nothing.
 */
export function useCheckIn(params: CheckInParams, options: Options = {}) {
  const sales = useSalesContext();
  const features = useSalesFeatures();
  const { checkIn } = useGlemora();
  const navigation = useNavigation();
  const startRecording = useTestDriveRecordingStart();
  const { isTestDriveRecordingInProgress } = useTestDriveCurrentRecording();
  const { showQDV } = useUtil();
  const { showDialog, hideDialog } = useMessaging();
  const showSuccess = useToast('success');
  const showInfo = useToast('info');
  const strings = useStrings();
  const texts = featureTexts(strings.features.leadCaptureCheckIn);
  const latest = useRef({
    sales,
    features,
    checkIn,
    params,
    options,
    texts,
    isTestDriveRecordingInProgress,
    showQDV,
  });
  useEffect(() => {
    latest.current = {
      sales,
      features,
      checkIn,
      params,
      options,
      texts,
      isTestDriveRecordingInProgress,
      showQDV,
    };
  });
  const key = useRef<string | null>(null);
  // The time of the first send, kept with its key: a send again under the key carries the same
  // form (the server refuses another one under a used key).
  const sentAt = useRef<number | null>(null);
  const busy = useRef(false);

  /** Sends the check-in; gives the server's answer, or null when it did not happen. */
  const send = useCallback(async (extra: AdditionalInfo): Promise<unknown> => {
    const { checkIn: call, params: given, features: flags } = latest.current;
    key.current ??= newIdempotencyKey();
    sentAt.current ??= Date.now();
    const answer = await call?.(
      {
        appointment: given.appointmentDetails,
        updatedDetails: given.updatedFormDetails,
        licenseImages: given.driverLicenseImages,
        additionalInfo: {
          creditedAdvisor: given.creditedAdvisor,
          owner: given.owner,
          ...(given.updatedVin === undefined ? {} : { updatedVin: given.updatedVin }),
          vinScanFlow: flags.vinScanFlow === true,
          timestamp: sentAt.current,
          ...extra,
        },
      },
      { idempotencyKey: key.current },
    );
    if (answer) {
      key.current = null;
      sentAt.current = null;
    }
    return answer ?? null;
  }, []);

  /** Refuses a second drive while one is recorded; true when it refused. */
  const refusedWhileRecording = useCallback(() => {
    if (!latest.current.isTestDriveRecordingInProgress) return false;
    showInfo(recordingInProgressText(), stopRecordingFirstText());
    return true;
  }, [showInfo]);

  const startRecordingOf = useCallback(() => {
    const { params: given, options: opts } = latest.current;
    const appointment = given.appointmentDetails;
    startRecording({
      tdRecordingAgreed: opts.tdRecordingAgreed === true,
      model: appointment.model,
      appointmentId: appointment.appointmentId,
      tdStartDateUtc: appointment.startDateUtc,
      firstName: appointment.firstName,
      lastName: appointment.lastName,
      advisorEmail: given.creditedAdvisor?.email,
      tdType: given.activity?.activityType,
      screenName: 'DEMO_DRIVE_AGREEMENT',
    });
  }, [startRecording]);

  const openVinScan = useCallback(
    (appointment: CheckInParams['appointmentDetails']) => {
      const { params: given } = latest.current;
      navigation.navigate(
        ...([
          NAVIGATOR_SCREENS.DEMO_DRIVE_VIN_SCAN_LANDING,
          { appointment, activity: given.activity, resources: given.resources },
        ] as never),
      );
    },
    [navigation],
  );

  /** The tabs screen again, with the check-in toast. */
  const finish = useCallback(() => {
    const { sales: context, params: given, texts: words, showQDV: qdv } = latest.current;
    const drive = context.appConfig.drive as { demoNotTestDrive?: boolean } | undefined;
    const customer = { ...given.appointmentDetails, ...given.updatedFormDetails };
    const message = drive?.demoNotTestDrive ? words.demoDriveCheckedIn : words.testDriveCheckedIn;
    const country = given.appointmentDetails.countryCode ?? '';
    navigation.navigate(...([NAVIGATOR_SCREENS.TABS_SCREEN, { editMode: true }] as never));
    showSuccess(
      withCustomerName(message ?? '', customer),
      qdv(country) ? words.addQDVSummary : null,
    );
  }, [navigation, showSuccess]);

  const showSuccessDialog = useCallback(() => {
    const { texts: words } = latest.current;
    showDialog({
      title: words.checkInSuccess ?? '',
      dismissOnPress: false,
      buttons: [
        {
          text: words.ok,
          style: 'primary',
          onPress: () => {
            hideDialog();
            finish();
          },
        },
      ],
    } as never);
  }, [showDialog, hideDialog, finish]);

  const showFailure = useCallback(
    (message: string | undefined) => {
      const { texts: words } = latest.current;
      showDialog({
        title: words.somethingWentWrong ?? '',
        message,
        buttons: [{ text: words.ok, style: 'primary', onPress: hideDialog }],
      } as never);
    },
    [showDialog, hideDialog],
  );

  const showWaiting = useCallback(() => {
    const { texts: words } = latest.current;
    showDialog({
      title: words.checkingIn ?? '',
      message: words.pleaseWait,
      buttons: [{ style: 'loading' }],
    } as never);
  }, [showDialog]);

  /** Runs one press at a time. */
  const once = useCallback(async <T>(work: () => Promise<T>, whileBusy: T): Promise<T> => {
    if (busy.current) return whileBusy;
    busy.current = true;
    try {
      return await work();
    } finally {
      busy.current = false;
    }
  }, []);

  /** The form's submit for a customer who uploaded the documents: no recording, no guard. */
  const submitForm = useCallback(
    () =>
      once(async () => {
        showWaiting();
        const answer = await send({ customerAlreadyUploadedDocsFlow: true });
        if (!answer) {
          showFailure(latest.current.texts.checkInFailed);
          return;
        }
        if (latest.current.features.vinScanFlow === true) {
          hideDialog();
          openVinScan(latest.current.params.appointmentDetails);
          return;
        }
        showSuccessDialog();
      }, undefined),
    [once, send, showWaiting, showFailure, hideDialog, openVinScan, showSuccessDialog],
  );

  /** The agreement's check-in without a signature. */
  const submitAgreement = useCallback(
    () =>
      once(async () => {
        if (refusedWhileRecording()) return;
        showWaiting();
        const answer = await send({
          tdRecordingAgreed: latest.current.options.tdRecordingAgreed === true,
          locale: latest.current.options.locale,
        });
        logOutcome(latest.current.params.appointmentDetails.appointmentId, answer !== null);
        if (!answer) {
          showFailure(latest.current.texts.checkInNotDone);
          return;
        }
        startRecordingOf();
        if (latest.current.features.vinScanFlow === true) {
          hideDialog();
          openVinScan(latest.current.params.appointmentDetails);
          return;
        }
        showSuccessDialog();
      }, undefined),
    [
      once,
      refusedWhileRecording,
      showWaiting,
      send,
      showFailure,
      startRecordingOf,
      hideDialog,
      openVinScan,
      showSuccessDialog,
    ],
  );

  /**
   * The signature screen's check-in: true (a failure) unless the server took it, so that nothing
   * shows success unsent; with the VIN scan on, the landing opens with the customer as the server
   * now holds them.
   */
  const submitSignature = useCallback(
    (signImages: string[]): Promise<SignatureOutcome> =>
      once<SignatureOutcome>(async () => {
        if (refusedWhileRecording()) return true;
        const answer = await send({
          tdRecordingAgreed: latest.current.options.tdRecordingAgreed === true,
          locale: latest.current.options.locale,
          signImages,
        });
        logOutcome(latest.current.params.appointmentDetails.appointmentId, answer !== null);
        if (!answer) return true;
        startRecordingOf();
        if (latest.current.features.vinScanFlow === true) {
          openVinScan(withServerCustomer(latest.current.params.appointmentDetails, answer));
        }
        return undefined;
      }, true),
    [once, refusedWhileRecording, send, startRecordingOf, openVinScan],
  );

  return { submitForm, submitAgreement, submitSignature };
}
