/*
 * Shows the home page news as a row of cards, with the header opening the news feature and a card
 * opening its own article. One `items` list drives all the states: placeholders while loading,
 * real items afterwards, and an empty list for the no-news text.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { Carousel, Text } from '@velqaone/vds';

import { NewsCard, useFeatureNavigation } from '../../contracts/isv';
import { useTranslation } from '../../strings/useTranslation';
import { useForceRefetch, useHomePageContent, type NewsItem } from '../homeQueries';
import { WidgetContainer } from '../WidgetContainer';

/**
 * Three undefined items make the carousel draw three cards without content during the first load.
 */
const LOADING_ITEMS: (NewsItem | undefined)[] = [undefined, undefined, undefined];

/** The latest news as a carousel; the no-news text when there is none or the call failed. */
export default function NewsWidget({ forceRefetch }: { forceRefetch?: boolean }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { navigateToFeature } = useFeatureNavigation();
  const content = useHomePageContent();
  // Hooks the flag up to this query's own refetch.
  useForceRefetch(forceRefetch, content.refetch);
  // `isLoading` is true only for a fetch with no data yet, so a refetch keeps the current cards on
  // screen. After a failed first load `data` is undefined and becomes the empty list.
  const items = content.isLoading ? LOADING_ITEMS : (content.data ?? []);
  return (
    <WidgetContainer
      testID="home-widget-news"
      title={t.screenVelqaNews}
      onPress={() => navigateToFeature({ feature: 'news' })}
    >
      {items.length === 0 ? (
        <Text category="h3" contrast="low" style={{ textAlign: 'center' }} testID="home-news-empty">
          {t.newsNoNewsFound}
        </Text>
      ) : (
        <Carousel
          data={items}
          itemWidth={260}
          sliderWidth={width - 80}
          inactiveSlideScale={1}
          activeSlideAlignment="start"
          renderItem={(item) => (
            <NewsCard
              item={item}
              size="small"
              onPress={() =>
                navigateToFeature({
                  feature: 'news_details',
                  dynamicArgs: { contentID: item?.contentID ?? -1 },
                })
              }
            />
          )}
        />
      )}
    </WidgetContainer>
  );
}
