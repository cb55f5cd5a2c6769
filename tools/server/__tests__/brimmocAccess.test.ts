/** @jest-environment node */
// Who may call the asset tracker's two listeners: the users its access checks grant the app,
// each on its own records; keyed writes kept in the data file, another body under a key refused;
// whole page numbers; deep and long bodies.
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { buildBrimmocServers, type BrimmocServers } from '../src/routes/brimmoc/brimmocServer';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

let main: LocalServer;
let brimmoc: BrimmocServers;
/**
 * Both addresses are set in beforeAll, after the case tables have been read. The tables therefore
 * hold functions such as () => facops; the plain variable would be captured while still undefined.
 */
let sollith: string;
let facops: string;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });
const bearer = async (id: string) => ({
  Authorization: `Bearer ${(await main.context.tokens.issue(findUser(id)!)).accessToken}`,
});
let keys = 0;
/** A bearer with a fresh idempotency key: a change without one is refused before its checks. */
const bearerWithKey = async (id: string) => ({
  ...(await bearer(id)),
  'Idempotency-Key': `access-test-${(keys += 1)}`,
});

beforeAll(async () => {
  const settings = {
    ...readSettings({ LOCAL_SOLLITH_PORT: '0', LOCAL_FACOPS_PORT: '0' }),
    databaseFile: ':memory:',
  };
  // Main comes first because both listeners take its tokens and store. This is also why a test can
  // look up the listeners' keyed answers through main's database.
  main = await buildServer(settings);
  brimmoc = await buildBrimmocServers(settings, main.context.tokens, main.context.store);
  sollith = await brimmoc.sollith.listen({ host: '127.0.0.1', port: 0 });
  facops = await brimmoc.facops.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
  // The listeners close before main, whose store they share.
  await brimmoc.sollith.close();
  await brimmoc.facops.close();
  await main.app.close();
});

/**
 * A small record that the listener accepts. Two of them differ only in the asset, which is enough
 * to count as another body under the same key.
 */
const record = (asset: string) => ({ asset, locationId: 1, lotoFollowers: [] });
// A kit of a warehouse the back end does not know: refused by the route, under its key.
const kitOf = (kitName: string) => ({
  kitName,
  kitDescription: null,
  targetPackageType: 1,
  warehouseId: 1,
  confirmedItems: [{ type: 'package', sourcePackageId: 1000 }],
});

describe('the asset tracker listeners', () => {
  it.each([
    ['facilities', () => facops, 'GET', '/api/Loto/requests/1000'],
    ['facilities', () => facops, 'GET', '/api/Loto/requests'],
    ['facilities', () => facops, 'GET', '/api/Loto/requests/1000/comments'],
    ['facilities', () => facops, 'DELETE', '/api/Loto/requests/1000/comments/1'],
    ['main', () => sollith, 'GET', '/api/BrimmocUsers/jwt'],
  ])(
    'refuse a user without "Read Brimmoc" on the %s listener: %s %s',
    async (_, base, method, path) => {
      // The key is sent even with the GET rows, so the DELETE row cannot be refused for lacking
      // one and its 403 comes from the access check.
      for (const user of ['grace', 'margaret']) {
        const answer = await http.request({
          method,
          url: `${base()}${path}`,
          headers: await bearerWithKey(user),
        });
        expect(answer.status).toBe(403);
      }
    },
  );

  it('let such a user ask the access check, which grants nothing', async () => {
    // This POST carries no idempotency key and is still answered with 200. A user without access
    // gets an empty list of grants here, not a refusal.
    const answer = await http.post(
      `${sollith}/api/velqa-auth/check-brimmoc-access`,
      {},
      { headers: await bearer('grace') },
    );
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual([]);
  });

  it("refuse the removal of another user's comment and keep it", async () => {
    const path = `${facops}/api/Loto/requests/1000/comments`;
    // Tamsin may use this listener, as the reads show, so the 403 concerns the comment's owner and
    // not access to the app.
    const removal = await http.delete(`${path}/1`, { headers: await bearerWithKey('tamsin') });
    expect(removal.status).toBe(403);
    const left = await http.get(path, { headers: await bearer('tamsin') });
    // The list must hold exactly this one comment, so both a removal and an unexpected addition
    // would fail.
    expect(left.data).toEqual([expect.objectContaining({ id: 1 })]);
  });

  it('take a keyed lockout record once and refuse another body under its key', async () => {
    // The key is a fixed text and not one from the counter, because the query below has to name
    // it.
    const headers = { ...(await bearer('tamsin')), 'Idempotency-Key': 'loto-create-1' };
    const first = await http.post(`${facops}/api/Loto/requests`, record('Pump 7'), { headers });
    const again = await http.post(`${facops}/api/Loto/requests`, record('Pump 7'), { headers });
    const other = await http.post(`${facops}/api/Loto/requests`, record('Pump 8'), { headers });
    expect(first.status).toBe(200);
    expect(again.data).toEqual(first.data);
    expect(other.status).toBe(422);
    // One row after three requests: neither the repeat nor the refused body added a second answer
    // under the key.
    const kept = main.context.store.db
      .prepare(
        "SELECT COUNT(*) AS count FROM keyed_answers WHERE idempotency_key = 'loto-create-1'",
      )
      .get() as { count: number };
    expect(kept.count).toBe(1);
  });

  it.each([
    [
      'a body nested 5,000 levels deep',
      `{"asset":"x","locationId":1,"a":${'['.repeat(5000)}${']'.repeat(5000)}}`,
    ],
    ['an asset name of 2 MB', JSON.stringify(record('x'.repeat(2 * 1024 * 1024)))],
    [
      'a scope of work of 5,000 characters',
      JSON.stringify({ ...record('x'), lotoScopeOfWork: 'y'.repeat(5000) }),
    ],
  ])('refuse %s, and still list the records', async (_, body) => {
    // The bodies are finished JSON texts, so the content type has to be given by hand. Building
    // the nested one as text also avoids making a 5,000-level object in the test.
    const headers = { ...(await bearerWithKey('tamsin')), 'Content-Type': 'application/json' };
    const answer = await http.post(`${facops}/api/Loto/requests`, body, { headers });
    // Either status will do: 413 if the size of the body is what stops it, 400 if its content is.
    expect([400, 413]).toContain(answer.status);
    // Asked after the refusal to show that the listener still works once it has met such a body.
    const list = await http.get(`${facops}/api/Loto/requests`, { headers: await bearer('tamsin') });
    expect(list.status).toBe(200);
  });

  it.each([
    ['-1', 400],
    ['2.5', 400],
    ['1', 200],
  ])('answer the lockout list page "%s" with %s', async (page, status) => {
    const answer = await http.get(`${facops}/api/Loto/requests?pageNumber=${page}`, {
      headers: await bearer('tamsin'),
    });
    expect(answer.status).toBe(status);
  });

  /** A lockout document upload of one file with this text. */
  const upload = (text: string) => {
    // A new form is made for every send. Two forms with the same text must count as the same body,
    // although multipart requests usually differ in their random boundary.
    const form = new FormData();
    form.append('files', new Blob([Buffer.from(text)], { type: 'text/plain' }), 'permit.txt');
    return form;
  };

  // The bodies are functions so that each send gets its own; the first one is sent twice, the
  // second is the differing body.
  it.each([
    [
      'a stock item',
      () => sollith,
      'POST',
      '/api/brimmoc/item',
      () => ({ partNumber: 'KEYED-ITEM-1' }),
      () => ({ partNumber: 'KEYED-ITEM-2' }),
    ],
    [
      'a kit',
      () => sollith,
      'POST',
      '/api/brimmoc/kitting/create-from-selection',
      () => kitOf('Pump kit'),
      () => kitOf('Other kit'),
    ],
    [
      "an item's label fields",
      () => sollith,
      'PUT',
      '/api/brimmoc/item/3001',
      () => ({ partNumber: 'P-3001', itemType: 0, packageId: null }),
      () => ({ partNumber: 'OTHER', itemType: 0, packageId: null }),
    ],
    [
      "a log's task",
      () => sollith,
      'POST',
      '/api/BrimmocTask/9001/task',
      () => ({ sollithTaskId: 1, date: '2026-03-02T08:00:00Z' }),
      () => ({ sollithTaskId: 2, date: '2026-03-02T08:00:00Z' }),
    ],
    [
      'a work log',
      () => sollith,
      'POST',
      '/api/BrimmocLog/log-submission',
      () => ({
        logSubmission: { tasks: [{ taskId: 1, date: '2026-03-02T08:00:00Z', userEntries: [] }] },
      }),
      () => ({
        logSubmission: { tasks: [{ taskId: 2, date: '2026-03-02T08:00:00Z', userEntries: [] }] },
      }),
    ],
    [
      'a lockout document',
      () => facops,
      'POST',
      '/api/Documents/Loto/1000/documents',
      () => upload('permit, page one'),
      () => upload('another permit'),
    ],
  ])(
    'answer %s sent again as the first time, and refuse another body under its key with 422',
    async (_, base, method, path, body, other) => {
      // Built once and shared by the three sends, so they carry the same key. Calling
      // bearerWithKey for each send would give three keys, and nothing would be repeated.
      const headers = await bearerWithKey('tamsin');
      const send = (data: unknown) =>
        http.request({ method, url: `${base()}${path}`, data, headers });
      const first = await send(body());
      const again = await send(body());
      const refused = await send(other());
      // The first answer need not be a success. The kit, for example, names a warehouse that the
      // route refuses, and that refusal must be repeated too. It must not be 422, though, or the
      // last check could not tell a key conflict from an ordinary refusal.
      expect(first.status).toBeLessThan(500);
      expect(first.status).not.toBe(422);
      expect([again.status, again.data]).toEqual([first.status, first.data]);
      expect(refused.status).toBe(422);
    },
  );
});
