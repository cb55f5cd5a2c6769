/** @jest-environment node */
// What the China and store sales back ends take from a customer record: e-mail addresses that
// are addresses, names of a sane length, whole page numbers from the first page; the same key
// with another body refused, a repeat under it answered as the first time with one change.
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { SEEDED_OPPORTUNITY_ID } from '../src/routes/sales/opportunityRoutes';
import { buildSalesServer, type SalesServer } from '../src/routes/sales/salesServer';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

/**
 * Both servers start once and are shared by the cases, so what one case creates is still there for
 * the next.
 */
let main: LocalServer;
let sales: SalesServer;
let mainBase: string;
let salesBase: string;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true, maxBodyLength: Infinity });
/**
 * Numbers the keys so that each call of headersOf gives a new one. A case that wants a repeat must
 * build its headers once and send them again.
 */
let keys = 0;
const headersOf = async (id: string) => ({
  Authorization: `Bearer ${(await main.context.tokens.issue(findUser(id)!)).accessToken}`,
  'Idempotency-Key': `sales-inputs-${(keys += 1)}`,
  'x-requesting-application': 'velqaonern',
});

beforeAll(async () => {
  // SQLite keeps a ":memory:" database in memory alone, so nothing stays on disk after the run.
  const settings = { ...readSettings({}), databaseFile: ':memory:' };
  main = await buildServer(settings);
  mainBase = await main.app.listen({ host: '127.0.0.1', port: 0 });
  // The main server has to be built first: the sales server takes over its token service and
  // store, which is why a token issued by `main` works on both.
  sales = await buildSalesServer(settings, main.context.tokens, main.context.store);
  salesBase = await sales.app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
  await sales.app.close();
  await main.app.close();
});

const customer = { lastName: 'Wang', firstName: 'Li', email: 'li.wang@example.cn' };
/**
 * Each change spoils one field of the sound customer, so a refusal can be traced to that field.
 * The label of the 2 MB row is compared in statusOnMain; renaming it here alone would make the
 * China case expect 400.
 */
const badFields: [string, Record<string, unknown>][] = [
  ['an e-mail that is no address', { email: 'not an address' }],
  ['an e-mail of two addresses', { email: 'a@example.cn b@example.cn' }],
  ['a name of 2 MB', { firstName: 'x'.repeat(2 * 1024 * 1024) }],
  ['a name of 101 characters', { firstName: 'x'.repeat(101) }],
  ['a name that is no text', { lastName: 42 }],
];
/** A body longer than the China sales app sends is refused before it is read. */
const statusOnMain = (label: string) => (label === 'a name of 2 MB' ? 413 : 400);

describe('the China sales back end', () => {
  const saleOpp = (change: Record<string, unknown>) => ({
    ...customer,
    phone: '13800000000',
    source: 'Store',
    ...change,
  });

  it.each(badFields)('refuses a sale opportunity with %s', async (label, change) => {
    const answer = await http.post(`${mainBase}/vaz/so`, saleOpp(change), {
      headers: await headersOf('lan'),
    });
    expect(answer.status).toBe(statusOnMain(label));
  });

  it('takes a sale opportunity with a customer of sound fields', async () => {
    const answer = await http.post(`${mainBase}/vaz/so`, saleOpp({}), {
      headers: await headersOf('lan'),
    });
    expect(answer.status).toBe(200);
  });

  it('dates a created opportunity and the note it came with, and the seeded ones, by their creation', async () => {
    const before = Date.now();
    const made = await http.post(`${mainBase}/vaz/so`, saleOpp({ note: 'Call back' }), {
      headers: await headersOf('lan'),
    });
    expect(made.status).toBe(200);
    const read = async (id: string) =>
      (await http.get(`${mainBase}/vaz/so/${id}`, { headers: await headersOf('lan') })).data.data;
    const created = await read(made.data.data.soId);
    const at = Date.parse(created.createdDate);
    // Leaves a second of slack, so a date cut to whole seconds still passes: sent at 12:00:00.900
    // and stored as 12:00:00, it is 900 ms early.
    expect(at).toBeGreaterThanOrEqual(before - 1000);
    expect(at).toBeLessThanOrEqual(Date.now());
    // Exactly one note is expected, and both its dates must equal the opportunity's own, not
    // merely lie near it.
    expect(created.notes).toEqual([
      expect.objectContaining({ createAt: created.createdDate, updateAt: created.createdDate }),
    ]);
    for (const seeded of ['SO-900001', 'SO-900002']) {
      // Date.parse gives NaN for a missing or unreadable date, which Number.isFinite turns into
      // false.
      expect(Number.isFinite(Date.parse((await read(seeded)).createdDate))).toBe(true);
    }
  });

  // Only the status is compared, so the rows for "0" and the empty value show that they are taken,
  // not which page they give.
  it.each([
    ['-1', 400],
    ['1.5', 400],
    ['two', 400],
    ['0', 200],
    ['', 200],
  ])('answers the page number "%s" of the opportunities with %s', async (page, status) => {
    const answer = await http.get(`${mainBase}/vaz/saleOpps?pageNumber=${page}&pageSize=20`, {
      headers: await headersOf('lan'),
    });
    expect(answer.status).toBe(status);
  });
});

describe('the store sales back end', () => {
  const lead = (change: Record<string, unknown>) => ({
    details: { ...customer, phone: '+1 650 555 0199', country: 'US', ...change },
    meta: { store: 'palo-alto' },
  });

  it.each(badFields)('refuses a lead with %s', async (_, change) => {
    const answer = await http.post(`${salesBase}/glemora/api/sales/lead`, lead(change), {
      headers: await headersOf('grace'),
    });
    // The 2 MB name gets 400 here as well, where the China back end answers 413.
    expect(answer.status).toBe(400);
  });

  it('takes a lead with a customer of sound fields', async () => {
    const answer = await http.post(`${salesBase}/glemora/api/sales/lead`, lead({}), {
      headers: await headersOf('grace'),
    });
    expect(answer.status).toBe(200);
  });
});

describe('the keyed changes of the sales back ends', () => {
  // Reads the seeded record when called and replaces its details, so the two bodies of a case
  // differ in `nextstep` alone.
  const opportunity = (nextstep: string) => ({
    ...sales.opportunities.records.get(SEEDED_OPPORTUNITY_ID),
    details: { nextstep },
  });
  beforeEach(() => sales.opportunities.reset());

  // The table holds functions because Jest reads it while collecting the cases, before beforeAll
  // has set `sales`. The optional last entry names the user, "grace" when left out.
  it.each<[string, string, string, () => object, () => object, () => unknown[], string?]>([
    [
      'an activity',
      'POST',
      '/sales/api/createActivity',
      () => ({ type: 'call' }),
      () => ({ type: 'visit' }),
      () => sales.opportunities.created,
    ],
    [
      "an activity's edit",
      'POST',
      '/sales/api/editActivitiesDetailById',
      () => ({ id: 'act-appt-seed-2', patchData: { notes: 'A' }, originalActivityData: {} }),
      () => ({ id: 'act-appt-seed-2', patchData: { notes: 'B' }, originalActivityData: {} }),
      () => sales.activityEdits,
    ],
    [
      'an order note',
      'PUT',
      '/order/RN100234/note',
      () => ({ message: 'Morning' }),
      () => ({ message: 'Noon' }),
      () => sales.orders.noteSaves,
      // The China order's owner.
      'wen',
    ],
    [
      "an opportunity's update",
      'PUT',
      '/sales/api/updateOpportunity',
      () => opportunity('Book the drive'),
      () => opportunity('Send the quote'),
      () => sales.opportunities.updates,
    ],
  ])(
    'answer %s sent again as the first time with one change, and refuse another body under its key',
    async (_, method, path, body, other, taken, user = 'grace') => {
      // Built once for the three sends: calling headersOf for each would give three keys, and
      // neither the replay nor the 422 could occur.
      const headers = await headersOf(user);
      // Both bodies are made before the first send, since a body built from the live record
      // afterwards could carry the change just made.
      const [data, otherData] = [body(), other()];
      // Counted rather than taken as zero, because beforeEach resets the opportunities and not the
      // other lists.
      const before = taken().length;
      const send = (sent: object) =>
        http.request({ method, url: `${salesBase}${path}`, data: sent, headers });
      const first = await send(data);
      const again = await send(data);
      const refused = await send(otherData);
      expect(first.status).toBe(200);
      expect([again.status, again.data]).toEqual([first.status, first.data]);
      expect(again.headers['idempotent-replayed']).toBe('true');
      expect(refused.status).toBe(422);
      // Three sends leave one new entry: the first adds it, the replay and the refused body add
      // none.
      expect(taken()).toHaveLength(before + 1);
    },
  );
});
