import { addColumns, unsafeExecuteSql } from '@nozbe/watermelondb/Schema/migrations';
import type { SchemaMigrations } from '@nozbe/watermelondb/Schema/migrations';

import {
  apiLibraryFormColumnsAdded,
  chatMessageColumnsAdded,
  energyDeviceColumnsAdded,
} from './schema';
import { tableNames } from './tableNames';

/** One step of the database's schema: the changes that bring it to `toVersion`. */
export type SchemaStep = SchemaMigrations['sortedMigrations'][number];

const libraryForms = `"${tableNames.api_library_forms}"`;

/** A text column's whole-number texts become numbers; other values stay as they are. */
const wholeNumbersIn = (column: string): string =>
  `UPDATE ${libraryForms} SET "${column}" = CAST("${column}" AS REAL) ` +
  `WHERE typeof("${column}") = 'text' AND "${column}" <> '' AND "${column}" NOT GLOB '*[^0-9]*';`;

/**
 * Chat messages gain their delivery state, their side, the real-time service's message id, the
 * bot answer's id and the user's feedback on it; rows written before have none of them.
 */
export const chatMessageColumnsStep: SchemaStep = {
  toVersion: 4,
  steps: [addColumns({ table: tableNames.chat_messages, columns: chatMessageColumnsAdded })],
};

/** Steps of the shell's own tables; the first version needs none. */
export const shellSchemaSteps: readonly SchemaStep[] = [
  {
    // The form library's table gets the columns of a whole entry, and its ids and versions become
    // numbers, so that rows stored as text are found by numeric arguments. (The web database keeps
    // its values' own types and skips the SQL part.)
    toVersion: 2,
    steps: [
      addColumns({ table: tableNames.api_library_forms, columns: apiLibraryFormColumnsAdded }),
      unsafeExecuteSql(wholeNumbersIn('library_id') + wholeNumbersIn('version')),
    ],
  },
  {
    // Saved energy devices keep their part number, access point and its (encrypted) password,
    // their kind and when the phone last connected to them.
    toVersion: 3,
    steps: [addColumns({ table: tableNames.energy_device, columns: energyDeviceColumnsAdded })],
  },
  chatMessageColumnsStep,
];
