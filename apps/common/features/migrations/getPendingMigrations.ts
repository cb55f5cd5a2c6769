import type { MigrationStep, PendingMigrations } from './types';

/** The steps above the current version, in ascending order, and whether one of them blocks the screen. */
export function getPendingMigrations(
  current: number,
  steps: readonly MigrationStep[],
): PendingMigrations {
  const highest = steps.reduce((max, step) => Math.max(max, step.toVersion), 0);
  const pending = [...steps]
    .sort((a, b) => a.toVersion - b.toVersion)
    .filter((step) => step.toVersion > current && step.toVersion <= highest);
  return {
    shouldRun: pending.length > 0,
    pending,
    showLoader: pending.some((step) => step.showBlockingUiLoader === true),
  };
}
