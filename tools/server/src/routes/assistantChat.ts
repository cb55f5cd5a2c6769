import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireUser, type ServerContext } from '../context';
import { keepAssistantFeedback, assistantFeedback } from './assistantFeedback';

const BASE = '/assistant/sales';
const CHUNK_DELAY_MS = 30;

interface StoredMessage {
  content: string;
  role: 'user' | 'assistant';
  message_metadata: Record<string, unknown>;
  span_id: string;
}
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

const dataEvent = (value: unknown) => `data: ${JSON.stringify(value)}\n\n`;
const pause = () => new Promise((resolve) => setTimeout(resolve, CHUNK_DELAY_MS).unref());

/** The China-region assistant web-chat back end of the sales app's chat. */
export function registerAssistantChatRoutes(app: FastifyInstance, context: ServerContext): void {
  const conversations = new Map<string, Conversation>();
  Object.assign(context.remoteConfig, {
    SALES_ASSISTANT_CHAT_BASE_URL: `http://localhost:${context.settings.port}${BASE}`,
    ...context.remoteConfig,
  });

  app.post<{ Body: { input?: unknown; conversation_id?: unknown; span_id?: unknown } }>(
    `${BASE}/chat/input`,
    async (request, reply) => {
      const user = await requireUser(context, request);
      const input = typeof request.body?.input === 'string' ? request.body.input : '';
      let id =
        typeof request.body?.conversation_id === 'string' ? request.body.conversation_id : '';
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
      const write = openStream(reply);
      write(dataEvent({ conversation_id: id, span_id: span }));
      if (/error/i.test(input)) {
        await pause();
        write(dataEvent({ output: ANSWER_PIECES[0] }));
        write(dataEvent({ error: 'The agent is unavailable', complete: true }));
        reply.raw.end();
        return;
      }
      for (const piece of ANSWER_PIECES) {
        await pause();
        write(dataEvent({ output: piece }));
      }
      write(dataEvent({ complete: true, metadata: { references: REFERENCES } }));
      conversation.messages.unshift({
        content: ANSWER_PIECES.join(''),
        role: 'assistant',
        message_metadata: { references: REFERENCES },
        span_id: span,
      });
      conversation.updated_at = new Date().toISOString();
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

  app.post<{ Body: unknown }>(`${BASE}/feedback`, async (request) => {
    const user = await requireUser(context, request);
    keepAssistantFeedback(context, 'sales', user.id, request.body);
    return { ok: true };
  });
}
