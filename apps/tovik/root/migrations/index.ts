export { MigrationsGate } from './MigrationsGate';
export { qrdl35977MaterialReturnInfo, type MigrationStore } from './migrateUserPhone';
export {
  migratedDirty,
  MOVE_FORMS_MIGRATION,
  QRDL_47982_MOVE_FORMS_TO_SQLITE,
  qrdl47982moveStoredFormsToSqlite,
} from './moveStoredFormsToSqlite';
export { runMigrations, StoreNotReadyError } from './runMigrations';
