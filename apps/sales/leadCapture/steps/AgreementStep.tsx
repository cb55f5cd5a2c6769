/*
 * Shows the drive-now waiver and holds back Next until the waiver has been scrolled to its end.
 * The waiver query decides whether a skeleton, an error screen or the agreement is drawn, and its
 * locale goes into the booking together with the licence images, the appointment details and the
 * recording consent. Next then either passes the booking's signature handler to the signing screen
 * as a route param or submits the booking directly, depending on the check-in settings.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonLine, SwitchToggle, Text } from '@velqaone/vds';

import { featureTexts } from '../../contexts/defaultStrings';
import { useStrings } from '../../contexts/LocaleContext';
import { useSalesContext } from '../../contexts/SalesContext';
import { LEAD_CAPTURE } from '../../navigation/routes';
import { DemoDriveAgreement } from '../agreement/DemoDriveAgreement';
import { useDriveNowBooking, type AppointmentDetailsParam } from '../agreement/useDriveNowBooking';
import { isEmptyWaiver, useWaiverQuery } from '../agreement/waiverLocale';
import { ErrorScreen } from '../ErrorScreen';
import type { LicenseSlot } from '../licence/licenseSlots';
import { ScreenWrapper } from '../ScreenWrapper';
import { useLeadCaptureRouteParams } from '../useRouteParams';

/** A signature is taken unless the check-in setting `signatureRequired` is off. */
export function isSignatureNeeded(appConfig: Record<string, unknown>): boolean {
  // Compared with false on purpose: a missing checkIn block or a missing setting gives undefined,
  // which still asks for a signature. Only an explicit false skips it.
  return (
    (appConfig.checkIn as { signatureRequired?: boolean } | undefined)?.signatureRequired !== false
  );
}

/** The agreement's placeholder while the waiver loads. */
export function AgreementSkeleton(): React.JSX.Element {
  return (
    <View style={styles.skeleton} testID="agreement_skeleton">
      <SkeletonLine width={90} height={28} />
      <SkeletonLine width={35} height={20} />
      {Array.from({ length: 7 }, (_, index) => (
        <View key={index} style={styles.section}>
          <SkeletonLine width={100} height={20} />
          <SkeletonLine width={100} height={20} />
        </View>
      ))}
      <SkeletonLine width={100} height={50} />
      <SkeletonLine width={100} height={50} />
    </View>
  );
}

/**
 * The drive-now waiver in the customer's language and the consent to record the drive; Next
 * (once the waiver is read to its end) takes the signature or books the drive.
 */
export function Agreement(): React.JSX.Element {
  const navigation = useNavigation();
  const { driverLicenseImages = [], appointmentDetails = {} } = useLeadCaptureRouteParams<{
    driverLicenseImages: LicenseSlot[];
    appointmentDetails: AppointmentDetailsParam;
  }>();
  const { appConfig } = useSalesContext();
  const texts = featureTexts(useStrings().features.leadCaptureCheckIn);
  const waiver = useWaiverQuery();
  // Goes from false to true once and is never reset here, so scrolling back up does not disable
  // Next again.
  const [read, setRead] = useState(false);
  const [tdRecordingAgreed, setTdRecordingAgreed] = useState(false);
  // Called before the early returns below because hooks must run in the same order on each render.
  // The locale is therefore an empty string until the waiver has loaded, but Next is not drawn
  // before then.
  const booking = useDriveNowBooking({
    driverLicenseImages,
    appointmentDetails,
    tdRecordingAgreed,
    locale: waiver.data?.locale ?? '',
  });

  // The skeleton is for a fetch with nothing to show yet. A refetch with a waiver already in hand
  // passes this check, so the text being read is not replaced by placeholders.
  if (waiver.isFetching && !waiver.data) {
    return (
      <ScreenWrapper headerText={texts.agreement}>
        <AgreementSkeleton />
      </ScreenWrapper>
    );
  }
  // A failed load and a waiver without content both end here, since neither gives the customer
  // anything to agree to.
  if (!waiver.data || isEmptyWaiver(waiver.data.waiver)) {
    return <ErrorScreen onRetry={() => void waiver.refetch()} />;
  }

  const handleNext = () => {
    if (isSignatureNeeded(appConfig)) {
      // The params carry a function, so the signing screen can finish this booking without knowing
      // its inputs.
      navigation.navigate(
        ...([
          LEAD_CAPTURE.DEMO_DRIVE_SIGN,
          {
            driverLicenseImages,
            appointmentDetails,
            handleSubmit: booking.handleSignatureSubmit,
          },
        ] as never),
      );
    } else {
      void booking.handleSubmit();
    }
  };

  return (
    <ScreenWrapper
      headerText={texts.agreement}
      buttonText={texts.next}
      buttonDisabled={!read}
      onButtonPress={handleNext}
    >
      <View style={styles.terms}>
        <DemoDriveAgreement waiver={waiver.data.waiver} onScrollToBottom={() => setRead(true)} />
      </View>
      <View style={styles.consent}>
        <SwitchToggle
          value={tdRecordingAgreed}
          onValueChange={setTdRecordingAgreed}
          accessibilityLabel={texts.recordingConsent}
          testID="td_recording_consent"
        />
        <Text category="body" style={styles.consentText}>
          {texts.recordingConsent}
        </Text>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  skeleton: { gap: 12 },
  section: { gap: 8 },
  terms: { minHeight: 240, maxHeight: 420 },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  consentText: { flex: 1 },
});
