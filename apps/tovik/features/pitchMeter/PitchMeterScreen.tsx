/*
 * Shows a level bar, the live angle and pitch texts, and the buttons for mode, accept and cancel.
 * `usePitchMeter` turns sensor readings into shared values that rotate the bar and the readout,
 * and into a store that feeds the texts, so a reading need not render the whole screen. The mode
 * flag is ordinary render data and colours the phone icon. Accept takes the kept angle from the
 * same hook and passes it on before leaving.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { t } from '@common/features/translation';
import { Button, Text, useTheme } from '@velqaone/vds';

import type { MotionSensor } from './motionSensor';
import { handBackPitch, type PitchMeterParams } from './pitchResult';
import { useReadout, type ReadoutStore } from './readoutStore';
import { SmartphoneIcon } from './SmartphoneIcon';
import { usePitchMeter } from './usePitchMeter';

/** The two live texts: the only views that redraw on a reading. */
function PitchReadout({
  readout,
  rotation,
}: {
  readout: ReadoutStore;
  /**
   * In degrees, as a shared value: the animated style follows it on the UI thread without a React
   * render.
   */
  rotation: SharedValue<number>;
}) {
  const { angleText, pitchText } = useReadout(readout);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  return (
    <Animated.View style={[styles.readout, turned]} pointerEvents="none">
      <Text category="h1" style={styles.angle} testID="pitch_meter_angle">
        {angleText}
      </Text>
      <Text category="h2" style={styles.pitch} testID="pitch_meter_pitch">
        {pitchText}
      </Text>
    </Animated.View>
  );
}

/**
 * Turns a thin bar about its own centre by the measured angle. Its length follows the window, 80%
 * of the height, so a window 800 high gives a bar of 640.
 */
function LevelBar({ angle, color }: { angle: SharedValue<number>; color: string }) {
  const { height } = useWindowDimensions();
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return (
    <Animated.View
      testID="pitch_meter_bar"
      style={[styles.bar, { height: height * 0.8, backgroundColor: color }, turned]}
    />
  );
}

export interface PitchMeterScreenProps {
  /** The sensor to read; the device's by default. */
  sensor?: MotionSensor;
}

/**
 * The roof pitch meter: the phone as an inclinometer. The top-left button switches between the
 * phone standing on an edge and lying on its back; accept hands the shown angle back to the field
 * that opened the meter.
 */
export function PitchMeterScreen({ sensor }: PitchMeterScreenProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const params = useRoute().params as PitchMeterParams | undefined;
  const meter = usePitchMeter(sensor);
  const accept = () => {
    // The angle is read at the moment of the press, not captured at render, since the screen does
    // not render for each reading. The result is handed over before `goBack` removes this screen;
    // Cancel calls `goBack` alone, so the opening field receives nothing.
    handBackPitch(navigation, params, meter.keptAngle());
    navigation.goBack();
  };
  // Later siblings draw on top, so the buttons come after the bar and the readout. The readout
  // also ignores touches and cannot block what lies beneath it.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}
      testID="pitch_meter_screen"
    >
      <LevelBar angle={meter.barAngle} color={theme.colors.primary} />
      <PitchReadout readout={meter.readout} rotation={meter.readoutRotation} />
      <Pressable
        style={styles.topLeft}
        onPress={meter.toggleMode}
        accessibilityRole="switch"
        accessibilityState={{ checked: meter.lyingFlat }}
        aria-checked={meter.lyingFlat}
        accessibilityLabel={t`Phone lying on its back`}
        testID="pitch_meter_mode"
      >
        <SmartphoneIcon
          color={meter.lyingFlat ? theme.colors.primary : theme.colors.foregroundHighContrast}
          width={32}
          height={32}
        />
      </Pressable>
      <View style={styles.topRight}>
        <Button onPress={accept} testID="pitch_meter_accept">
          {t`Accept`}
        </Button>
      </View>
      <View style={styles.bottomLeft}>
        <Button
          appearance="secondary"
          onPress={() => navigation.goBack()}
          testID="pitch_meter_cancel"
        >
          {t`Cancel`}
        </Button>
      </View>
    </View>
  );
}

/**
 * The bar is absolute without offsets, so the centring of `screen` places it in the middle.
 * `overflow: 'hidden'` clips its ends when it turns: a bar of 640 lying level on a screen 400 wide
 * reaches 120 past each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bar: { position: 'absolute', width: 4, borderRadius: 2 },
  readout: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  angle: { fontSize: 64, lineHeight: 72, textAlign: 'center' },
  pitch: { fontSize: 40, lineHeight: 48, textAlign: 'center' },
  topLeft: { position: 'absolute', top: 16, left: 16, padding: 8 },
  topRight: { position: 'absolute', top: 16, right: 16 },
  bottomLeft: { position: 'absolute', bottom: 24, left: 16 },
});
