// The VelqaOne proxy ("/api/createPostRequest", the sales platform's calls by endpoint) and the
// Glemora service's stored documents and its other calls (stubs that check the identity headers).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SeededUser } from '../../users';
import { answerOpportunityQuery, VAZ_OPPORTUNITY_QUERY } from './bucketRoutes';
import { failureBody } from './salesFailureBody';
import { salesFiles } from './salesFiles';
import { proxySeeds } from './salesSeeds';
import { PROXY_REQUEST_BODY } from './salesBodies';

export function registerSalesProxyRoutes(
  app: FastifyInstance,
  requireUser: (request: FastifyRequest) => Promise<SeededUser>,
): void {
  // The VelqaOne proxy: a proxied call of the sales platform answers the endpoint's seed.
  app.post(
    '/api/createPostRequest',
    { schema: { body: PROXY_REQUEST_BODY } },
    async (request, reply) => {
      await requireUser(request);
      const { service, endpoint } = (request.body ?? {}) as {
        service?: unknown;
        endpoint?: unknown;
      };
      if (service !== 'VAZ') {
        return reply.code(400).send(failureBody('/api/', 'service must be "VAZ"'));
      }
      const key = typeof endpoint === 'string' ? endpoint.split('?')[0] : '';
      if (key === VAZ_OPPORTUNITY_QUERY) {
        const { bodyParams } = request.body as { bodyParams?: unknown };
        return { success: true, data: answerOpportunityQuery(bodyParams), errorMessage: null };
      }
      if (!Object.prototype.hasOwnProperty.call(proxySeeds, key)) {
        return reply.code(404).send(failureBody('/api/', `Unknown endpoint ${key}`));
      }
      return { success: true, data: proxySeeds[key], errorMessage: null };
    },
  );

  // The Glemora service's stored documents: the bearer is all they ask for.
  app.get<{ Querystring: { fileUuid?: string } }>(
    '/glemora/api/sales/fetch-dms-file',
    async (request, reply) => {
      await requireUser(request);
      const id = request.query.fileUuid ?? '';
      const file = Object.prototype.hasOwnProperty.call(salesFiles, id)
        ? salesFiles[id]
        : undefined;
      if (!file) return reply.code(404).send(failureBody('/glemora/', 'No such file'));
      return reply.type(file.contentType).send(file.body);
    },
  );

  // The Glemora service's other calls: stubs that check the identity headers.
  const glemoraStub = async (
    request: FastifyRequest<{ Params: { endpoint: string } }>,
    reply: FastifyReply,
  ) => {
    await requireUser(request);
    if (request.headers['x-requesting-application'] !== 'velqaonern') {
      return reply.send(failureBody('/glemora/', 'Unknown requesting application'));
    }
    return {
      success: true,
      data: { endpoint: request.params.endpoint, user: request.headers['x-requesting-user'] ?? '' },
      message: '',
    };
  };
  for (const method of ['GET', 'POST', 'PUT', 'PATCH'] as const) {
    app.route({ method, url: '/glemora/api/sales/:endpoint', handler: glemoraStub });
  }
}
