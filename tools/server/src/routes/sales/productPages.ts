// Stub pages of the maker's site and shop for the product page screen: GET "/stub/site/<page>"
// and "/stub/shop/<locale>/product/<page>", each a tall page whose sections carry the ids the
// product cards name (one of them with quotes and angle brackets).
import type { FastifyInstance } from 'fastify';

import { escapeHtml } from '../../escapeHtml';

/** A section id with quotes and angle brackets, as a hostile page might name one. */
export const HOSTILE_SECTION_ID = `x"); window.pwned = 1; ("'<b>`;

export function stubProductPage(title: string): string {
  const section = (id: string, text: string) =>
    `<section id="${escapeHtml(id)}" style="min-height:1200px"><h2>${escapeHtml(text)}</h2></section>`;
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>
${section('top', title)}
${section('vdsgrid--ClVQGYv7cV8', 'Specifications')}
${section(HOSTILE_SECTION_ID, 'Odd section')}
</body></html>`;
}

export function registerProductPages(app: FastifyInstance): void {
  app.get<{ Params: { page: string } }>(
    '/stub/site/:page',
    { config: { access: 'public' } },
    async (request, reply) => reply.type('text/html').send(stubProductPage(request.params.page)),
  );
  app.get<{ Params: { locale: string; page: string } }>(
    '/stub/shop/:locale/product/:page',
    { config: { access: 'public' } },
    async (request, reply) => reply.type('text/html').send(stubProductPage(request.params.page)),
  );
}
