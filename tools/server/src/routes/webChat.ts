/*
 * Points the two web chat hosts of the remote config at this server, then serves the page behind
 * them, which lists its query parameters as escaped HTML.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

/**
 * Each special character becomes its numeric entity, so "<" turns into "&#60;" and query text
 * cannot form markup.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A stand-in of the assistant's web chat: a page that shows the query it was opened with. */
export function registerWebChatRoutes(app: FastifyInstance, context: ServerContext): void {
  const origin = `http://localhost:${context.settings.port}`;
  // The existing config is spread last, so a host already set there wins over these local
  // defaults.
  Object.assign(context.remoteConfig, {
    ASSIST_WEB_CHAT_STAGE_HOST: `${origin}/web-chat/`,
    ASSIST_WEB_CHAT_PROD_HOST: `${origin}/web-chat/`,
    ...context.remoteConfig,
  });
  app.get<{ Querystring: Record<string, string> }>(
    '/web-chat/',
    { config: { access: 'public' } },
    async (request, reply) => {
      const rows = Object.entries(request.query ?? {})
        .map(([key, value]) => `<li><b>${escapeHtml(key)}</b>: ${escapeHtml(String(value))}</li>`)
        .join('');
      return reply
        .type('text/html; charset=utf-8')
        .send(`<!doctype html><title>Assist</title><h1>Assist web chat</h1><ul>${rows}</ul>`);
    },
  );
}
