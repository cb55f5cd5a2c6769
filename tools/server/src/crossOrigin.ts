// The cross-origin answers of the local back end's listeners: the web preview calls them from
// another origin (its development server or the exported build).
import type { FastifyReply, FastifyRequest } from 'fastify';

import { isAllowedAppOrigin, type ServerSettings } from './settings';

/** What a listener allows a cross-origin caller. */
export interface CrossOriginPolicy {
  /** The request headers, as the "Access-Control-Allow-Headers" value. */
  headers: string;
  /** The methods, as the "Access-Control-Allow-Methods" value. */
  methods: string;
  /** Whether cookies go with the calls. */
  credentials?: boolean;
  /** The answer headers the caller may read. */
  exposeHeaders?: string;
}

/**
 * Only the configured app origins get CORS headers. A preflight is answered here (204, or 403 for
 * any other origin) and the sent reply is returned, for the hook to return; any other request
 * gives null and goes on.
 */
export function answerCrossOrigin(
  settings: ServerSettings,
  request: FastifyRequest,
  reply: FastifyReply,
  policy: CrossOriginPolicy,
): FastifyReply | null {
  const origin = request.headers.origin;
  if (origin !== undefined) reply.header('Vary', 'Origin');
  const allowed = isAllowedAppOrigin(settings, origin);
  if (allowed) {
    reply.header('Access-Control-Allow-Origin', origin);
    if (policy.credentials) reply.header('Access-Control-Allow-Credentials', 'true');
    reply.header('Access-Control-Allow-Headers', policy.headers);
    reply.header('Access-Control-Allow-Methods', policy.methods);
    if (policy.exposeHeaders) reply.header('Access-Control-Expose-Headers', policy.exposeHeaders);
  }
  if (request.method !== 'OPTIONS') return null;
  if (origin !== undefined && !allowed) {
    return reply.code(403).send({ error: 'Origin not allowed' });
  }
  return reply.code(204).send();
}
