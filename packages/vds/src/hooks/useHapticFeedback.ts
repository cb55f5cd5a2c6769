import { useContext } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { HapticContext } from './HapticContext';

export type HapticFeedbackOptions = {
  haptic?: string | null;
  onPress?: ((event: GestureResponderEvent) => void) | null;
};

/** A press handler that plays the haptic kind first, then calls the caller's `onPress`. */
export function useHapticFeedback({ haptic, onPress }: HapticFeedbackOptions) {
  const players = useContext(HapticContext);
  return {
    onPress: (event: GestureResponderEvent) => {
      if (haptic) players[haptic]?.();
      onPress?.(event);
    },
  };
}
