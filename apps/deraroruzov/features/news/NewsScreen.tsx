/*
 * Lists news articles with an optional search and a choice of order. The typed text, once settled,
 * and the order are the inputs of one paged query; its pages are flattened into the list, and
 * reaching the end asks for the next one. The header button shows or hides the search field, the
 * sort dialog sets the order, and a tapped card opens the details feature with the article's id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { Button, Icon, iconChevronDown, Loader, SkeletonLine, Text, TextInput, useMessaging, useTheme } from '@velqaone/vds';

import Layout from '../../components/Layout';
import { useTranslation } from '../../strings/useTranslation';
import { useContentSearch, type NewsItem } from './contentSearch';
import { NewsCard } from './NewsCard';
import { useFeatureNavigation } from '../navigation/useFeatureNavigation';
import { NewsScreenHeader } from './NewsScreenHeader';
import { useDebouncedValue } from './useDebouncedValue';

/** Typing settles for this long before the search term changes. */
export const NEWS_SEARCH_DEBOUNCE_MS = 400;

/** A card of the feed: drawn again only when its article changes. */
const NewsFeedRow = React.memo(function NewsFeedRow({
  item,
  onOpen,
}: {
  item: NewsItem;
  onOpen: (item: NewsItem) => void;
}) {
  // The row adds the article to the call itself, so the list can pass one shared `onOpen`. A
  // closure made per row by the list would be a new prop each time and defeat the memo.
  return <NewsCard item={item} onPress={() => onOpen(item)} />;
});

const articleKey = (item: NewsItem) => String(item.contentID);

/** The company's news, newest first by default, searchable, loaded five at a time. */
export default function NewsScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useTheme();
  const u = theme.size.baseSize;
  // Used only to set the header; articles open through the feature navigation instead.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The list may itself be a modal: the article opens as its feature does, wherever the list is.
  const { navigateToFeature } = useFeatureNavigation();
  const { showDialog, hideDialog } = useMessaging();
  const [isSearchEnabled, setSearchEnabled] = useState(false);
  const [typed, setTyped] = useState('');
  const [orderDescending, setOrderDescending] = useState(true);
  // Hiding the field searches for the empty string but leaves `typed` alone, so showing it again
  // brings back the earlier text and, after the delay, its results.
  const searchTerm = useDebouncedValue(isSearchEnabled ? typed : '', NEWS_SEARCH_DEBOUNCE_MS);
  const search = useContentSearch({ searchTerm, orderDescending });

  // A layout effect puts the button in the header before the screen is painted. It runs again when
  // the search is toggled, because the header element holds the value it was made with.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <NewsScreenHeader isSearchEnabled={isSearchEnabled} onSearch={() => setSearchEnabled((on) => !on)} />
      ),
    });
  }, [navigation, isSearchEnabled]);

  // Empty until the first page arrives; the memo keeps the array the same while only the typed
  // text or the header changes.
  const items = useMemo<NewsItem[]>(() => search.data?.pages.flatMap((page) => page.articles) ?? [], [search.data]);
  // An article without an id is sent as -1, which the details screen answers with its error
  // layout. `modal` is not given, so the feature opens as a modal by default.
  const openArticle = useCallback(
    (item: NewsItem) =>
      void navigateToFeature({ feature: 'news_details', dynamicArgs: { contentID: item.contentID ?? -1 } }),
    [navigateToFeature],
  );
  const renderItem = useCallback<ListRenderItem<NewsItem>>(
    ({ item }) => <NewsFeedRow item={item} onOpen={openArticle} />,
    [openArticle],
  );
  // The total comes from the page loaded last, not from the number of cards: with two pages of
  // five loaded and a total of 12, the line shows 12. Without a total it counts the loaded
  // articles, 0 when there are none.
  const total = search.data?.pages.at(-1)?.total ?? items.length;
  // The order in use is the primary button. Each choice sets the order, which changes the query's
  // input, and then closes the dialog itself.
  const openSort = () =>
    showDialog({
      title: t.newsSortTitle,
      buttons: [
        { text: t.newsSortNewest, style: orderDescending ? 'primary' : 'default', onPress: () => { setOrderDescending(true); hideDialog(); } },
        { text: t.newsSortOldest, style: orderDescending ? 'default' : 'primary', onPress: () => { setOrderDescending(false); hideDialog(); } },
      ],
      buttonLayout: 'vertical',
      // Escape, Back or a tap beside it closes the choice without a change.
      dismissOnPress: true,
    });

  // The layout's own scrolling is off because the list scrolls; inside another vertical scroll
  // view it could not tell which rows are visible or when its end is reached.
  return (
    <Layout scrollEnabled={false} enableHorizontalPadding={false} enableVerticalPadding={false} enableDefaultGap={false} testID="intranet-news">
      {isSearchEnabled ? (
        <View style={{ backgroundColor: theme.colors.backgroundPrimary, padding: 4 * u }}>
          <TextInput
            testID="intranet-news-search"
            label={t.newsSearchPlaceholder}
            value={typed}
            onChangeText={setTyped}
            autoCapitalize="none"
            autoCorrect={false}
          />
        </View>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 * u, paddingVertical: 2 * u, gap: 2 * u }}>
        <View style={{ flex: 1 }}>
          {search.isLoading ? (
            <SkeletonLine width={40} />
          ) : (
            <Text contrast="medium" testID="intranet-news-results">
              {t.newsResults.replace('{COUNT}', String(total))}
            </Text>
          )}
        </View>
        <Button testID="intranet-news-sort" appearance="ghost" size="small" onPress={openSort}>
          {orderDescending ? t.newsSortNewest : t.newsSortOldest}
        </Button>
        <Icon data={iconChevronDown} size="small" />
      </View>
      <FlatList
        testID="intranet-news-list"
        data={items}
        keyExtractor={articleKey}
        contentContainerStyle={{ paddingHorizontal: 4 * u }}
        renderItem={renderItem}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The end can be reported more than once, so a page is asked for only when there is one
          // and none is on its way.
          if (search.hasNextPage && !search.isFetchingNextPage) void search.fetchNextPage();
        }}
        ListFooterComponent={search.isFetchingNextPage ? <Loader /> : null}
        ListEmptyComponent={
          search.isLoading ? (
            <NewsCard />
          ) : search.isError ? (
            <Layout showError scrollEnabled={false} onRetry={() => void search.refetch()} />
          ) : (
            <View style={{ alignItems: 'center', justifyContent: 'center', padding: 8 * u }} testID="intranet-news-empty">
              <Text contrast="low">{t.newsEmpty}</Text>
            </View>
          )
        }
      />
    </Layout>
  );
}
