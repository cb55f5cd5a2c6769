/*
 * Fetches the order search page by page and keeps the pages in the commerce query cache. The hook
 * starts at page 1; each answer goes through nextSearchPage, which gives the number of the next
 * request or undefined to stop.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import type { OrderHistoryPage } from '../orders/orderStatus';
import { getSearchToken } from '../orders/searchToken';
import { CommerceOrderSearchKey } from '../queries/keys';
import { commerceQueryClient } from '../queries/queryClient';
import { CommerceClient, CommerceClientHeaderKeys } from '../utils/client';
import { CommerceEndpoints } from '../utils/endpoints';
import { DEFAULT_PAGE_SIZE, type OrderSearchFilters } from './filters';

/** One page of the order search, under the search session's token (the name is not sent). */
export async function searchOrders(
  filters: OrderSearchFilters,
  pageNumber: number,
): Promise<OrderHistoryPage> {
  // Asked for before every page; if it fails, the page fails and no search is sent.
  const token = await getSearchToken();
  const { data } = await CommerceClient.post<OrderHistoryPage>(
    CommerceEndpoints.PURCHASE_SEARCH.url,
    {
      customerEmail: filters.customerEmail,
      fromDate: filters.fromDate,
      toDate: filters.toDate,
      orderNumber: filters.orderNumber,
      partNumber: filters.partNumber,
      productName: filters.productName,
      storeCode: filters.storeCode,
      includeOrderDetails: true,
      pageNumber,
      pageSize: DEFAULT_PAGE_SIZE,
    },
    { headers: { [CommerceClientHeaderKeys.token]: token } },
  );
  // An answer without a body becomes an empty page, which counts no orders and ends the paging.
  return data ?? {};
}

/** A next page while the page held at least 5 orders (a missing list counts as none). */
export function nextSearchPage(page: OrderHistoryPage | undefined): number | undefined {
  const orders = page?.orderHistoryData;
  const count = Array.isArray(orders) ? orders.length : 0;
  const current = page?.pagination?.current;
  // A full page 2 leads to 3; four orders end it. Ten matches therefore cost a third, empty
  // request.
  if (count < DEFAULT_PAGE_SIZE || typeof current !== 'number') return undefined;
  return current + 1;
}

/**
 * The filters are part of the key, so changed filters start again at page 1 under their own cache
 * entry.
 */
export function useOrderSearch(filters: OrderSearchFilters, enabled = true) {
  return useInfiniteQuery(
    {
      queryKey: [...CommerceOrderSearchKey, filters],
      queryFn: ({ pageParam }) => searchOrders(filters, pageParam),
      initialPageParam: 1,
      getNextPageParam: (page: OrderHistoryPage) => nextSearchPage(page),
      enabled,
    },
    commerceQueryClient,
  );
}
