/** @jest-environment node */
// Hostile requests on the main listener: the field service routes without the permission, on
// another user's records, without a token or with an expired or forged one; the test hooks
// without the test credential; the inputs that used to fail on purpose; parts orders with bad
// lines; deep and huge bodies. Each must be refused, never accepted and never answered 500.
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { LIBRARY_SERIES } from '../src/fixtures/libraryForms';
import { SEEDED_INSTALLATION_ID } from '../src/routes/deviceRegistration';
import { partsStoreOf } from '../src/routes/parts';
import { readSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';
import { TokenIssuer } from '../src/tokens';
import { findUser } from '../src/users';

/**
 * The server and the lapsed issuer below share this key, so the expired token carries a good
 * signature and can be refused for its age alone. The forged token is signed with other bytes and
 * tests the signature instead.
 */
const SIGNING_KEY = new TextEncoder().encode('hostile-main-listener-signing-key');
const FILES = '/completedform/000000000000000000000000/files';

let server: LocalServer;
/**
 * Known only once the server listens, so it may be read inside hooks and tests but not while Jest
 * collects the tables of cases. The same holds for the tokens and the test headers.
 */
let base: string;
/** Access tokens by name: the seeded users, an expired one and a forged one. */
const tokens: Record<string, string> = {};
let testHeaders: Record<string, string>;

// Jest runs hooks of one scope in the order they are declared, so the server, base address and
// tokens exist before the second hook sends its requests.
beforeAll(async () => {
  // The overrides are spread after the values of readSettings, so they win over them. The signing
  // key has to be set here for the lapsed issuer's tokens to match this server's.
  const settings = { ...readSettings({}), databaseFile: ':memory:', signingKey: SIGNING_KEY };
  server = await buildServer(settings);
  // Port 0 lets the system pick a free port, so runs side by side do not collide. The real port
  // can be read only after listen has resolved.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  // Node's address() may also give a string (a pipe) or null (not listening). Both fall back to
  // port 0, so requests would then fail to connect.
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  for (const id of ['ada', 'grace', 'margaret']) {
    tokens[id] = (await server.context.tokens.issue(findUser(id)!)).accessToken;
  }
  // A lifetime of -60 seconds puts the expiry before the moment of issue: a token issued at
  // 12:00:00 ran out at 11:59:00, so no test has to wait for it to lapse.
  const lapsed = new TokenIssuer({ ...settings, accessTokenTtlSeconds: -60 }, SIGNING_KEY);
  tokens.expired = (await lapsed.issue(findUser('ada')!)).accessToken;
  // The user and settings are the same as for a good token and the key alone differs, so a 401 for
  // this one comes from the signature check.
  const foreign = new TokenIssuer(settings, new TextEncoder().encode('another-key-altogether'));
  tokens.forged = (await foreign.issue(findUser('ada')!)).accessToken;
  testHeaders = { [TEST_CREDENTIAL_HEADER]: server.context.settings.testCredential };
});
afterAll(async () => {
  // Closing waits for open connections to end, so kept-alive sockets are cut first; otherwise the
  // hook could hang until they time out.
  server.app.server.closeAllConnections();
  await server.app.close();
});

type Method = 'GET' | 'POST' | 'DELETE';

interface Answer {
  status: number;
  body: unknown;
}

/**
 * Sends one request as a named user and resolves with its status and body, whatever the status.
 * Leaving `user` out means Ada, while null sends no Authorization header at all. `raw` takes
 * precedence over `body` and is for texts that an object could not express, such as broken JSON.
 */
async function call(
  method: Method,
  path: string,
  {
    user = 'ada',
    body,
    raw,
    headers = {},
  }: { user?: string | null; body?: unknown; raw?: string; headers?: object } = {},
): Promise<Answer> {
  // Axios labels an object body as JSON by itself, but a plain string needs its Content-Type set
  // by hand. The caller's headers are spread last, so they can override the ones built here.
  const response = await axios.request({
    method,
    url: `${base}${path}`,
    data: raw ?? body,
    adapter: 'http',
    maxBodyLength: Infinity,
    headers: {
      ...(raw !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...(user ? { Authorization: `Bearer ${tokens[user]}` } : {}),
      ...headers,
    },
    // By default axios rejects on a status outside 200 to 299; here refusals are the expected
    // results, so each status resolves.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data };
}

/**
 * Counts up for the whole file, giving hostile-1, hostile-2 and so on, so no two calls of newKey
 * share a key. A test that wants to repeat a request under one key must keep the returned object
 * and pass it again.
 */
let keyCount = 0;
const newKey = () => ({ 'Idempotency-Key': `hostile-${(keyCount += 1)}` });

/** Ada's records on jobs of her own, which no other user shares. */
let adaForm: string;
let adaFile: string;
let adaToolOrder: string;

// Lays down the records that the tests below try to reach from outside: a form, a file, a tool
// order and a running tracking of installation 51001, all made as Ada. Later tests depend on that
// tracking still running.
beforeAll(async () => {
  const posted = await call('POST', `/api/completedforms/${LIBRARY_SERIES.BATTERY_CHECKLIST}`, {
    body: { resourceType: 'installation', resourceID: 'ADA-ONLY-1', answers: { note: 'mine' } },
    headers: newKey(),
  });
  adaForm = (posted.body as { objectID: string }).objectID;

  // Axios adds the multipart header with its boundary itself, so only the token and key are set
  // for the upload. This request keeps the default status check, so a refused upload rejects and
  // stops the hook.
  const form = new FormData();
  form.append('metadata', JSON.stringify({ Name: 'crash-logs.zip' }));
  form.append('file', new Blob([Buffer.from('log archive')]), 'crash-logs.zip');
  const upload = await axios.post(`${base}/docapi/api/v1/files?name=crash-logs.zip`, form, {
    adapter: 'http',
    headers: { Authorization: `Bearer ${tokens.ada}`, ...newKey() },
  });
  adaFile = (upload.data as { file: { uuid: string } }).file.uuid;

  const toolOrder = await call('POST', '/api/crew/tools/order', {
    headers: newKey(),
    body: { crewId: 'C-ADA', vrtId: 1301, requestedTools: [{ part: 'TL-1001', quantity: 1 }] },
  });
  adaToolOrder = (toolOrder.body as { OrderNumber: string }).OrderNumber;

  // Checked in the hook so that a failed setup shows here, and does not pass for a proper 404 in
  // the tests that expect one.
  expect([posted.status, upload.status, toolOrder.status]).toEqual([200, 201, 201]);
  expect(
    (
      await call('POST', '/api/drivertracking', {
        body: { installationId: 51001 },
        headers: newKey(),
      })
    ).status,
  ).toBe(200);
});

/** The field service reads and a write on another's tracking: [method, path] per route. */
const fieldServiceRoutes = (): [Method, string][] => [
  ['GET', `/api/completedforms/${adaForm}`],
  ['GET', '/api/completedforms?installationid=51001'],
  ['GET', `${FILES}/${adaFile}`],
  ['GET', '/api/drivertracking?installationid=51001'],
  ['DELETE', '/api/drivertracking?installationid=51001'],
  ['GET', '/api/ros/orderhistory/JOB-51001'],
  ['GET', '/api/crew/tools/orders?crewId=C-ADA'],
  ['GET', `/api/getjobpartsandregistrations?installationid=${SEEDED_INSTALLATION_ID}`],
];

describe('the field service routes', () => {
  // Kept in the same order as fieldServiceRoutes, whose entries are found by index. Jest builds
  // the table before the hooks run, when Ada's ids are still undefined, so the rows hold names and
  // positions and the route is built inside the test.
  const names = [
    'completed form',
    'completed forms of a job',
    'stored file',
    'driver tracking',
    'stop of a tracking',
    'order history',
    'crew tool orders',
    'job parts',
  ];

  it.each(names.map((name, index) => [name, index]))(
    'refuses the %s without a token, with an expired or a forged one, and without the permission',
    async (_name, index) => {
      const [method, path] = fieldServiceRoutes()[index as number];
      const statuses = [];
      // A change names itself with a key, so that what answers is the access check.
      const headers = method === 'GET' ? {} : newKey();
      // The callers go one after another, so the statuses line up with the expected list: the
      // first three fail to prove who they are (401), while Grace has a valid token but lacks the
      // permission (403).
      for (const user of [null, 'expired', 'forged', 'grace']) {
        statuses.push((await call(method, path, { user, headers })).status);
      }
      expect(statuses).toEqual([401, 401, 401, 403]);
    },
  );

  // The routes are functions for the same reason: Ada's ids do not exist yet when the table is
  // built. Records Margaret may not know of answer 404, as if absent; stopping the tracking on the
  // shared job answers 403, since she may read that tracking.
  it.each([
    ['reads another user’s completed form', () => ['GET', `/api/completedforms/${adaForm}`], 404],
    ['reads another user’s file (a log archive)', () => ['GET', `${FILES}/${adaFile}`], 404],
    [
      'stops another driver’s tracking',
      () => ['DELETE', '/api/drivertracking?installationid=51001'],
      403,
    ],
    [
      'reads the tracking of an installation of no field service job',
      () => ['GET', '/api/drivertracking?installationid=99999'],
      404,
    ],
    [
      'stops the tracking of an installation of no field service job',
      () => ['DELETE', '/api/drivertracking?installationid=99999'],
      404,
    ],
    [
      'confirms the pick-up of another crew member’s tool order',
      () => ['POST', '/api/crew/tools/receive'],
      404,
    ],
  ] as [string, () => [Method, string], number][])(
    'refuses a field service user who %s',
    async (_name, route, status) => {
      const [method, path] = route();
      // The one POST row is the pick-up, which names its order in the body and not in the path.
      // The other rows send none.
      const body = method === 'POST' ? { referenceNumber: adaToolOrder } : undefined;
      const headers = method === 'GET' ? {} : newKey();
      const answer = await call(method, path, { user: 'margaret', body, headers });
      expect(answer.status).toBe(status);
    },
  );

  it('leaves another user’s forms, tool orders and private orders out of the lists', async () => {
    const placed = await call('POST', '/api/ros/create/v2', {
      headers: newKey(),
      body: {
        jobId: 'JOB-ADA-ONLY',
        parts: [{ partNumber: '1500101-00-A', quantity: 1 }],
        requestedDeliveryDate: '2026-12-18T15:00:00.000Z',
      },
    });
    expect(placed.status).toBe(201);
    // Reduces three list answers to what can be compared between users: form ids, tool order
    // references and a count of the job's orders.
    const lists = async (user: string) => ({
      forms: (
        (await call('GET', '/api/completedforms?resourcetype=installation&resourceid=ADA-ONLY-1', {
          user,
        })) as { body: { objectID: string }[] }
      ).body.map((form) => form.objectID),
      toolOrders: (
        (await call('GET', '/api/crew/tools/orders?crewId=C-ADA', { user })) as {
          body: { Data: { referenceNumber: string }[] };
        }
      ).body.Data.map((order) => order.referenceNumber),
      history: (
        (await call('GET', '/api/ros/orderhistory/JOB-ADA-ONLY', { user })) as {
          body: { RequestedOrders: unknown[] };
        }
      ).body.RequestedOrders.length,
    });
    // Ada's lists come first to prove that the records exist. Without this, Margaret's empty lists
    // could just as well mean that nothing was stored.
    expect(await lists('ada')).toEqual({
      forms: [adaForm],
      toolOrders: [adaToolOrder],
      history: 1,
    });
    // Lists leave out what is not the caller's and still succeed, unlike a single record, which
    // answers 404.
    expect(await lists('margaret')).toEqual({ forms: [], toolOrders: [], history: 0 });
  });

  it('answers the owner and the crew on the shared jobs', async () => {
    const own = await Promise.all([
      call('GET', `/api/completedforms/${adaForm}`),
      call('GET', `${FILES}/${adaFile}`),
    ]);
    expect(own.map((answer) => answer.status)).toEqual([200, 200]);
    const tracking = await call('GET', '/api/drivertracking?installationid=51001', {
      user: 'margaret',
    });
    // The id was sent as the number 51001 and comes back as text. The true flag also shows that
    // the refused stops in the earlier tests left Ada's tracking running.
    expect(tracking.body).toMatchObject({ data: { installationId: '51001', tracking: true } });
    expect(
      (await call('GET', '/api/ros/orderhistory/JOB-51001', { user: 'margaret' })).status,
    ).toBe(200);
    // The back end's own seeded images (the What's New entries') are every field service user's.
    const seeded = await call('GET', `${FILES}/whatsnew-preview-1`, { user: 'margaret' });
    // Both requests use the same route and user, so the 404 for Ada's file comes from whose file
    // it is, not from Margaret lacking access to files.
    expect([
      seeded.status,
      (await call('GET', `${FILES}/${adaFile}`, { user: 'margaret' })).status,
    ]).toEqual([200, 404]);
  });
});

describe('the test hooks', () => {
  const hooks: [string, unknown][] = [
    ['/velqa-one/test/contact-centre', { action: 'drop' }],
    ['/velqa-one/test/support-chat', { action: 'closeQueue' }],
    ['/control/failures', { route: 'POST /velqa-one/ask-bot', status: 500 }],
  ];

  it.each(hooks)(
    'POST %s refuses an ordinary user, a wrong credential and no token',
    async (path, body) => {
      // The path with its first letter percent-encoded reaches the same route.
      const encoded = path.replace(/^\/(.)/, (_, c: string) => `/%${c.charCodeAt(0).toString(16)}`);
      // The last request goes to a path such as /%76elqa-one/test/support-chat or
      // /%63ontrol/failures. The check must apply to the route reached; one comparing the raw path
      // text would not recognise these.
      const statuses = [
        (await call('POST', path, { body })).status,
        (await call('POST', path, { body, headers: { [TEST_CREDENTIAL_HEADER]: 'guess' } })).status,
        (await call('POST', path, { body, user: null })).status,
        (await call('POST', encoded, { body })).status,
      ];
      // The request without a token also gets 403 and not 401, so it is the test credential that
      // decides here, not the sign-in.
      expect(statuses).toEqual([403, 403, 403, 403]);
      // Nothing was switched: the advisors' queue is open and no failure is queued.
      const availability = await call('GET', '/velqa-one/chat-availability');
      expect(availability.body).toMatchObject({ data: { chatQueueOpen: true } });
      // A 500 queued for this very route by the third hook would surface as the answer to this
      // question.
      const question = await call('POST', '/velqa-one/ask-bot', {
        body: { message: 'hello' },
        headers: newKey(),
      });
      expect(question.status).toBe(200);
    },
  );

  it.each(hooks)('POST %s answers the test credential', async (path, body) => {
    const answer = await call('POST', path, { body, headers: testHeaders });
    // The hooks may answer with different success codes, so any status below 300 will do.
    expect(answer.status).toBeLessThan(300);
    // The accepted hooks changed the shared server. Reopening the queue and clearing the queued
    // failures keeps that state from reaching the tests that follow.
    await call('POST', '/velqa-one/test/support-chat', {
      body: { action: 'openQueue' },
      headers: testHeaders,
    });
    await call('DELETE', '/control/failures', { headers: testHeaders });
  });
});

describe('failures on purpose', () => {
  // Each question gets a new key, so asking the same text twice makes two separate requests.
  const ask = (message: string) =>
    call('POST', '/velqa-one/ask-bot', { body: { message }, headers: newKey() });
  // Headers can be passed in, so a test can send the registration again under the same key.
  const register = (din: string, headers = newKey()) =>
    call('POST', '/api/devices/v1/registration/commercial', {
      headers,
      body: { registrationRequest: { registering_devices: [{ din }] } },
    });

  it('comes from no ordinary input: a chat question about a crash, a DIN with FAIL500', async () => {
    expect((await ask('my app keeps crashing, crash crash')).status).toBe(200);
    expect((await register('1320000-00-A--FAIL500')).status).toBe(200);
  });

  it('comes from the test credential’s script, once per scripted answer', async () => {
    for (const route of [
      'POST /velqa-one/ask-bot',
      'POST /api/devices/v1/registration/commercial',
    ]) {
      const scripted = await call('POST', '/control/failures', {
        body: { route, status: 503 },
        headers: testHeaders,
      });
      expect(scripted.status).toBe(204);
    }
    // The elements are awaited from left to right: the first question takes the scripted 503 and
    // the second finds nothing queued, so one script spoils one answer.
    expect([(await ask('hello')).status, (await ask('hello')).status]).toEqual([503, 200]);
    // A retry under the same key after the failure is tried afresh, not answered with it.
    const headers = newKey();
    expect((await register('1320000-00-A--OK1', headers)).status).toBe(503);
    expect((await register('1320000-00-A--OK1', headers)).status).toBe(200);
  });
});

describe('a parts order', () => {
  // The overrides are spread last and touch the second line alone. The first line stays valid, so
  // the error has to name parts[1] and not merely the order. A field set to undefined is dropped
  // from the JSON, which is how the rows without a quantity or part number work.
  const order = (line: Record<string, unknown>) => ({
    jobId: 'JOB-51001',
    installationId: 51001,
    parts: [
      { partNumber: '1500101-00-A', name: 'Bracket', quantity: 2, unit: 'EA', reasonId: 0 },
      {
        partNumber: '1600202-00-A',
        name: 'Sealant',
        quantity: 4,
        unit: 'EA',
        reasonId: 3,
        ...line,
      },
    ],
  });

  it.each([
    ['a negative quantity', { quantity: -5 }, 'parts[1].quantity'],
    ['a zero quantity', { quantity: 0 }, 'parts[1].quantity'],
    ['an absurd quantity', { quantity: 1e12 }, 'parts[1].quantity'],
    ['a fraction', { quantity: 1.5 }, 'parts[1].quantity'],
    ['a quantity in words', { quantity: '3' }, 'parts[1].quantity'],
    ['no quantity', { quantity: undefined }, 'parts[1].quantity'],
    ['an unknown part number', { partNumber: 'NO-SUCH-PART' }, 'parts[1].partNumber'],
    ['no part number', { partNumber: undefined }, 'parts[1].partNumber'],
  ])('refuses %s with 400 naming the field, and stores nothing', async (_name, line, field) => {
    // Kept in a variable because the key is needed three times: for the bad order, to find rows in
    // the store, and for the corrected order.
    const headers = newKey();
    const answer = await call('POST', '/api/ros/create', { body: order(line), headers });
    expect(answer).toMatchObject({ status: 400, body: { field } });
    // A function, so each call reads the store afresh: no rows after the refusal, one after the
    // corrected order.
    const stored = () =>
      partsStoreOf(server.context)
        .allOrders()
        .filter((row) => row.idempotency_key === headers['Idempotency-Key']);
    expect(stored()).toEqual([]);
    // The key was not used up: the order as meant goes through under it.
    const meant = await call('POST', '/api/ros/create', { body: order({}), headers });
    expect(meant).toMatchObject({ status: 200, body: { Success: true } });
    expect(stored()).toHaveLength(1);
  });
});

describe('bad bodies', () => {
  // Gives nested empty arrays as text: deep(3) is [[[]]]. At 200,000 levels that is 400,000
  // characters.
  const deep = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

  // The second row has 64 arrays inside one object, 65 levels in all, so it tests the edge of the
  // limit, whereas the first goes far beyond it. The bodies are functions, so the long text is
  // built when its test runs.
  it.each([
    ['a 200,000-deep body', () => deep(200_000), 400],
    ['a body nested one level too deep', () => `{"parts":${deep(64)}}`, 400],
    ['a body that is not JSON', () => '{"parts":', 400],
  ])('refuses %s on a parts order', async (_name, raw, status) => {
    const answer = await call('POST', '/api/ros/create', { raw: raw(), headers: newKey() });
    expect(answer.status).toBe(status);
  });
});
