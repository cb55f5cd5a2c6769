/*
 * Wraps a card in a view of fixed width whose opacity and scale follow the list's shared scroll
 * offset.
 */
import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { slideValue } from './slideInterpolation';

type CarouselSlotProps = {
  index: number;
  itemWidth: number;
  scrollX: SharedValue<number>;
  inactiveOpacity: number;
  inactiveScale: number;
  children: ReactNode;
};

/** One card slot: full opacity and size in front, dimmed and shrunk beside. */
export function CarouselSlot({
  index,
  itemWidth,
  scrollX,
  inactiveOpacity,
  inactiveScale,
  children,
}: CarouselSlotProps) {
  // Recomputed when `scrollX` changes, without a React render. At offset 100, with width 200 and
  // an inactive opacity of 0.7, slots 0 and 1 both get 0.85.
  const animatedStyle = useAnimatedStyle(() => {
    const x = scrollX.get();
    return {
      opacity: slideValue(x, index, itemWidth, inactiveOpacity),
      transform: [{ scale: slideValue(x, index, itemWidth, inactiveScale) }],
    };
  }, [index, itemWidth, inactiveOpacity, inactiveScale]);
  return (
    <Animated.View testID={`carousel-slot-${index}`} style={[{ width: itemWidth }, animatedStyle]}>
      {children}
    </Animated.View>
  );
}
