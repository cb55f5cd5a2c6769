/*
 * Pins down the pure rules behind the device attribute form, with no screen or store involved. The
 * cases go from raw attribute definitions to a form schema, then to the validity of filled-in
 * values, and on to the records written for other devices in the equipment tree. Small trees built
 * by entry and treeOf stand for a site, and the clock and id maker are passed in where a result
 * would otherwise change from run to run.
 */
import {
  attributesOf,
  buildAttributeSchema,
  copiedRecords,
  findParent,
  findSimilarEquipmentInTree,
  hierarchyPathOf,
  isDavazororEquipmentValid,
  nonSmartCandidates,
  nonSmartRecords,
} from '../attributes/attributeRules';
import type { DavazororDeviceEntry } from '../manifest/equipmentTree';

/**
 * A fixed clock lets the preset commissioning date be compared exactly.
 */
const NOW = new Date('2026-12-27T10:00:00.000Z');
/**
 * The definitions are encoded twice: translation is JSON whose en member is itself a JSON string
 * holding the list. Both layers must be kept, or the schema comes out without fields.
 */
const fields = (list: unknown) => [
  { text: 'Davazoror Post', translation: JSON.stringify({ en: JSON.stringify(list) }) },
];
/**
 * Builds the schema for one device of type 35 unless the case overrides it; the site controller
 * DIN is fixed at 'SC--1', which the DIN preset below relies on.
 */
const schemaOf = (
  list: unknown,
  device: Partial<DavazororDeviceEntry> = {},
  latLongRegistration = '',
) =>
  buildAttributeSchema(
    fields(list),
    {
      partType: 'Davazoror Post',
      equipmentTypeId: 35,
      partNumber: 'PN1',
      serialNumber: 'SN1',
      ...device,
    },
    'SC--1',
    { latLongRegistration, now: () => NOW },
  );

describe('the attribute form schema', () => {
  it('keeps the definitions order, skips a definition without a field and lists the required', () => {
    const schema = schemaOf([
      { field: 'B', label: 'Bee', validations: { required: true } },
      { label: 'no field' },
      { field: 'A', label: 'Ay', type: 'number' },
      { field: 'C', label: 'Sea', type: 'select', options: ['x', 'y'] },
    ]);
    // Object.keys gives the order in which the fields were added, so this checks order as well as
    // the dropped entry.
    expect(Object.keys(schema.properties)).toEqual(['B', 'A', 'C']);
    expect(schema.required).toEqual(['B']);
    expect(schema.properties.A).toMatchObject({ type: 'number', fieldType: 'number' });
    expect(schema.properties.C).toMatchObject({ type: 'string', enum: ['x', 'y'] });
    expect(schema.properties.B?.['ui:props']).toEqual({ optional: false, disabled: false });
  });

  // Bad definitions must give an empty but complete schema, not an exception. In the last row en
  // parses well, but to an object and not to a list.
  it.each([
    ['no entry for the part type', []],
    ['an unreadable translation', [{ text: 'Davazoror Post', translation: '{oops' }]],
    ['an en member that is not a list', [{ text: 'Davazoror Post', translation: '{"en":"{}"}' }]],
  ])('has no fields with %s', (_case, definitions) => {
    const schema = buildAttributeSchema(
      definitions,
      { partType: 'Davazoror Post', equipmentTypeId: 35, partNumber: '', serialNumber: '' },
      '',
      { latLongRegistration: '', now: () => NOW },
    );
    expect(schema).toEqual({
      type: 'object',
      title: '',
      fieldType: 'object',
      properties: {},
      required: [],
    });
  });

  // Presets depend on both the field name and the equipment type: DIN is filled in and locked for
  // type 34 but stays open for type 35. A date is preset only when the definition's type is 'date'
  // and the device is a post.
  it.each([
    ['DIN on a site controller', 'DIN', undefined, 34, { disabled: true, initialValue: 'SC--1' }],
    ['DIN on a post', 'DIN', undefined, 35, { disabled: false }],
    ['PN on a payment module', 'PN', undefined, 197, { disabled: true, initialValue: 'PN1' }],
    ['SN on a payment module', 'SN', undefined, 197, { disabled: true, initialValue: 'SN1' }],
    [
      'a post date',
      'Last_Commissioned_Date',
      'date',
      35,
      { mode: 'date', initialValue: NOW.toISOString() },
    ],
    ['a post date defined as text', 'Last_Commissioned_Date', 'text', 35, { disabled: false }],
    ['a cabinet date', 'Last_Commissioned_Date', 'date', 32, { mode: 'date' }],
    ['the latitude', 'CalculatedLatittude', undefined, 35, { disabled: true }],
    [
      'the longitude without the setting',
      'CalculatedLongitude',
      undefined,
      35,
      { disabled: false },
    ],
  ])('%s', (_case, field, type, equipmentTypeId, expected) => {
    const props = schemaOf([{ field, label: field, type }], { equipmentTypeId }).properties[field]![
      'ui:props'
    ];
    expect(props).toMatchObject(expected);
    // toMatchObject ignores extra members, so an unexpected preset needs this check of its own.
    if (!('initialValue' in expected)) expect(props.initialValue).toBeUndefined();
  });

  it('makes both coordinates read-only while the lat/long setting is set', () => {
    const schema = schemaOf(
      [{ field: 'CalculatedLatittude' }, { field: 'CalculatedLongitude' }],
      {},
      'on',
    );
    expect(schema.properties.CalculatedLatittude?.['ui:props'].disabled).toBe(true);
    expect(schema.properties.CalculatedLongitude?.['ui:props'].disabled).toBe(true);
  });
});

describe('validity', () => {
  const schema = { required: ['A', 'B'] };
  // Empty means missing, null or an empty text, not falsy: A with 0 passes. Part and serial number
  // are needed too, and a serial of two blanks counts as none.
  it.each([
    ['complete', 'P', 'S', { A: 1, B: 'x' }, true],
    ['zero counts as a value', 'P', 'S', { A: 0, B: 'x' }, true],
    ['no part number', '', 'S', { A: 1, B: 'x' }, false],
    ['a blank serial', 'P', '  ', { A: 1, B: 'x' }, false],
    ['a required value missing', 'P', 'S', { A: 1 }, false],
    ['a required value empty', 'P', 'S', { A: 1, B: '' }, false],
    ['a required value null', 'P', 'S', { A: null, B: 'x' }, false],
  ])('%s', (_case, partNumber, serialNumber, formValues, valid) => {
    expect(isDavazororEquipmentValid(schema, { partNumber, serialNumber, formValues })).toBe(valid);
  });
});

/**
 * The part and serial numbers derive from the DIN, so a mixed-up device shows in a failed
 * comparison.
 */
const entry = (din: string, equipmentTypeId: number, parentDin?: string, attributes = '{}') =>
  ({
    din,
    parentDin,
    equipmentTypeId,
    partType: String(equipmentTypeId),
    partNumber: `PN-${din}`,
    serialNumber: `SN-${din}`,
    attributes,
    nodes: [],
    valid: false,
  }) as DavazororDeviceEntry;

/**
 * Indexes all devices before linking, so a child may stand ahead of its parent in the list. A
 * parent that is not in the list is passed over, and nodes is changed in place.
 */
function treeOf(list: DavazororDeviceEntry[]): Record<string, DavazororDeviceEntry> {
  const byDin = Object.fromEntries(list.map((device) => [device.din, device]));
  for (const device of list) if (device.parentDin) byDin[device.parentDin]?.nodes.push(device);
  return byDin;
}

describe('similar equipment', () => {
  // The shape is sc, then cab, then the posts p1, P2 and p3, with vc1 below p1. P2 has a capital
  // for the letter-case tests, and p3 holds JSON that cannot be parsed.
  const tree = treeOf([
    entry('sc', 34),
    entry('cab', 32, 'sc'),
    entry('p1', 35, 'cab', '{"Color":"red","PostLabel":"1A"}'),
    entry('P2', 35, 'cab', '{"Color":"red","Extra":"keep","PostLabel":"1B"}'),
    entry('p3', 35, 'cab', '{bad json'),
    entry('vc1', 17, 'p1'),
  ]);
  const schema = { required: ['Color'] } as never;

  it('finds the nearest cabinet and the same-type devices below it, the device itself included', () => {
    const parent = findParent(tree, tree.vc1!);
    expect(parent?.din).toBe('cab');
    expect(findSimilarEquipmentInTree(parent!, tree.p1!, []).map((d) => d.din)).toEqual([
      'p1',
      'P2',
      'p3',
    ]);
    // The search looks upward for a cabinet, and the site controller has nothing above it.
    expect(findParent(tree, tree.sc!)).toBeUndefined();
  });

  // Each device names the other as parent and neither is a cabinet, so a walk that did not notice
  // the repeat would never end.
  it('stops at a parent loop', () => {
    const loop = treeOf([entry('a', 35, 'b'), entry('b', 35, 'a')]);
    expect(findParent(loop, loop.a!)).toBeUndefined();
  });

  // Color is copied, while each post keeps its own PostLabel and extra keys. In the second row P2
  // already holds red and gets no record, but p3 gets one because its broken JSON reads as no
  // values. In the third row the stored green record of P2 replaces its tree entry, so Extra is
  // absent from the result.
  it.each([
    [
      'copies common keys, keeps excluded and extra keys, skips unchanged devices',
      { Color: 'blue', PostLabel: 'ZZ' },
      [],
      {
        P2: { Color: 'blue', Extra: 'keep', PostLabel: '1B' },
        p3: { Color: 'blue' },
      },
    ],
    [
      'writes nothing when every similar device holds the values',
      { Color: 'red' },
      [],
      { p3: { Color: 'red' } },
    ],
    [
      'reads a stored record before the tree entry',
      { Color: 'red' },
      [
        { din: 'P2', attributes: '{"Color":"green"}' },
        { din: 'p3', attributes: '' },
      ],
      { P2: { Color: 'red' }, p3: { Color: 'red' } },
    ],
  ])('%s', (_case, values, registering, expected) => {
    // The DIN differs from the tree's 'p1' only in letter case, so p1 in the similar list must
    // still be recognised as the source and skipped.
    const device = { ...tree.p1!, din: 'P1' };
    const records = copiedRecords({
      device,
      similar: [tree.p1!, tree.P2!, tree.p3!],
      values,
      schema,
      registering,
    });
    // Attributes are parsed before comparing, so key order inside the JSON text does not matter.
    expect(Object.fromEntries(records.map((r) => [r.din, attributesOf(r.attributes)]))).toEqual(
      expected,
    );
    for (const record of records) {
      expect(record).toMatchObject({ isDirty: true, nodes: [], valid: true });
    }
  });

  it('skips the device itself by DIN in any letter case', () => {
    const records = copiedRecords({
      device: { ...tree.P2!, din: 'p2' },
      similar: [tree.P2!],
      values: { Color: 'blue' },
      schema,
      registering: [],
    });
    expect(records).toEqual([]);
  });

  it('builds one branch from the top ancestor down to the device', () => {
    const path = hierarchyPathOf(tree, tree.vc1!);
    const dins: string[] = [];
    // Follows the first child down the copied branch. The siblings P2 and p3 must be gone, hence
    // at most one node per level.
    for (let node: DavazororDeviceEntry | undefined = path; node; node = node.nodes[0]) {
      dins.push(node.din);
      expect(node.nodes.length).toBeLessThanOrEqual(1);
    }
    expect(dins).toEqual(['sc', 'cab', 'p1', 'vc1']);
  });
});

describe('parts without electronics', () => {
  const tree = treeOf([entry('p1', 35), entry('p2', 35), entry('vc1', 17, 'p1')]);

  // p1 already has vc1, a device of type 17, below it, so only p2 may take another. No post has a
  // child of type 148, so both are offered.
  it.each([
    [17, ['p2']],
    [148, ['p1', 'p2']],
  ])('type %i may be added to posts %j', (typeId, dins) => {
    expect(nonSmartCandidates([tree.p1!, tree.p2!], tree, typeId).map((p) => p.din)).toEqual(dins);
  });

  it.each([
    [17, 'vehicleconnectorstub', 'Vehicle Connector Part'],
    [148, 'harroweldockstub', 'Harrowel - Dock'],
    [149, 'harroweladapterstub', 'Harrowel - Adapter'],
  ])('writes stub records of type %i', (typeId, prefix, partType) => {
    // The injected id maker returns 'u-1', which makes the whole DIN predictable. The post's
    // zorpaEquipmentId of 88 must arrive as parentEquipmentId.
    const [record] = nonSmartRecords([{ ...tree.p2!, zorpaEquipmentId: 88 }], typeId, () => 'u-1');
    expect(record).toEqual({
      din: `${prefix}--u-1`,
      partNumber: '',
      serialNumber: '',
      attributes: '',
      parentDin: 'p2',
      parentEquipmentId: 88,
      equipmentTypeId: typeId,
      partType,
      tovikDeviceType: 'davazoror-equipment',
      nodes: [],
      valid: false,
      isDirty: true,
    });
  });

  it('writes nothing for a type outside the table and new v4 ids otherwise', () => {
    expect(nonSmartRecords([tree.p1!], 35)).toEqual([]);
    const [a, b] = nonSmartRecords([tree.p1!, tree.p2!], 17);
    // The 4 that opens the third group is the version digit of a v4 UUID.
    expect(a!.din).toMatch(/^vehicleconnectorstub--[0-9a-f-]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-/);
    expect(a!.din).not.toBe(b!.din);
  });
});
