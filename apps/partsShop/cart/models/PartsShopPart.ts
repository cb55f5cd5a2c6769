import { Model, tableSchema } from '@nozbe/watermelondb';
import { date, field, readonly, text } from '@nozbe/watermelondb/decorators';
import { addColumns, unsafeExecuteSql } from '@nozbe/watermelondb/Schema/migrations';

import type { MiniAppTables, SchemaStep } from '@common/database';

/** The cart's table in the one database. */
export const PARTS_SHOP_CART_TABLE = 'parts_shop_cart';

/** One line of the cart: a part and how many of it are ordered. */
export class PartsShopPart extends Model {
  static override table = PARTS_SHOP_CART_TABLE;
  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;
  @text('part_number') partNumber!: string;
  @text('name') name!: string;
  /** The quantity ordered: the one column whose changes the cart's observers follow. */
  @field('amount') amount!: number;
  /** The unit price in US dollars, as the catalog gave it. */
  @field('price') price!: number;
  @field('max_order_quantity') maxOrderQuantity!: number;
}

const cartTable = tableSchema({
  name: PARTS_SHOP_CART_TABLE,
  columns: [
    { name: 'created_at', type: 'number' },
    { name: 'updated_at', type: 'number' },
    { name: 'part_number', type: 'string', isIndexed: true },
    { name: 'name', type: 'string', isOptional: true },
    { name: 'amount', type: 'number' },
    { name: 'price', type: 'number' },
    { name: 'max_order_quantity', type: 'number', isOptional: true },
  ],
});

/**
 * Databases made before this version hold the cart with a quantity and a JSON text per line: the
 * line gains its own columns, and each old line's quantity becomes its amount.
 */
const cartColumnsStep: SchemaStep = {
  toVersion: 5,
  steps: [
    addColumns({
      table: PARTS_SHOP_CART_TABLE,
      columns: [
        { name: 'name', type: 'string', isOptional: true },
        { name: 'amount', type: 'number' },
        { name: 'price', type: 'number' },
        { name: 'max_order_quantity', type: 'number', isOptional: true },
      ],
    }),
    unsafeExecuteSql(
      `UPDATE "${PARTS_SHOP_CART_TABLE}" SET "amount" = COALESCE("quantity", 0), "price" = 0;`,
    ),
  ],
};

/** The parts shop's contribution to the database. */
export const partsShopTables: MiniAppTables = {
  tables: [cartTable],
  modelClasses: [PartsShopPart],
  migrations: [cartColumnsStep],
};
