/*
 * Checks the plain functions behind the search screen: reading and showing dates, building result
 * rows, choosing vehicle pictures and picking the content to show. Most cases are tables of input
 * and expected output. The date tests pass their zone explicitly, so their results do not depend
 * on the machine that runs them. The row tests work on small visit and customer records that
 * differ just in the fields under test.
 */
import { formatDate, formatDetailDate, parseDate } from '../dates';
import { searchContentOf, type SearchContentInput } from '../searchContent';
import { buildSearchRows, pictureVins, vehicleImageUrl, type SearchRow } from '../searchRows';

/**
 * Eight hours behind UTC in early March and seven in July, so the cases cover both offsets.
 */
const LA = 'America/Los_Angeles';
const VIN = '5YJ3E1EA7KF000001';

// Months in `Date.UTC` count from 0, so 2 is March: 1:05 PM on March 4 is 21:05 UTC. A bare 12:00
// is read as midnight, like 12:00 AM. "13/45/2026" fits the pattern but is no real date, while a
// two-digit year does not fit at all; both give 0.
describe('parseDate in Los Angeles', () => {
  it.each([
    ['', 0],
    ['3/4/2026 1:05 PM', Date.UTC(2026, 2, 4, 21, 5)],
    ['03/04/2026 01:05:30 pm', Date.UTC(2026, 2, 4, 21, 5, 30)],
    ['3/4/2026 12:00', Date.UTC(2026, 2, 4, 8, 0)],
    ['3/4/2026 12:00 AM', Date.UTC(2026, 2, 4, 8, 0)],
    ['3/4/2026 12:00 PM', Date.UTC(2026, 2, 4, 20, 0)],
    ['7/4/2026 9:00AM', Date.UTC(2026, 6, 4, 16, 0)],
    ['2026-03-05T10:00:00Z', Date.UTC(2026, 2, 5, 10, 0)],
    ['2026-03-05T10:00:00+08:00', Date.UTC(2026, 2, 5, 2, 0)],
    ['yesterday', 0],
    ['3/4/26 1:05 PM', 0],
    ['13/45/2026 1:05 PM', 0],
  ])('%j reads as %d', (text, time) => {
    expect(parseDate(text, LA)).toBe(time);
  });

  // 08:07 UTC is 00:07 in this zone, which the 12-hour clock shows as 12:07 AM. Unreadable text
  // comes back unchanged.
  it.each([
    ['3/4/2026 1:05 PM', '2026/03/04 1:05 PM'],
    ['2026-03-05T08:07:00Z', '2026/03/05 12:07 AM'],
    ['not a date', 'not a date'],
    ['', ''],
  ])('the list shows %j as %j', (text, shown) => {
    expect(formatDate(text, LA)).toBe(shown);
  });

  // The same text as in the list test, but taken as 13:05 UTC, which is 5:05 AM in this zone.
  it.each([
    ['3/4/2026 1:05 PM', '2026/03/04 5:05 AM'],
    ['', '-'],
    ['not a date', 'not a date'],
  ])('the detail screen reads %j as UTC and shows %j', (text, shown) => {
    expect(formatDetailDate(text, LA)).toBe(shown);
  });
});

/**
 * `extra` is spread last, so it can replace any of the default fields.
 */
const visit = (id: number, status: number, date: string, extra: Partial<SearchRow> = {}) => ({
  serviceVisitID: id,
  serviceVisitMotionStatusID: status,
  serviceVisitDateTime: date,
  vin: VIN,
  ...extra,
});

describe('buildSearchRows', () => {
  const customer = {
    vin: VIN,
    userID: 77,
    firstName: '芳',
    lastName: '王',
    model: 'Pazurin',
    licensePlate: '沪A1',
  };

  // Statuses 9, 10, 39 and 74 are dropped. Visit 8 has no visit date and sorts by its creation
  // date, March 6, ahead of 5 and 1; visit 3 has no readable date, counts as time 0 and comes
  // last.
  it('drops the hidden statuses and sorts newest first, unreadable dates last', () => {
    const rows = buildSearchRows(
      VIN,
      [customer],
      [
        visit(1, 3, '3/4/2026 1:05 PM'),
        visit(2, 9, '2026-03-09T00:00:00Z'),
        visit(3, 4, 'someday'),
        visit(4, 10, ''),
        visit(5, 5, '2026-03-05T00:00:00Z'),
        visit(6, 39, ''),
        visit(7, 74, ''),
        visit(8, 5, '', { createDate: '2026-03-06T00:00:00Z' }),
      ],
    );
    expect(rows.map((row) => row.serviceVisitID)).toEqual([8, 5, 1, 3]);
    expect(rows[0]).toMatchObject({
      customerModel: 'Pazurin',
      customerLicensePlate: '沪A1',
      customerFirstName: '芳',
    });
  });

  // The last name comes first, and both parts are required. The text "null" as a first name counts
  // as missing.
  it.each([
    [{ firstName: '芳', lastName: '王' }, '王 芳'],
    [{ firstName: 'null', lastName: '王' }, ''],
    [{ lastName: '王' }, ''],
  ])('names the contact %j as %j', (contacts, name) => {
    const [row] = buildSearchRows(
      VIN,
      [],
      [visit(1, 3, '', { serviceVisitContact: { contacts } })],
    );
    expect(row.customerName).toBe(name);
  });

  // With no visible visit left, the two customers become rows with visit ID 0. The second has no
  // first name, so its customer name is empty.
  it('lists one customer row per match when every visit is hidden', () => {
    const other = { ...customer, vin: 'LRW3E1EA7KF000002', userID: 78, firstName: undefined };
    const rows = buildSearchRows(VIN, [customer, other], [visit(1, 9, ''), visit(2, 74, '')]);
    expect(rows).toEqual([
      expect.objectContaining({
        serviceVisitID: 0,
        serviceVisitNumber: '',
        userId: 77,
        userID: 77,
        customerName: '王 芳',
      }),
      expect.objectContaining({ serviceVisitID: 0, vin: 'LRW3E1EA7KF000002', customerName: '' }),
    ]);
  });

  it('takes the term as the VIN of a visit without one', () => {
    const [row] = buildSearchRows(VIN, [], [{ serviceVisitID: 1 }]);
    expect(row.vin).toBe(VIN);
  });
});

describe('vehicle pictures', () => {
  // Ten rows repeat seven VINs, VIN0 to VIN6; the limit then cuts the list after VIN4.
  it('are loaded for the first five distinct VINs only', () => {
    const rows = Array.from({ length: 10 }, (_, i) => ({ vin: `VIN${i % 7}` }) as SearchRow);
    expect(pictureVins(rows)).toEqual(['VIN0', 'VIN1', 'VIN2', 'VIN3', 'VIN4']);
  });

  // Codes starting with "$" displace the others, so "AB" is left out in the first case. Without
  // such codes the non-empty ones are used. Upper-case "Q" is found as "q", and an unknown or
  // missing model falls back to "zt".
  it.each([
    [
      {
        modelCode: 'Q',
        options: [{ optionCode: 'AB' }, { optionCode: '$PPSW' }, { optionCode: '$W38' }],
      },
      'model=qw',
      'options=$PPSW,$W38',
    ],
    [
      { modelCode: 'x', options: [{ optionCode: 'AB' }, { optionCode: '' }, { optionCode: 'CD' }] },
      'model=zt',
      'options=AB,CD',
    ],
    [{ options: [{ optionCode: 'AB' }] }, 'model=zt', 'options=AB'],
  ])('build the compositor URL of %j', (details, model, options) => {
    // Checked in two parts, which leaves the host and the parameter between size and file type
    // open.
    const url = vehicleImageUrl(details);
    expect(url).toContain(`/configurator/compositor?view=STUD_3QTR&${model}&size=540`);
    expect(url.endsWith(`&file_type=jpg&${options}`)).toBe(true);
  });

  it('are skipped without option codes', () => {
    expect(vehicleImageUrl({ modelCode: 'j', options: [] })).toBe('');
    expect(vehicleImageUrl(undefined)).toBe('');
  });
});

describe('the content area', () => {
  // With everything off this input gives "hint"; each case switches on just what it needs.
  const base: SearchContentInput = {
    suggestionsShown: false,
    suggestionCount: 0,
    suggestionsLoading: false,
    partialMatchCount: 0,
    historyShown: false,
    desk: {
      isSearching: false,
      searchError: null,
      hasSearched: false,
      searchResults: [],
      searchTerm: '',
    },
  };
  // The spread in the test is shallow, so a case must supply a complete desk or the other desk
  // fields would be lost.
  const desk = (change: Partial<SearchContentInput['desk']>) => ({ ...base.desk, ...change });

  // Several cases also set a condition of lower rank, such as an error during a running search, to
  // prove the order of the rules. " ABCDEF " has six characters once trimmed and "ABCDE" five, on
  // either side of the limit.
  it.each<[string, Partial<SearchContentInput>, string]>([
    [
      'loading suggestions',
      { suggestionsShown: true, suggestionsLoading: true, partialMatchCount: 2 },
      'suggestions',
    ],
    [
      'shown but empty suggestions',
      { suggestionsShown: true, partialMatchCount: 2 },
      'partialMatches',
    ],
    ['the history', { historyShown: true, desk: desk({ isSearching: true }) }, 'history'],
    ['a search running', { desk: desk({ isSearching: true, searchError: 'x' }) }, 'skeleton'],
    ['an error', { desk: desk({ searchError: 'voka.serverError', hasSearched: true }) }, 'error'],
    ['no rows', { desk: desk({ hasSearched: true }) }, 'noResults'],
    ['rows', { desk: desk({ hasSearched: true, searchResults: [{} as SearchRow] }) }, 'results'],
    ['a long term without a search', { desk: desk({ searchTerm: ' ABCDEF ' }) }, 'skeleton'],
    ['a short term', { desk: desk({ searchTerm: 'ABCDE' }) }, 'hint'],
  ])('%s', (_name, change, shown) => {
    expect(searchContentOf({ ...base, ...change })).toBe(shown);
  });
});
