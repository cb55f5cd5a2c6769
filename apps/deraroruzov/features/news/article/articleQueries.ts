import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getDRUVUIBaseUrl } from '../../../network/baseUrls';
import { DRUVEndpoints } from '../../../network/endpoints';
import { DRUVNetworkClient } from '../../../network/DRUVNetworkClient';
import { responseObjectOf } from '../../../network/envelope';
import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { CONTENT_DETAILS_BODY_KEY } from '../../../network/queryKeys';
import { TIME_IN_MS } from '../../../network/timeInMs';
import { useFeatureNavigation } from '../../navigation/useFeatureNavigation';
import { isBodyOverLimit, type NewsArticleDetails } from './articleHtml';

/** How long the article screen stays behind the browser before it closes. */
export const OVERSIZE_CLOSE_DELAY_MS = 1000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The details of one article. */
export function useContentDetailsBody(contentID: string) {
  return useQuery(
    {
      queryKey: [...CONTENT_DETAILS_BODY_KEY, contentID],
      queryFn: async () => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.CONTENT_DETAILS_BODY, { contentID });
        const details = responseObjectOf<unknown>(data, 'the article');
        return (isRecord(details) ? details : {}) as NewsArticleDetails;
      },
      gcTime: TIME_IN_MS.FIVE_MINUTES,
    },
    DeraroRuzovQueryClient,
  );
}

/**
 * The details to show in the web view, unless the body is too large: then the web page opens in
 * the browser and the screen closes a second later. The timer belongs to this attempt: new
 * details or leaving the screen clear it.
 */
export function useRawHtml(details: NewsArticleDetails | null | undefined, contentID: string): { htmlRaw?: NewsArticleDetails | null } {
  const { openURL } = useFeatureNavigation();
  const navigation = useNavigation();
  const over = isBodyOverLimit(details);
  useEffect(() => {
    if (!over) return undefined;
    openURL({ url: `${getDRUVUIBaseUrl()}/news/content/${contentID}`, forceBrowser: true });
    const timer = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, OVERSIZE_CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
    // The attempt is the details and the article: a new one starts a new timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [details, contentID, over]);
  return over ? {} : { htmlRaw: details };
}
