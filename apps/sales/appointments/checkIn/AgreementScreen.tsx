/*
 * Shows the waiver for a customer's check-in, collects the recording consent and moves on to
 * signing or straight to checking in. Agreement guards the route params; AgreementView loads the
 * waiver through useCheckInWaiver and hands the consent and the waiver's locale to useCheckIn,
 * whose submit functions finish the job. The app configuration decides which of the two is used.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SwitchToggle, Text } from '@velqaone/vds';

import { featureTexts } from '../../contexts/defaultStrings';
import { useStrings } from '../../contexts/LocaleContext';
import { useSalesContext } from '../../contexts/SalesContext';
import { DemoDriveAgreement } from '../../leadCapture/agreement/DemoDriveAgreement';
import { isEmptyWaiver } from '../../leadCapture/agreement/waiverLocale';
import { ErrorScreen } from '../../leadCapture/ErrorScreen';
import { AgreementSkeleton, isSignatureNeeded } from '../../leadCapture/steps/AgreementStep';
import { LEAD_CAPTURE, NAVIGATOR_SCREENS } from '../../navigation/routes';
import { useAppointmentRouteParams } from '../../screens/appointmentRouteParams';
import { Screen } from '../../ui/Screen';

import type { CheckInParams } from './checkInInputs';
import { useCheckIn } from './useCheckIn';
import { useCheckInWaiver } from './useCheckInWaiver';

/**
 * The appointment's agreement: the waiver in the customer's language and the consent to record;
 * Next (once the waiver is read to its end) takes the signature or checks the customer in.
 */
export function Agreement(): React.JSX.Element {
  const params = useAppointmentRouteParams<CheckInParams>();
  // Checked in this outer component so that AgreementView can call its hooks unconditionally with
  // an appointment present.
  if (!params?.appointmentDetails) return <ErrorScreen />;
  return <AgreementView params={params} />;
}

function AgreementView({ params }: { params: CheckInParams }): React.JSX.Element {
  const navigation = useNavigation();
  const { appConfig } = useSalesContext();
  const texts = featureTexts(useStrings().features.leadCaptureCheckIn);
  const waiver = useCheckInWaiver(params.appointmentDetails, params.updatedFormDetails?.language);
  // Goes from false to true once the end is reached and is not set back, so scrolling up again
  // leaves Next enabled.
  const [read, setRead] = useState(false);
  const [tdRecordingAgreed, setTdRecordingAgreed] = useState(false);
  // The locale is an empty string until the waiver arrives, but Next is not rendered before then.
  const checkIn = useCheckIn(params, { tdRecordingAgreed, locale: waiver.data?.locale ?? '' });

  // The skeleton shows only while there is nothing to display; a refetch with data in hand keeps
  // the waiver on screen.
  if (waiver.isFetching && !waiver.data) {
    return (
      <Screen title={texts.agreement ?? ''} showBackIcon contentPadding scrollable>
        <AgreementSkeleton />
      </Screen>
    );
  }
  // Reached once fetching has stopped without data, or when the waiver that came back is empty. A
  // retry without data leads back to the skeleton.
  if (!waiver.data || isEmptyWaiver(waiver.data.waiver)) {
    return <ErrorScreen onRetry={() => void waiver.refetch()} />;
  }

  const handleNext = () => {
    // With a signature needed, nothing is submitted here: the sign screen receives submitSignature
    // as a param and calls back into this check-in. Otherwise the check-in is submitted at once.
    if (isSignatureNeeded(appConfig)) {
      navigation.navigate(
        ...([
          LEAD_CAPTURE.DEMO_DRIVE_SIGN,
          {
            driverLicenseImages: params.driverLicenseImages,
            appointmentDetails: params.appointmentDetails,
            fromCheckIn: true,
            handleSubmit: checkIn.submitSignature,
          },
        ] as never),
      );
    } else {
      void checkIn.submitAgreement();
    }
  };

  // Next depends on the waiver being read, not on the switch, so a customer can go on without
  // agreeing to the recording.
  return (
    <Screen
      title={texts.agreement ?? ''}
      showBackIcon
      contentPadding
      scrollable
      testID="check_in_agreement"
      footer={
        <Button disabled={!read} onPress={handleNext} testID="check_in_agreement_next">
          {texts.next}
        </Button>
      }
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
      <Text
        category="body"
        accessibilityRole="link"
        style={styles.more}
        onPress={() =>
          navigation.navigate(...([NAVIGATOR_SCREENS.CHECK_IN_RECORDING_MODAL] as never))
        }
        testID="td_recording_more"
      >
        {texts.recordingMore}
      </Text>
    </Screen>
  );
}

/**
 * The height limits keep a long waiver in its own box, with the consent below it.
 */
const styles = StyleSheet.create({
  terms: { minHeight: 240, maxHeight: 420 },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  consentText: { flex: 1 },
  more: { marginTop: 8, textDecorationLine: 'underline' },
});
