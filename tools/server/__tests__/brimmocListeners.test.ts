/** @jest-environment node */
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import {
  BRIMMOC_SCRIPT_ROUTE,
  buildBrimmocServers,
  type BrimmocServers,
} from '../src/routes/brimmoc/brimmocServer';
import { readSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';
import { findUser } from '../src/users';
import { withChangeKey } from '../../testing/changeKeys';

const WEB_ORIGIN = 'http://localhost:8081';

/**
 * One set of servers serves the whole file. Request log and script are emptied after each test,
 * but records are not reset, so a test that creates or changes one must leave the later tests'
 * expectations intact.
 */
let main: LocalServer;
let brimmoc: BrimmocServers;
let sollith: string;
let facops: string;
let credential: string;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });
http.interceptors.request.use(withChangeKey);
const bearer = async (id: string) => ({
  Authorization: `Bearer ${(await main.context.tokens.issue(findUser(id)!)).accessToken}`,
});

beforeAll(async () => {
  const settings = {
    ...readSettings({ LOCAL_SOLLITH_PORT: '0', LOCAL_FACOPS_PORT: '0' }),
    databaseFile: ':memory:',
    allowedAppOrigins: [WEB_ORIGIN],
  };
  // The credential must come from the same settings object the servers are built with, since they
  // compare the header against that value.
  credential = settings.testCredential;
  main = await buildServer(settings);
  brimmoc = await buildBrimmocServers(settings, main.context.tokens);
  sollith = await brimmoc.sollith.listen({ host: '127.0.0.1', port: settings.sollithPort });
  facops = await brimmoc.facops.listen({ host: '127.0.0.1', port: settings.facopsPort });
});
afterEach(() => {
  // Emptied in place, since the array belongs to the servers; a new array held by the test would
  // not be the one they use.
  brimmoc.requests.length = 0;
  // Drops any scripted answer that a failed test did not use up, so it cannot hit a request of the
  // next one.
  brimmoc.script.clear();
});
afterAll(async () => {
  await brimmoc.sollith.close();
  await brimmoc.facops.close();
  await main.app.close();
});

describe('the asset tracker listeners', () => {
  // A port that cannot be used falls back to the default: 'x' is not a number and 70000 is above
  // 65535, the highest port, so that row ends at 5199 and 5109 like the empty one.
  it.each([
    [{}, 5199, 5109],
    [{ LOCAL_SOLLITH_PORT: '7199', LOCAL_FACOPS_PORT: '7109' }, 7199, 7109],
    [{ LOCAL_SOLLITH_PORT: 'x', LOCAL_FACOPS_PORT: '70000' }, 5199, 5109],
  ])('take their ports from %j', (env, sollithPort, facopsPort) => {
    expect(readSettings(env)).toMatchObject({ sollithPort, facopsPort });
  });

  it('allow the preview the five headers and refuse other origins', async () => {
    // A preflight as a browser would send it. It asks for one header only, yet the answer must
    // list all five, since the app sends them on its calls.
    const allowed = await http.options(`${sollith}/api/BrimmocUsers/jwt`, {
      headers: { Origin: WEB_ORIGIN, 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(allowed.status).toBe(204);
    expect(allowed.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    for (const header of [
      'Authorization',
      'X-Correlation-ID',
      'X-Request-ID',
      'X-App-Version',
      'Accept-Language',
    ]) {
      expect(allowed.headers['access-control-allow-headers']).toContain(header);
    }
    // The refusal is checked on the other listener, so both are shown to apply the origin rule.
    const refused = await http.options(`${facops}/api/Locations`, {
      headers: { Origin: 'https://evil.example' },
    });
    expect(refused.status).toBe(403);
  });

  // The rows cover both listeners and a POST as well as GETs, so a route group registered without
  // the token check would stand out.
  it.each([
    ['sollith', 'get', '/api/brimmoc/warehouse'],
    ['sollith', 'post', '/api/velqa-access/check-brimmoc-access'],
    ['sollith', 'get', '/api/Crew/my-crews'],
    ['facops', 'get', '/api/Loto/lockcolors'],
  ] as const)('answer %s %s %s without a bearer with 401', async (listener, method, path) => {
    const base = listener === 'sollith' ? sollith : facops;
    expect((await http.request({ method, url: `${base}${path}` })).status).toBe(401);
  });

  it.each([
    ['refuse a change without an Idempotency-Key', '/api/brimmoc/warehouse', 428],
    [
      'take the access check, a read sent as POST, without one',
      '/api/velqa-auth/check-brimmoc-access',
      200,
    ],
  ])('%s', async (_name, path, status) => {
    // eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
    const bare = axios.create({ adapter: 'http', validateStatus: () => true });
    // This client has no interceptor, so no key is added. The bearer is valid, which leaves the
    // missing key as the only reason for a refusal.
    const answer = await bare.post(`${sollith}${path}`, {}, { headers: await bearer('tamsin') });
    expect(answer.status).toBe(status);
    if (status === 428) expect(answer.data).toEqual({ message: 'Idempotency-Key required' });
  });

  it('match routes without regard to case', async () => {
    const headers = await bearer('tamsin');
    const lower = await http.get(`${sollith}/api/BRIMMOC/WAREHOUSE?isActive=true`, { headers });
    expect(lower.status).toBe(200);
    // The filter in the query still works when the path is in capitals: only the active one of the
    // two seeded warehouses is returned.
    expect(lower.data).toEqual([expect.objectContaining({ warehouseId: 1, name: 'North Yard' })]);
    expect((await http.get(`${facops}/api/loto/LOCKCOLORS`, { headers })).data).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'Red' })]),
    );
  });

  // A user without access gets an empty list and not an error. The rows also go through both paths
  // of the check, velqa-access and velqa-auth.
  it.each([
    ['tamsin', '/api/velqa-access/check-brimmoc-access', ['Read Brimmoc']],
    ['ada', '/api/velqa-auth/check-brimmoc-access', ['Read Brimmoc']],
    ['grace', '/api/velqa-access/check-brimmoc-access', []],
  ])('grant %s through %s: %j, also with an empty body', async (id, path, permissions) => {
    // An empty body under a JSON content type is not valid JSON, and a strict parser would refuse
    // it before the route ran. The route has to take it all the same.
    const headers = { ...(await bearer(id)), 'Content-Type': 'application/json' };
    expect((await http.post(`${sollith}${path}`, '', { headers })).data).toEqual(permissions);
    // The token string in the body is no real token, yet the result is the same: the bearer in the
    // header decides the permissions.
    expect(
      (await http.post(`${sollith}${path}`, { jwtTokenString: 'x' }, { headers })).data,
    ).toEqual(permissions);
  });

  it('give the user record by e-mail, and 404 for an e-mail without one', async () => {
    const headers = await bearer('tamsin');
    // The address is sent with capitals and the record has it in lower case, so the lookup must
    // ignore case.
    const record = await http.get(`${sollith}/api/BrimmocUsers/jwt`, {
      headers,
      params: { velqaOneAppStateEmail: 'Tamsin.Okafor@velqa.example' },
    });
    expect(record.data).toEqual({
      id: 501,
      name: 'Tamsin Okafor',
      email: 'tamsin.okafor@velqa.example',
      userSubProfiles: [{ crewType: 1, supplierCode: 'SUP-TAM' }],
    });
    const missing = await http.get(`${sollith}/api/BrimmocUsers/jwt`, {
      headers,
      params: { velqaOneAppStateEmail: 'nobody@velqa.example' },
    });
    expect(missing.status).toBe(404);
  });

  it('keep warehouses and their locations', async () => {
    const headers = await bearer('tamsin');
    const all = await http.get(`${sollith}/api/brimmoc/warehouse`, { headers });
    // Without a filter the list includes the inactive warehouse. A client that wants only active
    // ones has to ask for them.
    expect(all.data.map((warehouse: { isActive: boolean }) => warehouse.isActive)).toEqual([
      true,
      false,
    ]);
    // This record stays in the shared data for the rest of the file. It ends up deactivated, so
    // lists of active warehouses still show only the seeded one.
    const created = await http.post(
      `${sollith}/api/brimmoc/warehouse`,
      { name: 'South Yard', code: 'SY', isActive: true },
      { headers },
    );
    expect(created.status).toBe(201);
    const id = created.data.warehouseId;
    // Only the flag is sent, and the name must survive, so an update merges into the record and
    // does not replace it.
    const updated = await http.put(
      `${sollith}/api/brimmoc/warehouse/${id}`,
      { isActive: false },
      { headers },
    );
    expect(updated.data).toMatchObject({ name: 'South Yard', isActive: false });
    expect((await http.get(`${sollith}/api/brimmoc/warehouse/${id}`, { headers })).status).toBe(
      200,
    );
    // A warehouse needs a name; a code alone is refused with 400.
    expect(
      (await http.post(`${sollith}/api/brimmoc/warehouse`, { code: 'X' }, { headers })).status,
    ).toBe(400);
    expect((await http.delete(`${sollith}/api/brimmoc/warehouse/${id}`, { headers })).status).toBe(
      204,
    );
    // A deleted warehouse is kept, deactivated.
    expect(
      (await http.get(`${sollith}/api/brimmoc/warehouse/${id}`, { headers })).data,
    ).toMatchObject({ warehouseId: id, isActive: false });
    const locations = await http.get(`${sollith}/api/brimmoc/WarehouseLocation`, {
      headers,
      params: { warehouseId: 1, isActive: true },
    });
    expect(locations.data.map((location: { code: string }) => location.code)).toEqual([
      'A-01',
      'A-01-S1',
    ]);
  });

  it('page, filter and search lockout/tagout requests', async () => {
    const headers = await bearer('tamsin');
    // With 31 requests at 10 a page, pages one to three hold 30 and the fourth holds the last one.
    // The total counts all matches, not the rows on the page.
    const page = await http.get(`${facops}/api/Loto/requests?pageNumber=4&pageSize=10`, {
      headers,
    });
    expect(page.data.totalRecords).toBe(31);
    expect(page.data.data).toHaveLength(1);
    // The term is in lower case and still finds 'Pump 12'. Search and location apply together, and
    // the total drops from 31 to 1 because it is counted after filtering.
    const searched = await http.get(
      `${facops}/api/Loto/requests?pageNumber=1&pageSize=10&searchTerm=pump%2012&locationId=2`,
      { headers },
    );
    expect(searched.data).toEqual({
      data: [expect.objectContaining({ asset: 'Pump 12', locationId: 2 })],
      totalRecords: 1,
    });
  });

  it('take scripted answers from the test credential only, and hold a request until released', async () => {
    // Scripted with capitals, while the request below uses lower case, so the script has to match
    // paths without regard to case, as the routes do.
    const body = { path: '/api/Loto/requests', kind: 'hold' };
    expect((await http.post(`${facops}${BRIMMOC_SCRIPT_ROUTE}`, body)).status).toBe(403);
    const testHeaders = { [TEST_CREDENTIAL_HEADER]: credential };
    // With the credential accepted, the body itself is checked next: 'x' is not taken as a path
    // and gives 400.
    expect(
      (
        await http.post(
          `${facops}${BRIMMOC_SCRIPT_ROUTE}`,
          { path: 'x', kind: 'hold' },
          { headers: testHeaders },
        )
      ).status,
    ).toBe(400);
    expect(
      (await http.post(`${facops}${BRIMMOC_SCRIPT_ROUTE}`, body, { headers: testHeaders })).status,
    ).toBe(204);
    // The listener is added before the request is sent, or the arrival could pass unnoticed. It
    // removes itself on the first call, so later requests do not trigger it.
    const arrived = new Promise<void>((resolve) => {
      const listen = () => {
        brimmoc.onRequest.delete(listen);
        resolve();
      };
      brimmoc.onRequest.add(listen);
    });
    // Not awaited here: the answer comes only after the release further down, so waiting at this
    // point would never end.
    const answer = http.get(`${facops}/api/loto/requests?pageNumber=1&pageSize=5`, {
      headers: await bearer('tamsin'),
    });
    await arrived;
    // The hold is taken before the route answers: wait until the handler waits on it.
    while (brimmoc.script.heldCount === 0) await new Promise((resolve) => setImmediate(resolve));
    // After the release the held request goes on to its ordinary answer, a full page of five, so a
    // hold delays the route without replacing what it returns.
    brimmoc.script.release();
    expect((await answer).data.data).toHaveLength(5);
  });
});
