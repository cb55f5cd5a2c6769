/*
 * Serves a scripted sales assistant over HTTP: a posted message is answered as a stream of
 * server-sent events, and further routes give default questions, the user's conversations, a
 * conversation's messages and feedback on answers. Conversations live in one map taken from the
 * kept state; the input route creates and extends them, and the read routes look them up by id or
 * by the caller's email. A completed stream's frames are also kept under the request's idempotency
 * key, so a repeat replays them without touching the map. Feedback goes through the assistant
 * feedback table instead, under the name 'sales'.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { idempotencyKeyOf, requireUser, type ServerContext } from '../context';
import { keptStateOf } from '../keptState';
import { keepAssistantFeedback, assistantFeedback } from './assistantFeedback';
import { SALES_ASSISTANT_FEEDBACK_BODY, SALES_ASSISTANT_INPUT_BODY } from './assistantBodies';
import { bodyDigest } from './idempotency';
import { keepAnswerOf, keptAnswerOf, oncePerKey } from './oncePerKey';

const BASE = '/assistant/sales';
/** The name of the chat input's kept answers. */
const CHAT_INPUT = 'sales-assistant-chat-input';
const CHUNK_DELAY_MS = 30;

interface StoredMessage {
  content: string;
  role: 'user' | 'assistant';
  message_metadata: Record<string, unknown>;
  span_id: string;
}
/**
 * The `email` set at creation is what the read routes compare with the signed-in user. `messages`
 * runs newest first, because both sides of the chat are added with `unshift`.
 */
interface Conversation {
  conversation_id: string;
  email: string;
  first_message: string;
  updated_at: string;
  messages: StoredMessage[];
}

const ANSWER_PIECES = [
  '你好！这是 **销售助手** 的回答。\n\n',
  '1. 预约试驾请在应用里选择门店。\n',
  '2. 交付时间请参考订单页面。[1](#ref)\n',
];
const REFERENCES = [{ id: 'r1', content: '## 交付说明\n\n交付时间以订单页面为准。' }];

/**
 * Takes the reply away from Fastify and returns a writer for raw chunks. After `hijack` Fastify
 * sends nothing itself, so headers set on the reply earlier, such as `Idempotent-Replayed`, are
 * copied by hand, and the caller must end `reply.raw`. The 200 is already written here, so a later
 * failure can be told only as an event.
 */
function openStream(reply: FastifyReply): (chunk: string) => void {
  reply.hijack();
  reply.raw.writeHead(200, {
    ...(reply.getHeaders() as Record<string, string>),
    'Content-Type': 'text/event-stream',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  return (chunk) => reply.raw.write(chunk);
}

/**
 * `JSON.stringify` escapes line breaks, so the blank lines inside an answer piece cannot end the
 * event early; the two real newlines do that.
 */
const dataEvent = (value: unknown) => `data: ${JSON.stringify(value)}\n\n`;
/**
 * `unref` lets the process exit while a pause is still pending.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, CHUNK_DELAY_MS).unref());

/** The China-region assistant web-chat back end of the sales app's chat. */
export function registerAssistantChatRoutes(app: FastifyInstance, context: ServerContext): void {
  // The conversations and their messages: kept in the data file, so a restart keeps them.
  const { conversations } = keptStateOf(context.store).take('assistant-chat', () => ({
    conversations: new Map<string, Conversation>(),
  }));
  // The existing config is spread last, so a base URL already set there wins over this local
  // default.
  Object.assign(context.remoteConfig, {
    SALES_ASSISTANT_CHAT_BASE_URL: `http://localhost:${context.settings.port}${BASE}`,
    ...context.remoteConfig,
  });

  app.post<{ Body: { input?: unknown; conversation_id?: unknown; span_id?: unknown } }>(
    `${BASE}/chat/input`,
    { schema: { body: SALES_ASSISTANT_INPUT_BODY } },
    async (request, reply) => {
      const user = await requireUser(context, request);
      // A repeat under the key of a message whose answer went to its end gets that answer again,
      // the message not added twice; another body under the key is refused with 422.
      const key = idempotencyKeyOf(request);
      const digest = bodyDigest(request.body);
      const kept = key ? keptAnswerOf(context.store, user.id, CHAT_INPUT, key, digest) : undefined;
      if (kept) {
        reply.header('Idempotent-Replayed', 'true');
        const replay = openStream(reply);
        // The kept frames are the exact strings sent the first time, so the replay carries the
        // same conversation and span ids, without the pauses.
        for (const frame of (kept.body as { frames: string[] }).frames) replay(frame);
        reply.raw.end();
        return;
      }
      const frames: string[] = [];
      // Called just before the stream ends, in both the error and the normal ending. It closes
      // over `frames`, which `write` has filled by then. Without a key nothing is kept.
      const keepAnswer = () => {
        if (key) {
          keepAnswerOf(context.store, user.id, CHAT_INPUT, key, {
            digest,
            status: 200,
            body: { frames },
          });
        }
      };
      const input = typeof request.body?.input === 'string' ? request.body.input : '';
      let id =
        typeof request.body?.conversation_id === 'string' ? request.body.conversation_id : '';
      // An absent or unknown id starts a conversation under a fresh id; the client learns it from
      // the first event.
      if (!conversations.has(id)) {
        id = randomUUID();
        conversations.set(id, {
          conversation_id: id,
          email: user.email,
          first_message: input,
          updated_at: new Date().toISOString(),
          messages: [],
        });
      }
      const conversation = conversations.get(id)!;
      const userSpan = typeof request.body?.span_id === 'string' ? request.body.span_id : '';
      conversation.messages.unshift({
        content: input,
        role: 'user',
        message_metadata: {},
        span_id: userSpan,
      });
      const span = randomUUID();
      const send = openStream(reply);
      // Records each frame as it is sent, so the kept answer matches the stream.
      const write = (frame: string) => {
        frames.push(frame);
        send(frame);
      };
      write(dataEvent({ conversation_id: id, span_id: span }));
      // An input containing "error" in any case, such as "Show ERROR", gets one piece and then an
      // error event. The user's message stays stored, but no assistant message is added.
      if (/error/i.test(input)) {
        await pause();
        write(dataEvent({ output: ANSWER_PIECES[0] }));
        write(dataEvent({ error: 'The agent is unavailable', complete: true }));
        keepAnswer();
        reply.raw.end();
        return;
      }
      for (const piece of ANSWER_PIECES) {
        await pause();
        write(dataEvent({ output: piece }));
      }
      write(dataEvent({ complete: true, metadata: { references: REFERENCES } }));
      // Stored under the span id announced in the first event, so feedback naming that span can be
      // matched to this message.
      conversation.messages.unshift({
        content: ANSWER_PIECES.join(''),
        role: 'assistant',
        message_metadata: { references: REFERENCES },
        span_id: span,
      });
      conversation.updated_at = new Date().toISOString();
      keepAnswer();
      reply.raw.end();
    },
  );

  app.get(`${BASE}/default_question`, async (request) => {
    await requireUser(context, request);
    return { default_questions: [{ question: '如何预约试驾？' }, { question: '交付需要多久？' }] };
  });

  app.get(`${BASE}/sessions_by_email`, async (request) => {
    const user = await requireUser(context, request);
    return {
      conversations: [...conversations.values()]
        .filter((conversation) => conversation.email === user.email)
        .map(({ conversation_id, first_message, updated_at }) => ({
          conversation_id,
          first_message,
          updated_at,
        })),
    };
  });

  app.get<{ Params: { id: string } }>(`${BASE}/session/:id/messages`, async (request, reply) => {
    const user = await requireUser(context, request);
    const conversation = conversations.get(request.params.id);
    // Another user's conversation gets the same 404 as a missing one, so the answer does not
    // reveal that it exists.
    if (!conversation || conversation.email !== user.email)
      return reply.code(404).send({ error: 'No such conversation' });
    return { messages: conversation.messages };
  });

  app.get<{ Querystring: { trace?: string } }>(`${BASE}/feedback`, async (request) => {
    const user = await requireUser(context, request);
    const data = assistantFeedback(context, 'sales')
      .filter((row) => row.userId === user.id)
      .map((row) => row.body as { trace?: string; span?: string; feedback?: unknown })
      .filter((body) => body.trace === request.query.trace)
      .map((body) => ({ span_id: body.span, feedback: body.feedback }));
    return { data };
  });

  // Under a key the feedback is kept once: a send again after a lost answer gets the first answer.
  app.post<{ Body: unknown }>(
    `${BASE}/feedback`,
    { schema: { body: SALES_ASSISTANT_FEEDBACK_BODY } },
    async (request, reply) => {
      const user = await requireUser(context, request);
      return oncePerKey(context.store, user, 'sales-assistant-feedback', request, reply, () => {
        keepAssistantFeedback(context, 'sales', user.id, request.body);
        return { ok: true };
      });
    },
  );
}
