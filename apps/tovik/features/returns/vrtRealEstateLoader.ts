// The real-estate sites of warehouses, looked up in batches.
import DataLoader from 'dataloader';

import { authorizedGet } from '../../common/authorizedGet';
import type { VrtSite } from './warehouseAddresses';

export const VRT_SITES_PATH = '/api/vrt/sites';

/** The answer held no entry for a requested site. */
export class VrtSiteLookupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VrtSiteLookupError';
  }
}

/** One request for every id asked for in the same tick; each id gets its site or null. */
export async function fetchVrtSites(ids: readonly string[]): Promise<(VrtSite | null | Error)[]> {
  const answer = await authorizedGet<{ Data?: (VrtSite | null)[] } | undefined>(
    VRT_SITES_PATH,
    new URLSearchParams({ ids: ids.join(',') }),
  );
  const data = answer?.Data;
  if (!Array.isArray(data) || data.length !== ids.length) {
    throw new VrtSiteLookupError('The site lookup did not answer every site');
  }
  return data.map((site) => site ?? null);
}

/** A batching loader of sites; nothing is cached between batches (the query cache keeps them). */
export const vrtRealEstateLoader = new DataLoader<string, VrtSite | null>(fetchVrtSites, {
  cache: false,
});
