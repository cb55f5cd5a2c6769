import { AppState } from 'react-native';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { alert } from '@common/features/alerts';
import { verifyThatAppStateIsWorking } from '@common/features/appState';
import { buildSetting } from '@common/features/config';
import { crashReporter } from '@common/features/crashReporting';
import { resetAppAndExit } from '@common/features/pushNotifications/resetApp';

export const SELF_TEST_FAILED_TITLE = 'Self-Test Failed';
export const SELF_TEST_RESET_REASON = 'appstate selftest failed';

/**
 * Whether this start skips the self-test: the build disables it (the remote configuration
 * cannot), or the app is in the background.
 */
export function shouldSkipSelfTest(): boolean {
  return buildSetting('DISABLE_SELFTEST') === 'true' || AppState.currentState === 'background';
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : String(error);
}

/** "Reset": wipe the whole app, then end the process; a failed wipe is logged and the app stays. */
export async function resetAfterFailedSelfTest(): Promise<void> {
  await resetAppAndExit(SELF_TEST_RESET_REASON, 'AppState self-test wipeEntireApp err', {
    __app: SHELL_APP_ID,
  });
}

/** Reports a failed self-test and asks the user whether to reset the app. */
export function reportSelfTestFailure(error: unknown): void {
  crashReporter.captureException(error, { tags: { context: 'Self-test failed' } });
  alert(
    SELF_TEST_FAILED_TITLE,
    `The app's self-test has failed. In-progress work and settings will be lost if you reset, but it might fix the issue.\nTechnical details: ${messageOf(error)}`,
    [
      { text: 'Ignore', style: 'cancel' },
      { text: 'Reset', style: 'destructive', onPress: () => void resetAfterFailedSelfTest() },
    ],
  );
}

/** Starts the app-state self-test in the background unless this start skips it. */
export function startSelfTest(): void {
  if (shouldSkipSelfTest()) return;
  verifyThatAppStateIsWorking().catch(reportSelfTestFailure);
}
