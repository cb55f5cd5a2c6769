/*
 * Checks the catalogue's rules as plain functions on hand-made data, without a back end or a
 * rendered screen. The tables name each case in words and put the expected result last, so a new
 * edge case is one more row. Together the rules cover the way from a category answer to a tile:
 * how the answer is shaped, where a category leads, how wide a tile is, and which price, name and
 * stock mark it shows.
 */
import { ShopScreens } from '../../navigation/routes';
import { categoryRoute } from '../categoryRoute';
import { normaliseCategories } from '../categories';
import { getDisplayPrice } from '../displayPrice';
import { isOutOfStock, productTileName } from '../stock';
import { columnCount, tileWidth } from '../tileLayout';

const price = (amount: number | null | undefined, displayPrice: string) => ({
  purchasePrice: { amount, displayPrice },
});

describe('the price text', () => {
  // Options with an amount of 0 or none stay out of the range, and their order does not matter:
  // 10, 0 and 20 give "$10 - $20". Equal amounts give the text of the first, so "$15" and not
  // "$15.00". When no option has an amount, the first option's text is used as it stands.
  it.each([
    ['no options', undefined, ''],
    ['an empty list', [], ''],
    ['10, 0 and 20', [price(10, '$10'), price(0, '$0'), price(20, '$20')], '$10 - $20'],
    ['20 first, then 10', [price(20, '$20'), price(10, '$10')], '$10 - $20'],
    ['all priced 15', [price(15, '$15'), price(15, '$15.00')], '$15'],
    ['none with an amount', [price(undefined, 'first'), price(null, 'second')], 'first'],
    ['a first option of 0', [price(0, '$0'), price(30, '$30')], '$30'],
    ['an option without price', [{}, price(5, '$5')], '$5'],
  ])('%s', (_case, options, text) => {
    expect(getDisplayPrice(options)).toBe(text);
  });
});

describe('the tile layout', () => {
  // There is one gap of 24 more than there are columns. For a window of 390 that is (390 - 72) / 2
  // = 159; at 1001 a third column starts, and (1001 - 96) / 3 is about 301.67, which is why the
  // width is compared with toBeCloseTo.
  it.each([
    [390, 2, (390 - 3 * 8 * 3) / 2],
    [1000, 2, (1000 - 3 * 8 * 3) / 2],
    [1001, 3, (1001 - 3 * 8 * 4) / 3],
  ])('a window %d wide has %d columns of tiles %d wide', (width, columns, tile) => {
    expect(columnCount(width)).toBe(columns);
    expect(tileWidth(width)).toBeCloseTo(tile);
  });
});

describe('where a category tile leads', () => {
  // What counts is whether a child has a child list, not what the list holds: an empty list leads
  // to the category screen, while null or a missing field leads to the product screen.
  it.each([
    [
      'a child with an empty child list',
      { child: [{ code: 'a', child: [] }] },
      ShopScreens.Category,
    ],
    ['a child with sub-categories', { child: [{ child: [{ code: 'x' }] }] }, ShopScreens.Category],
    ['children without a child field', { child: [{ code: 'a' }] }, ShopScreens.SubCategory],
    [
      'a child whose child is null',
      { child: [{ code: 'a', child: null }] },
      ShopScreens.SubCategory,
    ],
    ['no children', {}, ShopScreens.SubCategory],
  ])('%s', (_case, category, screen) => {
    expect(categoryRoute({ code: 'c', name: 'C', ...category }).screen).toBe(screen);
  });

  it('passes the code and name, empty when missing', () => {
    expect(categoryRoute({}).params).toEqual({ categoryCode: '', categoryName: '' });
    expect(categoryRoute({ code: 'c', name: 'C' }).params).toEqual({
      categoryCode: 'c',
      categoryName: 'C',
    });
  });
});

describe('the category answer', () => {
  // The two hoodies are equal in name and part numbers on purpose, so a key made from those alone
  // would appear twice. The cap has no options at all.
  const products = [
    { name: 'Hoodie', options: [{ partNumber: 'H-1' }, { partNumber: 'H-2' }] },
    { name: 'Hoodie', options: [{ partNumber: 'H-1' }, { partNumber: 'H-2' }] },
    { name: 'Cap' },
  ];

  it('gives the tree as sent without a code, and nothing for an answer without categories', () => {
    const tree = [{ code: 'a', child: [{ code: 'b' }] }];
    // toBe asks for the very same array: without a code the tree is passed on and not copied.
    expect(normaliseCategories(undefined, { categories: tree })).toBe(tree);
    expect(normaliseCategories(undefined, {})).toBeUndefined();
    expect(normaliseCategories(undefined, null)).toBeUndefined();
  });

  it('gives a category’s children when it has levels below it', () => {
    const result = normaliseCategories('top', {
      categories: [{ code: 'top', child: [{ code: 'a' }, { code: 'b', items: products }] }],
    });
    // The asked-for category drops out, and its children take its place whether or not they hold
    // products.
    expect(result?.map((category) => category.code)).toEqual(['a', 'b']);
  });

  it('gives the category itself when it holds products, each with a key of its own', () => {
    const result = normaliseCategories('hoodies', {
      categories: [{ code: 'hoodies', items: products }],
    });
    expect(result).toHaveLength(1);
    const keys = result![0].items!.map((product) => product.key);
    expect(keys.every((key) => typeof key === 'string' && key.startsWith('hoodies'))).toBe(true);
    // A set drops duplicates, so its size equals the number of products just when no key repeats.
    expect(new Set(keys).size).toBe(products.length);
  });

  // With a code, an unusable answer becomes an empty list, whereas without a code it is undefined.
  it.each([
    ['no list', {}],
    ['an object for the list', { categories: { code: 'x' } }],
    ['an empty list', { categories: [] }],
    ['a null entry', { categories: [null] }],
    ['neither children nor products', { categories: [{ code: 'x' }] }],
  ])('gives an empty list with a code for %s', (_case, answer) => {
    expect(normaliseCategories('x', answer)).toEqual([]);
  });
});

describe('the stock marks', () => {
  const product = { name: 'Hoodie', options: [{ partNumber: 'A' }, { partNumber: 'B' }] };
  const entry = (purchasable: boolean) => ({
    skuCode: 'A',
    purchasable,
    inventoryCount: purchasable ? 1 : 0,
    error: '',
  });
  // The settings under which a mark is possible; the last two rows below each change one of them.
  const off = { showStoreSpecificInventory: false, fetched: true };

  // A mark needs a fetched map in which no SKU of the product can be bought. An empty map
  // qualifies, since it offers neither A nor B, but a missing map says nothing about stock and
  // gives no mark. A purchasable SKU with an error counts as not available.
  it.each([
    ['every SKU not purchasable', { A: entry(false), B: entry(false) }, off, true],
    ['an empty map', {}, off, true],
    ['one SKU purchasable', { A: entry(false), B: entry(true) }, off, false],
    [
      'the only purchasable SKU carrying an error',
      { A: entry(false), B: { ...entry(true), error: 'INVENTORY_UNAVAILABLE' } },
      off,
      true,
    ],
    ['no map (a failed read)', undefined, off, false],
    ['not fetched yet', {}, { ...off, fetched: false }, false],
    ['the store-specific display on', {}, { ...off, showStoreSpecificInventory: true }, false],
  ])('%s', (_case, inventory, options, marked) => {
    expect(isOutOfStock(product, inventory, options)).toBe(marked);
  });

  it('never marks an installable product', () => {
    // The empty map would mark an ordinary product, so it is the product type alone that prevents
    // the mark here.
    expect(isOutOfStock({ ...product, productType: 'INSTALLABLE' }, {}, off)).toBe(false);
  });

  it('names a product of unknown store inventory only with the store-specific display on', () => {
    // Statuses are looked up by product name. "error" adds the note to Hoodie, "ok" leaves Cap as
    // it is, and a product without a name gives an empty text even when there are no statuses.
    const status = { Hoodie: 'error', Cap: 'ok' };
    expect(productTileName(product, status, true)).toBe('Hoodie (Inventory status unknown)');
    expect(productTileName(product, status, false)).toBe('Hoodie');
    expect(productTileName({ name: 'Cap' }, status, true)).toBe('Cap');
    expect(productTileName({}, undefined, true)).toBe('');
  });
});
