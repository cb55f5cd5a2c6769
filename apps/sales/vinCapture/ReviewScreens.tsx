/*
 * Shows the identified vehicle before a check-in is completed, as two variants of one Review
 * component: 'vin' with the large model picture, 'plate' with the plate photo, the VIN photo when
 * there is one, and a thumbnail in the vehicle row. The route params are turned into completion
 * inputs by inputsOf. The same object feeds the fields on screen and goes to the function from
 * useCheckInCompletion when the main button is pressed.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import {
  useCheckInCompletion,
  type CompletionInputs,
  type CompletionStep,
} from '../appointments/checkIn/useCheckInCompletion';
import { useStrings } from '../contexts/LocaleContext';
import { log, SALES_LOG_TAG } from '../shell';

import { ModelPreview, ModelThumbnail } from './ModelPicture';
import { VinFrame } from './VinFrame';
import type { VinFlow, VinParams } from './vinFlows';

/**
 * Params hold unknown values, so anything but a string or number shows as blank rather than as
 * 'undefined' or '[object Object]'; 0 still shows as '0'.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    content: { gap: 4 * u },
    framed: { paddingVertical: 5 * u, paddingHorizontal: 6 * u },
    leadBottom: { paddingBottom: 128 },
    section: { gap: u },
    vehicleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: u,
    },
    photo: { width: '100%' },
  });
};

/** A photo at full width in its own aspect ratio, read from the file (1 until known). */
export function ReviewPhoto({ uri, testID }: { uri: string; testID: string }): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // Square until measured, because the style sets a width but no height; a 4 by 3 photo then gives
  // 4 / 3, about 1.33.
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    // Each effect run has its own flag. The cleanup clears it on unmount or when uri changes, so a
    // late answer for an earlier photo can't overwrite the ratio of the present one.
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        // A zero side would make the ratio 0, Infinity or NaN, so such an answer leaves the ratio
        // as it was.
        if (current && width > 0 && height > 0) setRatio(width / height);
      },
      (error: unknown) => void log('[VinReview] a photo was not measured', error, SALES_LOG_TAG),
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return (
    <Image
      source={{ uri }}
      style={[styles.photo, { aspectRatio: ratio }]}
      resizeMode="contain"
      testID={testID}
    />
  );
}

function Field({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={styles.section}>
      <Text category="caption" contrast="low">
        {label}
      </Text>
      <Text category="body" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The casts for appointment, activity and resource check nothing at run time; a missing one
 * becomes an empty object or null. The photo URIs must be strings to pass, and fromManualEntry
 * must be exactly true, so a param left out means false.
 */
function inputsOf(params: VinParams): CompletionInputs {
  return {
    appointment: (params.appointment ?? {}) as CompletionInputs['appointment'],
    activity: (params.activity ?? null) as CompletionInputs['activity'],
    resource: (params.resource ?? null) as CompletionInputs['resource'],
    imageURI: typeof params.imageURI === 'string' ? params.imageURI : undefined,
    fromManualEntry: params.fromManualEntry === true,
    licensePlateImageURI:
      typeof params.licensePlateImageURI === 'string' ? params.licensePlateImageURI : undefined,
  };
}

/** The identified vehicle (and, after the plate camera, both photos); the main button completes. */
function Review({ flow, step }: { flow: VinFlow; step: CompletionStep }): React.JSX.Element {
  const params = (useRoute().params ?? {}) as VinParams;
  const { styles } = useThemedStyle(createStyles);
  const { labels } = useStrings();
  const complete = useCheckInCompletion(step, flow.routes.plateCapture);
  const inputs = inputsOf(params);
  // A null resource becomes an empty object, so the fields render blank instead of the reads below
  // throwing.
  const vehicle = (inputs.resource ?? {}) as { model?: unknown; vin?: unknown; name?: unknown };
  // Blank parts are dropped before joining: 'Ada' and 'Byron' give 'Ada Byron', while a missing
  // last name gives 'Ada' with no trailing space.
  const customer = [inputs.appointment.firstName, inputs.appointment.lastName]
    .map(text)
    .filter(Boolean)
    .join(' ');
  return (
    <VinFrame
      flow={flow}
      title={step === 'plate' ? (labels.licensePlate ?? '') : (labels.vehicle ?? '')}
      showBack
      padded={false}
      primary={{
        text: labels.completeCheckIn,
        onPress: () => void complete(inputs),
        testID: step === 'plate' ? 'license_plate_review_button' : 'vin_review_button',
      }}
    >
      <View
        style={[
          styles.content,
          flow.frame === 'screen' ? styles.framed : null,
          flow.frame === 'step' && step === 'plate' ? styles.leadBottom : null,
        ]}
      >
        {step === 'vin' ? <ModelPreview model={vehicle.model} /> : null}
        {step === 'plate' && inputs.licensePlateImageURI ? (
          <ReviewPhoto uri={inputs.licensePlateImageURI} testID="license_plate_review_photo" />
        ) : null}
        {step === 'plate' && inputs.imageURI ? (
          <ReviewPhoto uri={inputs.imageURI} testID="license_plate_review_vin_photo" />
        ) : null}
        <View style={styles.vehicleRow}>
          <Field label={labels.model ?? ''} value={text(vehicle.model)} testID="vin_review_model" />
          {step === 'plate' ? <ModelThumbnail model={vehicle.model} /> : null}
        </View>
        <Field label={labels.vin ?? ''} value={text(vehicle.vin)} testID="vin_review_vin" />
        <Field label={labels.customerDetails ?? ''} value={customer} testID="vin_review_customer" />
      </View>
    </VinFrame>
  );
}

export function VinScanReview({ flow }: { flow: VinFlow }): React.JSX.Element {
  return <Review flow={flow} step="vin" />;
}

export function LicensePlateReview({ flow }: { flow: VinFlow }): React.JSX.Element {
  return <Review flow={flow} step="plate" />;
}
