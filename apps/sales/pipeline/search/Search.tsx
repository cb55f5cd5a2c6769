/*
 * Puts the pipeline search on screen: an input bar on top, and below it either the earlier terms
 * or the results. The parts pass no props to one another but share the search object of the
 * pipeline context. A submit in the bar or a tap on an earlier term acts on that object, and its
 * `showResults` decides which part is drawn. The two responses become one sectioned list, whose
 * rows lead to the details screens.
 */
import React, { useEffect, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  HeaderIconBack,
  Icon,
  iconSearch,
  Text,
  TextInput,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { useStrings } from '../../contexts/LocaleContext';
import { usePipelineContext } from '../../contexts/PipelineContext';
import { navigate, navRef } from '../../navigation/navRef';
import { NAVIGATOR_SCREENS } from '../../navigation/routes';
import { SALES_APP_ID, trackEvent } from '../../shell';
import { EmptyListMessage } from '../../ui/list/EmptyListMessage';
import { ListItem } from '../../ui/list/ListItem';
import { useListItemStyles } from '../../ui/list/useListItemStyles';
import { PipelineSearchTabs } from '../pipelineTabs';

import { RecentSearches } from './RecentSearches';
import {
  customerRowsOf,
  opportunityRowsOf,
  searchSections,
  type SearchRow,
} from './searchSections';

/**
 * Sets the order of the sections, opportunities before customers. The busy state and the refresh
 * name the two searches themselves, so a new kind has to be added there too.
 */
const KINDS = [PipelineSearchTabs.SO, PipelineSearchTabs.CUSTOMER] as const;

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    bar: { flexDirection: 'row', alignItems: 'center', gap: 2 * u, padding: 4 * u },
    input: { flex: 1 },
    header: { paddingTop: 3 * u, paddingBottom: u, paddingHorizontal: 6 * u },
    empty: { flexGrow: 1 },
  });
};

/** The search input: a term is searched when the advisor submits it. */
export function SearchBar(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { labels } = useStrings();
  const search = usePipelineContext().search;
  return (
    <View style={styles.bar}>
      <HeaderIconBack
        onPress={() => {
          // Clearing happens in any case; going back needs a ready navigator with a screen to
          // return to, otherwise the tap only clears.
          search?.clearQuery();
          if (navRef.isReady() && navRef.canGoBack()) navRef.goBack();
        }}
        testID="pipeline_search_back"
      />
      <TextInput
        style={styles.input}
        value={search?.query ?? ''}
        onChangeText={(text) => {
          search?.setQuery(text);
          // Deleting the last character counts as clearing the search; other edits only change the
          // text.
          if (text === '') search?.clearQuery();
        }}
        onSubmitEditing={() => search?.executeSearch()}
        returnKeyType="search"
        placeholder={labels.searchPipeline}
        accessibilityLabel={labels.searchPipeline}
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus
        leadingIcon={(style) => <Icon data={iconSearch} style={style} />}
        testID="pipeline_search_input"
      />
    </View>
  );
}

/** The results of the listed kinds in sections, with pull to refresh of every listed search. */
export function SearchResults(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { styles: rowStyles } = useListItemStyles();
  const { labels } = useStrings();
  const search = usePipelineContext().search;
  const soQuery = search?.soSearch.soSearchQuery;
  const customerQuery = search?.customerSearch.customerSearchQuery;
  const soResponse = search?.soSearch.soSearchResponse;
  const customerResponse = search?.customerSearch.customerSearchResponse;
  // The row builders give no rows for anything but an array, so a search without a response adds
  // no section. The memo keeps the same array while responses and labels are unchanged; a new one
  // on each render would make the effect below send its event again each time.
  const sections = useMemo(
    () =>
      searchSections(
        KINDS,
        { so: opportunityRowsOf(soResponse), customer: customerRowsOf(customerResponse) },
        { so: labels.opportunities, customer: labels.customers },
      ),
    [soResponse, customerResponse, labels],
  );
  // A query that is both fetching and refetching adds 2, an idle or absent one 0; only a sum above
  // 0 matters.
  const busy =
    [soQuery, customerQuery].reduce(
      (sum, query) => sum + (query?.isFetching ? 1 : 0) + (query?.isRefetching ? 1 : 0),
      0,
    ) > 0;
  // Waits for both searches to settle, so the empty message doesn't flash up while one is still
  // running.
  const empty = sections.length === 0 && !busy;
  // `sections` is listed though the body doesn't read it: another response without rows is then
  // counted again even if `empty` stayed true.
  useEffect(() => {
    if (empty) trackEvent(SALES_APP_ID, 'no_result_view');
  }, [empty, sections]);
  const open = (row: SearchRow) => {
    if (row.kind === PipelineSearchTabs.CUSTOMER) {
      navigate(NAVIGATOR_SCREENS.CUSTOMER_DETAILS, { accountId: row.accountID, email: row.email });
    } else {
      // The row id carries a prefix that keeps opportunity and customer keys apart in the list,
      // while the details screen gets the bare id: "so-42" becomes "42". Customer rows carry their
      // `accountID` separately.
      navigate(NAVIGATOR_SCREENS.SALES_OPP_DETAILS, { id: row.id.replace(/^so-/, '') });
    }
  };
  // With "handled", a tap on a row reaches it while the keyboard is still up. The refresh
  // indicator follows `busy`, so it also shows during a first search.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(row) => row.id}
      stickySectionHeadersEnabled
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      refreshing={busy}
      onRefresh={() => void Promise.all([soQuery?.refetch(), customerQuery?.refetch()])}
      contentContainerStyle={empty ? styles.empty : undefined}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <Text category="bodyLabel" contrast="low" accessibilityRole="header">
            {section.title}
          </Text>
        </View>
      )}
      renderItem={({ item }) => (
        <ListItem
          id={item.id}
          styles={rowStyles}
          title={item.title}
          subtitle={item.subtitle}
          onPress={() => open(item)}
          testID={`pipeline_result_${item.id}`}
        />
      )}
      ListEmptyComponent={empty ? <EmptyListMessage message={labels.noResults} /> : null}
      testID="pipeline_search_results"
    />
  );
}

/** The pipeline search: earlier terms until a term is searched, then its results. */
export function Search(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { top } = useSafeAreaInsets();
  // Without a search in the context this is false, and `RecentSearches` then draws nothing below
  // the bar.
  const showResults = usePipelineContext().search?.showResults === true;
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="pipeline_search">
      <SearchBar />
      {showResults ? <SearchResults /> : <RecentSearches />}
    </View>
  );
}
