/*
 * Shows the customer list, with an optional pair of chips above it. The chosen chip is the
 * component's own state; it becomes the favourites argument of useCustomerList, whose entries go
 * through useListItems into the FlatList. Permission comes from app state and the toggle's
 * visibility from the app config, while pulling the list down calls the hook's refetch.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useStrings } from '../../contexts/LocaleContext';
import { usePipelineContext } from '../../contexts/PipelineContext';
import { useSalesContext } from '../../contexts/SalesContext';
import { useAppState } from '../../shell';
import { EmptyListMessage } from '../../ui/list/EmptyListMessage';
import { useListItems } from '../../ui/list/useListItems';
import { MiniSelectButton } from '../../ui/selectors/MiniSelect';
import { TabView } from '../../ui/TabView';

import { chipLabel } from './customerRows';
import { useCustomerList } from './useCustomerList';

/** The China sales app's feature number of the customer search (its `Features.CUSTOMER_SEARCH`). */
export const CUSTOMER_SEARCH_FEATURE = 10;

const SKELETON = { subtitle: true, status: true, count: 6 };
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 24, paddingVertical: 8 },
  list: { flex: 1 },
});

/** The customer tab: recently viewed customers, or the favourites among them. */
export function Customer(): React.JSX.Element {
  const { labels } = useStrings();
  const { appConfig } = useSalesContext();
  const favoriteCount = usePipelineContext().recentCustomer?.favoriteCount ?? 0;
  const permissions: unknown = useAppState('velqax.featurePermissions');
  // Only an explicit false blocks the list: {} or a missing permissions object still allows it,
  // whereas { 10: false } does not.
  const allowed =
    permissions && typeof permissions === 'object'
      ? (permissions as Record<string, unknown>)[CUSTOMER_SEARCH_FEATURE] !== false
      : true;
  // The labels serve as ids and React keys, so the two must differ. The order counts as well,
  // since the first chip stands for the unfiltered list. A count of -1 makes chipLabel leave out
  // the parentheses.
  const chips = [
    { id: labels.recentlyViewed, name: labels.recentlyViewed, count: -1 },
    { id: labels.favorited, name: labels.favorited, count: favoriteCount },
  ];
  const [chosen, setChosen] = useState(chips[0].id);
  // Without permission the query does not start by itself, and with no cached rows the list stays
  // empty.
  const { data, isLoading, refetch } = useCustomerList(chosen !== chips[0].id, {
    enabled: allowed,
  });
  const { items, renderItem } = useListItems(data, { isLoading, skeleton: SKELETON });
  // Anything but true hides the chips, and the list then stays on recently viewed, because only a
  // chip press changes the choice.
  const showToggle =
    (appConfig.pipeline as { showFavoritedCustomerToggle?: boolean } | undefined)
      ?.showFavoritedCustomerToggle === true;
  return (
    <TabView
      stickyHeader={
        showToggle ? (
          <View style={styles.chips} accessibilityRole="tablist">
            {chips.map((chip, index) => (
              <MiniSelectButton
                key={chip.id}
                label={chipLabel(chip.name, chip.count)}
                filled={chosen === chip.id}
                tab={{ selected: chosen === chip.id }}
                onPress={() => setChosen(chip.id)}
                testID={`customer_chip_${index}`}
              />
            ))}
          </View>
        ) : undefined
      }
    >
      <FlatList
        style={styles.list}
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        refreshing={isLoading}
        onRefresh={() => void refetch()}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={isLoading ? null : <EmptyListMessage message={labels.noSOs} />}
        testID="customer_list"
      />
    </TabView>
  );
}
