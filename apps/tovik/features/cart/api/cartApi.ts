// The order service's requests behind the cart operations, on the field service base URL.
import { IDEMPOTENCY_KEY_HEADER } from '@common/features/network';

import { authorizedGet, authorizedPost } from '../../../common/authorizedGet';
import type { SubmittableKit } from '../submittableFormValues';
import { isRecord, recordList, successfulAnswer } from './answers';
import { CartAnswerError } from './errors';

export const CART_PATHS = {
  createOrder: '/api/ros/create',
  releasePhase: '/api/ros/release',
  partsToOrder: '/api/ros/partstoorder',
  installationOrders: (installationId: string | number) =>
    `/api/ros/installation/${encodeURIComponent(String(installationId))}`,
  kitParts: '/api/tegrel/kitparts',
} as const;

export interface OrderPartLine {
  partNumber: string;
  name: string;
  quantity: number;
  unit: string;
  /** The reason chosen for the line; 0 when none. */
  reasonId: number;
}

export interface OrderAddress {
  [field: string]: unknown;
}

/** The body of an order of a job's cart. */
export interface CreateOrderBody {
  jobId: string;
  installationId: string | number | null;
  caseId: string | number | null;
  deliveryDate: string | null;
  isPriority: boolean;
  isPickUp: boolean;
  shippingAddress: OrderAddress | null;
  billingAddress: OrderAddress | null;
  customer: { firstName: string; lastName: string; email: string } | null;
  vrtId: string | number | null;
  parts: OrderPartLine[];
  kits: {
    edges: (SubmittableKit & { reasonId: number })[];
    obstructions: (SubmittableKit & { reasonId: number })[];
  };
  outOfStockPartNumbers: string[];
}

export interface PlacedOrder {
  orderNumber: string;
  totalQuantity: number;
}

/** Places the order; a repeat with the same key answers the order placed first. */
export async function postCreateOrder(
  body: CreateOrderBody,
  idempotencyKey: string,
): Promise<PlacedOrder> {
  const answer = successfulAnswer(
    await authorizedPost(CART_PATHS.createOrder, body, {
      headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
    }),
    'submitCart()',
  );
  const data = answer.Data;
  if (
    !isRecord(data) ||
    (typeof data.orderNumber !== 'string' && typeof data.orderNumber !== 'number') ||
    typeof data.totalQuantity !== 'number'
  ) {
    throw new CartAnswerError('submitCart(): the answer holds no order number and quantity');
  }
  return { orderNumber: String(data.orderNumber), totalQuantity: data.totalQuantity };
}

export interface ReleasePhaseBody {
  jobId: string;
  roNumber: string | number;
  phaseName: string;
  deliveryDate: string | null;
  deliveryLocation: string | null;
  isPriority: boolean;
}

/** Asks for the staged phase order to be released; resolves when the service accepted it. */
export async function postReleasePhase(
  body: ReleasePhaseBody,
  idempotencyKey: string,
): Promise<void> {
  successfulAnswer(
    await authorizedPost(CART_PATHS.releasePhase, body, {
      headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
    }),
    'releasePhase()',
  );
}

export interface PartsToOrderBody {
  installationId: string | number | null;
  parts: { partNumber: string; quantity: number }[];
  kits: { edges: SubmittableKit[]; obstructions: SubmittableKit[] };
  kitAdjustments: Record<string, Record<string, number>>;
  forExportToSpreadSheet: boolean;
}

/** The flat part records an order of these parts and kits would hold. */
export async function postPartsToOrder(body: PartsToOrderBody): Promise<Record<string, unknown>[]> {
  const answer = successfulAnswer(
    await authorizedPost(CART_PATHS.partsToOrder, body),
    'getPartsToOrder()',
  );
  return recordList(answer.Data, 'getPartsToOrder(): Data');
}

/** The requisition orders of an installation, each with its `RoNumber` and `PartDetails`. */
export async function getInstallationOrders(
  installationId: string | number,
): Promise<Record<string, unknown>[]> {
  const answer = successfulAnswer(
    await authorizedGet(CART_PATHS.installationOrders(installationId)),
    'fetchRos()',
  );
  const orders = recordList(answer.RequestedOrders, 'fetchRos(): RequestedOrders');
  if (!orders.every((order) => order.RoNumber !== undefined && order.RoNumber !== null)) {
    throw new CartAnswerError('fetchRos(): an order has no RoNumber');
  }
  return orders;
}

export interface KitPartsBody {
  installationId: string | number | null;
  edges: SubmittableKit[];
  obstructions: SubmittableKit[];
}

/**
 * The parts computed for each kit, by kit id. The request carries an idempotency key, so that
 * the client's retry of a lost answer is answered as the first request was.
 */
export async function postKitParts(
  body: KitPartsBody,
  idempotencyKey: string,
): Promise<Record<string, unknown[]>> {
  const answer = successfulAnswer(
    await authorizedPost(CART_PATHS.kitParts, body, {
      headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
    }),
    'kitParts()',
  );
  const data = answer.Data;
  if (!isRecord(data)) throw new CartAnswerError('kitParts(): Data is not an object');
  const byKit: Record<string, unknown[]> = {};
  for (const [kitId, parts] of Object.entries(data)) {
    byKit[kitId] = recordList(parts, `kitParts(): the parts of ${kitId}`);
  }
  return byKit;
}
