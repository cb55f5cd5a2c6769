/*
 * Seeds the query cache with a feed, renders the news screen and records which cards are drawn.
 * One article is then changed in the cache, and the record must show that card alone. Nothing is
 * fetched for this: the seeded data is fresh for the query's stale time.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { CONTENT_SEARCH_KEY } from '../../../network/queryKeys';
import type { NewsSearchPage } from '../contentSearch';
import type { NewsCardProps } from '../NewsCard';
import NewsScreen from '../NewsScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
/**
 * One object serves every render, so its identity never changes; a new one each time could itself
 * make cards draw again and blur the result. It may stand below the mock because it is read only
 * when the hook is called.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
jest.mock('../../navigation/useFeatureNavigation', () => ({
  useFeatureNavigation: () => mockFeatureNavigation,
}));
const mockFeatureNavigation = { navigateToFeature: jest.fn(), openURL: jest.fn() };
// Every drawing of a news card, by its article's id.
const mockDrawn: string[] = [];
jest.mock('../NewsCard', () => {
  const actual = jest.requireActual('../NewsCard');
  const NewsCard = (props: NewsCardProps) => {
    mockDrawn.push(String(props.item?.contentID ?? 'loading'));
    return actual.NewsCard(props);
  };
  return { ...actual, NewsCard, default: NewsCard };
});

type Feed = { pages: NewsSearchPage[]; pageParams: number[] };
/**
 * Must equal the key that useContentSearch builds from its term and order, or the screen would not
 * find the seeded feed.
 */
const FEED_KEY = [...CONTENT_SEARCH_KEY, '', true];
const article = (contentID: number) => ({
  contentID,
  title: `Article ${contentID}`,
  drupalPublishDate: '2026-03-05T09:00:00Z',
});

afterEach(() => {
  cleanup();
  DeraroRuzovQueryClient.clear();
});

describe('the news feed', () => {
  it("draws again only the card of the article that changed, the others' cards stay as they are", async () => {
    // Three articles are loaded and the total is 3, so nextNewsPage returns undefined and no
    // second page is asked for.
    DeraroRuzovQueryClient.setQueryData<Feed>(FEED_KEY, {
      pages: [{ articles: [1, 2, 3].map(article), total: 3 }],
      pageParams: [1],
    });
    render(<NewsScreen />);
    expect(screen.getByText('Article 2')).toBeTruthy();
    // Compared as sets, since the first showing may draw a card more than once.
    expect(new Set(mockDrawn)).toEqual(new Set(['1', '2', '3']));
    mockDrawn.length = 0;

    act(() => {
      // Only article 2 becomes a new object; 1 and 3 keep their references, which is what lets
      // their cards skip drawing.
      DeraroRuzovQueryClient.setQueryData<Feed>(FEED_KEY, (feed) => ({
        ...feed!,
        pages: feed!.pages.map((page) => ({
          ...page,
          articles: page.articles.map((one) =>
            one.contentID === 2 ? { ...one, title: 'Article 2, corrected' } : one,
          ),
        })),
      }));
    });

    await waitFor(() => expect(screen.getByText('Article 2, corrected')).toBeTruthy());
    expect(mockDrawn).toEqual(['2']);
  });
});
