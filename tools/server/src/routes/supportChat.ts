/*
 * Serves a scripted support chat: bot answers as an event stream, advisor availability, feedback
 * and chat rooms. A question picks a script, whose steps are framed for one of two bots and
 * written to the raw response; the frames are also recorded, so a repeat under the same
 * idempotency key can replay them. Feedback and rooms live in two SQLite tables, created before
 * the routes that use them are registered. A queue flag held in memory for each context feeds both
 * availability routes. The LiveKit availability route creates the room that the end, history and
 * look-up routes later expect.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  ASK_BOT_BODY,
  CHAT_FEEDBACK_BODY,
  CHAT_ROOM_BODY,
  SUPPORT_QUEUE_BODY,
} from './supportChatBodies';
import { HttpError, idempotencyKeyOf, requireUser, type ServerContext } from '../context';
import { chatTranscript, mintChatToken, registerContactCentre } from './contactCentre';
import { bodyDigest } from './idempotency';
import { keepAnswerOf, keptAnswerOf, oncePerKey } from './oncePerKey';
import { takeScriptedFailure } from './scriptedFailures';
import { isRecord } from '../isRecord';

/** Image and links of the scripted answers live on the maker's public site. */
export const MAKER_SITE = 'https://www.velqa.com';

type Bot = 'pelmi' | 'assist';

/** A scripted answer: events to send (data objects, or an error event), then how to end. */
interface ScriptStep {
  /**
   * When a step carries both fields, errorEvent wins and data is not sent.
   */
  data?: unknown;
  errorEvent?: string;
}
interface Script {
  steps: ScriptStep[];
  /** "complete" ends with the completion event, "cut" drops the connection without it. */
  ending: 'complete' | 'cut' | 'none';
  /**
   * Takes effect with the ending 'complete', because the flag travels in the completion event.
   */
  transfer?: boolean;
}

/**
 * Each entry goes out as its own event; joined in order they form one Markdown text, with a
 * numbered list that spans two events.
 */
const MARKDOWN_PIECES = [
  '\n\n  Here is how to reset the charger:\n\n',
  '1. Switch the breaker off for 30 seconds.\n',
  '2. Switch it on and wait for the green light.\n\n',
  '```bash\nvelqa-cli status --device OV\n```\n\n',
  `![Reset button](${MAKER_SITE}/images/support/reset-button.png)\n`,
];

/**
 * Matches substrings, and the first match wins: "human error" asks for a transfer, and "shortcut"
 * contains "cut", so its stream breaks off. A question with none of the words gets the Markdown
 * pieces.
 */
function scriptFor(question: string): Script {
  const words = question.toLowerCase();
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

/**
 * Takes the response away from Fastify, which then no longer sends it. Headers set on the reply
 * beforehand have to be copied by hand, since writing to the raw response bypasses them. Once this
 * has run, the status is fixed at 200, so any refusal must come earlier.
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
 * JSON escapes line breaks inside the value, so the payload stays on one data line and the blank
 * line marks the end of the event.
 */
const dataEvent = (value: unknown) => `data: ${JSON.stringify(value)}\n\n`;

/**
 * The two bots use different envelopes for the same text. All pieces of one answer share answerId,
 * which ties them together for the client.
 */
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

/**
 * One bot reports errors inside an ordinary data event, the other as a named event with plain
 * text. That plain text is not escaped, so the message must stay on one line.
 */
function errorFrame(bot: Bot, message: string): string {
  return bot === 'pelmi' ? dataEvent({ error: { message } }) : `event: error\ndata: ${message}\n\n`;
}

const ASK_BOT = 'ask-bot';

// Not kept: a counter of this run's ids, which carry the time too: no id comes again after a
// restart.
let nextId = 1;
/**
 * The counter separates ids made within the same millisecond: two such ids share the time part and
 * end in, say, -7 and -8.
 */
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
    TOVIK_ENABLE_BOT_CHAT: 'true',
    TOVIK_ENABLE_INSTALLER_CHAT_ADHOC_GROUP: 'true',
    TOVIK_CHAT_ACCESS_CONTROL_CONFIG: JSON.stringify({
      US: { humanLocales: ['en-US'], botLocales: ['en-US'] },
    }),
    ...context.remoteConfig,
  });

  app.post('/velqa-one/ask-bot', { schema: { body: ASK_BOT_BODY } }, async (request, reply) => {
    const user = await requireUser(context, request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const message = typeof body.message === 'string' ? body.message : undefined;

    // A repeat under the key of a stream that went to its end gets that stream again: the same
    // conversation, the same answer. Another body under the key is refused with 422.
    const key = idempotencyKeyOf(request);
    const digest = bodyDigest(body);
    const kept = key ? keptAnswerOf(context.store, user.id, ASK_BOT, key, digest) : undefined;
    if (kept) {
      // Must be set before openStream, which copies the reply's headers when it writes the head.
      reply.header('Idempotent-Replayed', 'true');
      const write = openStream(reply);
      for (const frame of (kept.body as { frames: string[] }).frames) write(frame);
      reply.raw.end();
      return reply;
    }
    // The frames of this answer, kept for its repeats once the stream has gone to its end.
    const frames: string[] = [];
    // Opens the stream when called, not when defined, so the scripted failure below can still
    // answer with a plain HTTP status.
    const recordedStream = () => {
      const write = openStream(reply);
      return (frame: string) => {
        frames.push(frame);
        write(frame);
      };
    };
    // Does nothing without a key. The failure and cut paths return before calling it, so a retry
    // of those under the same key runs the script afresh.
    const keepStream = () => {
      if (key) {
        keepAnswerOf(context.store, user.id, ASK_BOT, key, {
          digest,
          status: 200,
          body: { frames },
        });
      }
    };

    // A body without a text message opens a conversation and gets a single event with the new id.
    // This branch returns before takeScriptedFailure, so an opening does not use up a queued
    // failure.
    if (message === undefined) {
      const write = recordedStream();
      const conversationId = newId('conv');
      write(
        dataEvent(
          context.remoteConfig.TOVIK_QRDL_51761_ENABLE_PELMI === 'true'
            ? { data: { conversation_id: conversationId, token: newId('pelmi') } }
            : { conversation_id: conversationId },
        ),
      );
      keepStream();
      reply.raw.end();
      return reply;
    }

    // The presence of the key decides, whatever its value.
    const bot: Bot = 'pelmiAuthToken' in body ? 'pelmi' : 'assist';
    // A failure comes only from a test's script, never from the words of a question.
    const failure = takeScriptedFailure(context, 'POST /velqa-one/ask-bot');
    if (failure !== null) return reply.code(failure).send({ error: 'Bot failed' });
    const script = scriptFor(message);
    const write = recordedStream();
    const answerId = newId(bot === 'pelmi' ? 'span' : 'utt');
    for (const step of script.steps) {
      if (step.errorEvent !== undefined) write(errorFrame(bot, step.errorEvent));
      else write(dataEvent(pieceEvent(bot, String(step.data), answerId)));
      // The pause spreads the events out, so a client sees the answer grow: the five Markdown
      // pieces take about 100 ms.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    if (script.ending === 'cut') {
      // Destroying the socket skips the regular end of the response, so the client sees a broken
      // connection rather than a short answer.
      reply.raw.destroy();
      return reply;
    }
    // The ending 'none' writes nothing here, yet its stream still closes normally and is kept for
    // repeats.
    if (script.ending === 'complete')
      write(dataEvent(completionEvent(bot, script.transfer === true)));
    // Kept before the stream ends, so a client that repeats the request as soon as it closes finds
    // the answer.
    keepStream();
    reply.raw.end();
    return reply;
  });

  registerContactCentre(app, context);
  registerChatSupportRoutes(app, context);
}

/** Per back end: whether the advisors' queue is closed (a test hook switches it). */
const queueClosed = new WeakMap<ServerContext, boolean>();

/**
 * The accepted keys with the typeof result each value must have; a null value therefore counts as
 * a wrong type.
 */
const FEEDBACK_KEYS: Record<string, 'string' | 'number' | 'boolean'> = {
  conversationId: 'string',
  utteranceId: 'string',
  comment: 'string',
  feedbackScore: 'number',
  harmful: 'boolean',
  notTrue: 'boolean',
  notHelpful: 'boolean',
  usePelmi: 'boolean',
};

/** The problems of a feedback body: unknown keys, wrong types, a missing utterance or score. */
export function feedbackProblems(body: unknown): string[] {
  if (!isRecord(body)) return ['body'];
  const record = body;
  // For {utteranceId: 'u', feedbackScore: 11, mood: 1} this finds mood, and the range check below
  // adds feedbackScore.
  const problems = Object.keys(record).filter(
    (key) => !(key in FEEDBACK_KEYS) || typeof record[key] !== FEEDBACK_KEYS[key],
  );
  for (const key of ['utteranceId', 'feedbackScore']) if (!(key in record)) problems.push(key);
  const score = record.feedbackScore;
  // Both 0 and 10 are accepted. A score that is not a number was already reported by the type
  // check.
  if (typeof score === 'number' && (score < 0 || score > 10)) problems.push('feedbackScore');
  return [...new Set(problems)];
}

/**
 * Can be repeated without harm, which lets storedChatFeedback call it without relying on the
 * routes being registered. A null ended_at marks a room that is still open.
 */
function ensureTables(context: ServerContext): void {
  context.store.db.exec(`
    CREATE TABLE IF NOT EXISTS chat_feedback (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id TEXT NOT NULL,
      body TEXT NOT NULL,
      at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS chat_rooms (
      room_name TEXT PRIMARY KEY,
      user_id TEXT NOT NULL,
      ended_at INTEGER
    )`);
}

/** The stored feedback bodies, oldest first. */
export function storedChatFeedback(context: ServerContext): unknown[] {
  ensureTables(context);
  // Sorts by the growing id rather than the clock reading, so entries saved in the same
  // millisecond keep their order.
  const rows = context.store.db.prepare('SELECT body FROM chat_feedback ORDER BY id').all() as {
    body: string;
  }[];
  return rows.map((row) => JSON.parse(row.body) as unknown);
}

/**
 * Availability of the advisors (with a fresh contact-centre token or a room), the bot feedback,
 * and the room variant's end, history and room look-up.
 */
function registerChatSupportRoutes(app: FastifyInstance, context: ServerContext): void {
  ensureTables(context);

  const availability = (query: Record<string, string | undefined>) => {
    // A context with no entry counts as open, so the queue starts open.
    const open = queueClosed.get(context) !== true;
    return {
      chatAvailable: open,
      maxWaitTimeExceeded: false,
      chatQueueOpen: open,
      attributes: {
        skill: [query.product || 'GENERAL'],
        locale: [query.locale || 'en-US'],
        country: [query.countryCode || 'US'],
      },
    };
  };

  app.get('/velqa-one/chat-availability', async (request) => {
    await requireUser(context, request);
    const query = request.query as Record<string, string | undefined>;
    return { data: { ...availability(query), chatToken: mintChatToken(context) } };
  });

  app.get('/velqa-one/livekit/chat-availability', async (request) => {
    const user = await requireUser(context, request);
    const query = request.query as Record<string, string | undefined>;
    const roomName = newId('room');
    // The room is stored with its owner before its name is handed out; the later room routes look
    // it up by both. Each request creates another room.
    context.store.db
      .prepare('INSERT INTO chat_rooms (room_name, user_id) VALUES (?, ?)')
      .run(roomName, user.id);
    return {
      data: {
        ...availability(query),
        chatToken: newId('room-token'),
        roomName,
        participantIdentity: `installer-${user.id}`,
      },
    };
  });

  app.post(
    '/velqa-one/chat-feedback',
    { schema: { body: CHAT_FEEDBACK_BODY } },
    async (request, reply) => {
      const user = await requireUser(context, request);
      // Checked before oncePerKey, so a refused body never reaches the insert.
      const problems = feedbackProblems(request.body);
      if (problems.length > 0)
        return reply.code(400).send({ error: 'Invalid feedback', fields: problems });
      return oncePerKey(context.store, user, 'chat-feedback', request, reply, () => {
        context.store.db
          .prepare('INSERT INTO chat_feedback (user_id, body, at) VALUES (?, ?, ?)')
          .run(user.id, JSON.stringify(request.body), Date.now());
        return { data: { saved: true } };
      });
    },
  );

  // The owner is part of the look-up, so another user's room gives undefined, just like a name
  // that does not exist or is not a string.
  const roomOf = (roomName: unknown, userId: string) =>
    typeof roomName === 'string'
      ? (context.store.db
          .prepare('SELECT room_name, ended_at FROM chat_rooms WHERE room_name = ? AND user_id = ?')
          .get(roomName, userId) as { room_name: string; ended_at: number | null } | undefined)
      : undefined;

  app.put(
    '/velqa-one/livekit/end-chat',
    { schema: { body: CHAT_ROOM_BODY } },
    async (request, reply) => {
      const user = await requireUser(context, request);
      return oncePerKey(context.store, user, 'end-chat', request, reply, () => {
        const room = roomOf(((request.body ?? {}) as { roomName?: unknown }).roomName, user.id);
        // Throws because the callback's return value serves as the successful answer; the update
        // below is then not reached.
        if (!room) throw new HttpError(404, 'Unknown room');
        context.store.db
          .prepare('UPDATE chat_rooms SET ended_at = ? WHERE room_name = ?')
          .run(Date.now(), room.room_name);
        return { data: { ended: true } };
      });
    },
  );

  app.post(
    '/velqa-one/livekit/chat-history',
    { schema: { body: CHAT_ROOM_BODY } },
    async (request, reply) => {
      const user = await requireUser(context, request);
      const room = roomOf(((request.body ?? {}) as { roomName?: unknown }).roomName, user.id);
      if (!room) return reply.code(404).send({ error: 'Unknown room' });
      // Message ids come from the position in the transcript, starting at 0, so they stay the same
      // between calls as long as entries are appended at the end.
      const messages = chatTranscript(context, room.room_name).map((entry, index) => ({
        id: `${room.room_name}-${index}`,
        direction: entry.direction,
        message: entry.frame,
      }));
      return { data: { messages } };
    },
  );

  app.get('/velqa-one/livekit/chat/:room', async (request, reply) => {
    const user = await requireUser(context, request);
    const room = roomOf((request.params as { room: string }).room, user.id);
    if (!room) return reply.code(404).send({ error: 'Unknown room' });
    return { data: { roomName: room.room_name, ended: room.ended_at !== null } };
  });

  // Test hook (the test credential and a bearer token): close or open the advisors' queue.
  app.post(
    '/velqa-one/test/support-chat',
    { schema: { body: SUPPORT_QUEUE_BODY } },
    async (request) => {
      await requireUser(context, request);
      const action = ((request.body ?? {}) as { action?: string }).action;
      if (action === 'closeQueue' || action === 'openQueue') {
        // Both availability routes read this flag on their next request. It lives in memory, so a
        // restart opens the queue again.
        queueClosed.set(context, action === 'closeQueue');
        return { queueOpen: action === 'openQueue' };
      }
      return { error: 'Unknown action' };
    },
  );
}
