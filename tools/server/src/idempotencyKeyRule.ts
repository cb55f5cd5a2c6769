// The rule that every state-changing request (POST, PUT, PATCH, DELETE) names itself with an
// "Idempotency-Key": without one the listeners answer 428, so a write that sends no key shows in
// every wire and browser test. The few routes that need none are listed here with the reason.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError, idempotencyKeyOf } from './context';
import { isTestHookRequest } from './testCredential';

export const IDEMPOTENCY_KEY_REQUIRED = 'Idempotency-Key required';

const CHANGING_METHODS: ReadonlySet<string> = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** A route that takes changes without a key, and why a repeat of it is harmless. */
export interface KeyExemptRoute {
  method: 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The route's path as it is registered (with its parameters), or a pattern of such paths. */
  url: string | RegExp;
  reason: string;
}

const SIGN_IN_BASES = '/auth/openid-connect(/entraid|/velqa-auth)?';

/** The routes of every listener that need no key. */
export const KEY_EXEMPT_ROUTES: readonly KeyExemptRoute[] = Object.freeze([
  {
    method: 'POST',
    url: new RegExp(`^${SIGN_IN_BASES}/authorize/complete$`),
    reason: 'The sign-in form of the login page: a browser form post, which sends no headers.',
  },
  {
    method: 'POST',
    url: new RegExp(`^${SIGN_IN_BASES}/refresh$`),
    reason:
      'The token refresh: each refresh token is taken once (a repeat within the grace of a lost answer gets the same tokens), so the protocol itself makes a repeat harmless.',
  },
  {
    method: 'POST',
    url: /^\/api\/velqa-(auth|access)\/check-brimmoc-access$/,
    reason: 'The asset tracker access check: a read sent as POST; it changes nothing.',
  },
  {
    method: 'POST',
    url: '/api/BrimmocLog/crew-log-summaries',
    reason: 'The crew hours summaries: a read sent as POST (the member ids in the body).',
  },
  {
    method: 'POST',
    url: '/api/brimmoc/inventory/zorpa-po-data-by-sap',
    reason: 'The purchase-order line look-up: a read sent as POST.',
  },
  {
    method: 'POST',
    url: /^\/sales\/api\/search\/(accountsByEmail|c360Accounts|salesOpportunities|campaigns)$/,
    reason:
      'The sales searches (accounts by e-mail, customers, opportunities, campaigns): reads sent as POST (the search in the body).',
  },
  {
    method: 'POST',
    url: /^\/sales\/api\/buckets(\/counts)?$/,
    reason:
      'The sales pipeline buckets and their counts: reads sent as POST (the filters in the body).',
  },
  {
    method: 'POST',
    url: /^(\/cn)?\/sales\/api\/insight\/(getWorkingProgressData|assignedActivities)$/,
    reason:
      "The sales dashboard's figures and the day's assigned activities (also the China region's platform): reads sent as POST.",
  },
  {
    method: 'POST',
    url: /^\/sales\/api\/(attribute|getOpportunityAttributes)$/,
    reason:
      "The sales opportunity's drop-down options: reads sent as POST (the codes in the body).",
  },
  {
    method: 'POST',
    url: /^(\/live-assist\/api\/wendrolt)?\/db_service\/v0\/profile\/prefs$/,
    reason: "The HR assistant's personalised setting: a read sent as POST (its change is /update).",
  },
  {
    method: 'POST',
    url: '/api/zorpa/search',
    reason:
      "The work orders' back-office project search: a read sent as POST (the search in the body).",
  },
  {
    method: 'POST',
    url: '/api/morvith/api/v1/messages/actionItems',
    reason:
      "The messaging app's count of a context's actionable threads: a read sent as POST (the context in the body).",
  },
  {
    method: 'POST',
    url: '/api/createPostRequest',
    reason:
      'The sales proxy: the calls it serves are the activity search and the opportunity query, reads sent as POST (others answer 404).',
  },
  {
    method: 'POST',
    url: /^\/glemora\/api\/sales\/(languages|get-open-slots|get-appointments-by-range|calendar-resources|assigned-resources|drive-waiver|appointment|scan-vin)$/,
    reason:
      "The test-drive service's reads sent as POST: languages, open slots, a calendar's appointments and vehicles, a store's assigned vehicles, the waiver text, one appointment, and the VIN read off a photo (which keeps nothing).",
  },
  {
    method: 'POST',
    url: /^\/ehs-(global|eu)\/api\/v1\/(Assignment\/search|Common\/orgentities)$/,
    reason:
      "The safety inspections' assignment search and organisation-entity look-up: reads sent as POST (the search or filter in the body).",
  },
  {
    method: 'POST',
    url: '/druv/MobileProfile/GetMobileProfile',
    reason: "The intranet's mobile profile of the token's user: a read sent as POST.",
  },
  {
    method: 'POST',
    url: /^\/druv\/recognition\/(TrophyCase|EmployeeBadges)$/,
    reason:
      "The intranet's trophy case and an employee's badges: reads sent as POST (the employee, category and page in the body).",
  },
  {
    method: 'POST',
    url: '/druv/cmsprocess/content/Search',
    reason: "The intranet's content search: a read sent as POST (the search in the body).",
  },
  {
    method: 'POST',
    url: '/druv/cmsprocess/events/HomePage',
    reason: "The intranet's company events of a range and country: a read sent as POST.",
  },
  {
    method: 'POST',
    url: '/druv/todos/Tasks',
    reason:
      "The intranet's page of to-dos: a read sent as POST (the tab, filter, page and sort in the body).",
  },
  {
    method: 'POST',
    url: /^\/druv\/learning\/(Explore|ContentWithProgress)\/:page\/:pageSize$/,
    reason:
      "The intranet's learning pages (a topic's courses, the personal lists): reads sent as POST (the filter in the body).",
  },
  // Time keeping.
  {
    method: 'POST',
    url: /^\/fennick-bff\/v2\/\w+\/\w+\/Get\w+$/,
    reason:
      "The time keeping back end's reads sent as POST: every operation named Get… (profiles, pay codes, schedules, dashboards, time cards and their views, exceptions, look-ups), the employees and dates in the body.",
  },
  // Vehicle delivery.
  {
    method: 'POST',
    url: /^\/ulmex\/:rn\/(search-notes|stepper-navigate)$/,
    reason:
      "The delivery's day notes and the stepper's next page: reads sent as POST (the step in the body; the step's start is its own keyed write).",
  },
  {
    method: 'POST',
    url: '/ulmex/search/vin-scan',
    reason: 'The VIN read off a photo: a read sent as POST, which keeps nothing.',
  },
  // Dashboards.
  {
    method: 'POST',
    url: /^\/dataviz\/api\/pages\/:tid\/(initial-filters|filter-options|content)$/,
    reason:
      "The dashboards' page filters, a filter's options and a page's content: reads sent as POST (the filters and the path through the pages in the body).",
  },
  // China sales.
  {
    method: 'POST',
    url: '/vys/testDriveOpenSlots',
    reason:
      "The test drives' open slots: a read sent as POST (the day and the calendar in the body).",
  },
  // Commerce (every route with and without its locale segment).
  {
    method: 'POST',
    url: /^\/commerce\/impersonatetokens\/v1(\/:locale)?$/,
    reason:
      "The point of sale's commerce session: a token path (the employee's access token in the body, a new session each time).",
  },
  {
    method: 'POST',
    url: /^\/commerce\/(searches\/v1|inventory\/v1|items\/taxes\/v1|purchases\/search\/v1)(\/:locale)?$/,
    reason:
      "The commerce catalogue's search, stock and tax look-ups and the order search: reads sent as POST (the query in the body).",
  },
  // Parts shop.
  {
    method: 'POST',
    url: /^\/api\/partsshop\/(tax|address\/validate)$/,
    reason:
      "The parts shop's tax quote and address check: reads sent as POST (the cart or the address in the body; a quote again names the same order).",
  },
  {
    method: 'POST',
    url: /^\/api\/partsshop\/payment\/(user-token|token)$/,
    reason:
      "The parts shop's payment tokens: token paths (the wallet's token, and a payment token for a quoted order); a repeat gets a token again and changes no order.",
  },
  // Field service.
  {
    method: 'POST',
    url: '/api/getpartspreeta',
    reason:
      "The field service parts' prices and delivery estimates: a read sent as POST (the parts in the body).",
  },
  {
    method: 'POST',
    url: /^\/api\/(jobs\/partner|vrt\/sites)\/search$/,
    reason:
      "The field service partner's job search and the warehouse site search: reads sent as POST (the search in the body).",
  },
  {
    method: 'POST',
    url: '/api/tms2/shipments',
    reason:
      "The field service itineraries' shipments: a read sent as POST (the itinerary numbers in the body).",
  },
  {
    method: 'POST',
    url: '/api/ros/partstoorder',
    reason:
      "The part records an order of a job's cart would hold: a read sent as POST (the cart in the body); the order itself is /api/ros/create.",
  },
  // Field service: job records, texts, part serials, chat, registrations, settings, warehouses.
  {
    method: 'POST',
    url: '/api/vaz/so/search',
    reason:
      "The field service's sales opportunity search: a read sent as POST (the search in the body).",
  },
  {
    method: 'POST',
    url: '/velqa-one/livekit/chat-history',
    reason:
      "The advisor chat room's message history: a read sent as POST (the room and its token in the body).",
  },
  // Field service: the quotation's price and the kits' parts.
  {
    method: 'POST',
    url: '/api/quotation/price',
    reason:
      "The wall-charger quotation's price of a phase and a cable length: a read sent as POST (the phase and length in the body); the quotation itself is /api/quotation/create.",
  },
  {
    method: 'POST',
    url: '/api/tegrel/kitparts',
    reason:
      "The parts of a cart's roof kits: a read sent as POST (the kits in the body), which keeps nothing; an answer under a key is kept for the app's retry.",
  },
  // Test switches.
  {
    method: 'POST',
    url: /^\/local\/(kronos\/mode|hr\/scenario)$/,
    reason:
      "Test switches of the local stand-ins (the time keeping's mode, set outright, and the HR back end's scripted answers, behind the test credential): no app's writes.",
  },
  {
    method: 'POST',
    url: /^\/velqa-one\/test\/(contact-centre|support-chat)$/,
    reason: "The chat simulators' test switches, behind the test credential: no app's writes.",
  },
  // Energy device setup.
  {
    method: 'POST',
    url: '/api/devices/lookup',
    reason: "The job of a device's serial number: a read sent as POST (the serial in the body).",
  },
  {
    method: 'POST',
    url: '/api/devices/v1/command/davazoror',
    reason:
      'The relay of a device command to the device: the back end keeps nothing, the device answers the envelope under its own protocol, and the app sends each envelope once (no retry).',
  },
  {
    method: 'POST',
    url: '/api/devices/v1/registration/commercial/proxy',
    reason:
      'The registration of queued commercial chargers: each charger is named by its DIN and registered once; the same chargers again are answered "already registered", which the app counts as done.',
  },
  // Work orders' approvals.
  {
    method: 'POST',
    url: '/dashboardapi/v1/Task/search',
    reason: "The approvals' task search: a read sent as POST (the filters and page in the body).",
  },
  // Messaging.
  {
    method: 'POST',
    url: '/notification-service/api/interactions/count',
    reason: 'The count of unread notifications: a read sent as POST (the filters in the body).',
  },
  // Video calls.
  {
    method: 'POST',
    url: '/fake/join',
    reason:
      "The stand-in room service's join: the room kit's own protocol (the room token in the body), which checks the token and keeps nothing.",
  },
]);

/**
 * The route prefixes of the main listener under which the rule is on: the apps whose clients send
 * a key with every change. The main listener's other routes take changes without one for now.
 */
export const MAIN_LISTENER_KEYED_PREFIXES: readonly string[] = Object.freeze([
  '/yenvo/api/',
  '/live-assist/api/',
  '/db_service/v0/',
  '/feedback_service/v0/',
  '/addfeedback',
  '/api/zorpa/',
  '/api/morvith/',
  '/ehs-global/',
  '/ehs-eu/',
  '/druv/',
  // Time keeping.
  '/fennick-bff/',
  // Vehicle delivery.
  '/ulmex/',
  // Dashboards.
  '/dataviz/',
  // China sales (its back end's routes sit at the listener's root).
  '/vaz/',
  '/vys/',
  '/order/',
  '/invoice/',
  '/customer/',
  '/businessCard/',
  '/chatbot-application/',
  // Commerce.
  '/commerce/',
  // Parts shop.
  '/api/partsshop/',
  // The shell's message centre.
  '/api/message-center/',
  // Business profile.
  '/api/partner/business-profile/',
  // Work orders' approvals.
  '/dashboardapi/v1/',
  // Field service: manual work orders, customer texts, installer warehouses, the advisor chat.
  '/api/manualworkorder/',
  '/api/deletemanualworkorder/',
  '/api/workorders/sms/',
  '/api/warehouse/',
  '/velqa-one/livekit/',
  // Field service: the time keeping, the wall-charger quotation and the crew tools.
  '/api/kronos/',
  '/api/quotation/',
  '/api/crew/',
]);

/**
 * Routes of the main listener under no keyed prefix whose changes need a key all the same, named
 * one by one since their prefixes hold other apps' routes as well: the field service app's, the
 * shell's, the energy device setup app's, the service app's and the sales assistant's. Each is
 * the path as it is registered; every changing method on it is under the rule.
 */
export const MAIN_LISTENER_KEYED_ROUTES: readonly string[] = Object.freeze([
  '/api/drivertracking',
  '/api/locations',
  '/api/case/:caseId',
  '/api/partserial/verify',
  '/api/inbox/:id',
  '/api/crew/tools/receive',
  '/api/farquill/restoredevice',
  '/api/ros/cancel',
  '/api/workorders/notifications/unsubscribe',
  '/velqa-one/ask-bot',
  '/api/getpartspreeta',
  '/api/jobs/partner/search',
  '/api/vrt/sites/search',
  '/api/tms2/shipments',
  '/api/ros/partstoorder',
  // The shell: the log and crash uploads (a key per batch, kept with it) and the notification
  // categories.
  '/api/logs',
  '/api/crashlog',
  '/api/notifications/categories',
  // Energy device setup: the event uploads (a key per batch).
  '/api/energydevicesetup/events',
  // Service: the push subscription and the assistant's feedback.
  '/api/notifications/subscribeToUserNotifications',
  '/api/zirak/postFeedback',
  // The sales assistant's messages and feedback (the chat kit's).
  '/assistant/sales/chat/input',
  '/assistant/sales/feedback',
  // Field service: cases, the opportunity search (a read, exempt), part serials, shipment
  // reports, the chat's feedback, device registrations and the referral; and the routes other
  // apps share with it: access requests (the shell), document uploads (the shell's crash logs)
  // and feedback (the parts shop).
  '/api/case',
  '/api/vaz/so/search',
  '/api/partserial',
  '/api/tms2/shipment',
  '/velqa-one/chat-feedback',
  '/api/devices/v1/registration/davazoror',
  '/api/devices/v1/registration/commercial',
  '/api/smpreferral',
  '/api/permissions',
  '/docapi/api/v1/files',
  '/api/feedback',
  // Field service: the completed forms (a post, a removal), the material escalation, the orders
  // of a cart (both generations) and a phase's release, and the returns.
  '/api/completedforms/:formLibraryId',
  '/api/completedforms/:objectId',
  '/api/materialescalation',
  '/api/ros/create',
  '/api/ros/create/v2',
  '/api/ros/release',
  '/api/returns',
]);

/** Where a listener's rule applies: everywhere, or only under the given route prefixes. */
export interface KeyRuleScope {
  onlyUnder?: readonly string[];
  /** Routes (as registered) under the rule besides those under `onlyUnder`. */
  alsoOn?: readonly string[];
}

function exemptionOf(
  request: FastifyRequest,
  exempt: readonly KeyExemptRoute[],
): KeyExemptRoute | undefined {
  const url = request.routeOptions.url;
  if (url === undefined) return undefined;
  return exempt.find(
    (route) =>
      route.method === request.method &&
      (typeof route.url === 'string' ? route.url === url : route.url.test(url)),
  );
}

/** Whether a request must carry a key: a change on a route of the app's, not an exempt one. */
export function needsIdempotencyKey(
  request: FastifyRequest,
  exempt: readonly KeyExemptRoute[] = KEY_EXEMPT_ROUTES,
  { onlyUnder, alsoOn = [] }: KeyRuleScope = {},
): boolean {
  if (!CHANGING_METHODS.has(request.method)) return false;
  const url = request.routeOptions.url;
  // Unknown paths answer 404 as before; the test controls are no app's writes.
  if (url === undefined || isTestHookRequest(request)) return false;
  const listed = alsoOn.includes(url);
  if (onlyUnder && !listed && !onlyUnder.some((prefix) => url.startsWith(prefix))) return false;
  return exemptionOf(request, exempt) === undefined;
}

/** Refuses with 428 a change without a key (a malformed key is refused with 400). */
export function requireKeyOfChange(request: FastifyRequest): string {
  const key = idempotencyKeyOf(request);
  if (!key) throw new HttpError(428, IDEMPOTENCY_KEY_REQUIRED);
  return key;
}

/** Puts the rule on a listener: its changing requests without a key are answered 428. */
export function requireIdempotencyKeys(
  app: FastifyInstance,
  exempt: readonly KeyExemptRoute[] = KEY_EXEMPT_ROUTES,
  scope: KeyRuleScope = {},
): void {
  app.addHook('onRequest', async (request) => {
    if (needsIdempotencyKey(request, exempt, scope)) requireKeyOfChange(request);
  });
}
