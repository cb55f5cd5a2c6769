import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Button, useTheme } from '@velqaone/vds';

import { t } from '@common/features/translation';

/** How far below its place the bar waits while nothing is chosen. */
const HIDDEN_OFFSET = 120;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 12,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 4,
  },
});

/** The add-to-cart bar: it slides in on the UI thread while parts are chosen. */
export function AddToCartBar({ count, onPress }: { count: number; onPress: () => void }) {
  const theme = useTheme();
  const offset = useSharedValue(HIDDEN_OFFSET);
  useEffect(() => {
    offset.value = withTiming(count > 0 ? 0 : HIDDEN_OFFSET, {
      duration: 300,
      easing: Easing.bezier(0.25, 0.1, 0.25, 1),
    });
  }, [count, offset]);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View
      style={[styles.bar, { backgroundColor: theme.colors.backgroundPrimary }, moving]}
      pointerEvents={count > 0 ? 'auto' : 'none'}
    >
      <Button onPress={onPress} testID="parts-shop-add-to-cart">
        {t`Add to Cart`} ({count})
      </Button>
    </Animated.View>
  );
}
