// The messaging service (the app's stage hosts point here in tests and in the web preview). Counts
// need the bearer.
//
//   POST /notification-service/api/interactions/count?userId=  [] → {total}: the user's unread
//        interactions (3 for a seeded user asking about their own account name); 400 without a
//        userId or for another body, 403 for another user's id
//   POST /api/morvith/api/v1/messages/actionItems  {context: {name, value}} → {count}: 2 for the
//        context "job" "J-100", else 0
//   GET  /morvith/app  the messaging page (no token needed), drawn on its own light or dark
//        background as the device's mode asks: the user's conversations (two seeded ones, the
//        dispatcher's naming the weekday of the seeded installation: the seeds' today on the
//        device's calendar); it posts LOADING and LOADED to its parent (or the native bridge),
//        and "Back" posts NAVIGATION_BACK
//
// Control: POST/DELETE /control/morvith/scenario {countFails?}.
import type { FastifyInstance } from 'fastify';

import { HttpError, requireUser, type ServerContext } from '../context';
import { fixedSeedDay } from '../seedClock';
import { UNREAD_COUNT_BODY } from './morvithBodies';
import { ACTION_ITEMS_BODY } from './morvithActionItemsBody';

export const morvithPaths = {
  count: '/notification-service/api/interactions/count',
  actionItems: '/api/morvith/api/v1/messages/actionItems',
  page: '/morvith/app',
  scenario: '/control/morvith/scenario',
} as const;

export interface MorvithScenario {
  /** The count route answers 500. */
  countFails?: boolean;
}

/**
 * The messaging page. The seeded installation is on the seeds' today as the user's own calendar
 * reads it (a day the setting fixes is that day in every calendar), so the page names its
 * weekday on the device: the server's zone may not be the user's.
 */
const page = (fixed: { year: number; month: number; date: number } | null) => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="color-scheme" content="light dark"><title>Messaging</title>
<style>html { color-scheme: light dark; background: Canvas; color: CanvasText; font-family: sans-serif }</style>
</head>
<body>
<h1>Messaging</h1>
<ul aria-label="Conversations">
  <li><strong>Dispatch</strong><br>Your installation <span id="installation-day">today</span> is confirmed for 8:00.</li>
  <li><strong>Warehouse</strong><br>The parts for your next job are ready for pickup.</li>
</ul>
<button id="back">Back</button>
<script>
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  var fixed = ${JSON.stringify(fixed ? [fixed.year, fixed.month, fixed.date] : null)};
  var day = fixed ? new Date(Date.UTC(fixed[0], fixed[1], fixed[2], 12)) : new Date();
  document.getElementById('installation-day').textContent =
    'on ' + day.toLocaleDateString('en-US', fixed ? { weekday: 'long', timeZone: 'UTC' } : { weekday: 'long' });
  post(JSON.stringify({ type: 'LOADING' }));
  window.addEventListener('load', function () { post(JSON.stringify({ type: 'LOADED' })); });
  document.getElementById('back').onclick = function () { post(JSON.stringify({ type: 'NAVIGATION_BACK' })); };
</script>
</body></html>`;

export function registerMorvithRoutes(app: FastifyInstance, context: ServerContext): void {
  // Not kept: the scripted answers of a control route.
  let scenario: MorvithScenario = {};

  app.post<{ Body: MorvithScenario | null }>(morvithPaths.scenario, async (request, reply) => {
    scenario = { countFails: request.body?.countFails === true };
    return reply.code(204).send();
  });
  app.delete(morvithPaths.scenario, async (_request, reply) => {
    scenario = {};
    return reply.code(204).send();
  });

  app.post<{ Querystring: { userId?: string }; Body: unknown }>(
    morvithPaths.count,
    { schema: { body: UNREAD_COUNT_BODY } },
    async (request) => {
      const user = await requireUser(context, request);
      const userId = request.query.userId ?? '';
      if (userId === '' || userId === 'undefined') throw new HttpError(400, 'Missing userId');
      if (userId !== user.userName) throw new HttpError(403, 'Counts of another user');
      if (scenario.countFails) throw new HttpError(500, 'The notification service is unavailable');
      return { total: 3 };
    },
  );

  app.post<{ Body: { context?: { name?: unknown; value?: unknown } } | null }>(
    morvithPaths.actionItems,
    { schema: { body: ACTION_ITEMS_BODY } },
    async (request) => {
      await requireUser(context, request);
      const { name, value } = request.body?.context ?? {};
      return { count: name === 'job' && value === 'J-100' ? 2 : 0 };
    },
  );

  app.get(morvithPaths.page, { config: { access: 'public' } }, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page(fixedSeedDay())),
  );
}
