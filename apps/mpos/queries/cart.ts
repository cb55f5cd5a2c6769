import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { CommerceClient } from '../utils/client';
import { CommerceEndpoints } from '../utils/endpoints';
import { CommerceCartKey } from './keys';
import { commerceQueryClient } from './queryClient';

/** One line of the cart, as read here. */
export interface CommerceCartLine {
  sku: string;
  quantity?: number;
  [field: string]: unknown;
}

/** The cart, as read here; the service's other fields are kept as received. */
export interface CommerceCart {
  cartItemModelList?: CommerceCartLine[];
  cartTotalWithoutTax?: unknown;
  [field: string]: unknown;
}

/** GET the current cart; the answer's body is the result. */
export async function fetchCommerceCart(): Promise<CommerceCart> {
  const { data } = await CommerceClient.get<CommerceCart>(CommerceEndpoints.CART.url, {
    params: { followLocation: 'true', includeCartOrder: 'true' },
  });
  return data;
}

/** The current cart; fetched only when the caller passes `enabled` true, else read from the cache. */
export function useCommerceCart({
  enabled,
}: { enabled?: boolean } = {}): UseQueryResult<CommerceCart> {
  return useQuery(
    { queryKey: CommerceCartKey, queryFn: fetchCommerceCart, enabled: enabled === true },
    commerceQueryClient,
  );
}

/** Writes a cart into the cache, without a request. */
export function setLocalCart(cart: CommerceCart): void {
  commerceQueryClient.setQueryData(CommerceCartKey, cart);
}

/** The pieces of a cart: the sum of the lines' quantities, a line without one counting 1. */
export function countCartPieces(cart: unknown): number {
  const lines = (cart as CommerceCart | null | undefined)?.cartItemModelList;
  if (!Array.isArray(lines)) return 0;
  return lines.reduce((sum: number, line: unknown) => {
    const quantity = (line as CommerceCartLine | null)?.quantity;
    return sum + (typeof quantity === 'number' && Number.isFinite(quantity) ? quantity : 1);
  }, 0);
}

/** The number of pieces in the cached cart; 0 without one. */
export function useCartItemCount(): number {
  const { data } = useQuery(
    { queryKey: CommerceCartKey, queryFn: fetchCommerceCart, enabled: false },
    commerceQueryClient,
  );
  return countCartPieces(data);
}
