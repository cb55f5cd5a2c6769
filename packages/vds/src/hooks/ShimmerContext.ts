import { createContext } from 'react';
import type { ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** Sets only the opacity: an animated style on a device, a CSS animation in the browser. */
export type ShimmerStyle = ViewStyle;

export type ShimmerContextValue = {
  restart?: () => void;
  shimmerValue?: SharedValue<number>;
  /** A style that sets only `opacity`, pulsing. */
  shimmerStyle?: ShimmerStyle;
};

/** The shared loading-pulse clock; empty when no `ShimmerProvider` is above. */
export const ShimmerContext = createContext<ShimmerContextValue>({});
ShimmerContext.displayName = 'ShimmerContext';
