import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireUser, type ServerContext } from '../context';
import { registerContactCentre } from './contactCentre';

/** Image and links of the scripted answers live on the maker's public site. */
export const MAKER_SITE = 'https://www.velqa.com';

type Bot = 'pelmi' | 'assist';

/** A scripted answer: events to send (data objects, or an error event), then how to end. */
interface ScriptStep {
  data?: unknown;
  errorEvent?: string;
}
interface Script {
  steps: ScriptStep[];
  /** "complete" ends with the completion event, "cut" drops the connection without it. */
  ending: 'complete' | 'cut' | 'none';
  transfer?: boolean;
}

const MARKDOWN_PIECES = [
  '\n\n  Here is how to reset the charger:\n\n',
  '1. Switch the breaker off for 30 seconds.\n',
  '2. Switch it on and wait for the green light.\n\n',
  '```bash\nvelqa-cli status --device OV\n```\n\n',
  `![Reset button](${MAKER_SITE}/images/support/reset-button.png)\n`,
];

function scriptFor(question: string): Script & { status?: number } {
  const words = question.toLowerCase();
  if (words.includes('crash')) return { steps: [], ending: 'none', status: 500 };
  if (words.includes('human') || words.includes('transfer') || words.includes('advisor')) {
    return {
      steps: [{ data: 'Let me connect you with an advisor.' }],
      ending: 'complete',
      transfer: true,
    };
  }
  if (words.includes('error'))
    return { steps: [{ errorEvent: 'The bot is unavailable' }], ending: 'none' };
  if (words.includes('cut')) return { steps: [{ data: 'Part of an answer' }], ending: 'cut' };
  return { steps: MARKDOWN_PIECES.map((piece) => ({ data: piece })), ending: 'complete' };
}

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

function pieceEvent(bot: Bot, piece: string, answerId: string): unknown {
  return bot === 'pelmi'
    ? { data: { type: 'text', result: piece, span_id: answerId } }
    : { response: { message: piece, message_done: false }, utterance_id: answerId };
}

function completionEvent(bot: Bot, transfer: boolean): unknown {
  return bot === 'pelmi'
    ? { data: { type: 'complete', complete: true }, metadata: { agent_transfer: transfer } }
    : { response: { message: '', message_done: true }, agent_transfer: transfer };
}

function errorFrame(bot: Bot, message: string): string {
  return bot === 'pelmi' ? dataEvent({ error: { message } }) : `event: error\ndata: ${message}\n\n`;
}

let nextId = 1;
const newId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${nextId++}`;

/**
 * The chat back end of the support chat: the bot path, answered as an event stream from a script
 * keyed by words of the question, and the contact centre's socket.
 */
export function registerSupportChatRoutes(app: FastifyInstance, context: ServerContext): void {
  const origin = `http://localhost:${context.settings.port}`;
  Object.assign(context.remoteConfig, {
    TOVIK_CHAT_BFF_STAGE_HOST: origin,
    TOVIK_CHAT_BFF_PROD_HOST: origin,
    TOVIK_CHAT_LIVEKIT_STAGE_HOST: origin.replace('http', 'ws'),
    TOVIK_CHAT_LIVEKIT_PROD_HOST: origin.replace('http', 'ws'),
    TOVIK_CHAT_CONTACT_PAGE_URL: `${MAKER_SITE}/contact`,
    TOVIK_ENABLE_INSTALLER_CHAT_LOGGING: 'true',
    OCEANA_ENERGY_CHAT_IDENTIFIER: 'local-energy-chat',
    TOVIK_BOT_CONVERSATION_HISTORY_LENGTH: '2',
    ...context.remoteConfig,
  });

  app.post('/velqa-one/ask-bot', async (request, reply) => {
    await requireUser(context, request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const message = typeof body.message === 'string' ? body.message : undefined;

    if (message === undefined) {
      const write = openStream(reply);
      const conversationId = newId('conv');
      write(
        dataEvent(
          context.remoteConfig.TOVIK_QRDL_51761_ENABLE_PELMI === 'true'
            ? { data: { conversation_id: conversationId, token: newId('pelmi') } }
            : { conversation_id: conversationId },
        ),
      );
      reply.raw.end();
      return reply;
    }

    const bot: Bot = 'pelmiAuthToken' in body ? 'pelmi' : 'assist';
    const script = scriptFor(message);
    if (script.status) return reply.code(script.status).send({ error: 'Bot failed' });
    const write = openStream(reply);
    const answerId = newId(bot === 'pelmi' ? 'span' : 'utt');
    for (const step of script.steps) {
      if (step.errorEvent !== undefined) write(errorFrame(bot, step.errorEvent));
      else write(dataEvent(pieceEvent(bot, String(step.data), answerId)));
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    if (script.ending === 'cut') {
      reply.raw.destroy();
      return reply;
    }
    if (script.ending === 'complete')
      write(dataEvent(completionEvent(bot, script.transfer === true)));
    reply.raw.end();
    return reply;
  });

  registerContactCentre(app, context);
}
