/* eslint-disable @typescript-eslint/no-require-imports -- each part starts the script runtime afresh */
import type * as WatermelonModule from '@nozbe/watermelondb';
import type * as SqliteAdapterModule from '@nozbe/watermelondb/adapters/sqlite';

import type * as DatabaseModule from '@common/database';

declare const __VELQA_TEST_DB_FILE__: string;

/**
 * Ids and versions are text here, while the current model reads them as numbers; that difference
 * is what the step to version 2 has to convert.
 */
const LIBRARY_V1_COLUMNS = [
  { name: 'created_at', type: 'number' },
  { name: 'updated_at', type: 'number' },
  { name: 'library_id', type: 'string', isOptional: true, isIndexed: true },
  { name: 'form_group_id', type: 'string', isOptional: true },
  { name: 'name', type: 'string', isOptional: true },
  { name: 'version', type: 'string', isOptional: true },
  { name: 'schema', type: 'string', isOptional: true },
] as const;

/** The saved energy devices' table as versions 1 and 2 had it. */
const ENERGY_DEVICE_V1_COLUMNS = [
  { name: 'created_at', type: 'number' },
  { name: 'updated_at', type: 'number' },
  { name: 'serial_number', type: 'string', isOptional: true, isIndexed: true },
  { name: 'name', type: 'string', isOptional: true },
  { name: 'data', type: 'string', isOptional: true },
] as const;

type OldTable = ReturnType<typeof WatermelonModule.tableSchema>;

/**
 * Writes a database file at an older schema version: every table of today's shell, each passed
 * through `reshape` (which gives it the columns it had then), with `rows` in the table `into`.
 */
async function writeOldFile(
  version: number,
  reshape: (table: OldTable, laterChatColumns: ReadonlySet<string>) => OldTable,
  into: string,
  rows: Record<string, unknown>[],
): Promise<void> {
  // The database module keeps its opened instance in module state, so the registry is emptied
  // first. The imports at the top are types only and load nothing; every real module is required
  // after this point.
  jest.resetModules();
  const { Database, appSchema, Model } = require('@nozbe/watermelondb') as typeof WatermelonModule;
  const SQLiteAdapter = (
    require('@nozbe/watermelondb/adapters/sqlite') as typeof SqliteAdapterModule
  ).default;
  const { schema, chatMessageColumnsAdded } =
    require('@common/database/schema') as typeof import('../schema');
  const laterChatColumns = new Set(chatMessageColumnsAdded.map((column) => column.name));
  // Starting from the current tables means a table added later is also in the old file, unless
  // `reshape` deals with it.
  const tables = Object.values(schema.tables).map((table) => reshape(table, laterChatColumns));
  // A bare class is enough: the library needs a model class for the table that receives rows, and
  // the rows are given as raw values.
  class OldRecord extends Model {
    static override table = into;
  }
  // The adapter adds ".db" to the name itself, so the ending is cut off first. No migrations are
  // passed, because a new file is set up directly at `version`.
  const database = new Database({
    adapter: new SQLiteAdapter({
      dbName: __VELQA_TEST_DB_FILE__.replace(/\.db$/, ''),
      schema: appSchema({ version, tables }),
      jsi: true,
    }),
    modelClasses: [OldRecord],
  });
  // Raw values are sanitized against the old schema, so a `library_id` of '12' stays text here;
  // under a number column it would not. The given ids are kept, which lets the tests look the rows
  // up later.
  await database.write(async () => {
    await database.batch(
      rows.map((row) => database.get<OldRecord>(into).prepareCreateFromDirtyRaw(row)),
    );
  }, `test.version${version}`);
}

/** The chat messages' table without the columns that came later. */
function withoutLaterChatColumns(table: OldTable, laterChatColumns: ReadonlySet<string>): OldTable {
  if (table.name !== 'chat_messages') return table;
  const { tableSchema } = require('@nozbe/watermelondb') as typeof WatermelonModule;
  // The table is rebuilt through `tableSchema` so that its column list and its column map stay in
  // agreement.
  return tableSchema({
    name: table.name,
    columns: table.columnArray.filter((column) => !laterChatColumns.has(column.name)),
  });
}

/**
 * Writes a database file as the first version of the app left it: every table of today's shell,
 * except the form library's, which has its first five columns with text ids and versions, the
 * saved energy devices', which has its first five columns, and the chat messages', which lacks
 * the columns that came later.
 */
function writeVersionOneFile(rows: Record<string, string | null>[]): Promise<void> {
  return writeOldFile(
    1,
    (table, laterChatColumns) => {
      // This callback runs after `writeOldFile` has reset the registry, so the require gives the
      // same library instance that builds the old schema.
      const { tableSchema } = require('@nozbe/watermelondb') as typeof WatermelonModule;
      if (table.name === 'api_library_forms') {
        return tableSchema({ name: table.name, columns: [...LIBRARY_V1_COLUMNS] });
      }
      if (table.name === 'energy_device') {
        return tableSchema({ name: table.name, columns: [...ENERGY_DEVICE_V1_COLUMNS] });
      }
      return withoutLaterChatColumns(table, laterChatColumns);
    },
    'api_library_forms',
    rows.map((row) => ({ ...row, created_at: 1000, updated_at: 1000 })),
  );
}

describe('the schema step to version 2', () => {
  it('upgrades a version-1 file: the library table gains its columns, and text ids and versions become numbers', async () => {
    // The three rows cover a clean conversion ('12' and '3'), texts that must survive unconverted
    // ('not-a-number', '2.5' and the empty version), and nulls.
    await writeVersionOneFile([
      { id: 'a', library_id: '12', name: 'Install - Old entry', version: '3', schema: '{}' },
      { id: 'b', library_id: 'not-a-number', name: 'Odd', version: '2.5', schema: null },
      { id: 'c', library_id: null, name: null, version: '', schema: null },
    ]);

    // A second reset drops the instance that wrote the file. The app's own module then opens that
    // file as a new start would, and its first query makes the schema steps run.
    jest.resetModules();
    const db = require('@common/database') as typeof DatabaseModule;
    const { database, Q, tableNames, unsafeQuerySync } = db;
    // The query asks for the number 12. The library declares its columns without a type, so SQLite
    // would not match a stored text '12'; row a is found only once its id has been converted.
    const found = await database
      .get<DatabaseModule.ApiLibraryFormModel>(tableNames.api_library_forms)
      .query(Q.where('library_id', Q.oneOf([12])))
      .fetch();

    expect(found.map((row) => [row.id, row.libraryId, row.version, row.name])).toEqual([
      ['a', 12, 3, 'Install - Old entry'],
    ]);
    expect(unsafeQuerySync('PRAGMA user_version')).toEqual([{ user_version: db.SCHEMA_VERSION }]);
    // The file passes through every later step too, so the energy devices' table must have gained
    // its columns on the way from version 1.
    expect(unsafeQuerySync('PRAGMA table_info(energy_device)').map((row) => row.name)).toEqual(
      expect.arrayContaining([
        'part_number',
        'ssid',
        'password',
        'device_type',
        'last_connected_at',
      ]),
    );
    // Reading with typeof shows the stored type itself, which the model's getters could hide. Row
    // a becomes real in both columns, while '2.5' stays text: a version is converted only when it
    // is a whole number.
    expect(
      unsafeQuerySync(
        'SELECT id, typeof(library_id) AS idType, library_id, typeof(version) AS versionType, version ' +
          'FROM api_library_forms ORDER BY id',
      ),
    ).toEqual([
      { id: 'a', idType: 'real', library_id: 12, versionType: 'real', version: 3 },
      {
        id: 'b',
        idType: 'text',
        library_id: 'not-a-number',
        versionType: 'text',
        version: '2.5',
      },
      { id: 'c', idType: 'null', library_id: null, versionType: 'text', version: '' },
    ]);
    // SQLite compares integers and reals by value, so the bound 12 matches the stored 12.0 and
    // gives row a alone.
    expect(
      unsafeQuerySync('SELECT library_id FROM api_library_forms WHERE library_id IN (?)', [12]),
    ).toEqual([{ library_id: 12 }]);

    const columns = unsafeQuerySync('PRAGMA table_info(api_library_forms)').map((row) => row.name);
    expect(columns).toEqual(
      expect.arrayContaining([
        'object_id',
        'form_id',
        'save_as_note',
        'partner_access',
        'is_deleted',
        'options',
        'form_rule',
        'created_by',
        'created_by_app',
        'published_to_users',
        'used_in_automation',
      ]),
    );
    // The old row reads as an entry without the parts it never had.
    expect(found[0].toJSON()).toMatchObject({
      id: 12,
      name: 'Install - Old entry',
      schema: {},
      options: null,
      saveAsNote: false,
      isDeleted: false,
      createdAt: new Date(1000),
    });
  });
});

describe('the schema step to version 4', () => {
  it('upgrades a version-3 file: chat messages gain their columns and keep their rows', async () => {
    // The chat table's later columns are left out while the other tables keep their current shape,
    // so this test speaks for the chat messages only.
    await writeOldFile(3, withoutLaterChatColumns, 'chat_messages', [
      {
        id: 'm1',
        chat_id: 'c1',
        message: 'hello',
        message_type: 'MANUAL',
        created_by: 'USER',
        created_at: 1000,
        updated_at: 1000,
      },
    ]);

    jest.resetModules();
    const db = require('@common/database') as typeof DatabaseModule;
    // `find` rejects when the id is missing, so this line already proves that the row outlived the
    // step.
    const message = await db.database
      .get<DatabaseModule.ChatMessage>(db.tableNames.chat_messages)
      .find('m1');
    expect([message.message, message.messageType, message.createdBy, message.chatId]).toEqual([
      'hello',
      'MANUAL',
      'USER',
      'c1',
    ]);
    // Columns added to an existing row read as null, even the flag `isSelf`, so code that reads
    // old messages meets null and not false.
    expect([message.status, message.isSelf, message.serverMessageId]).toEqual([null, null, null]);
    const columns = db.unsafeQuerySync('PRAGMA table_info(chat_messages)').map((row) => row.name);
    const { chatMessageColumnsAdded } =
      require('@common/database/schema') as typeof import('../schema');
    expect(columns).toEqual(
      expect.arrayContaining(chatMessageColumnsAdded.map((column) => column.name)),
    );
    // The version is written out as 4, unlike the version 2 test, which compares with
    // SCHEMA_VERSION; a further schema step changes this expectation.
    expect(db.unsafeQuerySync('PRAGMA user_version')).toEqual([{ user_version: 4 }]);
  });
});
