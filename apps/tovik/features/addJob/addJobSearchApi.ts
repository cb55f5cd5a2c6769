import { authorizedGet } from '../../common/authorizedGet';

export const INSTALLATION_SEARCH_PATH = '/api/installations/search';
export const CASE_SEARCH_PATH = '/api/cases/search';
export const SERVICE_VISIT_SEARCH_PATH = '/api/sca/servicevisits/search';

export type SearchRecord = Record<string, unknown>;

async function search(path: string, query: string): Promise<SearchRecord[]> {
  const text = query.trim();
  if (!text) return [];
  const answer = await authorizedGet<{ data?: unknown } | null>(
    path,
    new URLSearchParams({ query: text }),
  );
  return Array.isArray(answer?.data) ? (answer.data as SearchRecord[]) : [];
}

/** Installations by job number, customer or address; a blank search asks nothing. */
export const searchInstallations = (query: string) => search(INSTALLATION_SEARCH_PATH, query);
/** Cases by case number, subject or customer. */
export const searchCases = (query: string) => search(CASE_SEARCH_PATH, query);
/** Service visits by number or customer. */
export const searchServiceVisits = (query: string) => search(SERVICE_VISIT_SEARCH_PATH, query);
