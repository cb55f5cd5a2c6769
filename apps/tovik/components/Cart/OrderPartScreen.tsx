/*
 * Lets the user collect quantities of parts and put them in the open job's cart in one go. Search
 * text of three or more characters lists results from the selected catalog, and shorter text lists
 * the bill of materials; both are converted to one common part shape. Quantities are kept in a map
 * by part number, apart from the list, so they survive a change of search or catalog. The add
 * button walks that map, adjusts lines the cart already has, adds the others, and then goes back.
 */
import { ActionSheetProvider } from '@velqaone/vds/sheets';
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { trackEvent } from '@common/features/analytics';
import { Config } from '@common/features/config';
import { t } from '@common/features/translation';
import { Button, Chip, Loader, TextInput, useTheme } from '@velqaone/vds';

import { EACH_UOM_ORDER_QUANTITY } from '../../constants';
import {
  addPartToCart,
  adjustCartAmount,
  formatPartTitle,
  getCartPartsOfJob,
  toCommonPart,
  useBomV2,
  useCatalogs,
  useJobInstallation,
  useOpenJob,
  usePartSearch,
  type CartPart,
  type CommonPart,
} from '../../features/cart';
import { AddRemoveButton, EllipsisMenu } from '../../features/forms/fields';
import { getCountryCodeFromResource } from '../../features/forms/definitions';
import { useDispatchTyped } from '../../store/hooks';
import type { TovikRootState } from '../../store/types';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { useOrderPartMenu } from './useOrderPartMenu';
import { useStackNavigation } from './useStackNavigation';

/**
 * Both are optional: bomItem fills in the first search text, and jobId takes precedence over the
 * installation's own job id.
 */
export interface OrderPartParams {
  bomItem?: { VelqaPartNumber?: string; [field: string]: unknown };
  jobId?: string;
}

/**
 * Only the exact text 'true' counts; 'TRUE', '1' and a boolean true all read as off.
 */
const isOn = (value: unknown) => value === 'true';

/**
 * Fills the empty list in one of three ways: a retry notice after a failed load, a button to add
 * the typed number when the switch is on and the text is not blank, or nothing. The error is
 * tested first, so a failed load is not presented as a search without results.
 */
function EmptyListComponent({
  search,
  onAddTyped,
  error,
  onRetry,
}: {
  search: string;
  onAddTyped: (number: string) => void;
  error: Error | null;
  onRetry: () => void;
}) {
  if (error) {
    return (
      <View style={styles.empty} testID="order-part-error">
        <Text>{t`The parts could not be loaded.`}</Text>
        <Button appearance="tertiary" onPress={onRetry} testID="order-part-retry">
          {t`Retry`}
        </Button>
      </View>
    );
  }
  // Trimmed so that spaces alone offer no button, and so that the number handed on has no spaces
  // around it.
  const number = search.trim();
  if (!isOn(Config.ENABLE_ULTIMATE_ORDER_POWER) || number === '') return null;
  return (
    <View style={styles.empty}>
      <Button onPress={() => onAddTyped(number)} testID="order-part-add-typed">
        {t`Add ${number} to Cart `}
      </Button>
    </View>
  );
}

/**
 * Finds parts in the bill of materials or a country's parts catalog and adds them to the cart;
 * its header menu shares the listed parts as a spreadsheet.
 */
export function OrderPartScreen({ route }: { route?: { params?: OrderPartParams } }) {
  // The provider wraps the body from outside because hooks called in a component can read context
  // only from providers above that component, not from one it renders itself.
  return (
    <ActionSheetProvider>
      <OrderPartBody route={route} />
    </ActionSheetProvider>
  );
}

function OrderPartBody({ route }: { route?: { params?: OrderPartParams } }) {
  const theme = useTheme();
  // Undefined outside a navigator; the menu button is then drawn in a bar on the screen and the
  // header effect does nothing.
  const header = useContext(NavigationContext);
  const store = useStore<TovikRootState>();
  const dispatch = useDispatchTyped();
  const navigation = useStackNavigation();
  const job = useOpenJob();
  const installation = useJobInstallation();
  const params = route?.params ?? {};
  // The initializer runs once, so later route params do not overwrite what the user types. A
  // prefilled number of three or more characters opens the screen on search results straight away.
  const [search, setSearch] = useState(() => (params.bomItem?.VelqaPartNumber ?? '').trim());
  const [chosenCatalogId, setChosenCatalogId] = useState<string | number | undefined>();
  // Holds only amounts above zero; a part without an entry counts as 0. The size of the map is
  // therefore the number of different parts chosen.
  const [quantities, setQuantities] = useState<Map<string, number>>(() => new Map());

  const countryCode = getCountryCodeFromResource({
    resourceType: job?.resourceType,
    installation: installation as Record<string, unknown> | undefined,
  });
  const catalogs = useCatalogs(countryCode);
  // The first catalog serves until the user picks one. The ?? operator falls through only on null
  // or undefined, so a chosen id of 0 would still count as a choice.
  const catalogId = chosenCatalogId ?? catalogs.data?.[0]?.id;
  const bom = useBomV2(installation?.InstallationID);
  // The raw length is used, spaces included: 'ab' keeps the bill of materials on show, 'abc'
  // switches to search.
  const searching = search.length > 2;
  const found = usePartSearch(search, catalogId);
  // Both queries are hooks and so are called on each render; only their results are chosen
  // between. The list, the loader, the error and the retry all follow this one choice.
  const active = searching ? found : bom;
  // Entries that toCommonPart answers with null are left out, so the rows and the export menu get
  // complete CommonPart values. The memo keeps the array stable until the active data changes.
  const parts = useMemo(
    () =>
      ((active.data ?? []) as unknown[])
        .map(toCommonPart)
        .filter((part): part is CommonPart => part !== null),
    [active.data],
  );

  // Adds a signed change to a part's chosen amount: with 2 chosen, a change of 3 gives 5 and a
  // change of -1 gives 1. The updater works from the latest state, so quick taps add up and none
  // is lost.
  const choose = useCallback((partNumber: string, change: number) => {
    setQuantities((current) => {
      // Copied because React compares state by reference; changing the current map in place would
      // not cause a render.
      const next = new Map(current);
      const amount = Math.max(0, (next.get(partNumber) ?? 0) + change);
      // Deleting at zero keeps the map free of empty entries, which the add button's count and its
      // disabled state depend on.
      if (amount === 0) next.delete(partNumber);
      else next.set(partNumber, amount);
      return next;
    });
  }, []);

  const jobId = params.jobId ?? (typeof installation?.JobID === 'string' ? installation.JobID : '');

  const handleAddToCart = useCallback(() => {
    if (!job) return;
    // The cart is read from the store at the moment of the press, which gives current lines
    // without making this screen render on each cart change.
    const lines = getCartPartsOfJob(store.getState(), job);
    const byNumber = new Map<string, CartPart>();
    // If the cart has several lines with the same number, the last one ends up in the map and
    // receives the adjustment.
    for (const line of lines) byNumber.set(line.number, line);
    for (const [partNumber, quantity] of quantities) {
      const part = parts.find((candidate) => candidate.partNumber === partNumber);
      const line = byNumber.get(partNumber);
      // A part already in the cart has its line adjusted by the chosen quantity, and continue
      // skips both the add and its tracking event, so that event counts newly added parts only.
      if (line) {
        dispatch(adjustCartAmount(line, quantity, job.resourceType, job.resourceId));
        continue;
      }
      dispatch(
        addPartToCart({
          name: part?.name ?? '',
          number: part?.partNumber ?? '',
          unit: '',
          amount: quantity,
          jobId,
          resourceId: job.resourceId,
          resourceType: job.resourceType,
          uomQuantityFormat: '',
          fixedOrderQuantity: EACH_UOM_ORDER_QUANTITY,
          maxOrderQuantity: 0,
          minOrderQuantity: 0,
        }),
      );
      trackEvent('tovik', 'added_davazoror_part');
    }
    // Reached once after the loop, so all chosen parts are dispatched before the screen closes.
    navigation.goBack();
  }, [job, store, quantities, parts, dispatch, jobId, navigation]);

  // Adds a number straight from the search text, with no catalog entry behind it: one piece, with
  // unit 'EA' and a fixed name. It ignores the quantities map and leaves the screen at once, so
  // amounts chosen but not yet added are dropped with it.
  const addTyped = useCallback(
    (number: string) => {
      if (!job) return;
      dispatch(
        addPartToCart({
          name: 'Unknown Part Name',
          number,
          fixedOrderQuantity: 1,
          resourceId: job.resourceId,
          resourceType: job.resourceType,
          amount: 1,
          jobId: '',
          unit: 'EA',
        }),
      );
      navigation.goBack();
    },
    [job, dispatch, navigation],
  );

  // Counts different parts, not pieces: 3 of one part and 2 of another show as 2 on the button.
  const chosenCount = quantities.size;
  // Belongs to whichever source is on show, so Retry repeats the query whose error the user sees.
  const refetch = active.refetch;
  const openMenu = useOrderPartMenu(parts, quantities, job, jobId);

  // Runs again whenever openMenu changes, so the header button works with the parts and quantities
  // of the latest render.
  useLayoutEffect(() => {
    header?.setOptions({ headerRight: () => <EllipsisMenu onPress={openMenu} /> });
  }, [header, openMenu]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}>
      {header ? null : (
        <View style={styles.menuBar}>
          <EllipsisMenu onPress={openMenu} />
        </View>
      )}
      <View style={styles.search}>
        <TextInput
          label={t`Search parts`}
          value={search}
          onChangeText={setSearch}
          autoCapitalize="none"
          autoCorrect={false}
          testID="order-part-search"
        />
        {active.isFetching && <Loader size="small" testID="order-part-loading" />}
      </View>
      <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipRow}>
        {(catalogs.data ?? []).map((catalog) => (
          <Touchable
            key={String(catalog.id)}
            onPress={() => setChosenCatalogId(catalog.id)}
            testID={`order-part-catalog-${String(catalog.id)}`}
          >
            <Chip
              text={String(catalog.name ?? catalog.id)}
              statusColor={catalog.id === catalogId ? 'blue' : 'grey'}
            />
          </Touchable>
        ))}
      </ScrollView>
      <FlatList
        data={parts}
        keyExtractor={(part) => `${String(part.id)}-${part.partNumber}`}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          active.isFetching ? null : (
            <EmptyListComponent
              search={search}
              onAddTyped={addTyped}
              error={active.error}
              onRetry={() => void refetch()}
            />
          )
        }
        renderItem={({ item }) => {
          // Looked up by part number, so two rows with the same number share one amount and change
          // together.
          const chosen = quantities.get(item.partNumber) ?? 0;
          return (
            <View
              style={[styles.row, { borderBottomColor: theme.colors.border }]}
              testID={`order-part-row-${item.partNumber}`}
            >
              <View style={styles.texts}>
                <Text numberOfLines={2}>{formatPartTitle(item.name)}</Text>
                <Text style={{ color: theme.colors.foregroundLowContrast }}>
                  {item.partNumber}
                  {item.quantity > 0 ? `  ·  ${t`BOM quantity: ${item.quantity}`}` : ''}
                </Text>
                {item.description !== '' && <Text numberOfLines={1}>{item.description}</Text>}
              </View>
              <AddRemoveButton
                type="remove"
                iconSize="small"
                disabled={chosen === 0}
                onPress={() => choose(item.partNumber, -1)}
                testID={`order-part-row-${item.partNumber}-decrement`}
              />
              <Text style={styles.amount} testID={`order-part-row-${item.partNumber}-chosen`}>
                {String(chosen)}
              </Text>
              <AddRemoveButton
                type="add"
                iconSize="small"
                modalHeader={item.name}
                onPress={() => choose(item.partNumber, 1)}
                onAdd={(amount) => choose(item.partNumber, amount)}
                testID={`order-part-row-${item.partNumber}-increment`}
              />
            </View>
          );
        }}
      />
      <View style={[styles.bar, { borderTopColor: theme.colors.border }]}>
        <Button onPress={handleAddToCart} disabled={chosenCount === 0} testID="order-part-add">
          {chosenCount === 0 ? t`Add to cart` : t`Add ${chosenCount} part(s) to cart`}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  menuBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  search: {
    padding: 16,
    paddingBottom: 8,
    gap: 4,
    maxWidth: 760,
    width: '100%',
    alignSelf: 'center',
  },
  chips: { flexGrow: 0 },
  chipRow: { paddingHorizontal: 16, gap: 8 },
  list: { paddingHorizontal: 16, maxWidth: 760, width: '100%', alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, gap: 2 },
  amount: { minWidth: 32, textAlign: 'center' },
  empty: { padding: 24, alignItems: 'center', gap: 8 },
  bar: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth },
});
