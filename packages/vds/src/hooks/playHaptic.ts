import type { HapticKind } from './HapticContext';

/** Browsers have no haptic engine: playing a kind does nothing there. */
export function playHaptic(kind: HapticKind): void {
  void kind;
}
