/*
 * Serves the seeded roof design of one installation to a signed-in user, with the route's access
 * rule set in its config.
 */
import type { FastifyInstance } from 'fastify';

import { HttpError, requireUser, type ServerContext } from '../context';
import { seededRoofModels } from './roofModelSeeds';
import { FIELD_SERVICE_INSTALLATION_ACCESS } from '../mainRouteAccess';

/** The imagery service's roof design of an installation; 404 for one without a design. */
export function registerRoofModelRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get<{ Params: { installationId: string } }>(
    '/api/imagery/model/:installationId',
    { config: { access: FIELD_SERVICE_INSTALLATION_ACCESS } },
    async (request) => {
      await requireUser(context, request);
      // A non-numeric id becomes NaN, finds no entry and gets the 404; 51002 has an entry, so its
      // design without a layout is served.
      const model = seededRoofModels[Number(request.params.installationId)];
      if (!model) throw new HttpError(404, 'No design model for this installation');
      return model;
    },
  );
}
