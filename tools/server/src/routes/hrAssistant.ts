/*
 * Serves the HR assistant: permissions, a personalised setting per user, feedback, and a socket
 * that replies with a scripted answer. Registration first fills the remote configuration with this
 * server's own address, so that clients reading it come back here, and builds the answer around
 * the same address. The setting lives in a Map obtained from the kept state, which the routes read
 * and change in place and then save by name. The setting and feedback routes exist twice, with and
 * without the portal path.
 */
import type { FastifyInstance } from 'fastify';

import { ASSISTANT_FEEDBACK_BODY } from './assistantBodies';
import { requireUser, type ServerContext } from '../context';
import { keepAssistantFeedback } from './assistantFeedback';
import { oncePerKey } from './oncePerKey';
import { registerAssistantSocket } from './assistantSocket';
import { keptStateOf } from '../keptState';

/**
 * Names the state both when it is taken and when it is saved, so the two calls must use the same
 * value. Renaming it would look for the settings under a new name.
 */
const KEPT_NAME = 'hr-assistant-setting';

/** The personalised setting's change as the HR assistant sends it. */
const PERSONALIZED_BODY = {
  type: 'object',
  required: ['personalized'],
  properties: { personalized: { type: 'boolean' } },
} as const;

/**
 * Serves both as the permission looked for on the user and as the key under which the permission
 * answer reports it.
 */
const HR_PERMISSION = 'Read chat/assist';
/** The HR portal's back end sits under this path; the other two hosts have none. */
const PORTAL_PATH = '/live-assist/api/wendrolt';

/** Where the answers' picture is served, on this back end. */
export const HR_ANSWER_IMAGE_PATH = '/live-assist/images/leave-calendar.svg';

/** A small calendar picture that the answer shows. */
const LEAVE_CALENDAR_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">
<rect width="240" height="160" rx="12" fill="#f4f5f6"/><rect width="240" height="36" rx="12" fill="#3e6ae1"/>
<text x="120" y="24" font-family="sans-serif" font-size="16" fill="#ffffff" text-anchor="middle">Leave calendar</text>
${Array.from({ length: 15 }, (_, day) => {
  const x = 20 + (day % 5) * 42;
  const y = 48 + Math.floor(day / 5) * 36;
  const fill = day === 6 || day === 7 ? '#3e6ae1' : '#d0d1d2';
  return `<rect x="${x}" y="${y}" width="34" height="28" rx="4" fill="${fill}"/>`;
}).join('')}
</svg>`;

/** The scripted answer, its picture on this back end (an allowed image host of the preview). */
const answerFrom = (origin: string) => [
  'Here is how to **export your leave balance**:\n\n',
  '1. Open the HR portal.\n',
  '2. Run the export script:\n\n',
  '```python\nbalance = portal.leave_balance()\nprint(balance)\n```\n\n',
  `![Leave calendar](${origin}${HR_ANSWER_IMAGE_PATH})\n`,
];

/** The HR assistant's back ends and the HR system's permission lookup. */
export function registerHrAssistantRoutes(app: FastifyInstance, context: ServerContext): void {
  const origin = `http://localhost:${context.settings.port}`;
  // Changes the shared configuration object in place, so other holders of it see the hosts too.
  // The spread comes last so that values already present win: a gateway host configured beforehand
  // stays, and only the missing ones point to this server.
  Object.assign(context.remoteConfig, {
    WENDROLT_GATEWAY_STAGE_HOST: origin,
    WENDROLT_GATEWAY_PROD_HOST: origin,
    WENDROLT_PORTAL_STAGE_HOST: origin,
    WENDROLT_PORTAL_PROD_HOST: origin,
    WENDROLT_PROFILE_AGENT_STAGE_HOST: origin,
    WENDROLT_PROFILE_AGENT_PROD_HOST: origin,
    WENDROLT_HR_SYSTEM_STAGE_HOST: origin,
    WENDROLT_HR_SYSTEM_PROD_HOST: origin,
    // The answers' pictures come from this back end, whose host the assistant then shows.
    WENDROLT_VELQA_WEB_DOMAIN: 'localhost',
    ...context.remoteConfig,
  });
  // Built once, since the text depends only on the origin; every socket reply uses this same
  // array.
  const answer = answerFrom(origin);

  app.get(HR_ANSWER_IMAGE_PATH, { config: { access: 'public' } }, async (_request, reply) =>
    reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(LEAVE_CALENDAR_SVG),
  );
  // The personalised setting by user, kept in the data file.
  const kept = keptStateOf(context.store);
  // The routes below work on this very Map. save gets only the name, not the data, so the Map must
  // be changed in place and never replaced by a new one. The factory supplies an empty Map as the
  // initial state.
  const { personalized } = kept.take(KEPT_NAME, () => ({
    personalized: new Map<string, boolean>(),
  }));

  app.get('/profile/GetProfileAgentPermissions', async (request) => {
    const user = await requireUser(context, request);
    // A user without the permission gets an empty allowed object in an otherwise identical
    // response, not an error status, so the client has to look inside allowed.
    const allowed: Record<string, unknown> = user.permissions.includes(HR_PERMISSION)
      ? { [HR_PERMISSION]: { target: 'wendrolt' } }
      : {};
    return {
      responseObject: {
        allowed,
        disclaimerTextBlocks: [],
        isChatSettingsDisabled: false,
        chatTitle: 'Zazorizi Zidere',
      },
    };
  });

  // The empty prefix covers the hosts without a base path. The setting is thus read at
  // /db_service/v0/profile/prefs and also at
  // /live-assist/api/wendrolt/db_service/v0/profile/prefs, both backed by one Map.
  for (const prefix of ['', PORTAL_PATH]) {
    app.post(`${prefix}/db_service/v0/profile/prefs`, async (request) => {
      const user = await requireUser(context, request);
      // A user who has never changed the setting has no entry and reads as not personalised.
      return { personalized: personalized.get(user.id) ?? false };
    });
    app.post<{ Body: { personalized?: unknown } }>(
      `${prefix}/db_service/v0/profile/prefs/update`,
      { schema: { body: PERSONALIZED_BODY } },
      async (request, reply) => {
        const user = await requireUser(context, request);
        // The operation name contains the prefix, so the update counts as a separate operation on
        // each of the two paths.
        return oncePerKey(
          context.store,
          user,
          `hr-personalized-setting${prefix}`,
          request,
          reply,
          () => {
            // The change goes into the Map before save, which would otherwise keep the old value.
            // The reply is read back from the Map, so it shows what is now held.
            personalized.set(user.id, request.body?.personalized === true);
            kept.save(KEPT_NAME);
            return { personalized: personalized.get(user.id) };
          },
        );
      },
    );
    // Two paths for the same kind of feedback, giving four routes with the prefixes. The operation
    // name holds the path but not the prefix, so a path shares its name across both prefixes,
    // unlike the setting's update.
    for (const path of ['/feedback_service/v0/feedback', '/addfeedback']) {
      app.post<{ Body: unknown }>(
        `${prefix}${path}`,
        { schema: { body: ASSISTANT_FEEDBACK_BODY } },
        async (request, reply) => {
          const user = await requireUser(context, request);
          return oncePerKey(context.store, user, `hr-feedback${path}`, request, reply, () => {
            // Runs inside the callback, so feedback is kept only when oncePerKey calls it. The
            // label "wendrolt" is the same on all four routes.
            keepAssistantFeedback(context, 'wendrolt', user.id, request.body);
            return { ok: true };
          });
        },
      );
    }
  }

  // One handler serves three socket paths: the plain one, the one under the portal path and a
  // separate employee path. The last argument picks the reply per question: the whole word "error"
  // in any case selects 'error', so "Show an ERROR" does, while "list errors" gets the scripted
  // answer.
  registerAssistantSocket(
    app,
    context,
    [
      '/orchestrator/v0/rag_socket',
      `${PORTAL_PATH}/orchestrator/v0/rag_socket`,
      '/employeeassistws/employee',
    ],
    (question) => (/\berror\b/i.test(question) ? 'error' : answer),
  );
}
