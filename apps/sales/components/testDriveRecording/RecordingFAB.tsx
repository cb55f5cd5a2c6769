/*
 * Draws the recording pill and lets it be dragged. A pan gesture saves the offset at its start,
 * passes each wanted offset through `nextPosition` and writes the result to shared values, which
 * the animated style turns into a translation. The measured width of the label row goes back into
 * those bounds, so they follow the text and the growing duration. Stopping is left to the caller
 * through `onStop`.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Text, useTheme } from '@velqaone/vds';

import { formatDurationInMs } from '../../utils/commonUtil';

import { nextPosition } from './dragBounds';
import { useRecordingTexts } from './recordingTexts';
import { BUTTON_SIZE, RecordingStopPressable } from './RecordingStopPressable';

export interface RecordingFABProps {
  /** Milliseconds recorded so far. */
  duration: number;
  onStop: () => void;
  /** Vertical dragging is not bounded. */
  allowYAxisOverflow?: boolean;
}

/** The draggable pill that floats above the sales screens while a drive is recorded. */
export function RecordingFAB({
  duration,
  onStop,
  allowYAxisOverflow = false,
}: RecordingFABProps): React.JSX.Element {
  const theme = useTheme();
  const texts = useRecordingTexts();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  // Zero until the first layout; the bounds then count only the button and its margins.
  const [recordWidth, setRecordWidth] = useState(0);
  // Offsets from the resting place set in `styles.pill`, not screen coordinates: 0, 0 is the lower
  // right corner position.
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  // The row plus the stop button and its two side margins: a row of 120 at a base size of 8 gives
  // 120 + 16 + 24 = 160.
  const controlWidth = recordWidth + 2 * theme.size.baseSize + BUTTON_SIZE;

  const pan = Gesture.Pan()
    .onStart(() => {
      // The gesture reports its translation from the point where it began, so the offset at that
      // moment has to be kept. Adding the translation to the current offset instead would count
      // earlier movement again on each update.
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      const next = nextPosition(
        { x: x.value, y: y.value },
        { x: startX.value + event.translationX, y: startY.value + event.translationY },
        { screenWidth, screenHeight, controlWidth, allowYAxisOverflow },
      );
      x.value = next.x;
      y.value = next.y;
    })
    .onEnd(() => {
      // No snapping: the control stays where it was let go.
      x.value = withSpring(x.value);
      y.value = withSpring(y.value);
    });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
  }));

  // Measures the inner row, not the whole pill, because `controlWidth` adds the button's share
  // itself.
  const onRecordLayout = (event: LayoutChangeEvent) =>
    setRecordWidth(event.nativeEvent.layout.width);

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID="recording_fab"
        style={[
          styles.pill,
          {
            backgroundColor: theme.colors.backgroundSecondary,
            borderRadius: theme.borderRadius,
            paddingVertical: theme.size.baseSize,
            paddingHorizontal: 2 * theme.size.baseSize,
            shadowColor: theme.colors.shadow,
          },
          moved,
        ]}
      >
        <View style={styles.row} onLayout={onRecordLayout}>
          <View style={[styles.dot, { backgroundColor: theme.colors.statusColorRed }]} />
          <Text>{texts.recording}</Text>
          <Text testID="recording_fab_duration" style={styles.duration}>
            {formatDurationInMs(duration)}
          </Text>
        </View>
        <View style={{ marginHorizontal: theme.size.baseSize }}>
          <RecordingStopPressable highContrast onPress={onStop} />
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: 100,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  duration: { fontVariant: ['tabular-nums'] },
});
