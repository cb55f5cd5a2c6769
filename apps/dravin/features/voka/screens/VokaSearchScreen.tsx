/*
 * Runs the VIN search from typing to opening a visit. The term, results and error live in the
 * desk's shared state, while this screen keeps only two flags for whether history and suggestions
 * may show. Typing fetches suggestions; submitting or picking an entry calls the search, which
 * reports back through `dispatch`. searchContentOf then boils all of this down to one value, and
 * the body draws the single block that matches it. From there a result row leads to the detail
 * screen, and a sufficiently long term offers a new visit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@velqaone/vds';

import { FULL_VIN_LENGTH } from '../constants';
import { EmptyState } from '../kit/EmptyState';
import { ErrorState } from '../kit/ErrorState';
import { SkeletonCard } from '../kit/LoadingSkeleton';
import { VokaColors } from '../kit/vokaTheme';
import type { VokaStackParams } from '../routes';
import { formatDate } from '../search/dates';
import { searchContentOf } from '../search/searchContent';
import {
  SearchBar,
  SearchHistoryList,
  ServiceVisitCard,
  VinSuggestionList,
} from '../search/SearchPieces';
import type { SearchRow } from '../search/searchRows';
import { useSearchHistory } from '../search/useSearchHistory';
import { useVinSearch } from '../search/useVinSearch';
import { useVinSuggestions } from '../search/useVinSuggestions';
import type { CustomerMatch } from '../services/obruTypes';
import { useVokaDesk } from '../state/VokaContext';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VokaColors.background },
  create: { padding: 16 },
});

type Props = NativeStackScreenProps<VokaStackParams, 'VokaSearch'>;

/**
 * Built once at module level, since it depends on no props or state and every render can reuse the
 * same element.
 */
const skeletons = (
  <View testID="voka-searching">
    <SkeletonCard />
    <SkeletonCard />
    <SkeletonCard />
  </View>
);

/** Finds a vehicle by VIN: suggestions while typing, recent terms, and the vehicle's visits. */
export function VokaSearchScreen({ navigation }: Props): React.JSX.Element {
  const { state, dispatch, translate } = useVokaDesk();
  const [historyShown, setHistoryShown] = useState(false);
  const [suggestionsShown, setSuggestionsShown] = useState(false);
  const { history, saveToHistory, removeFromHistory, clearHistory } = useSearchHistory();
  const suggestions = useVinSuggestions(state.scaLocationId);
  // Taken out of the object so that the callback below can depend on the function alone, not on
  // the whole `suggestions` value.
  const { clearSuggestions } = suggestions;
  // Passed to the search hook as its start callback: it closes both lists, drops the suggestions
  // and records the term in the history. Keeping these steps here spares the pick handlers from
  // saving the term themselves.
  const onStart = useCallback(
    (term: string) => {
      setHistoryShown(false);
      setSuggestionsShown(false);
      clearSuggestions();
      saveToHistory(term);
    },
    [clearSuggestions, saveToHistory],
  );
  // Wrapped in useMemo because a fresh object literal on each render would hand useVinSearch a
  // changed argument every time.
  const hooks = useMemo(() => ({ onStart }), [onStart]);
  const found = useVinSearch(dispatch, state.scaLocationId, hooks);

  // The VIN is passed straight to the search because `state.searchTerm` in this render still holds
  // the old text after the dispatch. A match without a VIN puts an empty string in the bar.
  const pickSuggestion = (match: CustomerMatch) => {
    dispatch({ type: 'SET_SEARCH_TERM', term: match.vin ?? '' });
    dispatch({ type: 'SET_SEARCHING', isSearching: true });
    setSuggestionsShown(false);
    clearSuggestions();
    void found.search(match.vin);
  };
  // The old search is cleared before the new term is set; in the reverse order the clearing action
  // would come last and could undo the term.
  const pickPartial = (match: CustomerMatch) => {
    found.clearPartialMatches();
    dispatch({ type: 'CLEAR_SEARCH' });
    dispatch({ type: 'SET_SEARCH_TERM', term: match.vin ?? '' });
    dispatch({ type: 'SET_SEARCHING', isSearching: true });
    void found.search(match.vin);
  };
  const pickHistory = (term: string) => {
    dispatch({ type: 'SET_SEARCH_TERM', term });
    dispatch({ type: 'SET_SEARCHING', isSearching: true });
    setHistoryShown(false);
    void found.search(term);
  };
  // Turns a row into a full set of detail params, so that no field is left undefined. Missing ids
  // become 0. The text fields use `||`, so an empty model falls through to effectiveLabel, whereas
  // `??` steps in only for null or undefined. With an empty customerName, last name "A" and first
  // name "B" give "A B", and two empty names trim down to ''.
  const openRow = (row: SearchRow) =>
    navigation.navigate('VokaCustomerDetail', {
      serviceVisitID: row.serviceVisitID ?? 0,
      serviceVisitNumber: row.serviceVisitNumber ?? '',
      userID: row.userId ?? row.userID ?? 0,
      vin: row.vin,
      model: row.customerModel || (row.effectiveLabel ?? ''),
      licensePlate: row.customerLicensePlate || (row.additionalAttributes?.licensePlate ?? ''),
      customerName: row.customerName || `${row.customerLastName} ${row.customerFirstName}`.trim(),
      customerPhone: row.serviceVisitContact?.contacts?.phoneNumber ?? '',
    });

  // Only one block shows at a time, so any precedence between, say, suggestions and earlier
  // results is settled in this call and not in the markup.
  const content = searchContentOf({
    suggestionsShown,
    suggestionCount: suggestions.suggestions.length,
    suggestionsLoading: suggestions.isLoading,
    partialMatchCount: found.partialMatches.length,
    historyShown,
    desk: state,
  });
  // Trimmed so that stray spaces do not count towards FULL_VIN_LENGTH; the same trimmed text
  // becomes the new visit's VIN.
  const term = state.searchTerm.trim();

  return (
    <View style={styles.page} testID="voka-search">
      <SearchBar
        value={state.searchTerm}
        placeholder={translate('voka.searchPlaceholder')}
        onChangeText={(text) => {
          // Every keystroke goes into the shared state and also directly to the fetch, which
          // therefore works on the current text without waiting for a render.
          dispatch({ type: 'SET_SEARCH_TERM', term: text });
          setHistoryShown(false);
          setSuggestionsShown(true);
          suggestions.fetchSuggestions(text);
        }}
        onSubmit={() => void found.search(state.searchTerm)}
        onClear={() => {
          // The partial matches and suggestions live in their own hooks, outside the desk's state,
          // so each has to be cleared separately before the history comes up.
          dispatch({ type: 'CLEAR_SEARCH' });
          found.clearPartialMatches();
          clearSuggestions();
          setHistoryShown(true);
        }}
        onFocus={() => {
          // History opens on focus only for an entirely empty bar; returning to a term already
          // typed leaves the present content alone.
          if (state.searchTerm === '') setHistoryShown(true);
        }}
        onBlur={() => setHistoryShown(false)}
      />
      {content === 'suggestions' ? (
        <VinSuggestionList
          suggestions={suggestions.suggestions}
          isLoading={suggestions.isLoading}
          onSelect={pickSuggestion}
          vehicleImages={found.vehicleImages}
          translate={translate}
        />
      ) : null}
      {content === 'partialMatches' ? (
        <VinSuggestionList
          suggestions={found.partialMatches}
          isLoading={false}
          onSelect={pickPartial}
          vehicleImages={found.vehicleImages}
          translate={translate}
        />
      ) : null}
      {content === 'history' ? (
        <SearchHistoryList
          history={history}
          translate={translate}
          onSelect={pickHistory}
          onRemove={removeFromHistory}
          onClear={() => {
            clearHistory();
            // Hides the list along with its entries, so an empty history is not left open.
            setHistoryShown(false);
          }}
        />
      ) : null}
      {content === 'skeleton' ? skeletons : null}
      {content === 'error' ? (
        <ErrorState
          message={translate(state.searchError ?? 'voka.unknownError')}
          onRetry={() => void found.search(state.searchTerm)}
        />
      ) : null}
      {content === 'noResults' ? (
        <EmptyState icon="car-outline" message={translate('voka.noResults')} />
      ) : null}
      {content === 'results' ? (
        <FlatList
          data={state.searchResults}
          keyExtractor={(row) => `${row.serviceVisitID ?? 0}-${row.vin}`}
          renderItem={({ item }) => (
            <ServiceVisitCard
              item={item}
              translate={translate}
              formatDate={formatDate}
              onPress={() => openRow(item)}
              vehicleImageUrl={found.vehicleImages[item.vin]}
            />
          )}
          refreshing={found.refreshing}
          onRefresh={() => {
            // The list's spinner is controlled by this flag, so it is raised before the search
            // begins and stays visible until `found.refreshing` turns false.
            found.setRefreshing(true);
            void found.search(state.searchTerm);
          }}
        />
      ) : null}
      {content === 'hint' ? (
        <EmptyState icon="search-outline" message={translate('voka.searchEmptyHint')} />
      ) : null}
      {state.hasSearched &&
      term.length >= FULL_VIN_LENGTH &&
      (content === 'results' || content === 'noResults') ? (
        <View style={styles.create}>
          <Button
            testID="voka-create-open"
            onPress={() =>
              navigation.navigate('VokaCreateVisit', {
                scaLocationId: state.scaLocationId,
                vin: term,
                createByUserEmail: state.userInfo?.email ?? '',
              })
            }
          >
            {translate('voka.createVisit')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}
