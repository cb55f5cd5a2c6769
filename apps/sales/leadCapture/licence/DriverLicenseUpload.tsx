/*
 * Shows one side of a licence as a tile whose look depends on whether that side has a photo. An
 * empty tile opens the camera route and passes the capture callback along in the route's
 * parameters, so the photo returns through that callback and not through navigation. The tile
 * keeps no state: a new or cleared photo shows once the parent passes changed images.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon, iconClose, iconPlus } from '@velqaone/vds';

import { NAVIGATOR_SCREENS } from '../../navigation/routes';

import type { LicenseSide, LicenseSlot } from './licenseSlots';
import { t } from '../../shell';

export interface DriverLicenseUploadProps {
  onCapture: (capture: Partial<LicenseSlot>) => void;
  onClear: () => void;
  /**
   * Both sides are needed even for one tile, because the front's width depends on the back.
   */
  images: LicenseSlot;
  side: LicenseSide;
  /** The camera takes the back right after the front. */
  captureBack?: boolean;
  /**
   * The route named here receives onCapture, side and captureBack as its parameters.
   */
  navigateTo?: string;
  testID: string;
}

/** One side of a licence: its photo with a clear button, or an empty tile that opens the camera. */
export function DriverLicenseUpload({
  onCapture,
  onClear,
  images,
  side,
  captureBack = false,
  navigateTo = NAVIGATOR_SCREENS.DRIVER_LICENSE_CAPTURE,
  testID,
}: DriverLicenseUploadProps): React.JSX.Element {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const image = images[side];
  // The front is as wide as the window when no back is shown beside it.
  const wide = side === 'front' && images.back === '' && !captureBack;
  // In a window 390 wide, a front standing alone is 330 wide; otherwise the tile is 150.
  const size = { width: wide ? width - 60 : 150, height: 150 };
  // Empty text means no photo, so clearing a side brings back the tile that opens the camera.
  if (image) {
    return (
      <View style={[styles.tile, size]}>
        <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
        <Pressable
          testID={`${testID}_clear`}
          accessibilityLabel={t`Remove the photo`}
          accessibilityRole="button"
          onPress={onClear}
          style={({ pressed }) => [styles.clear, pressed ? styles.clearPressed : null]}
        >
          <Icon data={iconClose} size="small" color="#ffffff" />
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={side === 'front' ? t`Front of licence` : t`Back of licence`}
      accessibilityRole="button"
      style={[styles.tile, styles.empty, size]}
      onPress={() =>
        navigation.navigate(...([navigateTo, { onCapture, side, captureBack }] as never))
      }
    >
      <Icon data={iconPlus} contrast="medium" />
    </Pressable>
  );
}

/**
 * The clear button is 30 across and shifted out by 15, which centres it on the tile's top right
 * corner.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 5, backgroundColor: 'rgba(0, 0, 0, 0.04)' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%', borderRadius: 5 },
  clear: {
    position: 'absolute',
    top: -15,
    right: -15,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#393c41',
  },
  clearPressed: { backgroundColor: '#5c5e62' },
});
