export { getPendingMigrations } from './getPendingMigrations';
export { runMigrations } from './runMigrations';
export { useMigrations } from './useMigrations';
export { migrationSteps } from './migrationSteps';
export { MigrationStepError } from './errors';
export type { MigrationStep, PendingMigrations } from './types';
