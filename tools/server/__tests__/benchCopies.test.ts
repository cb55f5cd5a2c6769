/** @jest-environment node */
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

/** A server with or without the long-list benchmark's setting, and a signed-in caller of it. */
async function serve(benchLists: boolean) {
  const server: LocalServer = await buildServer({
    ...readSettings({ LOCAL_SERVER_BENCH_LISTS: benchLists ? '1' : undefined }),
    databaseFile: ':memory:',
  });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const token = (await server.context.tokens.issue(findUser('ada')!)).accessToken;
  const call = async (method: 'get' | 'put', path: string, data?: unknown) => {
    const response = await axios.request({
      method,
      url: `${base}${path}`,
      data,
      adapter: 'http',
      headers: { Authorization: `Bearer ${token}` },
      validateStatus: () => true,
    });
    return { status: response.status, body: response.data };
  };
  return { server, call };
}

const SCHEDULE = `/api/schedule?${new URLSearchParams({
  start: '2030-03-04T00:00:00Z',
  end: '2030-03-11T00:00:00Z',
})}`;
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
      const seededInbox = (await call('get', '/api/inbox')).body.messages;
      expect((await call('get', SCHEDULE)).body.data.workOrders).toHaveLength(3);

      expect((await call('put', '/__bench/list-copies', { count: 250 })).body).toEqual({
        count: 250,
      });
      const schedule = (await call('get', SCHEDULE)).body.data;
      expect(schedule.workOrders).toHaveLength(250);
      expect(schedule.serviceVisitWorkOrders).toEqual([]);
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

  it.each([[-1], [1.5], ['10'], [10_001], [undefined]])('refuse a count of %p', async (count) => {
    const { server, call } = await serve(true);
    try {
      expect((await call('put', '/__bench/list-copies', { count })).status).toBe(400);
    } finally {
      await server.app.close();
    }
  });
});
