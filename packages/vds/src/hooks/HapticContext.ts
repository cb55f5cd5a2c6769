import { createContext } from 'react';

import { playHaptic } from './playHaptic';

export type HapticKind =
  'light' | 'medium' | 'heavy' | 'selection' | 'success' | 'warning' | 'error';

export type HapticPlayers = Partial<Record<string, () => void>>;

const defaultPlayers: HapticPlayers = {
  light: () => playHaptic('light'),
  medium: () => playHaptic('medium'),
  heavy: () => playHaptic('heavy'),
  selection: () => playHaptic('selection'),
  success: () => playHaptic('success'),
  warning: () => playHaptic('warning'),
  error: () => playHaptic('error'),
};

/** Haptic kind name to a function that plays it. No screen mounts a provider: the default is in force. */
export const HapticContext = createContext<HapticPlayers>(defaultPlayers);
HapticContext.displayName = 'HapticContext';
