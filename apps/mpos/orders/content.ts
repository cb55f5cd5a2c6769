import { useQuery } from '@tanstack/react-query';

import { apiClientWithRetry } from '../adapters';
import { Content } from '../queries/keys';
import { commerceQueryClient } from '../queries/queryClient';
import { getShopBaseURL, joinUrl } from '../utils/baseUrls';
import { CommerceEndpoints } from '../utils/endpoints';

// The shell's client with retry (its time-out and one retry), not the commerce client.
const contentClient = apiClientWithRetry();

async function getContent(path: string, file: string): Promise<unknown> {
  const { data } = await contentClient.get<unknown>(joinUrl(getShopBaseURL(), path), {
    params: { file },
  });
  return data;
}

/** A content file of the shop's current version. */
export const getCommerceContentV3 = (file: string) =>
  getContent(CommerceEndpoints.CONTENT_API.url, file);

/** A content file of the older version (the front end's localisation). */
export const getCommerceContentV2 = (file: string) =>
  getContent(CommerceEndpoints.CONTENT_API_V2.url, file);

/** A content file by name ("v2", or the current version for anything else); kept an hour. */
export function useCommerceContent(file: string, version?: string) {
  return useQuery(
    {
      queryKey: [...Content, file],
      queryFn: () => (version === 'v2' ? getCommerceContentV2(file) : getCommerceContentV3(file)),
    },
    commerceQueryClient,
  );
}
