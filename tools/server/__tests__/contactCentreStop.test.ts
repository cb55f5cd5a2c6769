/*
 * Starts a back end on a free local port, opens a support chat over a WebSocket, then closes the
 * back end under it and expects the client's socket to end as closed.
 */
import { WebSocket } from 'ws';

import { buildServer } from '../src/app';
import { CHAT_SOCKET_PATH, mintChatToken } from '../src/routes/contactCentre';
import { readSettings } from '../src/settings';

describe('a stop of the back end while a support chat is open', () => {
  it('ends the chat and closes, rather than waiting for the chat to end', async () => {
    const server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    const address = server.app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const token = mintChatToken(server.context);
    const socket = new WebSocket(`ws://127.0.0.1:${port}${CHAT_SOCKET_PATH}?chatToken=${token}`);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    // Hooked up before the close starts, since a close event that fired with no listener would be
    // missed and the await below would hang.
    const ended = new Promise<void>((resolve) => socket.once('close', () => resolve()));

    // Without the socket ended first, the close waits for the chat and the test runs out of time.
    await server.app.close();
    await ended;
    expect(socket.readyState).toBe(WebSocket.CLOSED);
  });
});
