/*
 * Checks the kit rules of kittingModel and kittingRecord as plain functions, without rendering a
 * screen or calling a server. The first half follows a kit being created: the fixtures feed the
 * confirmation rules, the confirmation text, the create body and the reading of typed quantities.
 * The second half follows a kitting request being completed, from typed actual quantities to the
 * body sent, the dialog shown and the text of a refusal. The texts are compared literally, so a
 * changed wording or a changed rule order fails here.
 */
import type { SelectionEntry } from '../../../explorer/explorerModel';
import {
  actualQuantityOf,
  completeBody,
  completeConfirmation,
  notAssignedText,
  type KittingRecord,
} from '../kittingRecord';
import {
  confirmMessage,
  confirmRefusal,
  createKitBody,
  entryNote,
  quantityOfText,
  type Availability,
  type KitState,
} from '../kittingModel';

const valve: SelectionEntry = {
  type: 'item',
  id: 'i-1',
  title: 'VLV-100',
  itemId: 3001,
  sourcePackageId: 1002,
  uom: 'EA',
};
/**
 * Has packageId but neither sourcePackageId nor uom, so the create body must fall back to
 * packageId 2000 and to the unit EA.
 */
const bolt: SelectionEntry = {
  type: 'item',
  id: 'i-2',
  title: 'BLT-M12',
  itemId: 3004,
  packageId: 2000,
};
const crate: SelectionEntry = { type: 'package', id: 'p-1', title: 'PKG-1001', packageId: 1001 };
const ok = (availableQuantity: number): Availability => ({
  availableQuantity,
  isValid: true,
  status: 'Available',
});

/**
 * The base kit passes every confirmation rule, with 3 wanted of 3 available as the boundary that
 * is still accepted. An override replaces a whole field and is not merged into it, so `quantities:
 * { 'i-1': 2 }` leaves i-2 without a quantity.
 */
const kit = (over: Partial<KitState>): KitState => ({
  entries: [valve, bolt],
  quantities: { 'i-1': 2, 'i-2': 3 },
  results: { 'i-1': ok(4), 'i-2': ok(3) },
  checking: new Set(),
  ...over,
});

describe('confirming a kit', () => {
  // The rows follow the order in which confirmRefusal tries its rules, and the first match wins.
  // With 5 of 4 and 9 of 3 both too high, the message names 5 and 4 because i-1 comes first. The
  // invalid results carry no availableQuantity, which lets them get past the quantity comparison
  // to the rule under test. With i-2 in `checking`, the missing result is tolerated by one rule
  // and then reported by the last.
  it.each<[string, Partial<KitState>, string | null, ('error' | 'warning')?]>([
    [
      'no entries',
      { entries: [] },
      'Cannot create kit with no items. Please add items to your cart.',
      'error',
    ],
    [
      'an item without a quantity',
      { quantities: { 'i-1': 2 } },
      'Please specify valid quantities (greater than 0) for all items',
      'error',
    ],
    [
      'a quantity above what is available (the first such entry)',
      { quantities: { 'i-1': 5, 'i-2': 9 }, results: { 'i-1': ok(4), 'i-2': ok(3) } },
      'Quantity 5 exceeds available quantity 4 for item',
      'error',
    ],
    [
      'an invalid result with its error',
      { results: { 'i-1': ok(4), 'i-2': { isValid: false, error: 'Item not found' } } },
      'Item not found',
      'error',
    ],
    [
      'an invalid result without an error',
      { results: { 'i-1': ok(4), 'i-2': { isValid: false } } },
      'Some items have insufficient quantities available',
      'error',
    ],
    [
      'a quantity whose check failed (no result, no check running)',
      { results: { 'i-1': ok(4) } },
      'Please wait while we check item availability',
      'warning',
    ],
    [
      'a check still running',
      { results: { 'i-1': ok(4) }, checking: new Set(['i-2']) },
      'Please wait while we verify availability',
      'warning',
    ],
    [
      'only packages (no quantities needed)',
      { entries: [crate], quantities: {}, results: {} },
      null,
    ],
    ['every item checked and enough', {}, null],
  ])('%s', (...[, over, message, status]) => {
    expect(confirmRefusal(kit(over))).toEqual(message === null ? null : { status, message });
  });

  it('tells the counts, and the description only when one was entered', () => {
    // The item count is what remains after the packages: 2 entries less 1 package gives 1. The
    // wording has no singular form, hence "1 packages".
    expect(confirmMessage([valve, crate], 'Pump kit', '')).toBe(
      "You're about to create a kit with 2 selected items/packages.\n\nKit Name: Pump kit\n\nItems to Process: 1 packages, 1 items",
    );
    expect(confirmMessage([valve], 'Pump kit', 'For Monday')).toContain(
      'Kit Name: Pump kit\nDescription: For Monday\n\n',
    );
  });
});

describe('the create body', () => {
  it('sends items with their package, quantity and unit, and packages with their id only', () => {
    // The bolt has no entry in `quantities`, so it is sent with 1. The name is trimmed, and a
    // description of spaces only becomes null.
    expect(
      createKitBody(
        { entries: [valve, bolt, crate], quantities: { 'i-1': 2 } },
        '  Pump kit ',
        '   ',
        1,
      ),
    ).toEqual({
      kitName: 'Pump kit',
      kitDescription: null,
      targetPackageType: 1,
      warehouseId: 1,
      confirmedItems: [
        { type: 'item', itemId: 3001, sourcePackageId: 1002, requestedQuantity: 2, uom: 'EA' },
        { type: 'item', itemId: 3004, sourcePackageId: 2000, requestedQuantity: 1, uom: 'EA' },
        { type: 'package', sourcePackageId: 1001 },
      ],
    });
  });

  it('refuses a loose item, which has no package to take it from', () => {
    // Neither sourcePackageId nor packageId is set, so both fallbacks end in undefined.
    const loose: SelectionEntry = { type: 'item', id: 'w-801', title: 'VLV-200', itemId: 3002 };
    // The valve before it is valid, yet one bad entry throws out of the whole mapping and no
    // partial body is returned.
    expect(() => createKitBody({ entries: [valve, loose], quantities: {} }, 'K', '', 1)).toThrow(
      'Missing sourcePackageId for item w-801',
    );
  });
});

describe('typing quantities', () => {
  // Undefined means the typing is ignored, while `clear` removes the quantity, so the two must
  // stay distinct. Parsing stops at the first character that is not a digit, which turns "12abc"
  // into 12; "0" and "-3" do parse but fail the test for being above 0.
  it.each([
    ['', { clear: true }],
    ['0', undefined],
    ['abc', undefined],
    ['-3', undefined],
    ['12abc', { value: 12 }],
    ['7', { value: 7 }],
  ])('a requested quantity typed as %j gives %j', (text, read) => {
    expect(quantityOfText(text)).toEqual(read);
  });

  // Unlike the requested quantity, the whole text must be a number, and fractions and 0 are
  // accepted. Blank text needs its own check because Number('') is 0, and "1e309" overflows to
  // Infinity, which is refused as not finite.
  it.each<[string, number | null]>([
    ['', null],
    ['  ', null],
    ['-1', null],
    ['1e309', null],
    ['abc', null],
    ['Infinity', null],
    ['2.5', 2.5],
    ['0', 0],
    [' 4 ', 4],
  ])('an actual quantity typed as %j gives %j', (text, value) => {
    expect(actualQuantityOf(text)).toBe(value);
  });

  it.each<[number | undefined, Availability | undefined, string | null]>([
    [3, { isValid: false, error: 'Only 2 EA available', warning: 'low' }, 'Only 2 EA available'],
    [3, { isValid: true, status: 'Available', warning: 'Takes it all' }, 'Takes it all'],
    [3, { isValid: true, status: 'Available' }, '✓ Available'],
    [3, undefined, null],
    [undefined, undefined, 'Please enter a valid quantity'],
  ])('the line under quantity %j with %j reads %j', (quantity, result, text) => {
    // The line is absent when a positive quantity has no result yet; the fallback turns the
    // undefined text of that case into the null of the table.
    expect(entryNote(quantity, result)?.text ?? null).toBe(text);
  });
});

describe('completing a request', () => {
  // Item 3003 is on two lines while the typed quantities are keyed by itemId, so both lines share
  // one text. Item 3001 has no part number.
  const record: KittingRecord = {
    status: 'InProgress',
    warehouse: { name: 'North Yard' },
    requestedItems: [
      { itemId: 3003, requestedQuantity: 2, partNumber: 'GSK-10' },
      { itemId: 3001, requestedQuantity: 1 },
      { itemId: 3003, requestedQuantity: 4, partNumber: 'GSK-10' },
    ],
    requestedPackages: [{ packageId: 1001 }, { packageId: 1002 }],
  };

  it("sends each line with its item's one actual quantity and only the included packages", () => {
    // Nothing was typed for 3001, which gives 0 and not an error. The single "2.5" is repeated on
    // both 3003 lines, whatever they requested.
    expect(completeBody(record, { 3003: '2.5' }, { 1001: false, 1002: true }, 'done')).toEqual({
      fulfillmentNotes: 'done',
      actualItems: [
        { itemId: 3003, actualQuantity: 2.5 },
        { itemId: 3001, actualQuantity: 0 },
        { itemId: 3003, actualQuantity: 2.5 },
      ],
      actualPackages: [{ packageId: 1002 }],
    });
  });

  // Item 3001 gets a valid "1", so the error can come only from 3003, which is named by its part
  // number.
  it.each(['', '-1', '1e309', 'abc'])('refuses the actual quantity %j, naming the item', (text) => {
    expect(() => completeBody(record, { 3003: text, 3001: '1' }, {}, '')).toThrow(
      'The actual quantity of GSK-10 must be a number of 0 or more',
    );
  });

  it('asks about an empty kit when nothing is taken', () => {
    const empty = completeBody(record, { 3003: '0', 3001: '0' }, {}, '');
    expect(empty.actualPackages).toEqual([]);
    expect(completeConfirmation(empty).confirm).toBe('Create Empty Kit');
    // One included package is enough to make the kit count as not empty, even with every item at
    // 0.
    const some = completeBody(record, { 3003: '0', 3001: '0' }, { 1001: true }, '');
    expect(completeConfirmation(some).title).toBe('Complete Request');
  });

  // The answer is searched for a phrase as raw text, so a JSON body matches as well as plain text.
  // An answer without the phrase, even an empty one, gets the general refusal of that action.
  it.each<['start' | 'complete', string, string]>([
    [
      'start',
      'Only the assigned user can start',
      'Only the assigned user can start fulfillment for this request',
    ],
    ['start', 'Forbidden', 'You are not authorized to start fulfillment for this request'],
    [
      'complete',
      '{"message":"Only the assigned user may"}',
      'Only the assigned user can complete fulfillment for this request',
    ],
    ['complete', '', 'You are not authorized to complete this request'],
  ])('a refused %s answered %j says %j', (action, answer, text) => {
    expect(notAssignedText(action, answer)).toBe(text);
  });
});
