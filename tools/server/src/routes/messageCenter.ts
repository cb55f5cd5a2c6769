import type { FastifyInstance } from 'fastify';

import { HttpError, requireUser, type ServerContext } from '../context';
import { keptStateOf } from '../keptState';
import { oncePerKey } from './oncePerKey';
import { seedNow } from '../seedClock';
import { MESSAGE_CENTER_EVENT_BODY } from './messageCenterBodies';

/** One seeded message of the message centre, before the per-user read state is added. */
interface SeededMessage {
  convGroupId: string;
  convGroupCreatedAt: string;
  /** The app the message is about, for the list's app filter; none: general. */
  appId?: string;
  messageContent: { link?: string | null; html?: string; css?: string };
}

const PAGE_SIZE = 20;
const HOUR_MS = 3_600_000;

const articleCss = JSON.stringify({
  msg: { backgroundColor: '#ffffff', color: '#000000', padding: '0 16px' },
  'msg-date': { color: '#888888', fontSize: 12 },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 8 },
  button: { padding: 12, borderRadius: 8, marginTop: 16, alignItems: 'center' },
  'button-link': { fontWeight: '600', textDecorationLine: 'none' },
  secondary: { padding: 12 },
  bordered: { borderWidth: 1, borderRadius: 8, padding: 12, marginTop: 12 },
});

const articleHtml = [
  '<div class="msg">',
  '<p class="msg-date">{.datePlaceholder}</p>',
  '<h1 class="title text">Spring solar roof update</h1>',
  '<p>The new mounting kit is available to every installer from Monday.</p>',
  '<div class="secondary"><p>Order it in the parts shop.</p></div>',
  '<div class="bordered"><p>Questions? Write to <a href="mailto:support@velqa.example">support</a>.</p></div>',
  '<div class="button"><a class="button-link" href="https://velqa.example/news/spring-roof">Read more</a></div>',
  '</div>',
].join('');

/** The messages every user starts with, newest first; times count back from `now`. */
export function seededMessages(now: number = seedNow().valueOf()): SeededMessage[] {
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR_MS).toISOString();
  return [
    {
      convGroupId: 'welcome-article',
      convGroupCreatedAt: at(0.5),
      messageContent: { link: null, html: articleHtml, css: articleCss },
    },
    {
      convGroupId: 'field-service-link',
      convGroupCreatedAt: at(5),
      appId: 'tovik',
      messageContent: { link: 'velqa-tovik://jobs/today' },
    },
    {
      convGroupId: 'safety-web-link',
      convGroupCreatedAt: at(30),
      messageContent: { link: 'https://velqa.example/safety' },
    },
    {
      convGroupId: 'damaged-style-notice',
      convGroupCreatedAt: at(24 * 9),
      messageContent: {
        link: null,
        // The sheet of this message is not JSON: the app shows it without the class styles.
        html: '<div class="msg"><h2 class="title text">Holiday hours</h2><p>Offices close at noon on Friday.</p></div>',
        css: '{"msg": {"color": "#000"',
      },
    },
  ];
}

/**
 * Message-centre routes: the list with paging, one message, read marking, deleting (per user:
 * the message no longer shows for that user; deleting it again answers the same) and usage
 * events.
 */
export function registerMessageCenterRoutes(app: FastifyInstance, context: ServerContext): void {
  const messages = seededMessages();
  // What each user read and deleted, and the usage events: kept in the data file, so a restart
  // keeps them.
  const { readBy, deletedBy, events } = keptStateOf(context.store).take('message-center', () => ({
    /** Per user, the ids of the messages read. */
    readBy: new Map<string, Set<string>>(),
    /** Per user, the ids of the messages deleted. */
    deletedBy: new Map<string, Set<string>>(),
    events: [] as { userId: string; eventName: string; eventType: string }[],
  }));
  const deletedSet = (userId: string) => {
    let set = deletedBy.get(userId);
    if (!set) deletedBy.set(userId, (set = new Set()));
    return set;
  };
  const visibleTo = (userId: string, message: SeededMessage) =>
    !deletedSet(userId).has(message.convGroupId);
  const readSet = (userId: string) => {
    let set = readBy.get(userId);
    if (!set) readBy.set(userId, (set = new Set()));
    return set;
  };
  const forUser = (userId: string, message: SeededMessage) => {
    const { appId: _appId, ...record } = message;
    return {
      ...record,
      messageLastReadStatus: readSet(userId).has(message.convGroupId) ? 'read' : 'unread',
    };
  };
  const find = (convGroupId: string) => {
    const message = messages.find((entry) => entry.convGroupId === convGroupId);
    if (!message) throw new HttpError(404, 'Message not found');
    return message;
  };

  app.get<{ Querystring: { page?: string; appId?: string } }>(
    '/api/message-center/messages',
    async (request) => {
      const user = await requireUser(context, request);
      const page = Number(request.query.page ?? '0');
      if (!Number.isInteger(page) || page < 0)
        throw new HttpError(400, 'page must be a number from 0');
      const { appId } = request.query;
      const matching = messages.filter(
        (message) => visibleTo(user.id, message) && (!appId || message.appId === appId),
      );
      const slice = matching.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
      const nextPage = (page + 1) * PAGE_SIZE < matching.length ? page + 1 : null;
      return { messages: slice.map((message) => forUser(user.id, message)), nextPage };
    },
  );

  app.get<{ Params: { id: string } }>('/api/message-center/messages/:id', async (request) => {
    const user = await requireUser(context, request);
    const message = find(request.params.id);
    if (!visibleTo(user.id, message)) throw new HttpError(404, 'Message not found');
    return forUser(user.id, message);
  });

  app.delete<{ Params: { id: string } }>(
    '/api/message-center/messages/:id',
    async (request, reply) => {
      const user = await requireUser(context, request);
      deletedSet(user.id).add(find(request.params.id).convGroupId);
      return reply.code(204).send();
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/message-center/messages/:id/read',
    async (request, reply) => {
      const user = await requireUser(context, request);
      readSet(user.id).add(find(request.params.id).convGroupId);
      return reply.code(204).send();
    },
  );

  app.post<{ Body: { eventName?: unknown; eventType?: unknown } }>(
    '/api/message-center/logs',
    { schema: { body: MESSAGE_CENTER_EVENT_BODY } },
    async (request, reply) => {
      const user = await requireUser(context, request);
      const { eventName, eventType } = request.body ?? {};
      if (typeof eventName !== 'string' || eventName === '') {
        throw new HttpError(400, 'eventName is required');
      }
      if (eventType !== 'view' && eventType !== 'click') {
        throw new HttpError(400, 'eventType must be "view" or "click"');
      }
      // Under a key the event counts once: the client's retry of a lost answer gets the first.
      return oncePerKey(context.store, user, 'message-center-log', request, reply, () => {
        events.push({ userId: user.id, eventName, eventType });
        reply.code(204);
        return null;
      });
    },
  );

  app.get('/api/message-center/logs', async (request) => {
    const user = await requireUser(context, request);
    return { events: events.filter((event) => event.userId === user.id) };
  });
}
