/** @jest-environment node */
// Who may call the calling app's routes, and whose call a bearer may end or transfer.
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { YENVO_PREFIX } from '../src/routes/yenvo';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

let server: LocalServer;
let api: string;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });
/**
 * Issues a fresh token from the running server's own token service on each call, so it works only
 * once beforeAll has set server. The "!" checks nothing at run time: the id has to be one that
 * findUser knows.
 */
const bearer = async (id: string) => ({
  Authorization: `Bearer ${(await server.context.tokens.issue(findUser(id)!)).accessToken}`,
});
/**
 * Shared by the tests of this file, so that each call of keyed gets a key of its own ("calling-1",
 * then "calling-2") and no request passes for a repeat of an earlier one.
 */
let keys = 0;
const keyed = async (id: string) => ({
  ...(await bearer(id)),
  'Idempotency-Key': `calling-${(keys += 1)}`,
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port; listen answers with the resulting address, to which
  // the prefix is joined.
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  api = `${await server.app.listen({ host: '127.0.0.1', port: 0 })}${YENVO_PREFIX}`;
});
afterAll(async () => {
  await server.app.close();
});

/** An outbound call that Mary places; its room. */
async function marysCall(): Promise<string> {
  const answer = await http.post(
    `${api}/active-calls/outboundCall`,
    { phoneNumber: '+15550123', callerId: '+15550100' },
    { headers: await keyed('mary') },
  );
  // A refused setup does not throw, because http accepts any status. Without this check a test
  // would go on with an undefined room.
  expect(answer.status).toBe(200);
  return (answer.data as { roomName: string }).roomName;
}

describe('the calling back end', () => {
  it('refuses a user without its permission', async () => {
    const answer = await http.get(`${api}/users/state`, { headers: await bearer('grace') });
    expect(answer.status).toBe(403);
  });

  it("refuses to end or transfer another advisor's call, and lets its advisor end it", async () => {
    const roomName = await marysCall();
    // Each try takes a new key, so Mary's end counts as a request of its own and not as a repeat
    // of Ada's.
    const end = (user: string) =>
      keyed(user).then((headers) =>
        http.put(`${api}/active-calls/end-call`, { roomName }, { headers }),
      );
    // Ada is the caller and the target here: being the one a call would go to gives no right to
    // move it.
    const transfer = await http.post(
      `${api}/active-calls/transfer`,
      { roomName, targetType: 'advisor', targetId: 'ada' },
      { headers: await keyed('ada') },
    );
    expect(transfer.status).toBe(403);
    expect((await end('ada')).status).toBe(403);
    // Comes last because it also shows that the two refusals left the call in place to be ended.
    expect((await end('mary')).data).toEqual({ ended: true });
  });

  it('answers the end of a room that no call has with 404', async () => {
    const answer = await http.put(
      `${api}/active-calls/end-call`,
      { roomName: 'room-of-no-call' },
      { headers: await keyed('mary') },
    );
    expect(answer.status).toBe(404);
  });

  it('refuses another transfer under the key of an earlier one', async () => {
    const roomName = await marysCall();
    // Made once and sent twice on purpose. Calling keyed for each request would give two keys, and
    // the second transfer would no longer clash with the first.
    const headers = await keyed('mary');
    const url = `${api}/active-calls/transfer`;
    const first = await http.post(
      url,
      { roomName, targetType: 'team', targetId: 't1' },
      { headers },
    );
    const other = await http.post(
      url,
      { roomName, targetType: 'team', targetId: 't2' },
      { headers },
    );
    // The first transfer, to t1, has to succeed for its key to be taken; the same key with t2 in
    // the body is then a different request and gets 422, not the first answer again.
    expect(first.status).toBe(200);
    expect(other.status).toBe(422);
  });
});
