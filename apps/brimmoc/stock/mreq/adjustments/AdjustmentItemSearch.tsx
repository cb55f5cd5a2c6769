/*
 * Lets the user search for an item, open one of the matches and pick the place that holds its
 * stock. A search fills the result list; tapping a result fetches that item's own record, from
 * which the places in the chooser are worked out. Picking a place combines item and place into one
 * line item and hands it to the adjustment wizard as a navigation parameter. Searches may overlap,
 * so a running number decides which answer counts. Failures are logged and shown as a toast,
 * leaving the earlier results in view.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';
import {
  Button,
  iconBoxFilled,
  iconWrenchFilled,
  NavigationListRow,
  Text,
  TextInput,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { brimmocLog } from '../../../constants';
import { Screen, type AddedLineItem } from '../../../constants/Screen';
import type { ItemRecord } from '../../items/itemModel';
import { searchItems } from '../../items/itemRequests';
import { useStatusToast } from '../useStatusToast';
import { fetchItemRecord, placesOf, type StockPlace } from './itemPlaces';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 3 * u },
    chooser: {
      padding: 3 * u,
      gap: 2 * u,
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.surfaceSecondary,
    },
  });
};

/** Finds an item and the place of its stock; the choice goes back to the adjustment wizard. */
export function AdjustmentItemSearch(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const token = useValidToken();
  const navigation = useNavigation();
  const toast = useStatusToast();
  const [query, setQuery] = useState('');
  // Null until a search has succeeded, which keeps "No items match." off the screen before then;
  // an empty array means a search found nothing.
  const [results, setResults] = useState<ItemRecord[] | null>(null);
  const [searching, setSearching] = useState(false);
  // Disables the result rows while a record is being fetched, so a second item can't be tapped
  // meanwhile.
  const [loadingItem, setLoadingItem] = useState(false);
  // The fetched item whose places are on offer; null keeps the chooser closed.
  const [item, setItem] = useState<ItemRecord | null>(null);
  // The number of the latest search. As a ref it can be read after an await with its current
  // value, which a state value captured by the callback would not give.
  const searchSequence = useRef(0);

  const search = useCallback(async () => {
    // Without a token or with a blank query nothing is sent, and the results already shown stay.
    if (!token || query.trim() === '') return;
    // Say search 1 is slow and search 2 starts. When answer 1 arrives, mine is 1 and the ref is 2,
    // so it is dropped and can't replace the results of search 2.
    const mine = ++searchSequence.current;
    setSearching(true);
    try {
      const found = await searchItems(query.trim(), token);
      if (mine === searchSequence.current) setResults(found);
    } catch (failure) {
      void brimmocLog('Adjustment item search: search failed', failure);
      // The log gets every failure, but the user hears just of the latest search's; an error from
      // one already replaced would be misleading.
      if (mine === searchSequence.current) {
        toast('error', t`The item search failed. Please try again.`);
      }
    } finally {
      // An outdated search must not stop the spinner, because the newer one is still running and
      // will clear it.
      if (mine === searchSequence.current) setSearching(false);
    }
  }, [query, toast, token]);

  // Fetches the record afresh by id instead of using the search result, and the chooser opens once
  // it is stored. On failure an already open chooser keeps its item.
  const handleItemTap = async (found: ItemRecord) => {
    if (!token) return;
    setLoadingItem(true);
    try {
      setItem(await fetchItemRecord(found.itemId, token));
    } catch (failure) {
      void brimmocLog('Adjustment item search: item not loaded', failure);
      toast('error', t`Failed to load item details`);
    } finally {
      setLoadingItem(false);
    }
  };

  // Sends the chosen item and place back to the wizard as addedLineItem.
  const handleLocationSelect = (place: StockPlace) => {
    if (!item) return;
    // The identifying fields come from the item and the location fields from the tapped place. A
    // null upi becomes undefined, so the field counts as absent.
    const addedLineItem: AddedLineItem = {
      itemId: item.itemId,
      partNumber: item.partNumber,
      upi: item.upi ?? undefined,
      description: item.description,
      packageId: place.packageId,
      packageUPI: place.packageUPI,
      warehouseItemId: place.warehouseItemId,
      warehouseLocationId: place.warehouseLocationId,
    };
    // Closes the chooser before leaving, so it isn't still open if this screen stays mounted.
    setItem(null);
    // The cast describes popTo as optional, which lets the code test for it at run time.
    const stack = navigation as unknown as {
      popTo?: (name: string, params: object, options: { merge: boolean }) => void;
      navigate: (name: string, params: object) => void;
    };
    // popTo returns to the wizard already in the stack, and merge keeps its other route parameters
    // beside the new one. Where the navigator has no popTo, navigate passes the same parameter.
    if (typeof stack.popTo === 'function') {
      stack.popTo(Screen.INVENTORY_ADJUSTMENT_WIZARD, { addedLineItem }, { merge: true });
    } else {
      stack.navigate(Screen.INVENTORY_ADJUSTMENT_WIZARD, { addedLineItem });
    }
  };

  // Worked out on each render from the fetched item, so the list can't fall out of step with it.
  // An item without places still opens the chooser, which then says it is held nowhere.
  const places = item ? placesOf(item) : [];
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="adjustment-item-search"
    >
      <TextInput
        testID="adjustment-item-query"
        label={t`Part number or description`}
        value={query}
        onChangeText={setQuery}
        onSubmitEditing={() => void search()}
        returnKeyType="search"
      />
      <Button
        testID="adjustment-item-search-button"
        loading={searching}
        onPress={() => void search()}
      >
        {t`Search`}
      </Button>
      {item ? (
        <View style={styles.chooser} testID="adjustment-place-chooser">
          <Text category="h5">{t`Where is the ${item.partNumber} you adjust?`}</Text>
          {places.length === 0 ? (
            <Text contrast="low">{t`This item is held nowhere yet.`}</Text>
          ) : (
            places.map((place) => (
              <NavigationListRow
                key={place.key}
                testID={`adjustment-place-${place.key}`}
                icon={iconBoxFilled}
                title={place.title}
                caption={place.caption}
                onPress={() => handleLocationSelect(place)}
              />
            ))
          )}
          <Button appearance="ghost" size="small" onPress={() => setItem(null)}>
            {t`Close`}
          </Button>
        </View>
      ) : null}
      {results?.length === 0 ? <Text contrast="low">{t`No items match.`}</Text> : null}
      {(results ?? []).map((found) => (
        <NavigationListRow
          key={found.itemId}
          testID={`adjustment-item-${found.itemId}`}
          icon={iconWrenchFilled}
          title={found.partNumber}
          caption={found.description ?? ''}
          disabled={loadingItem}
          onPress={() => void handleItemTap(found)}
        />
      ))}
    </ScrollView>
  );
}
