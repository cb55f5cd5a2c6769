/*
 * Runs the asset tracker's API clients against a local back end and checks both what they send and
 * how they treat each answer. The token look-up is mocked to give one of two users' tokens, so the
 * bearer on a recorded request shows which path asked for it. Each test may script an answer,
 * calls a client function, then reads the recorded requests. The back end, the environment and the
 * lazily made client are shared between tests, so they are put back after use. The groups differ
 * in how failure surfaces: some calls reject, others resolve to an empty result.
 */
import { renderHook } from '@testing-library/react-native';

import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';
import { getAndRefreshToken } from '@common/features/login/getAndRefreshToken';
import { useUnifiedLogin } from '@common/features/login';

import { startBrimmocBackEnd, type BrimmocBackEnd } from '../../../../tools/testing/brimmocBackEnd';
import { fetchPermissions } from '../accessCheck';
import { fetchFacOpsLocations, fetchLotoLockColors, fetchLotoRequests } from '../facopsEndpoints';
import { getSollithBaseUrl } from '../hosts';
import {
  cleanupSollithApiClient,
  getActiveWarehouses,
  getAllWarehouses,
  getSollithApiClient,
  getWarehouseById,
  getWarehouseLocations,
} from '../sollithApiClient';

// Where each bearer comes from: the lazy client asks with no arguments (Tamsin's token here), the
// shell's default client asks for the shell's own token (Ada's here).
jest.mock('@common/features/login/getAndRefreshToken', () => ({ getAndRefreshToken: jest.fn() }));
const tokenLookup = jest.mocked(getAndRefreshToken);

let backEnd: BrimmocBackEnd;
let tamsin: string;
let ada: string;

// Starting the back end and fetching both tokens happens once, and the tokens are used across the
// resets between tests.
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  tamsin = await backEnd.tokenOf('tamsin');
  ada = await backEnd.tokenOf('ada');
});
beforeEach(() => {
  // An appId in the options marks the shell's own look-up and gets Ada's token; a call without one
  // gets Tamsin's. This is set before every test because some tests replace the implementation
  // with a failing one.
  tokenLookup.mockImplementation(async (options) => (options?.appId ? ada : tamsin));
});
// The reset clears what a test left on the back end. Dropping the client matters as well: it is
// kept between calls, so the next test would otherwise inherit an instance made under earlier
// conditions.
afterEach(() => {
  backEnd.reset();
  cleanupSollithApiClient();
});
afterAll(() => backEnd.stop());

/**
 * A function rather than a constant, because backEnd has no value until beforeAll has run.
 */
const requests = () => backEnd.servers.requests;

describe('the lazily made main back-end client', () => {
  it('is one instance until it is dropped, then one on the base URL of that moment', async () => {
    const client = getSollithApiClient();
    expect(getSollithApiClient()).toBe(client);
    expect(client.defaults.baseURL).toBe(backEnd.sollithUrl);
    await setEnvironment(EnvId.stage, EnvRegion.us);
    try {
      // Changing the environment does not remake the client: the same instance comes back, still
      // on its old base URL. Only after the clean-up does the next call build one for stage, so
      // code that switches environment has to drop the client too.
      expect(getSollithApiClient()).toBe(client);
      cleanupSollithApiClient();
      expect(getSollithApiClient().defaults.baseURL).toBe(getSollithBaseUrl());
      expect(getSollithApiClient().defaults.baseURL).toMatch(/^https:\/\/sollith-stage\./);
    } finally {
      // The finally block restores the local environment even when an expectation fails; otherwise
      // later tests would address stage instead of the local back end.
      await setEnvironment(EnvId.local, EnvRegion.us);
    }
  });

  // The last column is the expected number of rows. It is undefined for the single warehouse,
  // which is a record and has no length to check.
  it.each([
    [
      'getActiveWarehouses',
      () => getActiveWarehouses(),
      '/api/brimmoc/warehouse',
      'isActive=true',
      1,
    ],
    ['getAllWarehouses', () => getAllWarehouses(), '/api/brimmoc/warehouse', '', 2],
    ['getWarehouseById', () => getWarehouseById(2), '/api/brimmoc/warehouse/2', '', undefined],
    [
      'getWarehouseLocations',
      () => getWarehouseLocations(1),
      '/api/brimmoc/WarehouseLocation',
      'warehouseId=1&isActive=true',
      2,
    ],
  ])('%s asks with a fresh bearer per request', async (_name, call, path, query, count) => {
    const answer = await call();
    if (count !== undefined) expect(answer).toHaveLength(count);
    expect(requests()).toHaveLength(1);
    expect(requests()[0]).toMatchObject({ method: 'GET', path, query });
    expect(requests()[0].headers.authorization).toBe(`Bearer ${tamsin}`);
    // Called with no arguments at all: that is what separates this client's look-up from the
    // shell's, which passes an appId.
    expect(tokenLookup).toHaveBeenLastCalledWith();
  });

  // A look-up that throws and one that gives an empty string end the same way. The request still
  // goes out, without an authorization header, and the caller sees the server's 401 rather than
  // the look-up's own error.
  it.each([
    ['rejects', () => Promise.reject(new Error('not logged in'))],
    ['gives none', () => Promise.resolve('')],
  ])('sends no bearer when the token look-up %s, and passes the 401 on', async (_name, lookup) => {
    tokenLookup.mockImplementation(lookup as never);
    await expect(getAllWarehouses()).rejects.toMatchObject({ response: { status: 401 } });
    expect(requests()[0].headers.authorization).toBeUndefined();
  });
});

describe('the facilities client', () => {
  beforeEach(() => {
    // The root binds the shell's login: the default client then carries the shell's bearer.
    renderHook(() => useUnifiedLogin({}));
  });

  it('reads the locations with the bearer of the bound login, and passes failures on', async () => {
    // Without an argument the function asks for active locations and gets two. Passing false
    // switches to the other path, which lists three.
    await expect(fetchFacOpsLocations()).resolves.toEqual([
      { id: 1, address: '1 Plant Road', isActive: true },
      { id: 2, address: '2 Dock Street', isActive: true },
    ]);
    await expect(fetchFacOpsLocations(false)).resolves.toHaveLength(3);
    expect(requests().map((request) => request.path)).toEqual([
      '/api/Locations/active',
      '/api/Locations',
    ]);
    expect(requests()[0].headers.authorization).toBe(`Bearer ${ada}`);
    await backEnd.script('facops', { path: '/api/Locations/active', kind: 'message', status: 500 });
    await expect(fetchFacOpsLocations()).rejects.toMatchObject({ response: { status: 500 } });
  });

  // An undefined answer leaves the back end's own four colours in place. The other rows script a
  // record where a list is expected, and a 500; both come back as an empty list, so a caller can't
  // tell a failure from having no colours.
  it.each([
    [
      'a list',
      undefined,
      ['Red', 'Blue', 'Yellow', 'Green'].map((name, index) => ({
        id: index + 1,
        name,
        description: `${name} lock`,
      })),
    ],
    ['a record', { kind: 'json', status: 200, body: { colors: ['Red'] } }, []],
    ['a failure', { kind: 'message', status: 500 }, []],
  ])('gives the lock colours of %s, never failing', async (_name, answer, colors) => {
    if (answer) await backEnd.script('facops', { path: '/api/Loto/lockcolors', ...answer });
    await expect(fetchLotoLockColors()).resolves.toEqual(colors);
  });

  // Each row pairs a query with the exact string sent, so the order of parameters counts. A real
  // search term overrides the page size: 100 becomes 10, while a term of spaces is dropped and
  // leaves 25 as asked. Values are trimmed before encoding, so "  Pump 1 " is sent as Pump%201.
  it.each([
    [
      'a search of spaces is no search',
      { searchTerm: '   ', pageSize: 25 },
      'pageNumber=1&pageSize=25',
    ],
    [
      'a search is trimmed and asks for pages of 10',
      { searchTerm: '  Pump 1 ', pageSize: 100 },
      'pageNumber=1&pageSize=10&searchTerm=Pump%201',
    ],
    [
      '"all" adds nothing; other filters are encoded in their order',
      {
        pageNumber: 2,
        pageSize: 5,
        discipline: 'Piping & Valves',
        lockColor: 'all',
        placedByEmail: ' tamsin.okafor@velqa.example ',
        locationId: 1,
      },
      'pageNumber=2&pageSize=5&discipline=Piping%20%26%20Valves&placedByEmail=tamsin.okafor%40velqa.example&locationId=1',
    ],
    ['location 0 adds nothing', { locationId: 0, discipline: 'all' }, 'pageNumber=1&pageSize=100'],
  ])('pages requests: %s', async (_name, query, sent) => {
    const page = await fetchLotoRequests(query);
    expect(requests()[0].query).toBe(sent);
    expect(page.hasErrors).toBe(false);
    // The key itself must be absent: toHaveProperty would also find one that is present but
    // undefined.
    expect(page).not.toHaveProperty('errorMessage');
  });

  // More pages exist when page number times page size is below the total. Page 3 of 10 covers 30
  // records, so a total of 30 has no more and a total of 31 has.
  it.each([
    [3, 10, 30, false],
    [3, 10, 31, true],
  ])('page %s of %s with %s records has more: %s', async (pageNumber, pageSize, total, more) => {
    await backEnd.script('facops', {
      path: '/api/Loto/requests',
      kind: 'json',
      status: 200,
      body: { data: [{ id: 1 }], totalRecords: total },
    });
    const page = await fetchLotoRequests({ pageNumber, pageSize });
    expect(page).toEqual({
      data: [{ id: 1 }],
      hasErrors: false,
      totalRecords: total,
      hasMore: more,
    });
  });

  // Here data is an object instead of a list. The page comes back empty with a total of 0, and it
  // is not marked as an error.
  it('gives an empty page for an answer without rows', async () => {
    await backEnd.script('facops', {
      path: '/api/Loto/requests',
      kind: 'json',
      status: 200,
      body: { data: { id: 1 } },
    });
    await expect(fetchLotoRequests()).resolves.toEqual({
      data: [],
      hasErrors: false,
      totalRecords: 0,
      hasMore: false,
    });
  });

  it('gives an empty page without an error when the request is aborted before its answer', async () => {
    await backEnd.script('facops', { path: '/api/Loto/requests', kind: 'hold' });
    const controller = new AbortController();
    // The order matters: the wait for the next request is set up before the call, and the abort
    // comes after the request has arrived. Aborting sooner could cancel it before it was sent,
    // which is a different case from one still waiting for its answer.
    const arrived = backEnd.nextRequest();
    const page = fetchLotoRequests({ signal: controller.signal });
    await arrived;
    controller.abort();
    await expect(page).resolves.toEqual({
      data: [],
      hasErrors: false,
      totalRecords: 0,
      hasMore: false,
    });
    // The answer was scripted to be held, so it is let go once the aborted page has been checked.
    await backEnd.release();
  });

  // A failure is told by hasErrors and errorMessage, so callers must look at the page itself; a
  // catch around the call would not see the 500. An abort, by contrast, leaves hasErrors false.
  it('reports a failed request in the page, never rejecting', async () => {
    await backEnd.script('facops', { path: '/api/Loto/requests', kind: 'message', status: 500 });
    await expect(fetchLotoRequests()).resolves.toEqual({
      data: [],
      hasErrors: true,
      errorMessage: 'Request failed with status code 500',
      totalRecords: 0,
      hasMore: false,
    });
  });
});

describe('the access check', () => {
  // The pattern of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
  // b.
  const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  // ADFS and EntraID share one path and VelqaAuth has its own. Grace and Linus show that a user
  // without the permission gets an empty list, not a rejection.
  it.each([
    ['ADFS', 'ada', '/api/velqa-access/check-brimmoc-access', ['Read Brimmoc']],
    ['EntraID', 'tamsin', '/api/velqa-access/check-brimmoc-access', ['Read Brimmoc']],
    ['EntraID', 'grace', '/api/velqa-access/check-brimmoc-access', []],
    ['VelqaAuth', 'linus', '/api/velqa-auth/check-brimmoc-access', []],
  ])("for %s asks %s's permissions on its path", async (kind, user, path, permissions) => {
    const token = await backEnd.tokenOf(user);
    await expect(fetchPermissions(token, kind)).resolves.toEqual(permissions);
    const [request] = requests();
    // The token travels twice, in the body as jwtTokenString and in the authorization header, and
    // both must be the token that was passed in.
    expect(request).toMatchObject({ method: 'POST', path, body: { jwtTokenString: token } });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers['x-correlation-id']).toMatch(UUID);
    expect(request.headers['x-app-version']).toBeTruthy();
    expect(request.headers['x-request-id']).toBeTruthy();
  });

  it('sends a new correlation id with every call', async () => {
    await fetchPermissions(tamsin, 'EntraID');
    await fetchPermissions(tamsin, 'EntraID');
    const [first, second] = requests().map((request) => request.headers['x-correlation-id']);
    expect(first).not.toBe(second);
  });

  // The same failure is handled by account kind. For VelqaAuth it rejects, so the caller can tell
  // a failed check from a refusal; for ADFS and EntraID it becomes an empty list, which reads the
  // same as having no permissions.
  it.each([
    ['a server error', { kind: 'message', status: 500 }],
    ['a lost answer', { kind: 'drop' }],
  ])('for customer accounts rejects %s; for employees it grants nothing', async (_name, answer) => {
    await backEnd.script('sollith', { path: '/api/velqa-auth/check-brimmoc-access', ...answer });
    await expect(fetchPermissions(tamsin, 'VelqaAuth')).rejects.toBeTruthy();
    for (const kind of ['ADFS', 'EntraID']) {
      await backEnd.script('sollith', {
        path: '/api/velqa-access/check-brimmoc-access',
        ...answer,
      });
      await expect(fetchPermissions(tamsin, kind)).resolves.toEqual([]);
    }
  });

  it.each([
    ['no body', { kind: 'empty', status: 200 }],
    ['an object for the list', { kind: 'json', status: 200, body: { allowed: ['Read Brimmoc'] } }],
    ['null entries', { kind: 'json', status: 200, body: [null, 'Read Brimmoc', 3] }],
  ])('reads an answer with %s without a crash', async (_name, answer) => {
    await backEnd.script('sollith', { path: '/api/velqa-access/check-brimmoc-access', ...answer });
    const permissions = await fetchPermissions(tamsin, 'EntraID');
    // The check holds for an empty list too, so it fits all three rows: what matters is that null,
    // 3 or any other stray entry does not reach the caller as a permission.
    expect(permissions.every((permission) => permission === 'Read Brimmoc')).toBe(true);
  });
});
