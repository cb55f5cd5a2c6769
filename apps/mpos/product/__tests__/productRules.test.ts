/*
 * Checks the rules behind the product detail as plain functions: size order and texts, variant
 * selection, quantity limits, stock and description links. State goes in as an argument and the
 * next state comes back, so most cases are table rows of input and expected result. The exception
 * is the cart test, which renders a hook against the shared query client and clears that client
 * before and after. Several expectations depend on positions in a list, so reordering a fixture
 * changes the expected indexes.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setLocalCart } from '../../queries/cart';
import { commerceQueryClient } from '../../queries/queryClient';
import { COMMERCE_MAX_ALLOWED_QUANTITY } from '../../utils/constants';
import { isOpenableLink, isShopLink, unwrapLinks, withoutNbsp } from '../htmlLinks';
import { optionsChanged, selectColor, selectSize, startSelection } from '../optionSelection';
import {
  decreased,
  increased,
  maxQtyBySku,
  useMaxQtyBySku,
  withMaxQuantity,
  type QuantityState,
} from '../quantity';
import { quantityButtons } from '../QuantityPicker';
import {
  allColors,
  getOptionDisplayText,
  getSelectedOptionDisplayText,
  sizeRank,
  sizeSortingSequence,
  sortedAvailableSizes,
  type ProductOption,
} from '../sizes';
import { stockOfOption } from '../stockOfOption';

const BLACK = { code: 'BLACK', name: 'Black', imagePath: 'swatch-black.svg' };
const WHITE = { code: 'WHITE', name: 'White', imagePath: 'swatch-white.svg' };
const RED = { code: 'RED', name: 'Red', imagePath: 'swatch-red.svg' };

/**
 * A missing size or colour leaves the keys out instead of setting them to undefined. There is no
 * display name, so the text of such an option comes from its size, or from the part number when
 * several share that size.
 */
const opt = (
  partNumber: string,
  size: string | undefined,
  color: typeof BLACK | undefined,
  available = true,
): ProductOption => ({
  partNumber,
  ...(size ? { size, sizeOption: { code: `SIZE_${size}` } } : {}),
  ...(color ? { color: color.name, colorOption: color } : {}),
  available,
});

describe('sizes', () => {
  it('ranks the 51 codes by their place', () => {
    expect(sizeSortingSequence).toHaveLength(51);
    // Counts the whole test: one length check, seven ranks in the loop and the comparison at the
    // end. A row added to the loop has to raise this number.
    expect.assertions(9);
    for (const [code, rank] of [
      ['SIZE_NA', 0],
      ['SIZE_2T', 8],
      ['SIZE_LXL', 29],
      ['SIZE_NB', 30],
      ['SIZE_XL', 31],
      ['FLR_MAT_DOWN_NEWER', 50],
      ['SIZE_UNKNOWN', 51],
    ] as const) {
      expect(sizeRank(code)).toBe(rank);
    }
    // The ranks run from 0 to 50, and an unknown code gets 51, the length of the list, which sorts
    // it behind every known one. Here the relative order matters, not the exact places.
    expect(sizeRank('SIZE_XS')).toBeLessThan(sizeRank('SIZE_S'));
  });

  // Each row gives an option, the others in its list and the text expected. The "none" size is
  // matched in either letter case. In the shared row P1 and P2 both read "M", so P1 becomes "M
  // (P1)".
  it.each([
    [
      'a display name wins over the size',
      { partNumber: 'P1', size: 'M', optionDisplayName: 'Medium' },
      [],
      'Medium',
    ],
    ['a size of none shows the part number', { partNumber: 'P1', size: 'NONE' }, [], 'P1'],
    ['none without a part number stays', { size: 'None' }, [], 'None'],
    [
      'a shared text gets the part number',
      { partNumber: 'P1', size: 'M' },
      [{ size: 'M', partNumber: 'P2' }],
      'M (P1)',
    ],
    ['neither name nor size gives the part number', { partNumber: 'P9' }, [], 'P9'],
  ])('display text: %s', (_case, option, others, expected) => {
    // The option is part of its own list, as in real use, so it must not count itself as a second
    // one with the same text.
    expect(getOptionDisplayText(option, [option, ...others])).toBe(expected);
  });

  it('gives the empty text without a selected option', () => {
    expect(getSelectedOptionDisplayText(undefined, [])).toBe('');
  });

  // The expected order follows the rank table and not common sense: LXL is 29, NB 30 and XL 31, so
  // NB stands between two adult sizes. Likewise 2T and 4T come before 2.
  it.each([
    ['kids sizes', ['2', '4T', '2T'], ['2T', '4T', '2']],
    ['letter sizes', ['S', 'XS', 'XL', 'NB', 'LXL'], ['XS', 'S', 'LXL', 'NB', 'XL']],
    ['an unknown code goes last', ['WEIRD', 'M'], ['M', 'WEIRD']],
  ])('orders %s by rank, each once', (_case, sizes, expected) => {
    // Doubling the list gives each size a black and a white option with the same text, so both get
    // their part number. For WEIRD and M the texts are "M (P1)", "M (P3)", "WEIRD (P0)" and "WEIRD
    // (P2)".
    const options = [...sizes, ...sizes].map((size, index) => ({
      partNumber: `P${index}`,
      optionDisplayName: size,
      sizeOption: { code: `SIZE_${size}` },
      color: index < sizes.length ? 'Black' : 'White',
    }));
    // The same text in two colours is one chip per size (the display name is shared).
    const texts = sortedAvailableSizes(options);
    // The suffix is cut off before comparing, so each size is expected twice in a row and the
    // order within a pair is left open.
    expect(texts.map((text) => text.replace(/ \(P\d+\)$/, ''))).toEqual(
      [...expected.flatMap((size) => [size, size])].filter(Boolean),
    );
    expect(sortedAvailableSizes(undefined)).toEqual([]);
    // An option with nothing but a part number adds no size, although its display text would be
    // that number.
    expect(sortedAvailableSizes([{ partNumber: 'X' }])).toEqual([]);
  });

  it('lists each colour once in order of appearance', () => {
    expect(
      allColors([
        opt('1', 'S', WHITE),
        opt('2', 'M', BLACK),
        opt('3', 'L', WHITE),
        opt('4', 'L', undefined),
      ]),
    ).toEqual([WHITE, BLACK]);
    // A missing list gives an empty one, as for the sizes. Above, the second white option and the
    // one without a colour add nothing.
    expect(allColors(undefined)).toEqual([]);
  });
});

describe('variant selection', () => {
  // The indexes 0 to 4 are used throughout this block. Three options share size S, so their texts
  // are "S (B-S)", "S (W-S)" and "S (R-S)", while M and L occur once and stay bare.
  const HOODIE = [
    opt('B-S', 'S', BLACK, false),
    opt('B-M', 'M', BLACK),
    opt('W-S', 'S', WHITE),
    opt('W-L', 'L', WHITE),
    opt('R-S', 'S', RED, false),
  ];

  it('starts on the first available option, or the first of all unavailable ones', () => {
    // Index 0 is unavailable, so the start is 1, and M is the one black size to be had. With
    // everything unavailable the search finds nothing and 0 is taken.
    expect(startSelection(HOODIE)).toEqual({ index: 1, availableSizes: ['M'], picked: false });
    expect(startSelection(HOODIE.map((o) => ({ ...o, available: false }))).index).toBe(0);
  });

  // From 3 the text "L" also exists in white, so 3 stays. From 1 there is no white "M", so the
  // first white option, 2, is taken. From 2 the text "S (W-S)" matches no red option because of
  // its part number, so the first red one, 4, is taken though unavailable. Blue matches nothing
  // and keeps 1, but its list of available sizes is empty.
  it.each([
    ['keeps the size when the colour has it', 3, WHITE, 3, ['S (W-S)', 'L']],
    ['jumps to the colour’s first option otherwise', 1, WHITE, 2, ['S (W-S)', 'L']],
    ['finds an unavailable size of the colour', 2, RED, 4, []],
    ['keeps the selection for a colour no option has', 1, { code: 'X', name: 'Blue' }, 1, []],
  ])('a colour pick %s', (_case, from, color, index, sizes) => {
    const next = selectColor({ index: from, availableSizes: [], picked: false }, HOODIE, color);
    expect(next).toEqual({ index, availableSizes: sizes, picked: true });
  });

  // From 2 the white L at 3 matches at once. From 1 no black L exists, so the second search
  // ignores the colour and finds the same 3. The last row shows that neither search looks at
  // availability.
  it.each([
    ['in the selected colour', 2, 'L', 3],
    ['in any colour when the colour lacks it', 1, 'L', 3],
    ['an unavailable one in any colour', 1, 'S (R-S)', 4],
  ])('a size pick %s', (_case, from, size, index) => {
    // The "x" is a marker: it must come back, because a size pick does not recompute the available
    // sizes.
    const next = selectSize({ index: from, availableSizes: ['x'], picked: false }, HOODIE, size);
    expect(next).toEqual({ index, availableSizes: ['x'], picked: true });
  });

  // The pick moves the index from 1 to 3. The first new list keeps 3, which is still within its
  // five entries, and takes the pick mark off. The second therefore finds no pick and starts over
  // at 1.
  it('keeps a pick across one change of the list and resets on the next', () => {
    const picked = selectSize(startSelection(HOODIE), HOODIE, 'L');
    const once = optionsChanged(picked, [...HOODIE]);
    expect(once).toEqual({ index: 3, availableSizes: ['S (W-S)', 'L'], picked: false });
    expect(optionsChanged(once, [...HOODIE])).toEqual(startSelection(HOODIE));
  });
});

describe('quantity', () => {
  const q = (quantity: number, maxQuantity?: number): QuantityState => ({ quantity, maxQuantity });

  // A quantity above the new maximum drops to it, even to 0 or -1. Otherwise the quantity goes
  // back to 1, as for 3 under a maximum of 5. The last row keeps 0, so a maximum of 0 does not
  // lift the quantity to 1.
  it.each([
    ['5 while 3 → 1', q(3, 9), 5, q(1, 5)],
    ['2 while 3 → 2', q(3, 9), 2, q(2, 2)],
    ['0 → 0', q(3, 9), 0, q(0, 0)],
    ['-1 → -1', q(1, 9), -1, q(-1, -1)],
    ['0 while 0 stays', q(0, 0), 0, q(0, 0)],
  ])('setMaxQuantity %s', (_case, state, max, expected) => {
    expect(withMaxQuantity(state, max)).toEqual(expected);
  });

  it('increases only below the largest quantity and decreases only above the smallest', () => {
    // Without a known maximum an increase does nothing. At a bound the state comes back with equal
    // values, and the smallest quantity is 1 unless a second argument, as in the last line, sets
    // it.
    expect(increased(q(1))).toEqual(q(1));
    expect(increased(q(1, 2))).toEqual(q(2, 2));
    expect(increased(q(2, 2))).toEqual(q(2, 2));
    expect(decreased(q(1, 2))).toEqual(q(1, 2));
    expect(decreased(q(2, 2))).toEqual(q(1, 2));
    expect(decreased(q(2, 2), 2)).toEqual(q(2, 2));
  });

  // No row gives a minimum, so the default of 1 applies.
  it.each([
    ['quantity 0: shows 1, both off', { quantity: 0, maxValue: 5 }, false, false],
    ['at the minimum', { quantity: 1, maxValue: 5 }, false, true],
    ['in between', { quantity: 2, maxValue: 5 }, true, true],
    ['at the maximum', { quantity: 5, maxValue: 5 }, true, false],
    ['a maximum of 0', { quantity: 1, maxValue: 0 }, false, false],
    ['disabled', { quantity: 2, maxValue: 5, disabled: true }, false, false],
  ])('the picker’s buttons: %s', (_case, props, canDecrease, canIncrease) => {
    expect(quantityButtons(props)).toEqual({ canDecrease, canIncrease });
  });

  // The second line has no quantity on purpose; it must count as 0 and not turn the result into
  // NaN.
  const cart = { cartItemModelList: [{ sku: 'A', quantity: 2 }, { sku: 'B' }] };
  // The smaller of limit and stock, less what the cart holds: limit 5 and stock 3 with 2 in the
  // cart leave 1. Without a limits object the stock of 1 is ignored and the app-wide largest
  // counts. The last row, 1 less 2, stays at -1, so callers have to test for 0 or less and not for
  // 0 alone.
  it.each([
    ['no option', undefined, undefined, cart, 0],
    [
      'no limits: the app-wide largest less the cart',
      { partNumber: 'A', inventoryCount: 1 },
      undefined,
      cart,
      COMMERCE_MAX_ALLOWED_QUANTITY - 2,
    ],
    [
      'limit 5, stock 3, 2 in the cart',
      { partNumber: 'A', inventoryCount: 3 },
      { maxAllowedQty: 5 },
      cart,
      1,
    ],
    [
      'a missing limit falls back',
      { partNumber: 'C', inventoryCount: 50 },
      {},
      cart,
      COMMERCE_MAX_ALLOWED_QUANTITY,
    ],
    ['missing stock counts 0', { partNumber: 'C' }, { maxAllowedQty: 5 }, cart, 0],
    [
      'a line without quantity counts 0',
      { partNumber: 'B', inventoryCount: 4 },
      { maxAllowedQty: 5 },
      cart,
      4,
    ],
    ['no cart', { partNumber: 'A', inventoryCount: 4 }, { maxAllowedQty: 5 }, undefined, 4],
    ['can go below 0', { partNumber: 'A', inventoryCount: 1 }, { maxAllowedQty: 5 }, cart, -1],
  ])('largest further quantity: %s', (_case, option, limits, theCart, expected) => {
    expect(maxQtyBySku(option, limits, theCart)).toBe(expected);
  });

  it('reads the cached cart without fetching it', async () => {
    commerceQueryClient.clear();
    // Writes the cart straight into the query cache, so no server is needed. Stock 5 is below the
    // limit of 8, and less the 3 in the cart it leaves 2.
    setLocalCart({ cartItemModelList: [{ sku: 'A', quantity: 3 }] });
    const { result } = renderHook(() =>
      useMaxQtyBySku({ partNumber: 'A', inventoryCount: 5 }, { maxAllowedQty: 8 }),
    );
    expect(result.current).toBe(2);
    act(() => setLocalCart({ cartItemModelList: [] }));
    // Waits because the hook may hear of the cache change only after act has returned. With the
    // cart empty, the full stock of 5 is free again.
    await waitFor(() => expect(result.current).toBe(5));
    // The client is shared by the module, so a cart left behind would reach later tests.
    commerceQueryClient.clear();
  });
});

describe('stock of an option', () => {
  // A complete entry that can be bought; each row overrides the one field it is about.
  const entry = (fields: object) => ({
    skuCode: 'A',
    purchasable: true,
    inventoryCount: 4,
    error: '',
    ...fields,
  });
  // Undefined and an empty object differ: the first means no inventory was read and uses the
  // listing's 7, the second is an answer without this SKU and gives 0. An error or a refusal to
  // sell outweighs the entry's count of 4.
  it.each([
    ['no inventory read: the listing’s count', undefined, 7],
    ['a purchasable entry', { A: entry({}) }, 4],
    ['an entry with an error', { A: entry({ error: 'INVENTORY_UNAVAILABLE' }) }, 0],
    ['an entry not purchasable', { A: entry({ purchasable: false }) }, 0],
    ['no entry for the SKU', {}, 0],
  ])('%s', (_case, inventory, expected) => {
    expect(stockOfOption({ partNumber: 'A', inventoryCount: 7 }, inventory)).toBe(expected);
  });
});

describe('description links', () => {
  // The scheme is compared after blanks and control characters are removed and letters lowered, so
  // " java\tscript:" is read as "javascript" and refused, while "HTTP" passes. A relative path has
  // no scheme and does not open.
  it.each([
    ['https://care.example.org/x', true],
    ['HTTP://example.org', true],
    ['mailto:a@example.org', true],
    ['tel:+15551234', true],
    ['javascript:alert(1)', false],
    [' java\tscript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;end', false],
    ['/relative/path', false],
    ['', false],
  ])('%s opens: %s', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });

  it('unwraps shop links and links that may not open, keeping the others', () => {
    const prefix = '127.0.0.1:4000/shop';
    const shop = { name: 'a', attribs: { href: 'http://127.0.0.1:4000/shop/cap' } };
    const script = { name: 'a', attribs: { href: 'javascript:alert(1)' } };
    const outside = { name: 'a', attribs: { href: 'https://care.example.org' } };
    // unwrapLinks returns nothing and changes the element itself, so the objects are compared
    // after the loop. The shop link goes by its host prefix although http may open; the script
    // link goes by its scheme.
    for (const element of [shop, script, outside]) unwrapLinks(element, prefix);
    expect(shop).toEqual({ name: 'span', attribs: {} });
    expect(script).toEqual({ name: 'span', attribs: {} });
    expect(outside).toEqual({ name: 'a', attribs: { href: 'https://care.example.org' } });
    // Every text contains the empty text, so without a special case an empty prefix would make
    // each link a shop link.
    expect(isShopLink('https://x.org', '')).toBe(false);
    // Each entity becomes its own blank, so two in a row stay two.
    expect(withoutNbsp('a&nbsp;b&nbsp;&nbsp;c')).toBe('a b  c');
  });
});
