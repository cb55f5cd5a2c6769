/*
 * Points the assistant's host settings at this server, then answers push subscriptions, feedback
 * and a chat socket. Both POST routes identify the user first and hand their write to oncePerKey
 * as a callback, each under its own operation name. Subscriptions live in a map taken from the
 * store's kept state, while feedback goes to keepAssistantFeedback.
 */
import type { FastifyInstance } from 'fastify';

import { ASSISTANT_FEEDBACK_BODY, PUSH_SUBSCRIPTION_BODY } from './assistantBodies';
import { requireUser, type ServerContext } from '../context';
import { keepAssistantFeedback } from './assistantFeedback';
import { keptStateOf } from '../keptState';
import { oncePerKey } from './oncePerKey';
import { registerAssistantSocket } from './assistantSocket';

const ANSWER = [
  'To book a service visit, open **Service** in the app and choose a date.\n\n',
  'The next free visit is on **4 January 2027**, in the morning.\n',
];

/** The vodazod erorerant's service back end: push subscription, feedback and the chat socket. */
export function registerServiceAssistantRoutes(app: FastifyInstance, context: ServerContext): void {
  const origin = `http://localhost:${context.settings.port}`;
  // The old settings are spread last, so a host already configured wins over the local origin.
  Object.assign(context.remoteConfig, {
    SERVICE_ASSISTANT_STAGE_HOST: origin,
    SERVICE_ASSISTANT_PROD_HOST: origin,
    ...context.remoteConfig,
  });
  // The push subscriptions by user and device, kept in the data file.
  const kept = keptStateOf(context.store);
  const { subscriptions } = kept.take('push-subscriptions', () => ({
    subscriptions: new Map<string, unknown>(),
  }));

  app.post<{ Body: { deviceId?: unknown } }>(
    '/api/notifications/subscribeToUserNotifications',
    { schema: { body: PUSH_SUBSCRIPTION_BODY } },
    async (request, reply) => {
      const user = await requireUser(context, request);
      return oncePerKey(context.store, user, 'push-subscription', request, reply, () => {
        // The key joins user and device, so subscribing again from one device replaces its entry
        // instead of adding another.
        subscriptions.set(`${user.id}:${String(request.body?.deviceId)}`, request.body);
        kept.save('push-subscriptions');
        return { subscribed: true };
      });
    },
  );
  app.post<{ Body: unknown }>(
    '/api/zirak/postFeedback',
    { schema: { body: ASSISTANT_FEEDBACK_BODY } },
    async (request, reply) => {
      const user = await requireUser(context, request);
      return oncePerKey(context.store, user, 'service-feedback', request, reply, () => {
        keepAssistantFeedback(context, 'service', user.id, request.body);
        return { ok: true };
      });
    },
  );

  // The word boundaries matter: "an error occurred" yields 'error', while "errors" gets ANSWER.
  registerAssistantSocket(app, context, ['/chatbot/socket'], (question) =>
    /\berror\b/i.test(question) ? 'error' : ANSWER,
  );
}
