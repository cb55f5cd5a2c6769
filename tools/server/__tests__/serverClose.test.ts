/** @jest-environment node */
// Stopping the main listener while clients hold connections open: a China sales chat socket and an
// idle keep-alive connection are closed by the stop, rather than holding it until they end.
import { request, Agent } from 'node:http';

import { io } from 'socket.io-client';

import { buildServer, type LocalServer } from '../src/app';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

const SIGNING_KEY = new TextEncoder().encode('server-close-signing-key');

let server: LocalServer;
let port: number;

beforeEach(async () => {
  const settings = { ...readSettings({}), databaseFile: ':memory:', signingKey: SIGNING_KEY };
  server = await buildServer(settings);
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  port = typeof address === 'object' && address ? address.port : 0;
});

/** A client's connection to the listener, open, with the promise that it is closed. */
type Opened = { closed: Promise<unknown> };

async function salesChatSocket(): Promise<Opened> {
  const { accessToken } = await server.context.tokens.issue(findUser('lan')!);
  const socket = io(`http://127.0.0.1:${port}/aiAssistantChat`, {
    path: '/socket.io/',
    transports: ['websocket'],
    reconnection: false,
    auth: { Authorization: `Bearer ${accessToken}` },
  });
  const closed = new Promise((resolve) => socket.once('disconnect', resolve));
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve({ closed }));
    socket.once('connect_error', reject);
  });
}

function keptAliveConnection(): Promise<Opened> {
  const agent = new Agent({ keepAlive: true });
  return new Promise((resolve, reject) => {
    const asked = request({ host: '127.0.0.1', port, path: '/version', agent }, (answer) => {
      answer.resume();
      answer.once('end', () => {
        const socket = asked.socket!;
        resolve({ closed: new Promise((done) => socket.once('close', done)) });
      });
    });
    asked.once('error', reject);
    asked.end();
  });
}

it.each([
  ['a China sales chat socket', salesChatSocket],
  ['an idle keep-alive connection', keptAliveConnection],
])('the stop closes %s and ends', async (_name, open) => {
  const { closed } = await open();
  // Without the sockets closed by the stop, this waits until the client goes.
  await server.app.close();
  await closed;
});
