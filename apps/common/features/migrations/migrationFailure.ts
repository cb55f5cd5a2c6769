import { alert } from '@common/features/alerts';
import { getAppStateSync } from '@common/features/appState';
import { resetAppAndExit } from '@common/features/pushNotifications/resetApp';
import { t } from '@common/features/translation';

import { getPendingMigrations } from './getPendingMigrations';
import { migrationSteps } from './migrationSteps';
import { MIGRATION_VERSION_KEY, toMigrationVersion } from './storedVersion';

/** The reason the wipe is logged with when the user resets the app after a failed migration. */
export const MIGRATION_RESET_REASON = 'migration failed';

const TAG = { __app: 'migration' } as const;

/** Whether a step that keeps the screen on the loader is still pending. */
export function isBlockedByMigration(): boolean {
  const version = toMigrationVersion(getAppStateSync(MIGRATION_VERSION_KEY));
  return getPendingMigrations(version, migrationSteps).showLoader;
}

async function resetApp(retry: () => void): Promise<void> {
  const done = await resetAppAndExit(MIGRATION_RESET_REASON, 'Migration reset wipe error', TAG);
  // The wipe failed and the app is still open: the user keeps both ways out.
  if (!done) reportMigrationFailure(retry);
}

/** Asks once more before anything is deleted; "Cancel" goes back to the choice. */
function confirmReset(retry: () => void): void {
  alert(
    t`Reset the app?`,
    t`Everything stored in the app on this device is deleted, including work that was not sent yet, and the app closes. You then log in again.`,
    [
      { text: t`Cancel`, style: 'cancel', onPress: () => reportMigrationFailure(retry) },
      { text: t`Reset`, style: 'destructive', onPress: () => void resetApp(retry) },
    ],
    { cancelable: false },
  );
}

/**
 * Shows that a migration run failed. While a step that keeps the screen on the loader is still
 * pending, the app cannot go on: the alert offers to run the steps again (`retry`) or to reset
 * the app, which deletes its data only once the user has confirmed it. Otherwise the app goes on
 * and the steps run again at the next start.
 */
export function reportMigrationFailure(retry: () => void): void {
  if (!isBlockedByMigration()) {
    alert(
      t`Migration Error`,
      t`An error occurred during the migration process. Please try restarting the app or contact support if the issue persists.`,
    );
    return;
  }
  alert(
    t`Migration Error`,
    t`An error occurred during the migration process, and the app cannot start without it. Try again, or reset the app if the issue persists.`,
    [
      { text: t`Try again`, style: 'cancel', onPress: retry },
      { text: t`Reset app`, style: 'destructive', onPress: () => confirmReset(retry) },
    ],
    { cancelable: false },
  );
}
