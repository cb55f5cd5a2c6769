/*
 * Checks the helpers that read stored answers: counting photos against stored ids, reading scans,
 * collecting photo ids, deciding whether a form has been filled in and shortening optional labels.
 * Photo ids are built from the app's own prefix, so the tests follow it if it changes. The first
 * group also reads the log, because a photo without a path must be reported as well as counted.
 */
import { PHOTO_ID_PREFIX } from '../../../../constants';
import { loggedRows } from '../../testSupport/logRows';
import {
  checkFormHasValues,
  getAllPhotoIds,
  getBarcodeFieldQRDataFromLocals,
  getNextFileIndexByPath,
  MISSING_PATH_KEY,
  NO_SCAN,
  optionalLabelTextRegex,
} from '..';
import { ParseMode } from '../../constants';

const photo = (n: number): string => `${PHOTO_ID_PREFIX}_${n}`;

describe('getNextFileIndexByPath', () => {
  // Results are keyed by the JSON text of the path, so the tests build their keys the same way.
  const key = JSON.stringify(['photos']);
  const nestedKey = JSON.stringify(['inverters', 1, 'photos']);
  const values = {
    photos: [photo(1), photo(2), photo(3)],
    inverters: [{ photos: [photo(4)] }, { photos: [photo(5), photo(6)] }],
  };

  // Each expected number is the count of stored ids minus the count of photos with that path: 3
  // ids and 2 photos give 1, 3 ids and 4 photos give -1. A path with no answer starts from 0 ids,
  // so one photo gives -1. In ['photos', 'missing'] the last step finds nothing and the three ids
  // of `photos` still count, giving 2.
  it.each<[string, { path: (string | number)[] }[], Record<string, number>]>([
    [
      'two photos against three stored ids',
      [{ path: ['photos'] }, { path: ['photos'] }],
      { [key]: 1 },
    ],
    [
      'three photos against two stored ids',
      [{ path: ['photos'] }, { path: ['photos'] }, { path: ['photos'] }, { path: ['photos'] }],
      { [key]: -1 },
    ],
    [
      'a question inside a list element',
      [{ path: ['inverters', 1, 'photos'] }],
      { [nestedKey]: 1 },
    ],
    [
      'a falsy step stays on the answer reached',
      [{ path: ['photos', 'missing'] }],
      { [JSON.stringify(['photos', 'missing'])]: 2 },
    ],
    ['a question without an answer', [{ path: ['other'] }], { [JSON.stringify(['other'])]: -1 }],
  ])('%s', (_case, photos, expected) => {
    expect(getNextFileIndexByPath(photos, values)).toEqual(expected);
  });

  it('counts a photo without a path apart, and logs it', async () => {
    const result = getNextFileIndexByPath(
      [{ id: 'row-9', uid: photo(9), formUid: 'form-9', path: null }],
      values,
    );
    expect(result).toEqual({ [MISSING_PATH_KEY]: -1 });
    const rows = await loggedRows('getNextFileIndexByPath missing path');
    // `extra` is JSON text with `path` ahead of `formUid`, an order that differs from the photo
    // passed in, so the logged keys are set out separately.
    expect(rows).toEqual([
      {
        message: 'getNextFileIndexByPath missing path',
        extra: JSON.stringify({ id: 'row-9', uid: photo(9), path: null, formUid: 'form-9' }),
        app: 'tovik',
      },
    ]);
  });
});

describe('getBarcodeFieldQRDataFromLocals', () => {
  const field = (value: unknown, parseMode?: string) => ({
    value,
    config: { form: { options: { parseMode } } },
  });

  // The mode decides which number a plain text fills. DUAL_INPUT needs two numbers and one plain
  // text supplies neither, so both stay null and the text survives in `raw`.
  it.each<[string | undefined, object]>([
    [ParseMode.SERIAL, { raw: 'ABC', serialNumber: 'ABC', partNumber: null }],
    [ParseMode.PART, { raw: 'ABC', serialNumber: null, partNumber: 'ABC' }],
    [ParseMode.DUAL_INPUT, { raw: 'ABC', serialNumber: null, partNumber: null }],
    [undefined, { raw: 'ABC', serialNumber: null, partNumber: null }],
  ])('a scanned text in mode %p', (mode, expected) => {
    expect(getBarcodeFieldQRDataFromLocals(field('ABC', mode))).toEqual(expected);
  });

  it('returns a stored record unchanged and a fixed empty scan for nothing', () => {
    const stored = { raw: 'P1:S2', partNumber: '1', serialNumber: '2' };
    // toBe demands the stored object itself: even in SERIAL mode a record that was already read is
    // not parsed again.
    expect(getBarcodeFieldQRDataFromLocals(field(stored, ParseMode.SERIAL))).toBe(stored);
    expect(getBarcodeFieldQRDataFromLocals(field(undefined))).toBe(NO_SCAN);
    expect(getBarcodeFieldQRDataFromLocals(field(null))).toBe(NO_SCAN);
    expect(getBarcodeFieldQRDataFromLocals(field(12))).toBe(NO_SCAN);
  });
});

describe('getAllPhotoIds', () => {
  it('finds photo ids at any depth, each once, and nothing else', () => {
    // The near misses matter: a text that starts with the prefix but goes on as a sentence,
    // 'photo-4' and 'file_1' must all be passed over. Photo 1 occurs twice and is kept at its
    // first position.
    const values = {
      photos: [photo(1), photo(2)],
      notes: `${PHOTO_ID_PREFIX} is a word`,
      inverters: [{ photos: [photo(3)], serial: 'photo-4' }, { photos: [photo(1)] }],
      files: ['file_1'],
    };
    expect(getAllPhotoIds(values)).toEqual([photo(1), photo(2), photo(3)]);
  });

  it.each([[{}], [null], [undefined], ['x'], [[]]])('finds none in %p', (values) => {
    expect(getAllPhotoIds(values)).toEqual([]);
  });
});

describe('checkFormHasValues', () => {
  // Zero and false are real answers, while blank text, null and lists of empty records are not; a
  // test for truthiness would get the first two wrong.
  it.each<[unknown, boolean]>([
    [{}, false],
    [null, false],
    [undefined, false],
    [{ notes: '' }, false],
    [{ notes: '   ' }, false],
    [{ notes: null }, false],
    [{ list: [] }, false],
    [{ list: [{}] }, false],
    [{ list: [{ serial: '' }] }, false],
    [{ notes: 'x' }, true],
    [{ count: 0 }, true],
    [{ done: false }, true],
    [{ list: [{ serial: 'S1' }] }, true],
    [{ barcode: { raw: 'ABC', partNumber: null, serialNumber: null } }, true],
  ])('%p has values: %p', (values, expected) => {
    expect(checkFormHasValues(values)).toBe(expected);
  });
});

describe('optionalLabelTextRegex', () => {
  // One replacement removes the first marker together with the space before it, in either
  // spelling, and leaves a later marker in place.
  it.each<[string, string]>([
    ['Site (optional)', 'Site'],
    ['Site (Optional)', 'Site'],
    ['Notes (optional) and more (optional)', 'Notes and more (optional)'],
    ['Required question', 'Required question'],
  ])('%s shows as %s', (label, shown) => {
    expect(label.replace(optionalLabelTextRegex, '')).toBe(shown);
  });
});
