import type { ComponentType } from 'react';
import Animated from 'react-native-reanimated';

/** The same component, additionally accepting animated style values in `style`. */
export function withAnimated<P extends object>(component: ComponentType<P>) {
  return Animated.createAnimatedComponent(component);
}
