import { appStateReady, getAppStateSync, setAppState } from '@common/features/appState';
import { log } from '@common/features/log';

import { MigrationStepError } from './errors';
import { getPendingMigrations } from './getPendingMigrations';
import { migrationSteps } from './migrationSteps';
import { MIGRATION_VERSION_KEY, toMigrationVersion } from './storedVersion';
import type { MigrationStep } from './types';

const TAG = { __app: 'migration' } as const;

/**
 * Runs the pending steps one after the other, storing the version after each. A failing step ends
 * the run: the version stays at the last completed step, and the failure is rejected.
 */
export async function runMigrations(
  steps: readonly MigrationStep[] = migrationSteps,
): Promise<void> {
  await appStateReady;
  const current = toMigrationVersion(getAppStateSync(MIGRATION_VERSION_KEY));
  const { pending } = getPendingMigrations(current, steps);
  let reached = -1;
  for (const step of pending) {
    void log('Running migration', step.toVersion, TAG);
    try {
      await step.run();
    } catch (error) {
      throw new MigrationStepError(step.toVersion, error);
    }
    void log('Completed migration', step.toVersion, TAG);
    await setAppState(MIGRATION_VERSION_KEY, step.toVersion);
    reached = step.toVersion;
  }
  void log('runMigrations completed', reached, TAG);
}
