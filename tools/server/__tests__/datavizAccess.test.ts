/** @jest-environment node */
// Who may call the dashboards back end, what a profile change may hold, which pages exist.
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { DATAVIZ_PREFIX } from '../src/routes/dataviz';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

let server: LocalServer;
/**
 * Address of the listener with the dashboards prefix and /api already joined, so the cases give
 * paths from there on.
 */
let api: string;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true, maxBodyLength: Infinity });
/**
 * Issues a new token at each call, through the running server; it can be used in a test body but
 * not in a table, which is built before the server exists.
 */
const bearer = async (id: string) => ({
  Authorization: `Bearer ${(await server.context.tokens.issue(findUser(id)!)).accessToken}`,
});

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  api = `${await server.app.listen({ host: '127.0.0.1', port: 0 })}${DATAVIZ_PREFIX}/api`;
});
afterAll(async () => {
  await server.app.close();
});

describe('the dashboards back end', () => {
  // The bodies are empty on purpose: the answer has to come from the access check, whatever the
  // body holds. The three methods differ, so the keys made from them do too.
  it.each([
    ['GET', '/v2/users/me/profile'],
    ['PATCH', '/v2/users/me/profile'],
    ['POST', '/pages/1/content'],
  ])('refuses a user without its permission: %s %s', async (method, path) => {
    const answer = await http.request({
      method,
      url: `${api}${path}`,
      data: {},
      // A change goes under a key, else the key rule refuses it before the access check.
      headers: { ...(await bearer('margaret')), 'Idempotency-Key': `no-permission-${method}` },
    });
    expect(answer.status).toBe(403);
  });

  // The permission question itself is open to a user without the permission: it answers 200 with
  // allowed false, where the routes above answer 403.
  it('tells such a user that it may not', async () => {
    const answer = await http.get(`${api}/users/me/permission`, {
      headers: await bearer('margaret'),
    });
    expect(answer).toMatchObject({ status: 200, data: { allowed: false } });
  });

  // The zone has to be a text and also one that exists, so 5 and 'Mars/Olympus' both give 400. The
  // 2 MB note, 2,097,152 letters, is refused for its size with 413; http lifts the client's own
  // body limit so that the request gets as far as the server.
  it.each([
    ['a number for its time zone', { timeZone: 5 }, 400],
    ['a zone that does not exist', { timeZone: 'Mars/Olympus' }, 400],
    ['a field of 2 MB', { note: 'x'.repeat(2 * 1024 * 1024) }, 413],
    ['a text for its operation', { operationID: 'all' }, 400],
    ['a zone of the calendar', { timeZone: 'Europe/Berlin' }, 200],
  ])('answers a profile change with %s by %s', async (name, change, status) => {
    // The key comes from the case's name with other characters turned to dashes, such as
    // change-a-field-of-2-MB. A key shared between cases would be refused for its changed body
    // instead of being judged on its content.
    const answer = await http.patch(`${api}/v2/users/me/profile`, change, {
      headers: {
        ...(await bearer('tamsin')),
        'Idempotency-Key': `change-${name.replace(/\W+/g, '-')}`,
      },
    });
    expect(answer.status).toBe(status);
  });

  // Both requests share one headers object and so one key; the second differs in its body alone,
  // and that turns 200 into 422.
  it('refuses another change under the key of an earlier one', async () => {
    const headers = { ...(await bearer('katherine')), 'Idempotency-Key': 'profile-0001' };
    const url = `${api}/v2/users/me/profile`;
    expect((await http.patch(url, { timeZone: 'UTC' }, { headers })).status).toBe(200);
    expect((await http.patch(url, { timeZone: 'Asia/Tokyo' }, { headers })).status).toBe(422);
  });

  // Numbers outside the known pages are joined by 'constructor', a name that plain JavaScript
  // objects inherit: a bare property lookup by page id would find something there instead of
  // nothing.
  it.each(['999', '0', '-1', 'constructor'])(
    'answers the unknown page %s with 404',
    async (tid) => {
      const answer = await http.post(
        `${api}/pages/${tid}/content`,
        {},
        {
          headers: await bearer('tamsin'),
        },
      );
      expect(answer.status).toBe(404);
    },
  );
});
