/* eslint-disable @typescript-eslint/no-require-imports -- each part starts the script runtime afresh */
import type * as WatermelonModule from '@nozbe/watermelondb';
import type * as SqliteAdapterModule from '@nozbe/watermelondb/adapters/sqlite';

import type * as DatabaseModule from '@common/database';
import type * as MiniAppsModule from '@host/miniApps';

import type * as CartRowsModule from '../cartRows';
import type * as CartModelModule from '../models/PartsShopPart';

/**
 * A type declaration alone: the value must be supplied as a global by the test setup. It names the
 * database file that both halves of the test open.
 */
declare const __VELQA_TEST_DB_FILE__: string;

/** The cart's table as version 4 had it: a quantity and a JSON text per line. */
const CART_V4_COLUMNS = [
  { name: 'created_at', type: 'number' },
  { name: 'updated_at', type: 'number' },
  { name: 'part_number', type: 'string', isIndexed: true },
  { name: 'quantity', type: 'number', isOptional: true },
  { name: 'data', type: 'string', isOptional: true },
] as const;

/** Writes a version-4 file: every table of today's database, the cart's in its old form. */
async function writeVersionFourFile(rows: Record<string, unknown>[]): Promise<void> {
  // Emptying the module registry makes the `require` calls below build fresh instances, so what
  // this function loads is separate from what the test loads afterwards.
  jest.resetModules();
  const { Database, appSchema, tableSchema, Model } =
    require('@nozbe/watermelondb') as typeof WatermelonModule;
  const SQLiteAdapter = (
    require('@nozbe/watermelondb/adapters/sqlite') as typeof SqliteAdapterModule
  ).default;
  // The mini apps are installed before the tables are closed and merged, so that the merged schema
  // can include theirs.
  (require('@host/miniApps') as typeof MiniAppsModule).installMiniApps();
  const { closeAppTables } =
    require('@common/database/appTables') as typeof import('@common/database/appTables');
  const { mergeDatabaseSchema } = require('@common/database') as typeof DatabaseModule;
  const { PARTS_SHOP_CART_TABLE } = require('../models/PartsShopPart') as typeof CartModelModule;
  // Every table but the cart's is taken over unchanged, so the cart is the one table whose columns
  // differ from today's schema.
  const tables = Object.values(mergeDatabaseSchema(closeAppTables()).schema.tables).map((table) =>
    table.name === PARTS_SHOP_CART_TABLE
      ? tableSchema({ name: table.name, columns: [...CART_V4_COLUMNS] })
      : table,
  );
  // No fields are declared, since the rows go in as raw column values and are not read through
  // this class.
  class OldLine extends Model {
    static override table = PARTS_SHOP_CART_TABLE;
  }
  const database = new Database({
    adapter: new SQLiteAdapter({
      dbName: __VELQA_TEST_DB_FILE__.replace(/\.db$/, ''),
      schema: appSchema({ version: 4, tables }),
      jsi: true,
    }),
    modelClasses: [OldLine],
  });
  // `prepareCreateFromDirtyRaw` accepts whole raw records, ids included. That keeps the ids 'a',
  // 'b' and 'c' that the query after the upgrade expects.
  await database.write(async () => {
    await database.batch(
      rows.map((row) =>
        database.get<OldLine>(PARTS_SHOP_CART_TABLE).prepareCreateFromDirtyRaw(row),
      ),
    );
  }, 'test.version4');
}

describe('the cart table on a version-4 database file', () => {
  it('gains its columns on opening: each old quantity becomes the amount, a missing one 0', async () => {
    // P-1 is written twice, with 3 and 2, to give the later add something to join; P-2 has no
    // quantity, to show the fallback to 0.
    await writeVersionFourFile([
      { id: 'a', part_number: 'P-1', quantity: 3, data: '{"name":"Hinge"}', created_at: 1000 },
      { id: 'b', part_number: 'P-2', quantity: null, data: null, created_at: 2000 },
      { id: 'c', part_number: 'P-1', quantity: 2, data: null, created_at: 3000 },
    ]);

    // A second reset drops the modules that know the version 4 schema. The database module loaded
    // next opens the same file with today's schema, and that opening is what triggers the upgrade.
    jest.resetModules();
    (require('@host/miniApps') as typeof MiniAppsModule).installMiniApps();
    const db = require('@common/database') as typeof DatabaseModule;
    const columns = db.unsafeQuerySync('PRAGMA table_info(parts_shop_cart)').map((row) => row.name);
    expect(columns).toEqual(
      expect.arrayContaining(['name', 'amount', 'price', 'max_order_quantity', 'part_number']),
    );
    expect(db.unsafeQuerySync('SELECT id, amount, price FROM parts_shop_cart ORDER BY id')).toEqual(
      [
        { id: 'a', amount: 3, price: 0 },
        { id: 'b', amount: 0, price: 0 },
        { id: 'c', amount: 2, price: 0 },
      ],
    );
    // SQLite keeps the schema version in the file itself: it was written as 4 and must read 5
    // after the upgrade.
    expect(db.unsafeQuerySync('PRAGMA user_version')).toEqual([{ user_version: 5 }]);

    // The upgraded lines read as cart lines, and a part written twice joins into one line.
    const { addPartToCart } = require('../cartRows') as typeof CartRowsModule;
    const { PARTS_SHOP_CART_TABLE } = require('../models/PartsShopPart') as typeof CartModelModule;
    // The two old P-1 lines and this add give 3 + 2 + 1 = 6. The joined line also takes its price
    // of 4.5 from the part added here, in place of the 0 left by the upgrade.
    await addPartToCart({
      partNumber: 'P-1',
      name: 'Hinge',
      amount: 1,
      price: 4.5,
      maxOrderQuantity: 10,
    });
    const lines = await db.database
      .get<CartModelModule.PartsShopPart>(PARTS_SHOP_CART_TABLE)
      .query()
      .fetch();
    // The query sets no order, so the lines are sorted by part number before they are compared.
    // P-2 stays in the table with its amount of 0.
    expect(
      lines
        .map((line) => [line.partNumber, line.amount, line.price])
        .sort(([a], [b]) => String(a).localeCompare(String(b))),
    ).toEqual([
      ['P-1', 6, 4.5],
      ['P-2', 0, 0],
    ]);
  });
});
