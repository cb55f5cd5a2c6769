/*
 * Runs one repeating clock from 0 to 1 and derives a single pulsing opacity style from it. The
 * clock starts in an effect after mount, and the context hands its value, the style and `restart`
 * to the components below.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useTheme } from '../theme/useTheme';

import { animateShimmer } from './animateShimmer';
import { ShimmerContext, type ShimmerStyle } from './ShimmerContext';

export type ShimmerProviderProps = {
  children?: ReactNode;
  durationSec?: number;
  restOpacity?: number;
  brightOpacity?: number;
};

/** One clock for every skeleton below it, so all placeholders pulse together. */
export function ShimmerProvider({
  children,
  durationSec,
  restOpacity,
  brightOpacity,
}: ShimmerProviderProps) {
  const { shimmer } = useTheme();
  const rest = restOpacity ?? shimmer.restOpacity;
  const bright = brightOpacity ?? shimmer.brightOpacity;
  // The cycle length is taken once, at the first render.
  const [cycleSec] = useState(durationSec ?? shimmer.durationSec);

  const shimmerValue = useSharedValue(0);

  const restart = useCallback(() => {
    shimmerValue.set(animateShimmer(1, cycleSec));
  }, [shimmerValue, cycleSec]);

  // `restart` depends only on the shared value and the fixed `cycleSec`, so a later render does
  // not start the clock again.
  useEffect(() => {
    restart();
  }, [restart]);

  // Both ends map to `bright`, so the jump from 1 back to 0 is not seen. With bright 1 and rest
  // 0.4, a clock at 0.25 gives 0.7.
  const shimmerStyle = useAnimatedStyle(() => ({
    opacity: interpolate(shimmerValue.get(), [0, 0.5, 1], [bright, rest, bright]),
  })) as unknown as ShimmerStyle;

  return (
    <ShimmerContext.Provider value={{ restart, shimmerValue, shimmerStyle }}>
      {children}
    </ShimmerContext.Provider>
  );
}
