// A contact-centre simulator behind the chat back end's socket: it logs a chat in, answers
// pings and messages (typing, then an advisor's reply), renews dropped conversations and ends
// them; tests drop every socket or refuse reconnects through its test hook. Frames are kept as
// transcripts in the back end's SQLite.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyInstance } from 'fastify';
import { WebSocketServer, type WebSocket } from 'ws';

import { HttpError, requireUser, type ServerContext } from '../context';
import { CONTACT_CENTRE_HOOK_BODY } from './supportChatBodies';

export const CHAT_SOCKET_PATH = '/velqa-one/chat';
export const ADVISOR_NAME = 'Alex Advisor';
const REPLY_DELAY_MS = 50;

interface Conversation {
  guid: string;
  authenticationKey: string;
}

interface SimulatorState {
  tokens: Set<string>;
  /** Conversations by chat token: a token that has one renews instead of logging in. */
  conversations: Map<string, Conversation>;
  sockets: Set<WebSocket>;
  refuseReconnects: boolean;
}

const states = new WeakMap<ServerContext, SimulatorState>();

function stateOf(context: ServerContext): SimulatorState {
  let state = states.get(context);
  if (!state) {
    state = {
      // Not kept: the chat tokens handed out: credentials, never written to the data file.
      tokens: new Set(),
      // Not kept: the live chats and their keys: credentials, never written to the data file.
      conversations: new Map(),
      // Not kept: open connections, which end with the process.
      sockets: new Set(),
      // Not kept: the refusal of reconnects a control route sets.
      refuseReconnects: false,
    };
    states.set(context, state);
    context.store.db.exec(`
      CREATE TABLE IF NOT EXISTS chat_transcripts (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        chat_token TEXT NOT NULL,
        direction TEXT NOT NULL,
        frame TEXT NOT NULL,
        at INTEGER NOT NULL
      )`);
  }
  return state;
}

/** Mints a chat token that the socket accepts (the availability check hands these out). */
export function mintChatToken(context: ServerContext): string {
  const token = `chat-${randomUUID()}`;
  stateOf(context).tokens.add(token);
  return token;
}

/** The frames of a chat token's sockets, oldest first. */
export function chatTranscript(
  context: ServerContext,
  token: string,
): { direction: 'in' | 'out'; frame: unknown }[] {
  stateOf(context);
  const rows = context.store.db
    .prepare('SELECT direction, frame FROM chat_transcripts WHERE chat_token = ? ORDER BY id')
    .all(token) as { direction: 'in' | 'out'; frame: string }[];
  return rows.map((row) => ({ direction: row.direction, frame: JSON.parse(row.frame) as unknown }));
}

function refuse(socket: Duplex, status: number, text: string): void {
  socket.write(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\n\r\n`);
  socket.destroy();
}

export function registerContactCentre(app: FastifyInstance, context: ServerContext): void {
  const state = stateOf(context);
  const wss = new WebSocketServer({ noServer: true });

  const record = (token: string, direction: 'in' | 'out', frame: unknown) => {
    context.store.db
      .prepare(
        'INSERT INTO chat_transcripts (chat_token, direction, frame, at) VALUES (?, ?, ?, ?)',
      )
      .run(token, direction, JSON.stringify(frame), Date.now());
  };

  const serve = (socket: WebSocket, token: string) => {
    state.sockets.add(socket);
    const send = (frame: Record<string, unknown>) => {
      if (socket.readyState !== socket.OPEN) return;
      record(token, 'out', frame);
      socket.send(JSON.stringify(frame));
    };
    const notify = (body: Record<string, unknown>) =>
      send({ apiVersion: '1.0', type: 'notification', body });
    const error = (code: number, message: string) =>
      send({ apiVersion: '1.0', type: 'error', body: { code, message } });
    const later = (work: () => void, ms = REPLY_DELAY_MS) => setTimeout(work, ms).unref();

    socket.on('close', () => state.sockets.delete(socket));
    socket.on('message', (raw) => {
      let frame: { body?: Record<string, unknown> };
      try {
        frame = JSON.parse(String(raw)) as typeof frame;
      } catch {
        error(400, 'The frame is not JSON');
        return;
      }
      record(token, 'in', frame);
      const body = frame.body ?? {};
      switch (body.method) {
        case 'requestChat': {
          const conversation = { guid: randomUUID(), authenticationKey: randomUUID() };
          state.conversations.set(token, conversation);
          notify({ method: 'requestChat', ...conversation });
          later(() =>
            notify({
              method: 'newParticipant',
              displayName: ADVISOR_NAME,
              numberOfParticipants: 1,
            }),
          );
          break;
        }
        case 'renewChat': {
          const conversation = state.conversations.get(token);
          if (
            !conversation ||
            body.guid !== conversation.guid ||
            body.authenticationKey !== conversation.authenticationKey
          ) {
            error(401, 'No conversation to renew');
            return;
          }
          notify({ method: 'requestChat', ...conversation });
          break;
        }
        case 'ping':
          notify({ method: 'pong' });
          break;
        case 'newMessage': {
          const text = typeof body.message === 'string' ? body.message : '';
          if (text.startsWith('***') || text.includes('Bot conversation id:')) return;
          later(() => notify({ method: 'isTyping' }));
          later(() => {
            if (/\bbye\b/i.test(text)) {
              notify({
                method: 'participantLeave',
                participants: {},
                endChatFlag: true,
                leaveReason: '',
              });
              return;
            }
            notify({
              method: 'newMessage',
              senderType: 'LIVE_AGENT',
              message: `You wrote: ${text}`,
            });
          }, REPLY_DELAY_MS * 2);
          break;
        }
        case 'closeConversation':
          // The customer ended it: the conversation is gone and the socket closes.
          state.conversations.delete(token);
          later(() => socket.close(1000, 'conversation closed'));
          break;
        default:
          error(400, `Unknown method ${String(body.method)}`);
      }
    });
  };

  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname !== CHAT_SOCKET_PATH) return;
    const token = url.searchParams.get('chatToken') ?? '';
    if (!state.tokens.has(token)) {
      refuse(socket, 401, 'Unauthorized');
      return;
    }
    if (state.refuseReconnects && state.conversations.has(token)) {
      refuse(socket, 502, 'Bad Gateway');
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => serve(ws, token));
  });

  // Test hook of the simulator (the test credential and a bearer token): mint a token, drop every socket, refuse or allow renewals.
  app.post(
    '/velqa-one/test/contact-centre',
    { schema: { body: CONTACT_CENTRE_HOOK_BODY } },
    async (request) => {
      await requireUser(context, request);
      const action = ((request.body ?? {}) as { action?: string }).action;
      if (action === 'mintToken') return { chatToken: mintChatToken(context) };
      if (action === 'drop') {
        for (const socket of state.sockets) socket.terminate();
        return { dropped: true };
      }
      if (action === 'refuseReconnects' || action === 'allowReconnects') {
        state.refuseReconnects = action === 'refuseReconnects';
        return { refuseReconnects: state.refuseReconnects };
      }
      throw new HttpError(400, 'Unknown action');
    },
  );

  // Before the listener's own close, which would wait for every open chat to end: a stop (an
  // outage a test makes) ends them at once.
  app.addHook('preClose', async () => {
    for (const socket of state.sockets) socket.terminate();
    wss.close();
  });
}
