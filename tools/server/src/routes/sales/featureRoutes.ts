// The stores' feature flags (GET "/sales/api/features?location=", a source the app's Parts leave
// open) and their control: every store answers the default flags, the VIN scan flow off, until a
// test sets a store's flags (PUT "/control/sales/features" {location, features}); DELETE forgets
// what was set.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../../context';
import type { SeededUser } from '../../users';
import { isRecord } from '../../isRecord';

export const SALES_FEATURES_CONTROL_ROUTE = '/control/sales/features';

/** The flags of a store no test has set. */
export const DEFAULT_STORE_FEATURES: Readonly<Record<string, unknown>> = Object.freeze({
  vinScanFlow: false,
  driveNow: true,
});

export interface FeatureState {
  /** The flags set per store id. */
  byLocation: Map<string, Record<string, unknown>>;
  reset(): void;
}

export function registerFeatureRoutes(
  app: FastifyInstance,
  requireUser: (request: FastifyRequest) => Promise<SeededUser>,
): FeatureState {
  // Not kept: the flags the control route sets, a script of the stand-in.
  const byLocation = new Map<string, Record<string, unknown>>();

  app.get<{ Querystring: { location?: string } }>('/sales/api/features', async (request) => {
    await requireUser(request);
    const location = request.query.location ?? '';
    if (location === '') throw new HttpError(400, 'location is required');
    return {
      success: true,
      data: byLocation.get(location) ?? { ...DEFAULT_STORE_FEATURES },
      errorMessage: null,
    };
  });

  app.put<{ Body: { location?: unknown; features?: unknown } | null }>(
    SALES_FEATURES_CONTROL_ROUTE,
    async (request, reply) => {
      const { location, features } = request.body ?? {};
      if (typeof location !== 'string' || location === '') {
        throw new HttpError(400, 'location must be a store id');
      }
      if (!isRecord(features)) {
        throw new HttpError(400, 'features must be an object of flags');
      }
      byLocation.set(location, { ...DEFAULT_STORE_FEATURES, ...features });
      return reply.code(204).send();
    },
  );
  app.delete(SALES_FEATURES_CONTROL_ROUTE, async (_request, reply) => {
    byLocation.clear();
    return reply.code(204).send();
  });

  return { byLocation, reset: () => byLocation.clear() };
}
