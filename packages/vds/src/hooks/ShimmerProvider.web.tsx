import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';

import { ShimmerContext, type ShimmerContextValue } from './ShimmerContext';

export type ShimmerProviderProps = {
  children?: ReactNode;
  durationSec?: number;
  restOpacity?: number;
  brightOpacity?: number;
};

/**
 * One clock for every skeleton below it, so all placeholders pulse together. In the browser the
 * pulse is a CSS animation (bright, rest, bright, linear, again and again), which needs no animation
 * library; it runs from the moment a block is drawn, so there is no clock to restart.
 */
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

  const value = useMemo<ShimmerContextValue>(() => {
    // Keyframes are taken from created styles only, not from inline ones.
    const { pulse } = StyleSheet.create({
      pulse: {
        opacity: bright,
        animationKeyframes: [
          { '0%': { opacity: bright }, '50%': { opacity: rest }, '100%': { opacity: bright } },
        ],
        animationDuration: `${cycleSec * 1000}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    });
    return { shimmerStyle: pulse };
  }, [bright, rest, cycleSec]);

  return <ShimmerContext.Provider value={value}>{children}</ShimmerContext.Provider>;
}
