import { alert } from '@common/features/alerts';
import { getAppState } from '@common/features/appState';
import { log } from '@common/features/log';

import { LOG_TAG } from './constants';
import { getAndRefreshToken } from './getAndRefreshToken';

/** When the steps of the diagnostic run, in ms after START. */
export const TOKEN_READ_STEPS_MS = [0, 5_000, 10_000, 15_000];

async function tokenReadStep(seconds: number): Promise<void> {
  void log(`token read ${seconds}...`, LOG_TAG);
  try {
    await getAndRefreshToken({ useCache: false });
  } catch (error) {
    void log(`token read ${seconds} failed`, error, LOG_TAG);
    return;
  }
  const stored = Boolean(await getAppState('common.login.token'));
  void log(`token read ${seconds} succes`, stored, LOG_TAG);
}

/** Runs the refreshes of the diagnostic (see `startTokenReadDiagnostic`) at these delays. */
export function runTokenReadSteps(delaysMs: readonly number[] = TOKEN_READ_STEPS_MS): void {
  for (const delay of delaysMs) {
    setTimeout(() => void tokenReadStep(Math.round(delay / 1000)), delay);
  }
}

/**
 * A developer tool: shows whether the encrypted tokens can be read and refreshed while the device
 * is locked. After START, every app's token is refreshed four times, 5 s apart, each step logged.
 */
export function startTokenReadDiagnostic(): void {
  alert('Instructions', 'Go to home screen and lock your device immediately after pressing START', [
    { text: 'START', onPress: () => runTokenReadSteps() },
  ]);
}
