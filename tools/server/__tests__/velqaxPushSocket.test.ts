/** @jest-environment node */
// The China sales push socket takes a first frame with the bearer of a user who has China sales,
// and no one else's.
import { WebSocket } from 'ws';

import { buildTestServer, controlClientOf, listenOnLoopback } from '../../testing/localBackEnd';
import type { LocalServer } from '../src/app';
import { VELQAX_PUSH_ROUTE, VELQAX_PUSH_SOCKET_PATH } from '../src/routes/velqax';
import { findUser } from '../src/users';

let server: LocalServer;
let base = '';

beforeAll(async () => {
  server = await buildTestServer();
  base = await listenOnLoopback(server.app);
});
afterAll(() => server.app.close());

/** A socket opened on the push path, with its close (code and reason) once it comes. */
async function openSocket() {
  const socket = new WebSocket(`${base.replace(/^http/, 'ws')}${VELQAX_PUSH_SOCKET_PATH}`);
  const closed = new Promise<{ code: number; reason: string }>((resolve) =>
    socket.once('close', (code, reason) => resolve({ code, reason: String(reason) })),
  );
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  return { socket, closed };
}

const bearerOf = async (userId: string) =>
  `Bearer ${(await server.context.tokens.issue(findUser(userId)!)).accessToken}`;

const push = async (employeeId: string) =>
  (
    await controlClientOf(base, server.context.settings.testCredential).post(VELQAX_PUSH_ROUTE, {
      employeeId,
      title: 'A new lead',
    })
  ).data.delivered as number;

describe('the China sales push socket', () => {
  const frameOf = (authorization: string) => JSON.stringify({ Authorization: authorization });
  it.each([
    ['a signed-in user without China sales', async () => frameOf(await bearerOf('margaret')), 4403],
    ['a token that is not valid', async () => frameOf('Bearer not-a-token'), 4401],
    ['no bearer', async () => frameOf(''), 4401],
    ['a text that is not JSON', async () => 'Bearer', 4401],
  ])('closes on a first frame of %s', async (_case, frame, code) => {
    const { socket, closed } = await openSocket();
    socket.send(await frame());
    expect((await closed).code).toBe(code);
  });

  it("keeps the socket of a China sales user, which hears the user's notifications alone", async () => {
    const { socket, closed } = await openSocket();
    const heard = new Promise<unknown>((resolve) =>
      socket.once('message', (raw) => resolve(JSON.parse(String(raw)))),
    );
    socket.send(JSON.stringify({ Authorization: await bearerOf('lan') }));
    // The socket is kept once the bearer is checked: pushed until it is there to hear it.
    let delivered = 0;
    while (delivered === 0) delivered = await push(findUser('lan')!.employeeId);
    expect(delivered).toBe(1);
    expect(await heard).toEqual({ 'x-event-name': 'notification', title: 'A new lead' });
    expect(await push(findUser('margaret')!.employeeId)).toBe(0);
    socket.close();
    expect((await closed).code).toBe(1005);
  });
});
