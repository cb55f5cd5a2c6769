import { createContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export type ShimmerStyle = { opacity: number };

export type ShimmerContextValue = {
  restart?: () => void;
  shimmerValue?: SharedValue<number>;
  /** An animated style that sets only `opacity`. */
  shimmerStyle?: ShimmerStyle;
};

/** The shared loading-pulse clock; empty when no `ShimmerProvider` is above. */
export const ShimmerContext = createContext<ShimmerContextValue>({});
ShimmerContext.displayName = 'ShimmerContext';
