import { schemaMigrations as makeSchemaMigrations } from '@nozbe/watermelondb/Schema/migrations';

/** Steps of the layer's own schema; the first version needs none. */
export const schemaMigrations = makeSchemaMigrations({ migrations: [] });
