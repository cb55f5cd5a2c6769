import type { FastifyInstance } from 'fastify';

const KB = 1024;
const MB = 1024 * KB;

/**
 * The largest body each app's routes on the main listener take, by the path its routes begin
 * with: what the app sends, with room. The apps named here send small JSON bodies only (no
 * photos, documents or logs); the others keep the listener's limit. Multipart forms are read by
 * their own limits.
 */
export const MAIN_BODY_LIMITS: readonly (readonly [pathPrefix: string, bytes: number])[] = [
  // The dashboards: a profile's settings and a page's filters.
  ['/dataviz/', 1 * MB],
  // Calling: call actions, states and searches.
  ['/yenvo/api/', 256 * KB],
  // The partner academy: reads and its document pages.
  ['/api/user/pros/', 64 * KB],
  ['/academy/', 64 * KB],
  // The business profile: a contact at a time.
  ['/api/partner/business-profile', 64 * KB],
  // The parts shop: a cart's lines, the order with its addresses, tokens.
  ['/api/partsshop/', 1 * MB],
  // The purchase-order approvals and the messaging counts.
  ['/dashboardapi/v1/', 256 * KB],
  ['/notification-service/api/', 64 * KB],
];

/** The limit of a route's path, when one of `limits` covers it. */
export function bodyLimitOf(
  url: string,
  limits: readonly (readonly [string, number])[] = MAIN_BODY_LIMITS,
): number | undefined {
  return limits.find(([prefix]) => url.startsWith(prefix))?.[1];
}

/**
 * Gives each route registered from now on the body limit of its app (`MAIN_BODY_LIMITS`), unless
 * the route sets its own; a longer body is refused with 413 before it is read.
 */
export function limitBodiesByApp(app: FastifyInstance): void {
  app.addHook('onRoute', (route) => {
    if (route.bodyLimit !== undefined) return;
    const limit = bodyLimitOf(route.url);
    if (limit !== undefined) route.bodyLimit = limit;
  });
}
