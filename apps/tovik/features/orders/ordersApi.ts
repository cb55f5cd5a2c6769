// The order and transport service requests of a job's order follow-up, on the field service
// base URL with the signed-in user's bearer token.
import { authorizedGet } from '../../common/authorizedGet';
import { OrderAnswerError, OrderHistoryError } from './orderErrors';
import type { RequestedOrder, TransportShipment } from './requisitionOrderTypes';

export const ORDER_PATHS = {
  orderHistory: (jobId: string) => `/api/ros/orderhistory/${encodeURIComponent(jobId)}`,
  shipment: '/api/tms2/shipment',
} as const;

export const ORDER_HISTORY_QUERY = 'order_history';

/** The query key of a job's order history; a null job id is an absent one. */
export function getOrderHistoryQueryKey(jobId: string | null | undefined): unknown[] {
  return [ORDER_HISTORY_QUERY, jobId ?? undefined];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The orders of a job; fails with "Failed to fetch order history" unless `Success` is true. */
export async function fetchOrderHistoryForJobId(jobId: string): Promise<RequestedOrder[]> {
  const answer = await authorizedGet<unknown>(ORDER_PATHS.orderHistory(jobId));
  if (!isRecord(answer) || answer.Success !== true) throw new OrderHistoryError();
  const orders = answer.RequestedOrders ?? [];
  if (!Array.isArray(orders) || !orders.every(isRecord)) {
    throw new OrderHistoryError('Failed to fetch order history: the answer holds no order list');
  }
  return orders as RequestedOrder[];
}

/** The transport shipments of one itinerary (and order, when given): the answer's `Data`. */
export async function fetchItineraryShipments(
  itineraryNumber: string,
  roNumber?: string,
): Promise<TransportShipment[]> {
  const query = new URLSearchParams({ itineraryNumber });
  if (roNumber !== undefined) query.append('roNumber', roNumber);
  const answer = await authorizedGet<unknown>(ORDER_PATHS.shipment, query);
  if (!isRecord(answer)) throw new OrderAnswerError('shipments: the answer is not an object');
  const data = answer.Data;
  if (!Array.isArray(data)) throw new OrderAnswerError('shipments: Data is not a list');
  return data as TransportShipment[];
}
