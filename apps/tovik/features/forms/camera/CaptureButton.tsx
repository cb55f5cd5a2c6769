/*
 * Draws a round shutter button and reports a press through `onPressIn`, as the finger goes down
 * and not on release. It holds no state and does not limit repeats, so two quick presses call the
 * handler twice and the caller must cope with that.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@common/features/translation';

export const CAMERA_CAPTURE_BTN = 'camera_capture_btn';

/**
 * The 4-wide border leaves 75 - 8 = 67 inside the ring, so a 61-wide disc offset by 3 sits
 * centred.
 */
const styles = StyleSheet.create({
  ring: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    borderWidth: 4,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    position: 'absolute',
    top: 3,
    left: 3,
    width: 61,
    height: 61,
    borderRadius: 30.5,
    backgroundColor: '#fff',
  },
});

/** The shutter: a white ring around a white disc; it fires when pressed in. */
export function CaptureButton({
  style,
  onPressIn,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  onPressIn?: () => void;
  children?: ReactNode;
}) {
  return (
    <Pressable
      style={[styles.ring, style]}
      onPressIn={onPressIn}
      testID={CAMERA_CAPTURE_BTN}
      accessibilityRole="button"
      accessibilityLabel={t`Take photo`}
    >
      <View style={styles.disc} />
      {children}
    </Pressable>
  );
}
