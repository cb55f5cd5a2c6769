/** @jest-environment node */
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { readSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';
import { findUser } from '../src/users';

/**
 * Checks the routes behind the delivery tasks on a running local back end: the VIN scan, the
 * searches, the vehicle issues, the guided flow page and the vehicle's location. Most expectations
 * rest on the seeded deliveries RN100200300 and RN100200301, so a change of the seed data shows up
 * here. One helper sends requests as the app's user or as the control client, and a reset before
 * each test brings back issues that a test removed.
 */
let server: LocalServer;
let base = '';
let token = '';

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  token = (await server.context.tokens.issue(findUser('grace')!)).accessToken;
});
afterAll(() => server.app.close());
beforeEach(() => call('DELETE', '/control/ulmex', { control: true }));

async function call(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  {
    headers = {},
    data,
    control = false,
  }: { headers?: Record<string, string>; data?: unknown; control?: boolean } = {},
) {
  // No Idempotency-Key is generated here, so a test that depends on one has to pass it in headers.
  const response = await axios.request({
    url: `${base}${url}`,
    method,
    headers: control
      ? { [TEST_CREDENTIAL_HEADER]: server.context.settings.testCredential, ...headers }
      : { Authorization: `Bearer ${token}`, ...headers },
    data,
    adapter: 'http',
    validateStatus: () => true,
  });
  return { status: response.status, data: response.data as unknown };
}

const plate = (vin: string) =>
  Buffer.from(`\x89PNG…VIN-PLATE:${vin}…`, 'latin1').toString('base64');

describe('the delivery task routes of the local back end', () => {
  // A picture without a readable plate is no error: it answers 200 with an empty VIN. The 400
  // cases are a data URL where bare base64 is expected and a body without its locale. For those
  // expect.anything() accepts whatever body comes, as long as it is not null or undefined.
  it.each([
    [{ locale: 'en_US', imageBase: plate('7SAYGDEE1PA000101') }, 200, { vin: '7SAYGDEE1PA000101' }],
    [
      { locale: 'en_US', imageBase: Buffer.from('a blurred plate').toString('base64') },
      200,
      { vin: '' },
    ],
    [
      { locale: 'en_US', imageBase: `data:image/jpeg;base64,${plate('7SAYGDEE1PA000101')}` },
      400,
      expect.anything(),
    ],
    [{ imageBase: plate('7SAYGDEE1PA000101') }, 400, expect.anything()],
  ])('reads the VIN of a picture %#', async (data, status, answer) => {
    const reply = await call('POST', '/ulmex/search/vin-scan', { data });
    expect(reply).toEqual({ status, data: answer });
  });

  it('finds deliveries by a part of a reference number, VIN or name, and locations by 3 letters', async () => {
    const byName = await call('GET', '/ulmex/search/deliveries?term=jack');
    expect((byName.data as { rn: string }[]).map((entry) => entry.rn)).toEqual(['RN100200300']);
    // The term is only the tail of a VIN, so a match on part of the value is enough.
    const byVin = await call('GET', '/ulmex/search/deliveries?term=PA000102');
    expect(byVin.data).toEqual([
      expect.objectContaining({ rn: 'RN100200301', customer: { name: 'Alan Turing' } }),
    ]);
    // Two letters are below the minimum and give an empty list with no search made, while a third
    // letter finds the location.
    expect((await call('GET', '/ulmex/location/search?name=fr')).data).toEqual([]);
    expect((await call('GET', '/ulmex/location/search?name=fre')).data).toEqual([
      expect.objectContaining({ vrtId: 'VRT-102' }),
    ]);
  });

  it.each([
    ['a location', 'deliveryLocation=VRT-102', ['RN100200301']],
    ['a host type and a status', 'hostType=ADVISOR&deliveryStatus=SCHEDULED', ['RN100200300']],
    [
      'a host type and a status that no entry has',
      'hostType=ADVISOR&deliveryStatus=IN_PROGRESS',
      [],
    ],
    ['today as the range', 'from=TODAY&to=TODAY', ['RN100200300', 'RN100200301']],
    ['a range that ended yesterday', 'to=YESTERDAY', []],
  ])('the advanced search by %s', async (_case, query, found) => {
    // The table holds the words TODAY and YESTERDAY, which are turned into dates only when the
    // test runs. The days are cut from ISO strings and so are UTC days: at 2026-03-01T23:30Z,
    // TODAY becomes 2026-03-01 and YESTERDAY 2026-02-28.
    const now = Date.now();
    const day = (at: number) => new Date(at).toISOString().slice(0, 10);
    // TODAY needs the global pattern because a range uses it twice; YESTERDAY occurs once in a
    // query, so a plain text replaces it.
    const path = `/ulmex/search/deliveries?${query
      .replace(/TODAY/g, day(now))
      .replace('YESTERDAY', day(now - 24 * 3600_000))}`;
    const reply = await call('GET', path);
    expect((reply.data as { rn: string }[]).map((entry) => entry.rn)).toEqual(found);
  });

  it('refuses a date of another form', async () => {
    expect((await call('GET', '/ulmex/search/deliveries?from=03/01/2026')).status).toBe(400);
  });

  it('removes issues once per key, and the guided flow page links to its end mark', async () => {
    // Both posts share this key, so the second must be taken as a repeat of the first.
    const headers = { 'Idempotency-Key': 'issues-key-0001' };
    const data = { concernIds: ['concern-1'] };
    await call('POST', '/ulmex/RN100200300/remove-vehicle-issues', { headers, data });
    await call('POST', '/ulmex/RN100200300/remove-vehicle-issues', { headers, data });
    const left = await call('GET', '/ulmex/RN100200300/vehicle-issues');
    expect((left.data as { concernId: string }[]).map((issue) => issue.concernId)).toEqual([
      'concern-2',
    ]);
    const state = await call('GET', '/control/ulmex/state', { control: true });
    // The remaining issue would look the same if the removal had run twice, so the record of
    // removals is what proves that it ran once.
    expect((state.data as { issueRemovals: unknown[] }).issueRemovals).toHaveLength(1);

    const url = await call(
      'GET',
      '/ulmex/RN100200300/umbrask-url?vin=7SAYGDEE1PA000101&isCustomerReject=false',
    );
    expect(typeof url.data).toBe('string');
    // The page is fetched by its full URL with no Authorization header, so it must open without
    // the bearer.
    const page = await axios.get<string>(String(url.data), { adapter: 'http' });
    // Only the fragment at the end of the link is fixed; what stands before it may vary.
    expect(page.data).toMatch(/href="[^"]*#umbras"/);
    expect(page.data).toContain('7SAYGDEE1PA000101');
  });

  it('places the deliveries 300 m and 5 km from the preview position', async () => {
    const near = (await call('GET', '/ulmex/RN100200300/vehicle-location')).data as Record<
      string,
      { latitude: number }
    >;
    const far = (await call('GET', '/ulmex/RN100200301/vehicle-location')).data as Record<
      string,
      { latitude: number }
    >;
    // Turns the difference in latitude into metres at 111,320 to the degree, so about 0.0027
    // degrees gives 300. Longitude is ignored and the sign is kept, so the delivery location must
    // lie north of the pickup. Rounding absorbs the floating-point error.
    const metres = (answer: Record<string, { latitude: number }>) =>
      Math.round((answer.deliveryLocation!.latitude - answer.pickupLocation!.latitude) * 111_320);
    expect([metres(near), metres(far)]).toEqual([300, 5000]);
  });
});
