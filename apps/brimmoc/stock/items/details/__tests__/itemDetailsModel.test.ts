/*
 * Checks the pure rules behind the details screen and its edit form, with no rendering and no
 * server. One fully filled record feeds most cases, and small bare records cover absent values.
 * The form half follows the path of an edit: the item becomes form texts and location rows, typing
 * and blur produce quantity edits, and form, rows and edits together become the save body. These
 * functions return new values, so the tests chain them by passing one result into the next.
 */
import {
  deltaLook,
  itemLabelOf,
  sourceSectionOf,
  type ItemDetailsRecord,
} from '../itemDetailsModel';
import {
  blurQuantity,
  itemFormOf,
  itemSaveBody,
  locationRowsOf,
  noQuantityEdits,
  packageChoiceLabel,
  removeProperty,
  shownProperties,
  stepQuantity,
  typeQuantity,
  type QuantityEdits,
} from '../itemEditForm';

/**
 * One package, one loose location and three properties. Two of the properties, Lot Number and Mfg
 * Line, have form fields of their own, which leaves Rating as the only one in the general list.
 */
const valve: ItemDetailsRecord = {
  itemId: 3001,
  partNumber: 'VLV-100',
  description: 'Gate valve',
  upi: 'UPI-3001',
  itemType: 0,
  defaultUom: 'EA',
  unitWeightKg: 12.5,
  packages: [
    {
      packageId: 1002,
      upi: 'PKG-1002',
      quantity: 4,
      uom: 'EA',
      serialNumber: 'SN-9',
      warehouseId: 1,
      warehouseName: 'North Yard',
      packageType: 'Box',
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
    },
  ],
  properties: [
    {
      itemPropertyId: 11,
      propertyName: 'Lot Number',
      propertyValue: 'L-7',
      propertyType: 0,
      displayOrder: 0,
    },
    {
      itemPropertyId: 12,
      propertyName: 'Mfg Line',
      propertyValue: 'Line 2',
      propertyType: 0,
      displayOrder: 1,
    },
    {
      itemPropertyId: 13,
      propertyName: 'Rating',
      propertyValue: '150',
      unit: 'psi',
      propertyType: 7,
      displayOrder: 2,
    },
  ],
};

describe('the source section', () => {
  // A location code from the route wins over the stored name, so A-01-X is shown although the
  // holding says A-01; an empty code falls back to A-01. Ids that match no holding, 2000 and 9,
  // give null instead of a half-filled section.
  it.each([
    [
      'a package',
      { itemId: 3001, sourcePackageId: 1002 },
      {
        location: 'Package PKG-1002',
        quantity: '4 EA',
        prefill: {
          prefillItemId: 3001,
          prefillPartNumber: 'VLV-100',
          prefillDescription: 'Gate valve',
          prefillUPI: 'UPI-3001',
          prefillPackageId: 1002,
          prefillPackageUPI: 'PKG-1002',
          prefillQuantity: 4,
          prefillWarehouseId: 1,
        },
      },
    ],
    [
      'a loose location named by the route',
      { itemId: 3001, sourceWarehouseItemId: 801, sourceWarehouseLocationCode: 'A-01-X' },
      {
        location: 'North Yard @ A-01-X',
        quantity: '5 EA',
        prefill: {
          prefillItemId: 3001,
          prefillPartNumber: 'VLV-100',
          prefillDescription: 'Gate valve',
          prefillUPI: 'UPI-3001',
          prefillWarehouseItemId: 801,
          prefillWarehouseLocationId: 10,
          prefillQuantity: 5,
          prefillWarehouseId: 1,
        },
      },
    ],
    [
      'a loose location without a code in the route',
      { itemId: 3001, sourceWarehouseItemId: 801, sourceWarehouseLocationCode: '' },
      expect.objectContaining({ location: 'North Yard @ A-01' }),
    ],
    ['a package the item is no longer in', { itemId: 3001, sourcePackageId: 2000 }, null],
    ['a loose entry it no longer has', { itemId: 3001, sourceWarehouseItemId: 9 }, null],
    ['no source', { itemId: 3001 }, null],
  ])('from %s', (_case, params, expected) => {
    expect(sourceSectionOf(valve, params)).toEqual(expected);
  });

  it('names a package without UPI by its number and a warehouse without name "Warehouse"', () => {
    // No UPI, unit or warehouse name. The quantity must then read "2" with no trailing space, and
    // a quantity of 0 must still show as "0" and not vanish as an empty part.
    const bare: ItemDetailsRecord = {
      itemId: 1,
      partNumber: 'P-1',
      packages: [{ packageId: 77, quantity: 2 }],
      warehouseItems: [{ warehouseItemId: 5, availableQuantity: 0 }],
    };
    expect(sourceSectionOf(bare, { itemId: 1, sourcePackageId: 77 })).toMatchObject({
      location: 'Package 77',
      quantity: '2',
    });
    expect(sourceSectionOf(bare, { itemId: 1, sourceWarehouseItemId: 5 })).toMatchObject({
      location: 'Warehouse',
      quantity: '0',
    });
  });

  it('labels an item without UPI by its part number', () => {
    // An empty UPI counts as none, so a check for null alone would not be enough.
    expect(itemLabelOf({ partNumber: 'VLV-100', upi: '' })).toBe('VLV-100');
    expect(itemLabelOf(valve)).toBe('UPI-3001');
  });
});

describe('the history texts', () => {
  // Zero goes with the increases: it gets the plus sign and the green.
  it.each([
    [0, '+0', '#4CAF50'],
    [3, '+3', '#4CAF50'],
    [-2, '-2', '#F44336'],
  ])('a change of %i reads %s in %s', (delta, text, colour) => {
    expect(deltaLook(delta)).toEqual({ text, colour });
  });
});

describe('the item edit form', () => {
  it('is filled from the item, with lot number and manufacturing line in fields of their own', () => {
    const form = itemFormOf(valve);
    // Numbers become text for the input fields, so 12.5 turns into "12.5". Package, quantity and
    // serial number come from the item's holding in package 1002.
    expect(form).toMatchObject({
      partNumber: 'VLV-100',
      unitWeightKg: '12.5',
      selectedPackageId: '1002',
      quantity: '4',
      serialNumber: 'SN-9',
      lotNumber: 'L-7',
      manufacturingLine: 'Line 2',
    });
    // Absent notes become an empty string and isDeleted starts as false, so each entry is complete
    // before anyone edits it.
    expect(form.properties).toEqual([
      {
        itemPropertyId: 13,
        propertyName: 'Rating',
        propertyValue: '150',
        unit: 'psi',
        propertyType: 7,
        displayOrder: 2,
        notes: '',
        isDeleted: false,
      },
    ]);
  });

  it('opens an item with no packages on package "none", quantity "1" and no serial number', () => {
    // With no holding to read from, the form needs starting values of its own; "none" stands for
    // no package in the selection and is not an id.
    expect(itemFormOf({ itemId: 2, partNumber: 'X' })).toMatchObject({
      selectedPackageId: 'none',
      quantity: '1',
      serialNumber: '',
      description: '',
      unitWeightKg: '',
      defaultUom: 'EA',
    });
  });

  it('drops a removed new property and keeps a removed saved one flagged, unshown', () => {
    const saved = itemFormOf(valve).properties[0];
    const fresh = { ...saved, itemPropertyId: undefined, propertyName: 'New' };
    // The inner call removes index 1, the new property, and the outer one index 0, the saved one.
    // The saved entry has to stay in the list, since its flag is what carries the deletion into
    // the save.
    const after = removeProperty(removeProperty([saved, fresh], 1), 0);
    expect(after).toEqual([{ ...saved, isDeleted: true }]);
    expect(shownProperties(after)).toEqual([]);
  });

  // "none" and an empty choice read the same. An id that is not on offer, such as 42, gets a label
  // of its own, and a null warehouse is spelled out.
  it.each([
    ['none', 'No Package'],
    ['', 'No Package'],
    ['1002', 'Package #1002 - Box (North Yard)'],
    ['1003', 'Package #1003 - Crate (No warehouse)'],
    ['42', 'Unknown Package'],
  ])('shows the package choice %j as %s', (selected, label) => {
    const available = [
      { packageId: 1002, packageType: 'Box', warehouseName: 'North Yard' },
      { packageId: 1003, packageType: 'Crate', warehouseName: null },
    ];
    expect(packageChoiceLabel(selected, available)).toBe(label);
  });
});

describe('the quantity editors', () => {
  // The destructuring relies on the order that the first test below checks: package rows come
  // before loose rows.
  const [packageRow, looseRow] = locationRowsOf(valve);

  it('list the package rows, then the loose rows', () => {
    expect(
      locationRowsOf(valve).map(({ key, title, subtitle, current }) => ({
        key,
        title,
        subtitle,
        current,
      })),
    ).toEqual([
      { key: 'pkg-1002', title: 'PKG-1002', subtitle: 'Box • North Yard', current: 4 },
      { key: 'wh-801', title: 'Loose Inventory', subtitle: 'North Yard • A-01', current: 5 },
    ]);
  });

  // Blank text is a deliberate 0 and counts as a change. Refused text drops the edit, so the row
  // shows its held 4 again; 1e999 is refused because it overflows to Infinity in JavaScript.
  it.each([
    ['', '0', true],
    ['  ', '0', true],
    ['-2', '4', false],
    ['abc', '4', false],
    ['1e999', '4', false],
    ['0', '0', true],
    ['2.5', '2.5', true],
  ])('leave %j showing %s (changed: %s)', (typed, shown, changed) => {
    const edits = blurQuantity(typeQuantity(noQuantityEdits(), packageRow, typed), packageRow);
    // A refused edit leaves no text for the row, so the display falls back to the current
    // quantity, as this expression does.
    expect(edits.texts[packageRow.key] ?? String(packageRow.current)).toBe(shown);
    expect(!!edits.changed[packageRow.key]).toBe(changed);
  });

  it('a restored row keeps the other rows’ edits, and the steps never go below 0', () => {
    let edits: QuantityEdits = typeQuantity(noQuantityEdits(), looseRow, '7');
    edits = blurQuantity(typeQuantity(edits, packageRow, 'x'), packageRow);
    // The package row leaves no trace in either map, not even a false flag, while the loose row's
    // 7 survives.
    expect(edits).toEqual({ texts: { 'wh-801': '7' }, changed: { 'wh-801': true } });
    let low = typeQuantity(noQuantityEdits(), packageRow, '0.5');
    // From 0.5 the first step down would give -0.5 and is held at 0; the second step stays there.
    low = stepQuantity(stepQuantity(low, packageRow, -1), packageRow, -1);
    expect(low.texts['pkg-1002']).toBe('0');
  });
});

describe('the item save body', () => {
  const rows = locationRowsOf(valve);

  it('sends cleared texts as null, only quantities that changed, and the fixed properties', () => {
    const form = {
      ...itemFormOf(valve),
      description: '',
      unitWeightKg: '',
      serialNumber: '',
      lotNumber: '',
    };
    let edits = typeQuantity(noQuantityEdits(), rows[0], '6');
    // The loose row already holds 5, so typing 5 yields no entry in the body. The package row goes
    // from 4 to 6 and is the only quantity sent.
    edits = typeQuantity(edits, rows[1], '5');
    const body = itemSaveBody(form, rows, edits, valve);
    expect(body).toMatchObject({
      partNumber: 'VLV-100',
      description: null,
      unitWeightKg: null,
      packageId: 1002,
      serialNumber: null,
      quantities: [{ packageId: 1002, quantity: 6 }],
    });
    // Clearing the lot number does not leave it out: it was saved under id 11, so it is sent
    // flagged as deleted. The fixed properties come first, then the list from the form.
    expect(body.properties).toEqual([
      expect.objectContaining({ itemPropertyId: 11, propertyName: 'Lot Number', isDeleted: true }),
      expect.objectContaining({
        itemPropertyId: 12,
        propertyName: 'Mfg Line',
        propertyValue: 'Line 2',
        isDeleted: false,
      }),
      expect.objectContaining({
        itemPropertyId: 13,
        propertyName: 'Rating',
        unit: 'psi',
        isDeleted: false,
      }),
    ]);
  });

  it('adds a lot number that was not saved before and leaves out removed new properties', () => {
    const bare: ItemDetailsRecord = { itemId: 2, partNumber: 'X' };
    const form = { ...itemFormOf(bare), lotNumber: 'L-1' };
    const body = itemSaveBody(form, [], noQuantityEdits(), bare);
    // With no saved lot number to match, the entry carries no id. The empty manufacturing line
    // adds nothing, so the list holds exactly one property.
    expect(body.properties).toEqual([
      expect.objectContaining({
        itemPropertyId: undefined,
        propertyName: 'Lot Number',
        propertyValue: 'L-1',
        propertyType: 0,
      }),
    ]);
    // The form's "none" must turn into null here, as it is no package id.
    expect(body.packageId).toBeNull();
  });

  // Each case spoils a single field of an otherwise valid form, so the message can come from that
  // rule alone. A part number of one space is refused like an empty one.
  it.each([
    ['a blank part number', { partNumber: ' ' }, 'Part number is required'],
    [
      'a weight that is no number',
      { unitWeightKg: 'heavy' },
      'Unit weight must be a number of 0 or more',
    ],
    [
      'a nameless property',
      { properties: [{ ...itemFormOf(valve).properties[0], propertyName: '' }] },
      'Every property needs a name',
    ],
  ])('refuses %s before sending', (_case, change, message) => {
    // The call sits inside a function so that expect can catch the error; called directly, it
    // would end the test before the matcher ran.
    expect(() =>
      itemSaveBody({ ...itemFormOf(valve), ...change }, rows, noQuantityEdits(), valve),
    ).toThrow(message);
  });
});
