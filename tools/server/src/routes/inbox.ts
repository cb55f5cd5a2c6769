import type { FastifyInstance } from 'fastify';

import { HttpError, requireUser, type ServerContext } from '../context';
import { buildVersion } from '../settings';
import { benchCopiesOf, copiesOf } from './benchCopies';
import { bodyDigest } from './idempotency';
import { InboxStore } from './inboxStore';
import { oncePerKey } from './oncePerKey';

const stores = new WeakMap<ServerContext, InboxStore>();

/** The inbox store of a server (one per database). */
export function inboxStoreOf(context: ServerContext): InboxStore {
  let store = stores.get(context);
  if (!store) {
    store = new InboxStore(context.store.db);
    stores.set(context, store);
  }
  return store;
}

/** The field service app's version check and the user's inbox. */
export function registerInboxRoutes(app: FastifyInstance, context: ServerContext): void {
  // Its tables now, not first inside a marking's transaction that a refusal rolls back.
  inboxStoreOf(context);
  app.get<{ Querystring: { client_version?: string } }>('/version', async (request) => {
    await requireUser(context, request);
    return {
      tovikVersion: context.settings.tovikLatestVersion ?? buildVersion(),
      tovikUpgradeRequired: context.settings.tovikUpgradeRequired ?? false,
      releaseNotes: 'Bug fixes and a faster schedule.',
    };
  });

  app.get('/api/inbox', async (request) => {
    const user = await requireUser(context, request);
    const messages = inboxStoreOf(context).list(user.id);
    const copies = benchCopiesOf(context);
    if (copies !== null && messages.length > 0) {
      return {
        messages: copiesOf(messages[0], copies, (row, index) => ({
          ...row,
          id: `${row.id}-copy${index}`,
        })),
      };
    }
    return { messages };
  });

  app.patch<{ Params: { id: string }; Body: { read?: unknown } }>(
    '/api/inbox/:id',
    async (request, reply) => {
      const user = await requireUser(context, request);
      // The message travels in the path: a repeat is told by it.
      return oncePerKey(
        context.store,
        user,
        'inbox-read',
        request,
        reply,
        () => {
          const message = inboxStoreOf(context).markRead(user.id, request.params.id);
          if (!message) throw new HttpError(404, 'No such message');
          return message;
        },
        { digest: bodyDigest(request.params) },
      );
    },
  );
}
