import { useQuery } from '@tanstack/react-query';

import { fetchAcademyDocuments, fetchScoreSummary } from '../api/prosApi';
import type { AcademyDocument, ProsScoreSummary } from '../api/types';
import { useAppState } from '../shell';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

export function getProsScoreSummaryQueryKey(product?: string): unknown[] {
  return ['profile_v3_score_summary', product];
}

/** The score summary of a product, asked for only for a login with a business account. */
export function useProsScoreSummary(product?: string) {
  const businessAccountId = useAppState('common.login.velqaAuthBusinessAccountId');
  const query = useQuery<ProsScoreSummary>({
    queryKey: getProsScoreSummaryQueryKey(product),
    queryFn: () => fetchScoreSummary(product),
    staleTime: 4 * HOUR_MS,
    gcTime: DAY_MS,
    retry: 1,
    enabled: Boolean(businessAccountId),
  });
  return {
    data: query.data,
    isLoading: query.isLoading || query.isRefetching,
    isFetched: query.isFetched,
    error: query.error,
    refetch: query.refetch,
  };
}

export const ACADEMY_DOCUMENTS_QUERY_KEY = ['velqa_academy_links'];

/** The training documents: the list the server gives (the call fails on an answer that is no list). */
export function useAcademyDocumentLinks() {
  const query = useQuery<AcademyDocument[]>({
    queryKey: ACADEMY_DOCUMENTS_QUERY_KEY,
    queryFn: async () => {
      const body = await fetchAcademyDocuments();
      return body.filter(
        (entry): entry is AcademyDocument => typeof entry === 'object' && entry !== null,
      );
    },
    staleTime: DAY_MS,
    gcTime: 2 * DAY_MS,
  });
  return {
    documents: query.data,
    error: query.error,
    isLoading: query.isLoading || query.isRefetching,
    refresh: query.refetch,
  };
}

const NO_DOCUMENTS: AcademyDocument[] = [];

/** The documents of one asset; one shared empty list when there are none. */
export function useAcademyDocumentForAsset(assetId?: string) {
  const { documents, refresh, error } = useAcademyDocumentLinks();
  const mine = assetId && documents?.length ? documents.filter((d) => d.assetId === assetId) : [];
  return { documents: mine.length > 0 ? mine : NO_DOCUMENTS, refresh, error };
}
