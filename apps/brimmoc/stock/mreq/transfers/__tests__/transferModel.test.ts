/*
 * Pins down the pure rules behind the transfer wizard and the details screen, without rendering or
 * network. The first half follows a form from the explorer's selection through the step checks to
 * the creation body; the second half follows a loaded record through the end message, the
 * completed lines and the action bodies. The last tables cover how answers and refusals are read
 * and how a select field sums up its choices. The small builders supply valid defaults, so each
 * case states only what it changes.
 */
import type { SelectionEntry } from '../../../explorer/explorerModel';
import { floatingValueText } from '../../FloatingLabelDropdown';
import { refusalText } from '../../answerText';
import {
  canAdvance,
  createdText,
  initialTransferForm,
  isEmailAddress,
  lineQuantityError,
  sameWarehouseError,
  step1Error,
  transferCreationBody,
  type TransferForm,
  type TransferLine,
} from '../transferModel';
import {
  actionBody,
  actualQuantityOf,
  completedLineItems,
  endTransferMessage,
  transferOf,
  type ActionOptions,
  type TransferAction,
  type TransferRecord,
} from '../transferRecord';

/**
 * One entry for each source a line can have: a whole package, an item inside a package, and an
 * item lying at a warehouse location. Their order decides the line numbers 1 to 3 expected in the
 * creation body.
 */
const ENTRIES: SelectionEntry[] = [
  { type: 'package', id: 'p-1000', title: 'PKG-1000', upi: 'PKG-1000', packageId: 1000 },
  {
    type: 'item',
    id: 'i-1002-3001',
    title: 'VLV-100',
    partNumber: 'VLV-100',
    itemId: 3001,
    quantity: 4,
    sourcePackageId: 1002,
    uom: 'EA',
  },
  {
    type: 'item',
    id: 'w-802',
    title: 'GSK-10',
    itemId: 3004,
    quantity: 40,
    sourceWarehouseLocationId: 11,
  },
];

/**
 * Complete enough to pass steps 1 to 3. The patch is spread last, so a case can also blank a field
 * by passing undefined or an empty string.
 */
const form = (patch: Partial<TransferForm> = {}): TransferForm => ({
  ...initialTransferForm(1, 'North Yard', ENTRIES),
  toWarehouseId: 2,
  toWarehouseName: 'Old Depot',
  recipientFullName: 'Rae Holm',
  recipientEmail: 'rae@depot.example',
  recipientCellNumber: '555-0100',
  recipientCompany: 'Depot Ltd',
  ...patch,
});

/**
 * Has neither a requested nor an available quantity, so a case must give a requested one to be
 * valid.
 */
const itemLine = (patch: Partial<TransferLine>): TransferLine => ({
  key: 'k',
  kind: 'item',
  title: 'X',
  itemId: 1,
  ...patch,
});

describe('the wizard steps', () => {
  // Source and destination may be equal only for a consumption: with both at 1, a transfer gets
  // the same-warehouse error while a consumption gets null.
  it.each([
    ['no destination', { toWarehouseId: undefined }, 'Choose a destination warehouse.'],
    ['a transfer into its own source', { toWarehouseId: 1 }, sameWarehouseError()],
    ['a consumption naming the source', { toWarehouseId: 1, requestType: 'Consumption' }, null],
    ['another warehouse', {}, null],
  ] as const)('step 1 with %s', (_case, patch, error) => {
    const current = form(patch as Partial<TransferForm>);
    expect(step1Error(current)).toBe(error);
    // The button rule must agree with the message: the step opens exactly when step1Error has
    // nothing to say.
    expect(canAdvance(1, current)).toBe(error === null);
  });

  it.each([
    ['a@b.c', true],
    ['rae@depot.example', true],
    ['a@b', false],
    ['a b@c.d', false],
    ['a@b.c ', false],
    ['a\t@b.c', false],
    ['@b.c', false],
    ['a@@b.c', false],
  ])('reads %j as an e-mail address: %s', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
    // The other contact fields are filled by the builder, so the address alone decides the
    // outcome.
    expect(canAdvance(2, form({ recipientEmail: text }))).toBe(valid);
  });

  it.each(['recipientFullName', 'recipientCellNumber', 'recipientCompany'] as const)(
    'keeps step 2 while %s is empty',
    (field) => {
      expect(canAdvance(2, form({ [field]: '' }))).toBe(false);
    },
  );

  // The available quantity is a ceiling only when it is above zero: 5 of 3 fails and 3 of 3
  // passes, but 5 of 0 passes because 0 is taken as not counted. An item line needs a request
  // above zero, whereas a whole package needs none.
  it.each([
    ['0 requested', itemLine({ requestedQuantity: 0 }), false],
    ['-1 requested', itemLine({ requestedQuantity: -1 }), false],
    ['nothing requested', itemLine({ requestedQuantity: undefined }), false],
    ['5 of an available 3', itemLine({ requestedQuantity: 5, availableQuantity: 3 }), false],
    ['5 with the available amount unknown', itemLine({ requestedQuantity: 5 }), true],
    [
      '5 of an available 0 (not counted)',
      itemLine({ requestedQuantity: 5, availableQuantity: 0 }),
      true,
    ],
    ['3 of an available 3', itemLine({ requestedQuantity: 3, availableQuantity: 3 }), true],
    [
      'a whole package without quantity',
      { key: 'p', kind: 'package', title: 'P', packageId: 9 },
      true,
    ],
  ] as [string, TransferLine, boolean][])('step 3 with %s', (_case, line, valid) => {
    expect(lineQuantityError(line) === null).toBe(valid);
    expect(canAdvance(3, form({ selectedItems: [line] }))).toBe(valid);
  });

  // Step 4 is the last one, so even a complete form cannot go on from it; leaving it is the job of
  // submit.
  it('never advances from the review', () => {
    expect(canAdvance(4, form())).toBe(false);
  });
});

describe('the creation body', () => {
  it('lists the fields in order, leaves out empty ones and carries the acting user', () => {
    const body = transferCreationBody(
      form({ dropOffLocation: 'Gate 3', toWarehouseLocationId: 77 }),
      502,
    );
    // Object.keys gives string keys in the order they were added, so this checks the order as well
    // as the presence of each field. A key holding undefined would also show up here, which
    // toEqual on the whole body would let through.
    expect(Object.keys(body)).toEqual([
      'fromWarehouseId',
      'toWarehouseId',
      'requestType',
      'priority',
      'recipientFullName',
      'recipientEmail',
      'recipientCellNumber',
      'recipientCompany',
      'dropOffLocation',
      'lineItems',
      'requestedByUserId',
    ]);
    expect(body).toMatchObject({
      fromWarehouseId: 1,
      toWarehouseId: 2,
      requestType: 0,
      priority: 1,
    });
    expect(body.requestedByUserId).toBe(502);
    // Traces the three entries: the package keeps only its id, the item's sourcePackageId becomes
    // packageId, and the loose item keeps its warehouse location. An entry's quantity, such as 4,
    // turns into requestedQuantity, and lockDepth starts at 0.
    expect(body.lineItems).toEqual([
      { lineNumber: 1, packageId: 1000, lockDepth: 0 },
      { lineNumber: 2, packageId: 1002, itemId: 3001, requestedQuantity: 4, lockDepth: 0 },
      {
        lineNumber: 3,
        itemId: 3004,
        requestedQuantity: 40,
        sourceWarehouseLocationId: 11,
        lockDepth: 0,
      },
    ]);
  });

  // The form holds words but the body carries numbers: Consumption is 1 and Transfer 0, and
  // priorities rise from Low at 0 to Urgent at 3. The form's starting priority gives 1.
  it.each([
    ['Consumption', 'Urgent', 1, 3],
    ['Transfer', 'Low', 0, 0],
    ['Transfer', 'High', 0, 2],
  ] as const)(
    'sends %s at %s as %d and %d',
    (requestType, priority, typeNumber, priorityNumber) => {
      const body = transferCreationBody(form({ requestType, priority }), 1);
      expect([body.requestType, body.priority]).toEqual([typeNumber, priorityNumber]);
    },
  );

  it('sends the need-by date as a UTC time stamp', () => {
    // JavaScript counts months from zero, so month 2 is March and appears as 03 in the text.
    // Building the date with Date.UTC keeps the result the same in any time zone.
    const needByDate = new Date(Date.UTC(2027, 2, 4, 15, 30));
    expect(transferCreationBody(form({ needByDate }), 1).needByDate).toBe(
      '2027-03-04T15:30:00.000Z',
    );
    // Without a date the key itself must be absent, not merely undefined.
    expect(transferCreationBody(form(), 1)).not.toHaveProperty('needByDate');
  });

  // An empty request number counts as missing, so the text falls back to the id 7001; a fallback
  // for null alone would leave a bare '#'.
  it.each([
    [{ requestNumber: 'MREQ-7001', mreqTransferRequestId: 7001 }, 'Request #MREQ-7001'],
    [{ requestNumber: '', mreqTransferRequestId: 7001 }, 'Request #7001'],
  ])('names the new request from %j', (answer, tail) => {
    expect(createdText('Transfer', answer)).toBe(`MREQ Transfer created successfully! ${tail}`);
  });
});

/**
 * A record without lines, so each case supplies exactly the lines its message or body depends on.
 */
const record = (patch: Partial<TransferRecord>): TransferRecord => ({
  mreqTransferRequestId: 7,
  statusDisplay: 'InTransit',
  requestTypeDisplay: 'Transfer',
  lineItems: [],
  ...patch,
});

const MOVE = 'This will release all reservations and move inventory to the destination warehouse.';

describe('ending a transfer', () => {
  it.each<[string, Partial<TransferRecord>, Map<number, number>, string]>([
    [
      'whole packages only',
      {
        lineItems: [
          { mreqLineItemId: 1, lineNumber: 1, packageId: 10, packageUPI: 'PKG-10' },
          {
            mreqLineItemId: 2,
            lineNumber: 2,
            packageId: 11,
            packageUPI: 'PKG-11',
            requestedQuantity: null,
          },
        ],
      },
      new Map(),
      `Please confirm the quantities to transfer:\n\n2 package(s) will be transferred\n\n${MOVE}`,
    ],
    [
      'a package line asking 0 is counted and listed',
      {
        lineItems: [
          {
            mreqLineItemId: 1,
            lineNumber: 1,
            packageId: 10,
            packageUPI: 'PKG-10',
            requestedQuantity: 0,
          },
          {
            mreqLineItemId: 2,
            lineNumber: 2,
            itemPartNumber: 'VLV-100',
            requestedQuantity: 4,
            uom: 'EA',
          },
          { mreqLineItemId: 3, lineNumber: 3, requestedQuantity: 2 },
        ],
      },
      new Map([[2, 3]]),
      'Please confirm the quantities to transfer:\n\n1 package(s) will be transferred\n\n' +
        '📊 Item quantities:\n• PKG-10: 0 \n• VLV-100: 3 of 4 EA\n• Line 3: 2 \n\n' +
        MOVE,
    ],
    [
      'a consumption',
      {
        requestTypeDisplay: 'Consumption',
        lineItems: [
          {
            mreqLineItemId: 1,
            lineNumber: 1,
            itemPartNumber: 'GSK-10',
            requestedQuantity: 5,
            uom: 'BX',
          },
        ],
      },
      new Map([[1, 5]]),
      'Please confirm the quantities to transfer:\n\n📊 Item quantities:\n• GSK-10: 5 BX\n\n' +
        'This will release all reservations and permanently remove inventory from the source warehouse.',
    ],
  ])('with %s', (_case, patch, actual, message) => {
    expect(endTransferMessage(record(patch), actual)).toBe(message);
  });

  it('sends every line, and an actual quantity only where one was requested', () => {
    const transfer = record({
      lineItems: [
        { mreqLineItemId: 1, packageId: 10 },
        { mreqLineItemId: 2, requestedQuantity: 4 },
        { mreqLineItemId: 3, requestedQuantity: 0 },
        { mreqLineItemId: 4, requestedQuantity: 6 },
      ],
    });
    expect(completedLineItems(transfer, new Map([[4, 5]]))).toEqual([
      { mreqLineItemId: 1 },
      { mreqLineItemId: 2, actualQuantity: 4 },
      { mreqLineItemId: 3, actualQuantity: 0 },
      { mreqLineItemId: 4, actualQuantity: 5 },
    ]);
  });

  // Number('') is 0 in JavaScript, so empty text needs its own refusal or a blank field would end
  // a transfer with nothing moved. '1e309' parses to Infinity and fails like the word itself,
  // while surrounding spaces are accepted.
  it.each([
    ['', null],
    ['-1', null],
    ['1e309', null],
    ['abc', null],
    ['Infinity', null],
    ['2.5', 2.5],
    ['0', 0],
    [' 7 ', 7],
  ])('reads the actual quantity %j as %s', (text, value) => {
    expect(actualQuantityOf(text)).toBe(value);
  });
});

describe('action bodies', () => {
  // Each action puts the user id 9 under its own key. Cancelling without a reason sends a default
  // text, whereas completing without lines or notes leaves those keys out.
  it.each([
    ['approve', {}, { approvedByUserId: 9 }],
    ['start', {}, { startedByUserId: 9 }],
    ['cancel', {}, { cancelledByUserId: 9, cancellationReason: 'Cancelled by user' }],
    [
      'cancel',
      { reason: 'Wrong site' },
      { cancelledByUserId: 9, cancellationReason: 'Wrong site' },
    ],
    ['complete', {}, { completedByUserId: 9 }],
    [
      'complete',
      { completedLineItems: [{ mreqLineItemId: 1 }], notes: 'Gate 3' },
      { completedByUserId: 9, completedLineItems: [{ mreqLineItemId: 1 }], notes: 'Gate 3' },
    ],
  ] as [TransferAction, ActionOptions, object][])('%s with %j', (action, options, body) => {
    expect(actionBody(action, 9, options)).toEqual(body);
  });
});

describe('reading answers', () => {
  // Each row is wrapped once more because it.each spreads a row into arguments, so [[]] passes an
  // empty array as the answer. The last three fail on an id given as text, a missing status, and a
  // line without its id.
  it.each([
    [null],
    [[]],
    [{ mreqTransferRequestId: '7', statusDisplay: 'Approved', lineItems: [] }],
    [{ mreqTransferRequestId: 7, lineItems: [] }],
    [{ mreqTransferRequestId: 7, statusDisplay: 'Approved', lineItems: [{}] }],
  ])('refuses the transfer %j', (answer) => {
    expect(() => transferOf(answer)).toThrow('not of the expected shape');
  });

  // The first of error, message and title wins. JSON with none of them, and text that is not JSON,
  // comes back whole; an empty body gives null so the caller can tell that there is no text.
  it.each([
    ['{"error":"E","message":"M","title":"T"}', 'E'],
    ['{"message":"M","title":"T"}', 'M'],
    ['{"title":"T"}', 'T'],
    ['{"detail":"D"}', '{"detail":"D"}'],
    ['plain words', 'plain words'],
    ['', null],
  ])('reads the refusal %j as %j', (body, text) => {
    expect(refusalText(body)).toBe(text);
  });
});

describe('the select field with a floating label', () => {
  const entry = (title: string) => ({ id: title, title });
  // Up to three titles are joined in full; a fourth is replaced by dots. With nothing chosen the
  // placeholder is shown and floats is false.
  it.each([
    [[], 'Pick', false],
    [['A'], 'A', true],
    [['A', 'B', 'C'], 'A, B, C', true],
    [['A', 'B', 'C', 'D'], 'A, B, C...', true],
  ])('shows %j as %j', (titles, text, floats) => {
    expect(floatingValueText(titles.map(entry), 'Pick')).toEqual({ text, floats });
  });
});
