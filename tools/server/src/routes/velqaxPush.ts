// The push service stand-in ("/notification-service", the push socket): the user's unread count,
// the socket that hears the user's notifications, and the control that pushes one.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyInstance } from 'fastify';
import { WebSocketServer, type WebSocket } from 'ws';

import { requireUser, type ServerContext } from '../context';
import { TokenRejectedError } from '../tokens';
import type { SeededUser } from '../users';
import {
  VELQAX_PERMISSION,
  velqaxStateOf,
  textOf,
  VELQAX_PUSH_ROUTE,
  VELQAX_PUSH_SOCKET_PATH,
  type VelqaxState,
} from './velqax';
import { unreadCountOf } from './velqaxSeeds';

/** The unread count, the push socket and the push control. */
export function registerVelqaxPushRoutes(app: FastifyInstance, context: ServerContext): void {
  const state = velqaxStateOf(context);
  // The push service: the user's unread count ({count}) and its socket.
  app.get('/notification-service/api/users/count', async (request, reply) => {
    const user = await requireUser(context, request);
    return reply.send({ count: unreadCountOf(user) });
  });
  registerPushSocket(app, context, state);
  app.post<{ Body: { employeeId?: unknown; title?: unknown } }>(
    VELQAX_PUSH_ROUTE,
    async (request, reply) => {
      const employeeId = textOf(request.body?.employeeId);
      const frame = JSON.stringify({
        'x-event-name': 'notification',
        title: textOf(request.body?.title) || 'New notification',
      });
      let delivered = 0;
      for (const socket of state.sockets.get(employeeId) ?? []) {
        socket.send(frame);
        delivered += 1;
      }
      return reply.send({ delivered });
    },
  );
}

/** Why the push socket refuses its first frame, with the close code it is closed under. */
class PushSocketRefusal extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'PushSocketRefusal';
  }
}

/** The user of a first frame: a valid bearer ("Authorization") of a user with China sales. */
async function pushSocketUser(context: ServerContext, raw: unknown): Promise<SeededUser> {
  let frame: { Authorization?: unknown };
  try {
    frame = JSON.parse(String(raw)) as { Authorization?: unknown };
  } catch {
    throw new PushSocketRefusal(4401, 'Not signed in');
  }
  const match = /^Bearer (.+)$/.exec(textOf(frame?.Authorization));
  if (!match) throw new PushSocketRefusal(4401, 'Not signed in');
  let user: SeededUser;
  try {
    ({ user } = await context.tokens.verify(match[1], 'access'));
  } catch (error) {
    if (error instanceof TokenRejectedError) throw new PushSocketRefusal(4401, 'Not signed in');
    throw error;
  }
  if (!user.permissions.includes(VELQAX_PERMISSION)) {
    throw new PushSocketRefusal(4403, 'No access to China sales');
  }
  return user;
}

/**
 * The push socket: the first frame must carry a valid bearer ("Authorization") of a user with
 * the China sales permission; the socket is then kept under the token's user and hears that
 * user's notifications. Any other first frame closes it: 4401 without a valid bearer, 4403 for a
 * user without the permission.
 */
function registerPushSocket(
  app: FastifyInstance,
  context: ServerContext,
  state: VelqaxState,
): void {
  const wss = new WebSocketServer({ noServer: true });
  // Not kept: open connections, which end with the process.
  const all = new Set<WebSocket>();
  // Before the listener's own close, which would wait for every open socket to end.
  app.addHook('preClose', async () => {
    for (const socket of all) socket.terminate();
    wss.close();
  });
  const serveSocket = (socket: WebSocket) => {
    all.add(socket);
    let employeeId: string | null = null;
    socket.on('close', () => {
      all.delete(socket);
      if (employeeId !== null) state.sockets.get(employeeId)?.delete(socket);
    });
    socket.once('message', (raw) => {
      void (async () => {
        try {
          const user = await pushSocketUser(context, raw);
          employeeId = user.employeeId;
          const sockets = state.sockets.get(employeeId) ?? new Set<WebSocket>();
          sockets.add(socket);
          state.sockets.set(employeeId, sockets);
        } catch (error) {
          if (error instanceof PushSocketRefusal) {
            socket.close(error.code, error.message);
            return;
          }
          app.log.error({ err: error }, 'The push socket failed to take its first frame');
          socket.close(1011, 'Server error');
        }
      })();
    });
  };
  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname !== VELQAX_PUSH_SOCKET_PATH) return;
    wss.handleUpgrade(request, socket, head, serveSocket);
  });
}
