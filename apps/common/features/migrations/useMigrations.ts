import { useEffect } from 'react';

import { useAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { holdsNoStoredData } from '@common/features/runtime/storedData';

import { getPendingMigrations } from './getPendingMigrations';
import { reportMigrationFailure } from './migrationFailure';
import { migrationSteps } from './migrationSteps';
import { runMigrations } from './runMigrations';
import { MIGRATION_VERSION_KEY, toMigrationVersion } from './storedVersion';

/** One run at a time in the whole process. */
let runInProgress = false;

/**
 * Runs the pending steps unless a run is under way. A failure is logged and shown; while it keeps
 * the screen on the loader, the alert can start the run again.
 */
export function startMigrations(): void {
  if (runInProgress) return;
  runInProgress = true;
  runMigrations().then(
    () => {
      runInProgress = false;
    },
    (error: unknown) => {
      // Cleared first: the alert's "Try again" may run at once (a browser dialog answers in place).
      runInProgress = false;
      void log('Migration error', error, { __app: 'migration' });
      reportMigrationFailure(startMigrations);
    },
  );
}

/**
 * The main root's view of the migrations: whether steps are pending and whether one of them must
 * keep the screen on the loader. Starts the pending steps once: at once where one keeps the screen
 * on the loader, otherwise once the start's first screen has had its turn (`afterFirstScreen`), as
 * the start's other background work does, since the app works while such steps run. A failure is
 * logged and shown in an alert. While a blocking step is still pending the alert offers to try
 * again or to reset the app; otherwise the steps run again at the next start.
 */
export function useMigrations(afterFirstScreen: boolean): {
  shouldRun: boolean;
  showLoader: boolean;
} {
  const version = toMigrationVersion(useAppState(MIGRATION_VERSION_KEY));
  const { shouldRun, showLoader } = getPendingMigrations(version, migrationSteps);
  // With nothing stored (a browser's first visit) no data is in an older form: no step keeps the
  // screen on the loader. The steps still run and record the version.
  const blocking = showLoader && !holdsNoStoredData();
  const due = shouldRun && (blocking || afterFirstScreen);

  useEffect(() => {
    if (due) startMigrations();
  }, [due]);

  return { shouldRun, showLoader: blocking };
}
