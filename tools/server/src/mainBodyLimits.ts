import type { FastifyInstance } from 'fastify';

const KB = 1024;
const MB = 1024 * KB;

/**
 * The largest body each app's routes on the main listener take, by the path its routes begin
 * with (the first prefix that covers a path counts, so the narrower ones come first): what the
 * app sends, with room. Multipart forms are not held to these: their parts are read by the
 * multipart limits (the listener's, or the route's own).
 */
export const MAIN_BODY_LIMITS: readonly (readonly [pathPrefix: string, bytes: number])[] = [
  // The dashboards: a profile's settings and a page's filters.
  ['/dataviz/', 1 * MB],
  // Calling: call actions, states and searches; the room service's join.
  ['/yenvo/api/', 256 * KB],
  ['/fake/', 64 * KB],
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
  // Safety inspection: an attachment goes alone as base64 (10 MB a file, 13.4 MB as text); the
  // saves and searches are answers and filters.
  ['/ehs-global/api/v1/Attachment/upload', 16 * MB],
  ['/ehs-eu/api/v1/Attachment/upload', 16 * MB],
  ['/ehs-global/', 1 * MB],
  ['/ehs-eu/', 1 * MB],
  // Vehicle delivery: a signature goes as a PNG data URL of at most 1000 × 1000 (at worst 4 MB,
  // 5.4 MB as text); photos go as multipart forms.
  ['/ulmex/', 8 * MB],
  // The intranet: usage events, badges, recognitions, to-dos and searches.
  ['/druv/', 1 * MB],
  // Time keeping: punches, a pay period's time card, bulk actions; its documents go as
  // multipart forms.
  ['/fennick-bff/', 1 * MB],
  // China sales: customers, activities, orders and the chat's feedback; the signed agreement
  // goes as a multipart form.
  ['/vaz/', 1 * MB],
  ['/vys/', 1 * MB],
  ['/order/', 1 * MB],
  ['/invoice/', 1 * MB],
  ['/chatbot-application/', 1 * MB],
  ['/businessCard/', 64 * KB],
  // The point of sale: carts, purchases, searches, its log lines and audit records.
  ['/commerce/', 1 * MB],
  // The assistants and chats: messages, histories and feedback.
  ['/velqa-one/', 1 * MB],
  ['/assistant/', 1 * MB],
  ['/live-assist/', 1 * MB],
  ['/db_service/', 256 * KB],
  ['/feedback_service/', 256 * KB],
  ['/addfeedback', 256 * KB],
  // Sign-in and token renewal.
  ['/auth/', 64 * KB],
  // The local stand-ins' scenario switches.
  ['/local/', 1 * MB],
  // The log upload: a batch of at most 5,000 rows (the app sends 500), each with its message
  // and extras.
  ['/api/logs', 16 * MB],
  // The document upload is a multipart form.
  ['/docapi/', 1 * MB],
  // Everything else under /api/: field service (forms, cases, orders, returns, shipments; files
  // go as multipart forms), the shell's crash reports, permissions and notifications, device
  // setup events, time keeping's earlier back end, the messaging and search apps.
  ['/api/', 4 * MB],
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
