import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import type { CommerceCart } from '../queries/cart';
import { CommerceTaxKey } from '../queries/keys';
import { commerceQueryClient } from '../queries/queryClient';
import { getCommerceStoreAddress, getCommerceTaxInclusive } from '../queries/storeInfo';
import { CommerceClient } from '../utils/client';
import { CommerceEndpoints } from '../utils/endpoints';

export interface TaxPart {
  partNumber: string;
  quantity: number;
}

/** The tax parts of a cart's lines: a line without `sku` gives "", one without `quantity` 0. */
export function getTaxPartList(cart: CommerceCart | null | undefined): TaxPart[] {
  const lines = cart?.cartItemModelList;
  if (!Array.isArray(lines)) return [];
  return lines.map((line) => ({
    partNumber: typeof line?.sku === 'string' ? line.sku : '',
    quantity: typeof line?.quantity === 'number' ? line.quantity : 0,
  }));
}

/**
 * The tax of the parts, shipped from and to the selected store. Never cached; not asked for
 * without parts, while disabled, or for a store whose prices include tax.
 */
export function useCommerceTax(
  taxParts: readonly TaxPart[],
  onError?: (error: Error) => void,
  enabled = true,
): UseQueryResult<unknown> {
  const address = getCommerceStoreAddress();
  const taxInclusive = getCommerceTaxInclusive();
  const query = useQuery(
    {
      queryKey: [...CommerceTaxKey, address, taxParts],
      queryFn: async () => {
        const { data } = await CommerceClient.post<unknown>(CommerceEndpoints.COMMERCE_TAX.url, {
          shipToAddress: address,
          shipFromAddress: address,
          taxPartsList: taxParts,
        });
        return data ?? null;
      },
      enabled: enabled && taxParts.length > 0 && !taxInclusive,
      staleTime: 0,
      gcTime: 0,
      retry: false,
    },
    commerceQueryClient,
  );
  const reported = useRef<unknown>(null);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  useEffect(() => {
    if (query.error && reported.current !== query.error) {
      reported.current = query.error;
      onErrorRef.current?.(query.error);
    }
  }, [query.error]);
  return query;
}
