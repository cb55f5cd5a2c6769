/*
 * Lays out the licence tiles for one or two drivers and turns their events into updates of the
 * parent's list of slots. A driver's index ties together the heading, the slot read and the slot
 * written. Captures and clears both go through mergeCapture, which replaces the slot at that index
 * and leaves the other driver's alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { featureTexts } from '../../contexts/defaultStrings';
import { useStrings } from '../../contexts/LocaleContext';
import { NAVIGATOR_SCREENS } from '../../navigation/routes';

import { DriverLicenseUpload } from './DriverLicenseUpload';
import { LICENSE_SLOT_COUNT, mergeCapture, type LicenseSlot } from './licenseSlots';

export interface DriverLicenseUploadContainerProps {
  numberOfDrivers: number;
  /**
   * Needs a slot for each driver shown: a missing one is drawn as empty, but mergeCapture only
   * maps over slots that exist and adds none.
   */
  driverLicenseImages: LicenseSlot[];
  /**
   * Takes a function from old slots to new. The camera keeps one callback for both photos of a
   * visit, so the back must be merged into the slots as they are then, not as they were when the
   * camera opened.
   */
  setDriverLicenseImages: (update: (slots: LicenseSlot[]) => LicenseSlot[]) => void;
  isLicenseBackRequired: boolean;
  /**
   * Applies to the front tile only; the back tile opens the standard camera route.
   */
  navigateScreen?: string;
  /**
   * Overrides numberOfDrivers and shows index 1 alone.
   */
  showOnlyAdditionalDriver?: boolean;
  /**
   * Changes only the heading, which gains the "optional" text.
   */
  isEditingDocuments?: boolean;
}

/** The licence tiles of every driver: a heading, then the front and, when required, the back. */
export function DriverLicenseUploadContainer({
  numberOfDrivers,
  driverLicenseImages,
  setDriverLicenseImages,
  isLicenseBackRequired,
  navigateScreen = NAVIGATOR_SCREENS.DRIVER_LICENSE_CAPTURE,
  showOnlyAdditionalDriver = false,
  isEditingDocuments = false,
}: DriverLicenseUploadContainerProps): React.JSX.Element {
  const texts = featureTexts(useStrings().features.leadCaptureCheckIn);
  // The count is held between 1 and the number of slots: 0 gives [0], and 5 gives [0, 1].
  const drivers = showOnlyAdditionalDriver
    ? [1]
    : Array.from(
        { length: Math.min(Math.max(numberOfDrivers, 1), LICENSE_SLOT_COUNT) },
        (_, i) => i,
      );
  const labels = [texts.primaryDriver, texts.additionalDriver];
  return (
    <View style={styles.drivers}>
      {drivers.map((index) => {
        const slot = driverLicenseImages[index] ?? { front: '', back: '' };
        const capture = (images: Partial<LicenseSlot>) =>
          setDriverLicenseImages((slots) => mergeCapture(slots, index, images));
        // Merging empty text for one side keeps the photo of the other.
        const clear = (side: keyof LicenseSlot) => () =>
          setDriverLicenseImages((slots) => mergeCapture(slots, index, { [side]: '' }));
        return (
          <View key={index} style={styles.driver} testID={`license_driver_${index}`}>
            <Text category="h5">
              {isEditingDocuments
                ? `${labels[index] ?? ''} ${texts.optional ?? ''}`
                : labels[index]}
            </Text>
            <View style={styles.row}>
              <View style={styles.tile}>
                {isLicenseBackRequired ? (
                  <Text category="caption" contrast="low">
                    {texts.licenseFront}
                  </Text>
                ) : null}
                <DriverLicenseUpload
                  side="front"
                  images={slot}
                  captureBack={isLicenseBackRequired}
                  navigateTo={navigateScreen}
                  onCapture={capture}
                  onClear={clear('front')}
                  testID={`license_front_${index}`}
                />
              </View>
              {isLicenseBackRequired ? (
                <View style={styles.tile}>
                  <Text category="caption" contrast="low">
                    {texts.licenseBack}
                  </Text>
                  <DriverLicenseUpload
                    side="back"
                    images={slot}
                    navigateTo={NAVIGATOR_SCREENS.DRIVER_LICENSE_CAPTURE}
                    onCapture={capture}
                    onClear={clear('back')}
                    testID={`license_back_${index}`}
                  />
                </View>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  drivers: { gap: 24 },
  driver: { gap: 12 },
  row: { flexDirection: 'row', gap: 16, flexWrap: 'wrap' },
  tile: { gap: 6 },
});
