// The China web-chat back end of the environment "local" (region "cn", non-production build)
// and the business card's pictures.
//
// Socket.IO 4 on the server's own port (path "/socket.io/", WebSocket and polling, CORS for the
// app origins). The handshake's `auth` is the app's auth header object {Authorization: "Bearer
// <access token>"} and its query carries `APPVersion`; a missing or invalid token, or a user
// without China sales, is refused at the handshake.
//
// Namespace "/aiAssistantChat" (the conversation):
// - up "onSyncSessionSignal" {} (acknowledged): {cssTemplate, htmlTemplate, sessionOpen}, the
//   conversation's style sheet, the HTML frame of a message ("##content##" is its text) and
//   whether a conversation of the user is running.
// - up "onInitChatSignal" "" (acknowledged with {ok: true}): starts a conversation; the opening
//   FAQ message follows as "toClientTextMessage".
// - up "onReceiveClientTextMessage" and "onReceiveClientSelectMessage" (a message record;
//   acknowledged with {ok: true}): the echo (type CHAT, the sent `tempId`, status PASS, or REJECT
//   for a text holding "敏感") comes back as "toClientTextMessage", then the bot's answer as
//   "toClientRslResult": a notice "正在为您查询…" (QUEUE, APPEND), the answer (CHAT, with the
//   feedback state PENDING and three choices in `metadata.elements`), the notice replaced by
//   "已为您找到答案" (QUEUE, REPLACE_SAME_TYPE) and a WARNING that is dismissed (DISMISS). A text
//   holding "结束" or the choice "end" ends the conversation with a CLOSE notice. Feedback
//   (`isFaqFeedback`) is stored and answered with nothing.
// - up "onGetAutoCompleteSignalSync" {keyword} (acknowledged): [{actual}], the known questions
//   holding the keyword.
// - down "toClientTextMessage" and "toClientRslResult": lists of messages.
// Namespace "/aiAssistantSurvey": up "onRequestSurveySignal" {} asks for the survey of the
// user's last closed conversation; it comes down as "toClientTextMessage": one message whose
// `metadata` holds `surveyTitle`, the options "yes" and "no" in `elements` and the answer keys
// `surveyInfo` {inquiryId, messageId}.
//
// Wire values: type CHAT, WARNING, QUEUE, TOWARD_END, TRANSFER_START, ACCESS, CLOSE; actionType
// APPEND, REPLACE_SAME_TYPE, REPLACE_SAME_ID, DISMISS; messageStatus PENDING, PASS, FAILED,
// REJECT; direction IN_COMING, OUT_GOING; mediaType TEXT; feedback PENDING, LIKE, DISLIKE.
//
// REST, in the envelope {code, message, TXID, data} (code 200 on success):
// - GET /chatbot-application/history?pageNumber=&pageSize= (from 0): {list}, the user's seeded
//   history newest first, page by page.
// - POST /chatbot-application/survey-feedback {inquiryId, messageId, selectedId}: {text}; one
//   feedback per inquiryId and messageId (a repeat answers as the first and stores nothing).
// The business card's routes answer in the China sales envelope {data} (a failure {txId, message}):
// - GET /businessCard/pubMaterial?pageSize=&pageNumber=: {pageData}, picture URLs served by
//   GET /businessCard/picture/<name>.svg (their heights known; "unreadable.png" is no image).
// - POST /businessCard/changePhoto {photo}: the card's photo (one of the offered pictures).
// - GET /businessCard/card: the advisor's card {imageSource, userName, locationName,
//   referralCodeSource}.
// Scripted answers through POST /control/velqax/next (route "GET /chatbot-application/history"
// and the others): `status` (HTTP failure), `code` (an envelope failure code), `raw`, `drop`,
// `delayMs`. Socket controls: POST /control/velqax/chat {initAck: "drop" | delay in ms,
// dropSockets: true, emit: [messages] (to every conversation socket, as "toClientTextMessage"),
// resetSessions: true (no conversation counts as running), silent: true (client messages are
// taken but neither acknowledged nor answered)};
// GET /control/velqax/chat lists the feedback, the survey answers and the messages received.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Server, type Namespace, type Socket } from 'socket.io';

import { HttpError, type ServerContext } from '../context';
import { keptStateOf } from '../keptState';
import { isAllowedAppOrigin } from '../settings';
import type { SeededUser } from '../users';
import { oncePerKey, oncePerKeyAnswer } from './oncePerKey';
import { CARD_PHOTO_BODY, SURVEY_CHOICE_BODY } from './velqaxBodies';
import { VELQAX_PERMISSION, VelqaxFailure, serve, velqaxStateOf } from './velqax';

export const VELQAX_CHAT_CONTROL_ROUTE = '/control/velqax/chat';

const CSS_TEMPLATE =
  '.velqa-chat { font-size: 15px; line-height: 22px; } .velqa-strong { font-weight: 700; }';
const HTML_TEMPLATE = '<div class="velqa-chat">##content##</div>';

const QUESTIONS = ['Zeltra 的续航里程是多少？', 'Zeltra 如何预约试驾？', '家用充电桩如何安装？'];

const CHOICES = [
  { id: 'range', label: '续航里程' },
  { id: 'charging', label: '充电方式' },
  { id: 'end', label: '结束对话' },
];

/** The pictures offered for the card: name and natural size (width, height). */
export const CARD_PICTURES: readonly { name: string; width: number; height: number }[] = [
  { name: 'harbour', width: 600, height: 900 },
  { name: 'showroom', width: 600, height: 300 },
  { name: 'coast', width: 600, height: 300 },
  { name: 'city', width: 600, height: 300 },
  { name: 'desert', width: 600, height: 150 },
];
const UNREADABLE_PICTURE = 'unreadable.png';

interface ChatState {
  initAck: 'drop' | number | null;
  /** Client messages are taken but neither acknowledged nor answered. */
  silent: boolean;
  sessionOpen: Set<string>;
  closedInquiries: Map<string, { inquiryId: number; messageId: string }>;
  feedback: { userId: string; inquiryId: number; messageId: string; selectedId: string }[];
  messageFeedback: { userId: string; botMessageId: unknown; feedback: unknown }[];
  received: { userId: string; event: string; message: unknown }[];
  photos: Map<string, string>;
  nextInquiry: number;
  conversation: Namespace | null;
  survey: Namespace | null;
}

/** What the chat's control route lists. */
export interface VelqaxChatRecords {
  feedback: ChatState['feedback'];
  messageFeedback: ChatState['messageFeedback'];
  received: ChatState['received'];
  photos: Record<string, string>;
  /** The conversation and survey sockets connected now. */
  sockets: { conversation: number; survey: number };
}

const chatStates = new WeakMap<ServerContext, ChatState>();

function chatStateOf(context: ServerContext): ChatState {
  let state = chatStates.get(context);
  if (!state) {
    state = {
      // Not kept (with `silent`, `conversation` and `survey`): the scripted acknowledgements and
      // the sockets' namespaces.
      initAck: null,
      silent: false,
      sessionOpen: new Set(),
      closedInquiries: new Map(),
      feedback: [],
      messageFeedback: [],
      // Not kept: the request log of a control route.
      received: [],
      photos: new Map(),
      nextInquiry: 7001,
      conversation: null,
      survey: null,
    };
    // The conversations' sessions, closed inquiries, feedback and photos are kept in the data
    // file: a restart keeps them. Not kept: the scripted acknowledgements, the log of the client
    // events received and the sockets' namespaces.
    const made = state;
    keptStateOf(context.store).keep(
      'china-sales-chat',
      () => {
        const { initAck, silent, received, conversation, survey, ...kept } = made;
        return kept;
      },
      (stored) => Object.assign(made, stored),
    );
    chatStates.set(context, state);
  }
  return state;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ??
      character,
  );
}

const html = (text: string) => HTML_TEMPLATE.replace('##content##', () => escapeHtml(text));

function botMessage(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    messageId: `bot-${randomUUID()}`,
    type: 'CHAT',
    actionType: 'APPEND',
    direction: 'IN_COMING',
    fromCurrentUser: false,
    createdAt: new Date().toISOString(),
    mediaType: 'TEXT',
    css: CSS_TEMPLATE,
    messageStatus: 'PASS',
    isNotification: false,
    ...fields,
  };
}

/** The seeded history of a user: 45 messages, newest first, one every ten minutes. */
function historyOf(user: SeededUser): Record<string, unknown>[] {
  if (user.id !== 'lan') return [];
  const newest = Date.UTC(2026, 0, 5, 8, 0);
  return Array.from({ length: 45 }, (_unused, index) => {
    const own = index % 2 === 1;
    return botMessage({
      messageId: `history-${String(45 - index).padStart(3, '0')}`,
      fromCurrentUser: own,
      direction: own ? 'OUT_GOING' : 'IN_COMING',
      createdAt: new Date(newest - index * 10 * 60_000).toISOString(),
      html: html(own ? `历史问题 ${45 - index}` : `历史回答 ${45 - index}`),
    });
  });
}

function answerFor(text: string): Record<string, unknown>[] {
  return [
    botMessage({
      type: 'QUEUE',
      isNotification: true,
      html: html('正在为您查询…'),
    }),
    botMessage({
      html: html(`关于「${text}」：Zeltra 的 CLTC 续航里程为 700 公里。`),
      feedback: 'PENDING',
      feedbackFAQText: text,
      metadata: { elements: CHOICES },
    }),
    botMessage({
      type: 'QUEUE',
      actionType: 'REPLACE_SAME_TYPE',
      isNotification: true,
      html: html('已为您找到答案'),
    }),
    botMessage({ type: 'WARNING', actionType: 'DISMISS', html: html('dismissed') }),
  ];
}

async function socketUser(context: ServerContext, socket: Socket): Promise<SeededUser> {
  const auth = (socket.handshake.auth ?? {}) as { Authorization?: unknown };
  const match = /^Bearer (.+)$/.exec(textOf(auth.Authorization));
  if (!match) throw new Error('Not signed in');
  const { user } = await context.tokens.verify(match[1], 'access');
  if (!user.permissions.includes(VELQAX_PERMISSION)) throw new Error('No access to China sales');
  return user;
}

function registerSockets(app: FastifyInstance, context: ServerContext, state: ChatState): void {
  const io = new Server({
    path: '/socket.io/',
    transports: ['websocket', 'polling'],
    // Other sockets of the server (the push socket) have their own upgrade handlers.
    destroyUpgrade: false,
    cors: {
      origin: (origin, callback) =>
        callback(null, isAllowedAppOrigin(context.settings, origin ?? undefined)),
    },
  });
  io.attach(app.server);
  // Before the listener's own close, which would wait for every open socket to end.
  app.addHook('preClose', async () => {
    io.disconnectSockets(true);
    io.engine.close();
  });
  // The listener is closed by now: this releases the rest of the socket server.
  app.addHook('onClose', async () => {
    await io.close();
  });

  const authenticate = (namespace: Namespace) =>
    namespace.use((socket, next) => {
      socketUser(context, socket)
        .then((user) => {
          socket.data.user = user;
          next();
        })
        .catch((error: unknown) => next(error instanceof Error ? error : new Error('Refused')));
    });

  const conversation = io.of('/aiAssistantChat');
  state.conversation = conversation;
  authenticate(conversation);
  conversation.on('connection', (socket) => {
    const user = socket.data.user as SeededUser;
    const closeConversation = () => {
      state.sessionOpen.delete(user.id);
      const inquiryId = state.nextInquiry++;
      state.closedInquiries.set(user.id, { inquiryId, messageId: `survey-${inquiryId}` });
      socket.emit('toClientRslResult', [
        botMessage({ type: 'CLOSE', isNotification: true, html: html('本次对话已结束') }),
      ]);
    };
    const answer = (record: Record<string, unknown>, text: string) => {
      const rejected = text.includes('敏感');
      socket.emit('toClientTextMessage', [
        {
          ...record,
          messageId: `user-${randomUUID()}`,
          html: html(text),
          css: CSS_TEMPLATE,
          messageStatus: rejected ? 'REJECT' : 'PASS',
        },
      ]);
      if (rejected) return;
      const chosen = Array.isArray(record.selectedOptions) ? record.selectedOptions : [];
      const ends = text.includes('结束') || chosen.some((option) => option?.id === 'end');
      if (ends) closeConversation();
      else socket.emit('toClientRslResult', answerFor(text));
    };

    socket.on('onSyncSessionSignal', (_payload: unknown, ack?: (answer: unknown) => void) => {
      ack?.({
        cssTemplate: CSS_TEMPLATE,
        htmlTemplate: HTML_TEMPLATE,
        sessionOpen: state.sessionOpen.has(user.id),
      });
    });
    socket.on('onInitChatSignal', (_payload: unknown, ack?: (answer: unknown) => void) => {
      void (async () => {
        state.sessionOpen.add(user.id);
        socket.emit('toClientTextMessage', [
          botMessage({
            html: html(`${user.fullName}，您好！我是维尔卡 AI 助手。`),
            metadata: {
              faqTitle: '猜你想问',
              elements: QUESTIONS.map((label, index) => ({ id: `faq-${index + 1}`, label })),
            },
          }),
        ]);
        const mode = state.initAck;
        if (mode === 'drop') return;
        if (typeof mode === 'number') await sleep(mode);
        ack?.({ ok: true });
      })();
    });
    for (const event of ['onReceiveClientTextMessage', 'onReceiveClientSelectMessage']) {
      socket.on(event, (message: unknown, ack?: (answer: unknown) => void) => {
        const record =
          message && typeof message === 'object' ? (message as Record<string, unknown>) : {};
        state.received.push({ userId: user.id, event, message: record });
        if (state.silent) return;
        ack?.({ ok: true });
        if (record.isFaqFeedback === true) {
          state.messageFeedback.push({
            userId: user.id,
            botMessageId: record.botMessageId,
            feedback: record.feedback,
          });
          return;
        }
        answer(record, textOf(record.text));
      });
    }
    socket.on(
      'onGetAutoCompleteSignalSync',
      (payload: unknown, ack?: (answer: unknown) => void) => {
        const keyword = textOf((payload as { keyword?: unknown } | null)?.keyword).trim();
        ack?.(
          QUESTIONS.filter((question) => keyword !== '' && question.includes(keyword)).map(
            (actual) => ({ actual }),
          ),
        );
      },
    );
  });

  const survey = io.of('/aiAssistantSurvey');
  state.survey = survey;
  authenticate(survey);
  survey.on('connection', (socket) => {
    const user = socket.data.user as SeededUser;
    socket.on('onRequestSurveySignal', () => {
      const inquiry = state.closedInquiries.get(user.id);
      if (!inquiry) return;
      socket.emit('toClientTextMessage', [
        botMessage({
          messageId: inquiry.messageId,
          metadata: {
            surveyTitle: '本次对话是否解决了您的问题？',
            elements: [
              { id: 'yes', label: '已解决' },
              { id: 'no', label: '未解决' },
            ],
            surveyInfo: inquiry,
          },
        }),
      ]);
    });
  });
}

type Handler = (user: SeededUser, request: FastifyRequest) => unknown;

/** A REST route of the chat's envelope, scripted answers played first. */
function serveEnvelope(context: ServerContext, route: string, handler: Handler) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const script = velqaxStateOf(context).scripts.get(route)?.shift();
    const TXID = `tx-${randomUUID()}`;
    if (script?.delayMs) await sleep(script.delayMs);
    if (script?.drop === 'before') {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (script?.status) {
      return reply.code(script.status).send({ code: script.status, message: script.message, TXID });
    }
    if (script?.code) {
      return reply.send({ code: script.code, message: script.message ?? 'Scripted failure', TXID });
    }
    if (script?.raw !== undefined) return reply.type('application/json').send(script.raw);
    const header = request.headers.authorization ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    let user: SeededUser;
    try {
      if (!match) throw new Error('Missing bearer token');
      user = (await context.tokens.verify(match[1], 'access')).user;
    } catch {
      return reply.code(401).send({ code: 401, message: 'Not signed in', TXID });
    }
    if (!user.permissions.includes(VELQAX_PERMISSION)) {
      return reply.code(403).send({ code: 403, message: 'No access to China sales', TXID });
    }
    try {
      const data = await handler(user, request);
      if (script?.drop === 'after') {
        request.raw.socket.destroy();
        return reply.hijack();
      }
      return reply.send({ code: 200, message: 'OK', TXID, data });
    } catch (error) {
      if (error instanceof HttpError) {
        return reply
          .code(error.statusCode)
          .send({ code: error.statusCode, message: error.message, TXID });
      }
      throw error;
    }
  };
}

function pictureUrl(request: FastifyRequest, name: string): string {
  const host = request.headers.host ?? 'localhost';
  return `${request.protocol}://${host}/businessCard/picture/${name}`;
}

function pictureSvg(name: string, width: number, height: number): string {
  const hue = [...name].reduce((sum, character) => sum + character.charCodeAt(0), 0) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="hsl(${hue},45%,55%)"/><text x="50%" y="50%" font-size="48" text-anchor="middle" fill="#fff">${name}</text></svg>`;
}

export function registerVelqaxChatRoutes(app: FastifyInstance, context: ServerContext): void {
  const state = chatStateOf(context);
  registerSockets(app, context, state);

  app.get(
    '/chatbot-application/history',
    serveEnvelope(context, 'GET /chatbot-application/history', (user, request) => {
      const query = request.query as Record<string, unknown>;
      const pageNumber = Math.max(0, Number(query.pageNumber ?? 0) || 0);
      const pageSize = Math.min(100, Math.max(1, Number(query.pageSize ?? 20) || 20));
      return { list: historyOf(user).slice(pageNumber * pageSize, (pageNumber + 1) * pageSize) };
    }),
  );
  app.post(
    '/chatbot-application/survey-feedback',
    { schema: { body: SURVEY_CHOICE_BODY } },
    serveEnvelope(context, 'POST /chatbot-application/survey-feedback', (user, request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const inquiryId = Number(body.inquiryId);
      const messageId = textOf(body.messageId);
      const selectedId = textOf(body.selectedId);
      if (!Number.isInteger(inquiryId) || !['yes', 'no'].includes(selectedId)) {
        throw new HttpError(400, 'inquiryId must be a number and selectedId "yes" or "no"');
      }
      // Once per key: a repeat gets the first answer, another body under the key a 422.
      return oncePerKeyAnswer(
        context.store,
        user,
        'POST /chatbot-application/survey-feedback',
        request,
        () => {
          const stored = state.feedback.find(
            (entry) => entry.inquiryId === inquiryId && entry.messageId === messageId,
          );
          if (!stored) state.feedback.push({ userId: user.id, inquiryId, messageId, selectedId });
          const answered = stored?.selectedId ?? selectedId;
          return {
            text:
              answered === 'yes'
                ? '感谢您的反馈，祝您生活愉快！'
                : '抱歉没能帮到您，我们会继续改进。',
          };
        },
      );
    }),
  );

  // The business card's routes are the China sales back end's, in its envelope {data}.
  app.get(
    '/businessCard/pubMaterial',
    serve(context, 'GET /businessCard/pubMaterial', (_user, request) => ({
      data: {
        pageData: [
          ...CARD_PICTURES.map((picture) => pictureUrl(request, `${picture.name}.svg`)),
          pictureUrl(request, UNREADABLE_PICTURE),
        ],
      },
    })),
  );
  app.get<{ Params: { name: string } }>(
    '/businessCard/picture/:name',
    { config: { access: 'public' } },
    async (request, reply) => {
      const name = request.params.name.replace(/\.svg$/, '');
      const picture = CARD_PICTURES.find((entry) => entry.name === name);
      if (!picture) return reply.code(404).type('text/plain').send('No such picture');
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', 'max-age=3600')
        .send(pictureSvg(picture.name, picture.width, picture.height));
    },
  );
  app.post(
    '/businessCard/changePhoto',
    { schema: { body: CARD_PHOTO_BODY } },
    serve(context, 'POST /businessCard/changePhoto', (user, request, reply) => {
      const photo = textOf(((request.body ?? {}) as Record<string, unknown>).photo);
      const name = photo
        .split('/')
        .pop()
        ?.replace(/\.svg$/, '');
      if (!CARD_PICTURES.some((picture) => picture.name === name)) {
        throw new VelqaxFailure(400, 'photo must be one of the offered pictures');
      }
      return oncePerKey(
        context.store,
        user,
        'POST /businessCard/changePhoto',
        request,
        reply,
        () => {
          state.photos.set(user.id, photo);
          return { data: null };
        },
      );
    }),
  );
  app.get(
    '/businessCard/card',
    serve(context, 'GET /businessCard/card', (user, request) => ({
      data: {
        imageSource: state.photos.get(user.id) ?? pictureUrl(request, 'harbour.svg'),
        userName: user.fullName,
        locationName: '上海静安体验中心',
        referralCodeSource: pictureUrl(request, 'showroom.svg'),
      },
    })),
  );

  app.post<{
    Body: {
      initAck?: unknown;
      dropSockets?: unknown;
      emit?: unknown;
      resetSessions?: unknown;
      silent?: unknown;
    };
  }>(VELQAX_CHAT_CONTROL_ROUTE, async (request, reply) => {
    const { initAck, dropSockets, emit, resetSessions, silent } = request.body ?? {};
    if (typeof silent === 'boolean') state.silent = silent;
    if (resetSessions === true) {
      state.sessionOpen.clear();
      state.closedInquiries.clear();
    }
    if (initAck === 'drop' || initAck === null) state.initAck = initAck;
    else if (typeof initAck === 'number' && initAck >= 0) state.initAck = initAck;
    else if (initAck !== undefined) throw new HttpError(400, 'initAck must be "drop", ms or null');
    if (Array.isArray(emit)) state.conversation?.emit('toClientTextMessage', emit);
    // A dropped connection, as a network loss looks to the client (no disconnect packet).
    if (dropSockets === true) {
      for (const socket of state.conversation?.sockets.values() ?? []) socket.conn.close();
    }
    return reply.code(204).send();
  });
  app.get(VELQAX_CHAT_CONTROL_ROUTE, async (_request, reply) =>
    reply.send({
      feedback: state.feedback,
      messageFeedback: state.messageFeedback,
      received: state.received,
      photos: Object.fromEntries(state.photos),
      sockets: {
        conversation: state.conversation?.sockets.size ?? 0,
        survey: state.survey?.sockets.size ?? 0,
      },
    } satisfies VelqaxChatRecords),
  );
}
