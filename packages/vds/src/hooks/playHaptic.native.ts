/*
 * Turns a haptic kind into one expo-haptics call and starts it without waiting for the result. A
 * failure goes to `devWarning` whether it is thrown at once or rejected later, so callers get
 * neither a promise nor an error.
 */
import * as Haptics from 'expo-haptics';

import { devWarning } from '../theme/devWarning';

import type { HapticKind } from './HapticContext';

function start(kind: HapticKind): Promise<void> {
  switch (kind) {
    case 'light':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    case 'medium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'heavy':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'selection':
      return Haptics.selectionAsync();
    case 'success':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'warning':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
    case 'error':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
  }
}

/** Plays one haptic kind; a device without haptics is not an error the user needs to see. */
export function playHaptic(kind: HapticKind): void {
  const report = (error: unknown) =>
    devWarning('useHapticFeedback', `haptic "${kind}" failed: ${String(error)}`);
  try {
    // `Promise.resolve` gives something to `catch` on even if `start` matches no case and returns
    // undefined; the outer `try` takes what is thrown before a promise exists.
    Promise.resolve(start(kind)).catch(report);
  } catch (error) {
    report(error);
  }
}
