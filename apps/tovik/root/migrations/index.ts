export { MigrationsGate } from './MigrationsGate';
export { qrdl35977MaterialReturnInfo, type MigrationStore } from './migrateUserPhone';
export {
  migratedDirty,
  MOVE_FORMS_MIGRATION,
  qrdl47982moveStoredFormsToSqlite,
} from './moveStoredFormsToSqlite';
export { runMigrations, StoreNotReadyError } from './runMigrations';
