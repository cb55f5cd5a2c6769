/*
 * Checks the form look-ups end to end against an in-process field service server, covering both
 * the requests that leave the client and the values that come back. The suite starts one server,
 * signs in and puts an identity token into app state; each test then calls a look-up and reads the
 * recorded calls to compare its URL, query or headers. The server, its call list and the stored
 * token are shared by the tests, so the list is emptied before each one and a test that changes
 * the token must put it back. Failing look-ups are also checked through the log rows they leave
 * behind.
 */
import { appStateReady, setAppStates } from '@common/features/appState';

import { findUser } from '../../../../../../tools/server/src/users';
import {
  queryOf,
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../../tools/testing/fieldServiceBackEnd';
import { loggedRows } from '../../testSupport/logRows';
import {
  fetchAddressFromCoords,
  fetchNonConformanceSubSymptoms,
  fetchSelectedContact,
  fetchSupplier,
  formatAddress,
  mapAddressWithLatLongToAutoCompleteAddress,
  searchAddressAutoComplete,
  searchBusinessContacts,
  searchSuppliers,
} from '../formLookupsApi';
import { groupBySymptomId } from '../lookupQueries';

/**
 * Jest hoists the `jest.mock` call above the imports and lets its factory refer to outer variables
 * only when their names start with "mock", so this prefix must stay.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The URL is read on each call, not when the module is mocked, so the address assigned in
  // `beforeAll` is the one the look-ups use.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let backEnd: FieldServiceBackEnd;
let idToken = '';

// App state must be ready before the token is written to it, and the back end must be running
// before its URL and token service can be read.
beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd((app) => {
    // A malformed answer for one typed text, to show the list check.
    app.addHook('onSend', async (request, _reply, payload) =>
      request.url.includes('address=not+a+list') ? '{"results":[]}' : payload,
    );
  });
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
  ({ idToken } = await backEnd.server.context.tokens.issue(findUser('ada')!));
  // `idTokenHeaders` reads this key to build the "Id-Token" header, so the contact look-ups depend
  // on it.
  await setAppStates({ 'common.login.idToken': idToken });
});
afterAll(() => backEnd.close());
beforeEach(() => {
  // Tests pick calls by position, such as the first one to a path, so calls left over from an
  // earlier test would shift the index. Setting the length empties the same array instead of
  // replacing it.
  backEnd.calls.length = 0;
});

describe('the supplier search', () => {
  // The limit is the larger of 20 and the number asked for: 50 stays 50, 5 is raised to 20, and a
  // missing limit counts as 0 and so becomes 20. Without an entity filter the `entityids` key must
  // be absent, not empty.
  it.each([
    [{ query: 'grid' }, { query: 'grid', limit: '20' }],
    [
      { query: 'grid', limit: 50 },
      { query: 'grid', limit: '50' },
    ],
    [
      { query: 'grid', limit: 5 },
      { query: 'grid', limit: '20' },
    ],
    [
      { query: 'a b', entityIDFilter: [3, 7] },
      { query: 'a b', limit: '20', entityids: '3,7' },
    ],
  ])('%j sends %j', async (args, expected) => {
    await searchSuppliers(args);
    const [call] = backEnd.callsTo('/api/suppliers/search');
    expect(queryOf(call)).toEqual(expected);
    // `toEqual` ignores the order of keys, so this second check pins the order in which the
    // parameters are sent.
    expect(Object.keys(queryOf(call))).toEqual(Object.keys(expected));
  });

  it('filters by entity and yields a supplier only when the answer is for the id asked', async () => {
    expect(await searchSuppliers({ query: '', entityIDFilter: [7] })).toEqual([
      expect.objectContaining({ SupplierID: 7002 }),
    ]);
    expect(await fetchSupplier(7002)).toEqual(expect.objectContaining({ SupplierID: 7002 }));
    // The server sends numbers: an id of another type is not the same supplier.
    expect(await fetchSupplier('7002')).toBeNull();
    // An id without a matching first record gives null instead of an error.
    expect(await fetchSupplier(9999)).toBeNull();
    expect(queryOf(backEnd.callsTo('/api/suppliers')[0])).toEqual({ supplierids: '7002' });
  });
});

describe('the business-account contacts', () => {
  it('searches with the bearer and the "Id-Token" header and yields the body\'s data', async () => {
    const rows = await searchBusinessContacts('priya');
    expect(rows).toEqual([
      expect.objectContaining({ contactId: 'C-100', businessAccountId: 'BA-10' }),
    ]);
    const [call] = backEnd.callsTo('/api/businessaccount/contacts/form/search');
    expect(call.headers['id-token']).toBe(idToken);
    expect(call.headers.authorization).toMatch(/^Bearer /);
    expect(queryOf(call)).toEqual({ q: 'priya' });
  });

  // With an empty token `idTokenHeaders` returns no header at all, and the server answers 401. The
  // `finally` block restores the token even if the expectation fails, because later tests read the
  // same app state.
  it('is refused without an identity token', async () => {
    await setAppStates({ 'common.login.idToken': '' });
    try {
      await expect(searchBusinessContacts('priya')).rejects.toMatchObject({
        response: { status: 401 },
      });
    } finally {
      await setAppStates({ 'common.login.idToken': idToken });
    }
  });

  // The field value holds the contact first, while the path puts the business account first.
  // Encoding keeps each id in its own segment: in `C/200#x` a bare slash would add a segment and a
  // bare `#` would cut the rest off as a fragment, so it travels as `C%2F200%23x`.
  it.each([
    [['C-101', 'BA-10'], '/api/partner/users/BA-10/C-101', 'Tom Becker'],
    [['C/200#x', 'BA/20'], '/api/partner/users/BA%2F20/C%2F200%23x', 'Lena Ortiz'],
  ])('reads the chosen contact %j as one segment per id', async (value, path, name) => {
    expect(await fetchSelectedContact(value)).toEqual(expect.objectContaining({ name }));
    const [call] = backEnd.calls.filter((entry) => entry.url.startsWith('/api/partner/users/'));
    expect(call.url).toBe(path);
  });

  // The value is checked before the token refresh and the request, which is why no call is
  // recorded.
  it('fails without a value, with one log line and no request', async () => {
    await expect(fetchSelectedContact(undefined)).rejects.toThrow('No selected contact');
    expect(backEnd.calls).toHaveLength(0);
    const rows = await loggedRows('BusinessAccountContactSearch: business_contact_search_v1');
    expect(rows).toHaveLength(1);
    expect(rows[0].app).toBe('tovik');
  });
});

describe('the address look-ups', () => {
  // `URLSearchParams` writes a space as `+`, where `encodeURIComponent` would write `%20`, so the
  // expected URL is compared as an exact string.
  it('sends the typed text form-encoded and yields the list', async () => {
    const results = await searchAddressAutoComplete('1 Main St');
    expect(results[0].formattedAddress).toBe('1 Main St, Springfield, IL 62704');
    expect(backEnd.callsTo('/api/address/autocomplete')[0].url).toBe(
      '/api/address/autocomplete?address=1+Main+St',
    );
  });

  // The `onSend` hook swaps the answer for an object when the URL contains `address=not+a+list`.
  // The list check throws inside the look-up's own `try`, so its `catch` logs the failure with the
  // typed text and then rethrows the same error.
  it('fails an answer that is not a list with "Invalid response" and logs the text once', async () => {
    await expect(searchAddressAutoComplete('not a list')).rejects.toThrow('Invalid response');
    const rows = await loggedRows('address autocomplete search failed');
    expect(rows).toHaveLength(1);
    // The shell's own tag is stored as no app.
    expect(rows[0].app).toBeNull();
    expect(JSON.stringify(rows[0].extra)).toContain('not a list');
  });

  it('reverse-looks up a position, latitude first, and maps the record', async () => {
    const answer = await fetchAddressFromCoords({ latitude: 37.79, longitude: -122.39 });
    expect(backEnd.callsTo('/api/addressfromcoords')[0].url).toBe(
      '/api/addressfromcoords?latitude=37.79&longitude=-122.39',
    );
    // The record has no source for `streetNum` and `district`, so both come out empty, and
    // `street` joins the two street lines, leaving out an empty one.
    const parts = mapAddressWithLatLongToAutoCompleteAddress(answer.data.address!);
    expect(parts).toEqual({
      streetLine1: '55 Market Street',
      streetLine2: '',
      postalCode: '94105',
      city: 'San Francisco',
      country: 'United States',
      countryCode: 'US',
      streetNum: '',
      state: 'California',
      stateCode: 'CA',
      street: '55 Market Street',
      district: '',
    });
  });

  // Each case is spread over the defaults, so `city: ''` replaces Springfield and leaves a lone
  // comma between the street and the state. A second street line of blanks is trimmed and dropped,
  // so it adds no extra space.
  it.each([
    [
      { streetLine1: '1 Main St', streetLine2: 'Unit 4' },
      '1 Main St Unit 4, Springfield, IL 62704',
    ],
    [{ streetLine1: '1 Main St' }, '1 Main St, Springfield, IL 62704'],
    [{ streetLine1: ' 1 Main St ', streetLine2: '  ' }, '1 Main St, Springfield, IL 62704'],
    [{ streetLine1: '1 Main St', city: '' }, '1 Main St, , IL 62704'],
  ])('formats %j as %j', (parts, line) => {
    expect(formatAddress({ city: 'Springfield', state: 'IL', postalCode: '62704', ...parts })).toBe(
      line,
    );
  });
});

describe('the non-conformance sub-symptoms', () => {
  // A symptom without entries has no group, so callers get undefined instead of an empty list. A
  // list that has not loaded yet gives an empty map.
  it('are grouped by symptom in server order', async () => {
    const groups = groupBySymptomId(await fetchNonConformanceSubSymptoms());
    expect(groups.get(11)?.map((entry) => entry.subSymptomId)).toEqual([111, 112]);
    expect(groups.get(99)).toBeUndefined();
    expect(groupBySymptomId(undefined).size).toBe(0);
  });
});
