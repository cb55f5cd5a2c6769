/*
 * Runs the unread hook against a real HTTP and WebSocket server on the loopback address, so
 * requests, headers and frames are those that really cross the wire. The server records what it
 * receives in module variables, and the tests steer it through count and closeAtOnce. A small
 * probe component holds the hook under a fake navigation, which decides when the screen has focus.
 * Since network events arrive in their own time, tests poll with until instead of expecting
 * results at once.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import React from 'react';
import type { WebSocket as ServerSocket, WebSocketServer as WebSocketServerType } from 'ws';

import { makeJwt } from '@common/features/login/testSupport';
import { setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';

import { MAX_SOCKET_RECONNECTS, SOCKET_RECONNECT_DELAY_MS } from '../constants';
import { useUnread } from '../useUnread';

/* eslint-disable @typescript-eslint/no-require-imports -- the Node build of ws, not its browser stub */
const { WebSocket: NodeWebSocket, WebSocketServer } = require('ws') as typeof import('ws');
/* eslint-enable @typescript-eslint/no-require-imports */

jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: 'http://127.0.0.1:9' }),
}));

/**
 * The account name has to be in the token, as getUnreadCount returns 0 without a request when it
 * is missing.
 */
const token = makeJwt({ sAMAccountName: 'alovelace' });

/** One loopback server: the unread count over HTTP and the push socket on the same port. */
let httpServer: http.Server;
let sockets: WebSocketServerType;
let count = 0;
let countRequests: { url: string; headers: http.IncomingHttpHeaders; body: string }[] = [];
let opened: ServerSocket[] = [];
let firstFrames: string[] = [];
let closeAtOnce = false;

beforeAll(async () => {
  httpServer = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    // Recorded only once the body has fully arrived, so a test that sees the request can also
    // check its body.
    request.on('end', () => {
      countRequests.push({ url: request.url ?? '', headers: request.headers, body });
      response.setHeader('Content-Type', 'application/json');
      response.end(JSON.stringify({ total: count }));
    });
  });
  sockets = new WebSocketServer({ server: httpServer, path: '/push-service/push-ws/ws' });
  sockets.on('connection', (socket) => {
    opened.push(socket);
    // Only the first message of each socket is kept, which is the opening frame.
    socket.once('message', (data) => firstFrames.push(String(data)));
    if (closeAtOnce) socket.close();
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, so the
  // configured addresses are filled in afterwards.
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`;
  Config.MORVITH_STAGE_URL = base;
  Config.DOVEKAR_STAGE_API_URL = base;
  // Puts the client of ws in the global's place, so the hook opens real connections from Node.
  (globalThis as { WebSocket: unknown }).WebSocket = NodeWebSocket;
});
afterAll(async () => {
  // Clients are cut off first, because closing the WebSocket server does not end them. The HTTP
  // server in turn finishes closing only when its connections are gone.
  for (const client of sockets.clients) client.terminate();
  await new Promise((resolve) => sockets.close(resolve));
  httpServer.closeAllConnections();
  await new Promise((resolve) => httpServer.close(resolve));
});

beforeEach(async () => {
  count = 0;
  countRequests = [];
  opened = [];
  firstFrames = [];
  closeAtOnce = false;
  await setAppStates({ 'common.login.isLoggedIn': true, 'common.login.token': token });
});

// Node's own timer, which the fake timers of a test leave alone.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');

/** Lets real socket and HTTP events arrive (timers may be fake). */
async function until(check: () => boolean, what: string, rounds = 400): Promise<void> {
  // Waits 5 ms of real time between checks, so 400 rounds give up after about 2 seconds at the
  // earliest. Each wait runs inside act, so state updates caused by the network are applied before
  // the next check.
  for (let i = 0; i < rounds; i += 1) {
    if (check()) return;
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 5)));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * Stands in for a screen's navigation and starts out focused. Listeners are kept in one set
 * whatever event they were added for. blur only changes what isFocused answers, while focus sets
 * the flag before it calls the listeners, so they already see a focused screen.
 */
function fakeNavigation() {
  const listeners = new Set<() => void>();
  let focused = true;
  return {
    value: {
      isFocused: () => focused,
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    blur: () => void (focused = false),
    focus: () => {
      focused = true;
      for (const listener of listeners) listener();
    },
  };
}

/**
 * Mounts the hook and records its result on every render. Call current() again after each change,
 * since a result kept from before still holds the old flag.
 */
function renderUnread(navigation = fakeNavigation()) {
  const seen: { unread: boolean; setUnread: (value: boolean) => void }[] = [];
  function Probe() {
    seen.push(useUnread());
    return null;
  }
  const view = render(
    <NavigationContext.Provider value={navigation.value as never}>
      <Probe />
    </NavigationContext.Provider>,
  );
  return { view, navigation, current: () => seen[seen.length - 1] };
}

describe('useUnread', () => {
  it('fetches the count on focus and opens the socket with its opening frame', async () => {
    count = 3;
    const { current } = renderUnread();
    await until(() => current().unread, 'the count');
    expect(countRequests).toHaveLength(1);
    const [request] = countRequests;
    expect(request.url).toBe('/notification-service/api/interactions/count?userId=alovelace');
    expect(request.body).toBe('[]');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers['content-type']).toMatch(/^application\/json/);

    await until(() => firstFrames.length === 1, 'the opening frame');
    const frame = JSON.parse(firstFrames[0]);
    // The order of the fields is checked separately, because toEqual ignores the order of keys.
    expect(Object.keys(frame)).toEqual([
      'Authorization',
      'x-app',
      'x-account-id',
      'x-event-name',
      'x-transaction-id',
      'group',
    ]);
    expect(frame).toEqual({
      Authorization: `Bearer ${token}`,
      'x-app': 'morvith',
      'x-account-id': 'alovelace',
      'x-event-name': 'notification',
      'x-transaction-id': expect.stringMatching(/^[0-9a-f-]{36}$/),
      group: [],
    });
  });

  it('lights the flag on any socket frame, even an empty one; a focus fetch of 0 clears it', async () => {
    // The count is 0 here, so the fetch at mount leaves the flag false and only a socket frame can
    // light it.
    const { current, navigation } = renderUnread();
    await until(() => countRequests.length === 1 && firstFrames.length === 1, 'the socket');
    expect(current().unread).toBe(false);

    opened[0].send('');
    await until(() => current().unread, 'the frame');

    // Leaving and coming back triggers a second request, and its answer of 0 puts out the flag
    // that the frame had lit.
    navigation.blur();
    await act(async () => navigation.focus());
    await until(() => countRequests.length === 2 && !current().unread, 'the focus fetch');

    opened[0].send('{"anything": true}');
    await until(() => current().unread, 'the second frame');
    act(() => current().setUnread(false));
    expect(current().unread).toBe(false);
  });

  it('makes the flag false when the count fetch fails', async () => {
    // Only the count's address is changed; the other key still names the test server.
    Config.DOVEKAR_STAGE_API_URL = 'http://127.0.0.1:9';
    try {
      const { current } = renderUnread();
      // The flag starts false, so it is raised first; otherwise the test would pass without the
      // failed fetch doing anything.
      act(() => current().setUnread(true));
      await until(() => !current().unread, 'the failed fetch');
    } finally {
      // The configuration outlives the test, and both keys held the same address before it, so one
      // restores the other.
      Config.DOVEKAR_STAGE_API_URL = Config.MORVITH_STAGE_URL;
    }
  });

  it('against a server that closes every socket at once opens one at mount and 5 more, 3 s apart', async () => {
    // With setTimeout faked, the test moves the reconnect delay forward by hand. The two functions
    // left out stay real so that Node's network code keeps running.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      closeAtOnce = true;
      renderUnread();
      await until(() => opened.length === 1, 'the first socket');
      // In the first pass one socket has closed: after 2990 ms there is still one, and 10 ms later
      // a second opens. The fifth pass ends with six.
      for (let reopened = 1; reopened <= MAX_SOCKET_RECONNECTS; reopened += 1) {
        await until(() => opened[reopened - 1].readyState === NodeWebSocket.CLOSED, 'the close');
        // A closed socket on the server's side does not mean the client has noticed. This real
        // pause gives the hook time to start its delay before the clock is moved.
        await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 20)));
        // Nothing before the delay has run out.
        await act(async () => jest.advanceTimersByTime(SOCKET_RECONNECT_DELAY_MS - 10));
        expect(opened).toHaveLength(reopened);
        await act(async () => jest.advanceTimersByTime(10));
        await until(() => opened.length === reopened + 1, `socket ${reopened + 1}`);
      }
      // Ten more delays, 30 seconds on the fake clock, must not bring a seventh socket.
      await act(async () => jest.advanceTimersByTime(10 * SOCKET_RECONNECT_DELAY_MS));
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      expect(opened).toHaveLength(1 + MAX_SOCKET_RECONNECTS);
    } finally {
      jest.useRealTimers();
    }
  });

  it('neither fetches nor opens a socket without a token, and closes its socket at unmount', async () => {
    await setAppStates({ 'common.login.isLoggedIn': false });
    const first = renderUnread();
    // Nothing is supposed to happen, so there is no event to wait for; a fixed pause gives a wrong
    // request time to show up.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(countRequests).toHaveLength(0);
    expect(opened).toHaveLength(0);
    first.view.unmount();

    await setAppStates({ 'common.login.isLoggedIn': true });
    const second = renderUnread();
    await until(() => opened.length === 1, 'the socket');
    // The listener is attached before the unmount, so the close cannot slip by unseen. If the hook
    // left its socket open, the await below would run into the test's timeout.
    const closed = new Promise((resolve) => opened[0].once('close', resolve));
    second.view.unmount();
    await closed;
  });
});
