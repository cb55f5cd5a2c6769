import React, { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { HIGHLIGHT_FADE_MS } from './constants';
import { dimRects } from './highlightRects';

const TRANSPARENT = 'rgba(0, 0, 0, 0)';

export interface BackgroundHighlightProps {
  x: number;
  y: number;
  width: number;
  height: number;
  dimColor: string;
}

/**
 * The overlay's dimming around one marked part: four dim rectangles leave the part free, and a
 * fifth over the part fades from the dim colour to transparent, so that the part lights up.
 */
export function BackgroundHighlight({ x, y, width, height, dimColor }: BackgroundHighlightProps) {
  const window = useWindowDimensions();
  const rects = dimRects({ x, y, width, height }, window.width, window.height);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(1, { duration: HIGHLIGHT_FADE_MS });
  }, [progress]);

  const partStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [dimColor, TRANSPARENT]),
  }));

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="tip-highlight">
      {(['left', 'right', 'above', 'below'] as const).map((side) => (
        <View
          key={side}
          testID={`tip-highlight-${side}`}
          style={[styles.rect, rects[side], { backgroundColor: dimColor }]}
        />
      ))}
      <Animated.View
        testID="tip-highlight-part"
        style={[styles.rect, { top: y, left: x, width, height }, partStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ rect: { position: 'absolute' } });
