import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AccessRule } from '../access';
import { HttpError, requireUser, userOfAccessToken, type ServerContext } from '../context';
import { OrderTokens } from './payments/orderTokens';
import type { SeededUser } from '../users';
import {
  COMMERCE_CATEGORIES,
  COMMERCE_IMAGE_NAMES,
  COMMERCE_PRODUCTS,
  COMMERCE_STOCK,
  INVENTORY_ERROR_SKU,
  SALES_LOCATIONS,
  SEEDED_CART_LINES,
  SHOP_CONTENT,
  type CommerceCategory,
  type CommerceProduct,
} from './commerceSeeds';
import { ORDER_HISTORY_PAGE_SIZE, SEEDED_ORDERS } from './commerceOrderSeeds';
import { forgetKeptAnswers, oncePerKey } from './oncePerKey';

/** Where the commerce service and the online shop answer on the local back end. */

/** The permissions the commerce service grants (the point of sale's). */
const COMMERCE_PERMISSIONS: readonly string[] = ['Read Mpos'];

/** Who may call the point of sale's routes (carts, purchases, refunds, receipts, sessions). */
const COMMERCE_ROUTE_ACCESS: AccessRule = { permission: COMMERCE_PERMISSIONS };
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
const TAX_RATES: Readonly<Record<string, number>> = Object.freeze({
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readScriptedAnswer(value: unknown): CommerceScriptedAnswer {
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

const LOCALE_SEGMENT = /^[a-z]{2}_[a-z]{2}$/i;

async function optionalUser(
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
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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

let imageLabels: ReadonlyMap<string, string> | undefined;

/**
 * A square tile with a label, the stand-in of a product picture, swatch or category tile: the
 * label is the seeded name the picture stands for (the file's words for a shared picture).
 */
function imageSvg(name: string): string {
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
function listedProduct(
  { skus, options, description, ...product }: CommerceProduct,
  shopAddress: string,
) {
  const values = (type: 'COLOR' | 'SIZE') =>
    options.find((option) => option.type === type)?.values ?? [];
  return {
    ...product,
    ...(description !== undefined
      ? { description: description.replaceAll('{shop}', shopAddress) }
      : {}),
    optionTypes: options,
    skus: skus.map((sku) => ({
      ...sku,
      price: { amount: sku.price, displayAmount: `$${sku.price.toFixed(2)}` },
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
        purchasePrice: { amount: sku.price, displayPrice: `$${sku.price.toFixed(2)}` },
        primaryImage: product.image,
        inventoryCount,
      };
    }),
  };
}

/** A category with its products, and its sub-categories each with theirs. */
function categoryWithProducts(
  category: CommerceCategory,
  shopAddress: string,
): Record<string, unknown> {
  return {
    ...category,
    ...(category.child
      ? { child: category.child.map((child) => categoryWithProducts(child, shopAddress)) }
      : {}),
    items: COMMERCE_PRODUCTS.filter((product) => product.categoryCode === category.code).map(
      (product) => listedProduct(product, shopAddress),
    ),
  };
}

/** The online shop's address as the caller reached this listener. */
function shopAddressOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}${SHOP_PREFIX}`;
}

function findCategory(code: string): CommerceCategory | undefined {
  for (const top of COMMERCE_CATEGORIES) {
    if (top.code === code) return top;
    const child = top.child?.find((entry) => entry.code === code);
    if (child) return child;
  }
  return undefined;
}

function skuPrice(skuCode: string): number | null {
  for (const product of COMMERCE_PRODUCTS) {
    const sku = product.skus.find((entry) => entry.skuCode === skuCode);
    if (sku) return sku.price;
  }
  return null;
}

function productOfSku(skuCode: string) {
  return COMMERCE_PRODUCTS.find((product) => product.skus.some((sku) => sku.skuCode === skuCode));
}

/** A cart of lines, with names, prices and the total without tax. */
export function pricedCart(cartId: string, lines: readonly { sku: string; quantity: number }[]) {
  const cartItemModelList = lines.map((line) => {
    const unit = skuPrice(line.sku) ?? 0;
    return {
      sku: line.sku,
      quantity: line.quantity,
      name: productOfSku(line.sku)?.name ?? line.sku,
      image: productOfSku(line.sku)?.image ?? null,
      unitPrice: { amount: unit, displayAmount: `$${unit.toFixed(2)}` },
      lineTotal: {
        amount: unit * line.quantity,
        displayAmount: `$${(unit * line.quantity).toFixed(2)}`,
      },
    };
  });
  const total = cartItemModelList.reduce((sum, line) => sum + line.lineTotal.amount, 0);
  return {
    cartId,
    cartItemModelList,
    cartTotalWithoutTax: { amount: total, displayAmount: `$${total.toFixed(2)}` },
  };
}

type Handler = (
  request: FastifyRequest,
  reply: FastifyReply,
  user: SeededUser | null,
) => Promise<unknown> | unknown;

interface CommerceRouteOptions {
  /** The entry carries the employee's bearer token: 401 without a valid one. */
  auth?: boolean;
  /** Who may call it, where not told by `auth`. */
  access?: AccessRule;
}

/** The commerce service's state of one listener: what arrived, what is scripted, carts, sessions. */
export interface CommerceState {
  received: CommerceRequestRecord[];
  shopReceived: ShopRequestRecord[];
  script: Map<string, CommerceScriptedAnswer[]>;
  /** The carts by user id. */
  carts: Map<string, { cartId: string; lines: { sku: string; quantity: number }[] }>;
  /** The impersonation tokens issued: token → customer e-mail and expiry (seconds). */
  sessions: Map<string, { customerEmail: string; expiry: number }>;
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
      received: [],
      shopReceived: [],
      script: new Map(),
      carts: new Map(),
      sessions: new Map(),
      receiptsSent: [],
      refunds: [],
      refundedLines: new Map(),
      addresses: new Map(),
      purchases: [],
      lookups: new Map(),
      auditRecords: [],
    };
    states.set(context, state);
  }
  return state;
}

/** The lines {sku, quantity} of a cart's `cartItemModelList` that name a known part. */
function linesOf(list: unknown): { sku: string; quantity: number }[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    const { sku, quantity } = (item ?? {}) as { sku?: unknown; quantity?: unknown };
    if (typeof sku !== 'string' || skuPrice(sku) === null) return [];
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) return [];
    return [{ sku, quantity }];
  });
}

const toCents = (amount: number) => Math.round(amount * 100) / 100;

/** A subtotal with each store's tax added as the tax route reckons it, and with none. */
function totalsWithStoreTax(subtotal: number): number[] {
  return [0, ...Object.values(TAX_RATES)].map((rate) =>
    toCents(subtotal + Math.round(subtotal * rate * 100) / 100),
  );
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

function sessionStatus(
  state: CommerceState,
  request: FastifyRequest,
): CommerceRequestRecord['session'] {
  const token = request.headers[COMMERCE_TOKEN_HEADER];
  if (typeof token !== 'string' || token === '') return null;
  const session = state.sessions.get(token);
  return session && session.expiry * 1000 > Date.now() ? 'valid' : 'unknown';
}

/**
 * The commerce service under "/commerce": every path answers with and without a trailing locale
 * segment ("/carts/v1" and "/carts/v1/en_US"). Entries flagged for the employee's login answer 401
 * without a valid bearer token. Seeds: a two-level category tree with tiles, products with colour
 * and size options, stock per SKU (one sold out), a cart per employee, sales locations of "US"
 * and "CA" (404 for any other country); POST "/logging/v1" is kept in the table
 * `commerce_log_rows`.
 *
 * Under "/shop": GET "/access/v1" answers {result} with the bearer's point-of-sale permissions as keys,
 * "/storeconfigurations/v1[/<locale>]" the kiosk's store configuration with its "currencyCode",
 * "/content/v3?file=config|localeselector" the content documents, "/images/<name>" the pictures,
 * "/[<locale>]?mode=shipToHome|kiosk" the shop's page in that mode.
 *
 * Control routes: GET /control/commerce/requests lists what arrived (oldest first), DELETE
 * forgets it; POST /control/commerce/script {route: "GET /carts/v1", answers} queues answers for
 * one route (an error status, a body that is not JSON, a dropped connection, a late answer), GET
 * lists what is still queued, DELETE drops it and the carts and sessions.
 */
export function registerCommerceRoutes(app: FastifyInstance, context: ServerContext): void {
  const state = commerceState(context);
  context.store.db.exec(`
    CREATE TABLE IF NOT EXISTS commerce_log_rows (
      id INTEGER PRIMARY KEY, received_at INTEGER NOT NULL, user_id TEXT NOT NULL,
      level TEXT NOT NULL, message TEXT NOT NULL);
  `);
  const insertLog = context.store.db.prepare(
    'INSERT INTO commerce_log_rows (received_at, user_id, level, message) VALUES (?, ?, ?, ?)',
  );
  const routes = new Set<string>();
  // Order tokens of the payment listener when it shares its signer, else this listener's own.
  const signer = context.orderTokens ?? new OrderTokens();

  const route = (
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
    // The point of sale's own routes need its permission; the catalogue answers anyone.
    const config = {
      access: options.access ?? (options.auth ? COMMERCE_ROUTE_ACCESS : ('public' as const)),
    };
    app.route({ method, url: `${COMMERCE_PREFIX}${path}`, config, handler: handle });
    app.route({ method, url: `${COMMERCE_PREFIX}${path}/:locale`, config, handler: handle });
  };

  route('GET', '/storelocations/v2', (request) => {
    const { country } = request.query as { country?: string };
    const locations = SALES_LOCATIONS[(country ?? '').toUpperCase()];
    if (!locations)
      throw new HttpError(404, `No sales locations for the country "${country ?? ''}"`);
    return locations;
  });

  route('GET', '/categories/v1', (request) => {
    const { code } = request.query as { code?: string };
    if (code === undefined || code === '') return { categories: COMMERCE_CATEGORIES };
    const category = findCategory(code);
    if (!category) throw new HttpError(404, `No category "${code}"`);
    return { categories: [categoryWithProducts(category, shopAddressOf(request))] };
  });

  route('POST', '/searches/v1', (request) => {
    const { searchTerm, pageSize } = (request.body ?? {}) as {
      searchTerm?: unknown;
      pageSize?: unknown;
    };
    const term = typeof searchTerm === 'string' ? searchTerm.trim().toLowerCase() : '';
    const limit =
      typeof pageSize === 'number' && Number.isInteger(pageSize) && pageSize > 0
        ? pageSize
        : undefined;
    const items = COMMERCE_PRODUCTS.filter(
      (product) =>
        term !== '' &&
        (product.name.toLowerCase().includes(term) ||
          product.skus.some((sku) => sku.skuCode.toLowerCase() === term)),
    )
      .slice(0, limit)
      .map((product) => listedProduct(product, shopAddressOf(request)));
    return { items };
  });

  route('POST', '/inventory/v1', (request) => {
    const codes = request.body;
    if (!Array.isArray(codes) || !codes.every((code) => typeof code === 'string')) {
      throw new HttpError(400, 'The body must be a list of SKU codes');
    }
    return {
      productInventory: codes
        .filter((code: string) => code in COMMERCE_STOCK)
        .map((code: string) =>
          code === INVENTORY_ERROR_SKU
            ? {
                skuCode: code,
                purchasable: false,
                inventoryCount: 0,
                error: 'INVENTORY_UNAVAILABLE',
              }
            : {
                skuCode: code,
                purchasable: COMMERCE_STOCK[code] > 0,
                inventoryCount: COMMERCE_STOCK[code],
                error: '',
              },
        ),
    };
  });

  route(
    'GET',
    '/carts/v1',
    (_request, _reply, user) => {
      const cart = cartOf(state, user!.id);
      return pricedCart(cart.cartId, cart.lines);
    },
    { auth: true },
  );

  // The store's order history: pages of 10 by `pageNumber` (from 1), newest first.
  route(
    'GET',
    '/purchases/v1',
    (request) => {
      const { pageNumber } = request.query as { pageNumber?: string };
      const page = Number(pageNumber ?? '1');
      if (!Number.isInteger(page) || page < 1)
        throw new HttpError(400, 'pageNumber must be 1 or more');
      const pages = Math.ceil(SEEDED_ORDERS.length / ORDER_HISTORY_PAGE_SIZE);
      const start = (page - 1) * ORDER_HISTORY_PAGE_SIZE;
      return {
        orderHistoryData: SEEDED_ORDERS.slice(start, start + ORDER_HISTORY_PAGE_SIZE).map(
          ({ purchaseLineItems, ...order }) => ({ ...order, itemCount: purchaseLineItems.length }),
        ),
        pagination: { pages, current: page },
      };
    },
    { auth: true },
  );
  route(
    'GET',
    '/purchases/:orderNumber/v2',
    (request) => {
      const { orderNumber } = request.params as { orderNumber: string };
      const order = SEEDED_ORDERS.find((entry) => entry.orderNumber === orderNumber);
      if (!order) throw new HttpError(404, `No order ${orderNumber}`);
      const refunded = state.refundedLines.get(order.orderNumber);
      return {
        ...order,
        purchaseLineItems: order.purchaseLineItems.map((line) =>
          refunded?.has(line.partNumber) ? { ...line, status: 'REFUNDED' } : line,
        ),
      };
    },
    { auth: true },
  );
  // The order search under the search session's token: filters by store, e-mail, order number,
  // part number and the order date's day (from/to, "YYYY-MM-DD"); pages of `pageSize` (5).
  route(
    'POST',
    '/purchases/search/v1',
    (request) => {
      if (sessionStatus(state, request) !== 'valid') {
        throw new HttpError(401, 'A valid search session token is required');
      }
      const body = (request.body ?? {}) as Record<string, unknown>;
      const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
      const page = Number(body.pageNumber ?? 1);
      const size = Number(body.pageSize ?? 5);
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) {
        throw new HttpError(400, 'pageNumber and pageSize must be whole numbers from 1');
      }
      const matches = SEEDED_ORDERS.filter((order) => {
        const day = order.orderDate.slice(0, 10);
        return (
          (!text('storeCode') || order.storeCode === text('storeCode')) &&
          (!text('customerEmail') ||
            order.customerEmail.toLowerCase() === text('customerEmail').toLowerCase()) &&
          (!text('orderNumber') || order.orderNumber === text('orderNumber').toUpperCase()) &&
          (!text('partNumber') ||
            order.purchaseLineItems.some((line) => line.partNumber === text('partNumber'))) &&
          (!text('fromDate') || day >= text('fromDate')) &&
          (!text('toDate') || day <= text('toDate'))
        );
      });
      const start = (page - 1) * size;
      return {
        orderHistoryData: matches.slice(start, start + size),
        pagination: { current: page, pages: Math.ceil(matches.length / size) },
      };
    },
    { auth: true },
  );
  // A receipt by e-mail: the search session's token header is required; a repeat under one
  // Idempotency-Key is answered with the first answer and sends nothing more.
  route(
    'POST',
    '/purchases/send-receipt/v1',
    (request, reply, user) => {
      const status = sessionStatus(state, request);
      if (status !== 'valid') throw new HttpError(401, 'A valid search session token is required');
      return oncePerKey(context.store, user!, 'commerce:send-receipt', request, reply, () =>
        sendReceipts(request),
      );
    },
    { auth: true },
  );
  function sendReceipts(request: FastifyRequest) {
    const { orderRequests } = (request.body ?? {}) as { orderRequests?: unknown };
    if (
      !Array.isArray(orderRequests) ||
      orderRequests.length === 0 ||
      !orderRequests.every(
        (entry) =>
          isRecord(entry) &&
          typeof entry.customerEmail === 'string' &&
          typeof entry.orderNumber === 'string',
      )
    ) {
      throw new HttpError(400, 'orderRequests must list {customerEmail, orderNumber}');
    }
    const answer = {
      receipts: (orderRequests as { customerEmail: string; orderNumber: string }[]).map(
        (entry) => ({ ...entry, status: 'SENT' }),
      ),
    };
    state.receiptsSent.push(...answer.receipts);
    return answer;
  }

  // A refund of line items. The request is {orderNumber, lineItems: [{partNumber, quantity,
  // disposition}]}; the answer {refundNumber, status: "REFUNDED"}. The refunded lines show as
  // "REFUNDED" in the order's detail; a repeat under one Idempotency-Key is answered with the
  // first answer and refunds nothing more.
  route(
    'POST',
    '/refunds/v1',
    (request, reply, user) =>
      oncePerKey(context.store, user!, 'commerce:refund', request, reply, () => refund(request)),
    { auth: true },
  );
  function refund(request: FastifyRequest) {
    const { orderNumber, lineItems } = (request.body ?? {}) as {
      orderNumber?: unknown;
      lineItems?: unknown;
    };
    const order = SEEDED_ORDERS.find((entry) => entry.orderNumber === orderNumber);
    if (!order) throw new HttpError(404, 'No such order');
    const refunded = state.refundedLines.get(order.orderNumber) ?? new Set<string>();
    if (
      !Array.isArray(lineItems) ||
      lineItems.length === 0 ||
      !lineItems.every(
        (line) =>
          isRecord(line) &&
          typeof line.partNumber === 'string' &&
          typeof line.disposition === 'string' &&
          line.disposition !== '' &&
          Number.isInteger(line.quantity) &&
          (line.quantity as number) > 0 &&
          order.purchaseLineItems.some(
            (item) =>
              item.partNumber === line.partNumber &&
              !['CANCELLED', 'REFUNDED'].includes(item.status) &&
              !refunded.has(item.partNumber),
          ),
      )
    ) {
      throw new HttpError(
        400,
        'lineItems must list returnable {partNumber, quantity, disposition}',
      );
    }
    for (const line of lineItems as { partNumber: string }[]) refunded.add(line.partNumber);
    state.refundedLines.set(order.orderNumber, refunded);
    const answer = { refundNumber: `RF${randomUUID().slice(0, 8)}`, status: 'REFUNDED' };
    state.refunds.push({ orderNumber: order.orderNumber, lineItems, ...answer });
    return answer;
  }

  route(
    'POST',
    '/impersonatetokens/v1',
    (request) => {
      const body = (request.body ?? {}) as {
        accessTokenModel?: { accessToken?: unknown };
        customerEmail?: unknown;
      };
      if (
        typeof body.accessTokenModel?.accessToken !== 'string' ||
        body.accessTokenModel.accessToken === ''
      ) {
        throw new HttpError(400, 'accessTokenModel.accessToken is required');
      }
      const token = `commerce-session-${randomUUID()}`;
      const expiry = Math.floor(Date.now() / 1000) + IMPERSONATION_TOKEN_TTL_SECONDS;
      state.sessions.set(token, {
        customerEmail: typeof body.customerEmail === 'string' ? body.customerEmail : '',
        expiry,
      });
      return { token, expiry };
    },
    // The employee's access token travels in the body: a session only for a valid one of a
    // point-of-sale user.
    {
      access: {
        caller: (request) => {
          const { accessTokenModel } = (request.body ?? {}) as {
            accessTokenModel?: { accessToken?: unknown };
          };
          const token = accessTokenModel?.accessToken;
          if (typeof token !== 'string' || token === '') {
            throw new HttpError(400, 'accessTokenModel.accessToken is required');
          }
          return userOfAccessToken(context, token);
        },
        permission: COMMERCE_PERMISSIONS,
      },
    },
  );

  // The store's addresses and the customer's invoice details of the next batch.
  route(
    'POST',
    '/addresses/v1',
    (request, reply, user) => {
      const body = request.body as { shipToAddress?: unknown; billToAddress?: unknown } | null;
      if (!isRecord(body?.shipToAddress) || !isRecord(body?.billToAddress)) {
        throw new HttpError(400, 'shipToAddress and billToAddress are required');
      }
      state.addresses.set(user!.id, body);
      return reply.code(204).send();
    },
    { auth: true },
  );

  // Prices a whole cart: the lines as sent, with prices per part and the totals.
  route(
    'POST',
    '/batchcarts/v2',
    (request, _reply, user) => {
      const { batchLineItems } = (request.body ?? {}) as { batchLineItems?: unknown };
      if (!Array.isArray(batchLineItems)) throw new HttpError(400, 'batchLineItems must be a list');
      const lines = batchLineItems.map((item: unknown) => {
        const { partNumber, quantity } = (item ?? {}) as {
          partNumber?: unknown;
          quantity?: unknown;
        };
        if (typeof partNumber !== 'string' || skuPrice(partNumber) === null) {
          throw new HttpError(400, `Unknown part ${String(partNumber)}`);
        }
        return {
          sku: partNumber,
          quantity: typeof quantity === 'number' && quantity > 0 ? quantity : 1,
        };
      });
      const cart = cartOf(state, user!.id);
      cart.lines = lines;
      return { ...pricedCart(cart.cartId, lines), priced: true };
    },
    { auth: true },
  );

  // The tax of parts shipped from a store: a rate per store, nothing for a tax-inclusive one.
  route('POST', '/items/taxes/v1', (request) => {
    const { shipFromAddress, taxPartsList } = (request.body ?? {}) as {
      shipFromAddress?: { storeCode?: unknown };
      taxPartsList?: unknown;
    };
    if (!Array.isArray(taxPartsList)) throw new HttpError(400, 'taxPartsList must be a list');
    const rate = TAX_RATES[String(shipFromAddress?.storeCode ?? '')] ?? 0;
    const net = taxPartsList.reduce((sum: number, part: unknown) => {
      const { partNumber, quantity } = (part ?? {}) as { partNumber?: unknown; quantity?: unknown };
      const price = typeof partNumber === 'string' ? (skuPrice(partNumber) ?? 0) : 0;
      return sum + price * (typeof quantity === 'number' ? quantity : 0);
    }, 0);
    const amount = Math.round(net * rate * 100) / 100;
    return { taxRate: rate, totalTax: { amount, displayAmount: `$${amount.toFixed(2)}` } };
  });

  // Vouchers: one good code; the refused one answers 400 with the reason.
  const voucher = (request: FastifyRequest, reply: FastifyReply, remove: boolean) => {
    const { couponCode, orderId, couponId } = (request.body ?? {}) as Record<string, unknown>;
    if (typeof couponCode !== 'string' || typeof orderId !== 'string') {
      throw new HttpError(400, 'couponCode and orderId are required');
    }
    if (remove && typeof couponId !== 'string') throw new HttpError(400, 'couponId is required');
    if (couponCode === REFUSED_VOUCHER_CODE) {
      return reply.code(400).send({ message: 'This voucher has expired.' });
    }
    if (couponCode !== GOOD_VOUCHER_CODE) {
      return reply.code(400).send({ message: 'This voucher is not known.' });
    }
    return reply.code(204).send();
  };
  route('POST', '/promotion/v1', (request, reply) => voucher(request, reply, false), {
    auth: true,
  });
  route('DELETE', '/promotion/v1', (request, reply) => voucher(request, reply, true), {
    auth: true,
  });

  // The capture of a cart to be paid: a signed order token of the payment listener for the
  // cart's total and a purchase number. Repeats under one "Idempotency-Key" get the first answer.
  const capture =
    (version: 'v1' | 'v2') =>
    (request: FastifyRequest, reply: FastifyReply, user: SeededUser | null) => {
      if (version === 'v2' && sessionStatus(state, request) !== 'valid') {
        throw new HttpError(401, 'Missing or invalid session token');
      }
      // Once per employee (or customer session) and key; another cart under the key is refused.
      const owner = { id: user?.id ?? `session:${String(request.headers[COMMERCE_TOKEN_HEADER])}` };
      return oncePerKey(context.store, owner, `commerce:capture:${version}`, request, reply, () =>
        captureOf(version, request, user),
      );
    };
  function captureOf(version: 'v1' | 'v2', request: FastifyRequest, user: SeededUser | null) {
    const cart = (request.body ?? {}) as {
      cartItemModelList?: unknown;
      currency?: unknown;
      orderTotal?: { amount?: unknown };
    };
    // What is paid is the server's: an employee's cart as kept here, a customer session's lines
    // at the catalog's prices. The total the client sends counts only where it is those lines
    // with the tax of one of the stores (the store is the employee's choice), else the lines
    // without tax are signed, and a payment of any other amount is refused.
    const lines = user ? cartOf(state, user.id).lines : linesOf(cart.cartItemModelList);
    if (lines.length === 0) throw new HttpError(400, 'The cart has no lines');
    const subtotal = toCents(pricedCart('', lines).cartTotalWithoutTax.amount);
    const claimed = cart.orderTotal?.amount;
    const amount =
      typeof claimed === 'number' && totalsWithStoreTax(subtotal).includes(toCents(claimed))
        ? toCents(claimed)
        : subtotal;
    const currency = typeof cart.currency === 'string' ? cart.currency : 'USD';
    const purchaseNumber = `RN${String(100_000_001 + state.purchases.length)}`;
    state.purchases.push({
      purchaseNumber,
      version,
      userId: user?.id ?? null,
      cart: request.body,
      amount,
      currency,
    });
    const answer = {
      initializedPaymentSignedResponse: {
        signature: signer.issue({ kind: 'order', amount, currency }),
      },
      paymentPurchaseNumber: purchaseNumber,
    };
    // The captured cart becomes the purchase: the employee's next sale starts from an empty cart.
    if (user) {
      state.carts.set(user.id, {
        cartId: `cart-${user.id}-${state.purchases.length}`,
        lines: [],
      });
    }
    return answer;
  }
  route('POST', '/purchases/v1', capture('v1'), { auth: true });
  route('POST', '/purchases/v2', capture('v2'));

  // The decision of a payment: scripted per purchase number (or "*" for any), else "ACCEPT".
  route('GET', '/purchases/transactionlookup/v1', async (request, reply) => {
    const { uniqueOrderId } = request.query as { uniqueOrderId?: string };
    if (!uniqueOrderId) throw new HttpError(400, 'uniqueOrderId is required');
    const queue = state.lookups.get(uniqueOrderId) ?? state.lookups.get('*');
    const scripted = queue?.shift();
    if (scripted?.delayMs) await wait(scripted.delayMs);
    if (scripted?.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return undefined;
    }
    if (scripted?.status !== undefined && scripted.status >= 400) {
      return reply.code(scripted.status).send({ message: scripted.message ?? 'Scripted failure' });
    }
    if (scripted?.body !== undefined) return scripted.body;
    return { uniqueOrderId, decision: 'ACCEPT' };
  });

  route(
    'POST',
    '/checkout/auditrecords/v1',
    (request) => {
      const body = (request.body ?? {}) as { auditRecords?: unknown; cartId?: unknown };
      if (typeof body.cartId !== 'string' || body.cartId === '')
        throw new HttpError(400, 'cartId is required');
      state.auditRecords.push(body);
      return { cartId: body.cartId, received: true };
    },
    { auth: true },
  );

  route('GET', '/storeconfigurations/v1', (request) => {
    const { storeCode } = request.query as { storeCode?: string };
    const location = Object.values(SALES_LOCATIONS)
      .flat()
      .find((entry) => entry.code === storeCode);
    return {
      storeConfigurations: [
        { key: 'storeCode', value: location?.code ?? '' },
        { key: 'taxInclusive', value: location?.country === 'CA' ? 'true' : 'false' },
        { key: 'currency', value: location?.country === 'CA' ? 'CAD' : 'USD' },
        { key: 'currencyCode', value: location?.country === 'CA' ? 'CAD' : 'USD' },
        { key: 'displayInventoryCacheStaleTimeMs', value: '300000' },
        {
          key: 'storeAddress',
          value: JSON.stringify({
            storeCode: location?.code ?? '',
            line1: `1 ${location?.name ?? 'Store'} Way`,
            city: location?.name ?? '',
            country: location?.country ?? '',
            postalCode: location?.country === 'CA' ? 'M6A 2T9' : '94304',
          }),
        },
      ],
    };
  });

  route(
    'POST',
    '/logging/v1',
    (request, reply, user) => {
      const { level, message } = (request.body ?? {}) as { level?: unknown; message?: unknown };
      if (
        typeof level !== 'string' ||
        !['DEBUG', 'INFO', 'WARN', 'ERROR'].includes(level) ||
        typeof message !== 'string'
      ) {
        throw new HttpError(400, 'The body must be {level, message}');
      }
      insertLog.run(Date.now(), user!.id, level, message);
      return reply.code(204).send();
    },
    { auth: true },
  );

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
  app.get(COMMERCE_REQUESTS_ROUTE, async () => ({ requests: state.received }));
  app.get(SHOP_REQUESTS_ROUTE, async () => ({ requests: state.shopReceived }));
  app.delete(COMMERCE_REQUESTS_ROUTE, async (_request, reply) => {
    state.received.length = 0;
    state.shopReceived.length = 0;
    return reply.code(204).send();
  });
  app.post<{ Body: { route?: unknown; answers?: unknown } }>(
    COMMERCE_SCRIPT_ROUTE,
    async (request, reply) => {
      const { route: name, answers } = request.body ?? {};
      if (typeof name !== 'string' || !routes.has(name)) {
        throw new HttpError(400, `route must be one of: ${[...routes].join(', ')}`);
      }
      if (!Array.isArray(answers) || answers.length === 0) {
        throw new HttpError(400, 'answers must be a list of answers');
      }
      state.script.set(name, [
        ...(state.script.get(name) ?? []),
        ...answers.map(readScriptedAnswer),
      ]);
      return reply.code(204).send();
    },
  );
  app.get(COMMERCE_SCRIPT_ROUTE, async () => Object.fromEntries(state.script));
  app.post<{ Body: { uniqueOrderId?: unknown; answers?: unknown } }>(
    COMMERCE_LOOKUP_SCRIPT_ROUTE,
    async (request, reply) => {
      const { uniqueOrderId, answers } = request.body ?? {};
      if (typeof uniqueOrderId !== 'string' || uniqueOrderId === '') {
        throw new HttpError(400, 'uniqueOrderId must be a purchase number or "*"');
      }
      if (!Array.isArray(answers) || answers.length === 0) {
        throw new HttpError(400, 'answers must be a list of answers');
      }
      state.lookups.set(uniqueOrderId, [
        ...(state.lookups.get(uniqueOrderId) ?? []),
        ...answers.map((answer: unknown) =>
          typeof answer === 'string'
            ? { body: { uniqueOrderId, decision: answer } }
            : readScriptedAnswer(answer),
        ),
      ]);
      return reply.code(204).send();
    },
  );
  app.get(COMMERCE_PURCHASES_ROUTE, async () => ({
    purchases: state.purchases.map(({ cart: _cart, ...purchase }) => purchase),
    auditRecords: state.auditRecords,
  }));
  app.delete(COMMERCE_SCRIPT_ROUTE, async (_request, reply) => {
    state.script.clear();
    state.carts.clear();
    state.sessions.clear();
    state.addresses.clear();
    state.purchases.length = 0;
    forgetKeptAnswers(context.store, 'commerce:');
    state.lookups.clear();
    state.auditRecords.length = 0;
    return reply.code(204).send();
  });
}
