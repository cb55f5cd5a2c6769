// The support material offered to partner installers: the home battery's video guides per
// language and the training documents of chosen product kinds.
import { useAppState } from '@common/features/appState';
import { useIsVelqaAuthUser } from '@common/features/login';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getAuthorizedClient } from '@common/features/network';

import { baseUrl } from '../../../common/baseUrl';
import { getQueryClient } from '../../../common/queryCache';
import { Config, ONE_HOUR_IN_MS } from '../../../constants';

export const TRAINING_DOCUMENTS_PATH = '/api/trainingdocs';
export const TRAINING_DOCUMENTS_QUERY_KEY = 'brevatt_support_documents';

export const PARTNER_SUPPORT_DOCUMENT_PRODUCT_TYPES = {
  DAVAZOROR: 'davazoror',
  BREVATT: 'brevatt',
} as const;

export interface VideoGuide {
  title: string;
  url: string;
  fileType: 'video';
}

const portalHost = () => Config.PARTNER_PORTAL_HOST ?? 'https://partners.velqa.example';
const shortLinkHost = () => Config.SHORT_LINK_HOST ?? 'https://vql.example';

function guides(language: string, videos: [string, string][]) {
  return {
    url: `${portalHost()}/home/${language}/content/download`,
    videos: videos.map(([title, path]): VideoGuide => ({
      title,
      url: `${shortLinkHost()}${path}`,
      fileType: 'video',
    })),
  };
}

/** The video guides per language; the hosts come from the settings at each read. */
export const BREVATT_VIDEO_GUIDES: Readonly<
  Record<'en' | 'de' | 'it', { url: string; videos: VideoGuide[] }>
> = {
  get en() {
    return guides('en-US', [
      ['The Cableless Look', '/cableless'],
      ['Torque Setting', '/torque'],
    ]);
  },
  get de() {
    return guides('de-DE', [
      ['Kabeleinführungen', '/rückseitig'],
      ['Drehmomenteinstellung', '/drehmoment'],
    ]);
  },
  get it() {
    return guides('it-IT', []);
  },
};

/** Sorted product kinds: the one order of the query key and of the request. */
export const sortedProductTypes = (productTypes: readonly string[]): string[] =>
  [...productTypes].sort();

export async function fetchTrainingDocuments(
  productTypes: readonly string[],
  idToken: string,
): Promise<unknown[]> {
  // URLSearchParams encodes the comma, which the server expects as %2C.
  const query = new URLSearchParams({ productTypes: sortedProductTypes(productTypes).join(',') });
  const { data } = await getAuthorizedClient().get<{ items?: unknown[] } | undefined>(
    `${baseUrl()}${TRAINING_DOCUMENTS_PATH}?${query.toString()}`,
    { headers: { 'Id-Token': idToken } },
  );
  return Array.isArray(data?.items) ? data.items : [];
}

const EMPTY: unknown[] = [];

/** The training documents of partner logins; employees never ask and get none. */
export function useTrainingDocuments({
  onError,
  productTypes = [],
}: { onError?: (error: unknown) => void; productTypes?: readonly string[] } = {}) {
  const partner = useIsVelqaAuthUser();
  const idToken = (useAppState('common.login.idToken') as string | null | undefined) ?? '';
  const sorted = useMemo(() => sortedProductTypes(productTypes), [productTypes]);
  const query = useQuery(
    {
      queryKey: [TRAINING_DOCUMENTS_QUERY_KEY, sorted.join(',')],
      queryFn: async () => {
        try {
          return await fetchTrainingDocuments(sorted, idToken);
        } catch (error) {
          onError?.(error);
          throw error;
        }
      },
      enabled: partner,
      staleTime: 8 * ONE_HOUR_IN_MS,
    },
    getQueryClient(),
  );
  return {
    trainingDocs: query.data ?? EMPTY,
    error: query.error,
    isFetching: query.isFetching,
    refetch: query.refetch,
  };
}
