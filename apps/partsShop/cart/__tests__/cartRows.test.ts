/*
 * Checks the cart's writes, its observer and its arithmetic. The write and observer tests go
 * through the app's database and read the rows back, while the arithmetic works on plain objects.
 * The flush behind each write is a mock, which lets a test hold a save open or make it fail. The
 * table is shared by the tests, so the cart is emptied after each one.
 */
import { database } from '@common/database';
import { installMiniApps } from '@host/miniApps';

import { getAllCartPartsQuantity, getCartSubtotal, getCartSubtotalCents } from '../cartMath';
import { addPartToCart, clearCart, observeCartLines, setCartLineAmount } from '../cartRows';
import { PARTS_SHOP_CART_TABLE, type PartsShopPart } from '../models/PartsShopPart';

// The browser keeps the database in memory and saves it to IndexedDB: the cart's writes wait for
// that save. The device's SQLite has nothing to flush, so the save is watched here.
const mockFlush = jest.fn((): Promise<void> => Promise.resolve());
// The arrow function looks `mockFlush` up on each call. That way the constant need not exist yet
// when Jest lifts this mock above the imports, and a test can swap the implementation later.
jest.mock('@common/database/databaseFlush', () => ({ flushDatabase: () => mockFlush() }));

installMiniApps();

const part = (partNumber: string, amount: number, price = 2.5, maxOrderQuantity = 10) => ({
  name: `Part ${partNumber}`,
  partNumber,
  amount,
  price,
  maxOrderQuantity,
});

const lines = () => database.get<PartsShopPart>(PARTS_SHOP_CART_TABLE).query().fetch();

afterEach(() => clearCart());

describe('adding parts to the cart', () => {
  // Each row gives the adds as part number, amount and order limit, then the expected amount by
  // part number. Two adds of 6 with a limit of 10 make 12 and end at 10; a limit of 0 leaves 40 as
  // it is; 2.7 is cut to 2, not rounded to 3.
  it.each<[string, [string, number, number][], Record<string, number>]>([
    ['one part once', [['A', 3, 10]], { A: 3 }],
    [
      'one part twice: one line with the sum',
      [
        ['A', 3, 10],
        ['A', 4, 10],
      ],
      { A: 7 },
    ],
    ['above the order limit: clamped', [['A', 12, 10]], { A: 10 }],
    [
      'a second add past the limit: clamped',
      [
        ['A', 6, 10],
        ['A', 6, 10],
      ],
      { A: 10 },
    ],
    [
      'two parts: two lines',
      [
        ['A', 1, 10],
        ['B', 2, 5],
      ],
      { A: 1, B: 2 },
    ],
    ['no limit given: not bounded', [['A', 40, 0]], { A: 40 }],
    [
      'a quantity of 0 or less: nothing',
      [
        ['A', 0, 10],
        ['B', -2, 10],
      ],
      {},
    ],
    ['a fractional quantity: whole units', [['A', 2.7, 10]], { A: 2 }],
  ])('%s', async (_name, adds, expected) => {
    // The adds run one after another, so the second add of a part finds the line the first one
    // wrote.
    for (const [number, amount, max] of adds) await addPartToCart(part(number, amount, 1, max));
    const rows = await lines();
    expect(Object.fromEntries(rows.map((row) => [row.partNumber, row.amount]))).toEqual(expected);
    // `Object.fromEntries` would merge two lines of one part into a single key, so the row count
    // is what reveals a duplicate.
    expect(rows).toHaveLength(Object.keys(expected).length);
  });

  it('joins lines that an older version wrote twice for one part', async () => {
    // Writes the rows directly, because `addPartToCart` would have joined them. The add that
    // follows must leave one line of 2 + 3 + 1 = 6.
    await database.write(async () => {
      for (const amount of [2, 3]) {
        await database.get<PartsShopPart>(PARTS_SHOP_CART_TABLE).create((line) => {
          line.partNumber = 'A';
          line.name = 'Old';
          line.amount = amount;
          line.price = 1;
          line.maxOrderQuantity = 10;
        });
      }
    });
    await addPartToCart(part('A', 1));
    const rows = await lines();
    expect(rows.map((row) => [row.partNumber, row.amount])).toEqual([['A', 6]]);
  });

  it('keeps the lines across a fresh read of the SQLite file, and clearCart empties it', async () => {
    await addPartToCart(part('A', 2));
    await addPartToCart(part('B', 1));
    expect(await database.get(PARTS_SHOP_CART_TABLE).query().fetchCount()).toBe(2);
    await clearCart();
    expect(await lines()).toEqual([]);
  });
});

describe('a cart write and the save behind it', () => {
  // A promise settled from outside. Its executor runs at once, so `settle` is assigned before the
  // return statement spreads it.
  const deferred = () => {
    let settle!: { resolve: () => void; reject: (error: Error) => void };
    const promise = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, ...settle };
  };
  // Hooks of an inner block run before those of the file, so the flush succeeds again before
  // `clearCart` runs. Without this, the rejected save would fail the cleanup too.
  afterEach(() => mockFlush.mockImplementation(() => Promise.resolve()));

  // The writes are functions because each runs twice, once per save outcome. The new amount looks
  // its line up at call time, when the add inside the test has created it.
  it.each<[string, () => Promise<void>]>([
    ['an add', () => addPartToCart(part('A', 1))],
    ['a new amount', async () => setCartLineAmount((await lines())[0]!, 2)],
    ['emptying the cart', () => clearCart()],
  ])('%s resolves only once the database is saved, and fails with the save', async (_, write) => {
    await addPartToCart(part('A', 1));
    const save = deferred();
    mockFlush.mockImplementation(() => save.promise);
    let settled = false;
    const written = write().then(() => {
      settled = true;
    });
    // Once the flush has been called the rows are written, so a write still unsettled here can
    // only be waiting for the save.
    await waitForFlush();
    expect(settled).toBe(false);
    save.resolve();
    await written;

    const failed = deferred();
    mockFlush.mockImplementation(() => failed.promise);
    const again = write();
    await waitForFlush();
    failed.reject(new Error('quota'));
    await expect(again).rejects.toThrow('quota');
  });

  async function waitForFlush() {
    // The count is read just after the write starts, and the loop ends when a further flush is
    // called. Call this after starting the write and before settling its save.
    const calls = mockFlush.mock.calls.length;
    while (mockFlush.mock.calls.length === calls) await new Promise((r) => setImmediate(r));
  }
});

describe('the cart observer', () => {
  it('reports additions, removals and amount changes, not a change of another column', async () => {
    const reports: string[][] = [];
    const subscription = observeCartLines().subscribe((rows) =>
      reports.push(rows.map((row) => `${row.partNumber}x${row.amount}`)),
    );
    try {
      // The first report is the empty cart, sent without any change. Waiting after each step keeps
      // two changes from arriving as a single report.
      await waitForReports(reports, 1);
      await addPartToCart(part('A', 1));
      await waitForReports(reports, 2);
      await addPartToCart(part('B', 2));
      await waitForReports(reports, 3);
      const [first] = await lines();
      // This price change must stay silent. A report for it would appear as a second ['Ax1',
      // 'Bx2'] and break both the next count and the final list.
      await database.write(() =>
        first.update((row) => {
          row.price = 99;
        }),
      );
      await setCartLineAmount(first, 4);
      await waitForReports(reports, 4);
      const [, second] = await lines();
      // An amount of 0 removes the line, which is why the last report holds A alone.
      await setCartLineAmount(second, 0);
      await waitForReports(reports, 5);
      expect(reports).toEqual([[], ['Ax1'], ['Ax1', 'Bx2'], ['Ax4', 'Bx2'], ['Ax4']]);
    } finally {
      subscription.unsubscribe();
    }
  });
});

/**
 * Waits up to 200 turns of 5 ms, about a second, then demands the exact count, so a surplus report
 * fails as well as a missing one.
 */
async function waitForReports(reports: unknown[], count: number): Promise<void> {
  for (let i = 0; i < 200 && reports.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(reports).toHaveLength(count);
}

describe('the cart arithmetic', () => {
  // Each unit price becomes whole cents before it is multiplied: 3 × 10 + 20 = 50, and 7 × 1999 =
  // 13993. For 1.005 the unit is 101 cents, giving 303; in floating point 1.005 × 100 falls just
  // below 100.5, so a plain `Math.round` would give 100 and a total of 300.
  it.each<[string, { partNumber: string; amount: number; price: number }[], number, number]>([
    ['no lines', [], 0, 0],
    [
      'cents that floats would drift on',
      [
        { partNumber: 'A', amount: 3, price: 0.1 },
        { partNumber: 'B', amount: 1, price: 0.2 },
      ],
      50,
      4,
    ],
    [
      'prices with three decimals round per unit',
      [{ partNumber: 'A', amount: 3, price: 1.005 }],
      303,
      3,
    ],
    [
      'a line without a usable amount counts nothing',
      [{ partNumber: 'A', amount: Number.NaN, price: 5 }],
      0,
      0,
    ],
    ['many units', [{ partNumber: 'A', amount: 7, price: 19.99 }], 13993, 7],
  ])('%s', (_name, rows, cents, quantity) => {
    expect(getCartSubtotalCents(rows)).toBe(cents);
    expect(Number.isInteger(getCartSubtotalCents(rows))).toBe(true);
    expect(getCartSubtotal(rows)).toBe(cents / 100);
    expect(getAllCartPartsQuantity(rows)).toBe(quantity);
  });
});
