/*
 * Lets the advisor type a VIN and matches it against one calendar's vehicles on each render. The
 * derived `match` enables the button, drives the validity reports and is what `submit` hands to
 * `onSuccess`, so all three judge the same text. `submit` is reached from the button or through
 * the ref handle; an unmatched text can be submitted only through the handle, as the button is
 * disabled then.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, TextInput } from '@velqaone/vds';

import { useStrings } from '../../contexts';
import { featureTexts } from '../../contexts/defaultStrings';
import { getEnvironment, log, SALES_LOG_TAG } from '../../shell';

import { DevModeVinList, type DevModeVehicle } from './DevModeVinList';
import type { VehicleResource } from './VinCapture';
import { calendarVehicles, vehicleForVin } from './vinMatch';

export interface VinManualEntryProps {
  /** The VIN photo. */
  imageURI?: string;
  /** The resource map of the appointment's calendar. */
  resources: { calendars?: Record<string, VehicleResource[]> } | null | undefined;
  appointment: { calendarId?: unknown };
  /**
   * Read for the first render only; a later change of this prop does not alter the field.
   */
  initialVin?: string;
  /**
   * Fires when the text becomes valid, including at mount, and not again while it stays valid.
   */
  onValid?: () => void;
  /**
   * Fires at mount or on a change to invalid, and again for each submit without a match.
   */
  onInvalid?: () => void;
  onSuccess: (vehicle: VehicleResource) => void;
}

export interface VinManualEntryHandle {
  /** Takes the typed VIN: the matching vehicle goes to `onSuccess`, else `onInvalid`. */
  submit: () => void;
  /** The VIN as typed. */
  getValue: () => string;
}

/** The VIN photo at full width, in its own aspect ratio (1 until it is measured). */
function VinPhoto({ uri }: { uri: string }) {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    // Cleared by the cleanup when `uri` changes or the photo unmounts, so a late measurement of an
    // old photo is ignored.
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        // Zero sides are skipped because they give no usable ratio. A photo of 4000 by 3000 yields
        // about 1.33.
        if (current && width > 0 && height > 0) setRatio(width / height);
      },
      (error: unknown) =>
        void log('[VinManualEntry] the photo was not measured', error, SALES_LOG_TAG),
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
      testID="vin_manual_entry_photo"
    />
  );
}

/**
 * The VIN typed by the advisor, checked against the vehicles of the appointment's calendar; outside
 * production the calendar's VINs are listed to pick from.
 */
export const VinManualEntry = forwardRef<VinManualEntryHandle, VinManualEntryProps>(
  function VinManualEntry(props, ref) {
    const { imageURI, resources, appointment, initialVin, onValid, onInvalid, onSuccess } = props;
    const texts = featureTexts(useStrings().features.vinScan);
    const [vin, setVin] = useState(initialVin ?? '');
    const [shownError, setShownError] = useState(false);
    const vehicles = calendarVehicles(resources, appointment.calendarId);
    const match = vehicleForVin(vehicles, vin);
    const callbacks = useRef({ onValid, onInvalid, onSuccess });
    // Runs after each render and is declared before the validity effect. Effects run in order, so
    // that one already sees the newest callbacks.
    useEffect(() => {
      callbacks.current = { onValid, onInvalid, onSuccess };
    });

    const valid = match !== undefined;
    // Depends on `valid` alone, so new callback identities or a different matching text do not
    // cause another report.
    useEffect(() => {
      if (valid) callbacks.current.onValid?.();
      else callbacks.current.onInvalid?.();
    }, [valid]);

    const submit = () => {
      if (match) {
        setShownError(false);
        callbacks.current.onSuccess(match);
      } else {
        setShownError(true);
        callbacks.current.onInvalid?.();
      }
    };
    // Without a dependency list the handle is rebuilt after each render; a handle kept from an
    // earlier render would submit and return old text.
    useImperativeHandle(ref, () => ({ submit, getValue: () => vin }));

    // Leaves out vehicles without a VIN, since a row of the list has to have one to put into the
    // field.
    const devVehicles: DevModeVehicle[] = vehicles.flatMap((vehicle) =>
      typeof vehicle.vin === 'string' && vehicle.vin !== ''
        ? [{ vin: vehicle.vin, name: vehicle.name, trim: vehicle.trim, year: vehicle.year }]
        : [],
    );
    return (
      <View style={styles.entry}>
        {imageURI ? <VinPhoto uri={imageURI} /> : null}
        <TextInput
          label={texts.manualEntryLabel}
          value={vin}
          autoCapitalize="characters"
          autoCorrect={false}
          onChangeText={(text: string) => {
            setShownError(false);
            // Normalised before it is stored, so `getValue` returns this form too: ' f000032 '
            // becomes 'F000032', and blanks alone become an empty text.
            setVin(text.trim().toUpperCase());
          }}
          error={shownError}
          feedbackText={shownError ? texts.vinNotFound : undefined}
          testID="vin_manual_entry_input"
        />
        <Button testID="vin_manual_entry_next_button" disabled={!valid} onPress={submit}>
          {texts.next}
        </Button>
        {getEnvironment().id !== 'prod' ? (
          <DevModeVinList resources={devVehicles} setVin={setVin} />
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  entry: { gap: 12 },
  photo: { width: '100%' },
});
