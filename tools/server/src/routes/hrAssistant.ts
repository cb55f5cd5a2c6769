import type { FastifyInstance } from 'fastify';

import { requireUser, type ServerContext } from '../context';
import { keepAssistantFeedback } from './assistantFeedback';
import { oncePerKey } from './oncePerKey';
import { registerAssistantSocket } from './assistantSocket';
import { MAKER_SITE } from './supportChat';

const HR_PERMISSION = 'Read chat/assist';
/** The HR portal's back end sits under this path; the other two hosts have none. */
const PORTAL_PATH = '/live-assist/api/wendrolt';

const ANSWER = [
  'Here is how to **export your leave balance**:\n\n',
  '1. Open the HR portal.\n',
  '2. Run the export script:\n\n',
  '```python\nbalance = portal.leave_balance()\nprint(balance)\n```\n\n',
  `![Leave calendar](${MAKER_SITE}/images/hr/leave-calendar.png)\n`,
];

/** The HR assistant's back ends and the HR system's permission lookup. */
export function registerHrAssistantRoutes(app: FastifyInstance, context: ServerContext): void {
  const origin = `http://localhost:${context.settings.port}`;
  Object.assign(context.remoteConfig, {
    WENDROLT_GATEWAY_STAGE_HOST: origin,
    WENDROLT_GATEWAY_PROD_HOST: origin,
    WENDROLT_PORTAL_STAGE_HOST: origin,
    WENDROLT_PORTAL_PROD_HOST: origin,
    WENDROLT_PROFILE_AGENT_STAGE_HOST: origin,
    WENDROLT_PROFILE_AGENT_PROD_HOST: origin,
    WENDROLT_HR_SYSTEM_STAGE_HOST: origin,
    WENDROLT_HR_SYSTEM_PROD_HOST: origin,
    ...context.remoteConfig,
  });
  const personalized = new Map<string, boolean>();

  app.get('/profile/GetProfileAgentPermissions', async (request) => {
    const user = await requireUser(context, request);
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

  for (const prefix of ['', PORTAL_PATH]) {
    app.post(`${prefix}/db_service/v0/profile/prefs`, async (request) => {
      const user = await requireUser(context, request);
      return { personalized: personalized.get(user.id) ?? false };
    });
    app.post<{ Body: { personalized?: unknown } }>(
      `${prefix}/db_service/v0/profile/prefs/update`,
      async (request) => {
        const user = await requireUser(context, request);
        personalized.set(user.id, request.body?.personalized === true);
        return { personalized: personalized.get(user.id) };
      },
    );
    for (const path of ['/feedback_service/v0/feedback', '/addfeedback']) {
      app.post<{ Body: unknown }>(`${prefix}${path}`, async (request, reply) => {
        const user = await requireUser(context, request);
        return oncePerKey(context.store, user, `hr-feedback${path}`, request, reply, () => {
          keepAssistantFeedback(context, 'wendrolt', user.id, request.body);
          return { ok: true };
        });
      });
    }
  }

  registerAssistantSocket(
    app,
    context,
    [
      '/orchestrator/v0/rag_socket',
      `${PORTAL_PATH}/orchestrator/v0/rag_socket`,
      '/employeeassistws/employee',
    ],
    (question) => (/\berror\b/i.test(question) ? 'error' : ANSWER),
  );
}
