/** @jest-environment node */
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import {
  buildSalesServer,
  SALES_SCRIPT_ROUTE,
  type SalesServer,
} from '../src/routes/sales/salesServer';
import { SALES_FEATURES_CONTROL_ROUTE } from '../src/routes/sales/featureRoutes';
import { seedNow } from '../src/seedClock';
import { readSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';
import { findUser } from '../src/users';

const WEB_ORIGIN = 'http://localhost:8081';

/**
 * `main` supplies the tokens and `sales` is the server under test. Both live for the whole run, so
 * beforeEach has to undo what a case sets on the sales server.
 */
let main: LocalServer;
let sales: SalesServer;
let base: string;
let credential: string;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });

/**
 * `main` must be built before this is called. The id must be one findUser knows, as the `!` only
 * quiets the compiler.
 */
const tokenOf = async (id: string) => (await main.context.tokens.issue(findUser(id)!)).accessToken;

beforeAll(async () => {
  // Port 0 through the listener's own setting: a free port.
  const settings = {
    ...readSettings({ LOCAL_SALES_PORT: '0' }),
    databaseFile: ':memory:',
    allowedAppOrigins: [WEB_ORIGIN],
  };
  // Taken from the same settings object the server is built with, so the header sent later matches
  // what the server compares it to.
  credential = settings.testCredential;
  main = await buildServer(settings);
  // Built after the main server, whose token service it shares; that is how tokens from tokenOf
  // are accepted here.
  sales = await buildSalesServer(settings, main.context.tokens);
  base = await sales.app.listen({ host: '127.0.0.1', port: settings.salesPort });
});
afterAll(async () => {
  await sales.app.close();
  await main.app.close();
});
beforeEach(() => {
  // Scripted answers and store flags live in the running server. The case that turns on the
  // `akamai` switch never turns it off and relies on this call to do so.
  sales.script.clear();
  sales.features.reset();
});

describe('the sales listener', () => {
  it('answers the preview origin with CORS and the request id header, and no other origin', async () => {
    // An OPTIONS request with an Origin and the wanted method is what a browser sends as a CORS
    // preflight. It carries no bearer token, and the allowed origin is still answered.
    const allowed = await http.options(`${base}/sales/api/getVelqaOneAccess`, {
      headers: { Origin: WEB_ORIGIN, 'Access-Control-Request-Method': 'GET' },
    });
    expect(allowed.status).toBe(204);
    expect(allowed.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    expect(allowed.headers['access-control-allow-headers']).toContain('X-Locale');
    const refused = await http.options(`${base}/sales/api/getVelqaOneAccess`, {
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'GET' },
    });
    expect(refused.status).toBe(403);
  });

  it('grants the sales platform permission to the users who hold it', async () => {
    const access = (token: string) =>
      http.get(`${base}/sales/api/getVelqaOneAccess`, {
        headers: { Authorization: `Bearer ${token}` },
      });
    const grace = await access(await tokenOf('grace'));
    expect(grace.data).toEqual({ allowed: { 'Read Sales': true } });
    expect(grace.headers['x-request-id']).toMatch(/^sales-/);
    // A known user without the permission gets an ordinary answer with an empty list; only a token
    // that does not verify gives 401.
    expect((await access(await tokenOf('margaret'))).data).toEqual({ allowed: {} });
    expect((await access('forged')).status).toBe(401);
  });

  // The same call as above under the "/cn" prefix. Grace is granted the permission without the
  // prefix and gets an empty list here, so the grant depends on the region in the path as well as
  // on the user.
  it.each([
    ['the China-region advisor', 'wen', { 'Read Sales': true }],
    ['a China sales app advisor who is none of the platform', 'lan', {}],
    ['a store advisor of another region', 'grace', {}],
  ])('grants in the China region %s (%s): %p', async (_case, user, allowed) => {
    const answer = await http.get(`${base}/cn/sales/api/getVelqaOneAccess`, {
      headers: { Authorization: `Bearer ${await tokenOf(user)}` },
    });
    expect(answer.data).toEqual({ allowed });
  });

  it("keeps the China-region advisor's record with her store there, and her day's activities", async () => {
    const headers = { Authorization: `Bearer ${await tokenOf('wen')}` };
    const record = await http.get(`${base}/cn/sales/api/user`, {
      headers,
      params: { username: findUser('wen')!.userName },
    });
    expect(record.status).toBe(200);
    // toMatchObject compares the named fields only. The location 9101 found here is the one the
    // activities request below sends as its store.
    expect(record.data.data).toMatchObject({ userid: findUser('wen')!.userName, locationid: 9101 });
    const day = await http.post(
      `${base}/cn/sales/api/insight/assignedActivities`,
      {
        userName: findUser('wen')!.userName,
        timeZone: 'Asia/Shanghai',
        selectedDate: '2027-01-02',
        velqalocationID: 9101,
      },
      { headers },
    );
    expect(day.status).toBe(200);
    // A day with nothing booked is answered with zero and empty lists, not with an error.
    expect(day.data).toMatchObject({ count: 0, completedDemoDrives: [], incompleteDemoDrives: [] });
    // A sales user of another region has no record there.
    const grace = await http.get(`${base}/cn/sales/api/user`, {
      headers: { Authorization: `Bearer ${await tokenOf('grace')}` },
      params: { username: findUser('grace')!.userName },
    });
    expect(grace.status).toBe(404);
  });

  it('leaves the sales platform permission out of the main list', async () => {
    // The main server is not listening until this case, as the others need only its token service.
    // Node refuses a second listen on a listening server, so another case that needs this address
    // would have to share it.
    const mainBase = await main.app.listen({ host: '127.0.0.1', port: 0 });
    const answer = await http.get<{ allowed: object }>(`${mainBase}/api/permissions?taonly=true`, {
      headers: { Authorization: `Bearer ${await tokenOf('grace')}` },
    });
    expect(Object.keys(answer.data.allowed)).not.toContain('Read Sales');
  });

  // The service and endpoint travel in the body. A wrong service gives 400 and an unknown endpoint
  // 404, while the query "?x=1" does not keep a known endpoint from being found.
  it.each([
    ['another service', { service: 'XYZ', endpoint: 'lms/v1/api/activity/search' }, 400],
    ['an unknown endpoint', { service: 'VAZ', endpoint: 'lms/v1/nothing' }, 404],
    [
      'a known endpoint with a query',
      { service: 'VAZ', endpoint: 'lms/v1/api/activity/search?x=1' },
      200,
    ],
  ])('checks a proxied call: %s', async (_name, body, status) => {
    const answer = await http.post(`${base}/api/createPostRequest`, body, {
      headers: { Authorization: `Bearer ${await tokenOf('grace')}` },
    });
    expect(answer.status).toBe(status);
  });

  // 428 means that a precondition header is missing. The method alone does not decide: two of the
  // POST rows only read and are taken without a key, the third changes something and is not.
  it.each([
    ['refuses a change without an Idempotency-Key', 'PUT', '/sales/api/updateOpportunity', 428],
    ['refuses a test-drive change without one', 'POST', '/glemora/api/sales/plate', 428],
    [
      'takes a search, a read sent as POST, without one',
      'POST',
      '/sales/api/search/accountsByEmail',
      200,
    ],
    [
      'takes the languages, a read sent as POST, without one',
      'POST',
      '/glemora/api/sales/languages',
      200,
    ],
  ])('%s', async (_name, method, path, status) => {
    // One small body serves the four paths and carries no key on purpose. The two changes have to
    // answer 428 whatever else it lacks for them.
    const answer = await http.request({
      method,
      url: `${base}${path}`,
      data: { email: 'nobody@example.com', countryCode: 'US' },
      headers: {
        Authorization: `Bearer ${await tokenOf('grace')}`,
        'x-requesting-application': 'velqaonern',
      },
    });
    expect(answer.status).toBe(status);
    // In the failure body of the back end that owns the path.
    if (status === 428) expect(JSON.stringify(answer.data)).toContain('Idempotency-Key required');
  });

  it('opens its scenario control only to the test credential', async () => {
    const body = { path: '/sales/api/attribute', answer: { kind: 'status', status: 500 } };
    const withToken = await http.post(`${base}${SALES_SCRIPT_ROUTE}`, body, {
      headers: { Authorization: `Bearer ${await tokenOf('grace')}` },
    });
    // The token is a valid one, hence 403 and not 401: a signed-in user may not script answers.
    expect(withToken.status).toBe(403);
    const withCredential = await http.post(`${base}${SALES_SCRIPT_ROUTE}`, body, {
      headers: { [TEST_CREDENTIAL_HEADER]: credential },
    });
    // From here the server holds a scripted 500 for that path, until beforeEach clears it.
    expect(withCredential.status).toBe(204);
    const bad = await http.post(
      `${base}${SALES_SCRIPT_ROUTE}`,
      { path: '/x', answer: { kind: 'explode' } },
      { headers: { [TEST_CREDENTIAL_HEADER]: credential } },
    );
    // The credential is right this time, so the 400 comes from the unknown kind of answer.
    expect(bad.status).toBe(400);
  });

  it('refuses every request like the content-delivery network while its switch is on', async () => {
    // Set directly on the server's object, which works because the server runs in the same process
    // as the cases.
    sales.script.akamai = 'page';
    // Sent without a token on purpose: 403 instead of 401 shows that the switch acts before the
    // sign-in check.
    const answer = await http.get(`${base}/sales/api/getVelqaOneAccess`);
    expect(answer.status).toBe(403);
    expect(answer.headers.server).toBe('AkamaiGHost');
    expect(answer.data).toContain('Access Denied');
  });

  it('serves stored documents to a bearer only', async () => {
    const url = `${base}/glemora/api/sales/fetch-dms-file?fileUuid=waiver-signed-001`;
    expect((await http.get(url)).status).toBe(401);
    const answer = await http.get(url, {
      headers: { Authorization: `Bearer ${await tokenOf('grace')}` },
    });
    expect(answer.headers['content-type']).toBe('application/pdf');
  });

  describe('store feature flags', () => {
    const flagsOf = async (location: string) =>
      (
        await http.get(`${base}/sales/api/features`, {
          params: { location },
          headers: { Authorization: `Bearer ${await tokenOf('grace')}` },
        })
      ).data.data;
    // Takes the headers from the caller, so that the same setting can be sent with the credential
    // and with a user's token.
    const setFlags = (body: unknown, headers: Record<string, string>) =>
      http.put(`${base}${SALES_FEATURES_CONTROL_ROUTE}`, body, { headers });
    // A function, because the describe body runs while Jest collects the cases and `credential` is
    // set only later, in beforeAll.
    const asTest = () => ({ [TEST_CREDENTIAL_HEADER]: credential });

    it('answers every store the VIN scan flow off until a test sets one store', async () => {
      expect(await flagsOf('3001')).toEqual({ vinScanFlow: false, driveNow: true });
      const set = await setFlags({ location: '3001', features: { vinScanFlow: true } }, asTest());
      expect(set.status).toBe(204);
      // The setting is laid over the defaults: only `vinScanFlow` was sent, and `driveNow` keeps
      // its true. Store 3002 below still has both defaults.
      expect(await flagsOf('3001')).toEqual({ vinScanFlow: true, driveNow: true });
      expect(await flagsOf('3002')).toEqual({ vinScanFlow: false, driveNow: true });
      expect(
        (await http.delete(`${base}${SALES_FEATURES_CONTROL_ROUTE}`, { headers: asTest() })).status,
      ).toBe(204);
      // The DELETE names no store; after it store 3001 is back at its defaults.
      expect(await flagsOf('3001')).toEqual({ vinScanFlow: false, driveNow: true });
    });

    it.each([
      ['no store', { features: { vinScanFlow: true } }],
      ['an empty store', { location: '', features: {} }],
      ['flags that are a list', { location: '3001', features: [true] }],
      ['no flags', { location: '3001' }],
    ])('refuses a setting with %s', async (_case, body) => {
      expect((await setFlags(body, asTest())).status).toBe(400);
      // Read again after the refusal, so a setting that is answered with 400 but kept all the same
      // would be noticed.
      expect(await flagsOf('3001')).toEqual({ vinScanFlow: false, driveNow: true });
    });

    it('takes a setting only with the test credential', async () => {
      const body = { location: '3001', features: { vinScanFlow: true } };
      const withToken = await setFlags(body, { Authorization: `Bearer ${await tokenOf('grace')}` });
      expect(withToken.status).toBe(403);
      expect(await flagsOf('3001')).toEqual({ vinScanFlow: false, driveNow: true });
    });
  });

  describe('the drive bookings', () => {
    // Gives each request a key of its own; with a repeated key a second booking could be answered
    // as a replay of the first.
    let keys = 0;
    const headers = async () => ({
      Authorization: `Bearer ${await tokenOf('grace')}`,
      'Idempotency-Key': `sales-listener-drive-${(keys += 1)}`,
      'x-requesting-application': 'velqaonern',
    });
    // The defaults hold no time, so a case has to pass one. `drive` is spread last and can also
    // replace the location, model or length.
    const book = async (drive: Record<string, unknown>) =>
      http.post(
        `${base}/glemora/api/sales/schedule`,
        {
          details: { firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com' },
          meta: { sourceStore: 3001 },
          drive: { location: 3001, model: 'my', duration: 30, ...drive },
        },
        { headers: await headers() },
      );
    // Looks into the server's own list rather than asking over HTTP. An unknown id gives
    // undefined, which the `?.` in the caller turns into a failed comparison instead of a thrown
    // error.
    const stored = (id: unknown) =>
      sales.glemora.appointments.find((appointment) => appointment.appointmentId === id);

    it("offers the store day's three slots and the next day's, so that a drive can be booked in the evening", async () => {
      const answer = await http.post(
        `${base}/glemora/api/sales/get-open-slots`,
        { vrtIds: [3001], calendarIds: ['cal-3001-default'], duration: 30 },
        { headers: await headers() },
      );
      expect(answer.status).toBe(200);
      // Midnight of the seeds' day. The hours count from it: 11, 12 and 13 are today's slots, and
      // 35 is 24 + 11, the first of the next day. Each slot starts from a clone, as an `add` that
      // changes its object, like moment's, would pile the hours up.
      const day = seedNow().startOf('day');
      expect(
        answer.data.data.map((slot: { appointmentDateTime: string }) => slot.appointmentDateTime),
      ).toEqual(
        [11, 12, 13, 35, 36, 37].map((hours) => day.clone().add(hours, 'hours').toISOString()),
      );
    });

    it("books a drive at its slot's time", async () => {
      // Twelve hours after midnight is the second of the slots that the case above expects to be
      // offered.
      const slot = seedNow().startOf('day').add(12, 'hours').toISOString();
      const answer = await book({ time: slot });
      expect(answer.status).toBe(200);
      expect(stored(answer.data.data.appointmentId)?.startDate).toBe(slot);
    });

    it.each([
      ['no time', {}],
      ['an empty time', { time: '' }],
    ])('refuses a booked drive with %s instead of booking it now', async (_case, drive) => {
      // Earlier cases may have booked drives, so the list is compared with its own length before
      // the request and not with a fixed number.
      const before = sales.glemora.appointments.length;
      const answer = await book(drive);
      expect(answer.status).toBe(400);
      expect(sales.glemora.appointments).toHaveLength(before);
    });
  });
});
