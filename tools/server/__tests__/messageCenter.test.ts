/** @jest-environment node */
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

/**
 * The tests share one server on an in-memory database, started once, and nothing resets it between
 * them. Their order matters: the first test needs the seeded messages still unread, while later
 * ones mark one read and delete another for ada.
 */
let server: LocalServer;
let base = '';
const tokens: Record<string, string> = {};

// The port exists only once listen has finished, because port 0 asks the system for any free one.
// Tokens are issued straight from the server's context, so no sign-in request is needed.
beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  // Node gives a string for a pipe and null when nothing listens, hence the check before the port
  // is read.
  const address = server.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  for (const id of ['ada', 'linus']) {
    tokens[id] = (await server.context.tokens.issue(findUser(id)!)).accessToken;
  }
});
afterAll(() => server.app.close());

/**
 * Raised before use and shared by the whole file, so the first change goes out as message-centre-1
 * and the next as message-centre-2. GET requests leave it as it is.
 */
let changes = 0;

/**
 * A real call over the loopback; `json()` and `statusCode` as the assertions read them. Each
 * change is an action of its own, with a fresh key.
 */
async function call(
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  user?: string,
  payload?: object,
) {
  const response = await axios.request({
    url: `${base}${url}`,
    method,
    headers: {
      ...(user ? { Authorization: `Bearer ${tokens[user]}` } : {}),
      ...(method === 'GET' ? {} : { 'Idempotency-Key': `message-centre-${(changes += 1)}` }),
    },
    data: payload,
    adapter: 'http',
    // Axios rejects on statuses outside 2xx by default; accepting them all lets a 404 or 401 be
    // compared like any other answer.
    validateStatus: () => true,
  });
  return { statusCode: response.status, json: () => response.data };
}

describe('message centre routes', () => {
  it('lists the seeded messages newest first, unread, with one HTML article and a link', async () => {
    const response = await call('GET', '/api/message-center/messages?page=0', 'ada');
    expect(response.statusCode).toBe(200);
    const { messages, nextPage } = response.json();
    expect(nextPage).toBeNull();
    const times = messages.map((m: { convGroupCreatedAt: string }) =>
      Date.parse(m.convGroupCreatedAt),
    );
    // The copy matters: sort works in place, so sorting times itself would compare the array with
    // itself and pass in any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // On an empty list this check would pass too; the two checks after it need at least one
    // message.
    expect(
      messages.every(
        (m: { messageLastReadStatus: string }) => m.messageLastReadStatus === 'unread',
      ),
    ).toBe(true);
    expect(
      messages.some((m: { messageContent: { html?: string } }) =>
        m.messageContent.html?.includes('title text'),
      ),
    ).toBe(true);
    expect(messages.some((m: { messageContent: { link?: string } }) => m.messageContent.link)).toBe(
      true,
    );
  });

  it('narrows the list to one app', async () => {
    const { messages } = (
      await call('GET', '/api/message-center/messages?appId=tovik', 'ada')
    ).json();
    expect(messages.map((m: { convGroupId: string }) => m.convGroupId)).toEqual([
      'field-service-link',
    ]);
  });

  it('marks a message read for that user only, and serves one message by id', async () => {
    expect(
      (await call('POST', '/api/message-center/messages/welcome-article/read', 'ada', {}))
        .statusCode,
    ).toBe(204);
    expect(
      (await call('GET', '/api/message-center/messages/welcome-article', 'ada')).json()
        .messageLastReadStatus,
    ).toBe('read');
    // The same message read as linus shows that the read mark belongs to the user, not to the
    // message.
    expect(
      (await call('GET', '/api/message-center/messages/welcome-article', 'linus')).json()
        .messageLastReadStatus,
    ).toBe('unread');
    expect((await call('GET', '/api/message-center/messages/nope', 'ada')).statusCode).toBe(404);
    expect(
      (await call('POST', '/api/message-center/messages/nope/read', 'ada', {})).statusCode,
    ).toBe(404);
  });

  it('deletes a message for that user only; deleting it again answers the same', async () => {
    const ids = async (user: string) =>
      (await call('GET', '/api/message-center/messages', user))
        .json()
        .messages.map((m: { convGroupId: string }) => m.convGroupId);
    const url = '/api/message-center/messages/safety-web-link';
    expect((await call('DELETE', url, 'ada')).statusCode).toBe(204);
    // call() gives this second DELETE a new key, so its 204 answers a fresh request for a message
    // already gone, not a replay of the first.
    expect((await call('DELETE', url, 'ada')).statusCode).toBe(204);
    expect(await ids('ada')).not.toContain('safety-web-link');
    expect((await call('GET', url, 'ada')).statusCode).toBe(404);
    expect(await ids('linus')).toContain('safety-web-link');
    // An id that was not in the list to begin with differs from one already deleted: 404 here, 204
    // above.
    expect((await call('DELETE', '/api/message-center/messages/nope', 'ada')).statusCode).toBe(404);
  });

  it('records usage events and refuses malformed ones', async () => {
    const ok = await call('POST', '/api/message-center/logs', 'ada', {
      eventName: 'message_center_on_mount_TO_ios',
      eventType: 'view',
    });
    expect(ok.statusCode).toBe(204);
    expect(
      (
        await call('POST', '/api/message-center/logs', 'ada', {
          eventName: 'x',
          eventType: 'other',
        })
      ).statusCode,
    ).toBe(400);
    expect(
      (await call('POST', '/api/message-center/logs', 'ada', { eventType: 'view' })).statusCode,
    ).toBe(400);
    // One entry after three posts shows that the two refused events left nothing behind. The
    // userId was not in the payload.
    expect((await call('GET', '/api/message-center/logs', 'ada')).json().events).toEqual([
      { userId: 'ada', eventName: 'message_center_on_mount_TO_ios', eventType: 'view' },
    ]);
  });

  it.each([
    ['GET', '/api/message-center/messages'],
    ['GET', '/api/message-center/messages/welcome-article'],
    ['POST', '/api/message-center/messages/welcome-article/read'],
    ['DELETE', '/api/message-center/messages/welcome-article'],
    ['POST', '/api/message-center/logs'],
  ] as const)('%s %s needs a bearer token', async (method, url) => {
    // The empty body would fail the log route's own checks with 400, so a 401 there shows the
    // token is looked at first.
    expect((await call(method, url, undefined, {})).statusCode).toBe(401);
  });

  it('refuses a page that is no number from 0', async () => {
    expect((await call('GET', '/api/message-center/messages?page=-1', 'ada')).statusCode).toBe(400);
  });
});
