// React Native's activity state serves the phone and the browser alike; jest's set-up puts the
// scripted stand-in in its place.
import { AppState } from 'react-native';

import type { AppActivityPort } from './types';

export type { AppActivity, AppActivityPort } from './types';

export const appActivityPort: AppActivityPort = {
  current: () => AppState.currentState ?? 'active',
  onChange(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
