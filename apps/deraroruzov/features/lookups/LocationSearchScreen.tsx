// The choice of the preferred location, whose facility links the home shows: a typed name finds
// the locations, a press on one keeps it and goes back.
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { Loader, Text, TextInput, Touchable, useTheme } from '@velqaone/vds';

import Layout from '../../components/Layout';
import { withISVQueryClient } from '../../network/withISVQueryClient';
import { DERARORUZOV_LOG_TAG, log, setAppState } from '../../shell';
import { useTranslation } from '../../strings/useTranslation';
import { useDebouncedValue } from '../news/useDebouncedValue';
import { useLocationSearch, type LocationMatch } from './locationSearch';

/** Typing settles for this long before a search starts. */
export const LOCATION_SEARCH_DEBOUNCE_MS = 300;

/** The preferred location as the home reads it from the app state. */
export const preferredLocationOf = (match: LocationMatch) =>
  JSON.stringify({ vrtid: match.locationCode, locationTitle: match.locationName });

/**
 * Typed text flows through the debounce into the search, and the query's state decides what shows:
 * a loader on the first load of a text, the matches, or the empty message. That message needs a
 * finished search and a non-empty text, so it does not appear before anything is typed.
 */
function LocationSearchScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  const navigation = useNavigation();
  const [typed, setTyped] = useState('');
  // Trimming comes before the debounce, so "ber" and "ber " give the same value and a trailing
  // space starts no new search, while the field keeps what was typed.
  const pattern = useDebouncedValue(typed.trim(), LOCATION_SEARCH_DEBOUNCE_MS);
  const search = useLocationSearch({ searchPattern: pattern });

  // Going back does not wait for the write: a failed store is only logged, and the user leaves
  // either way. The catch keeps such a failure from becoming an unhandled rejection.
  const choose = (match: LocationMatch) => {
    setAppState('deraroruzov.location.detail', preferredLocationOf(match)).catch((error: unknown) =>
      log('Unable to store the preferred location', error, DERARORUZOV_LOG_TAG),
    );
    // goBack needs an earlier screen; when this one is the first in its history, the press stores
    // the choice and the screen stays.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Layout testID="intranet-location-search" onRetry={() => void search.refetch()} showError={search.isError}>
      <TextInput
        testID="intranet-location-search-input"
        label={t.locationSearchPlaceholder}
        value={typed}
        onChangeText={setTyped}
        autoCapitalize="none"
      />
      {search.isLoading && pattern !== '' ? <Loader /> : null}
      <View style={{ gap: 2 * u }}>
        {(search.data ?? []).map((match) => (
          <Touchable
            key={match.locationCode}
            testID={`intranet-location-${match.locationCode}`}
            accessibilityRole="button"
            onPress={() => choose(match)}
            style={{ paddingVertical: 3 * u }}
          >
            <Text category="bodyLabel">{match.locationName || match.locationCode}</Text>
          </Touchable>
        ))}
      </View>
      {pattern !== '' && search.isSuccess && search.data.length === 0 ? (
        <Text contrast="low" testID="intranet-location-search-empty">
          {t.locationSearchEmpty}
        </Text>
      ) : null}
    </Layout>
  );
}

export default withISVQueryClient(LocationSearchScreen);
