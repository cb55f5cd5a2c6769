/*
 * Takes a signature and a licence photo, then has the agreement built, uploaded and the drive
 * checked in by one call. Both inputs and both loaded records must be there before that call is
 * made. Images prepared by an earlier attempt are kept in a ref for a retry and dropped as soon as
 * the signature or the photo changes. The screen goes back only when the call reports that it was
 * done; after a failure it stays with its inputs.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { launchCameraAsync } from 'expo-image-picker';
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from '@velqaone/vds';

import { Header } from '../../kit/Header';
import { LabelValuePair } from '../../kit/LabelValuePair';
import { GENERAL_HORIZONTAL_MARGIN } from '../../kit/layoutConstants';
import { Layout } from '../../kit/Layout';
import type { MainStackParamList } from '../../navigation/routes';
import { VelqaxRequestError } from '../../request/errors';
import { log, t, VELQAX_LOG_TAG } from '../../shell';
import { useToast, useTypedNavigation } from '../../utils/appHooks';
import { translateTestDriveType } from './agreement/agreementHtml';
import { documentPort } from './agreement/documentPort';
import { generateAndUploadDocument, type PreparedImages } from './agreement/uploadAgreement';
import { SignaturePad, type SignaturePadHandle } from './SignaturePad';
import { useCheckInRecords } from './useCheckInRecords';

/**
 * A function, so `t` runs at the time of the call and not when the module loads.
 */
export const agreementFailedText = (): string => t`The agreement could not be made`;

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The customer signs the agreement and the licence photo is taken; the PDF is uploaded to the
 * activity and the drive checked in, then the screen goes back.
 */
export function TestDriveCheckIn(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'SALE_OPP_TEST_DRIVE_CHECK_IN'>>();
  const navigation = useTypedNavigation();
  const showError = useToast('error');
  const warn = useToast('warning');
  // Either record can still be missing while it loads, so the submit button and `submit` both
  // check for them.
  const { activity, saleOpp } = useCheckInRecords(params.activityId, params.saleOppId);
  const pad = useRef<SignaturePadHandle>(null);
  const [signed, setSigned] = useState(false);
  const [licenceUri, setLicenceUri] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // While this is set, `submit` passes '' for both image files, so its content must belong to the
  // signature and photo now on screen.
  const prepared = useRef<PreparedImages | null>(null);
  // A ref beside the `busy` state, because the state disables the button only after a render and a
  // second press could come before it.
  const inFlight = useRef(false);

  // Last name first; `trim` removes the stray space when one part is missing, so 'Zhang' without a
  // first name gives 'Zhang' and not 'Zhang '.
  const customerName = saleOpp
    ? `${textOr(saleOpp.customerLastName)} ${textOr(saleOpp.customerFirstName)}`.trim()
    : '';

  const takeLicencePhoto = async () => {
    try {
      const result = await launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
      // Cancelling gives null, which leaves an earlier photo and its prepared images in place.
      const uri = result.canceled ? null : (result.assets?.[0]?.uri ?? null);
      if (uri) {
        // Images prepared from the previous photo would otherwise be uploaded in place of the new
        // one.
        prepared.current = null;
        setLicenceUri(uri);
      }
    } catch (error) {
      warn(t`The camera could not be opened`);
      void log('Velqa X licence photo failed', { message: String(error) }, VELQAX_LOG_TAG);
    }
  };

  const submit = async () => {
    if (inFlight.current || !activity || !saleOpp) return;
    if (!signed || !licenceUri) {
      // With both missing, the signature is asked for first and the photo on the next press.
      warn(!signed ? t`Signature is required` : t`Driving licence photo is required`);
      return;
    }
    inFlight.current = true;
    setBusy(true);
    try {
      // The signature is written to a file only when no prepared images exist; a retry with them
      // needs no new file.
      const signatureUri = prepared.current
        ? ''
        : await documentPort().saveSignature(pad.current!.drawing());
      // Phone and e-mail come from the route params, not from the sale opportunity, and fall back
      // to ''. The signing time is taken anew at each attempt.
      const done = await generateAndUploadDocument(
        {
          activityId: params.activityId,
          activity,
          saleOpp,
          customerName,
          customerPhone: params.customerPhone ?? '',
          customerEmail: params.customerEmail ?? '',
          signatureUri,
          driverLicenseUri: prepared.current ? '' : licenceUri,
          signTime: new Date(),
        },
        prepared,
      );
      // The call resolves to false when it did nothing, for example without a sale opportunity;
      // the screen then stays open.
      if (done) navigation.goBack();
    } catch (error) {
      // A failed call has been shown by the request layer; a failure on the device is shown here.
      if (!(error instanceof VelqaxRequestError)) {
        showError(agreementFailedText());
        void log('Velqa X agreement failed', { message: String(error) }, VELQAX_LOG_TAG);
      }
    } finally {
      // Runs after success and failure alike, so a failed attempt can be followed by another
      // press.
      inFlight.current = false;
      setBusy(false);
    }
  };

  return (
    <Layout header={<Header title={t`Test Drive Agreement`} />}>
      <ScrollView contentContainerStyle={styles.content} testID="velqax-check-in">
        <LabelValuePair label={t`Customer`} value={customerName} />
        <LabelValuePair label={t`Vehicle`} value={textOr(activity?.variant)} />
        <LabelValuePair
          label={t`Test Drive Type`}
          value={translateTestDriveType(activity?.activityTypeName)}
        />
        <Text category="bodyLabel" style={styles.title}>
          {t`Driving Licence`}
        </Text>
        {licenceUri ? (
          <Image source={{ uri: licenceUri }} style={styles.photo} resizeMode="contain" />
        ) : null}
        <Button
          appearance="secondary"
          onPress={() => void takeLicencePhoto()}
          style={styles.field}
          testID="velqax-check-in-licence"
        >
          {licenceUri ? t`Retake Photo` : t`Take Photo`}
        </Button>
        <View style={styles.row}>
          <Text category="bodyLabel">{t`Signature`}</Text>
          <Button appearance="ghost" size="small" onPress={() => pad.current?.clear()}>
            {t`Clear`}
          </Button>
        </View>
        <SignaturePad
          ref={pad}
          onChange={(isSigned) => {
            // The pad reports each point drawn and also Clear, so images holding an older
            // signature are dropped at the first touch.
            prepared.current = null;
            setSigned(isSigned);
          }}
        />
        <Button
          onPress={() => void submit()}
          disabled={busy || !activity || !saleOpp}
          testID="velqax-check-in-submit"
        >
          {t`Sign And Check In`}
        </Button>
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN, paddingVertical: 16 },
  title: { marginTop: 20, marginBottom: 10 },
  photo: { height: 160, marginBottom: 10 },
  field: { marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
