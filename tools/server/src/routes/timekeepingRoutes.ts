// The time-keeping back end of the field service app: the task codes, the punches
// (timekeepingPunchRoutes.ts), the figures of the work (timekeepingPerformanceRoutes.ts), the
// positions and driver tracking (timekeepingTrackingRoutes.ts), and the switch of the service's
// mode for a user (normal, maintenance, conflict).
import { KRONOS_MODE_BODY } from './timekeepingBodySchemas';
import type { FastifyInstance } from 'fastify';

import { HttpError, requireUser, type ServerContext } from '../context';
import { isRecord } from '../isRecord';
import {
  KRONOS_MODE_ROUTE,
  kronosStoreOf,
  ok,
  seededTaskCodeGroups,
  seededTaskCodes,
  TASK_CODE_GROUPS_ROUTE,
  TASK_CODES_ROUTE,
  timekeepingRouteOf,
} from './timekeeping';
import { chatAccessControlSample } from './timekeepingFixtures';
import { registerTimekeepingPerformanceRoutes } from './timekeepingPerformanceRoutes';
import { registerTimekeepingPunchRoutes } from './timekeepingPunchRoutes';
import type { KronosMode } from './timekeepingStore';
import { registerTimekeepingTrackingRoutes } from './timekeepingTrackingRoutes';

export function registerTimekeepingRoutes(app: FastifyInstance, context: ServerContext): void {
  // Settings the configuration already names stay as they are.
  Object.assign(context.remoteConfig, {
    TOVIK_CHAT_ACCESS_CONTROL_CONFIG: chatAccessControlSample,
    ENABLE_DRIVER_TRACKING: 'true',
    ...context.remoteConfig,
  });
  const kronos = kronosStoreOf(context);
  const route = timekeepingRouteOf(context);

  app.get(
    TASK_CODES_ROUTE,
    route(TASK_CODES_ROUTE, () => ok(seededTaskCodes)),
  );
  app.get(
    TASK_CODE_GROUPS_ROUTE,
    route(TASK_CODE_GROUPS_ROUTE, () => ok(seededTaskCodeGroups)),
  );

  registerTimekeepingPunchRoutes(app, context);
  registerTimekeepingPerformanceRoutes(app, context);
  registerTimekeepingTrackingRoutes(app, context);

  app.post(KRONOS_MODE_ROUTE, { schema: { body: KRONOS_MODE_BODY } }, async (request) => {
    const user = await requireUser(context, request);
    const mode = isRecord(request.body) ? request.body.mode : undefined;
    if (mode !== 'normal' && mode !== 'maintenance' && mode !== 'conflict') {
      throw new HttpError(400, 'mode is normal, maintenance or conflict');
    }
    kronos.setMode(user.id, mode as KronosMode);
    return { mode };
  });
}
