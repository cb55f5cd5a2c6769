/*
 * Draws the tool cart of the selected crew and turns it into an order. Catalog records come from a
 * query keyed by warehouse, while the cart lines come from the store; both meet when a line shows
 * its stock and when the order button decides whether to ask about stock first. Adding, adjusting
 * and removing are store dispatches, so the rows hold no amounts of their own. Ordering hands the
 * lines, the ship date and the dialog functions to handlePlaceOrder, which reports progress back
 * through the placing flag.
 */
import { useQuery } from '@tanstack/react-query';
import { CommonActions, NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatNumber } from '@common/features/formatting';
import { t } from '@common/features/translation';
import { Button, TextInput, useMessaging, useTheme } from '@velqaone/vds';

import { getQueryClient } from '../../../common/queryCache';
import { SwipeToRemove } from '../../../components/SwipeToRemove';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { TovikScreenNames } from '../../../constants/screenNames';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import {
  addToolToCart,
  adjustToolCartAmount,
  getCrewToolCart,
  getToolsCrewId,
  removeToolLine,
} from '../../cart';
import type { ToolLine } from '../../cart/types';
import { AddRemoveButton } from '../../forms';
import { fetchToolCatalog } from '../crewToolsApi';
import { handlePlaceOrder } from '../placeToolOrder';
import { submitToolCart, toolAvailability, toolsInStock } from '../toolOrders';
import type { ToolCatalogRecord } from '../toolTypes';

/**
 * The anchors demand four, two and two digits with dashes and nothing around them, so a one-digit
 * month or a trailing space fails the test and keeps the order button disabled.
 */
const SHIP_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The stock line of a tool: how many the warehouse has, in the user's language. */
function inStockText(count: number): string {
  // The count is formatted before it enters the template, so the translated sentence has one
  // placeholder that already holds the finished text.
  const availability = formatNumber(count);
  return t`In stock: ${availability}`;
}

/** One tool line: name, number, stock; plus and minus while it may change; swipe to remove. */
export function renderTool({
  tool,
  mutable,
  availability,
  onAdjust,
  onRemove,
}: {
  tool: ToolLine;
  mutable: boolean;
  /**
   * Quantity on hand at the warehouse, not what is left after this line. With 2 on hand and an
   * amount of 5 the row still reads as in stock with 2; the comparison with the asked amount is
   * left to toolsInStock at order time.
   */
  availability: number;
  /**
   * Takes a signed step, not a new amount: the minus button passes -1 and the plus button 1.
   */
  onAdjust: (delta: number) => void;
  onRemove: () => void;
}) {
  // The cart calls renderTool as a plain function inside a map, so the key has to sit on this
  // outermost element. A line without an id falls back to its tool number.
  return (
    <SwipeToRemove key={tool.id ?? tool.number} onDeletePress={onRemove}>
      <ToolRow tool={tool} mutable={mutable} availability={availability} onAdjust={onAdjust} />
    </SwipeToRemove>
  );
}

function ToolRow({
  tool,
  mutable,
  availability,
  onAdjust,
}: {
  tool: ToolLine;
  mutable: boolean;
  availability: number;
  onAdjust: (delta: number) => void;
}) {
  const theme = useTheme();
  // The amount shown is the one in the tool prop, so a press becomes visible once the store has
  // changed and the parent renders again. When the line may not change, the two buttons are left
  // out rather than disabled. Zero or less on hand gives the out of stock text in the negative
  // colour.
  return (
    <View style={[styles.row, { borderBottomColor: theme.colors.border }]}>
      <View style={styles.grow}>
        <Text>{tool.name.trim()}</Text>
        <Text selectable style={{ color: theme.colors.foregroundLowContrast }}>
          {tool.number}
        </Text>
        <Text
          style={{
            color: availability > 0 ? theme.colors.statusColorBlue : theme.colors.secondaryNegative,
          }}
        >
          {availability > 0 ? inStockText(availability) : t`Out of stock`}
        </Text>
      </View>
      <View style={styles.amount}>
        <View style={styles.controls}>
          {mutable ? (
            <AddRemoveButton
              type="remove"
              testID={`Remove 1 ${tool.number}`}
              onPress={() => onAdjust(-1)}
            />
          ) : null}
          <Text numberOfLines={1} adjustsFontSizeToFit>
            {String(tool.amount)}
          </Text>
          {mutable ? (
            <AddRemoveButton
              type="add"
              testID={`Add 1 ${tool.number}`}
              modalHeader={tool.number}
              onPress={() => onAdjust(1)}
            />
          ) : null}
        </View>
        <Text style={{ color: theme.colors.foregroundLowContrast }}>{`(${tool.unit})`}</Text>
      </View>
    </View>
  );
}

/**
 * The crew's tool cart: the warehouse's tool catalog with add buttons, the tool lines, a ship
 * date and the order button (offered only with lines).
 */
export function ToolCartScreen({
  vrtId,
  warehouse,
  onCountTools,
}: {
  /**
   * Selects the catalog and travels with the order. Undefined, null or an empty string keeps the
   * catalog from being requested, and the order then carries null for the first two.
   */
  vrtId?: string | number | null;
  /** The warehouse the tools ship from, with its picker. */
  warehouse?: { name: string | null; onPress: () => void };
  /** Opens the cycle count of the crew's tools. */
  onCountTools?: () => void;
}) {
  const theme = useTheme();
  const navigation = useContext(NavigationContext);
  const dispatch = useDispatchTyped();
  const { showDialog, hideDialog } = useMessaging();
  const crewId = useSelectorTyped(getToolsCrewId);
  // The selector closes over crewId, so the lines are looked up again for the new crew when the
  // selected crew changes.
  const lines = useSelectorTyped((state) => getCrewToolCart(state, crewId));
  // Kept as typed text. An empty field means no wish for a date and goes out as null.
  const [shipDate, setShipDate] = useState('');
  // Owned here but set by placeToolOrder: true just before the request, false again when the
  // request fails. While true it hides plus and minus and disables the order button, which keeps a
  // second order from starting.
  const [placing, setPlacing] = useState(false);
  // The client is passed explicitly, so the query uses that cache and not one from a React
  // provider. ToolCycleCountScreen builds the same key with the same fetch, so keep the two in
  // step: a different result shape under this key would reach both screens.
  const catalog = useQuery(
    {
      queryKey: ['crew_tool_catalog', vrtId ?? undefined],
      // The cast holds because enabled stops the query from running on its own for a missing or
      // empty vrtId. A numeric 0 passes the three checks and is requested.
      queryFn: () => fetchToolCatalog(vrtId as string | number),
      enabled: vrtId !== undefined && vrtId !== null && vrtId !== '',
    },
    getQueryClient(),
  );
  // Undefined until a first answer has arrived. The catalog list below replaces that with an empty
  // array, while toolsInStock and toolAvailability receive the undefined itself.
  const records: ToolCatalogRecord[] | undefined = catalog.data;
  // The date is optional, so an empty field counts as valid; any other text must match the pattern
  // before the order button is enabled.
  const validDate = shipDate === '' || SHIP_DATE.test(shipDate);

  // Everything the order needs is captured at the press. If the stock question appears first, its
  // Place Order button works with that same crew, warehouse and date. The dependency list must
  // name each value used here, or an order could go out with an earlier date or crew.
  const order = useCallback(() => {
    handlePlaceOrder(toolsInStock(lines, records), {
      crewId,
      expectedShipAt: shipDate || null,
      vrtId: vrtId ?? null,
      // The promise has to resolve with the order number, because the success dialog prints it; a
      // rejection leads to the failure dialog and clears placing.
      submit: (args) => dispatch(submitToolCart(args)),
      showDialog,
      hideDialog,
      setPlacing,
      // Runs from the success dialog after that dialog has been hidden. Without a navigation
      // context the optional call does nothing.
      onViewOrders: () =>
        navigation?.dispatch(CommonActions.navigate(TovikScreenNames.TOOLS_ORDER_HISTORY)),
    });
  }, [lines, records, crewId, shipDate, vrtId, dispatch, showDialog, hideDialog, navigation]);

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}
      testID="tool-cart"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {warehouse ? (
          <Touchable onPress={warehouse.onPress} testID="tool-cart-warehouse">
            <View style={styles.row}>
              <Text style={styles.grow}>{t`Warehouse`}</Text>
              <Text style={{ color: theme.colors.foregroundLowContrast }}>
                {warehouse.name ?? t`Choose a warehouse`}
              </Text>
            </View>
          </Touchable>
        ) : null}
        {onCountTools ? (
          <Button appearance="tertiary" onPress={onCountTools} testID="tool-cart-cycle-count">
            {t`Count tools`}
          </Button>
        ) : null}
        <Text style={styles.heading}>{t`Tool Catalog`}</Text>
        {(records ?? []).map((record) => (
          <View key={String(record.DetailPart)} style={styles.row}>
            <View style={styles.grow}>
              <Text>{String(record.Description ?? record.DetailPart ?? '')}</Text>
              <Text style={{ color: theme.colors.foregroundLowContrast }}>
                {String(record.DetailPart ?? '')}
              </Text>
            </View>
            <Button
              appearance="tertiary"
              testID={`tool-catalog-add-${String(record.DetailPart)}`}
              disabled={crewId === undefined}
              onPress={() =>
                crewId !== undefined &&
                dispatch(
                  addToolToCart(
                    {
                      name: String(record.Description ?? record.DetailPart ?? ''),
                      number: String(record.DetailPart ?? ''),
                      unit: String(record.Unit ?? 'EA'),
                      amount: 1,
                    },
                    crewId,
                  ),
                )
              }
            >
              {t`Add`}
            </Button>
          </View>
        ))}
        {catalog.error ? <Text>{t`The tool catalog could not be loaded.`}</Text> : null}
        <Text style={styles.heading}>{t`Tool Cart`}</Text>
        {lines.length === 0 ? <Text>{t`No tools in the cart.`}</Text> : null}
        {lines.map((tool) =>
          renderTool({
            tool,
            mutable: !placing,
            availability: toolAvailability(records, tool.number),
            // The cart actions need a crew, and crewId can be undefined, so the check stops the
            // dispatch and also narrows the type.
            onAdjust: (delta) =>
              crewId !== undefined && dispatch(adjustToolCartAmount(tool, delta, crewId)),
            // The same guard as for adjusting: without a selected crew the swipe dispatches
            // nothing.
            onRemove: () => crewId !== undefined && dispatch(removeToolLine(tool, crewId)),
          }),
        )}
        <TextInput
          label={t`Expected ship date (YYYY-MM-DD)`}
          value={shipDate}
          onChangeText={setShipDate}
          testID="tool-cart-ship-date"
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          testID="tool-cart-place-order"
          disabled={lines.length === 0 || placing || !validDate || crewId === undefined}
          onPress={order}
        >
          {t`Place order`}
        </Button>
      </View>
    </View>
  );
}

/**
 * On wide windows the column stops at 760 and is centred, so a width of 1000 leaves 120 on each
 * side. The sheet is built once when the module loads, which is why theme colours are added inline
 * in the components.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', maxWidth: 760, alignSelf: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 4 },
  heading: { fontWeight: '600', fontSize: 16, paddingTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  amount: { alignItems: 'center', minWidth: 96 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bottom: { padding: 16 },
  grow: { flex: 1 },
});
