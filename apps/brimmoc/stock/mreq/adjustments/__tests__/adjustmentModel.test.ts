/*
 * Checks the rules of the adjustment model as plain functions, without rendering or a server. The
 * cases follow the life of an adjustment: reading a quantity, passing the steps, building the
 * creation body, naming warehouse and place, then the bodies of the later actions and the reading
 * of answers. Two builders supply a valid line and a valid form, and each case patches only the
 * part it is about.
 */
import {
  adjustmentActionBody,
  adjustmentCreatedText,
  adjustmentCreationBody,
  adjustmentOf,
  adjustmentWarehouseText,
  initialAdjustmentForm,
  linePlaceText,
  lineOf,
  quantityOfText,
  stepError,
  withAddedLine,
  type AdjustmentForm,
  type AdjustmentLine,
} from '../adjustmentModel';

/**
 * The line goes through lineOf, so it has what a real line has, and the patch is spread last to
 * win. A patch with packageId: undefined clears the package, because spreading copies undefined
 * too. Cases with two lines give each its own key.
 */
const line = (patch: Partial<AdjustmentLine>): AdjustmentLine => ({
  ...lineOf({ itemId: 3001, partNumber: 'VLV-100', packageId: 1002 }),
  ...patch,
});

/**
 * Unpatched, this form passes steps 1 and 2: it has a type, a warehouse and one line of 5. An
 * error in a case therefore comes from its patch.
 */
const form = (patch: Partial<AdjustmentForm>): AdjustmentForm => ({
  adjustmentType: 'CycleCount',
  warehouseId: 1,
  referenceNumber: '',
  notes: '',
  lineItems: [line({ adjustmentQuantity: 5 })],
  ...patch,
});

describe('typing a quantity', () => {
  // The number is read from the front, so "12abc" gives 12 and "2." gives 2. A lone sign, an empty
  // text and letters give 0 instead of NaN, which the quantity field relies on while someone is
  // still typing.
  it.each([
    ['5', 5],
    ['-3', -3],
    ['+4', 4],
    ['2.5', 2.5],
    ['.5', 0.5],
    ['12abc', 12],
    ['-', 0],
    ['', 0],
    ['abc', 0],
    ['2.', 2],
  ])('reads %j as %d', (text, value) => {
    expect(quantityOfText(text)).toBe(value);
  });
});

describe('the wizard steps', () => {
  // The last value is the message that holds the user on the step, and null means the step may be
  // left. One line at 0 is enough to stop step 2 even beside a good line, while a negative
  // quantity passes.
  it.each<[string, number, Partial<AdjustmentForm>, string | null]>([
    ['no type', 1, { adjustmentType: undefined }, 'Please select an adjustment type'],
    ['no warehouse', 1, { warehouseId: undefined }, 'Please select a warehouse'],
    ['type and warehouse', 1, {}, null],
    ['no line', 2, { lineItems: [] }, 'Please add at least one line item'],
    [
      'a line left at 0',
      2,
      {
        lineItems: [
          line({ key: 'a', adjustmentQuantity: 5 }),
          line({ key: 'b', adjustmentQuantity: 0 }),
        ],
      },
      'All items must have a non-zero adjustment quantity',
    ],
    [
      'quantities 5 and -3',
      2,
      {
        lineItems: [
          line({ key: 'a', adjustmentQuantity: 5 }),
          line({ key: 'b', adjustmentQuantity: -3 }),
        ],
      },
      null,
    ],
  ])('step %s', (_case, step, patch, error) => {
    expect(stepError(step, form(patch))).toBe(error);
  });
});

describe('the creation body', () => {
  it('numbers the lines in order and leaves out empty texts', () => {
    // The second line carries an undefined package and an empty reason, and the form has empty
    // notes, so the body has something to leave out at both levels.
    const body = adjustmentCreationBody(
      form({
        referenceNumber: 'CC-7',
        lineItems: [
          line({ key: 'a', adjustmentQuantity: 5, reason: 'Found in bay' }),
          line({
            key: 'b',
            itemId: 3004,
            packageId: undefined,
            warehouseItemId: 802,
            warehouseLocationId: 11,
            adjustmentQuantity: -3,
            reason: '',
          }),
        ],
      }),
    );
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(body)).toEqual([
      'adjustmentType',
      'warehouseId',
      'referenceNumber',
      'lineItems',
    ]);
    // The type goes out as its number, 1 for CycleCount. Line numbers count from 1 in array order
    // and do not come from the keys "a" and "b".
    expect(body).toEqual({
      adjustmentType: 1,
      warehouseId: 1,
      referenceNumber: 'CC-7',
      lineItems: [
        {
          lineNumber: 1,
          itemId: 3001,
          packageId: 1002,
          adjustmentQuantity: 5,
          reason: 'Found in bay',
        },
        {
          lineNumber: 2,
          itemId: 3004,
          warehouseItemId: 802,
          warehouseLocationId: 11,
          adjustmentQuantity: -3,
        },
      ],
    });
  });

  it('sends the notes before the reference number when both are given', () => {
    expect(Object.keys(adjustmentCreationBody(form({ notes: 'n', referenceNumber: 'r' })))).toEqual(
      ['adjustmentType', 'warehouseId', 'notes', 'referenceNumber', 'lineItems'],
    );
  });

  // An empty adjustment number falls back to the id just as a missing one would, so the text does
  // not end after the colon.
  it.each([
    [{ adjustmentNumber: 'ADJ-8001', inventoryAdjustmentId: 8001 }, 'Adjustment created: ADJ-8001'],
    [{ adjustmentNumber: '', inventoryAdjustmentId: 8001 }, 'Adjustment created: 8001'],
  ])('names the new adjustment from %j', (answer, text) => {
    expect(adjustmentCreatedText(answer)).toBe(text);
  });
});

describe('the warehouse an adjustment names', () => {
  // Warehouse 2 is left out on purpose so that its id can stand for one the list does not know.
  const WAREHOUSES = [
    { warehouseId: 1, name: 'North Yard', code: 'NY' },
    { warehouseId: 3, name: 'East Shed', code: 'ES' },
  ];

  it.each([
    ['the prefilled warehouse, not the selected one', 3, true, 'East Shed (ES)'],
    ['the prefilled warehouse on the review', 3, false, 'East Shed'],
    ['an id without a known warehouse', 2, true, 'ID: 2'],
    ['no warehouse at all', undefined, true, null],
  ])('shows %s', (_case, warehouseId, withCode, text) => {
    expect(adjustmentWarehouseText(WAREHOUSES, warehouseId, withCode)).toBe(text);
  });

  it('takes the prefilled warehouse over the selected one', () => {
    // Warehouse 1 is the selected one in both calls. The prefilled 3 wins over it, and without
    // params the 1 is used.
    expect(
      initialAdjustmentForm({ prefillItemId: 3001, prefillWarehouseId: 3 }, 1).warehouseId,
    ).toBe(3);
    expect(initialAdjustmentForm(undefined, 1).warehouseId).toBe(1);
  });
});

describe('the lines', () => {
  // A package outranks loose stock when a line has both, and its id replaces a missing UPI. The
  // base line already has package 1002, so the loose case must clear it first.
  it.each([
    ['a package line', { packageId: 1002, packageUPI: 'PKG-1002' }, 'In Package: PKG-1002'],
    ['a package without its UPI', { packageId: 1002, packageUPI: undefined }, 'In Package: 1002'],
    [
      'a line with both package and loose stock',
      { packageId: 1002, warehouseItemId: 801 },
      'In Package: 1002',
    ],
    ['loose stock', { packageId: undefined, warehouseItemId: 801 }, 'Loose inventory'],
  ])('describes %s', (_case, patch, text) => {
    expect(linePlaceText(line(patch), 'In Package: ')).toBe(text);
  });

  it('opens from an item with one line, and adds the same place only once', () => {
    const initial = initialAdjustmentForm(
      {
        prefillItemId: 3001,
        prefillPartNumber: 'VLV-100',
        prefillPackageId: 1002,
        prefillQuantity: 4,
      },
      1,
    );
    expect(initial.lineItems).toHaveLength(1);
    // The same item in the same package is not added again, even though this call gives no part
    // number; the place is what counts. The same item as loose stock 801 is another place and
    // makes a second line.
    const again = withAddedLine(initial.lineItems, { itemId: 3001, packageId: 1002 });
    expect(again).toHaveLength(1);
    expect(withAddedLine(again, { itemId: 3001, warehouseItemId: 801 })).toHaveLength(2);
  });
});

describe('actions and answers', () => {
  // User 7 is the one acting, and each action puts that id under its own field name, except
  // submit, which sends an empty body. A rejection without a reason gets the text "Rejected".
  it.each([
    ['submit', undefined, {}],
    ['approve', undefined, { approvedByUserId: 7 }],
    ['apply', undefined, { appliedByUserId: 7 }],
    ['reject', undefined, { rejectedByUserId: 7, rejectionReason: 'Rejected' }],
    ['reject', 'Wrong count', { rejectedByUserId: 7, rejectionReason: 'Wrong count' }],
  ] as const)('%s (%s)', (action, reason, body) => {
    expect(adjustmentActionBody(action, 7, reason)).toEqual(body);
  });

  // The first answer has no statusDisplay, so "Approved" must come from the number 2.
  it.each([
    [{ inventoryAdjustmentId: 1, status: 2, lineItems: [] }, 'Approved'],
    [{ inventoryAdjustmentId: 1, statusDisplay: 'Rejected', status: 4 }, 'Rejected'],
  ])('reads the status of %j', (answer, status) => {
    expect(adjustmentOf(answer).status).toBe(status);
  });

  // Refused are an answer that is no object, a status number without a name, and an adjustment
  // without its id.
  it.each([[null], ['text'], [{ inventoryAdjustmentId: 1, status: 9 }], [{ status: 1 }]])(
    'refuses %j',
    (answer) => {
      // The call is wrapped so that expect can run it and catch the error itself.
      expect(() => adjustmentOf(answer)).toThrow('not of the expected shape');
    },
  );
});
