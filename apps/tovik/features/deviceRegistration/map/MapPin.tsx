/*
 * Draws a pin with an optional text over its head and scales it by size. The size picks a scale,
 * an effect moves the animated value there, and the vertical shift is derived from that same
 * value, so both change together.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

import { PIN_SCALES, type PinSize } from './mapPieces';
import { PinIcon } from './PinIcon';

const styles = StyleSheet.create({
  box: { justifyContent: 'flex-end', alignItems: 'center' },
  text: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 25,
    fontSize: 20,
    lineHeight: 30,
    textAlign: 'center',
  },
});

function MapPinView({
  size = 'medium',
  text,
  animated = false,
  fill,
}: {
  size?: PinSize;
  text?: string;
  animated?: boolean;
  fill?: string;
}) {
  const theme = useTheme();
  // Created once with the first size's scale and kept across renders; later sizes reach it through
  // the effect below, when animated is set.
  const [scale] = useState(() => new Animated.Value(PIN_SCALES[size]));
  useEffect(() => {
    if (!animated) return undefined;
    const motion = Animated.timing(scale, {
      toValue: PIN_SCALES[size],
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    motion.start();
    // Stops a running motion before the next one starts or the pin unmounts.
    return () => motion.stop();
  }, [animated, size, scale]);
  // Scaling works around the centre, so at 0.6 the foot of the 64-unit drawing rises by 12.8. The
  // shift of 20 comes after the scale in the transform and is scaled too, giving 12, which keeps
  // the tip nearly in place.
  const translateY = scale.interpolate({
    inputRange: [0.6, 1],
    outputRange: [20, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[styles.box, { transform: [{ scale }, { translateY }] }]}
      testID="map_pin"
    >
      <View>
        <PinIcon width={45} fill={fill ?? theme.colors.foreground} />
        {text ? (
          <Text
            style={[styles.text, { color: theme.colors.foregroundOnPrimary }]}
            testID="map_pin_text"
          >
            {text}
          </Text>
        ) : null}
      </View>
    </Animated.View>
  );
}

/** One map pin; redrawn only when a property changes. */
export const MapPin = memo(MapPinView);
