/*
 * Takes the customer's signature and runs the handler received through the route params with it. A
 * loading dialog covers the wait and is then replaced by an error or closed. After success, the
 * feature settings and the check-in flag decide where the user ends up and whether the pending
 * lead is cleared.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useMessaging } from '@velqaone/vds';
import { SignaturePad, type SignaturePadHandle } from '@velqaone/vds/signature';

import { featureTexts } from '../../contexts/defaultStrings';
import { useStrings } from '../../contexts/LocaleContext';
import { useSalesContext, useSalesFeatures } from '../../contexts/SalesContext';
import { NAVIGATOR_SCREENS } from '../../navigation/routes';
import { storeSignature } from '../../ports/signature';
import { useToast } from '../../toasts/useToast';
import { ScreenWrapper } from '../ScreenWrapper';
import { useLeadCaptureRouteParams } from '../useRouteParams';

interface SignatureParams {
  /** The booking with the signature images; resolves to true when it failed. */
  handleSubmit?: (signImages: string[]) => Promise<true | undefined | void>;
  /**
   * Selects the wording of the loading dialog and the way out after success; left out, it counts
   * as a booking.
   */
  fromCheckIn?: boolean;
}

/** The customer signs; the booking (or check-in) handed over runs with the signature image. */
export function Signature(): React.JSX.Element {
  const navigation = useNavigation();
  const { handleSubmit, fromCheckIn = false } = useLeadCaptureRouteParams<SignatureParams>();
  const strings = useStrings();
  const texts = featureTexts(strings.features.leadCaptureCheckIn);
  const { messages, headings, errors, labels } = strings;
  const { actions } = useSalesContext();
  const features = useSalesFeatures();
  const { showDialog, hideDialog } = useMessaging();
  const showSuccess = useToast('success');
  const pad = useRef<SignaturePadHandle>(null);
  // Reported by the pad itself, so Next is enabled only while the pad says something is drawn.
  const [drawn, setDrawn] = useState(false);
  const [busy, setBusy] = useState(false);

  async function submit() {
    // The image is produced asynchronously. Without an image or a handler the press ends quietly,
    // before any dialog opens.
    const image = await pad.current?.readSignature();
    if (!image || !handleSubmit || busy) return;
    setBusy(true);
    showDialog({
      title:
        (fromCheckIn ? headings.checkingIn : messages.savingAppointment) ??
        texts.savingAppointment ??
        '',
      message: messages.pleaseWait,
      buttons: [{ style: 'loading' }],
    } as never);
    let failed: true | undefined | void;
    try {
      // The handler takes a list of images, so the single signature is wrapped in an array.
      failed = await handleSubmit([image]);
    } finally {
      // Runs on failure as well, so Next can be pressed again for another attempt.
      setBusy(false);
    }
    // Only the exact value true means failure; a handler that resolves to nothing has succeeded.
    // The lead and the drawn signature are left as they are, so the customer can retry.
    if (failed === true) {
      showDialog({
        title: errors.somethingWentWrong ?? '',
        message: errors.checkInFailed ?? texts.checkInFailed,
        buttons: [{ text: labels.ok, style: 'primary', onPress: hideDialog }],
      } as never);
      return;
    }
    hideDialog();
    // With this feature on, the step ends after closing the dialog: no toast, no clearing of the
    // lead and no navigation happen here.
    if (features.vinScanFlow === true) return;
    // A check-in returns to the tabs and leaves the pending lead alone; only the booking path
    // below clears it.
    if (fromCheckIn) {
      navigation.navigate(...([NAVIGATOR_SCREENS.TABS_SCREEN, { editMode: true }] as never));
      showSuccess(messages.checkInCompleted ?? '', messages.addQDVSummary);
      return;
    }
    showSuccess(messages.checkInCompleted ?? '');
    actions.clearLead();
    // Going back on the parent closes the whole lead capture flow, where going back on this
    // navigator would only return to the previous step. The check avoids a back action with
    // nowhere to go.
    const parent = navigation.getParent();
    if (parent?.canGoBack()) parent.goBack();
  }

  return (
    <ScreenWrapper
      headerText={texts.signature}
      screenSubtitle={texts.signHere}
      buttonText={texts.next}
      buttonDisabled={!drawn || busy}
      onButtonPress={() => void submit()}
      ghostButtonText={texts.clear}
      onGhostButtonPress={() => pad.current?.clear()}
    >
      <View style={styles.pad}>
        <SignaturePad
          ref={pad}
          onDrawnChange={setDrawn}
          imageType="image/jpeg"
          storeSignature={storeSignature}
          testID="signature_pad"
        />
      </View>
      <Text category="caption" contrast="low">
        {texts.signHere}
      </Text>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ pad: { borderRadius: 4, overflow: 'hidden' } });
