// The commerce service and the online shop of the local back end, their common part: the paths,
// headers and codes, the state of a run, the priced cart, and the route factory every commerce
// route is declared with (recorded, scripted answers first, with and without a locale segment).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AccessRule, CallerRule } from '../access';
import { HttpError, requireUser, type ServerContext } from '../context';
import type { SeededUser } from '../users';
import type { SeededOrderLine } from './commerceOrderSeeds';
import { storeMoney, type MoneyOf } from './commerceMoney';
import {
  COMMERCE_CATEGORIES,
  COMMERCE_PRODUCTS,
  COMMERCE_STOCK,
  SEEDED_CART_LINES,
  type CommerceCategory,
  type CommerceProduct,
} from './commerceSeeds';
import { isRecord } from '../isRecord';
import { keptStateOf } from '../keptState';

/** Where the commerce service and the online shop answer on the local back end. */

/** The permissions the commerce service grants (the point of sale's). */
export const COMMERCE_PERMISSIONS: readonly string[] = ['Read Mpos'];

/** Who may call the point of sale's routes (carts, purchases, refunds, receipts, sessions). */
const COMMERCE_ROUTE_ACCESS: CallerRule = { permission: COMMERCE_PERMISSIONS };
export const COMMERCE_PREFIX = '/commerce';
export const SHOP_PREFIX = '/shop';
export const COMMERCE_REQUESTS_ROUTE = '/control/commerce/requests';
/** GET: what arrived at the shop's access check and store configuration, oldest first. */
export const SHOP_REQUESTS_ROUTE = '/control/commerce/shop-requests';
export const COMMERCE_SCRIPT_ROUTE = '/control/commerce/script';
export const COMMERCE_LOOKUP_SCRIPT_ROUTE = '/control/commerce/lookups';
export const COMMERCE_PURCHASES_ROUTE = '/control/commerce/purchases';

/** The commerce service's own headers: the session token and the calling app's name. */
export const COMMERCE_TOKEN_HEADER = 'x-commerce-token';
export const COMMERCE_APP_NAME_HEADER = 'x-commerce-app-name';

/** The newest requests kept; older ones are dropped. */
export const COMMERCE_REQUESTS_KEPT = 500;

/** The voucher the service takes, and the one it refuses. */
export const GOOD_VOUCHER_CODE = 'WELCOME10';
export const REFUSED_VOUCHER_CODE = 'EXPIRED5';

/** Tax rates per store; the Canadian stores' prices include tax. */
export const TAX_RATES: Readonly<Record<string, number>> = Object.freeze({
  'US-PALO-ALTO': 0.0925,
  'US-MAIN-STREET': 0.08,
  'US-FREMONT': 0.1025,
});

/** How long an impersonation token lives, in seconds. */
export const IMPERSONATION_TOKEN_TTL_SECONDS = 3600;

/**
 * One request that arrived at the commerce service. Credentials are not kept: only whose bearer
 * token it was and whether the session token header named a token this service issued.
 */
/** What arrived at the shop's access check and store configuration (the content files are not kept). */
export interface ShopRequestRecord {
  at: string;
  /** "GET /shop/access/v1": the method and the path without locale and query. */
  route: string;
  locale: string | null;
  userId: string | null;
  /** The "X-Request-ID" header, or null without one. */
  requestId: string | null;
  appName: string | null;
}

export interface CommerceRequestRecord {
  at: string;
  /** "GET /carts/v1": the method and the path without prefix, locale and query. */
  route: string;
  /** The trailing locale segment ("en_US"), or null without one. */
  locale: string | null;
  query: Record<string, string | string[]>;
  body: unknown;
  userId: string | null;
  /** "valid" for a token this service issued and still honours, "unknown" for any other, null without. */
  session: 'valid' | 'unknown' | null;
  appName: string | null;
}

/**
 * One scripted answer of a route: `status` with {message}, `body` sent as JSON, `text` sent as it
 * stands (a body that is not JSON), `drop` closes the connection without an answer, `delayMs`
 * holds the answer back that long (a late answer).
 */
export interface CommerceScriptedAnswer {
  status?: number;
  message?: string;
  body?: unknown;
  text?: string;
  drop?: boolean;
  /** The request is carried out, then the connection closes without its answer (a lost answer). */
  lose?: boolean;
  delayMs?: number;
}

export function readScriptedAnswer(value: unknown): CommerceScriptedAnswer {
  if (!isRecord(value)) throw new HttpError(400, 'Each answer must be a record');
  const { status, message, text, drop, delayMs } = value;
  if (
    status !== undefined &&
    !(typeof status === 'number' && Number.isInteger(status) && status >= 200 && status <= 599)
  ) {
    throw new HttpError(400, 'status must be an HTTP status from 200 to 599');
  }
  if (message !== undefined && typeof message !== 'string') {
    throw new HttpError(400, 'message must be a text');
  }
  if (text !== undefined && typeof text !== 'string') {
    throw new HttpError(400, 'text must be a text');
  }
  if (drop !== undefined && typeof drop !== 'boolean') {
    throw new HttpError(400, 'drop must be true or false');
  }
  if (value.lose !== undefined && typeof value.lose !== 'boolean') {
    throw new HttpError(400, 'lose must be true or false');
  }
  if (
    delayMs !== undefined &&
    !(typeof delayMs === 'number' && Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= 60_000)
  ) {
    throw new HttpError(400, 'delayMs must be a whole number of milliseconds up to 60000');
  }
  return value as CommerceScriptedAnswer;
}

export const LOCALE_SEGMENT = /^[a-z]{2}_[a-z]{2}$/i;

export async function optionalUser(
  context: ServerContext,
  request: FastifyRequest,
): Promise<SeededUser | null> {
  if (request.headers.authorization === undefined) return null;
  try {
    return await requireUser(context, request);
  } catch (error) {
    if (error instanceof HttpError) return null;
    throw error;
  }
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
export const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The seeded name each picture stands for: a category's, a product's or a colour's. */
function seededImageLabels(): ReadonlyMap<string, string> {
  const labels = new Map<string, string>();
  const add = (image: string | undefined, label: string) => {
    if (image !== undefined && !labels.has(image)) labels.set(image, label);
  };
  const addCategory = (category: CommerceCategory) => {
    add(category.image, category.name);
    category.child?.forEach(addCategory);
  };
  COMMERCE_CATEGORIES.forEach(addCategory);
  for (const product of COMMERCE_PRODUCTS) {
    // The accessories share one picture: it shows what they are, not one of their names.
    if (product.categoryCode !== 'accessories') add(product.image, product.name);
    for (const option of product.options) {
      for (const value of option.values) add(value.image, value.name);
    }
  }
  return labels;
}

// Not kept: the picture labels, read once from the seeds.
let imageLabels: ReadonlyMap<string, string> | undefined;

/**
 * A square tile with a label, the stand-in of a product picture, swatch or category tile: the
 * label is the seeded name the picture stands for (the file's words for a shared picture).
 */
export function imageSvg(name: string): string {
  imageLabels ??= seededImageLabels();
  const label =
    imageLabels.get(name) ??
    name
      .replace(/\.svg$/, '')
      .replace(/^[a-z]+-/, '')
      .replace(/-/g, ' ');
  // A long name gets smaller letters, so that it fits the tile.
  const fontSize = Math.min(34, Math.floor(700 / label.length));
  const hue = [...name].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 360, 7);
  const fill = name.includes('black')
    ? '#222'
    : name.includes('white')
      ? '#f4f4f4'
      : `hsl(${hue} 45% 62%)`;
  const ink = name.includes('white') ? '#222' : '#fff';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="${fill}"/><text x="200" y="210" font-family="sans-serif" font-size="${fontSize}" fill="${ink}" text-anchor="middle">${escapeHtml(label)}</text></svg>`;
}

/**
 * A product as the catalog lists it: one option per SKU with its part number, colour and size,
 * price, picture and stock (the colour and size definitions stay under `optionTypes`).
 */
export function listedProduct(
  { skus, options, description, ...product }: CommerceProduct,
  shopAddress: string,
  money: MoneyOf = storeMoney(null),
) {
  const values = (type: 'COLOR' | 'SIZE') =>
    options.find((option) => option.type === type)?.values ?? [];
  return {
    ...product,
    price: money(product.price.amount),
    ...(description !== undefined
      ? { description: description.replaceAll('{shop}', shopAddress) }
      : {}),
    optionTypes: options,
    skus: skus.map((sku) => ({
      ...sku,
      price: money(sku.price),
    })),
    options: skus.map((sku) => {
      const color = values('COLOR').find((value) => value.code === sku.color);
      const size = values('SIZE').find((value) => value.code === sku.size);
      const inventoryCount = COMMERCE_STOCK[sku.skuCode] ?? 0;
      return {
        partNumber: sku.skuCode,
        ...(size ? { size: size.name, sizeOption: { code: `SIZE_${size.code}` } } : {}),
        ...(color
          ? {
              color: color.name,
              colorOption: { code: color.code, name: color.name, imagePath: color.image ?? '' },
            }
          : {}),
        available: inventoryCount > 0,
        purchasePrice: { amount: sku.price, displayPrice: money(sku.price).displayAmount },
        primaryImage: product.image,
        inventoryCount,
      };
    }),
  };
}

/** A category with its products, and its sub-categories each with theirs. */
export function categoryWithProducts(
  category: CommerceCategory,
  shopAddress: string,
  money: MoneyOf = storeMoney(null),
): Record<string, unknown> {
  return {
    ...category,
    ...(category.child
      ? { child: category.child.map((child) => categoryWithProducts(child, shopAddress, money)) }
      : {}),
    items: COMMERCE_PRODUCTS.filter((product) => product.categoryCode === category.code).map(
      (product) => listedProduct(product, shopAddress, money),
    ),
  };
}

/** The online shop's address as the caller reached this listener. */
export function shopAddressOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}${SHOP_PREFIX}`;
}

export function findCategory(code: string): CommerceCategory | undefined {
  for (const top of COMMERCE_CATEGORIES) {
    if (top.code === code) return top;
    const child = top.child?.find((entry) => entry.code === code);
    if (child) return child;
  }
  return undefined;
}

export function skuPrice(skuCode: string): number | null {
  for (const product of COMMERCE_PRODUCTS) {
    const sku = product.skus.find((entry) => entry.skuCode === skuCode);
    if (sku) return sku.price;
  }
  return null;
}

function productOfSku(skuCode: string) {
  return COMMERCE_PRODUCTS.find((product) => product.skus.some((sku) => sku.skuCode === skuCode));
}

/** A cart of lines, with names, prices and the total without tax, in the store's currency. */
export function pricedCart(
  cartId: string,
  lines: readonly { sku: string; quantity: number }[],
  money: MoneyOf = storeMoney(null),
) {
  const cartItemModelList = lines.map((line) => {
    const unit = skuPrice(line.sku) ?? 0;
    return {
      sku: line.sku,
      quantity: line.quantity,
      name: productOfSku(line.sku)?.name ?? line.sku,
      image: productOfSku(line.sku)?.image ?? null,
      unitPrice: money(unit),
      lineTotal: money(unit * line.quantity),
    };
  });
  const total = cartItemModelList.reduce((sum, line) => sum + line.lineTotal.amount, 0);
  return {
    cartId,
    cartItemModelList,
    cartTotalWithoutTax: money(total),
  };
}

export type Handler = (
  request: FastifyRequest,
  reply: FastifyReply,
  user: SeededUser | null,
) => Promise<unknown> | unknown;

export interface CommerceRouteOptions {
  /** The entry carries the employee's bearer token: 401 without a valid one. */
  auth?: boolean;
  /** Who may call it, where not told by `auth`. */
  access?: AccessRule;
  /**
   * The entry carries the token header of a session this service issued: 401 without a valid
   * one, after the bearer's access and before the body's shape.
   */
  session?: boolean;
  /** The shape of the body it accepts (a JSON schema), told after the caller's access. */
  body?: object;
}

/** What a capture keeps of an employee's sale until its payment is accepted. */
export interface CapturedSale {
  /** The employee who sold: the signed-in one, or the one who opened the customer's session. */
  employeeId: string;
  /** The store of the addresses the employee last set. */
  storeCode: string;
  /** The customer's e-mail: the session's customer, else that of the invoice details last set. */
  customerEmail: string;
  /** When the cart was captured (ISO 8601, UTC). */
  orderDate: string;
  /** The id of the order token the payment is to use. */
  tokenId: string | null;
  lines: SeededOrderLine[];
}

/** A registered customer's session, opened on an employee's behalf. */
export interface CustomerSession {
  customerEmail: string;
  /** Unix seconds. */
  expiry: number;
  /** The employee whose access token opened it. */
  employeeId: string;
}

/** The commerce service's state of one listener: what arrived, what is scripted, carts, sessions. */
export interface CommerceState {
  received: CommerceRequestRecord[];
  shopReceived: ShopRequestRecord[];
  script: Map<string, CommerceScriptedAnswer[]>;
  /** The carts by user id. */
  carts: Map<string, { cartId: string; lines: { sku: string; quantity: number }[] }>;
  /** The impersonation tokens issued: token → customer e-mail and expiry (seconds). */
  sessions: Map<string, CustomerSession>;
  /** The receipts sent, oldest first. */
  receiptsSent: { customerEmail: string; orderNumber: string; status: string }[];
  /** The refunds made, oldest first; refunded lines per order. */
  refunds: unknown[];
  refundedLines: Map<string, Set<string>>;
  /** The addresses and invoice details last set, by user id. */
  addresses: Map<string, unknown>;
  /** The captured purchases, oldest first. */
  purchases: {
    purchaseNumber: string;
    version: 'v1' | 'v2';
    userId: string | null;
    cart: unknown;
    amount: number;
    currency: string;
    /** An employee's sale: what becomes its order once the payment is accepted. */
    sale?: CapturedSale;
    /** The transaction lookup answered "ACCEPT" for it. */
    accepted?: boolean;
  }[];
  /** Scripted transaction lookups by purchase number ("*": any). */
  lookups: Map<string, CommerceScriptedAnswer[]>;
  auditRecords: unknown[];
}

const states = new WeakMap<ServerContext, CommerceState>();

/** The commerce state of a listener (made on first use). */
export function commerceState(context: ServerContext): CommerceState {
  let state = states.get(context);
  if (!state) {
    state = {
      // Not kept: the request log of a control route.
      received: [],
      // Not kept: the request log of a control route.
      shopReceived: [],
      // Not kept: the scripted answers of a control route.
      script: new Map(),
      carts: new Map(),
      sessions: new Map(),
      receiptsSent: [],
      refunds: [],
      refundedLines: new Map(),
      addresses: new Map(),
      purchases: [],
      // Not kept: the scripted answers of a control route.
      lookups: new Map(),
      auditRecords: [],
    };
    // What the sales confirmed (carts, sessions, purchases, receipts, refunds, addresses, audit
    // records) is kept in the data file; what arrived and what is scripted is the run's own.
    const confirmed = state;
    keptStateOf(context.store).keep(
      'commerce',
      () => {
        const { received, shopReceived, script, lookups, ...kept } = confirmed;
        return kept;
      },
      (stored) => Object.assign(confirmed, stored),
    );
    states.set(context, state);
  }
  return state;
}

/** The lines {sku, quantity} of a cart's `cartItemModelList` that name a known part. */
export function linesOf(list: unknown): { sku: string; quantity: number }[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    const { sku, quantity } = (item ?? {}) as { sku?: unknown; quantity?: unknown };
    if (typeof sku !== 'string' || skuPrice(sku) === null) return [];
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) return [];
    return [{ sku, quantity }];
  });
}

/** The user's cart, seeded on first use. */
export function cartOf(state: CommerceState, userId: string) {
  let cart = state.carts.get(userId);
  if (!cart) {
    cart = { cartId: `cart-${userId}`, lines: SEEDED_CART_LINES.map((line) => ({ ...line })) };
    state.carts.set(userId, cart);
  }
  return cart;
}

export function sessionStatus(
  state: CommerceState,
  request: FastifyRequest,
): CommerceRequestRecord['session'] {
  const token = request.headers[COMMERCE_TOKEN_HEADER];
  if (typeof token !== 'string' || token === '') return null;
  const session = state.sessions.get(token);
  return session && session.expiry * 1000 > Date.now() ? 'valid' : 'unknown';
}

/** The customer session the request names, while it is valid. */
export function customerSessionOf(
  state: CommerceState,
  request: FastifyRequest,
): CustomerSession | null {
  const token = request.headers[COMMERCE_TOKEN_HEADER];
  if (typeof token !== 'string' || token === '') return null;
  const session = state.sessions.get(token);
  return session && session.expiry * 1000 > Date.now() ? session : null;
}

/** Declares a route of the commerce service: with and without a locale segment, recorded,
 * scripted answers first; `routes` collects the names the script control accepts. */
export type CommerceRoute = (
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  handler: Handler,
  options?: CommerceRouteOptions,
) => void;

export function commerceRouteOf(
  app: FastifyInstance,
  context: ServerContext,
  routes: Set<string>,
): CommerceRoute {
  const state = commerceState(context);
  const requireSession = (request: FastifyRequest) => {
    if (sessionStatus(state, request) !== 'valid') {
      throw new HttpError(401, 'A valid session token is required');
    }
  };
  // The point of sale's own routes need its permission, some a session besides (told after the
  // permission); the catalogue answers anyone.
  const accessOf = ({ auth, session }: CommerceRouteOptions): AccessRule => {
    if (auth && session) {
      return {
        ...COMMERCE_ROUTE_ACCESS,
        owner: (_user, request) => {
          requireSession(request);
          return true;
        },
      };
    }
    if (auth) return COMMERCE_ROUTE_ACCESS;
    if (session) return { credential: async (request) => requireSession(request) };
    return 'public';
  };
  return (
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    handler: Handler,
    options: CommerceRouteOptions = {},
  ) => {
    const name = `${method} ${path}`;
    routes.add(name);
    const handle = async (request: FastifyRequest, reply: FastifyReply) => {
      const { locale } = (request.params ?? {}) as { locale?: string };
      if (locale !== undefined && !LOCALE_SEGMENT.test(locale)) {
        throw new HttpError(404, `No commerce route ${request.url.split('?')[0]}`);
      }
      const user = await optionalUser(context, request);
      const appName = request.headers[COMMERCE_APP_NAME_HEADER];
      state.received.push({
        at: new Date().toISOString(),
        route: name,
        locale: locale ?? null,
        query: request.query as Record<string, string | string[]>,
        body: request.body ?? null,
        userId: user?.id ?? null,
        session: sessionStatus(state, request),
        appName: typeof appName === 'string' ? appName : null,
      });
      if (state.received.length > COMMERCE_REQUESTS_KEPT) state.received.shift();

      const scripted = state.script.get(name)?.shift();
      if (scripted?.delayMs) await wait(scripted.delayMs);
      if (scripted?.drop) {
        reply.hijack();
        request.raw.socket.destroy();
        return undefined;
      }
      if (scripted) {
        const status = scripted.status ?? 200;
        if (scripted.text !== undefined) {
          return reply.code(status).type('text/plain').send(scripted.text);
        }
        if (scripted.body !== undefined) return reply.code(status).send(scripted.body);
        if (status >= 400) {
          return reply.code(status).send({ message: scripted.message ?? 'Scripted failure' });
        }
      }
      if (options.auth && !user) throw new HttpError(401, 'Missing or invalid bearer token');
      if (scripted?.lose) {
        await handler(request, reply, user);
        reply.hijack();
        request.raw.socket.destroy();
        return undefined;
      }
      return handler(request, reply, user);
    };
    const config = { access: options.access ?? accessOf(options) };
    const schema = options.body === undefined ? undefined : { body: options.body };
    app.route({ method, url: `${COMMERCE_PREFIX}${path}`, config, schema, handler: handle });
    app.route({
      method,
      url: `${COMMERCE_PREFIX}${path}/:locale`,
      config,
      schema,
      handler: handle,
    });
  };
}
