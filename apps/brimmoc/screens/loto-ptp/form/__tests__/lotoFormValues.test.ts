/*
 * Runs the plain functions under the record form without a screen or a server: the checks on the
 * entries, the body a save sends, the comparison that tells whether an edit changed something, and
 * the reading of a stored record back into form values. The tables start from one valid set of
 * values and override some fields, so a result shows the effect of that change. One case sends a
 * built body through the reader and builds it again, which ties both directions together. The last
 * part folds document updates into one state and asks which uploads are to be linked.
 */
import { documentsToLink, mergeDocumentUpdate } from '../lotoDocumentState';
import {
  buildLotoRecordBody,
  emptyLotoFormValues,
  hasLotoChanges,
  leadingWholeNumber,
  lotoFormValuesOf,
  validateLotoForm,
  type LotoFormValues,
} from '../lotoFormValues';

/**
 * A new set of values that passes every check; the 1 becomes its locationId. The change is spread
 * last, so a case can also blank a field with an empty text or null.
 */
const valid = (change: Partial<LotoFormValues> = {}): LotoFormValues => ({
  ...emptyLotoFormValues(1),
  asset: 'Pump 9',
  lockLocation: 'Panel 3',
  placedByEmail: 'ada.lovelace@velqa.example',
  numberOfLocks: '2',
  lockboxCode: 'LB-9',
  lockColor: '1',
  scopeOfWork: 'Replace the seal',
  activeDate: new Date('2026-03-02T15:00:00Z'),
  ...change,
});

describe('the record form checks', () => {
  it('passes a filled form', () => {
    expect(validateLotoForm(valid())).toEqual({});
  });

  // Called without a location id here, hence the location message. The missing activeDate is
  // reported under lotoPlacedDate, the name the record uses, so a screen must look it up by that
  // key.
  it('gives every failing field its message at once', () => {
    expect(validateLotoForm(emptyLotoFormValues())).toEqual({
      asset: 'Asset is required',
      lockLocation: 'Lock location is required',
      locationId: 'Location is required',
      placedByEmail: 'Placed by email is required',
      numberOfLocks: 'Number of locks is required',
      lockboxCode: 'Lockbox code is required',
      lockColor: 'Lock color is required',
      lotoPlacedDate: 'LOTO-V active date is required',
      scopeOfWork: 'Scope of work is required',
    });
  });

  // The discipline decides what is required: carseal drops locks, code and colour and asks for the
  // car seal number instead. The count passes when its leading whole number is positive, so '2.5'
  // passes as 2 while '0', '-3' and 'two' fail. The removed-by text is not checked for the form of
  // an e-mail.
  it.each<[string, Partial<LotoFormValues>, Record<string, string>]>([
    ['a blank asset', { asset: '   ' }, { asset: 'Asset is required' }],
    ['no location', { locationId: null }, { locationId: 'Location is required' }],
    [
      'an e-mail without a dot after the @',
      { placedByEmail: 'ada@velqa' },
      { placedByEmail: 'Please enter a valid email address' },
    ],
    [
      'an e-mail with a blank inside',
      { placedByEmail: 'ada lovelace@velqa.example' },
      { placedByEmail: 'Please enter a valid email address' },
    ],
    ['an e-mail with blanks around it', { placedByEmail: '  ada@velqa.example ' }, {}],
    ['a removed-by text that is no e-mail', { removedByEmail: 'nobody' }, {}],
    [
      '0 locks',
      { numberOfLocks: '0' },
      { numberOfLocks: 'Number of locks must be a positive number' },
    ],
    [
      'letters for locks',
      { numberOfLocks: 'two' },
      { numberOfLocks: 'Number of locks must be a positive number' },
    ],
    [
      'a negative count',
      { numberOfLocks: '-3' },
      { numberOfLocks: 'Number of locks must be a positive number' },
    ],
    ['a count after blanks', { numberOfLocks: '  4' }, {}],
    ['a count with a fraction', { numberOfLocks: '2.5' }, {}],
    ['no lockbox code', { lockboxCode: ' ' }, { lockboxCode: 'Lockbox code is required' }],
    ['no colour', { lockColor: '' }, { lockColor: 'Lock color is required' }],
    ['no active date', { activeDate: null }, { lotoPlacedDate: 'LOTO-V active date is required' }],
    ['a blank scope', { scopeOfWork: '\n' }, { scopeOfWork: 'Scope of work is required' }],
    [
      'a car seal without locks, code or colour',
      {
        discipline: 'carseal',
        numberOfLocks: '',
        lockboxCode: '',
        lockColor: '',
        carSealNumber: 'CS-1',
      },
      {},
    ],
    [
      'a car seal without its number',
      { discipline: 'carseal', carSealNumber: '' },
      { carSealNumber: 'Car seal number is required' },
    ],
    [
      'another discipline without a car seal number',
      { discipline: 'mechanical', carSealNumber: '' },
      {},
    ],
  ])('%s', (_case, change, messages) => {
    // Compares the whole result, so an extra message at some other field fails the case too.
    expect(validateLotoForm(valid(change))).toEqual(messages);
  });
});

describe('the leading whole number of a text', () => {
  // Skips blanks in front, takes an optional sign and then digits up to the first other character:
  // '12 locks' gives 12 and '2.5' gives 2. A text that does not begin that way gives undefined,
  // not NaN, which toBe would tell apart.
  it.each<[string, number | undefined]>([
    ['3', 3],
    ['  4', 4],
    ['2.5', 2],
    ['12 locks', 12],
    ['+7', 7],
    ['-2', -2],
    ['locks 3', undefined],
    ['', undefined],
  ])('%j reads %p', (text, number) => {
    expect(leadingWholeNumber(text)).toBe(number);
  });
});

describe('the record a save sends', () => {
  // The active time, 15:00 UTC on 2 March, is 20:30 of the same day in Kolkata, so both zones give
  // 2026-03-02. Followers shrink to their e-mails in the given order, and the colour goes from the
  // text '2' to the number 2.
  it('trims, sends blanks as null and the days as the picked calendar days', () => {
    const body = buildLotoRecordBody(
      valid({
        asset: ' Pump 9 ',
        removedByEmail: '  ',
        controlKeyNumber: ' K-1 ',
        numberOfLocks: ' 3 locks',
        lockColor: '2',
        discipline: 'electrical-mechanical',
        followers: [{ email: 'b@velqa.example' }, { email: 'a@velqa.example', name: 'A' }],
      }),
      'Asia/Kolkata',
    );
    // Here toEqual treats a missing key like undefined but not like null, so each blank field has
    // to be sent as an explicit null.
    expect(body).toEqual({
      asset: 'Pump 9',
      lockLocation: 'Panel 3',
      locationId: 1,
      placedByEmail: 'ada.lovelace@velqa.example',
      removedByEmail: null,
      controlKeyNumber: 'K-1',
      numberOfLocks: 3,
      lockboxCode: 'LB-9',
      lotoLockColorId: 2,
      discipline: 0,
      fluxNumber: null,
      atomNumber: null,
      carSealNumber: null,
      lotoScopeOfWork: 'Replace the seal',
      lotoPlacedDate: '2026-03-02',
      lotoRemovedDate: null,
      auditDate: null,
      lotoFollowers: ['b@velqa.example', 'a@velqa.example'],
      userTimeZone: 'Asia/Kolkata',
    });
  });

  // The lockbox code is the exception among the blanks: it goes as an empty text, while the blank
  // count and colour go as null.
  it('sends a car seal without locks, with an empty lockbox code and no colour', () => {
    const body = buildLotoRecordBody(
      valid({
        discipline: 'carseal',
        numberOfLocks: '',
        lockboxCode: '',
        lockColor: '',
        carSealNumber: 'CS-1',
      }),
      'UTC',
    );
    expect(body).toMatchObject({
      discipline: 3,
      numberOfLocks: null,
      lockboxCode: '',
      lotoLockColorId: null,
      carSealNumber: 'CS-1',
    });
  });
  // The picked day in other zones: lotoPlacedDay.<zone>.test.tsx.
});

describe('what an edit changed', () => {
  // Shared by the cases below; each one spreads it into a new object and leaves it as it is.
  const loaded = valid({ followers: [{ email: 'a@x.example' }, { email: 'b@x.example' }] });

  // With null there is nothing to compare against, so even untouched values count as changed.
  it('is always true without a loaded record', () => {
    expect(hasLotoChanges(valid(), null)).toBe(true);
  });

  // Texts are compared after trimming, and followers by e-mail without regard to order or name.
  // The count is compared as typed, so '02' differs from '2' although both read as 2. Dates are
  // compared by instant: 16:00 instead of 15:00 is a change even though the day sent would be the
  // same.
  it.each<[string, Partial<LotoFormValues>, boolean]>([
    ['nothing', {}, false],
    ['blanks around a text', { asset: ' Pump 9  ' }, false],
    [
      'the followers in another order',
      { followers: [{ email: 'b@x.example' }, { email: 'a@x.example', name: 'A' }] },
      false,
    ],
    ['a text', { lockboxCode: 'LB-10' }, true],
    ['the count as typed', { numberOfLocks: '02' }, true],
    ['the colour', { lockColor: '3' }, true],
    ['the discipline', { discipline: 'mechanical' }, true],
    ['the active time on the same day', { activeDate: new Date('2026-03-02T16:00:00Z') }, true],
    ['a removed date set', { removedDate: new Date('2026-03-05T10:00:00Z') }, true],
    ['a follower less', { followers: [{ email: 'a@x.example' }] }, true],
  ])('%s', (_case, change, changed) => {
    expect(hasLotoChanges({ ...loaded, ...change }, loaded)).toBe(changed);
  });
});

describe('the values of a stored record', () => {
  // The stored record names its colour 'Red' in lockColor, while the form's field of that name
  // holds the id as text. The reader therefore has to take '1' from lotoLockColorId.
  it('reads the record back into the same record when nothing is changed', () => {
    const record = {
      id: 1004,
      ...buildLotoRecordBody(valid({ followers: [{ email: 'a@x.example' }] }), 'UTC'),
      lockColor: 'Red',
    };
    const values = lotoFormValuesOf(record);
    expect(values).toMatchObject({ lockColor: '1', numberOfLocks: '2', discipline: 'electrical' });
    const { userTimeZone: _zone, ...sent } = buildLotoRecordBody(values, 'UTC');
    // The id and the colour's name are not part of a body, and the time zone is dropped on both
    // sides, so what remains must match field by field.
    const { id: _id, lockColor: _name, userTimeZone: _z, ...stored } = record;
    expect(sent).toEqual(stored);
  });

  // Followers may come as plain texts or as objects with email or mail. Entries without an
  // address, null among them, are skipped, and a value that is no list gives no followers instead
  // of throwing.
  it.each<[string, unknown, string[]]>([
    ['e-mails', ['a@x.example', ''], ['a@x.example']],
    [
      'users',
      [
        { email: 'a@x.example', displayName: 'A' },
        { mail: 'b@x.example' },
        { name: 'no mail' },
        null,
      ],
      ['a@x.example', 'b@x.example'],
    ],
    ['no list', { followers: [] }, []],
  ])('reads followers given as %s', (_case, lotoFollowers, emails) => {
    // The record holds nothing but its followers, so the reader must also cope with all the other
    // fields missing.
    expect(lotoFormValuesOf({ lotoFollowers }).followers.map((f) => f.email)).toEqual(emails);
  });
});

describe('the documents a create links', () => {
  const photo = (id: number) => ({ id, name: `${id}.jpg`, contentType: 'image/jpeg', fileSize: 1 });

  it('links only the uploads still attached after a delete', () => {
    let state = mergeDocumentUpdate(
      { documentsChange: [], documentsUploaded: [] },
      { documentsChange: [photo(1)], documentsUploaded: [1] },
    );
    state = mergeDocumentUpdate(state, {
      documentsChange: [photo(2), photo(1)],
      documentsUploaded: [1, 2],
    });
    // A delete passes only documentsChange. The part left out keeps its earlier value, so the
    // uploaded ids stay [1, 2].
    state = mergeDocumentUpdate(state, { documentsChange: [photo(2)] });
    expect(state.documentsUploaded).toEqual([1, 2]);
    // Id 1 is uploaded but no longer attached, so only 2, which is in both lists, is linked.
    expect(documentsToLink(state)).toEqual([2]);
  });
});
