import { AppState, type AppStateStatus } from 'react-native';

import { log } from '@common/features/log';

import { activeApp } from './activeAppStore';

let configured = false;

/**
 * Listens, for the whole run, to the app going to the background and coming back, and records
 * each change with the active app. Called once when the main root's module loads; later calls
 * do nothing.
 */
export function configureAppLifecycleEvents(): void {
  if (configured) return;
  configured = true;
  let last: AppStateStatus = AppState.currentState;
  AppState.addEventListener('change', (next) => {
    if (next === last) return;
    last = next;
    void log('App lifecycle:', next, { activeApp: activeApp.current }, { __app: 'common' });
  });
}
