/** @jest-environment node */
// Whose record it is: a manager acts on the time cards of their own teams only, a partner sees
// their own company's parts orders, leads, site notes and business contacts need the field
// service and an owner, a guided-flow inspection is its owner's, a sales opportunity or order its
// advisor's (or the store's), and an installation's stringing its field service's. Each route that names a
// record is tried with no token, by a user without the app, by a user of the app on another
// user's record and by the right user.
import axios, { type AxiosResponse } from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { buildUmbraskServer, type UmbraskServer } from '../src/routes/dravin/umbraskServer';
import { FENNICK_BFF_PREFIX } from '../src/routes/fennickBff';
import { buildSalesServer, type SalesServer } from '../src/routes/sales/salesServer';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

/**
 * Built first in `beforeAll`: the other two listeners are given this server's token issuer and
 * store, so a token issued here is what they check, and the records they serve come from the same
 * data.
 */
let server: LocalServer;
let umbrask: UmbraskServer;
let salesServer: SalesServer;
/**
 * Base addresses of the three listeners, as `listen` returns them. `attempt` picks one by the name
 * in the request, so these names must stay the same as the members of `Listener`.
 */
let main: string;
let flow: string;
let sales: string;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });
/**
 * Counts the requests of the whole run. The tests send the same request object several times for
 * different users, so the key has to come from here and not from the request.
 */
let keyNumber = 0;

// The order matters: `buildUmbraskServer` and `buildSalesServer` read `server.context`, which
// exists once the main server is built. Port 0 lets the system choose a free port, so parallel
// test files don't collide.
beforeAll(async () => {
  const settings = { ...readSettings({}), databaseFile: ':memory:' };
  server = await buildServer(settings);
  main = await server.app.listen({ host: '127.0.0.1', port: 0 });
  umbrask = await buildUmbraskServer(settings, server.context.tokens, server.context.store);
  flow = await umbrask.app.listen({ host: '127.0.0.1', port: 0 });
  salesServer = await buildSalesServer(settings, server.context.tokens, server.context.store);
  sales = await salesServer.app.listen({ host: '127.0.0.1', port: 0 });
});
// Closes in the reverse order of building, one after the other: the main server goes last because
// the other two were handed its store and token issuer.
afterAll(async () => {
  await salesServer.app.close();
  await umbrask.app.close();
  await server.app.close();
});

type Listener = 'main' | 'flow' | 'sales';

/**
 * A request as plain data, with no user in it. That lets one object be sent with no token, by an
 * outsider and by the owner, so the user is what makes the answers differ.
 */
interface Attempt {
  listener: Listener;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  body?: unknown;
  /** Headers of the route's own beside the user's token. */
  headers?: Record<string, string>;
}

/** The headers of a user on a listener: the bearer token, or the guided flow's session. */
async function credentialsOf(
  user: string | null,
  listener: Listener,
  referenceId = 'RO-7007',
): Promise<Record<string, string>> {
  // No credentials at all, yet `attempt` still adds the request ID and, on a write, the
  // idempotency key. The 401 expected of such a request is therefore not owed to a missing key.
  if (user === null) return {};
  // A new token pair for each attempt. The `!` checks nothing at run time, so a user name in the
  // tables has to be one that `findUser` knows.
  const tokens = await server.context.tokens.issue(findUser(user)!);
  if (listener !== 'flow') {
    return { Authorization: `Bearer ${tokens.accessToken}`, 'Id-Token': tokens.idToken };
  }
  // The flow listener takes its session from cookies instead of an Authorization header. `attempt`
  // passes no reference, so the session is for RO-7007, the same inspection the flow requests
  // name. Values are encoded because a raw `;` or `=` could break the cookie apart.
  const cookies = { accessToken: tokens.accessToken, flow: '3', vin: 'VIN7007', referenceId };
  return {
    Cookie: Object.entries(cookies)
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('; '),
  };
}

async function attempt(user: string | null, request: Attempt): Promise<AxiosResponse> {
  // Raised before the headers are built, so the first request carries `record-owners-1` and no two
  // share a key. With a shared key, an answer kept for one user's write could be met again by the
  // next user's.
  keyNumber += 1;
  // The request's own headers are spread last and so win over the user's: that is how the ID token
  // test puts another user's `Id-Token` beside the caller's bearer token. A refusal doesn't throw,
  // since the client accepts any status.
  return http.request({
    method: request.method,
    url: `${{ main, flow, sales }[request.listener]}${request.path}`,
    data: request.body,
    headers: {
      ...(await credentialsOf(user, request.listener)),
      ...(request.method === 'GET' ? {} : { 'Idempotency-Key': `record-owners-${keyNumber}` }),
      'X-Request-ID': `record-owners-${keyNumber}`,
      ...request.headers,
    },
  });
}

/**
 * The time card routes are called with this content type, so the two builders below turn their
 * bodies into JSON text themselves.
 */
const JSON_PATCH = { 'Content-Type': 'application/json-patch+json' };
/**
 * The punch is the same whoever's card it is; the employee number alone tells the refused case
 * (`100001`) from the allowed one (`100022`) for the same manager.
 */
const timeCardSave = (employeeId: string): Attempt => ({
  listener: 'main',
  method: 'POST',
  path: `${FENNICK_BFF_PREFIX}/v2/TimeKeeping/TimeCard/SaveEmployeeTimeCard`,
  body: JSON.stringify({
    employeeId,
    employeePunches: [
      { timeSheetAggregatePunchId: 202603031, punchIn: '2026-03-03T07:00:00', punchOut: null },
    ],
  }),
  headers: JSON_PATCH,
});
/**
 * A read sent as POST, so `attempt` gives it an idempotency key like a write.
 */
const timeCardRead = (employeeId: string): Attempt => ({
  listener: 'main',
  method: 'POST',
  path: `${FENNICK_BFF_PREFIX}/v2/TimeKeeping/TimeCard/GetEmployeesTimeCard`,
  body: JSON.stringify({ employeeIDs: [employeeId], fromDate: '2026-03-03', toDate: '2026-03-03' }),
  headers: JSON_PATCH,
});
const get = (path: string, listener: Listener = 'main'): Attempt => ({
  listener,
  method: 'GET',
  path,
});
const salesWrite = (method: 'POST' | 'PUT', path: string, body: unknown): Attempt => ({
  listener: 'sales',
  method,
  path,
  body,
});
/**
 * Its reference and VIN equal those in the flow cookies of `credentialsOf`; change them together,
 * or the body would name another vehicle than the session.
 */
const inspectionSubmit: Attempt = {
  listener: 'flow',
  method: 'POST',
  path: '/api/inspection/submit',
  body: { referenceId: 'RO-7007', vin: 'VIN7007', comment: 'Scratch', images: [] },
};

/** Another user's inspection under RO-7007, as if Lan Qiao had made it. */
function anotherUsersInspection(): void {
  // Put straight into the listener's map, keyed by reference, with no request by the owner. The
  // tests can then ask for it as somebody else and check the `ownerId` afterwards.
  umbrask.inspections.set('RO-7007', {
    ownerId: 'lan',
    inspectionId: 'inspection-of-lan',
    body: {
      comment: 'Lan’s',
      images: [{ angleId: 1, imageLevel: 1, imageURL: 'x', symptomID: '' }],
    },
  });
}

// Submits in the matrix leave an inspection under RO-7007 with their sender as owner. Without
// this, a later test would start with that owner; it also runs before a case's own `arrange`, so
// an arranged inspection survives.
beforeEach(() => umbrask.inspections.clear());

describe('the records the seeded users asked for as an attacker would', () => {
  it.each<[string, string, Attempt, () => void]>([
    [
      'a manager saves a punch on the card of an employee of none of her teams',
      'tamsin',
      timeCardSave('100001'),
      () => {},
    ],
    [
      'a manager reads the card of an employee of none of her teams',
      'tamsin',
      timeCardRead('100001'),
      () => {},
    ],
    [
      'a partner login without a company opens another partner’s parts order',
      'nadia',
      get('/api/partsshop/order/RO-5001'),
      () => {},
    ],
    [
      'a partner login without a company opens another partner’s invoice',
      'nadia',
      get('/api/partsshop/order/invoice/RO-5001'),
      () => {},
    ],
    [
      'an employee reads the leads shared with the partners',
      'grace',
      get('/api/partner/leads'),
      () => {},
    ],
    [
      'an employee without the field service reads a site’s notes',
      'grace',
      get('/api/installationnotes/51001'),
      () => {},
    ],
    [
      'an employee without the field service reads a business account’s contact',
      'grace',
      get('/api/partner/users/BA-10/C-100'),
      () => {},
    ],
    [
      'a partner reads the contact of another business account',
      'linus',
      get('/api/partner/users/BA-10/C-100'),
      () => {},
    ],
    [
      'a partner reads a vehicle inspection',
      'linus',
      get('/api/inspection/getInspection?referenceId=RO-7007', 'flow'),
      anotherUsersInspection,
    ],
    [
      'a user of the app reads another user’s inspection',
      'grace',
      get('/api/inspection/getInspection?referenceId=RO-7007', 'flow'),
      anotherUsersInspection,
    ],
    [
      'a user of the app submits over another user’s inspection',
      'grace',
      inspectionSubmit,
      anotherUsersInspection,
    ],
  ])('refuses: %s', async (_case, user, request, arrange) => {
    // Has to come before the attempt: in the inspection cases there would otherwise be no other
    // user's record to refuse.
    arrange();
    const answer = await attempt(user, request);
    // Either answer is a refusal: 403 says no to the user, 404 doesn't let on that the record is
    // there.
    expect([403, 404]).toContain(answer.status);
    // Catches a submit that was refused but still took the record over: the owner would then be
    // `grace`. Cases that arrange nothing find the map empty, and `?? 'lan'` lets them pass.
    expect(umbrask.inspections.get('RO-7007')?.ownerId ?? 'lan').toBe('lan');
  });

  it('lists none of another partner’s orders or their shipments to a partner login without a company', async () => {
    const numbers = async (user: string) =>
      (
        (await attempt(user, get('/api/partsshop/orders'))).data.RequestedOrders as {
          RoNumber: string;
        }[]
      ).map((order) => order.RoNumber);
    // Shows that RO-5001 is in the list of the partner it belongs to; without this, its absence
    // from the other list would prove nothing.
    expect(await numbers('linus')).toContain('RO-5001');
    expect(await numbers('nadia')).not.toContain('RO-5001');
    // The shipment route is asked by exact order and itinerary number, so knowing both numbers
    // must not be enough: the wrong partner gets an empty list, not the legs.
    const legs = async (user: string) =>
      (await attempt(user, get('/api/tms2/shipment?roNumber=RO-5001&itineraryNumber=IT-5001-1')))
        .data.Data;
    expect(await legs('linus')).not.toEqual([]);
    expect(await legs('nadia')).toEqual([]);
  });

  it('finds only its own company’s contacts for a partner, and takes no other user’s ID token', async () => {
    const search = '/api/businessaccount/contacts/form/search?q=';
    // The empty search term finds contacts for an employee, so the partner's empty result on the
    // next line comes from who asks and not from the term.
    expect((await attempt('ada', get(search))).data.data.length).toBeGreaterThan(0);
    expect((await attempt('linus', get(search))).data.data).toEqual([]);
    // A genuine ID token, but of another user than the bearer token. The pair has to be refused
    // with 401, although the bearer's own user may open this contact, as the matrix shows.
    const { idToken } = await server.context.tokens.issue(findUser('margaret')!);
    const borrowed = await attempt('ada', {
      ...get('/api/partner/users/BA-10/C-100'),
      headers: { 'Id-Token': idToken },
    });
    expect(borrowed.status).toBe(401);
  });
});

/**
 * A route that names a record: the right user, a user of the app whose record it is not (null
 * where every user of the app shares the record) and a user without the app.
 */
interface MatrixRow {
  route: string;
  request: Attempt;
  owner: string;
  /**
   * Rows with null are filtered out of the test for other users; they still run in the other
   * three.
   */
  otherUserOfTheApp: string | null;
  withoutTheApp: string;
  arrange?: () => void;
}

/**
 * Users change roles from row to row: `grace` owns the opportunity, is the wrong advisor for the
 * order and has no access to the time cards. A row must therefore be judged by its own three
 * users. The inspection read starts from an emptied map, so its owner's success there is the
 * answer before anything was submitted.
 */
const MATRIX: MatrixRow[] = [
  {
    route: 'a team member’s time card, saved',
    request: timeCardSave('100022'),
    owner: 'tamsin',
    otherUserOfTheApp: 'ada',
    withoutTheApp: 'grace',
  },
  {
    route: 'a team member’s time card, read',
    request: timeCardRead('100022'),
    owner: 'tamsin',
    otherUserOfTheApp: 'ada',
    withoutTheApp: 'grace',
  },
  {
    route: 'a partner’s parts order',
    request: get('/api/partsshop/order/RO-5001'),
    owner: 'linus',
    otherUserOfTheApp: 'nadia',
    withoutTheApp: 'grace',
  },
  {
    route: 'a partner’s invoice',
    request: get('/api/partsshop/order/invoice/RO-5001'),
    owner: 'linus',
    otherUserOfTheApp: 'nadia',
    withoutTheApp: 'grace',
  },
  {
    route: 'the leads shared with a partner company',
    request: get('/api/partner/leads'),
    owner: 'linus',
    otherUserOfTheApp: 'nadia',
    withoutTheApp: 'grace',
  },
  {
    route: 'a site’s notes',
    request: get('/api/installationnotes/51001'),
    owner: 'margaret',
    otherUserOfTheApp: null,
    withoutTheApp: 'grace',
  },
  {
    route: 'a business account’s contact',
    request: get('/api/partner/users/BA-10/C-100'),
    owner: 'ada',
    otherUserOfTheApp: 'linus',
    withoutTheApp: 'grace',
  },
  {
    route: 'a vehicle inspection, read',
    request: get('/api/inspection/getInspection?referenceId=RO-7007', 'flow'),
    owner: 'grace',
    otherUserOfTheApp: null,
    withoutTheApp: 'linus',
  },
  {
    route: 'a vehicle inspection, submitted',
    request: inspectionSubmit,
    owner: 'grace',
    otherUserOfTheApp: null,
    withoutTheApp: 'linus',
  },
  ...(
    [
      ['a sales opportunity, read', get('/sales/api/getOpportunityById?id=7001', 'sales')],
      [
        'a sales opportunity, changed',
        salesWrite('PUT', '/sales/api/updateOpportunity', {
          opportunity_id: '7001',
          owner: 'ghopper',
          assignedstore: 3001,
          stage: 'Qualify',
        }),
      ],
      [
        'a sales opportunity’s activities',
        get('/sales/api/getActivitiesByOpportunityId?id=7001', 'sales'),
      ],
      [
        'an activity added to a sales opportunity',
        salesWrite('POST', '/sales/api/createActivity', { type: 'Call', relatedobjectid: '7001' }),
      ],
      ['a sales opportunity’s notes', get('/sales/api/opportunity/getNotes?soid=7001', 'sales')],
      ['a sales opportunity in the China form', get('/api/sales/7001/details', 'sales')],
    ] as const
  ).map(([route, request]) => ({
    route,
    request,
    owner: 'grace',
    otherUserOfTheApp: 'wen',
    withoutTheApp: 'ada',
  })),
  ...(
    [
      ['a sales order’s details', get('/api/sales/order/RN100234/details', 'sales')],
      ['a sales order’s note, read', get('/api/sales/order/RN100234/note', 'sales')],
      ['a sales order’s customer', get('/api/sales/order/RN100234/soAndCustomer', 'sales')],
      [
        'a sales order’s note, changed',
        salesWrite('PUT', '/order/RN100234/note', { message: 'Morning, please' }),
      ],
    ] as const
  ).map(([route, request]) => ({
    route,
    request,
    owner: 'wen',
    otherUserOfTheApp: 'grace',
    withoutTheApp: 'ada',
  })),
  {
    route: 'an installation’s expected stringing',
    request: get('/api/performancevalidation/51001/expectedstringing'),
    owner: 'margaret',
    otherUserOfTheApp: null,
    withoutTheApp: 'grace',
  },
];

describe('the access matrix of the routes that name a record', () => {
  it.each(MATRIX)('refuses $route without a token', async ({ request }) => {
    // The token is checked before the app or the record, so the answer is exactly 401 on each
    // listener.
    expect((await attempt(null, request)).status).toBe(401);
  });

  it.each(MATRIX)(
    'refuses $route to a user without the app',
    async ({ request, withoutTheApp }) => {
      // Exactly 403, with no 404 allowed as for a wrong owner: the lack of the app decides,
      // whatever the record.
      expect((await attempt(withoutTheApp, request)).status).toBe(403);
    },
  );

  it.each(MATRIX.filter((row) => row.otherUserOfTheApp !== null))(
    'refuses $route to a user of the app whose record it is not',
    async ({ request, otherUserOfTheApp }) => {
      expect([403, 404]).toContain((await attempt(otherUserOfTheApp, request)).status);
    },
  );

  it.each(MATRIX)('answers $route to the right user', async ({ request, owner }) => {
    const answer = await attempt(owner, request);
    // Any status of the 2xx range will do, since the rows mix reads with writes that may answer
    // 201.
    expect(answer.status).toBeGreaterThanOrEqual(200);
    expect(answer.status).toBeLessThan(300);
  });

  it('keeps an inspection its owner’s across the listener: read back by them alone', async () => {
    // Here the inspection is made through the route itself, so the test also covers that the
    // submit records its sender as owner, which the planted inspection can't show.
    expect((await attempt('grace', inspectionSubmit)).status).toBe(200);
    const read = get('/api/inspection/getInspection?referenceId=RO-7007', 'flow');
    expect((await attempt('grace', read)).status).toBe(200);
    expect(umbrask.inspections.get('RO-7007')?.ownerId).toBe('grace');
    expect((await attempt('linus', read)).status).toBe(403);
  });
});
