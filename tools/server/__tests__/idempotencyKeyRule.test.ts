import axios from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';

import { buildServer, type LocalServer } from '../src/app';
import { HttpError } from '../src/context';
import { IDEMPOTENCY_KEY_REQUIRED, requireIdempotencyKeys } from '../src/idempotencyKeyRule';
import { assistantFeedback } from '../src/routes/assistantFeedback';
import { storedDeviceRestores } from '../src/routes/deviceRegistration';
import { storedSetupEvents } from '../src/routes/energyDevices';
import { fieldServiceJobStore } from '../src/routes/fieldServiceJobStore';
import { requireIdempotencyKey } from '../src/routes/idempotency';
import { inboxStoreOf } from '../src/routes/inbox';
import { followUpStateOf } from '../src/routes/orderFollowUp';
import { addPartSerial, findPartSerial } from '../src/routes/partSerialStore';
import { kronosStoreOf } from '../src/routes/timekeeping';
import { stateOf } from '../src/routes/wallChargerStore';
import { readSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';
import { findUser } from '../src/users';

/**
 * Two listeners with the rule set up in two ways: `app` has it without a prefix limit, `scoped`
 * only under '/keyed/'. They are opened once for the whole file, so they keep running while the
 * groups further down use servers of their own.
 */
let app: FastifyInstance;
let scoped: FastifyInstance;
/**
 * Both stay empty until the hook below has its listeners open. They may be read inside a test
 * body, but not in an `it.each` table, which is evaluated while Jest collects the tests and before
 * the hook has run.
 */
let base = '';
let scopedBase = '';
const baseOf = (instance: FastifyInstance) => {
  const address = instance.server.address();
  return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
};
// For both apps the rule, the error handler and the routes are put in place before `listen`,
// because a Fastify instance takes no further routes once it has started. The base addresses come
// last, when the ports are known.
beforeAll(async () => {
  // A listener with the rule on only under some prefixes, as the main listener has it.
  scoped = Fastify({ logger: false });
  // The closing slash of the prefix carries weight: '/keyed/things' begins with '/keyed/' and
  // '/keyedness' does not. '/keyed/search' lies under the prefix but is in the list of exceptions,
  // so of the four routes added below just '/keyed/things' is expected to answer 428.
  requireIdempotencyKeys(scoped, [{ method: 'POST', url: '/keyed/search', reason: 'a read' }], {
    onlyUnder: ['/keyed/'],
  });
  // A thrown HttpError is answered with its own status and anything else with 500, so an
  // unexpected fault in the rule cannot pass for a refusal. The body is empty because the cases on
  // this listener compare the status alone.
  scoped.setErrorHandler((error: unknown, _request, reply) =>
    reply.code(error instanceof HttpError ? error.statusCode : 500).send({}),
  );
  // The handlers do nothing but answer 200, so a 428 from one of these paths can come only from
  // the rule and not from the route.
  for (const url of ['/keyed/things', '/keyed/search', '/keyedness', '/other/things']) {
    scoped.post(url, async () => ({ ok: true }));
  }
  await scoped.listen({ host: '127.0.0.1', port: 0 });
  scopedBase = baseOf(scoped);

  app = Fastify({ logger: false });
  // An exception can name its route by exact text or by a pattern. The pattern is anchored at both
  // ends and takes one letter: '/tokens/a' and '/tokens/b' match, while '/tokens/c' and
  // '/tokens/ab' do not. No `onlyUnder` is given, so '/things/:id' falls under the rule without
  // being listed anywhere.
  requireIdempotencyKeys(app, [
    { method: 'POST', url: '/exempt', reason: 'a read sent as POST' },
    { method: 'POST', url: /^\/tokens\/(a|b)$/, reason: 'a protocol of its own' },
  ]);
  // Unlike the handler of the other listener, this one sends the message too, since a case below
  // compares the whole body of the refusal with the exported text. The message of any other error
  // is held back behind a fixed text.
  app.setErrorHandler((error: unknown, _request, reply) =>
    error instanceof HttpError
      ? reply.code(error.statusCode).send({ error: error.message })
      : reply.code(500).send({ error: 'Internal error' }),
  );
  // `as const` keeps the methods as literal types, which the `method` field of a Fastify route
  // asks for; a plain array would give `string`. GET is among them so that a read and a change can
  // be sent to the very same path.
  for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const) {
    app.route({ method, url: '/things/:id', handler: async () => ({ ok: true }) });
  }
  app.post('/exempt', async () => ({ ok: true }));
  // The third route exists although the pattern leaves it out. If it were not registered,
  // '/tokens/c' would answer 404 and the case could not show that the rule refuses a route next to
  // the listed ones.
  for (const kind of ['a', 'b', 'c']) app.post(`/tokens/${kind}`, async () => ({ ok: true }));
  app.post('/control/reset', async () => ({ ok: true }));
  // This handler reads the key itself, on an app where the rule runs as well. The cases on
  // '/strict' therefore show what a client sees when both apply: the answer must be the same as
  // from the rule alone when the key is absent.
  app.post('/strict', async (request) => ({ key: requireIdempotencyKey(request) }));
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
// Both closings run side by side and Jest waits for the joined promise. A listener left open would
// keep its socket, and with it the Node process, alive after the last test.
afterAll(() => Promise.all([app.close(), scoped.close()]));

/**
 * Sends to the listener without a prefix limit. A GET goes without a body; the other methods carry
 * an empty object, which axios sends as the JSON text {}, so that a refusal cannot be blamed on an
 * absent body. The 'http' adapter makes axios use Node's own client whatever the test environment
 * offers.
 */
const send = async (method: string, url: string, headers: Record<string, string> = {}) => {
  const answer = await axios.request({
    method,
    url: `${base}${url}`,
    headers,
    data: method === 'GET' ? undefined : {},
    adapter: 'http',
    // By default axios rejects its promise for a status outside 200 to 299. Taking every status
    // lets a test read 428, 400 or 404 as an ordinary answer.
    validateStatus: () => true,
  });
  // The answer is given the `statusCode` and `json()` that Fastify's `inject` also offers, though
  // the request went over a real socket and axios has parsed the body already.
  return { statusCode: answer.status, json: () => answer.data as unknown };
};

describe('the rule that a change names itself with an Idempotency-Key', () => {
  it.each(['POST', 'PUT', 'PATCH', 'DELETE'])(
    'refuses a %s without a key with 428',
    async (method) => {
      // The same request is sent twice and differs only in the header. The second answer of 200
      // shows that the refusal came from the lacking key and not from the path, the method or the
      // body.
      const answer = await send(method, '/things/7');
      expect(answer.statusCode).toBe(428);
      expect(answer.json()).toEqual({ error: IDEMPOTENCY_KEY_REQUIRED });
      expect((await send(method, '/things/7', { 'idempotency-key': 'key-0001' })).statusCode).toBe(
        200,
      );
    },
  );

  // The last column is the status expected without a key. The rows for '/tokens/b' and '/tokens/c'
  // are a pair: one is matched by the pattern and passes, the other is not and gets 428.
  // '/control/reset' passes although it is not among the listed exceptions, and an unknown path
  // keeps its 404 instead of being turned into a 428.
  it.each([
    ['a read', 'GET', '/things/7', 200],
    ['a listed route', 'POST', '/exempt', 200],
    ['a route matched by a listed pattern', 'POST', '/tokens/b', 200],
    ['a route the pattern does not match', 'POST', '/tokens/c', 428],
    ['a test control', 'POST', '/control/reset', 200],
    ['an unknown path', 'POST', '/nowhere', 404],
  ])('lets %s through as it is', async (_name, method, url, status) => {
    expect((await send(method, url)).statusCode).toBe(status);
  });

  // A key that is present but malformed is told apart from one that is absent: the text with
  // spaces gives 400, no header gives 428. A client can thus tell whether it forgot the key or
  // built it wrongly.
  it.each([
    ['no key', {}, 428],
    ['a key that is no plain token', { 'idempotency-key': 'bad key with spaces' }, 400],
    ['a plain token', { 'idempotency-key': 'order-key-0001' }, 200],
  ])(
    'the routes that read the key themselves answer %s the same way',
    async (_name, headers, status) => {
      expect((await send('POST', '/strict', headers)).statusCode).toBe(status);
    },
  );

  // Each row isolates one condition: under the prefix, under it but excepted, beginning with the
  // same letters without the slash, and elsewhere. If the prefix were compared as '/keyed', the
  // third row would answer 428 instead of 200.
  it.each([
    ['a change under a listed prefix', '/keyed/things', 428],
    ['an exempt route under a listed prefix', '/keyed/search', 200],
    ['a path that only begins like a listed prefix', '/keyedness', 200],
    ['a change under no listed prefix', '/other/things', 200],
  ])(
    'on a listener with the rule under some prefixes, lets %s answer %s',
    async (_name, url, status) => {
      // Posts directly because `send` is bound to the other listener's address. The empty object
      // and the open `validateStatus` play the same part as there.
      const answer = await axios.post(
        `${scopedBase}${url}`,
        {},
        { adapter: 'http', validateStatus: () => true },
      );
      expect(answer.status).toBe(status);
    },
  );
});

describe('the main listener, under its keyed prefixes', () => {
  // One server serves the whole group, so what a case stores stays for the next unless it is
  // cleared. These variables are filled by the hook and are read only when a test or a helper
  // runs.
  let server: LocalServer;
  let mainBase = '';
  let token = '';
  beforeAll(async () => {
    // ':memory:' is SQLite's name for a database that lives in the process, so a run starts
    // without rows from earlier runs and leaves no file behind. It is spread in last and so
    // replaces whatever `readSettings` chose for `databaseFile`.
    server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    mainBase = baseOf(server.app);
    // The token is issued in the process through the server's context, with no sign-in over HTTP.
    // The `!` tells the compiler that the seeded user exists; the id has to be one that `findUser`
    // knows.
    token = (await server.context.tokens.issue(findUser('rosalind')!)).accessToken;
  });
  afterAll(() => server.app.close());

  // The headers of the caller are spread after the bearer token, so a case can add the key or the
  // test credential, and could even replace the token. Passing {} is what makes a call keyless.
  const call = (method: string, url: string, data: unknown, headers: Record<string, string>) =>
    axios.request({
      method,
      url: `${mainBase}${url}`,
      data,
      headers: { Authorization: `Bearer ${token}`, ...headers },
      adapter: 'http',
      validateStatus: () => true,
    });
  // Reads back what the two EHS prefixes have stored, through a control route that is called with
  // the test credential. The two kinds differ in shape, a record of counts for uploads and a list
  // for deactivations, which matters to how the case below counts them.
  const stored = async () =>
    (
      await call('GET', '/control/ehs/saves', undefined, {
        [TEST_CREDENTIAL_HEADER]: server.context.settings.testCredential,
      })
    ).data as { uploads: Record<string, number>; deactivations: unknown[] };
  const upload = { name: 'a.png', data: 'aGVsbG8=' };

  // Both kinds of change are sent under both prefixes, so a rule that was set for one prefix alone
  // would fail two of the four rows. The last column names the field of `stored` in which the
  // change must appear.
  it.each([
    ['/ehs-global', '/api/v1/Assignment/ehs-a1/deactivate', {}, 'deactivations'],
    ['/ehs-eu', '/api/v1/Assignment/ehs-a2/deactivate', {}, 'deactivations'],
    ['/ehs-global', '/api/v1/Attachment/upload', upload, 'uploads'],
    ['/ehs-eu', '/api/v1/Attachment/upload', upload, 'uploads'],
  ] as const)(
    'refuses %s%s without a key with 428 and stores nothing; with a key it passes',
    async (prefix, path, body, kept) => {
      // Clears the record first, so that the counts 0 and 1 below do not depend on the rows run
      // before. `call` accepts every status, so a clearing that failed would not stop the test
      // here; it would show up as a wrong count.
      await call('DELETE', '/control/ehs', undefined, {
        [TEST_CREDENTIAL_HEADER]: server.context.settings.testCredential,
      });
      const keyless = await call('POST', `${prefix}${path}`, body, {});
      expect(keyless.status).toBe(428);
      expect(JSON.stringify(keyless.data)).toContain(IDEMPOTENCY_KEY_REQUIRED);
      // `Object.keys` counts either shape: for a record it gives the names, for a list its
      // indexes, so a list with one entry gives ['0'] and length 1.
      expect(Object.keys((await stored())[kept])).toHaveLength(0);
      // `slice(1)` drops the leading slash, which gives keys such as 'uploads-ehs-eu-1'. Kind and
      // prefix together make the four keys distinct; a shared one would make a later row look like
      // another request under a used key.
      const keyed = await call('POST', `${prefix}${path}`, body, {
        'Idempotency-Key': `${kept}-${prefix.slice(1)}-1`,
      });
      expect(keyed.status).toBe(200);
      expect(Object.keys((await stored())[kept])).toHaveLength(1);
    },
  );

  it.each([
    ['/ehs-global/api/v1/Assignment/search', { inspectorEmployeeId: '100061' }],
    ['/ehs-eu/api/v1/Common/orgentities', { LocationCode: 'L1' }],
  ])('lets the read sent as POST %s pass without a key', async (url, body) => {
    // The check is for anything but 428 instead of for 200, because the case is about the rule
    // alone. Whatever the route itself thinks of this body does not matter to it.
    expect((await call('POST', url, body, {})).status).not.toBe(428);
  });
});

describe("the intranet's HR routes under /druv/", () => {
  let server: LocalServer;
  let hrBase = '';
  let token = '';
  beforeAll(async () => {
    server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    hrBase = baseOf(server.app);
    // Here `issue` is given a second argument, 'deraroruzov', which the other groups leave out.
    // Keep it when changing this setup: the calls to the /druv/ routes below all carry this token.
    token = (await server.context.tokens.issue(findUser('katherine')!, 'deraroruzov')).accessToken;
  });
  afterAll(() => server.app.close());
  // `control` is declared further down, which works because the arrow runs only when a test
  // starts. Three rows below count in the 'learning-changes' record and each expects 0 at its
  // start, so this one clearing has to empty that record as well as the usage events.
  beforeEach(() => control('DELETE', '/control/deraroruzov/usage-events'));

  // The JSON type is set by hand because some bodies are bare strings such as '7', which axios
  // would otherwise label as form data. It is left out when there is no body, since Fastify's own
  // JSON parser refuses an empty body that is announced as JSON.
  const call = (method: string, url: string, data: unknown, headers: Record<string, string>) =>
    axios.request({
      method,
      url: `${hrBase}${url}`,
      data,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(data === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...headers,
      },
      adapter: 'http',
      // Lets the tests see 428 and 422 as answers instead of as thrown errors.
      validateStatus: () => true,
    });
  // No `validateStatus` is given here, in contrast to `call`. A control request that fails
  // therefore rejects and stops the test at once, where a silent failure would leave a count that
  // means nothing.
  const control = async (method: string, url: string) =>
    (
      await axios.request({
        method,
        url: `${hrBase}${url}`,
        headers: { [TEST_CREDENTIAL_HEADER]: server.context.settings.testCredential },
        adapter: 'http',
      })
    ).data as Record<string, unknown[] | Record<string, unknown>>;
  /** How many of a kind of change the back end made. */
  const made = async (record: string, list: string) => {
    // A field that is absent or is no list counts as 0. A misspelt record or list name would thus
    // pass the check for no change, but it cannot pass the later check for exactly one.
    const stored = (await control('GET', `/control/deraroruzov/${record}`))[list];
    return Array.isArray(stored) ? stored.length : 0;
  };

  // The columns are method, path below /druv, body, the control record to read and the list within
  // it. The last two are what `made` needs, so a new row must name a record whose list grows by
  // one for the change. Rows without a body use undefined, which also keeps the JSON type off the
  // request.
  const changes: [string, string, unknown, string, string][] = [
    [
      'POST',
      '/badge/RemoveMobileBadge',
      { employeeId: '100004', cardId: 'card-1' },
      'badge-removals',
      'removals',
    ],
    [
      'POST',
      '/MobileProfile/ProcessLogs',
      { event: 'home_page_VO_android' },
      'usage-events',
      'events',
    ],
    [
      'POST',
      '/MobileProfile/PushRegistration',
      { isEnabled: true, fcmToken: 'push-1', deviceId: 'device-1', platformCode: 'android' },
      'push-registrations',
      'calls',
    ],
    [
      'POST',
      '/cmsprocess/pushnotification',
      { notificationInfo: { title: 'Test' } },
      'test-pushes',
      'pushes',
    ],
    ['POST', '/learning/Topic', '7', 'learning-changes', 'changes'],
    ['DELETE', '/learning/Topic/3', undefined, 'learning-changes', 'changes'],
    ['POST', '/learning/SelfEnroll/course-1', undefined, 'learning-changes', 'changes'],
    [
      'POST',
      '/recognition/GiveRecognition',
      { recipientEmployeeIDs: ['100005'] },
      'recognitions',
      'recognitions',
    ],
  ];

  it.each(changes)(
    'refuses %s /druv%s without a key with 428 and makes no change; with a key it is made once',
    async (method, path, body, record, list) => {
      // The refusal is checked on three sides: its status, its text, and the unchanged count. The
      // text is searched in the serialised body, so the case does not depend on which field the HR
      // routes put it in.
      const keyless = await call(method, `/druv${path}`, body, {});
      expect(keyless.status).toBe(428);
      expect(JSON.stringify(keyless.data)).toContain(IDEMPOTENCY_KEY_REQUIRED);
      expect(await made(record, list)).toBe(0);
      // Every character outside letters, digits and underscore becomes a dash, so the key stays a
      // plain token: DELETE '/learning/Topic/3' gives 'druv-DELETE--learning-Topic-3'. The method
      // is part of it, so rows on the same path would still get different keys.
      const key = { 'Idempotency-Key': `druv-${method}-${path.replace(/\W/g, '-')}` };
      const first = await call(method, `/druv${path}`, body, key);
      expect(first.status).toBe(200);
      // A repeat under the key (a press again after a lost answer) is answered as the first was.
      const repeat = await call(method, `/druv${path}`, body, key);
      expect(repeat.status).toBe(200);
      expect(repeat.data).toEqual(first.data);
      // Two requests under the key have been answered 200 by now, and the count is still 1. Equal
      // answers alone would not show this, since a change made twice could be answered alike both
      // times.
      expect(await made(record, list)).toBe(1);
    },
  );

  // The last two columns are bodies that differ in one value, such as reacted true and false. That
  // is enough to make the second a different request: answering it as a repeat would tell the
  // client that a change was made which never was.
  it.each([
    ['POST', '/learning/Topic', '7', '8'],
    ['POST', '/MobileProfile/ProcessLogs', { event: 'a' }, { event: 'b' }],
    [
      'POST',
      '/cmsprocess/content/Reaction',
      { contentID: '612', reactionID: '1', employeeID: '100004', reacted: true },
      { contentID: '612', reactionID: '1', employeeID: '100004', reacted: false },
    ],
    ['POST', '/advent/Submit', { answer: ['Mercury'] }, { answer: ['Venus'] }],
  ])(
    'refuses another change under the key of %s /druv%s with 422',
    async (method, path, body, other) => {
      // The prefix 'druv-other-' keeps these keys apart from the ones used in the table above.
      // Both tables post to '/learning/Topic' on the same server, and a used key would spoil the
      // first 200 here.
      const key = { 'Idempotency-Key': `druv-other-${path.replace(/\W/g, '-')}` };
      expect((await call(method, `/druv${path}`, body, key)).status).toBe(200);
      expect((await call(method, `/druv${path}`, other, key)).status).toBe(422);
    },
  );

  it('takes a removal of another topic under the key of a removal as another request: 422', async () => {
    // A removal has no body, so the path is all that tells topic 3 from topic 9. A comparison of
    // bodies alone would take the second for a repeat and answer 200 while topic 9 stayed. The
    // count of 1 shows that the refused removal was not carried out.
    const key = { 'Idempotency-Key': 'druv-topic-removal-1' };
    expect((await call('DELETE', '/druv/learning/Topic/3', undefined, key)).status).toBe(200);
    expect((await call('DELETE', '/druv/learning/Topic/9', undefined, key)).status).toBe(422);
    expect(await made('learning-changes', 'changes')).toBe(1);
  });

  // These cases expect exactly 200, so the bodies must also satisfy the routes themselves; for a
  // POST that merely reads, a key would have nothing to protect.
  it.each([
    ['/MobileProfile/GetMobileProfile', {}],
    ['/recognition/TrophyCase', { employeeId: '100004', category: 'all', skip: 0, take: 5 }],
    ['/recognition/EmployeeBadges', { employeeId: '100004', category: 'all', skip: 0, take: 5 }],
    [
      '/cmsprocess/content/Search',
      { pageNumber: '1', pageSize: '5', searchTerm: '', orderBy: '', desc: 'true' },
    ],
    [
      '/cmsprocess/events/HomePage',
      { startDate: '2026-03-01', endDate: '2026-03-31', countryCode: 'US' },
    ],
    ['/todos/Tasks', { tab: 'All', pageNumber: 1, pageSize: 5 }],
    ['/learning/Explore/1/5', { topics: [3] }],
    ['/learning/ContentWithProgress/1/5', { completed: true }],
  ])('lets the read sent as POST /druv%s pass without a key', async (path, body) => {
    expect((await call('POST', `/druv${path}`, body, {})).status).toBe(200);
  });
});

/** A main listener on 127.0.0.1 with a signed-in seeded user, for one app's prefix. */
function mainListener(userId: string) {
  // Calling this helper registers its own `beforeAll` and `afterAll`, so it has to be called in
  // the body of a `describe` and not inside a test. Each call makes a separate server with a
  // separate in-memory database, so the groups cannot see each other's changes. The variables are
  // filled after the helper has returned.
  let server: LocalServer;
  let mainBase = '';
  let token = '';
  beforeAll(async () => {
    server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    mainBase = baseOf(server.app);
    token = (await server.context.tokens.issue(findUser(userId)!)).accessToken;
  });
  afterAll(() => server.app.close());
  // Body and headers are optional, so a call with just method and path is a keyless request
  // without a body. No content type is set here; axios adds the JSON type itself for an object,
  // and cases that need to be exact pass it in.
  const call = (
    method: string,
    url: string,
    data?: unknown,
    headers: Record<string, string> = {},
  ) =>
    axios.request({
      method,
      url: `${mainBase}${url}`,
      data,
      headers: { Authorization: `Bearer ${token}`, ...headers },
      adapter: 'http',
      validateStatus: () => true,
    });
  // Adds the test credential to an ordinary call, which still carries the user's token. The
  // credential is read from the settings at the time of the call, because the server does not
  // exist yet when this function is made.
  const control = (method: string, url: string, data?: unknown) =>
    call(method, url, data, { [TEST_CREDENTIAL_HEADER]: server.context.settings.testCredential });
  // `context` is handed out as a function because `server` is still unset when the helper returns.
  // Handing out the value itself would fail while the tests are being collected.
  return { call, control, context: () => server.context };
}

describe('the time keeping prefix of the main listener', () => {
  const { call, control } = mainListener('margaret');
  // Returns the whole record of writes, with the fields typed as unknown. The cases only compare a
  // field with its earlier self, so they need not know whether it is a number or a list.
  const writes = async () =>
    (await control('GET', '/control/fennick-bff/writes')).data as Record<string, unknown>;
  const missedPunch = { employeeId: '100003', punchTypeId: 1, statusId: 1 };

  const purchase = {
    employeeId: '100003',
    requestedTime: '2026-03-03T08:00:00Z',
    hoursRequested: 4,
  };

  // The first two rows send the same body by POST and by PUT and are both recorded under
  // 'missedPunches'. Nothing is cleared between rows, so the second one starts from what the first
  // has left.
  it.each([
    [
      'POST',
      '/TimeKeeping/MissedPunchRequest/SaveMissedPunchRequest',
      'missedPunches',
      missedPunch,
    ],
    [
      'PUT',
      '/TimeKeeping/MissedPunchRequest/UpdateMissedPunchRequest',
      'missedPunches',
      missedPunch,
    ],
    ['POST', '/TimeOff/EmployeeVehiclePurchaseView/Request/Hourly', 'evpWrites', purchase],
  ] as const)(
    'refuses %s /fennick-bff/v2%s without a key with 428 and stores nothing; with a key once',
    async (method, path, counted, body) => {
      // Taken before the keyless call, since an earlier row may have written to the same field
      // already. Comparing with a fixed 0 would hold only for the first row that uses the field.
      const before = (await writes())[counted];
      const url = `/fennick-bff/v2${path}`;
      const keyless = await call(method, url, body);
      expect(keyless.status).toBe(428);
      expect(JSON.stringify(keyless.data)).toContain(IDEMPOTENCY_KEY_REQUIRED);
      expect((await writes())[counted]).toEqual(before);
      // The method belongs in the key because two rows share the same field: they get
      // 'fennick-POST-missedPunches' and 'fennick-PUT-missedPunches'. Without it the PUT would
      // arrive under the key the POST has used.
      const key = { 'Idempotency-Key': `fennick-${method}-${counted}` };
      expect((await call(method, url, body, key)).status).toBe(200);
      const once = (await writes())[counted];
      // First the write must have changed the record, then the repeat must leave it as it is.
      // Without this first check, a route that stored nothing at all would pass the second one.
      expect(once).not.toEqual(before);
      expect((await call(method, url, body, key)).status).toBe(200);
      expect((await writes())[counted]).toEqual(once);
    },
  );

  it.each([
    '/TimeKeeping/TimeCard/GetEmployeesTimeCard',
    '/TimeKeeping/DashBoard/GetEmployeeDashBoard',
    '/MasterData/Holiday/GetHolidaysByDateRange',
  ])('lets the read sent as POST /fennick-bff/v2%s pass without a key', async (path) => {
    // One body serves the three reads: employees, countries and a range of dates are sent together
    // to each path, and each must still answer 200.
    const body = {
      employeeIDs: ['100003'],
      countryCode: ['US'],
      fromDate: '2026-12-01',
      toDate: '2026-12-07',
    };
    expect((await call('POST', `/fennick-bff/v2${path}`, body)).status).toBe(200);
  });
});

describe('the vehicle delivery prefix of the main listener', () => {
  const { call, control } = mainListener('grace');
  // The whole state is read anew for each count, so a number always reflects the requests answered
  // up to then.
  const state = async () =>
    (await control('GET', '/control/ulmex/state')).data as Record<string, unknown>;
  const RN = '/ulmex/RN100200300';
  /** How many changes a kind of state holds: a list's entries, or the counts of a record. */
  const changes = async (kind: string) => {
    // Lists and records of counts are brought to one number, so a single case can check either
    // kind. A list of two entries gives 2, a record such as { a: 1, b: 2 } gives 3, and an empty
    // one of either shape gives 0.
    const held = (await state())[kind];
    return Array.isArray(held)
      ? held.length
      : Object.values(held as Record<string, number>).reduce((sum, count) => sum + count, 0);
  };

  it.each([
    ['PUT', `${RN}/check-in`, undefined, 'checkIns'],
    ['POST', `${RN}/vehicle-control`, { action: 'LOCK' }, 'vehicleControls'],
    [
      'POST',
      `${RN}/stepper`,
      { category: 'STAGING', subCategory: 'PHOTO', event: 'START' },
      'stepEvents',
    ],
    ['POST', `${RN}/handoff-documents`, { documents: [{ id: 'd1' }] }, 'handoffSaves'],
  ] as const)(
    'refuses %s %s without a key with 428 and stores nothing; with a key once',
    async (method, url, body, kept) => {
      // With the state cleared, the case can expect the plain numbers 0 and 1. The keys still have
      // to differ from row to row, which the name of the counted field takes care of.
      await control('DELETE', '/control/ulmex');
      const keyless = await call(method, url, body);
      expect(keyless.status).toBe(428);
      expect(JSON.stringify(keyless.data)).toContain(IDEMPOTENCY_KEY_REQUIRED);
      expect(await changes(kept)).toBe(0);
      const key = { 'Idempotency-Key': `ulmex-${kept}-1` };
      // The same request is sent twice and both must succeed: the client that repeats after a lost
      // answer is not told of an error. The count of 1 that follows shows that just one of the two
      // had an effect.
      expect((await call(method, url, body, key)).status).toBe(200);
      expect((await call(method, url, body, key)).status).toBe(200);
      expect(await changes(kept)).toBe(1);
    },
  );

  it.each([
    [`${RN}/search-notes`, {}],
    [`${RN}/stepper-navigate`, { stepInfo: { category: 'STAGING', subCategory: 'PHOTO' } }],
    ['/ulmex/search/vin-scan', { locale: 'en-US', imageBase: 'aGVsbG8=' }],
  ])('lets the read sent as POST %s pass without a key', async (url, body) => {
    // These three paths lie under the same prefix as the changes above, so the answer of 200 shows
    // that the rule tells reads from changes by route and not by prefix or method alone.
    expect((await call('POST', url, body)).status).toBe(200);
  });
});

describe('the dashboards prefix of the main listener', () => {
  const { call, control } = mainListener('grace');
  // Holds lists by name, of which 'profileChanges' and 'updates' are checked. In the case below
  // the parameter `changes` carries the list's name and `kept` is this reader.
  const kept = async () =>
    (await control('GET', '/control/dataviz/requests')).data as Record<string, unknown[]>;

  it.each([
    ['PATCH', '/dataviz/api/v2/users/me/profile', { timeZone: 'Europe/Berlin' }, 'profileChanges'],
    ['POST', '/dataviz/api/pages/3/update', { metricCompID: 11, approved: true }, 'updates'],
  ] as const)(
    'refuses %s %s without a key with 428 and stores nothing; with a key once',
    async (method, url, body, changes) => {
      // Empties the lists so that the lengths 0 and 1 hold for each row whatever ran before it.
      await control('DELETE', '/control/dataviz/requests');
      const keyless = await call(method, url, body);
      expect(keyless.status).toBe(428);
      expect(JSON.stringify(keyless.data)).toContain(IDEMPOTENCY_KEY_REQUIRED);
      expect((await kept())[changes]).toHaveLength(0);
      // Built from the list's name, which differs between the two rows: 'dataviz-profileChanges-1'
      // and 'dataviz-updates-1'.
      const key = { 'Idempotency-Key': `dataviz-${changes}-1` };
      expect((await call(method, url, body, key)).status).toBe(200);
      expect((await call(method, url, body, key)).status).toBe(200);
      expect((await kept())[changes]).toHaveLength(1);
    },
  );

  it.each([
    ['/dataviz/api/pages/3/initial-filters', {}],
    ['/dataviz/api/pages/3/filter-options', { filtername: 'region' }],
    ['/dataviz/api/pages/3/content', {}],
  ])('lets the read sent as POST %s pass without a key', async (url, body) => {
    expect((await call('POST', url, body)).status).toBe(200);
  });
});

describe('the China sales prefixes of the main listener', () => {
  const { call, control } = mainListener('lan');
  // The lists are read through a control route and compared by length. The cases never look into
  // an entry, so the shape of the records may change without touching them.
  const records = async () =>
    (await control('GET', '/control/velqax/records')).data as Record<string, unknown[]>;

  it.each([
    ['POST', '/invoice/createFapiao/RN100001', {}, 'fapiaos'],
    ['POST', '/vys/testDriveCheckIn', { appointmentId: 'AP-1' }, 'checkIns'],
    ['POST', '/order/preInstallation/RN100001', { installationCountry: 'CN' }, 'preChecks'],
  ] as const)(
    'refuses %s %s without a key with 428 and stores nothing; with a key once',
    async (method, url, body, kept) => {
      // Nothing is cleared in this group, so the length found at the start is the base: a list
      // that begins with 2 entries must still have 2 after the refusal and 3 after the two keyed
      // calls.
      const before = (await records())[kept].length;
      const keyless = await call(method, url, body);
      expect(keyless.status).toBe(428);
      expect(JSON.stringify(keyless.data)).toContain(IDEMPOTENCY_KEY_REQUIRED);
      expect((await records())[kept]).toHaveLength(before);
      const key = { 'Idempotency-Key': `velqax-${kept}-1` };
      expect((await call(method, url, body, key)).status).toBe(200);
      expect((await call(method, url, body, key)).status).toBe(200);
      expect((await records())[kept]).toHaveLength(before + 1);
    },
  );

  // For these five no stored record is read. They are checked by their answers alone: 428 without
  // a key, 200 twice under one key, and 422 when the body changes.
  it.each([
    ['PUT', '/order/RN100001/note', { message: 'Gate B' }],
    ['PUT', '/order/RN100001/keyword/3', {}],
    ['PUT', '/vaz/user/100013', { phone: '13600136001' }],
    ['POST', '/businessCard/changePhoto', { photo: 'harbour.svg' }],
    [
      'POST',
      '/chatbot-application/survey-feedback',
      { inquiryId: 1, messageId: 'm', selectedId: 'yes' },
    ],
  ])(
    'refuses %s %s without a key with 428; another body under a key used is 422',
    async (method, url, body) => {
      expect((await call(method, url, body)).status).toBe(428);
      // A run of separators becomes a single dash, so PUT '/order/RN100001/note' gives
      // 'velqax-PUT--order-RN100001-note'. The second dash after the method comes from the leading
      // slash.
      const key = { 'Idempotency-Key': `velqax-${method}-${url.replace(/\W+/g, '-')}` };
      expect((await call(method, url, body, key)).status).toBe(200);
      expect((await call(method, url, body, key)).status).toBe(200);
      // An extra field is enough to make the body another one, and it works for the row whose body
      // is empty too: {} becomes { other: true }. The 422 therefore shows that the body as sent is
      // compared, including a field the route may have no use for.
      expect((await call(method, url, { ...body, other: true }, key)).status).toBe(422);
    },
  );

  it('lets the read sent as POST /vys/testDriveOpenSlots pass without a key', async () => {
    const body = { appointmentDate: '2027-01-04T00:00:00Z', calendarId: 'C1' };
    expect((await call('POST', '/vys/testDriveOpenSlots', body)).status).toBe(200);
  });
});

describe('the commerce prefix of the main listener', () => {
  const { call, control } = mainListener('grace');
  // Takes the one list out of the answer, so the cases can ask for its length directly.
  const auditRecords = async () =>
    ((await control('GET', '/control/commerce/purchases')).data as { auditRecords: unknown[] })
      .auditRecords;

  it.each(['/commerce/checkout/auditrecords/v1', '/commerce/checkout/auditrecords/v1/en_US'])(
    'refuses POST %s without a key with 428 and stores nothing; with a key once',
    async (url) => {
      // The clearing goes to a different control path than the reading, which asks
      // '/control/commerce/purchases'. It has to empty the audit records too, because the second
      // path would otherwise start with the record the first one left and fail the check for 0.
      await control('DELETE', '/control/commerce/script');
      const body = { cartId: 'cart-1', auditRecords: [{ step: 'pay' }] };
      const keyless = await call('POST', url, body);
      expect(keyless.status).toBe(428);
      expect(JSON.stringify(keyless.data)).toContain(IDEMPOTENCY_KEY_REQUIRED);
      expect(await auditRecords()).toHaveLength(0);
      // The length of the path tells the two rows apart: 34 characters give 'audit-34' and the
      // path with the locale, 40 characters, gives 'audit-40'. A further path of equal length
      // would share a key and fail.
      const key = { 'Idempotency-Key': `audit-${url.length}` };
      expect((await call('POST', url, body, key)).status).toBe(200);
      expect((await call('POST', url, body, key)).status).toBe(200);
      expect(await auditRecords()).toHaveLength(1);
    },
  );

  // A refusal of the content (an unknown coupon) is no answer of the key: another body under it
  // is taken as a first request.
  it.each([
    ['POST', '/commerce/logging/v1', { level: 'INFO', message: 'a line' }, 204, 422],
    ['POST', '/commerce/promotion/v1', { couponCode: 'nope', orderId: 'o-1' }, 400, 400],
    [
      'DELETE',
      '/commerce/promotion/v1',
      { couponCode: 'nope', orderId: 'o-1', couponId: 'c' },
      400,
      400,
    ],
    ['POST', '/commerce/batchcarts/v2', { batchLineItems: [] }, 200, 422],
  ] as const)(
    'refuses %s %s without a key with 428; a repeat under a key answers as the first',
    async (method, url, body, status, underAnotherBody) => {
      // The keyless call must be 428 even in the rows whose content would be refused with 400, so
      // the key is asked for before the coupon is looked at.
      expect((await call(method, url, body)).status).toBe(428);
      const key = { 'Idempotency-Key': `commerce-${method}-${url.replace(/\W+/g, '-')}` };
      expect((await call(method, url, body, key)).status).toBe(status);
      expect((await call(method, url, body, key)).status).toBe(status);
      // Where the first request succeeded with 204 or 200 its key is taken, and a changed body
      // gets 422. In the two coupon rows it failed with 400, and the changed body is judged on its
      // content again and gets 400, not 422.
      expect((await call(method, url, { ...body, other: 1 }, key)).status).toBe(underAnotherBody);
    },
  );

  it.each([
    ['/commerce/searches/v1', { searchTerm: 'mug' }],
    ['/commerce/inventory/v1/en_US', { skus: [] }],
  ])('lets the read sent as POST %s pass without a key', async (url, body) => {
    expect((await call('POST', url, body)).status).not.toBe(428);
  });
});

describe('the parts shop prefix of the main listener', () => {
  const { call, control } = mainListener('linus');
  // Sent with every call of this group, the keyless order included. The 428 there shows that an
  // X-Request-ID does not stand in for an Idempotency-Key.
  const requestId = { 'X-Request-ID': 'request-1' };
  const orders = async () =>
    ((await control('GET', '/control/partsshop/orders')).data as { orders: unknown[] }).orders;
  const address = { street1: '1 Main St', city: 'Palo Alto', state: 'CA', postalCode: '94301' };
  // One complete order is used for the refused and the accepted calls, so the header is the sole
  // difference between them. Shipping and billing share the same address object, which is harmless
  // because it is only serialised.
  const order = {
    shippingAddress: address,
    billingAddress: address,
    referenceNumber: 'REF-1',
    customerEmail: 'linus@solar-partner.example',
    velqaAuthUserId: 'va-3001',
    parts: [{ partNumber: '1001001-00-A', amount: 1 }],
    totalAmount: 12.5,
    qovoTransactionNumber: 'QT-1',
    taxInvoiceDate: '2027-01-01T00:00:00Z',
  };

  it('refuses an order without a key with 428 and stores nothing; with a key once', async () => {
    const keyless = await call('POST', '/api/partsshop/order', order, requestId);
    expect(keyless.status).toBe(428);
    expect(await orders()).toHaveLength(0);
    // Both headers travel together from here on. The request id stays the same in the two keyed
    // calls, and so does the key, so the second is an exact repeat and must not add a second
    // order.
    const key = { ...requestId, 'Idempotency-Key': 'parts-shop-order-1' };
    expect((await call('POST', '/api/partsshop/order', order, key)).status).toBe(200);
    expect((await call('POST', '/api/partsshop/order', order, key)).status).toBe(200);
    expect(await orders()).toHaveLength(1);
  });

  it.each([
    ['/api/partsshop/tax', { lines: [] }],
    ['/api/partsshop/address/validate', address],
    ['/api/partsshop/payment/user-token', { userProfileId: 'va-3001' }],
  ])('lets %s pass without a key', async (url, body) => {
    // Expects anything but 428, as these bodies are kept small and the routes may have demands of
    // their own, for instance on the empty list of lines.
    expect((await call('POST', url, body, requestId)).status).not.toBe(428);
  });
});

describe('the field service routes of the main listener', () => {
  const { call, context } = mainListener('ada');
  const json = { 'Content-Type': 'application/json' };
  /** A part serial stored by this run (the seeded ones are not in the data file). */
  let serialId = '';
  // Jest runs hooks in the order they are registered, so the one inside `mainListener` has the
  // server listening before this begins. The call to `mainListener` must therefore stay above this
  // hook. It prepares what the changes act upon: a stored serial, an inbox and a running tracking.
  beforeAll(async () => {
    serialId = addPartSerial(context(), {
      installationId: '51001',
      partNumber: '1100000-00-A',
      serialNumber: 'GW-KEY-1',
      createdBy: 'ada',
    }).PartSerialID.toString();
    // The inbox is seeded on its first listing, the tracking to stop is running.
    await call('GET', '/api/inbox');
    // Job 51002 is tracked from the start so that the DELETE row has something to stop. Without it
    // the state would be null before and after, and the check that the change had an effect would
    // fail.
    kronosStoreOf(context()).startDriverTracking('ada', '51002');
  });

  /** What a change leaves in the back end's data, to compare before and after. */
  const locations = () => kronosStoreOf(context()).locations('ada').length;
  // Null stands for a job without a tracking. The start time is returned instead of a yes or no,
  // so a repeat that started the tracking afresh would show as a different value.
  const tracking = (installationId: string) =>
    kronosStoreOf(context()).driverTracking(installationId)?.startedAt ?? null;
  // Reads the table directly and turns an absent row into null. Since the time itself is compared,
  // a repeat that wrote the row again with a new time would be noticed, even though there would
  // still be one row.
  const unsubscribedAt = () =>
    (
      context()
        .store.db.prepare('SELECT at FROM work_order_unsubscriptions WHERE user_id = ?')
        .get('ada') as { at: number } | undefined
    )?.at ?? null;
  // The second request of the row below spreads this and changes the id alone, so the two bodies
  // differ by a single value.
  const location = { id: 'loc-1', coords: { latitude: 37.4, longitude: -122.1 } };

  // The columns are method, path, body, a reader of the state, and another request that is later
  // sent under the same key. The readers are functions because neither the server nor its data
  // exist when the table is built. For the same reason 'SERIAL' stands in the paths where the id
  // of the stored part serial will go.
  const writes: [string, string, unknown, () => unknown, [string, unknown]][] = [
    [
      'POST',
      '/api/drivertracking',
      { installationId: 51001 },
      () => tracking('51001'),
      ['/api/drivertracking', { installationId: 51003 }],
    ],
    [
      'DELETE',
      '/api/drivertracking?installationid=51002',
      undefined,
      () => tracking('51002'),
      ['/api/drivertracking?installationid=51001', undefined],
    ],
    [
      'POST',
      '/api/locations',
      { locations: [location] },
      locations,
      ['/api/locations', { locations: [{ ...location, id: 'loc-2' }] }],
    ],
    [
      'PATCH',
      '/api/case/88001',
      { case: { subject: 'Breaker trips' }, note: { note: 'Checked' } },
      () => fieldServiceJobStore(context().store).caseChanges().length,
      ['/api/case/88001', { case: { subject: 'Other' }, note: { note: 'Checked' } }],
    ],
    [
      'PATCH',
      '/api/partserial/verify?ids=SERIAL&verified=true',
      undefined,
      () => findPartSerial(context(), serialId)?.VerifiedDate ?? null,
      ['/api/partserial/verify?ids=SERIAL&verified=false', undefined],
    ],
    [
      'PATCH',
      '/api/inbox/ada-1',
      undefined,
      () => inboxStoreOf(context()).isRead('ada-1'),
      ['/api/inbox/ada-2', undefined],
    ],
    [
      'POST',
      '/api/crew/tools/receive',
      { referenceNumber: 'TO-40001' },
      () => followUpStateOf(context()).pickups.length,
      ['/api/crew/tools/receive', { referenceNumber: 'TO-40002' }],
    ],
    [
      'POST',
      '/api/farquill/restoredevice',
      { deviceid: 'INV-1', invertermac: 'aa:bb' },
      () => storedDeviceRestores(context()).length,
      ['/api/farquill/restoredevice', { deviceid: 'INV-2' }],
    ],
    [
      'POST',
      '/api/ros/cancel',
      { roNumber: 'RO-70003' },
      () => followUpStateOf(context()).cancellations.length,
      ['/api/ros/cancel', { roNumber: 'RO-70002' }],
    ],
    [
      'PUT',
      '/api/workorders/notifications/unsubscribe',
      undefined,
      unsubscribedAt,
      ['/api/workorders/notifications/unsubscribe', { all: true }],
    ],
  ];
  // Puts the real id in place when the test runs. Only the first 'SERIAL' is replaced, and the
  // match is case sensitive, so 'partserial' in the path is left alone.
  const withSerial = (url: string) => url.replace('SERIAL', serialId);

  it.each(writes)(
    'refuses %s %s without a key with 428 and changes nothing; with a key once, a repeat answered as the first, another request under the key 422',
    async (method, path, body, state, [otherPath, otherBody]) => {
      const url = withSerial(path);
      // A request without a body goes out without the JSON type, since an empty body announced as
      // JSON would fail in Fastify's own parser before the change is reached.
      const headers = body === undefined ? {} : json;
      const before = state();
      const keyless = await call(method, url, body, headers);
      expect(keyless.status).toBe(428);
      expect(JSON.stringify(keyless.data)).toContain(IDEMPOTENCY_KEY_REQUIRED);
      expect(state()).toEqual(before);

      // Method and length of the path make the key: POST '/api/ros/cancel' gives
      // 'field-service-POST-15' and PATCH '/api/case/88001' gives 'field-service-PATCH-15'. A new
      // row with the same method and an equally long path would meet a used key and get 422, so
      // check this when adding one.
      const key = { ...headers, 'Idempotency-Key': `field-service-${method}-${path.length}` };
      const first = await call(method, url, body, key);
      // The routes answer with different success statuses, so any below 300 is taken; the repeat
      // is then held to exactly the one that came.
      expect(first.status).toBeLessThan(300);
      const once = state();
      expect(once).not.toEqual(before);
      const repeat = await call(method, url, body, key);
      expect([repeat.status, repeat.data]).toEqual([first.status, first.data]);
      // The header shows that the answer was replayed. Equal status and body would not prove it,
      // since running the change again could give the same answer.
      expect(repeat.headers['idempotent-replayed']).toBe('true');
      expect(state()).toEqual(once);

      // The unsubscribe row starts without a body but its other request has one, so the JSON type
      // is added here. In the other direction `key` already holds the right headers for a request
      // without a body.
      const otherHeaders = otherBody === undefined ? key : { ...key, ...json };
      const other = await call(method, withSerial(otherPath), otherBody, otherHeaders);
      expect(other.status).toBe(422);
      // The state is read a last time because a refusal must also leave the data alone: a 422 sent
      // after the second change had been made would pass the check of the status.
      expect(state()).toEqual(once);
    },
  );

  it('refuses a question to the bot without a key with 428; a repeat under its key streams the first answer again', async () => {
    const question = { locale: 'en-US', message: 'How do I reset?' };
    const keyless = await call('POST', '/velqa-one/ask-bot', question, json);
    expect(keyless.status).toBe(428);
    const key = { ...json, 'Idempotency-Key': 'bot-question-1' };
    const first = await call('POST', '/velqa-one/ask-bot', question, key);
    expect(first.status).toBe(200);
    // Axios gathers the streamed answer into one text before the promise resolves. Looking for
    // 'message_done' makes sure there is a real stream to compare, so that the check of the repeat
    // does not merely find two equal error texts.
    expect(String(first.data)).toContain('message_done');
    const repeat = await call('POST', '/velqa-one/ask-bot', question, key);
    expect(repeat.headers['idempotent-replayed']).toBe('true');
    // The two answers are strings, so `toBe` asks for the same text to the last character. A new
    // run of the bot that worded or numbered anything differently would fail here.
    expect(repeat.data).toBe(first.data);
    const other = { ...question, message: 'Another question' };
    expect((await call('POST', '/velqa-one/ask-bot', other, key)).status).toBe(422);
  });

  it.each([
    ['/api/getpartspreeta', { vrtId: 'VRT-1', requestedParts: [{ partNumber: '1100000-00-A' }] }],
    ['/api/jobs/partner/search', { genericSearch: '51001' }],
    ['/api/vrt/sites/search', { search: 'downtown' }],
    ['/api/tms2/shipments', { itineraryNumbers: [] }],
    ['/api/ros/partstoorder', { parts: [{ partNumber: '1100000-00-A', quantity: 1 }] }],
  ])('lets the read sent as POST %s pass without a key', async (url, body) => {
    expect((await call('POST', url, body, json)).status).toBe(200);
  });
});

describe("the shell's, the setup, service, approvals and business profile apps' changes on the main listener", () => {
  let server: LocalServer;
  let mainBase = '';
  // Holds one access token per user, since the changes of this group belong to different people on
  // one server. A user named in a table below must also be in the list of the hook; otherwise the
  // request goes out with the text 'undefined' as its token.
  const tokens: Record<string, string> = {};
  beforeAll(async () => {
    server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    mainBase = baseOf(server.app);
    for (const id of ['ada', 'grace', 'linus', 'margaret']) {
      tokens[id] = (await server.context.tokens.issue(findUser(id)!)).accessToken;
    }
  });
  afterAll(() => server.app.close());

  // Works like the `call` of `mainListener`, with the user as a first argument. It sets the JSON
  // type whenever there is data, and a caller's headers come last, which lets the device relay
  // case send a type of its own.
  const call = (
    user: string,
    method: string,
    url: string,
    data?: unknown,
    headers: Record<string, string> = {},
  ) =>
    axios.request({
      method,
      url: `${mainBase}${url}`,
      data,
      headers: {
        Authorization: `Bearer ${tokens[user]}`,
        ...(data === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...headers,
      },
      adapter: 'http',
      validateStatus: () => true,
    });
  // A table name cannot be bound as an SQL parameter, so it is put into the text of the statement.
  // The callers pass fixed names written in this file, and it should stay that way.
  const rows = (table: string) =>
    (server.context.store.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number })
      .n;
  // Reads the state as the app itself would, through a GET, and lets `pick` take the part that the
  // change affects. Picking narrowly keeps unrelated fields that may vary between two reads out of
  // the comparison.
  const readState = async (user: string, url: string, pick: (body: any) => unknown) =>
    pick((await call(user, 'GET', url)).data);
  // Reduces the inbox to its ids, so a deleted message shows as a shorter list while changes
  // within a message do not count.
  const messageIds = (body: { messages: { convGroupId: string }[] }) =>
    body.messages.map((message) => message.convGroupId);

  // The columns are user, method, path, body and a reader of the state. Some readers return a
  // value and others a promise; the case awaits both alike. There is no column for another request
  // under the key here, which separate cases below cover for some of these routes.
  const changes: [string, string, string, unknown, () => unknown][] = [
    [
      'ada',
      'POST',
      '/api/logs',
      { logs: [[1, 'a row', 'null', 1, 'common']] },
      () => rows('log_rows'),
    ],
    [
      'ada',
      'POST',
      '/api/crashlog?v=2',
      { crashLog: { appVersion: '1.0.0', logs: [[1, 'a row', 'null', 1, 'common']] } },
      () => rows('crash_reports'),
    ],
    [
      'ada',
      'PUT',
      '/api/notifications/categories',
      { appName: 'common', categoryName: 'generic', enabled: false },
      () =>
        readState(
          'ada',
          '/api/notifications/categories',
          (body) => body.preferences.common.categories.generic,
        ),
    ],
    [
      'ada',
      'POST',
      '/api/message-center/messages/welcome-article/read',
      {},
      () =>
        readState(
          'ada',
          '/api/message-center/messages/welcome-article',
          (body) => body.messageLastReadStatus,
        ),
    ],
    [
      'ada',
      'DELETE',
      '/api/message-center/messages/safety-web-link',
      undefined,
      () => readState('ada', '/api/message-center/messages', messageIds),
    ],
    [
      'ada',
      'POST',
      '/api/message-center/logs',
      { eventName: 'message_center_on_mount', eventType: 'view' },
      () => readState('ada', '/api/message-center/logs', (body) => body.events.length),
    ],
    [
      'ada',
      'POST',
      '/api/energydevicesetup/events',
      {
        events: [{ id: 'rule-1', type: 'QrCodeParseFailed', din: '', payload: {}, recordedAt: 1 }],
      },
      () => storedSetupEvents(server.context, 'ada').length,
    ],
    [
      'grace',
      'POST',
      '/api/zirak/postFeedback',
      { message_id: 'm-1', feedback: 'like' },
      () => assistantFeedback(server.context, 'service').length,
    ],
    [
      'ada',
      'POST',
      '/assistant/sales/feedback',
      { trace: 't-1', span: 's-1', feedback: { type: 'reaction', reaction: 'like' } },
      () => assistantFeedback(server.context, 'sales').length,
    ],
    [
      'linus',
      'POST',
      '/api/partner/business-profile/contacts',
      {
        firstName: 'Ana',
        lastName: 'Lopez',
        email: 'ana.lopez@solar-partner.example',
        roles: ['Sales'],
      },
      () => readState('linus', '/api/partner/business-profile', (body) => body.contacts.length),
    ],
    [
      'linus',
      'DELETE',
      '/api/partner/business-profile/contacts/BC-2',
      undefined,
      () => readState('linus', '/api/partner/business-profile', (body) => body.contacts.length),
    ],
    [
      'margaret',
      'POST',
      '/dashboardapi/v1/Task/Action',
      { action: 'Approve', taskId: 'T-0001', objectId: 'PO-4501' },
      async () =>
        (
          await call('margaret', 'GET', '/control/zorpa/actions', undefined, {
            [TEST_CREDENTIAL_HEADER]: server.context.settings.testCredential,
          })
        ).data.actions.length,
    ],
  ];

  it.each(changes)(
    'refuses %s: %s %s without a key with 428 and changes nothing; under a key once, a repeat answered alike',
    async (user, method, url, body, state) => {
      // Each row takes its own starting state, because rows touch the same data: one adds a
      // contact to the business profile and a later one removes 'BC-2' from it. Fixed numbers
      // would tie the rows to their order.
      const before = await state();
      const keyless = await call(user, method, url, body);
      expect(keyless.status).toBe(428);
      expect(JSON.stringify(keyless.data)).toContain(IDEMPOTENCY_KEY_REQUIRED);
      expect(await state()).toEqual(before);

      // Built from method and path, for instance 'rule-POST--api-logs'. Adding a contact and
      // removing one differ in both parts, so they never meet under one key.
      const key = { 'Idempotency-Key': `rule-${method}-${url.replace(/\W+/g, '-')}` };
      const first = await call(user, method, url, body, key);
      expect(first.status).toBeLessThan(300);
      const once = await state();
      expect(once).not.toEqual(before);
      const repeat = await call(user, method, url, body, key);
      // Only the status of the repeat is compared here, together with the state after it. The text
      // of the answer is compared in the single cases below.
      expect(repeat.status).toBe(first.status);
      expect(await state()).toEqual(once);
    },
  );

  it('takes the removal of another contact under the key of a removal as another request: 422', async () => {
    // The same key is used for two contacts on purpose. 'BC-1' and 'BC-3' are chosen because the
    // table above has already removed 'BC-2' from this server.
    const key = { 'Idempotency-Key': 'contact-removal-1' };
    const base = '/api/partner/business-profile/contacts';
    expect((await call('linus', 'DELETE', `${base}/BC-1`, undefined, key)).status).toBe(204);
    expect((await call('linus', 'DELETE', `${base}/BC-3`, undefined, key)).status).toBe(422);
  });

  it('refuses a message to the sales assistant without a key with 428; a repeat under its key streams the first answer and adds nothing', async () => {
    const url = '/assistant/sales/chat/input';
    const message = { input: 'How long is delivery?', conversation_id: '', span_id: 'span-1' };
    expect((await call('ada', 'POST', url, message)).status).toBe(428);
    const key = { 'Idempotency-Key': 'assistant-message-1' };
    const first = await call('ada', 'POST', url, message, key);
    expect(first.status).toBe(200);
    // The id of the conversation is taken from the text of the stream, as the message was sent
    // without naming one. If it is not found the result is undefined, and the request for the
    // session's messages below would then not lead to this conversation.
    const conversation = /"conversation_id":"([^"]+)"/.exec(String(first.data))?.[1];
    const repeat = await call('ada', 'POST', url, message, key);
    expect([repeat.headers['idempotent-replayed'], repeat.data]).toEqual(['true', first.data]);
    const stored = await call('ada', 'GET', `/assistant/sales/session/${conversation}/messages`);
    // Two messages are held after the same input was sent twice under one key. A repeat that had
    // been run again would have left more, so the count shows what the equal streams alone cannot.
    expect(stored.data.messages).toHaveLength(2);
    expect((await call('ada', 'POST', url, { ...message, input: 'Other' }, key)).status).toBe(422);
  });

  it('refuses a push subscription of the service app without a key with 428; takes it with one', async () => {
    const url = '/api/notifications/subscribeToUserNotifications';
    // The same subscription is sent without and with a key, so the header alone decides between
    // 428 and the confirmation.
    const subscription = {
      platform: 'Android',
      deviceId: 'push-1',
      appType: 5,
      isServiceApp: true,
    };
    expect((await call('grace', 'POST', url, subscription)).status).toBe(428);
    const keyed = await call('grace', 'POST', url, subscription, { 'Idempotency-Key': 'push-1' });
    expect([keyed.status, keyed.data]).toEqual([200, { subscribed: true }]);
  });

  it('keeps a late repeat of a category switch from undoing a later switch', async () => {
    const url = '/api/notifications/categories';
    const off = { appName: 'tovik', categoryName: 'installerChat', enabled: false };
    const on = { ...off, enabled: true };
    // The three steps are off, on, then off again under the first key. The first stores false and
    // the second true; the third must be answered from what was kept. If it were run as a new
    // change the switch would end at false, although the user's last choice was on.
    expect((await call('ada', 'PUT', url, off, { 'Idempotency-Key': 'switch-off' })).status).toBe(
      200,
    );
    expect((await call('ada', 'PUT', url, on, { 'Idempotency-Key': 'switch-on' })).status).toBe(
      200,
    );
    // The answer of the first switch was lost: the client sends it again under its key.
    const late = await call('ada', 'PUT', url, off, { 'Idempotency-Key': 'switch-off' });
    expect([late.status, late.headers['idempotent-replayed']]).toEqual([200, 'true']);
    // The stored preference decides the case: a status of 200 with the replay header would mean
    // little if the late request had also written false.
    expect(
      await readState('ada', url, (body) => body.preferences.tovik.categories.installerChat),
    ).toBe(true);
  });

  it('records an access request sent again under its key once, with the first answer', async () => {
    const url = '/api/permissions';
    const body = { roles: ['Read Sales'], appName: 'sales' };
    const key = { 'Idempotency-Key': 'access-request-1' };
    const first = await call('linus', 'POST', url, body, key);
    expect(first.status).toBe(201);
    const repeat = await call('linus', 'POST', url, body, key);
    expect([repeat.status, repeat.data]).toEqual([201, first.data]);
    // Counts the whole table, which works because this case is the one in the group that asks for
    // access, and the database began empty with the server.
    expect(rows('access_requests')).toBe(1);
    // Another press is another request: the server holds the first already.
    const again = await call('linus', 'POST', url, body, { 'Idempotency-Key': 'access-request-2' });
    // A new key marks a new request, so no earlier answer is replayed and the route judges it by
    // its own rule. The open request for the same roles makes it a conflict, 409, in contrast to
    // the 201 that a repeat under the first key receives.
    expect(again.status).toBe(409);
  });

  it.each([
    ['POST', '/api/devices/lookup', { serialNumber: 'TG1240300012AB' }, 200],
    ['POST', '/dashboardapi/v1/Task/search', { take: 5, skip: 0 }, 200],
    ['POST', '/notification-service/api/interactions/count?userId=alovelace', [], 200],
    ['POST', '/fake/join', { token: 'no.room.token' }, undefined],
    ['POST', '/local/kronos/mode', { mode: 'normal' }, 200],
  ] as const)('lets %s %s pass without a key', async (method, url, body, status) => {
    // The approvals search is sent as 'margaret' and the rest as 'ada', decided by the word 'Task'
    // in the path. A new row whose path holds that word would switch user without notice.
    const answer = await call(url.includes('Task') ? 'margaret' : 'ada', method, url, body);
    expect(answer.status).not.toBe(428);
    // The row for '/fake/join' gives undefined, so for it the case claims no more than that the
    // rule did not refuse it. The other rows must also reach their route and succeed.
    if (status !== undefined) expect(answer.status).toBe(status);
  });

  it.each([
    ['/api/devices/v1/command/davazoror', 'application/octet-stream'],
    ['/api/devices/v1/registration/commercial/proxy', 'application/x-protobuf'],
  ])('lets the device relay %s pass without a key', async (url, type) => {
    // Sends no body, so the relay may well refuse the request for that. The case asks only that
    // the refusal is not the one for a lacking key.
    const answer = await call('ada', 'POST', url, undefined, { 'Content-Type': type });
    expect(answer.status).not.toBe(428);
  });
});

describe("the field service's job, chat, registration, settings and warehouse changes, and the access requests, uploads and feedback other apps share", () => {
  const { call, context } = mainListener('ada');
  const json = { 'Content-Type': 'application/json' };
  const rows = (table: string) =>
    (context().store.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
  // Makes a store over the server's database at each use instead of once, since the context is not
  // there until the hook has run. What it reads lives in the database, as the cases rely on
  // changes made through HTTP being seen here.
  const jobs = () => fieldServiceJobStore(context().store);
  /** Part serials stored by this run, to change and to delete; a manual work order; a chat room. */
  const serials: Record<'change' | 'remove', string> = { change: '', remove: '' };
  // Filled by the hook below and used through `withIds` and `withRoom`. The table of changes holds
  // placeholders instead, because it is built before either value is known.
  let workOrderId = '';
  let roomName = '';
  beforeAll(async () => {
    // Two serials are stored so that the row that removes one does not take away the one that
    // another row changes. `as const` keeps 'change' and 'remove' as literal types, which makes
    // them valid names for the `serials` record.
    for (const [use, serialNumber] of [
      ['change', 'GW-RULE-1'],
      ['remove', 'GW-RULE-2'],
    ] as const) {
      serials[use] = addPartSerial(context(), {
        installationId: '51001',
        partNumber: '1100000-00-A',
        serialNumber,
        createdBy: 'ada',
      }).PartSerialID.toString();
    }
    // The work order gets its first entry with the country 'DE'. The row that sets 'FR' then has a
    // value to change, and the refused 'IT' under the same key would be noticed as well.
    workOrderId = String(jobs().nextWorkOrderId());
    jobs().addManualEntries('ada', workOrderId, [
      { workOrderId, resourceType: 'serialNumber', resourceId: 'SN-RULE-0', countryCode: 'DE' },
    ]);
    // The name of the room comes from the server's own answer, so the row that ends the chat acts
    // on a room this user has been given.
    roomName = (await call('GET', '/velqa-one/livekit/chat-availability')).data.data.roomName;
  });
  // Swaps the placeholders for the ids made by the hook. A path without a placeholder comes back
  // unchanged, so every path of the table can go through here.
  const withIds = (url: string) =>
    url
      .replace('SERIAL_CHANGE', serials.change)
      .replace('SERIAL_REMOVE', serials.remove)
      .replace('WORK_ORDER', workOrderId);
  // Replaces the whole body with the real room name when it has a `roomName` field, and passes
  // anything else through, null and undefined included. The check for null comes first because
  // `typeof null` is 'object' and the `in` operator would throw on it.
  const withRoom = (body: unknown) =>
    body !== null && typeof body === 'object' && 'roomName' in body ? { roomName } : body;

  const day = { startDate: '2027-01-04T08:00:00Z', endDate: '2027-01-04T16:00:00Z' };
  const manualJob = { resourceType: 'serialNumber', resourceId: 'SN-RULE-1', ...day };
  const device = { partNumber: '1500000-00-A', serialNumber: 'SC0001', din: 'SC-1' };
  // Makes a body that varies in one value, like the builders after it. The first request and the
  // other one under the same key are thus alike except for the part that must be noticed.
  const commercial = (din: string) => ({
    registrationRequest: { registering_devices: [{ din }] },
  });
  const referral = (email: string) => ({
    referral: { account: { email: [{ email }] }, so: [{ productsInterested: 'Brevatt' }] },
  });
  const feedback = (category: string) => ({ userFeedback: { support_category: category } });
  const returnPickup = {
    partNumber: '1457768-01-F',
    serialNumber: 'OV24117A0031',
    referenceNo: 'RMA-2026-0417',
    shippingNo: 'SF1400092211',
  };
  const sms = '/api/workorders/sms';
  // The number in the query is fixed and belongs to the serial stored for 'change'. The rows
  // append the id and the new state, so the first and the other request differ only in `isActive`.
  const serial = '/api/partserial?installationID=51001&serialNumber=GW-RULE-1';

  /** Method, path, body, what the change leaves in the data, and another request under the key. */
  const changes: [string, string, unknown, () => unknown, [string, unknown]][] = [
    [
      'POST',
      '/api/manualworkorder/',
      manualJob,
      () => rows('manual_work_orders'),
      ['/api/manualworkorder/', { ...manualJob, resourceId: 'SN-RULE-2' }],
    ],
    [
      'POST',
      '/api/manualworkorder/WORK_ORDER/country',
      { countryCode: 'FR' },
      () => jobs().manualEntries('ada', workOrderId)[0]?.countryCode,
      ['/api/manualworkorder/WORK_ORDER/country', { countryCode: 'IT' }],
    ],
    [
      'POST',
      '/api/deletemanualworkorder/M-6001',
      { ownerVelqaAuthEmail: null },
      () => jobs().isSeededRemoved('ada', 'M-6001'),
      ['/api/deletemanualworkorder/M-6002', { ownerVelqaAuthEmail: null }],
    ],
    [
      'POST',
      '/api/case',
      { case: { InstallationID: 51001, subject: 'Breaker trips' }, note: { note: 'New' } },
      () => jobs().caseChanges().length,
      ['/api/case', { case: { InstallationID: 51002 }, note: { note: 'New' } }],
    ],
    [
      'POST',
      `${sms}/enroute?installationId=51001&workOrderId=W-1&enrouteEstimate=20`,
      undefined,
      () => rows('sent_text_messages'),
      [`${sms}/enroute?installationId=51001&workOrderId=W-2`, undefined],
    ],
    [
      'POST',
      `${sms}/arrival?installationId=51001&workOrderId=W-1`,
      undefined,
      () => rows('sent_text_messages'),
      [`${sms}/arrival?installationId=51002&workOrderId=W-1`, undefined],
    ],
    [
      'PATCH',
      `${serial}&id=SERIAL_CHANGE&isActive=false`,
      undefined,
      () => findPartSerial(context(), serials.change)?.IsActive,
      [`${serial}&id=SERIAL_CHANGE&isActive=true`, undefined],
    ],
    [
      'DELETE',
      '/api/partserial?installationID=51001&id=SERIAL_REMOVE',
      undefined,
      () => findPartSerial(context(), serials.remove) === undefined,
      ['/api/partserial?installationID=51001&id=SERIAL_CHANGE', undefined],
    ],
    [
      'POST',
      '/velqa-one/chat-feedback',
      { utteranceId: 'u-1', feedbackScore: 10 },
      () => rows('chat_feedback'),
      ['/velqa-one/chat-feedback', { utteranceId: 'u-1', feedbackScore: 0 }],
    ],
    [
      'PUT',
      '/velqa-one/livekit/end-chat',
      { roomName: 'ROOM' },
      () =>
        (
          context()
            .store.db.prepare('SELECT ended_at FROM chat_rooms WHERE room_name = ?')
            .get(roomName) as { ended_at: number | null }
        ).ended_at,
      ['/velqa-one/livekit/end-chat', { roomName: 'another-room' }],
    ],
    [
      'POST',
      '/api/devices/v1/registration/davazoror',
      { devices: [device] },
      () => rows('davazoror_registrations'),
      ['/api/devices/v1/registration/davazoror', { devices: [{ ...device, din: 'SC-2' }] }],
    ],
    [
      'POST',
      '/api/devices/v1/registration/commercial',
      commercial('1530000-00-A--RULE1'),
      () => rows('commercial_online_registrations'),
      ['/api/devices/v1/registration/commercial', commercial('1530000-00-A--RULE2')],
    ],
    [
      'POST',
      '/api/smpreferral',
      referral('pat.lee@example.com'),
      () => rows('referrals'),
      ['/api/smpreferral', referral('sam.lee@example.com')],
    ],
    [
      'POST',
      '/api/warehouse/SH-01/pickupForReturn',
      returnPickup,
      () => stateOf(context()).pickedUp.size,
      ['/api/warehouse/SH-01/pickupForReturn', { ...returnPickup, shippingNo: 'SF0' }],
    ],
    // Shared with other apps: the shell's access requests, the parts shop's feedback.
    [
      'POST',
      '/api/permissions',
      { roles: ['Read Sales'], appName: 'sales' },
      () => rows('access_requests'),
      ['/api/permissions', { roles: ['Read Sales'], appName: 'service' }],
    ],
    [
      'POST',
      '/api/feedback',
      feedback('Parts Shop'),
      () => rows('feedback'),
      ['/api/feedback', feedback('General')],
    ],
  ];

  it.each(changes)(
    'refuses %s %s without a key with 428 and changes nothing; with a key once, a repeat answered as the first, another request under the key 422',
    async (method, path, body, state, [otherPath, otherBody]) => {
      // The ids are filled in here, when the hook has run. The key further down is still built
      // from the path with its placeholders, so it is the same in every run whatever ids the
      // database hands out.
      const url = withIds(path);
      const sent = withRoom(body);
      const headers = body === undefined ? {} : json;
      const before = state();
      const keyless = await call(method, url, sent, headers);
      expect(keyless.status).toBe(428);
      expect(JSON.stringify(keyless.data)).toContain(IDEMPOTENCY_KEY_REQUIRED);
      expect(state()).toEqual(before);

      // Underscores survive the replacement, so the country row gives
      // 'rule-POST--api-manualworkorder-WORK_ORDER-country'. The row that creates a work order has
      // a shorter path and so a key of its own.
      const key = { ...headers, 'Idempotency-Key': `rule-${method}-${path.replace(/\W+/g, '-')}` };
      const first = await call(method, url, sent, key);
      expect(first.status).toBeLessThan(300);
      const once = state();
      expect(once).not.toEqual(before);
      const repeat = await call(method, url, sent, key);
      expect([repeat.status, repeat.data]).toEqual([first.status, first.data]);
      expect(repeat.headers['idempotent-replayed']).toBe('true');
      expect(state()).toEqual(once);

      const otherHeaders = otherBody === undefined ? key : { ...key, ...json };
      // `withIds` is applied to the other path too, but `withRoom` is not applied to the other
      // body. The name 'another-room' must go out as written; replaced by the real room, it would
      // make the request an exact repeat and not a 422.
      const other = await call(method, withIds(otherPath), otherBody, otherHeaders);
      expect(other.status).toBe(422);
      // For the row that removes a serial the other request names the serial kept for 'change'.
      // The unchanged state together with the 422 shows that the key of one removal cannot be used
      // to carry out another.
      expect(state()).toEqual(once);
    },
  );

  it.each([
    ['/api/warehouse/SH-01/pickup', { itemNumber: 'OV-CABLE-7M', jobId: 'JOB-00051001' }],
    ['/api/warehouse/BJ-02/receive', { itemNumber: 'OV-CABLE-7M' }],
  ])(
    'refuses POST %s without a key with 428; a repeat under its key is answered as the first',
    async (url, body) => {
      // For these two routes no stored data is read. The case rests on the answers and on the
      // replay header, which alone shows that the second 200 was not a second pickup or receipt.
      expect((await call('POST', url, body, json)).status).toBe(428);
      const key = { ...json, 'Idempotency-Key': `rule-${url.replace(/\W+/g, '-')}` };
      const first = await call('POST', url, body, key);
      expect([first.status, first.data]).toEqual([200, { success: true }]);
      const repeat = await call('POST', url, body, key);
      expect([repeat.status, repeat.headers['idempotent-replayed']]).toEqual([200, 'true']);
    },
  );

  /** A multipart form of a shipment report or a document upload. */
  const shipmentForm = () => {
    // A new form is built for every send. The third argument of `append` gives the photo a file
    // name, which makes it a file part in the multipart body, while the payload goes as a text
    // field holding JSON.
    const form = new FormData();
    form.append('shipmentPayload', JSON.stringify({ shipmentNumber: 'SH-5001', status: 'Done' }));
    form.append('photo_1', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'p.jpg');
    return form;
  };
  // The same idea for an upload: a metadata field and one file. Fields and bytes are fixed, so two
  // forms built here have equal content though they are separate objects.
  const documentForm = () => {
    const form = new FormData();
    form.append('metadata', '{}');
    form.append(
      'file',
      new Blob([new Uint8Array([80, 75, 3, 4])], { type: 'application/zip' }),
      'x.zip',
    );
    return form;
  };

  it.each([
    [
      'PATCH',
      '/api/tms2/shipment',
      shipmentForm,
      () => followUpStateOf(context()).shipmentUpdates.length,
    ],
    ['POST', '/docapi/api/v1/files?name=x.zip', documentForm, () => rows('files')],
  ])(
    'refuses the form %s %s without a key with 428 and keeps nothing; under a key once, a repeat answered as the first',
    async (method, url, form, state) => {
      // The readers of this table return numbers, so the case can ask for exactly one more: with 4
      // entries before, there must be 4 after the refusal and 5 after both keyed sends.
      const before = state();
      const keyless = await call(method, url, form());
      expect(keyless.status).toBe(428);
      expect(state()).toBe(before);
      // The method is enough to tell the two rows apart, one being a PATCH and the other a POST. A
      // third row would need more in its key.
      const key = { 'Idempotency-Key': `rule-form-${method}` };
      const first = await call(method, url, form(), key);
      expect(first.status).toBeLessThan(300);
      expect(state()).toBe(before + 1);
      // The function is called again, so the repeat is a newly encoded form. Multipart boundaries
      // are normally picked afresh for each encoding, so the repeat has to be recognised by what
      // the form holds and not by its raw bytes.
      const repeat = await call(method, url, form(), key);
      expect([repeat.status, repeat.data]).toEqual([first.status, first.data]);
      expect(state()).toBe(before + 1);
    },
  );

  it.each([
    ['/api/vaz/so/search', { search: 'lee' }],
    ['/velqa-one/livekit/chat-history', { roomName: 'ROOM' }],
  ])('lets the read sent as POST %s pass without a key', async (url, body) => {
    // `withRoom` gives the history request the real room and leaves the search body as it is, so
    // both rows can be written with plain values.
    expect((await call('POST', url, withRoom(body), json)).status).toBe(200);
  });
});

describe("the field service's time keeping, quotation, orders, crew tools, returns and completed forms on the main listener", () => {
  const { call, context } = mainListener('ada');
  const json = { 'Content-Type': 'application/json' };
  const kronos = () => kronosStoreOf(context());
  const followUp = () => followUpStateOf(context());
  // Runs a counting statement with one bound value and expects the count under the name `n`. The
  // statement has to hold exactly one placeholder and use that name, otherwise the result is
  // undefined.
  const count = (sql: string, value: string) =>
    (context().store.db.prepare(sql).get(value) as { n: number }).n;
  // If this were left out, the seeding could fall between the two readings of a case. The seeded
  // entries would then look like the effect of a change, or like damage done by a refused one.
  beforeAll(async () => {
    // The time keeping seeds a user's activities on their first request.
    await call('GET', '/api/kronos/timecard?period=CurrentPayPeriod');
  });

  /** A return as the app posts it: its payload, then one photo. */
  const returnForm = (jobId: string) => {
    // The form is written out by hand with a fixed boundary, so two calls with the same job give
    // the same bytes. Each part starts with two dashes and the boundary, an empty line parts its
    // headers from its content, and the closing line carries two more dashes. 'latin1' writes one
    // byte per character, so the text arrives as typed.
    const boundary = 'return-boundary';
    const payload = JSON.stringify({ jobId, workOrderId: 7, warehouseId: 1301, barcodes: ['B-1'] });
    return {
      body: Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="returnPayload"\r\n\r\n${payload}\r\n` +
          `--${boundary}\r\nContent-Disposition: form-data; name="return_file_1"; filename="return_file_1.jpg"\r\nContent-Type: image/jpeg\r\n\r\nphoto\r\n` +
          `--${boundary}--\r\n`,
        'latin1',
      ),
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    };
  };
  // Couples a body with the header that describes it. JSON and multipart requests then have one
  // shape, and the case can send either without knowing which it is.
  const asJson = (body: unknown) => ({ body, headers: json });
  // A day long past, which the work seeded around today's pay periods never holds.
  const start = (time: string) =>
    asJson({
      date: '06/01/2020',
      activities: [{ formCode: 'START', date: '06/01/2020', time, taskCode: 'Driving' }],
    });
  // The quantity is the sole difference between the first request and the other one, so the
  // refusal shows that a detail deep within the list of parts is compared as well.
  const order = (quantity: number) =>
    asJson({
      jobId: 'JOB-51001',
      installationId: 51001,
      parts: [{ partNumber: '1500101-00-A', quantity }],
    });
  const orderV2 = (jobId: string) =>
    asJson({
      jobId,
      parts: [{ partNumber: '1500101-00-A', quantity: 2 }],
      requestedDeliveryDate: '2027-01-08T15:00:00.000Z',
    });
  const release = (phaseName: string) =>
    asJson({ jobId: 'JOB-51001', roNumber: 'RO-51001-TILE', phaseName });
  const toolOrder = (part: string) =>
    asJson({ crewId: 'C-KEY', requestedTools: [{ part, quantity: 1, unit: 'EA' }] });
  const form = (resourceID: string) =>
    asJson({ resourceType: 'installation', resourceID, answers: {} });
  // Serves both order routes, as both are checked against the `parts_orders` table. The second of
  // them starts with the order that the first has stored, so the case compares with a count of its
  // own.
  const ordersOfAda = () =>
    count('SELECT COUNT(*) AS n FROM parts_orders WHERE user_id = ?', 'ada');

  // Describes one change and what is expected of it. The request that follows under the same key
  // and an unusual status for a repeat are part of the row, so a route that answers differently
  // needs no case of its own. `state` may return a value or a promise.
  interface Write {
    url: string;
    send: { body: unknown; headers: Record<string, string> };
    /** What the change leaves in the back end's data. */
    state: () => unknown;
    /** Another request under the change's key, and its answer. */
    other: { url?: string; body: unknown; headers: Record<string, string>; status?: number };
    /** The status of a repeat, where it is not the first answer's. */
    repeatStatus?: number;
  }
  // The bodies can be built at once, since none needs an id from the server. The `state` readers
  // stay functions, because the server's data can be reached only after the hooks have run.
  const writes: Write[] = [
    {
      url: '/api/kronos/activities',
      send: start('8:00 AM'),
      state: () => kronos().activities('ada').length,
      other: start('9:00 AM'),
    },
    {
      url: '/api/kronos/absence',
      send: asJson({ eventDate: '2027-01-05T00:00:00' }),
      state: () => kronos().absences('ada').length,
      other: asJson({ eventDate: '2027-01-06T00:00:00' }),
    },
    {
      url: '/api/kronos/callouts',
      send: asJson([{ eventDate: '2027-01-05T20:00:00' }]),
      state: () => kronos().callouts('ada').length,
      other: asJson([{ eventDate: '2027-01-06T20:00:00' }]),
    },
    {
      url: '/api/materialescalation',
      send: asJson({ halvexLink: 'https://halvex/1', punchTime: 'Jan 5, 2027 08:00' }),
      state: () => kronos().materialEscalations('ada').length,
      other: asJson({ halvexLink: 'https://halvex/1', punchTime: 'Jan 5, 2027 09:00' }),
    },
    {
      url: '/api/quotation/create',
      send: asJson({ InstallationID: 51002, Phase: 3, TotalLength: 20 }),
      // The state is the quotation as the app reads it, compared as a whole. The other request
      // changes `Phase` from 3 to 1, so a refused request that was stored nevertheless would show
      // up in this answer.
      state: async () => (await call('GET', '/api/quotation?InstallationID=51002')).data,
      other: asJson({ InstallationID: 51002, Phase: 1, TotalLength: 20 }),
    },
    { url: '/api/ros/create', send: order(1), state: ordersOfAda, other: order(2) },
    {
      url: '/api/ros/create/v2',
      send: orderV2('JOB-KEY-1'),
      state: ordersOfAda,
      // This route has long answered a repeat 200 (the first 201), and another order under a
      // used key with a conflict.
      repeatStatus: 200,
      other: { ...orderV2('JOB-KEY-2'), status: 409 },
    },
    {
      url: '/api/ros/release',
      send: release('Tile'),
      state: () => count('SELECT COUNT(*) AS n FROM parts_phase_releases WHERE user_id = ?', 'ada'),
      other: release('Other'),
    },
    {
      url: '/api/crew/tools/order',
      send: toolOrder('TL-1001'),
      // The map has no entry for this crew until its first tool order, so an absent list is read
      // as 0. The crew 'C-KEY' is named just in this group, which keeps orders of other crews out
      // of the count.
      state: () => followUp().toolOrders.get('C-KEY')?.length ?? 0,
      other: toolOrder('TL-1002'),
    },
    {
      url: '/api/crew/tool/cyclecount',
      send: asJson({ crewId: 'C-KEY', counts: [{ part: 'TL-1001', quantity: 3 }] }),
      state: () => followUp().cycleCounts.length,
      other: asJson({ crewId: 'C-KEY', counts: [{ part: 'TL-1001', quantity: 4 }] }),
    },
    {
      url: '/api/returns',
      send: returnForm('JOB-KEY-R1'),
      state: () => followUp().returns.length,
      other: returnForm('JOB-KEY-R2'),
    },
    {
      url: '/api/completedforms/4102',
      send: form('INST-KEY-1'),
      state: () => count('SELECT COUNT(*) AS n FROM completed_forms WHERE user_id = ?', 'ada'),
      other: form('INST-KEY-2'),
    },
  ];

  it.each(writes)(
    'refuses POST $url without a key with 428 and changes nothing; with a key once, a repeat answered as the first, another request under the key refused',
    async ({ url, send: { body, headers }, state, other, repeatStatus }) => {
      const before = await state();
      const keyless = await call('POST', url, body, headers);
      expect(keyless.status).toBe(428);
      expect(JSON.stringify(keyless.data)).toContain(IDEMPOTENCY_KEY_REQUIRED);
      expect(await state()).toEqual(before);

      // '/api/ros/create' gives 'field-service--api-ros-create' and the newer route the same with
      // '-v2' at its end, so the two order routes do not share a key.
      const key = { 'Idempotency-Key': `field-service-${url.replace(/\W+/g, '-')}` };
      const first = await call('POST', url, body, { ...headers, ...key });
      expect(first.status).toBeLessThan(300);
      const once = await state();
      expect(once).not.toEqual(before);
      // A repeat under the key (a press again after a lost answer) is answered as the first was.
      const repeat = await call('POST', url, body, { ...headers, ...key });
      // The status of the first answer is the rule and `repeatStatus` the exception: for
      // '/api/ros/create/v2' the first is 201 and the repeat 200. The body must be the same in
      // both, so the client gets the details of its first order either way.
      expect([repeat.status, repeat.data]).toEqual([repeatStatus ?? first.status, first.data]);
      expect(await state()).toEqual(once);

      // The key is spread last and is the one already used, while the headers come from the other
      // request itself. For the multipart row this brings the boundary that belongs to its body.
      // Without a `url` of its own the request goes to the same route.
      const another = await call('POST', other.url ?? url, other.body, {
        ...other.headers,
        ...key,
      });
      // 422 is expected unless the row names another status, as the second order route does with
      // 409. Either way the state read next must be the one after the first keyed send.
      expect(another.status).toBe(other.status ?? 422);
      expect(await state()).toEqual(once);
    },
  );

  it('refuses the removal of a completed form without a key with 428; under a key it is removed once, a repeat told 204, another form under the key 422', async () => {
    // Posts a form and returns the id it was stored under. The key holds the name of the resource,
    // so the two forms made here are two requests; with a shared key the second would be refused
    // and there would be no second form.
    const formOf = async (resourceID: string) => {
      const { body, headers } = form(resourceID);
      const posted = await call('POST', '/api/completedforms/4102', body, {
        ...headers,
        'Idempotency-Key': `form-post-${resourceID}`,
      });
      return String((posted.data as { objectID: string }).objectID);
    };
    // Both forms exist before the first removal. The second is there to be named later under the
    // key of the first, and it must be real: only then does its count show that the refused
    // removal left it alone.
    const [kept, other] = [await formOf('INST-DEL-1'), await formOf('INST-DEL-2')];
    const held = (objectId: string) =>
      count('SELECT COUNT(*) AS n FROM completed_forms WHERE object_id = ?', objectId);

    // Checks the refusal and the row behind it. Counting by id instead of by user keeps the forms
    // stored by the table above out of the result.
    expect((await call('DELETE', `/api/completedforms/${kept}`)).status).toBe(428);
    expect(held(kept)).toBe(1);
    const key = { 'Idempotency-Key': 'completed-form-delete-1' };
    expect((await call('DELETE', `/api/completedforms/${kept}`, undefined, key)).status).toBe(204);
    expect(held(kept)).toBe(0);
    // The first answer was lost: the app sends the removal again under its key.
    const repeat = await call('DELETE', `/api/completedforms/${kept}`, undefined, key);
    // The form is gone by now, so a removal that was run again would find nothing to remove. The
    // 204 with the replay header shows that the repeat gets the first answer instead of being told
    // that the form does not exist.
    expect([repeat.status, repeat.headers['idempotent-replayed']]).toEqual([204, 'true']);
    // The path names the other form while the key belongs to the first removal. Taking it for a
    // repeat would answer 204 and let the app believe that this form was gone; the count read next
    // shows that it is still stored.
    expect((await call('DELETE', `/api/completedforms/${other}`, undefined, key)).status).toBe(422);
    expect(held(other)).toBe(1);
  });

  it.each([
    ['/api/quotation/price', { InstallationID: 51001, Phase: 1, TotalLength: 15 }],
    ['/api/tegrel/kitparts', { installationId: 51001, edges: [], obstructions: [] }],
  ])('lets the read sent as POST %s pass without a key', async (url, body) => {
    // Both bodies carry what their routes need to answer 200, so the case shows that the reads
    // work without a key and not just that some other error came first.
    expect((await call('POST', url, body, json)).status).toBe(200);
  });
});
