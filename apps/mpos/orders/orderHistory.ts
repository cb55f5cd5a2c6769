import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { CommerceOrderHistoryDetailKey, CommerceOrderHistoryKey } from '../queries/keys';
import { commerceQueryClient } from '../queries/queryClient';
import { CommerceClient } from '../utils/client';
import { CommerceEndpoints } from '../utils/endpoints';
import {
  orderedItems,
  type OrderHistoryPage,
  type ShopOrder,
  type ShopOrderDetail,
  type ShopOrderLine,
} from './orderStatus';

/** GET one page of the store's order history (from 1, ten orders a page). */
export async function getOrderHistory(pageNumber: number): Promise<OrderHistoryPage> {
  const { data } = await CommerceClient.get<OrderHistoryPage>(CommerceEndpoints.ORDER_HISTORY.url, {
    params: { pageNumber: String(pageNumber), pageSize: '10', includeOrderDetails: false },
  });
  return data ?? {};
}

/** The page after this one while `pages` is greater than `current`; an answer without both ends it. */
export function nextHistoryPage(page: OrderHistoryPage | undefined): number | undefined {
  const current = page?.pagination?.current;
  const pages = page?.pagination?.pages;
  if (typeof current !== 'number' || typeof pages !== 'number') return undefined;
  return pages > current ? current + 1 : undefined;
}

/** The paged history; it runs only while enabled. */
export function useCommerceOrderHistory(enabled = true) {
  return useInfiniteQuery(
    {
      queryKey: CommerceOrderHistoryKey,
      queryFn: ({ pageParam }) => getOrderHistory(pageParam),
      initialPageParam: 1,
      getNextPageParam: (page: OrderHistoryPage) => nextHistoryPage(page),
      enabled,
    },
    commerceQueryClient,
  );
}

/** Marks the cached history stale, so that a sale just made is listed the next time it shows. */
export function refreshOrderHistory(): void {
  void commerceQueryClient.invalidateQueries({ queryKey: CommerceOrderHistoryKey });
}

/** The orders of all pages in page order (entries that are not orders left out). */
export function generateOrderHistoryData(pages: unknown): ShopOrder[] {
  if (!Array.isArray(pages)) return [];
  return pages.flatMap((page: OrderHistoryPage | null) => {
    const orders = page?.orderHistoryData;
    return Array.isArray(orders)
      ? orders.filter(
          (order): order is ShopOrder =>
            typeof order === 'object' && order !== null && typeof order.orderNumber === 'string',
        )
      : [];
  });
}

/** The order of that number among the cached history pages. */
export function getOrderData(orderNumber: string): ShopOrder | undefined {
  const cached = commerceQueryClient.getQueryData<{ pages?: unknown }>(CommerceOrderHistoryKey);
  return generateOrderHistoryData(cached?.pages).find((order) => order.orderNumber === orderNumber);
}

/** GET one order with its line items. */
export async function getOrderHistoryDetail(orderNumber: string): Promise<ShopOrderDetail> {
  const { data } = await CommerceClient.get<ShopOrderDetail>(
    CommerceEndpoints.COMMERCE_ORDER_LOOKUP.url,
    { params: { includeOrderDetails: true, urlParams: { orderNumber } } },
  );
  return data;
}

/** One order's detail, fresh for a minute. */
export function useCommerceOrderHistoryDetail(orderNumber: string) {
  return useQuery(
    {
      queryKey: CommerceOrderHistoryDetailKey(orderNumber),
      queryFn: () => getOrderHistoryDetail(orderNumber),
      staleTime: 60_000,
      enabled: orderNumber !== '',
    },
    commerceQueryClient,
  );
}

/** The lines of a cached detail that can still be refunded; none when it was never loaded. */
export function getReturnableItems(orderNumber: string): ShopOrderLine[] {
  return orderedItems(
    commerceQueryClient.getQueryData<ShopOrderDetail>(CommerceOrderHistoryDetailKey(orderNumber)),
  );
}
