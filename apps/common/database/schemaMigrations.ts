import type { SchemaMigrations } from '@nozbe/watermelondb/Schema/migrations';

/** One step of the database's schema: the changes that bring it to `toVersion`. */
export type SchemaStep = SchemaMigrations['sortedMigrations'][number];

/** Steps of the shell's own tables; the first version needs none. */
export const shellSchemaSteps: readonly SchemaStep[] = [];
