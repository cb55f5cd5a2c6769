/*
 * Takes licence photos with a full-screen camera and hands each one to the screen that opened it.
 * The opener passes a callback, a starting side and whether the back follows the front; the side
 * on view is state from then on. A shutter press takes the picture, reports it under its side, and
 * then either turns to the back or leaves. The header's cancel link leaves at once, and photos
 * already reported stay with the opener.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@velqaone/vds';

import { featureTexts } from '../../contexts/defaultStrings';
import { useStrings } from '../../contexts/LocaleContext';
import { cameraPort, type CameraHandle } from '../../ports/camera';
import { log, SALES_LOG_TAG } from '../../shell';
import { useLeadCaptureRouteParams } from '../useRouteParams';

import type { LicenseSide, LicenseSlot } from './licenseSlots';

/** The camera's header: its title, and a cancel link at the end. */
export function DriverLicenseCaptureHeader({
  onCancelPress,
  title,
}: {
  onCancelPress: () => void;
  title: string;
}): React.JSX.Element {
  // The top inset becomes a margin, so the header's row starts below a status bar or notch.
  const insets = useSafeAreaInsets();
  const texts = featureTexts(useStrings().features.leadCaptureCheckIn);
  return (
    <View style={[styles.header, { marginTop: insets.top }]}>
      <Text category="h4" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        testID="cancel_button"
        accessibilityRole="button"
        onPress={onCancelPress}
        style={styles.cancel}
      >
        <Text category="bodyLabel" style={styles.white}>
          {texts.cancel}
        </Text>
      </Pressable>
    </View>
  );
}

interface CaptureParams {
  /**
   * Gets only the side just taken, as { front: uri } or { back: uri }, so the opener has to merge
   * it with the side it already holds.
   */
  onCapture?: (capture: Partial<LicenseSlot>) => void;
  side?: LicenseSide;
  /**
   * Counts only on a visit that starts with the front; one opened on the back closes after a
   * single photo.
   */
  captureBack?: boolean;
}

/**
 * Photographs one side of a licence, or the front and then the back in one visit; each photo goes
 * to the opener's `onCapture`, and the screen closes after the last side.
 */
export function DriverLicenseCaptureScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const {
    onCapture,
    side: firstSide = 'front',
    captureBack = false,
  } = useLeadCaptureRouteParams<CaptureParams>();
  const texts = featureTexts(useStrings().features.leadCaptureCheckIn);
  const [side, setSide] = useState<LicenseSide>(firstSide);
  const [busy, setBusy] = useState(false);
  const camera = useRef<CameraHandle>(null);
  const Preview = cameraPort.Preview;

  async function takePhoto() {
    if (busy) return;
    setBusy(true);
    // A failed picture leaves the side as it is and frees the shutter for another try. A null
    // camera ref ends up here too, since reading it throws inside this try.
    let uri: string;
    try {
      uri = (await camera.current!.takePicture()).uri;
    } catch (error) {
      void log('Failed to take the licence photo', error, SALES_LOG_TAG);
      setBusy(false);
      return;
    }
    // Kept apart from the camera's try: an error in the opener's callback is logged, and the visit
    // still moves on.
    try {
      onCapture?.({ [side]: uri });
    } catch (error) {
      void log('Failed to capture driver license', error, SALES_LOG_TAG);
    }
    setBusy(false);
    // With captureBack, the first photo reports { front: uri } and turns to the back; the second
    // reports { back: uri } and closes.
    if (side === 'front' && captureBack) setSide('back');
    else navigation.goBack();
  }

  return (
    <View style={styles.screen} testID="license_camera_screen">
      {/* A new camera for each side. */}
      <Preview
        key={side}
        ref={camera}
        style={StyleSheet.absoluteFill}
        testID={`license_camera_${side}`}
      />
      <DriverLicenseCaptureHeader
        title={side === 'front' ? (texts.frontOfLicense ?? '') : (texts.backOfLicense ?? '')}
        onCancelPress={() => navigation.goBack()}
      />
      <View style={styles.captureRow}>
        <Pressable
          testID="license_shutter_button"
          accessibilityLabel={texts.upLoadDriverLicense}
          accessibilityRole="button"
          disabled={busy}
          onPress={() => void takePhoto()}
          style={[styles.shutter, busy ? styles.busy : null]}
        />
      </View>
    </View>
  );
}

/**
 * The cancel link is positioned absolutely, so the title centres across the whole width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  header: { width: '100%', height: 60, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: '#ffffff' },
  cancel: { minWidth: 44, marginLeft: 10, marginRight: 30, position: 'absolute', right: 0 },
  white: { color: '#ffffff', textDecorationLine: 'underline' },
  captureRow: { position: 'absolute', bottom: 48, left: 0, right: 0, alignItems: 'center' },
  shutter: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: '#ffffff',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  busy: { opacity: 0.4 },
});
