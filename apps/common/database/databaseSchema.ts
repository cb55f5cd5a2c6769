import type { Model, TableSchema } from '@nozbe/watermelondb';
import { appSchema, type AppSchema } from '@nozbe/watermelondb/Schema';
import {
  schemaMigrations as makeSchemaMigrations,
  type SchemaMigrations,
} from '@nozbe/watermelondb/Schema/migrations';

import type { MiniAppTables } from './appTables';
import { DatabaseError } from './errors';
import { modelClasses as shellModelClasses } from './models';
import { schema as shellSchema, SCHEMA_VERSION } from './schema';
import { shellSchemaSteps, type SchemaStep } from './schemaMigrations';

/** The one database's schema, steps and record classes: the shell's with every app's merged in. */
export interface DatabaseSchema {
  schema: AppSchema;
  migrations: SchemaMigrations;
  modelClasses: (typeof Model)[];
  /** Names of the tables that mini-apps added. */
  appTableNames: string[];
}

/**
 * Merges the apps' tables into the shell's. A table name or a schema version that two owners
 * claim, or a gap in the version line, fails with a `DatabaseError` naming the owners.
 */
export function mergeDatabaseSchema(
  apps: readonly { owner: string; tables: MiniAppTables }[],
): DatabaseSchema {
  const tables: TableSchema[] = Object.values(shellSchema.tables);
  const tableOwner = new Map<string, string>(tables.map((table) => [table.name, 'the shell']));
  const steps: SchemaStep[] = [...shellSchemaSteps];
  const stepOwner = new Map<number, string>(steps.map((step) => [step.toVersion, 'the shell']));
  const modelClasses = [...shellModelClasses] as (typeof Model)[];
  const appTableNames: string[] = [];

  for (const { owner, tables: contribution } of apps) {
    for (const table of contribution.tables) {
      const other = tableOwner.get(table.name);
      if (other)
        throw new DatabaseError(`The table "${table.name}" of ${owner} is also ${other}'s`);
      tableOwner.set(table.name, owner);
      tables.push(table);
      appTableNames.push(table.name);
    }
    for (const step of contribution.migrations ?? []) {
      const other = stepOwner.get(step.toVersion);
      if (other) {
        throw new DatabaseError(
          `The schema version ${step.toVersion} of ${owner} is also ${other}'s`,
        );
      }
      stepOwner.set(step.toVersion, owner);
      steps.push(step);
    }
    modelClasses.push(...contribution.modelClasses);
  }

  const version = Math.max(SCHEMA_VERSION, ...steps.map((step) => step.toVersion));
  for (let next = SCHEMA_VERSION + 1; next <= version; next += 1) {
    if (!stepOwner.has(next)) throw new DatabaseError(`No schema step leads to version ${next}`);
  }
  return {
    schema: appSchema({ version, tables }),
    migrations: makeSchemaMigrations({ migrations: steps }),
    modelClasses,
    appTableNames,
  };
}
