import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { CommerceSearchKey } from '../queries/keys';
import { commerceQueryClient } from '../queries/queryClient';
import { CommerceClient } from '../utils/client';
import {
  COMMERCE_SEARCH_CACHE_MS,
  COMMERCE_SEARCH_PAGE_SIZE,
  COMMERCE_SEARCH_TIMEOUT_MS,
} from '../utils/constants';
import { CommerceEndpoints } from '../utils/endpoints';
import type { CatalogProduct } from './types';

/** The answer of a product search. */
export interface CommerceSearchResult {
  items?: CatalogProduct[];
  [field: string]: unknown;
}

/** Searches the products by a term (name or part number); a time-out fails the search. */
export async function getSearchResults(searchTerm: string): Promise<CommerceSearchResult> {
  const { data } = await CommerceClient.post<CommerceSearchResult>(
    CommerceEndpoints.SEARCH.url,
    {
      includeExternalInstallables: true,
      installableRequired: true,
      pageSize: COMMERCE_SEARCH_PAGE_SIZE,
      searchTerm,
    },
    { timeout: COMMERCE_SEARCH_TIMEOUT_MS },
  );
  return data;
}

/** The product search of a term; no request for an empty term. */
export function useCommerceSearch(searchTerm: string): UseQueryResult<CommerceSearchResult> {
  return useQuery(
    {
      queryKey: [...CommerceSearchKey, searchTerm],
      queryFn: () => getSearchResults(searchTerm),
      enabled: searchTerm !== '',
      staleTime: COMMERCE_SEARCH_CACHE_MS,
    },
    commerceQueryClient,
  );
}
