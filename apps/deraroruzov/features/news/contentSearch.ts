import { useInfiniteQuery } from '@tanstack/react-query';

import { DRUVEndpoints } from '../../network/endpoints';
import { DRUVNetworkClient } from '../../network/DRUVNetworkClient';
import { responseObjectOf } from '../../network/envelope';
import { DeraroRuzovQueryClient } from '../../network/queryClient';
import { CONTENT_SEARCH_KEY } from '../../network/queryKeys';
import { TIME_IN_MS } from '../../network/timeInMs';

/** One news article of a search page. */
export interface NewsItem {
  contentID: number;
  title: string;
  summary?: string;
  drupalPublishDate?: string;
}

export interface NewsSearchPage {
  articles: NewsItem[];
  total?: number;
}

export const NEWS_PAGE_SIZE = 5;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A search page as the screens use it: article records only; no list counts as an empty page. */
export function newsPageOf(answer: unknown): NewsSearchPage {
  const articles = isRecord(answer) && Array.isArray(answer.articles) ? answer.articles : [];
  const total = isRecord(answer) && typeof answer.total === 'number' ? answer.total : undefined;
  return {
    articles: articles.filter((item): item is NewsItem => isRecord(item) && typeof item.contentID === 'number'),
    ...(total !== undefined ? { total } : {}),
  };
}

/**
 * The page after those loaded: one more than loaded while fewer articles than the last page's
 * total are there. A page without a list counts as none and one without a total ends the paging.
 */
export function nextNewsPage(
  lastPage: NewsSearchPage | undefined,
  pages: readonly NewsSearchPage[] | undefined,
): number | undefined {
  if (!lastPage || !pages) return undefined;
  const loaded = pages.reduce((sum, page) => sum + (page.articles?.length ?? 0), 0);
  return loaded < (lastPage.total ?? 0) ? pages.length + 1 : undefined;
}

export async function fetchNewsPage(pageNumber: number, searchTerm: string, orderDescending: boolean): Promise<NewsSearchPage> {
  const { data } = await DRUVNetworkClient(DRUVEndpoints.CONTENT_SEARCH, null, {
    data: {
      pageNumber: String(pageNumber),
      pageSize: String(NEWS_PAGE_SIZE),
      searchTerm,
      orderBy: 'drupalpublishdate',
      desc: orderDescending ? 'true' : 'false',
    },
  });
  return newsPageOf(responseObjectOf<unknown>(data, 'the news search'));
}

/** The news search, page by page; each term and order is a cache entry of its own. */
export function useContentSearch({ searchTerm, orderDescending }: { searchTerm: string; orderDescending: boolean }) {
  return useInfiniteQuery(
    {
      queryKey: [...CONTENT_SEARCH_KEY, searchTerm, orderDescending],
      queryFn: ({ pageParam }) => fetchNewsPage(pageParam, searchTerm, orderDescending),
      initialPageParam: 1,
      getNextPageParam: (lastPage, pages) => nextNewsPage(lastPage, pages),
      staleTime: TIME_IN_MS.FIVE_MINUTES,
      gcTime: TIME_IN_MS.FIVE_MINUTES,
    },
    DeraroRuzovQueryClient,
  );
}
