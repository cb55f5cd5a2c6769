// The online shop under "/shop": the access check, the store configuration, the content
// documents, the pictures and the shop's page in its modes.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError, requireUser, type ServerContext } from '../context';
import { COMMERCE_IMAGE_NAMES, SHOP_CONTENT } from './commerceSeeds';
import {
  COMMERCE_APP_NAME_HEADER,
  COMMERCE_PERMISSIONS,
  COMMERCE_REQUESTS_KEPT,
  LOCALE_SEGMENT,
  SHOP_PREFIX,
  commerceState,
  escapeHtml,
  imageSvg,
  optionalUser,
  wait,
} from './commerce';

/** The online shop's routes. */
export function registerCommerceShopRoutes(
  app: FastifyInstance,
  context: ServerContext,
  routes: Set<string>,
): void {
  const state = commerceState(context);
  // The online shop. Its access check and store configuration are kept and scriptable like the
  // commerce routes (under names such as "GET /shop/access/v1"); the content files can be
  // scripted too, by "GET /shop/content/v3" and "GET /shop/content/v2", without being kept.
  const scriptedShopAnswer = async (name: string, reply: FastifyReply) => {
    const scripted = state.script.get(name)?.shift();
    if (!scripted) return undefined;
    if (scripted.delayMs) await wait(scripted.delayMs);
    const status = scripted.status ?? 200;
    if (scripted.text !== undefined)
      return reply.code(status).type('text/plain').send(scripted.text);
    if (scripted.body !== undefined) return reply.code(status).send(scripted.body);
    return reply.code(status).send({ message: scripted.message ?? 'Scripted failure' });
  };
  const shopRoute = (path: string, handler: (request: FastifyRequest) => Promise<unknown>) => {
    const name = `GET ${SHOP_PREFIX}${path}`;
    routes.add(name);
    const handle = async (request: FastifyRequest, reply: FastifyReply) => {
      const { locale } = (request.params ?? {}) as { locale?: string };
      if (locale !== undefined && !LOCALE_SEGMENT.test(locale)) {
        throw new HttpError(404, 'No such shop route');
      }
      const user = await optionalUser(context, request);
      const header = (key: string) => {
        const value = request.headers[key];
        return typeof value === 'string' ? value : null;
      };
      state.shopReceived.push({
        at: new Date().toISOString(),
        route: name,
        locale: locale ?? null,
        userId: user?.id ?? null,
        requestId: header('x-request-id'),
        appName: header(COMMERCE_APP_NAME_HEADER),
      });
      if (state.shopReceived.length > COMMERCE_REQUESTS_KEPT) state.shopReceived.shift();
      const scripted = await scriptedShopAnswer(name, reply);
      return scripted ?? handler(request);
    };
    app.get(`${SHOP_PREFIX}${path}`, handle);
    app.get(`${SHOP_PREFIX}${path}/:locale`, handle);
  };
  // The commerce service grants its own permissions only: another platform's (the sales one's
  // "Read Sales") is that platform's to answer, and the shell takes the union of every app's.
  shopRoute('/access/v1', async (request) => {
    const user = await requireUser(context, request);
    const granted = user.permissions.filter((permission) =>
      COMMERCE_PERMISSIONS.includes(permission),
    );
    return { result: Object.fromEntries(granted.map((permission) => [permission, true])) };
  });
  // The kiosk's store configuration: the currency of the locale's country (US dollars without one).
  shopRoute('/storeconfigurations/v1', async (request) => {
    const { locale } = (request.params ?? {}) as { locale?: string };
    const country = (locale ?? '').split('_')[1]?.toUpperCase() ?? 'US';
    return {
      storeConfigurations: [
        { key: 'kioskEnabled', value: 'true' },
        { key: 'currencyCode', value: country === 'CA' ? 'CAD' : 'USD' },
      ],
    };
  });
  const content = async (request: FastifyRequest, reply: FastifyReply) => {
    const version = request.url.includes('/content/v2') ? 'v2' : 'v3';
    const scripted = await scriptedShopAnswer(`GET ${SHOP_PREFIX}/content/${version}`, reply);
    if (scripted) return scripted;
    const { file } = request.query as { file?: string };
    const document = file !== undefined ? SHOP_CONTENT[file] : undefined;
    if (document === undefined) throw new HttpError(404, `No content file "${file ?? ''}"`);
    return document;
  };
  // The shop's page in ship-to-home or kiosk mode: shows what it was opened with; "Reset session"
  // posts "resetSession" to the app (the web view's bridge on a phone, the parent window in the
  // web preview).
  const shipToHome = async (request: FastifyRequest, reply: FastifyReply) => {
    const { locale } = (request.params ?? {}) as { locale?: string };
    if (locale !== undefined && !LOCALE_SEGMENT.test(locale)) {
      throw new HttpError(404, 'No such shop page');
    }
    const query = request.query as Record<string, unknown>;
    const text = (name: string) => (typeof query[name] === 'string' ? (query[name] as string) : '');
    const mode = text('mode');
    if (mode !== 'shipToHome' && mode !== 'kiosk') throw new HttpError(404, 'No such shop page');
    const title = mode === 'kiosk' ? 'Shop' : 'Ship to home';
    const names =
      mode === 'kiosk'
        ? ['mode', 'storeID', 'currency']
        : ['mode', 'vrtID', 'operatorID', 'terminalID'];
    const fields = names
      .filter((name) => name in query)
      .map((name) => `<dt>${name}</dt><dd id="${name}">${escapeHtml(text(name))}</dd>`)
      .join('');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
          `<body style="font-family:sans-serif;background:#fff;color:#171a20"><h1>${title}</h1>` +
          `<p id="locale">${escapeHtml(locale ?? '')}</p><dl>${fields}</dl>` +
          `<button id="reset-session" onclick="(window.ReactNativeWebView||window.parent).postMessage('resetSession','*')">Reset session</button>` +
          `</body></html>`,
      );
  };
  app.get(`${SHOP_PREFIX}/`, shipToHome);
  app.get(`${SHOP_PREFIX}/:locale`, shipToHome);
  app.get(`${SHOP_PREFIX}/content/v3`, content);
  app.get(`${SHOP_PREFIX}/content/v2`, content);
  app.get<{ Params: { name: string } }>(`${SHOP_PREFIX}/images/:name`, async (request, reply) => {
    const { name } = request.params;
    if (!(COMMERCE_IMAGE_NAMES as readonly string[]).includes(name)) {
      throw new HttpError(404, 'No such image');
    }
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(imageSvg(name));
  });

  routes.add(`GET ${SHOP_PREFIX}/content/v3`);
  routes.add(`GET ${SHOP_PREFIX}/content/v2`);
}
