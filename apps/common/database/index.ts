export { database, isDatabaseOpen } from './database';
export { flushDatabase } from './databaseFlush';
export { tableNames, allTableNames, isTableName, type TableName } from './tableNames';
export { schema, SCHEMA_VERSION } from './schema';
export { adapter, unsafeQuerySync, sqlTable, type SqlArg, type SqlRow } from './rawSql';
export { canInsertRowsRaw, insertRowsRaw } from './rawInsert';
export { saveModelsToDisk, trimDbFile, createDbDebugViews } from './maintenance';
export { DatabaseError, RawSqlUnavailableError } from './errors';
export {
  reportDamagedValue,
  setDamagedValueReporter,
  type DamagedValueReporter,
} from './damagedValues';
export * from './models';
export { Q } from '@nozbe/watermelondb';
export { AppTablesClosedError, registerAppTables, type MiniAppTables } from './appTables';
export { mergeDatabaseSchema, type DatabaseSchema } from './databaseSchema';
export type { SchemaStep } from './schemaMigrations';
