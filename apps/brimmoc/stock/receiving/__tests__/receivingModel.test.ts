/*
 * Exercises the data side of receiving without rendering a screen: resizing the paired package
 * lists, filling a shipment from purchase-order data, checking wizard steps and building the
 * bodies to post. Session ids come from a mocked counter, so the expected values show exactly
 * which entries kept their session and which drew a new one. The counter is shared by the tests
 * and is reset before each of them. Lines are built from one valid default, so a case states only
 * what it changes.
 */
import { newItemBody, receivingBody, stepError, type LineItem } from '../receivingModel';
import { applyPoData, emptyShipment, sizePackageLists, type ShipmentRecord } from '../shipment';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read only when
 * randomUuid is called, by which time it has been initialised.
 */
let mockSession = 0;
jest.mock('@common/helpers/randomId', () => ({ randomUuid: () => `session-${++mockSession}` }));

// Without the reset, the session numbers expected below would depend on which tests ran earlier.
beforeEach(() => {
  mockSession = 0;
});

/**
 * The default line passes the step 2 checks, and its itemId of 0 makes it a new item.
 */
const line = (change: Partial<LineItem> = {}): LineItem => ({
  partNumber: 'P-1',
  itemId: 0,
  quantity: 1,
  uom: 'EA',
  properties: [],
  ...change,
});

describe('sizing the package lists', () => {
  it('keeps the packages that stay, with their values and sessions, when pieces go down and up', () => {
    // sizePackageLists returns null when there is nothing to change, hence the non-null assertions
    // on calls that do resize. Growing from empty lists draws sessions 1 to 3.
    const three = sizePackageLists(3, [], [])!;
    expect(three.physicals.map((entry) => entry.imageStagingSessionId)).toEqual([
      'session-1',
      'session-2',
      'session-3',
    ]);
    // Each package gets its own description and weight, so a value that moved to another package
    // would be noticed.
    const typed = {
      projects: three.projects.map((entry, index) => ({
        ...entry,
        packageDescription: `box ${index}`,
      })),
      physicals: three.physicals.map((entry, index) => ({ ...entry, weightKg: String(index + 1) })),
    };
    const two = sizePackageLists(2, typed.projects, typed.physicals)!;
    expect(two.projects.map((entry) => entry.packageDescription)).toEqual(['box 0', 'box 1']);
    // The third package was dropped at size 2, so growing again draws session-4 with an empty
    // weight; session-3 and its typed weight of 3 do not come back.
    const back = sizePackageLists(3, two.projects, two.physicals)!;
    expect(back.physicals.map((entry) => [entry.weightKg, entry.imageStagingSessionId])).toEqual([
      ['1', 'session-1'],
      ['2', 'session-2'],
      ['', 'session-4'],
    ]);
    // The re-added project entry is blank as well: the earlier "box 2" is gone, and packageIndex
    // follows the position in the list.
    expect(back.projects[2]).toEqual({
      packageIndex: 2,
      packageDescription: '',
      manufacturingLine: '',
      wbsName: '',
      topLevelDrawingLink: '',
    });
    expect(back.physicals[2]).toMatchObject({ packageType: '1', hasPhysicalDamage: false });
  });

  it.each([
    ['a count of 0', 0, 1],
    ['a negative count', -2, 1],
    ['the same length', 1, 1],
  ])('changes nothing for %s', (_name, pieces, length) => {
    // Null tells the caller to keep the lists it has, so a count of 0 or -2 does not empty a list
    // of one.
    const lists = sizePackageLists(length, [], [])!;
    expect(sizePackageLists(pieces, lists.projects, lists.physicals)).toBeNull();
  });

  it('gives an old entry without a session a new one, and an empty type the default', () => {
    // The lists start at unequal lengths, no projects and two physicals, and are sized to 1. The
    // first physical keeps its weight and damage flag but is renumbered from 4 to 0, and the
    // second is cut off.
    const sized = sizePackageLists(
      1,
      [],
      [
        {
          packageIndex: 4,
          packageType: '',
          weightKg: '2',
          lengthCm: '',
          widthCm: '',
          heightCm: '',
          hasPhysicalDamage: true,
          notes: '',
          imageStagingSessionId: '',
        },
        { packageIndex: 1 } as never,
      ],
    )!;
    expect(sized.physicals).toEqual([
      expect.objectContaining({
        packageIndex: 0,
        packageType: '1',
        weightKg: '2',
        hasPhysicalDamage: true,
        imageStagingSessionId: 'session-1',
      }),
    ]);
  });
});

describe('the purchase-order fill', () => {
  it('copies only the non-empty four fields and keeps what was typed elsewhere', () => {
    const typed: ShipmentRecord = {
      ...emptyShipment(),
      vendorName: 'Typed',
      trackingNumber: 'T-1',
      pocEmail: 'old@x',
    };
    // The empty vendor name leaves "Typed" in place and the null ship-to address changes nothing,
    // while the requester's email replaces the old contact email and the ship-from text becomes
    // the origin address.
    expect(
      applyPoData(typed, {
        vendorName: '',
        requesterEmail: 'buyer@x',
        supplierShipFrom: 'Dock 4',
        shipToAddress: null,
      }),
    ).toEqual({
      ...typed,
      pocEmail: 'buyer@x',
      originAddress: 'Dock 4',
    });
  });
});

describe('receiving bodies', () => {
  // Each row gives a name, the wizard step, the shipment fields to change, the lines and the
  // expected message, with null meaning that the step may go on.
  it.each<[string, number, Partial<ShipmentRecord>, LineItem[], string | null]>([
    ['no warehouse', 1, { warehouseId: '' }, [], 'Please select a warehouse'],
    ['no lines', 2, {}, [], 'Please add at least one item'],
    [
      'a blank part number',
      2,
      {},
      [line(), line({ partNumber: '  ' })],
      'All items must have a part number',
    ],
    [
      'a zero quantity beside a good line',
      2,
      {},
      [line(), line({ quantity: 0 })],
      'All items must have a quantity greater than 0',
    ],
    [
      'a missing quantity',
      2,
      {},
      [line({ quantity: undefined })],
      'All items must have a quantity greater than 0',
    ],
    ['good lines', 2, {}, [line()], null],
  ])('checks %s', (_name, step, shipment, lines, error) => {
    // Warehouse 3 is set before the row's own change is spread, so the first row can blank it
    // again.
    expect(stepError(step, { ...emptyShipment(), warehouseId: '3', ...shipment }, lines)).toBe(
      error,
    );
  });

  it('gives a new item the trimmed Lot property first, then the custom ones that are filled', () => {
    // The property with a blank value is skipped without using up a number, so Volt, third among
    // the custom ones, gets displayOrder 2 after Lot Number at 0 and Colour at 1. The empty uom
    // falls back to EA.
    expect(
      newItemBody(
        line({
          uom: '',
          lotNumber: '  L-77 ',
          manufacturingLine: ' ',
          properties: [
            {
              propertyName: ' Colour ',
              propertyValue: ' red ',
              unit: ' ',
              propertyType: 0,
              notes: ' n ',
            },
            { propertyName: 'Empty', propertyValue: '  ', propertyType: 1 },
            { propertyName: 'Volt', propertyValue: '24', unit: 'V', propertyType: 5 },
          ],
        }),
      ),
    ).toEqual({
      partNumber: 'P-1',
      description: null,
      defaultUom: 'EA',
      properties: [
        { propertyName: 'Lot Number', propertyValue: 'L-77', propertyType: 0, displayOrder: 0 },
        {
          propertyName: 'Colour',
          propertyValue: 'red',
          propertyType: 0,
          notes: 'n',
          displayOrder: 1,
        },
        { propertyName: 'Volt', propertyValue: '24', unit: 'V', propertyType: 5, displayOrder: 2 },
      ],
    });
    // With no lot number, the manufacturing line moves up to displayOrder 0.
    expect(newItemBody(line({ manufacturingLine: 'M1' })).properties).toEqual([
      { propertyName: 'Mfg Line', propertyValue: 'M1', propertyType: 0, displayOrder: 0 },
    ]);
    // A line without properties leaves the key out altogether instead of sending an empty list.
    expect(newItemBody(line())).not.toHaveProperty('properties');
  });

  it('sends empty texts as null and the PO line under its own name, in field order', () => {
    const body = receivingBody(
      { ...emptyShipment(), warehouseId: '3', zorpaPoNumber: 'PO-1', zorpaPoLineNumber: '10' },
      { hasPhysicalDamage: false, notes: '' },
      [line({ itemId: 9, quantity: 2, warehouseLocationId: 4 })],
    );
    // Object.keys gives string keys in insertion order and the array comparison is ordered, so
    // moving a field in receivingBody fails here, as does adding or renaming one.
    expect(Object.keys(body)).toEqual([
      'warehouseId',
      'warehouseLocationId',
      'trackingNumber',
      'vendorName',
      'zorpaPoNumber',
      'poLineNumber',
      'senderName',
      'senderEmail',
      'senderPhone',
      'senderCompany',
      'carrierName',
      'originAddress',
      'destinationAddress',
      'departmentName',
      'shopName',
      'hasPhysicalDamage',
      'pocName',
      'pocEmail',
      'pocCellNumber',
      'pocCompany',
      'notes',
      'lineItems',
    ]);
    expect(body).toMatchObject({
      warehouseId: 3,
      warehouseLocationId: null,
      vendorName: null,
      poLineNumber: '10',
      notes: null,
    });
    expect(body.lineItems).toEqual([
      {
        itemId: 9,
        quantity: 2,
        uom: 'EA',
        serialNumber: null,
        lotNumber: null,
        warehouseLocationId: 4,
        notes: null,
      },
    ]);
  });
});
