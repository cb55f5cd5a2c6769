// The bill of materials and the electronic parts catalogs, each fetch after a token renewal.
import { getAndRefreshToken } from '@common/features/login';

import { authorizedGet } from '../../../common/authorizedGet';
import { CartAnswerError } from '../api/errors';
import type { BomV2Part, EpcCatalog, EpcCatalogPart } from './partFunctions';

export const EPC_PATHS = {
  bomV2: '/api/billofmaterials/v2',
  catalogs: '/api/epc/catalogs',
  // The id is encoded so that it stays one path segment: "a/b" becomes "a%2Fb".
  partSearch: (catalogId: string | number) =>
    `/api/epc/catalogs/${encodeURIComponent(String(catalogId))}/parts/search`,
} as const;

/**
 * Checks only that the answer is an array; the entries are cast to T unchecked. An empty list
 * passes, while null or an object throws an error that names the request.
 */
function listOf<T>(answer: unknown, what: string): T[] {
  if (!Array.isArray(answer)) throw new CartAnswerError(`${what}: the answer is not a list`);
  return answer as T[];
}

/**
 * The renewal is awaited first, so if it rejects, no request is sent and the caller gets that
 * rejection.
 */
export async function getBomV2(installationId: string | number): Promise<BomV2Part[]> {
  await getAndRefreshToken();
  const answer = await authorizedGet<unknown>(
    EPC_PATHS.bomV2,
    new URLSearchParams({ installationId: String(installationId) }),
  );
  return listOf<BomV2Part>(answer, 'bill of materials');
}

export async function getEpcCatalogs(countryCode: string): Promise<EpcCatalog[]> {
  await getAndRefreshToken();
  const answer = await authorizedGet<unknown>(
    EPC_PATHS.catalogs,
    new URLSearchParams({ countryCode }),
  );
  return listOf<EpcCatalog>(answer, 'catalogs');
}

/**
 * The catalog goes into the path and the term into the query string, where URLSearchParams escapes
 * it, so "a&b" stays one term.
 */
export async function searchEpcParts(
  catalogId: string | number,
  searchTerm: string,
): Promise<EpcCatalogPart[]> {
  await getAndRefreshToken();
  const answer = await authorizedGet<unknown>(
    EPC_PATHS.partSearch(catalogId),
    new URLSearchParams({ searchTerm }),
  );
  return listOf<EpcCatalogPart>(answer, 'part search');
}
