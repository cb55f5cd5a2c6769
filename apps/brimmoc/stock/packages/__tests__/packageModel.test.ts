/*
 * Checks the pure steps between a package record and its update, without a screen or back end. A
 * record becomes a form of texts, the form becomes a request body, and the body laid over the old
 * record gives the record to show. The cases concentrate on values that do not survive a plain
 * conversion: unknown names, empty texts, numbers with trailing words and a warehouse missing from
 * the list.
 */
import {
  formOf,
  itemCaption,
  PackageFieldError,
  updateBody,
  updatedRecord,
  type PackageRecord,
} from '../packageModel';

const warehouses = [
  { warehouseId: 1, name: 'North Yard' },
  { warehouseId: 2, name: 'Old Depot' },
];

/**
 * The warehouse is the second in the list, so taking the first by mistake would show. Fields such
 * as packageDescription and lengthCm are left out to see them become empty texts.
 */
const record: PackageRecord = {
  packageId: 7001,
  upi: 'PKG-7001',
  packageType: 'Crate',
  status: 'Stored',
  warehouseName: 'Old Depot',
  vendorName: 'Acme Pumps',
  trackingNumber: '1Z999',
  notes: 'Top shelf',
  parentPackage: { packageId: 1000 },
  numberOfPieces: 3,
  weightKg: 12.5,
  hasPhysicalDamage: true,
};

describe('filling the edit form', () => {
  it('takes the record’s values, its warehouse found by name', () => {
    expect(formOf(record, warehouses)).toMatchObject({
      packageType: '2',
      status: '1',
      warehouseId: '2',
      vendorName: 'Acme Pumps',
      packageDescription: '',
      parentPackageId: '1000',
      numberOfPieces: '3',
      weightKg: '12.5',
      lengthCm: '',
      hasPhysicalDamage: true,
    });
  });

  // Each case changes the record by the second entry and expects the form values in the third.
  it.each([
    ['a warehouse name that matches none', { warehouseName: 'Gone Yard' }, { warehouseId: '' }],
    [
      'a type and status it does not know',
      { packageType: 'Drum', status: 'Lost' },
      { packageType: '', status: '' },
    ],
    [
      'no parent and no flag',
      { parentPackage: null, hasPhysicalDamage: null },
      { parentPackageId: '', hasPhysicalDamage: false },
    ],
  ])('opens %s with empty values', (_case, change, expected) => {
    expect(formOf({ ...record, ...change }, warehouses)).toMatchObject(expected);
  });

  it('is not filled without a package or before the warehouses are there', () => {
    expect(formOf(null, warehouses)).toBeNull();
    // An empty list means no form at all, rather than a form whose warehouse is blank only because
    // the list has not arrived.
    expect(formOf(record, [])).toBeNull();
  });
});

describe('the update body', () => {
  const form = formOf(record, warehouses)!;

  it('sends every field, the numbers read from the start of their texts', () => {
    // Only the leading number counts: "12.5 kg" gives 12.5 and "3 pcs" gives 3. The whole-number
    // fields stop at the first character that is no digit, so "3.7" would give 3 there.
    const body = updateBody({
      ...form,
      weightKg: '12.5 kg',
      lengthCm: '40',
      numberOfPieces: '3 pcs',
    });
    expect(body).toMatchObject({
      packageType: 2,
      status: 1,
      warehouseId: 2,
      vendorName: 'Acme Pumps',
      parentPackageId: 1000,
      numberOfPieces: 3,
      weightKg: 12.5,
      lengthCm: 40,
      hasPhysicalDamage: true,
    });
  });

  it.each([
    ['a cleared text', { vendorName: '' }, { vendorName: null }],
    ['a cleared weight', { weightKg: '' }, { weightKg: null }],
    ['a cleared parent', { parentPackageId: '' }, { parentPackageId: null }],
    ['a field that was empty', {}, { packageDescription: null }],
  ])('sends %s as null, so the back end clears it too', (_case, change, expected) => {
    expect(updateBody({ ...form, ...change })).toMatchObject(expected);
  });

  it('leaves the warehouse out when none matched, rather than sending 0', () => {
    // The unmatched name leaves warehouseId as an empty text. Number('') would be 0, but the
    // pattern finds no digit in it, so the key is never set.
    const body = updateBody(formOf({ ...record, warehouseName: 'Gone Yard' }, warehouses)!);
    expect(body).not.toHaveProperty('warehouseId');
    expect(body).toMatchObject({ status: 1 });
  });

  it.each([
    ['weightKg', 'heavy', 'Weight (kg) must be a number'],
    ['numberOfPieces', 'x3', 'Number of pieces must be a number'],
  ] as const)('refuses %s "%s" before sending anything', (field, text, message) => {
    // Given an error object, toThrow compares the message, so this line ties the error to the
    // field through its label, and the next one pins the wording. "x3" is refused although it
    // holds a digit, because the pattern starts at the beginning of the text.
    expect(() => updateBody({ ...form, [field]: text })).toThrow(new PackageFieldError(field));
    expect(() => updateBody({ ...form, [field]: text })).toThrow(message);
  });
});

describe('the record after a save', () => {
  it('shows cleared fields empty, names the chosen warehouse and keeps names for type and status', () => {
    const form = formOf(record, warehouses)!;
    const body = updateBody({
      ...form,
      notes: '',
      warehouseId: '1',
      status: '4',
      parentPackageId: '',
    });
    // The body holds status 4 and warehouse 1, which are turned back into names, while the null
    // parentPackageId becomes a null parentPackage. The upi is not in the body and comes from the
    // old record.
    expect(updatedRecord(record, body, warehouses)).toMatchObject({
      packageId: 7001,
      notes: null,
      warehouseName: 'North Yard',
      status: 'Shipped',
      packageType: 'Crate',
      parentPackage: null,
      upi: 'PKG-7001',
    });
  });

  it('keeps the old warehouse name when the body names no listed warehouse', () => {
    const body = updateBody(formOf({ ...record, warehouseName: 'Gone Yard' }, warehouses)!);
    // The body has no warehouseId here, and undefined equals no listed id, so the old name stays.
    expect(
      updatedRecord({ ...record, warehouseName: 'Gone Yard' }, body, warehouses).warehouseName,
    ).toBe('Gone Yard');
  });
});

// The second case covers the defaults: a null quantity counts as 0, an empty unit becomes EA, and
// the absent UPI and description leave no separators behind.
it.each([
  [{ itemId: 1, upi: 'U-1', description: 'Valve', quantity: 2, uom: 'BX' }, 'U-1 • Valve • 2 BX'],
  [{ itemId: 2, quantity: null, uom: '' }, '0 EA'],
  [{ itemId: 3, description: 'Gasket', quantity: 1.5 }, 'Gasket • 1.5 EA'],
])('captions an item row %#', (item, caption) => {
  expect(itemCaption(item)).toBe(caption);
});
