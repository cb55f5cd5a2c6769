// The time-keeping back end's positions: the positions the app uploads and the driver tracking
// of a field service installation.
import { DRIVER_TRACKING_BODY, LOCATIONS_BODY } from './timekeepingBodySchemas';
import type { FastifyInstance } from 'fastify';

import { HttpError, type ServerContext } from '../context';
import { isFieldServiceInstallation, requireFieldServicePermission } from '../fieldServiceAccess';
import { isRecord } from '../isRecord';
import { bodyDigest } from './idempotency';
import type { SeededUser } from '../users';
import {
  badRequest,
  kronosStoreOf,
  ok,
  timekeepingRouteOf,
  timekeepingWire as w,
} from './timekeeping';
import { FIELD_SERVICE_JOB_ACCESS } from '../mainRouteAccess';

const P = w.paths;

/** The uploaded positions of a tracked drive: those taken since it began, oldest first. */
function trackedPositions(
  uploaded: readonly Record<string, unknown>[],
  tracking: { startedAt: number },
): { latitude: number; longitude: number; timestamp: number }[] {
  return uploaded
    .flatMap((location) => {
      const coords = isRecord(location.coords) ? location.coords : {};
      const { latitude, longitude } = coords;
      const timestamp = Number(location.timestamp);
      return typeof latitude === 'number' &&
        typeof longitude === 'number' &&
        Number.isFinite(timestamp) &&
        timestamp >= tracking.startedAt
        ? [{ latitude, longitude, timestamp }]
        : [];
    })
    .sort((a, b) => a.timestamp - b.timestamp);
}

export function registerTimekeepingTrackingRoutes(
  app: FastifyInstance,
  context: ServerContext,
): void {
  const kronos = kronosStoreOf(context);
  const route = timekeepingRouteOf(context);

  app.post(
    P.locations,
    // Only a JSON upload is shaped: positions sent any other way are refused with 415 below.
    { schema: { body: { content: { 'application/json': { schema: LOCATIONS_BODY } } } } },
    route(
      P.locations,
      (user, request) => {
        const type = String(request.headers['content-type'] ?? '');
        if (!type.startsWith('application/json')) {
          return { status: 415, body: { error: 'Positions are sent as JSON' } };
        }
        const body = request.body;
        if (!isRecord(body) || !Array.isArray(body.locations)) {
          return badRequest('The body has no locations list');
        }
        const locations = body.locations.map((location: unknown) => {
          const coords =
            isRecord(location) && isRecord(location.coords) ? location.coords : undefined;
          if (
            !isRecord(location) ||
            typeof location.id !== 'string' ||
            typeof coords?.latitude !== 'number' ||
            typeof coords?.longitude !== 'number'
          ) {
            return badRequest('A location lacks its id or coordinates');
          }
          return location;
        });
        const stored = kronos.addLocations(user.id, locations);
        return ok({ data: { received: locations.length, stored } });
      },
      { idempotent: true },
    ),
  );

  /**
   * The installation of a driver tracking request: one of the field service users' jobs (404 for
   * any other), asked for by a user with the field service permission (403).
   */
  const installationIdOf = (user: SeededUser, value: unknown): string => {
    requireFieldServicePermission(user);
    const id =
      typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
    if (id === '') badRequest('installationId is missing');
    if (!isFieldServiceInstallation(id)) throw new HttpError(404, 'No such installation');
    return id;
  };

  app.post(
    P.driverTracking,
    { schema: { body: DRIVER_TRACKING_BODY }, config: { access: FIELD_SERVICE_JOB_ACCESS } },
    route(
      P.driverTracking,
      (user, request) => {
        const body = isRecord(request.body) ? request.body : {};
        const installationId = installationIdOf(user, body.installationId);
        // A tracking another driver runs is not taken over (that would end theirs).
        const running = kronos.driverTracking(installationId);
        if (running && running.userId !== user.id) {
          throw new HttpError(409, 'Another driver tracks this installation');
        }
        kronos.startDriverTracking(user.id, installationId);
        return ok({ data: { installationId, tracking: true } });
      },
      { idempotent: true },
    ),
  );

  app.delete(
    P.driverTracking,
    route(
      P.driverTracking,
      (user, request) => {
        const { installationid } = request.query as { installationid?: string };
        const installationId = installationIdOf(user, installationid);
        // Only the driver who started a tracking stops it.
        const tracking = kronos.driverTracking(installationId);
        if (tracking && tracking.userId !== user.id) {
          throw new HttpError(403, 'Another driver tracks this installation');
        }
        kronos.stopDriverTracking(installationId);
        return ok({ data: { installationId, tracking: false } });
      },
      { idempotent: true, digestOf: (request) => bodyDigest(request.query) },
    ),
  );

  app.get(
    P.driverTracking,
    route(P.driverTracking, (user, request) => {
      const { installationid } = request.query as { installationid?: string };
      const installationId = installationIdOf(user, installationid);
      const tracking = kronos.driverTracking(installationId);
      return ok({
        data: {
          installationId,
          tracking: Boolean(tracking),
          startedAt: tracking ? new Date(tracking.startedAt).toISOString() : null,
          // Where the driver's phone was seen since the tracking began, oldest first.
          locations: tracking ? trackedPositions(kronos.locations(tracking.userId), tracking) : [],
        },
      });
    }),
  );
}
