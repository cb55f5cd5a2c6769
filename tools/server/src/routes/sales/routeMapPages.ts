// The safety web app's route map page as the local environment serves it, on the sales listener
// (the local environment's safety web app host): GET "/compliance/routemap/mobile?id=<routeId>".
// The page lists the "ehs-compliance:" storage entries it holds and links to a page of another
// origin (the same listener under the other loopback name), which lists its own. In the web
// preview the app frames the page and posts the entries: the page writes them only when the
// message comes from its parent window and from one of the web preview's origins, and forgets
// them on a clear message, which it confirms to the sender.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { escapeHtml } from '../../escapeHtml';
import type { ServerSettings } from '../../settings';

export const ROUTE_MAP_PAGE_PATH = '/compliance/routemap/mobile';
export const FOREIGN_PAGE_PATH = '/compliance/foreign';

/** The seeded test-drive routes of the Palo Alto store, as the drive configuration lists them. */
export const driveRouteSeeds = Object.freeze([
  Object.freeze({
    routeId: 'route-bayshore',
    name: 'Bayshore loop',
    description: '12 km, highway and city streets',
  }),
  Object.freeze({
    routeId: 'route-foothills',
    name: 'Foothills climb',
    description: '18 km, winding hill roads',
  }),
]);

/** JSON for a script element: no "</script>" or comment opener can close it early. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The same listener under the other loopback name: another origin for the browser. */
export function foreignOrigin(host: string | undefined, protocol: string): string {
  const [name, port] = (host ?? '127.0.0.1').split(':');
  const other = name === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${protocol}://${other}${port ? `:${port}` : ''}`;
}

/** The script that lists the page's entries and takes the app's messages. */
function pageScript(appOrigins: readonly string[]): string {
  return `(function () {
  var PREFIX = 'ehs-compliance:';
  var APP_ORIGINS = ${scriptJson(appOrigins)};
  function render() {
    var list = document.getElementById('entries');
    list.textContent = '';
    var keys = [];
    for (var i = 0; i < localStorage.length; i += 1) {
      var key = localStorage.key(i);
      if (key.indexOf(PREFIX) === 0) keys.push(key);
    }
    keys.sort();
    keys.forEach(function (key) {
      var item = document.createElement('li');
      item.setAttribute('data-testid', 'storage_entry');
      item.setAttribute('data-key', key);
      item.style.wordBreak = 'break-all';
      var name = document.createElement('b');
      name.textContent = key + ': ';
      var value = document.createElement('span');
      value.setAttribute('data-testid', 'storage_value');
      value.textContent = localStorage.getItem(key);
      item.appendChild(name);
      item.appendChild(value);
      list.appendChild(item);
    });
    document.getElementById('entry_count').textContent = String(keys.length);
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || APP_ORIGINS.indexOf(event.origin) < 0) return;
    var data = event.data || {};
    if (data.type === 'ehs-compliance:entries' && Array.isArray(data.entries)) {
      data.entries.forEach(function (entry) {
        if (Array.isArray(entry) && typeof entry[0] === 'string' && entry[0].indexOf(PREFIX) === 0
          && typeof entry[1] === 'string') {
          localStorage.setItem(entry[0], entry[1]);
        }
      });
      render();
    } else if (data.type === 'ehs-compliance:clear') {
      var stale = [];
      for (var i = 0; i < localStorage.length; i += 1) {
        if (localStorage.key(i).indexOf(PREFIX) === 0) stale.push(localStorage.key(i));
      }
      stale.forEach(function (key) { localStorage.removeItem(key); });
      render();
      event.source.postMessage({ type: 'ehs-compliance:cleared' }, event.origin);
    }
  });
  render();
})();`;
}

export function routeMapPage(
  routeId: string,
  foreign: string,
  appOrigins: readonly string[],
): string {
  const route = driveRouteSeeds.find((seed) => seed.routeId === routeId);
  const title = route ? route.name : `Unknown route ${routeId}`;
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Route map</title></head><body style="font-family: sans-serif; margin: 16px">
<h1 data-testid="route_map_title">${escapeHtml(title)}</h1>
<p>Route <span data-testid="route_map_id">${escapeHtml(routeId)}</span></p>
<p>Storage entries: <span data-testid="entry_count" id="entry_count">0</span></p>
<ul id="entries" data-testid="storage_entries"></ul>
<p><a data-testid="foreign_link" href="${escapeHtml(`${foreign}${FOREIGN_PAGE_PATH}`)}" target="_blank">Route guide</a></p>
<script>${pageScript(appOrigins)}</script>
</body></html>`;
}

function foreignPage(): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>Route guide</title></head>
<body><h1 data-testid="foreign_page">Route guide</h1>
<p>Storage entries: <span data-testid="foreign_entry_count" id="count">0</span></p>
<script>(function () {
  var count = 0;
  for (var i = 0; i < localStorage.length; i += 1) {
    if (localStorage.key(i).indexOf('ehs-compliance:') === 0) count += 1;
  }
  document.getElementById('count').textContent = String(count);
})();</script></body></html>`;
}

function protocolOf(request: FastifyRequest): string {
  return request.protocol === 'https' ? 'https' : 'http';
}

export function registerRouteMapPages(app: FastifyInstance, settings: ServerSettings): void {
  app.get<{ Querystring: { id?: string } }>(
    ROUTE_MAP_PAGE_PATH,
    { config: { access: 'public' } },
    async (request, reply) => {
      const routeId = typeof request.query.id === 'string' ? request.query.id : '';
      if (routeId === '') return reply.code(400).type('text/plain').send('id is required');
      const foreign = foreignOrigin(request.headers.host, protocolOf(request));
      return reply
        .type('text/html')
        .header('Cache-Control', 'no-store')
        .send(routeMapPage(routeId, foreign, settings.allowedAppOrigins));
    },
  );
  app.get(FOREIGN_PAGE_PATH, { config: { access: 'public' } }, async (_request, reply) =>
    reply.type('text/html').header('Cache-Control', 'no-store').send(foreignPage()),
  );
}
