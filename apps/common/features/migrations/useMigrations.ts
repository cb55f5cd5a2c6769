import { useEffect } from 'react';

import { alert } from '@common/features/alerts';
import { useAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';

import { getPendingMigrations } from './getPendingMigrations';
import { migrationSteps } from './migrationSteps';
import { runMigrations } from './runMigrations';
import { MIGRATION_VERSION_KEY, toMigrationVersion } from './storedVersion';

/** One run at a time in the whole process. */
let runInProgress = false;

/**
 * The main root's view of the migrations: whether steps are pending and whether one of them must
 * keep the screen on the loader. Starts the pending steps once; a failure is logged and shown in
 * an alert, and the steps run again at the next start.
 */
export function useMigrations(): { shouldRun: boolean; showLoader: boolean } {
  const version = toMigrationVersion(useAppState(MIGRATION_VERSION_KEY));
  const { shouldRun, showLoader } = getPendingMigrations(version, migrationSteps);

  useEffect(() => {
    if (!shouldRun || runInProgress) return;
    runInProgress = true;
    runMigrations()
      .catch((error: unknown) => {
        void log('Migration error', error, { __app: 'migration' });
        alert(
          t`Migration Error`,
          t`An error occurred during the migration process. Please try restarting the app or contact support if the issue persists.`,
        );
      })
      .finally(() => {
        runInProgress = false;
      });
  }, [shouldRun]);

  return { shouldRun, showLoader };
}
