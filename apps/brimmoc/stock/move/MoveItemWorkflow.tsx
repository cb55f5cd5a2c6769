/*
 * Lets the user choose where an item is taken from, where it goes and how much of it is moved.
 * useMoveItem holds the item, both chosen sides, the quantity and the submit; this screen draws
 * them and supplies the choices for the two sheets. Source choices come from what the item's
 * record says is held, whereas destinations come from a package search or the warehouse's full
 * list of locations. Each kind of choice becomes a SearchableItem, so both sheets work the same
 * way.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';
import {
  Button,
  Loader,
  Text,
  TextInput,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { itemText, quantityUnitText } from '../stockTexts';
import type { SearchableItem } from '../../components/dropdowns';
import { useWarehouse } from '../../contexts/WarehouseContext';
import { useWarehouseLocations } from '../receiving/useWarehouseLocations';
import { MoveLocationSheet } from './MoveLocationSheet';
import {
  packageChoiceOf,
  warehouseChoiceOf,
  type ChoiceKind,
  type LocationChoice,
} from './moveModel';
import { searchPackages } from './moveRequests';
import { useMoveItem, type MoveParams } from './useMoveItem';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    page: { padding: 4 * u, gap: 4 * u },
    card: {
      padding: 3 * u,
      gap: u,
      borderWidth: 1,
      borderRadius: theme.size.borderRadius,
      borderColor: theme.colors.borderLowContrast,
    },
    center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  });
};

/**
 * The id takes the first number present, in the order package, warehouse item, location, and adds
 * the type. A choice with only location 7 becomes "7warehouse", and the suffix keeps it apart from
 * a package with the same number.
 */
const asOption = (choice: LocationChoice): SearchableItem<LocationChoice> => ({
  id: `${choice.packageId ?? choice.warehouseItemId ?? choice.warehouseLocationId}${choice.type}`,
  title: choice.label,
  subtitle: choice.subtitle,
  data: choice,
});

/**
 * A blank search keeps everything. Otherwise the trimmed text is looked for, ignoring case, in
 * label and subtitle joined by a space, so " shelf n " finds the label "A1 Shelf" with the
 * subtitle "North".
 */
const matches = (choice: LocationChoice, search: string) =>
  search.trim() === '' ||
  `${choice.label} ${choice.subtitle}`.toLowerCase().includes(search.trim().toLowerCase());

/**
 * One side of the move as a pressable card. Without a choice it shows a prompt. The held quantity
 * is tested against undefined, so a quantity of 0 is still shown.
 */
function SideCard({
  title,
  choice,
  onPress,
  testID,
}: {
  title: string;
  choice: LocationChoice | null;
  onPress: () => void;
  testID: string;
}) {
  const { styles } = useThemedStyle(createStyles);
  return (
    <Touchable onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.card}>
        <Text category="caption" contrast="low">
          {title}
        </Text>
        {choice ? (
          <>
            <Text category="h5">{choice.label}</Text>
            {choice.subtitle ? <Text contrast="low">{choice.subtitle}</Text> : null}
            {choice.quantity !== undefined ? (
              <Text category="caption">{holdsText(choice.quantity, choice.uom)}</Text>
            ) : null}
          </>
        ) : (
          <Text contrast="low">{t`Tap to choose`}</Text>
        )}
      </View>
    </Touchable>
  );
}

/**
 * SideCard above uses this constant before its declaration, which works because the call happens
 * during rendering, after the module has loaded. A missing unit turns into an empty text so that
 * the word "undefined" is not displayed.
 */
const holdsText = (quantity: number | undefined, uomText: string | undefined) => {
  const uom = uomText ?? '';
  return t`Holds ${quantity} ${uom}`;
};

/** Moves a quantity of one item between packages and warehouse locations. */
export function MoveItemWorkflow(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  // A route opened without parameters gives an empty object, so reading a field yields undefined
  // and does not throw.
  const params = (useRoute().params ?? {}) as MoveParams;
  const token = useValidToken();
  const { selectedWarehouse } = useWarehouse();
  const move = useMoveItem(params, () => navigation.goBack());
  const locations = useWarehouseLocations(
    move.warehouseId === null ? '' : String(move.warehouseId),
  );
  const { item, warehouseId } = move;

  // Takes the side first and returns the loader for a sheet, which is then called with a kind and
  // a search text. The loader is async in each case, so the sheet can treat local lists and the
  // server search alike. Its dependencies must name all that it reads, or a sheet would go on
  // offering choices from an older item or warehouse.
  const optionsOf = useCallback(
    (side: 'source' | 'destination') =>
      async (kind: ChoiceKind, search: string): Promise<SearchableItem<LocationChoice>[]> => {
        if (kind === 'package') {
          if (side === 'source') {
            // A source package has to hold the item already, so the item's own list is filtered
            // here without a request.
            return (item?.packages ?? [])
              .map(packageChoiceOf)
              .filter((choice) => matches(choice, search))
              .map(asOption);
          }
          // A destination may be a package that does not hold the item yet, so the search text
          // goes to the server and matches is not applied.
          return searchPackages(search, warehouseId, token ?? '');
        }
        if (side === 'source') {
          // Only locations with a holding of this item can be a source; before the item is there,
          // the list is empty.
          return (item?.warehouseItems ?? [])
            .map(warehouseChoiceOf)
            .filter((choice) => matches(choice, search))
            .map(asOption);
        }
        // Starts from the warehouse's locations and not from the holdings, so that an item can
        // also go where none of it lies yet.
        return locations
          .map((location): LocationChoice => {
            // Where the item is already held, the choice is built from that holding. Any other
            // location gets a plain choice without a quantity, and the card then leaves out its
            // "Holds" line.
            const held = item?.warehouseItems.find(
              (holding) => holding.warehouseLocationId === location.warehouseLocationId,
            );
            return held
              ? warehouseChoiceOf(held)
              : {
                  type: 'warehouse',
                  warehouseLocationId: location.warehouseLocationId,
                  label: location.name ? `${location.code} ${location.name}` : location.code,
                  subtitle: selectedWarehouse?.name ?? '',
                  warehouseId: warehouseId ?? undefined,
                };
          })
          .filter((choice) => matches(choice, search))
          .map(asOption);
      },
    [item, locations, selectedWarehouse, token, warehouseId],
  );

  // optionsOf returns a new function on each call; the memo keeps the same one between renders
  // until the data behind it changes.
  const sourceOptions = useMemo(() => optionsOf('source'), [optionsOf]);
  const destinationOptions = useMemo(() => optionsOf('destination'), [optionsOf]);

  // Has to stay below the hooks, because React needs them called in the same order on each render,
  // loading or not.
  if (move.loading) {
    return (
      <View style={styles.center} testID="move-item-loading">
        <Loader size="large" />
      </View>
    );
  }

  // The heading uses the first non-empty text of upi, part number and the text made from the item
  // id, so it has something to show even when the item is null.
  return (
    <View style={styles.screen} testID="move-item">
      <ScrollView contentContainerStyle={styles.page}>
        <Text category="h4">{item?.upi || item?.partNumber || itemText(params.itemId)}</Text>
        <SideCard
          title={t`From`}
          choice={move.source}
          testID="move-source"
          onPress={() => move.sourceSheet.setOpen(true)}
        />
        <SideCard
          title={t`To`}
          choice={move.destination}
          testID="move-destination"
          onPress={() => move.destinationSheet.setOpen(true)}
        />
        <TextInput
          testID="move-quantity"
          label={item?.defaultUom ? quantityUnitText(item.defaultUom) : t`Quantity`}
          keyboardType="decimal-pad"
          value={move.quantity}
          onChangeText={move.setQuantity}
        />
        <Button testID="move-refresh" appearance="ghost" onPress={() => void move.refresh()}>
          {t`Refresh quantities`}
        </Button>
        <Button testID="move-submit" disabled={move.moving} onPress={() => void move.handleMove()}>
          {move.moving ? t`Moving...` : t`Move Item`}
        </Button>
      </ScrollView>
      <MoveLocationSheet
        side="source"
        sheet={move.sourceSheet}
        optionsOf={sourceOptions}
        locationsLoading={false}
      />
      <MoveLocationSheet
        side="destination"
        sheet={move.destinationSheet}
        optionsOf={destinationOptions}
        locationsLoading={move.warehouseId !== null && locations.length === 0}
      />
    </View>
  );
}
