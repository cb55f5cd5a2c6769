import type { FastifyInstance } from 'fastify';

import { HttpError, requireUser, type ServerContext } from '../context';
import { latestLibraryIds, seededLibraryForms } from '../fixtures/libraryForms';

/**
 * The field service server's form library, for signed-in users: GET "/api/forms" with
 * `onlylatestid` = 1 answers {series uid: latest library id}; GET "/api/forms/<id>" answers the
 * whole entry, 404 when there is none.
 */
export function registerFormsRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get<{ Querystring: { onlylatestid?: string } }>('/api/forms', async (request) => {
    await requireUser(context, request);
    if (request.query.onlylatestid !== '1') {
      throw new HttpError(400, 'Only the latest ids are listed here (onlylatestid=1)');
    }
    return latestLibraryIds();
  });

  app.get<{ Params: { id: string } }>('/api/forms/:id', async (request) => {
    await requireUser(context, request);
    const form = seededLibraryForms.find((entry) => String(entry.id) === request.params.id);
    if (!form) throw new HttpError(404, 'No such library form');
    return form;
  });
}
