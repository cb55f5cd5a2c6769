/*
 * Checks the functions of the move model by their results alone, without a back end or rendering.
 * One item record, built through `movableItemOf`, feeds the tests of the default source and of the
 * refresh, while the small builders `pkg` and `spot` feed the tests of the checks and of the move
 * body. In the tables of the checks a string outcome is the refusal's message, and a number or an
 * object is the accepted result.
 */
import {
  checkModalMove,
  checkMove,
  defaultSource,
  moveBody,
  movableItemOf,
  packageOption,
  refreshedChoice,
  type LocationChoice,
} from '../moveModel';

/**
 * Package 5000 comes first but lies in warehouse 2, while 1002 lies in warehouse 1, so choosing by
 * list order and choosing by warehouse give different results. Package 1002 has no UPI and an
 * empty status, which brings out the fallback label and the shorter caption.
 */
const item = movableItemOf({
  itemId: 3001,
  defaultUom: 'EA',
  packages: [
    {
      packageId: 5000,
      upi: 'PKG-5000',
      quantity: 1,
      uom: 'EA',
      warehouseId: 2,
      warehouseName: 'Old Depot',
      packageType: 'Pallet',
      status: 'In Storage',
    },
    {
      packageId: 1002,
      upi: null,
      quantity: 4,
      uom: 'EA',
      warehouseId: 1,
      warehouseName: 'North Yard',
      packageType: 'Box',
      status: '',
    },
  ],
  warehouseItems: [
    {
      warehouseItemId: 801,
      warehouseId: 1,
      warehouseName: 'North Yard',
      warehouseLocationId: 10,
      warehouseLocationName: 'A-01',
      availableQuantity: 5,
      uom: 'EA',
      status: 'Available',
    },
  ],
})!;

describe('the source chosen on opening', () => {
  // Holding 999 is not in the record, so the choice goes on to the package rules and warehouse 1
  // gives package 1002. Warehouse 7 holds no package, so the first of the list is taken.
  it.each([
    ['a held loose holding', { defaultSourceWarehouseItemId: 801 }, 'warehouse', 'A-01'],
    [
      'a holding no longer held, falling back to the package rules',
      { defaultSourceWarehouseItemId: 999, warehouseId: 1 },
      'package',
      'Package #1002',
    ],
    ['a held package', { defaultSourcePackageId: 5000, warehouseId: 1 }, 'package', 'PKG-5000'],
    ['the first package in the screen’s warehouse', { warehouseId: 1 }, 'package', 'Package #1002'],
    ['the first package without a warehouse', {}, 'package', 'PKG-5000'],
    ['the first package when none is in the warehouse', { warehouseId: 7 }, 'package', 'PKG-5000'],
  ])('takes %s', (_case, defaults, kind, label) => {
    expect(defaultSource(item, defaults)).toMatchObject({ kind, choice: { label } });
  });

  it('chooses none for an item held nowhere', () => {
    // A null list and a missing one both become empty, so there is nothing to fall back on.
    const bare = movableItemOf({ itemId: 1, packages: null })!;
    expect(defaultSource(bare, { defaultSourceWarehouseItemId: 801 })).toBeNull();
  });

  it('makes its choices from the item with their quantities and captions', () => {
    expect(defaultSource(item, { defaultSourcePackageId: 5000 })?.choice).toEqual({
      type: 'package',
      packageId: 5000,
      label: 'PKG-5000',
      subtitle: 'Pallet • In Storage',
      quantity: 1,
      uom: 'EA',
      warehouseId: 2,
      warehouseName: 'Old Depot',
    });
    // The empty status is left out, so no separator trails after `Box`.
    expect(defaultSource(item, { warehouseId: 1 })?.choice.subtitle).toBe('Box');
  });
});

describe('a refresh', () => {
  it('takes the latest quantities of chosen places and leaves other choices', () => {
    // Holds package 5000 and holding 801 with new quantities and no longer lists package 1002.
    const later = movableItemOf({
      ...item,
      packages: [{ ...item.packages[0], quantity: 0.5 }],
      warehouseItems: [{ ...item.warehouseItems[0], availableQuantity: 2 }],
    })!;
    const pkg = defaultSource(item, { defaultSourcePackageId: 5000 })!.choice;
    const loose = defaultSource(item, { defaultSourceWarehouseItemId: 801 })!.choice;
    // Warehouse 1 selects package 1002, the one the later record lacks.
    const gone = defaultSource(item, { warehouseId: 1 })!.choice;
    expect(refreshedChoice(pkg, later).quantity).toBe(0.5);
    expect(refreshedChoice(loose, later).quantity).toBe(2);
    // `toBe` compares identity: a choice that is not found comes back as the same object, not as a
    // copy.
    expect(refreshedChoice(gone, later)).toBe(gone);
  });
});

/**
 * Without a quantity the unit is left out too, which is the shape of a choice made from the
 * package search.
 */
const pkg = (packageId: number, quantity?: number): LocationChoice => ({
  type: 'package',
  packageId,
  label: `P${packageId}`,
  subtitle: '',
  ...(quantity !== undefined ? { quantity, uom: 'EA' } : {}),
});
/**
 * Starts without any id, so a case shows whether the place is a holding (`warehouseItemId`) or
 * just a location (`warehouseLocationId`).
 */
const spot = (fields: Partial<LocationChoice>): LocationChoice => ({
  type: 'warehouse',
  label: 'Spot',
  subtitle: '',
  ...fields,
});

describe('the checks of a move', () => {
  // The limit is inclusive, so 2.5 of 2.5 passes, and 999 passes because that source has no known
  // quantity. The two new locations both lack a holding id; they must not count as the same place,
  // and the refusal is about the source instead.
  it.each<[string, LocationChoice | null, LocationChoice | null, string, string | number]>([
    ['no source', null, pkg(2), '1', 'Select both a source location and a destination'],
    ['no destination', pkg(1, 4), null, '1', 'Select both a source location and a destination'],
    ['quantity 0', pkg(1, 4), pkg(2), '0', 'Enter a valid quantity'],
    ['quantity -1', pkg(1, 4), pkg(2), '-1', 'Enter a valid quantity'],
    ['quantity abc', pkg(1, 4), pkg(2), 'abc', 'Enter a valid quantity'],
    ['more than held', pkg(1, 2), pkg(2), '2.5', 'Quantity cannot exceed 2 EA'],
    ['2.5 of 2.5', pkg(1, 2.5), pkg(2), '2.5', 2.5],
    ['a source without a quantity', pkg(1), pkg(2), '999', 999],
    ['the same package', pkg(1, 4), pkg(1), '1', 'Source and destination cannot be the same'],
    [
      'the same holding',
      spot({ warehouseItemId: 8, quantity: 3 }),
      spot({ warehouseItemId: 8 }),
      '1',
      'Source and destination cannot be the same',
    ],
    [
      'two new locations, the source not held',
      spot({ warehouseLocationId: 1 }),
      spot({ warehouseLocationId: 2 }),
      '1',
      'Select a valid source warehouse location with available quantity',
    ],
    [
      'a destination without a location',
      pkg(1, 4),
      spot({}),
      '1',
      'Select a destination warehouse location',
    ],
    ['a new location as destination', pkg(1, 4), spot({ warehouseLocationId: 12 }), '3', 3],
  ])('%s', (_case, source, destination, quantity, outcome) => {
    const checked = checkMove(source, destination, quantity, 'EA');
    if (typeof outcome === 'number') expect(checked).toEqual({ quantity: outcome });
    else expect(checked).toMatchObject({ message: outcome });
  });

  it('names the item’s unit when the source has none, and nothing without either', () => {
    // The quantity stays at 2 while the unit is gone, so the limit still applies and only the
    // wording of the message changes.
    const noUnit = { ...pkg(1, 2), uom: undefined };
    expect(checkMove(noUnit, pkg(2), '3', 'BX')).toMatchObject({
      message: 'Quantity cannot exceed 2 BX',
    });
    expect(checkMove(noUnit, pkg(2), '3', null)).toMatchObject({
      message: 'Quantity cannot exceed 2',
    });
  });
});

describe('the move body', () => {
  // The 9 passed below as the screen's warehouse shows up only in the second case, whose
  // destination names no warehouse; the third keeps its own warehouse 1.
  it.each([
    [
      'package to package',
      pkg(1, 4),
      pkg(2),
      { type: 'package', packageId: 1 },
      { type: 'package', packageId: 2 },
    ],
    [
      'holding to a new location of the screen’s warehouse',
      spot({ warehouseItemId: 801, warehouseId: 1, warehouseLocationId: 10 }),
      spot({ warehouseLocationId: 12 }),
      { type: 'warehouse', warehouseItemId: 801, warehouseId: 1, warehouseLocationId: 10 },
      { type: 'warehouse', warehouseId: 9, warehouseLocationId: 12 },
    ],
    [
      'package to a location already holding the item',
      pkg(1, 4),
      spot({ warehouseItemId: 802, warehouseId: 1, warehouseLocationId: 11 }),
      { type: 'package', packageId: 1 },
      { type: 'warehouse', warehouseItemId: 802, warehouseId: 1, warehouseLocationId: 11 },
    ],
  ])('%s', (_case, source, destination, from, to) => {
    // The round trip through JSON drops keys whose value is undefined, so the comparison sees the
    // body as it would be sent.
    expect(JSON.parse(JSON.stringify(moveBody(source, destination, 2.5, 'EA', 9)))).toEqual({
      from,
      to,
      quantity: 2.5,
      uom: 'EA',
      createDestinationIfMissing: true,
    });
  });
});

describe('the package dialog’s move', () => {
  // Passes as it stands, as an item move of 2 EA into package 7, so a case fails or passes by the
  // fields it overrides.
  const base = { isItemMove: true, packageId: 7, quantityText: '2', itemUom: 'EA' };
  // A package move returns before the other checks, so its result has no quantity although the
  // base holds the text `2`.
  it.each([
    [
      'a package move without a choice',
      { isItemMove: false, packageId: null },
      { packageId: null },
    ],
    ['an item move without a package', { packageId: null }, 'Please select a destination package'],
    ['a quantity of letters', { quantityText: 'x' }, 'Please enter a valid quantity'],
    ['more than the maximum', { maxQuantity: 1.5 }, 'Quantity cannot exceed 1.5 EA'],
    ['a maximum of 0, which limits nothing', { maxQuantity: 0 }, { packageId: 7, quantity: 2 }],
    ['a quantity within the maximum', { maxQuantity: 2 }, { packageId: 7, quantity: 2 }],
  ])('%s', (_case, fields, outcome) => {
    const checked = checkModalMove({ ...base, ...fields });
    if (typeof outcome === 'string') expect(checked).toEqual({ message: outcome });
    else expect(checked).toEqual(outcome);
  });
});

it('offers a searched package by UPI, else by its number, with the parts it has', () => {
  // An empty UPI falls back to the number just as a missing one does, and the null description
  // leaves no trailing separator.
  expect(
    packageOption({
      packageId: 4,
      upi: '',
      packageType: 'Box',
      warehouseName: 'North Yard',
      packageDescription: null,
    }),
  ).toMatchObject({ id: '4', title: 'Package #4', subtitle: 'Box • North Yard' });
});
