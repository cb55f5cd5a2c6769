/*
 * Checks the pure tree functions against one small fixed warehouse, without rendering or requests.
 * The root nodes, loose item and loaded branches pass through buildRows, and the resulting rows
 * feed the selection tests together with the parent map taken from the same branches. The tick
 * helper replays a series of presses from an empty selection, so conflicts, locks and hand-over
 * entries are all tested on selections reached the way a user reaches them.
 */
import {
  buildRows,
  conflictMessage,
  isItemDisabled,
  looseItemRow,
  packageItemRow,
  packageRow,
  parentsOf,
  rootQuery,
  selectionEntries,
  toggleSelection,
  type ExplorerRow,
  type TreeNode,
} from '../explorerModel';

// A small warehouse: package 1 holds package 2 (which holds package 3 and item 30) and item 10;
// package 4 stands beside it; one loose item.
const ROOT: TreeNode[] = [
  {
    packageId: 1,
    upi: 'PKG-1',
    packageType: 'Crate',
    itemCount: 2,
    status: 'Received',
    hasChildren: true,
    childPackageCount: 1,
    vendorName: 'Acme',
  },
  { packageId: 4, upi: '', vendorName: 'Bolt' },
];
/**
 * An available quantity of 0 beside a quantity of 9 shows that zero counts as a real value: the
 * row must say 0 and not fall back to 9.
 */
const LOOSE: TreeNode[] = [
  {
    warehouseItemId: 77,
    itemId: 700,
    partNumber: 'LP-7',
    availableQuantity: 0,
    quantity: 9,
    uom: 'EA',
    warehouseLocationId: 5,
    warehouseLocationCode: 'A-1',
    itemSourceType: 'warehouseItem',
  },
];
/**
 * Keyed by the holding package. Package 2 is named only in the branch of package 1, so its upi can
 * be found there and not among the root nodes.
 */
const CHILDREN = new Map<number, TreeNode[]>([
  [
    1,
    [
      { entityType: 'package', packageId: 2, upi: 'PKG-2', hasChildren: true },
      { entityType: 'item', itemId: 10, parentPackageId: 1, partNumber: 'P-10', quantity: 3 },
    ],
  ],
  [
    2,
    [
      { entityType: 'package', packageId: 3, upi: 'PKG-3' },
      {
        entityType: 'item',
        itemId: 30,
        parentPackageId: 2,
        description: 'Valve',
        quantity: 1,
        uom: 'BX',
      },
    ],
  ],
]);

/**
 * Both branches are loaded in every call, so only the expanded ids decide which children appear.
 */
const rowsOf = (expanded: number[], vendorName?: string) =>
  buildRows({
    packageNodes: ROOT,
    warehouseItemNodes: LOOSE,
    vendorName,
    expanded: new Set(expanded),
    children: CHILDREN,
  });
/**
 * The id must belong to a row in the list; otherwise this gives undefined, and toggleSelection
 * fails when it reads the row's id.
 */
const byId = (rows: ExplorerRow[], id: string) => rows.find((row) => row.id === id)!;

describe('explorer rows', () => {
  it('puts open branches depth first under their package, then the loose items', () => {
    // Package 2 is opened as soon as its row is placed, so package 3 and item 30 come before item
    // 10, the next child of package 1.
    expect(rowsOf([1, 2]).map((row) => row.id)).toEqual([
      'package-1-level-0',
      'package-2-level-1',
      'package-3-level-2',
      'item-30-pkg-2-level-2',
      'item-10-pkg-1-level-1',
      'package-4-level-0',
      'loose-item-77',
    ]);
    // A closed package hides its cached children; the vendor filter only narrows root packages.
    expect(rowsOf([2]).map((row) => row.id)).toEqual([
      'package-1-level-0',
      'package-4-level-0',
      'loose-item-77',
    ]);
    // Package 1 is open, but its vendor is Acme, so it is left out with its whole branch. The
    // loose item has no vendor and stays.
    expect(rowsOf([1], 'Bolt').map((row) => row.id)).toEqual([
      'package-4-level-0',
      'loose-item-77',
    ]);
  });

  // Each case pairs a finished row with the fields to check; fields not listed are not compared.
  // The bare cases pin the fallbacks: without a part number, unit or location the loose caption is
  // " • Qty: 0 unit ", with the empty part number before the bullet and the empty location after
  // the last space. A package without an id still gets a title but no target, so a tap leads
  // nowhere.
  it.each<[string, ExplorerRow, Partial<ExplorerRow>]>([
    [
      'a full package',
      packageRow(
        {
          packageId: 1,
          upi: 'PKG-1',
          packageDescription: 'Pumps',
          packageType: 'Crate',
          warehouseName: 'North',
          itemCount: 2,
          status: 'Received',
          childPackageCount: 3,
        },
        0,
      ),
      {
        title: 'PKG-1',
        subtitle: 'Pumps',
        caption: 'Crate • North • 2 items • Received\n3 Children',
        isChild: false,
      },
    ],
    [
      'a bare package',
      packageRow({ packageId: 8, upi: '' }, 1),
      {
        title: 'Package #8',
        subtitle: undefined,
        caption: 'Unknown • 0 items • Unknown',
        isChild: true,
      },
    ],
    [
      'a package without an id',
      packageRow({ vendorName: 'Acme' }, 0),
      { title: 'Package #Unknown', subtitle: 'Vendor: Acme', target: null },
    ],
    [
      'a loose item with none available',
      looseItemRow(LOOSE[0]),
      {
        title: 'LP-7',
        subtitle: 'LOOSE • No description',
        caption: 'LP-7 • Qty: 0 EA @ A-1',
        quantity: 0,
        warehouseLocationId: 5,
        target: {
          route: 'ItemDetails',
          params: { itemId: 700, sourceWarehouseItemId: 77, sourceWarehouseLocationCode: 'A-1' },
        },
      },
    ],
    [
      'a loose item without texts',
      looseItemRow({ warehouseItemId: 5 }),
      { title: 'Unknown Item', caption: ' • Qty: 0 unit ' },
    ],
    [
      'a package item',
      packageItemRow(
        {
          itemId: 30,
          parentPackageId: 2,
          partNumber: 'V-3',
          description: 'Valve',
          quantity: 4,
          uom: 'BX',
        },
        2,
      ),
      {
        id: 'item-30-pkg-2-level-2',
        title: 'Valve',
        subtitle: 'Package Item',
        caption: 'V-3 • Qty: 4 BX',
        target: { route: 'ItemDetails', params: { itemId: 30, sourcePackageId: 2 } },
      },
    ],
  ])('writes %s', (_name, row, expected) => {
    expect(row).toMatchObject(expected);
  });

  it('dates a package by its creation day when it has no description or vendor', () => {
    // The expected text is worked out from the same instant with the machine's own locale and time
    // zone, so the test doesn't depend on where it runs.
    const row = packageRow({ packageId: 2, createdOn: '2026-03-04T10:00:00Z' }, 0);
    expect(row.subtitle).toBe(`Created: ${new Date('2026-03-04T10:00:00Z').toLocaleDateString()}`);
  });

  // The query is compared as text, so the order of the parameters counts too. A search of spaces
  // trims to nothing and is left out, as is a missing warehouse or status, while the page size is
  // sent in each case.
  it.each([
    [7, '  ', undefined, 'warehouseId=7&pageSize=200'],
    [7, ' pump ', 'Received', 'warehouseId=7&search=pump&status=Received&pageSize=200'],
    [undefined, '', undefined, 'pageSize=200'],
  ])('asks the root of %p with search %j and status %p as %s', (id, search, status, query) => {
    expect(rootQuery(id, search, status)).toBe(query);
  });
});

describe('the selection', () => {
  const rows = rowsOf([1, 2]);
  // Gives 2 → 1 and 3 → 2. Root packages have no entry, so a walk upwards ends at package 1.
  const parents = parentsOf(CHILDREN);
  // Each call starts with nothing selected and keeps one warning per tick, null where nothing was
  // dropped.
  const tick = (keys: string[]) => {
    let selected = new Map<string, ExplorerRow>();
    const warnings: (string | null)[] = [];
    for (const key of keys) {
      // toggleSelection leaves the map it is given unchanged and returns a new one, so the result
      // has to be carried into the next tick.
      const result = toggleSelection(byId(rows, key), selected, parents);
      selected = result.selected;
      warnings.push(result.warning);
    }
    return { keys: [...selected.keys()], warnings, selected };
  };

  // The columns are the ticks in order, the keys that remain, and the warning of the last tick. In
  // the first case, ticking package 2 drops item 30, which it holds, and package 3, which lies
  // below it; the warning names them in the order they were ticked. In the third, item 30 sits in
  // package 2, whose parent is 1, so package 1 has to go even though it doesn't hold the item
  // directly.
  it.each<[string, string[], string[], string | null]>([
    [
      'a package drops its item and sub-package, in tick order, in the plural',
      ['item-30-pkg-2-level-2', 'package-3-level-2', 'package-2-level-1'],
      ['package-2-level-1'],
      'Automatically resolved conflicts: Valve (item), PKG-3 (child package)',
    ],
    [
      'a package drops the packages above it',
      ['package-1-level-0', 'package-3-level-2'],
      ['package-3-level-2'],
      'Automatically resolved conflict: PKG-1 (parent package)',
    ],
    [
      'an item drops its package and the ones above',
      ['package-1-level-0', 'item-30-pkg-2-level-2'],
      ['item-30-pkg-2-level-2'],
      'Automatically resolved conflict: PKG-1 (parent package)',
    ],
    [
      'unrelated rows stay together',
      ['package-4-level-0', 'item-10-pkg-1-level-1', 'loose-item-77'],
      ['package-4-level-0', 'item-10-pkg-1-level-1', 'loose-item-77'],
      null,
    ],
    ['ticking again unticks', ['loose-item-77', 'loose-item-77'], [], null],
  ])('%s', (_name, ticks, kept, lastWarning) => {
    const result = tick(ticks);
    expect(result.keys).toEqual(kept);
    expect(result.warnings.at(-1)).toBe(lastWarning);
  });

  it('locks the rows inside a ticked package and never a loose item', () => {
    const { selected } = tick(['package-2-level-1']);
    const locked = rows
      .filter((row) => isItemDisabled(row, selected, parents))
      .map((row) => row.id);
    // Package 2 itself stays free so that it can be unticked: a package doesn't count as lying
    // below itself. Item 10 is held by package 1, which isn't ticked, so it stays free too.
    expect(locked).toEqual(['package-3-level-2', 'item-30-pkg-2-level-2']);
    // The loose item has no holding package, so the check ends before it looks at the selection.
    expect(
      isItemDisabled(byId(rows, 'loose-item-77'), tick(['package-1-level-0']).selected, parents),
    ).toBe(false);
  });

  it('names a key without a known row by the key itself', () => {
    // The key must be present in the map, because the names are taken from the map's keys; only
    // its row is missing here, which the cast lets past the type check.
    expect(conflictMessage(['gone'], new Map([['gone', undefined as never]]))).toBe(
      'Automatically resolved conflict: gone',
    );
  });

  it('hands items on with their holding package found in the root or the loaded branches', () => {
    // None of these four conflicts with another, so all stay selected and the entries can be
    // checked in tick order.
    const { selected } = tick([
      'package-4-level-0',
      'item-30-pkg-2-level-2',
      'item-10-pkg-1-level-1',
      'loose-item-77',
    ]);
    const entries = selectionEntries(selected, ROOT, CHILDREN);
    // Package 4 has an empty upi, which becomes undefined. Item 30 gets PKG-2 from the branch of
    // package 1, and item 10 gets PKG-1 from the root nodes.
    expect(entries).toEqual([
      {
        type: 'package',
        id: 'package-4-level-0',
        title: 'Package #4',
        packageId: 4,
        sourcePackageId: 4,
        sourcePackageUpi: undefined,
        upi: undefined,
        partNumber: undefined,
        description: undefined,
        quantity: undefined,
      },
      expect.objectContaining({
        id: 'item-30-pkg-2-level-2',
        itemId: 30,
        sourcePackageId: 2,
        sourcePackageUpi: 'PKG-2',
        uom: 'BX',
        quantity: 1,
      }),
      expect.objectContaining({
        id: 'item-10-pkg-1-level-1',
        itemId: 10,
        sourcePackageId: 1,
        sourcePackageUpi: 'PKG-1',
      }),
      expect.objectContaining({
        id: 'loose-item-77',
        itemId: 700,
        sourcePackageId: undefined,
        sourceWarehouseLocationId: 5,
        quantity: 0,
      }),
    ]);
    // toEqual treats an undefined field like an absent one, so the absence of the key needs its
    // own check.
    expect(entries[3]).not.toHaveProperty('sourcePackageUpi');
    // After a search the holding package left the root and no branch holds it: no upi.
    const later = selectionEntries(selected, [], new Map());
    // Index 2 is item 10, which had PKG-1 above. Its row holds only the package id, so the upi
    // depends on the nodes passed at hand-over.
    expect(later[2]).not.toHaveProperty('sourcePackageUpi');
  });
});
