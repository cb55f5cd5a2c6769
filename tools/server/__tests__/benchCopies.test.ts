/** @jest-environment node */
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { COMMERCE_PREFIX } from '../src/routes/commerce';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

/** A server with or without the long-list benchmark's setting, and a signed-in caller of it. */
async function serve(benchLists: boolean, userId = 'ada', audience?: string) {
  // The in-memory database comes after the spread so it overrides the settings' own file: each
  // call of this helper starts from the seeds, and copies made in one test cannot reach the next.
  const server: LocalServer = await buildServer({
    ...readSettings({ LOCAL_SERVER_BENCH_LISTS: benchLists ? '1' : undefined }),
    databaseFile: ':memory:',
  });
  // Port 0 asks the system for a free port, so the base address can only be built once listening
  // has finished.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const token = (await server.context.tokens.issue(findUser(userId)!, audience)).accessToken;
  const call = async (method: 'get' | 'put' | 'post', path: string, data?: unknown) => {
    // The key is made from the path alone, so two calls to one path on one server carry the same
    // key. A test that puts two different counts would have to vary it.
    const response = await axios.request({
      method,
      url: `${base}${path}`,
      data,
      adapter: 'http',
      headers: { Authorization: `Bearer ${token}`, 'Idempotency-Key': `bench-copies-${path}` },
      // Every status resolves instead of throwing, which lets the tests assert 404 and 400 as
      // plain values.
      validateStatus: () => true,
    });
    return { status: response.status, body: response.data };
  };
  return { server, call };
}

/**
 * Seven days from a Monday, with the colons percent-encoded by URLSearchParams. The first copy's
 * start, 08:00 on 4 March, falls inside this window.
 */
const SCHEDULE = `/api/schedule?${new URLSearchParams({
  start: '2030-03-04T00:00:00Z',
  end: '2030-03-11T00:00:00Z',
})}`;
type Caller = Awaited<ReturnType<typeof serve>>['call'];
const orderNumberOf = (row: { orderNumber: string }) => row.orderNumber;
const contentIdOf = (row: { contentID: number }) => row.contentID;
/**
 * Schedule rows are identified by scheduleId and inbox messages by id; the fallback lets one
 * helper serve both.
 */
const ids = (rows: { scheduleId?: string; id?: string }[]) =>
  rows.map((row) => row.scheduleId ?? row.id);

describe('the long-list benchmark copies', () => {
  it('do not exist without the setting: the lists answer their seeds', async () => {
    const { server, call } = await serve(false);
    try {
      expect((await call('put', '/__bench/list-copies', { count: 5 })).status).toBe(404);
      expect((await call('get', SCHEDULE)).body.data.workOrders).toHaveLength(3);
    } finally {
      await server.app.close();
    }
  });

  it('with the setting, make the schedule and the inbox answer that many rows, each of its own id', async () => {
    const { server, call } = await serve(true);
    try {
      // Read before the copies are made, because afterwards the inbox answers copies and the
      // seeded subject could no longer be compared.
      const seededInbox = (await call('get', '/api/inbox')).body.messages;
      expect((await call('get', SCHEDULE)).body.data.workOrders).toHaveLength(3);

      expect((await call('put', '/__bench/list-copies', { count: 250 })).body).toEqual({
        count: 250,
      });
      const schedule = (await call('get', SCHEDULE)).body.data;
      expect(schedule.workOrders).toHaveLength(250);
      // With 250 rows in the other list, an empty list here means the schedule's total is the
      // requested count and not more.
      expect(schedule.serviceVisitWorkOrders).toEqual([]);
      // A Set drops duplicates, so 250 rows giving a size of 250 means that no id repeats. The
      // work order number is checked separately, since a row carries both.
      expect(new Set(ids(schedule.workOrders)).size).toBe(250);
      expect(
        new Set(schedule.workOrders.map((row: { workOrderId: number }) => row.workOrderId)).size,
      ).toBe(250);
      expect(schedule.workOrders[0]).toMatchObject({ startTime: '2030-03-04T08:00:00' });
      const inbox = (await call('get', '/api/inbox')).body.messages;
      expect(inbox).toHaveLength(250);
      expect(new Set(ids(inbox)).size).toBe(250);
      expect(inbox[0]).toMatchObject({ subject: seededInbox[0].subject });
    } finally {
      await server.app.close();
    }
  });

  // The paged lists: with the setting the copies come as one page, ids of their own, no next page.
  const NEWS_SEARCH = {
    pageNumber: '1',
    pageSize: '5',
    searchTerm: '',
    orderBy: 'drupalpublishdate',
    desc: 'true',
  };
  it.each([
    {
      list: 'the point-of-sale order history',
      user: 'grace',
      audience: undefined,
      read: async (call: Caller) => {
        const body = (await call('get', `${COMMERCE_PREFIX}/purchases/v1?pageNumber=1&pageSize=10`))
          .body;
        return {
          rows: body.orderHistoryData,
          ids: body.orderHistoryData.map(orderNumberOf),
          more: body.pagination.pages > body.pagination.current,
        };
      },
      seeded: 10,
    },
    {
      list: 'the intranet news search',
      user: 'katherine',
      audience: 'deraroruzov',
      read: async (call: Caller) => {
        const body = (await call('post', '/druv/cmsprocess/content/Search', NEWS_SEARCH)).body;
        const { articles, total } = body.responseObject;
        return { rows: articles, ids: articles.map(contentIdOf), more: articles.length < total };
      },
      seeded: 5,
    },
  ])(
    'with the setting, make $list answer that many rows in one page',
    async ({ user, audience, read, seeded }) => {
      const { server, call } = await serve(true, user, audience);
      try {
        // The seeded answer must report a further page first; otherwise the later check that no
        // page follows could pass without the copies changing anything.
        const before = await read(call);
        expect(before.rows).toHaveLength(seeded);
        expect(before.more).toBe(true);

        await call('put', '/__bench/list-copies', { count: 300 });
        const copied = await read(call);
        expect(copied.rows).toHaveLength(300);
        expect(new Set(copied.ids).size).toBe(300);
        expect(copied.ids).not.toContain(before.ids[0]);
        expect(copied.more).toBe(false);
        // The two lists name their id differently, so both names are taken out. What remains of
        // the first seeded row must reappear in the first copy, whose id differs.
        const { orderNumber: _number, contentID: _id, ...shown } = before.rows[0];
        expect(copied.rows[0]).toMatchObject(shown);
      } finally {
        await server.app.close();
      }
    },
  );

  // JSON leaves out a key whose value is undefined, so the last case sends an empty record, while
  // '10' stays a text and must not be read as a number.
  it.each([[-1], [1.5], ['10'], [10_001], [undefined]])('refuse a count of %p', async (count) => {
    const { server, call } = await serve(true);
    try {
      expect((await call('put', '/__bench/list-copies', { count })).status).toBe(400);
    } finally {
      await server.app.close();
    }
  });
});
