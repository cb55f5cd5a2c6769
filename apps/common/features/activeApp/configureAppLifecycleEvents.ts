import { AppState, type AppStateStatus } from 'react-native';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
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
    void log('App lifecycle:', next, { activeApp: activeApp.current }, { __app: SHELL_APP_ID });
  });
}
