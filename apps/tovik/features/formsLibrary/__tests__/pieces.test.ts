/*
 * Checks the small conversions that library entries pass through, with plain values and no server
 * or table. They cover splitting a full name, reading an id, turning a server answer into an
 * entry, shaping results like those of a query, and mapping an entry to a local form. The last
 * case chains two of them, since the local form is made from an entry that was itself read from an
 * answer.
 */
import { entryFromAnswer } from '../entryFromAnswer';
import { toLibraryId } from '../libraryIds';
import { errorResult, loadingResult } from '../queryResults';
import {
  getFormCategoryAndName,
  LibraryEntryMissingError,
  mapApiLibraryFormToLocalLibraryForm,
} from '..';

describe('getFormCategoryAndName', () => {
  // The first hyphen with spaces around it divides the name, so "Quality - Audit - second pass"
  // keeps its second hyphen in the name part. The hyphens in "Pre-install walk-through" have no
  // spaces and divide nothing, which leaves the category empty.
  it.each([
    ['Install - Battery installation checklist', 'Install', 'Battery installation checklist'],
    ['Quality - Audit - second pass', 'Quality', 'Audit - second pass'],
    ['  Permit  -  Site plan ', 'Permit', 'Site plan'],
    ['Site survey', '', 'Site survey'],
    ['Pre-install walk-through', '', 'Pre-install walk-through'],
    ['', '', ''],
    [null, '', ''],
  ])('splits %p into %p and %p', (full, category, name) => {
    expect(getFormCategoryAndName(full)).toEqual({ category, name });
  });
});

describe('toLibraryId', () => {
  // Accepts positive whole numbers and texts made of digits only. "1e3" is refused although Number
  // would read it as 1000, and sixteen nines are refused because they exceed
  // 9,007,199,254,740,991, the largest integer a number holds exactly.
  it.each([
    [12, 12],
    ['12', 12],
    ['0012', 12],
    [0, null],
    ['0', null],
    [-3, null],
    [2.5, null],
    [Number.NaN, null],
    ['12a', null],
    [' 12', null],
    ['1e3', null],
    ['9'.repeat(16), null],
    [null, null],
    [undefined, null],
  ])('reads %p as %p', (id, expected) => {
    expect(toLibraryId(id)).toBe(expected);
  });
});

describe('entryFromAnswer', () => {
  const answer = {
    id: '31',
    objectID: 5,
    name: 'Install - A',
    formID: 'series-a',
    version: '3',
    saveAsNote: 'yes',
    partnerAccess: 'READ_WRITE',
    isDeleted: true,
    schema: { type: 'object', properties: {} },
    options: { fields: {} },
    formRule: 42,
    createdAt: 1_700_000_000_000,
    publishedToUsers: [{ group: 'A' }],
  };

  it('takes an answer for the id asked for, with each field in its stored kind', () => {
    // The id "31" matches the 31 asked for, and version "3" becomes a number. The text "yes" is
    // not a boolean, so saveAsNote becomes false instead of true, and fields absent from the
    // answer become null.
    expect(entryFromAnswer(answer, 31)).toEqual({
      entry: {
        id: 31,
        objectID: '5',
        name: 'Install - A',
        formID: 'series-a',
        version: 3,
        saveAsNote: false,
        partnerAccess: 'READ_WRITE',
        isDeleted: true,
        schema: answer.schema,
        options: answer.options,
        formRule: '42',
        createdAt: new Date(1_700_000_000_000),
        createdBy: null,
        createdByApp: null,
        publishedToUsers: [{ group: 'A' }],
        usedInAutomation: null,
      },
    });
  });

  // Each body differs from the good answer in one respect, so the reason can be tied to it. A
  // missing id is refused as another id, and a schema sent as text is not parsed.
  it.each([
    ['no record', null, 'no entry'],
    ['a list', [answer], 'no entry'],
    ['another id', { ...answer, id: 32 }, 'another id'],
    ['no id', { ...answer, id: undefined }, 'another id'],
    ['a text schema', { ...answer, schema: '{}' }, 'no schema'],
    ['no options', { ...answer, options: undefined }, 'no options'],
  ])('refuses %s', (_case, body, refused) => {
    expect(entryFromAnswer(body, 31)).toEqual({ refused });
  });
});

describe('query-shaped results', () => {
  // isFetched separates the two: true for an entry known to be missing, false for one still
  // awaited. Both are fixed values without a query behind them, so refetch rejects.
  it('tell a missing entry from one not loaded yet, and never fetch again', async () => {
    const error = new LibraryEntryMissingError(8);
    expect(errorResult(error)).toMatchObject({
      status: 'error',
      error,
      failureCount: 1,
      errorUpdateCount: 1,
      isError: true,
      isFetched: true,
      isLoading: false,
    });
    expect(loadingResult()).toMatchObject({
      status: 'loading',
      error: null,
      errorUpdatedAt: 0,
      isFetching: true,
      isLoading: true,
      isFetched: false,
    });
    await expect(loadingResult().refetch()).rejects.toThrow('never fetched again');
  });
});

describe('mapApiLibraryFormToLocalLibraryForm', () => {
  it('disables a deleted entry', () => {
    // Only id, schema and options are given, the least an answer needs to be accepted; the other
    // fields arrive as null in the local form.
    const read = entryFromAnswer({ ...{ id: 1, schema: {}, options: {} }, isDeleted: true }, 1);
    // Narrows the result to the accepted kind, so that read.entry can be used below.
    if (!('entry' in read)) throw new Error('refused');
    expect(mapApiLibraryFormToLocalLibraryForm(read.entry)).toEqual({
      id: 1,
      formLibraryId: null,
      name: null,
      version: null,
      schema: {},
      options: {},
      formRule: null,
      disabled: true,
    });
  });
});
