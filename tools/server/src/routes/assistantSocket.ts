import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { WebSocketServer, type WebSocket } from 'ws';

import type { ServerContext } from '../context';

/** The answer streamed for a question, as the pieces of markdown to send. */
export type AnswerScript = (question: string) => string[] | 'error';

const PIECE_DELAY_MS = 40;

/**
 * An assistant's chat socket: frames {type "question", text, identity, token} in, {type "chunk" |
 * "done" | "error", text} out. The socket takes no header, so the bearer comes in each question and
 * is checked before anything is answered.
 */
export function registerAssistantSocket(
  app: FastifyInstance,
  context: ServerContext,
  paths: string[],
  script: AnswerScript,
): void {
  const wss = new WebSocketServer({ noServer: true });
  // Not kept: open connections, which end with the process.
  const sockets = new Set<WebSocket>();
  // Before the listener's own close, which would wait for every open socket to end.
  app.addHook('preClose', async () => {
    for (const socket of sockets) socket.terminate();
    wss.close();
  });

  const serve = (socket: WebSocket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    const send = (frame: { type: string; text: string }) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
    };
    socket.on('message', (raw) => {
      void (async () => {
        let frame: { type?: unknown; text?: unknown; token?: unknown };
        try {
          frame = JSON.parse(String(raw)) as typeof frame;
        } catch {
          send({ type: 'error', text: 'The frame is not JSON' });
          return;
        }
        if (frame.type !== 'question' || typeof frame.text !== 'string') {
          send({ type: 'error', text: 'Only questions are answered' });
          return;
        }
        try {
          await context.tokens.verify(String(frame.token ?? ''), 'access');
        } catch {
          send({ type: 'error', text: 'Not signed in' });
          return;
        }
        const answer = script(frame.text);
        if (answer === 'error') {
          send({ type: 'error', text: 'The assistant could not answer' });
          return;
        }
        for (const piece of answer) {
          await new Promise((resolve) => setTimeout(resolve, PIECE_DELAY_MS).unref());
          send({ type: 'chunk', text: piece });
        }
        send({ type: 'done', text: '' });
      })();
    });
  };

  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (!paths.includes(url.pathname)) return;
    wss.handleUpgrade(request, socket, head, serve);
  });
}
