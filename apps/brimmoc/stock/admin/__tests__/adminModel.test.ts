/*
 * Checks the pure text, form and body builders of the admin model against tables of inputs and
 * expected results, without rendering a screen or calling a back end. Records, forms and nodes
 * start from a base object with a few fields replaced, so a row names just what matters to it. The
 * create and update bodies are built from the same typed fields in one test, which pins down where
 * the two differ.
 */
import {
  createLocationBody,
  deactivateWarehouseText,
  deleteLocationText,
  emptyLocationForm,
  locationFormOf,
  nodeCountsLine,
  parentItemOf,
  typeLabelOf,
  updateLocationBody,
  type LocationForm,
  type LocationNode,
  type LocationRecord,
} from '../adminModel';

/**
 * Its capacity of 0 tells a stored zero apart from no capacity, which a plain truthiness check
 * would merge.
 */
const stored: LocationRecord = {
  warehouseLocationId: 10,
  code: 'A-01',
  name: 'Aisle 1',
  type: 'AISLE',
  typeDisplay: 'Aisle',
  parentLocationId: null,
  isActive: true,
  maxCapacity: 0,
  notes: null,
  packageCount: 3,
  looseItemCount: 0,
  childLocationCount: 0,
};

describe('confirmation texts', () => {
  // The rows cover no note, the singular and the plural. The expected strings are the untranslated
  // source messages.
  it.each([
    [0, ''],
    [1, '\n\nNote: This warehouse currently has 1 package.'],
    [2, '\n\nNote: This warehouse currently has 2 packages.'],
  ])('deactivating a warehouse with %i packages', (packageCount, note) => {
    expect(
      deactivateWarehouseText({ warehouseId: 1, code: 'NY', name: 'North Yard', packageCount }),
    ).toBe(
      `Are you sure you want to deactivate "North Yard"?\n\nThis will prevent new packages from being assigned to this warehouse.${note}`,
    );
  });

  // Each row overrides counts of the stored record, which holds 3 packages by default. Rows
  // without a contents sentence must therefore set packageCount to 0 themselves.
  it.each<[Partial<LocationRecord>, string]>([
    [{ packageCount: 0 }, ''],
    [{ packageCount: 3 }, '\n\nThis location contains 3 packages and 0 items.'],
    [{ packageCount: 0, looseItemCount: 2 }, '\n\nThis location contains 0 packages and 2 items.'],
    [
      { packageCount: 1, looseItemCount: 1, childLocationCount: 4 },
      '\n\nThis location contains 1 packages and 1 items.\n\nThis location has 4 child locations.',
    ],
    [{ packageCount: 0, childLocationCount: 1 }, '\n\nThis location has 1 child locations.'],
  ])('deleting a location with %j', (counts, rest) => {
    expect(deleteLocationText({ ...stored, ...counts })).toBe(
      `Are you sure you want to delete location "A-01"?${rest}`,
    );
  });
});

describe('location bodies', () => {
  const form = (fields: Partial<LocationForm>): LocationForm => ({
    ...emptyLocationForm(),
    ...fields,
  });

  // The columns are the case name, the typed fields, what both bodies must hold, and what just the
  // update must hold. A key in the last column must also be absent from the create body, so it
  // belongs there only if its value is null.
  it.each<[string, Partial<LocationForm>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a lower-case code with blanks and nothing else',
      { code: '  c-02 ', type: 'BIN' },
      { code: 'C-02', type: 'BIN', parentLocationId: null, isActive: true },
      { name: null, maxCapacity: null, notes: null },
    ],
    [
      'every field filled, with blanks around the texts',
      {
        code: 'r1',
        name: ' Rack 1 ',
        parentLocationId: 10,
        isActive: false,
        maxCapacity: '12 units',
        notes: ' by the door ',
      },
      {
        code: 'R1',
        name: 'Rack 1',
        parentLocationId: 10,
        isActive: false,
        maxCapacity: 12,
        notes: 'by the door',
      },
      {},
    ],
    ['a capacity of 0', { code: 'x', maxCapacity: '0' }, { maxCapacity: 0 }, {}],
    ['a capacity that is no number', { code: 'x', maxCapacity: 'lots' }, { maxCapacity: null }, {}],
    ['a name of blanks', { code: 'x', name: '   ' }, {}, { name: null }],
  ])('%s', (_case, fields, common, updateOnly) => {
    const created = createLocationBody(form(fields), 1);
    const updated = updateLocationBody(form(fields));
    expect(created).toMatchObject({ warehouseId: 1, ...common });
    expect(updated).toMatchObject({ ...common, ...updateOnly });
    // toMatchObject passes over extra keys, so the absence of warehouseId needs a check of its
    // own.
    expect(updated).not.toHaveProperty('warehouseId');
    // What the update clears with null, the create leaves out.
    for (const field of Object.keys(updateOnly)) expect(created).not.toHaveProperty(field);
  });

  it('fills the edit form from a stored location, a capacity of 0 as "0"', () => {
    expect(locationFormOf(stored)).toEqual({
      type: 'AISLE',
      code: 'A-01',
      name: 'Aisle 1',
      parentLocationId: null,
      isActive: true,
      maxCapacity: '0',
      notes: '',
    });
    // The round trip has to keep zero: 0 becomes "0" in the form and parses back to 0, not to
    // null.
    expect(updateLocationBody(locationFormOf(stored)).maxCapacity).toBe(0);
    expect(locationFormOf({ ...stored, name: null, maxCapacity: null }).maxCapacity).toBe('');
  });
});

describe('the tree rows', () => {
  const node = (fields: Partial<LocationNode>): LocationNode => ({
    warehouseLocationId: 1,
    code: 'A',
    type: 'AISLE',
    isActive: true,
    packageCount: 2,
    looseItemCount: 5,
    ...fields,
  });

  // A missing usage counts as 0 once a capacity is set, while a capacity of 0 hides the usage part
  // even with a usage of 7.
  it.each<[Partial<LocationNode>, string]>([
    [{}, '2 pkg • 5 items'],
    [{ maxCapacity: 20 }, '2 pkg • 5 items • 0/20 cap'],
    [{ maxCapacity: 20, currentUsage: 7 }, '2 pkg • 5 items • 7/20 cap'],
    [{ maxCapacity: 0, currentUsage: 7 }, '2 pkg • 5 items'],
  ])('a node with %j reads %j', (fields, line) => {
    expect(nodeCountsLine(node(fields))).toBe(line);
  });

  // YARD has no entry in the label table, so its typeDisplay is used; for AISLE the table wins
  // over "Gangway".
  it("labels a type from its own table, else by the back end's label", () => {
    expect(typeLabelOf({ type: 'AISLE', typeDisplay: 'Gangway' })).toBe('Aisle');
    expect(typeLabelOf({ type: 'YARD', typeDisplay: 'Yard Area' })).toBe('Yard Area');
  });

  it('shows a parent by its code, with its name and type, or its type alone', () => {
    expect(parentItemOf(stored)).toMatchObject({
      id: 10,
      title: 'A-01',
      subtitle: 'Aisle 1 • Aisle',
    });
    expect(parentItemOf({ ...stored, name: null }).subtitle).toBe('Aisle');
  });
});
