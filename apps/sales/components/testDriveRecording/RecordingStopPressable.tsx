/*
 * Draws the stop control as two nested circles with a small stop mark in the middle. The variant
 * chooses the diameter and the mark's size from the theme, while `highContrast` swaps the colours
 * and rescales the mark. It holds no state; a press goes straight to `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@velqaone/vds';

import { featureTexts } from '../../contexts/defaultStrings';
import { useStrings } from '../../contexts/LocaleContext';

/**
 * `RecordingFAB` adds this to its drag width, so a new size here moves its bounds too.
 */
export const BUTTON_SIZE = 24;
export const BUTTON_SIZE_MEDIUM = 64;

export interface RecordingStopPressableProps {
  /**
   * Left out, it gives the small size like `icon`, but the mark keeps corners of 2 instead of
   * becoming round.
   */
  variant?: 'icon' | 'button';
  highContrast?: boolean;
  onPress?: () => void;
  /**
   * Applied last and to the inner disc, so it can override the disc's colour or size but not the
   * pressable around it.
   */
  style?: StyleProp<ViewStyle>;
}

/** A round stop control: red on nothing, or with `highContrast` a red disc with a light stop. */
export function RecordingStopPressable({
  variant,
  highContrast = false,
  onPress,
  style,
}: RecordingStopPressableProps): React.JSX.Element {
  const theme = useTheme();
  const texts = featureTexts(useStrings().features.testDriveRecording);
  const diameter = variant === 'button' ? BUTTON_SIZE_MEDIUM : BUTTON_SIZE;
  const iconSize = variant === 'button' ? theme.iconSize.medium : theme.iconSize.small;
  // For the small size the theme's icon size nearly cancels out: at 20 the mark is 12 wide, scaled
  // by 16 / 20 = 0.8 to 9.6.
  const scale = highContrast
    ? 16 / (variant === 'button' ? theme.iconSize.default : theme.iconSize.small)
    : 1;
  const red = theme.colors.statusColorRed;
  const square = Math.round(iconSize * 0.6);
  return (
    <Pressable
      onPress={onPress}
      testID="recording_stop_button"
      accessibilityLabel={texts.stopRecording}
      accessibilityRole="button"
      style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
    >
      <View
        testID="recording_stop_disc"
        style={[
          styles.circle,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: highContrast ? red : 'transparent',
          },
          style,
        ]}
      >
        <View
          testID="recording_stop_icon"
          style={{
            width: square,
            height: square,
            borderRadius: variant === 'icon' ? square / 2 : 2,
            backgroundColor: highContrast ? theme.colors.backgroundPrimary : red,
            transform: [{ scale }],
          }}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
