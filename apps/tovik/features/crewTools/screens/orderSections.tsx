/*
 * Draws the line sections of a crew tool order and the page that shows one section in full. Lines
 * pass through a search filter into rows, while the cancelled and back-ordered sections shrink to
 * a summary row with a count. Pressing a summary row navigates with the order's reference number
 * and a section key. The detail page uses these two to find the same lines again in the queried
 * orders, so no lines travel in the route. The search text flows down as a plain prop, and the
 * detail page is the one place here that keeps it as state.
 */
import { CommonActions, NavigationContext } from '@react-navigation/native';
import React, { useContext, useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@common/features/translation';
import { Button, Icon, iconChevron, iconInfo, Touchable, useTheme } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { Text } from '../../../components/Text';
import { TovikScreenNames } from '../../../constants/screenNames';
import {
  findToolsQueryMatch,
  getTitleFromMapKey,
  HighlightQueryInline,
  SearchablePartsPage,
  type CrewToolLine,
  type OrderPart,
} from '../../orders';
import {
  partRowFields,
  sectionCountText,
  shownToolLines,
  TAB_EXTRA_HEIGHT,
} from '../orderSectionTexts';
import { useToolOrder } from '../toolOrders';

const styles = StyleSheet.create({
  partRow: { height: 45, marginTop: 8, marginBottom: 8, justifyContent: 'center' },
  first: { marginTop: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    gap: 8,
  },
  sheetBody: { gap: 12 },
  search: { margin: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});

/** A bottom sheet with a header and one text; its own close clears the caller's flag. */
function InfoSheet({
  open,
  title,
  text,
  onClose,
}: {
  open: boolean;
  title: string;
  text: string;
  onClose: () => void;
}) {
  return (
    <Sheet
      open={open}
      setOpen={(next) => {
        // Opening is the caller's decision, so a change to true is ignored and only a change to
        // false is forwarded.
        if (!next) onClose();
      }}
      header={title}
      testID="info-sheet"
    >
      <View style={styles.sheetBody}>
        <Text>{text}</Text>
        <Button appearance="secondary" onPress={onClose} testID="info-sheet-close">
          {t`Close`}
        </Button>
      </View>
    </Sheet>
  );
}

/** One line of an order, from a part line or a tool line. */
export function PartRow({
  part,
  tool,
  index,
  query,
  onPressSlitPackage,
}: {
  /**
   * Both sources are optional and go to partRowFields together, which reduces them to one set of
   * fields. The lists below pass only a tool line.
   */
  part?: OrderPart;
  tool?: CrewToolLine;
  index: number;
  query: string;
  /**
   * Called from the info icon, which is drawn only for a split line. Without it the icon still
   * shows, but a press has no effect.
   */
  onPressSlitPackage?: () => void;
}) {
  const theme = useTheme();
  // The number goes into the test IDs, while shownNumber is the text on screen. A missing quantity
  // leaves the "x" with nothing behind it.
  const { number, description, quantity, split, shownNumber } = partRowFields(part, tool);
  const low = { color: theme.colors.foregroundLowContrast };
  // The later style wins, so the row with index 0 gets a top margin of 16 in place of 8.
  return (
    <View style={[styles.partRow, index === 0 && styles.first]} testID={`part-row-${number}`}>
      <View style={styles.line}>
        <Text numberOfLines={1} selectable style={styles.grow}>
          <HighlightQueryInline query={query} text={description} />
        </Text>
        <Text>{`x ${quantity ?? ''}`}</Text>
      </View>
      <View style={styles.line}>
        <Text selectable style={low}>
          {shownNumber}
        </Text>
        {split ? (
          <>
            <Text style={low}>{` ∙ ${t`Split Package`}`}</Text>
            <Touchable onPress={onPressSlitPackage} testID={`split-package-${number}`}>
              <Icon data={iconInfo} size="small" color={theme.colors.foregroundLowContrast} />
            </Touchable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/** A pressable row naming a section, explaining it in a sheet and counting its lines. */
export function PartsInfoRow({
  label,
  sheetTitle,
  sheetText,
  onPress,
  parts,
  query,
  findPartsQueryMatch,
  style,
}: {
  label: string;
  sheetTitle: string;
  sheetText: string;
  onPress: () => void;
  parts: readonly CrewToolLine[];
  query: string;
  /**
   * Without this function the row counts no matches, whatever the query is.
   */
  findPartsQueryMatch?: (parts: readonly CrewToolLine[], query: string) => readonly unknown[];
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  // The info icon sets this flag; onPress belongs to the row as a whole and leaves the sheet
  // alone.
  const [open, setOpen] = useState(false);
  // With 5 lines of which 2 match, sectionCountText receives 5 and 2 and the count takes the
  // primary colour. With 0 matches the colour stays the default.
  const found = findPartsQueryMatch ? findPartsQueryMatch(parts, query).length : 0;
  return (
    <>
      <Touchable onPress={onPress} testID={`parts-info-row-${label}`}>
        <View style={[styles.infoRow, style]}>
          <Text>{label}</Text>
          <Touchable onPress={() => setOpen(true)} testID={`parts-info-${label}`}>
            <Icon data={iconInfo} size="small" color={theme.colors.foreground} />
          </Touchable>
          <View style={styles.grow} />
          <Text style={found > 0 ? { color: theme.colors.foregroundPrimary } : undefined}>
            {sectionCountText(parts.length, found)}
          </Text>
          <Icon data={iconChevron} size="small" color={theme.colors.foregroundLowContrast} />
        </View>
      </Touchable>
      <InfoSheet open={open} title={sheetTitle} text={sheetText} onClose={() => setOpen(false)} />
    </>
  );
}

/** The rows of one section, filtered by the search on their descriptions. */
export function ToolHistoryToolList({
  parts,
  query,
  emptyPlaceholder,
  onLayoutHeight,
}: {
  parts: readonly CrewToolLine[];
  query: string;
  /**
   * Shown only when the section itself has no lines. A query that matches nothing leaves the list
   * blank without this text.
   */
  emptyPlaceholder?: string;
  /**
   * Receives the measured height plus TAB_EXTRA_HEIGHT, not the bare height. It runs on layout, so
   * a search that changes the number of rows reports a new height.
   */
  onLayoutHeight?: (height: number) => void;
}) {
  const theme = useTheme();
  // One flag serves the whole list, because the explanation is the same for whichever split row
  // was pressed.
  const [splitOpen, setSplitOpen] = useState(false);
  // Row indexes count the filtered lines, so the first visible row gets the larger top margin even
  // when it is not the first line of the section.
  const shown = shownToolLines(parts, query);
  return (
    <View
      testID="tool-list"
      onLayout={(event) => onLayoutHeight?.(event.nativeEvent.layout.height + TAB_EXTRA_HEIGHT)}
    >
      {parts.length === 0 ? (
        <Text style={{ color: theme.colors.foregroundLowContrast }}>{emptyPlaceholder ?? ''}</Text>
      ) : null}
      {shown.map((line, index) => (
        <PartRow
          key={`${String(line.partnumber ?? '')}_${String(line.partdesc ?? '')}`}
          tool={line}
          index={index}
          query={query}
          onPressSlitPackage={() => setSplitOpen(true)}
        />
      ))}
      <InfoSheet
        open={splitOpen}
        title={t`Split Package`}
        text={t`The quantities for this part have been split into multiple packages. This may be due to supply limitations.`}
        onClose={() => setSplitOpen(false)}
      />
    </View>
  );
}

/** The processing section of a tool order: cancelled lines, the lines, back-ordered lines. */
export function ProcessingToolList({
  tools,
  query,
  backOrderedTools,
  cancelledTools,
  referenceNumber,
}: {
  tools: readonly CrewToolLine[];
  query: string;
  backOrderedTools: readonly CrewToolLine[];
  cancelledTools: readonly CrewToolLine[];
  referenceNumber: string;
}) {
  // Read from the context directly because useNavigation throws outside a navigator. Here the
  // value is then undefined, and the optional calls make a press do nothing.
  const navigation = useContext(NavigationContext);
  // The mapKey must be a key of the order's toolsMap, since StatusDetail looks its lines up by it.
  // A misspelt key would open an empty page without an error.
  const open = (mapKey: string) =>
    navigation?.dispatch(
      CommonActions.navigate(TovikScreenNames.TOOLS_ORDER_STATUS_DETAIL, {
        referenceNumber,
        mapKey,
      }),
    );
  // The two summary rows disappear when their lists are empty, but the list between them is always
  // rendered.
  return (
    <View>
      {cancelledTools.length > 0 ? (
        <PartsInfoRow
          style={{ marginTop: 10 }}
          label={t`Cancelled`}
          sheetTitle={t`Cancelled`}
          sheetText={t`Cancelled parts will not be included and will not be included in the pick up.`}
          onPress={() => open('cancelledParts')}
          parts={cancelledTools}
          query={query}
          findPartsQueryMatch={findToolsQueryMatch}
        />
      ) : null}
      <ToolHistoryToolList parts={tools} query={query} />
      {backOrderedTools.length > 0 ? (
        <PartsInfoRow
          label={t`Backordered`}
          sheetTitle={t`Backordered`}
          sheetText={t`Backordered parts are not available at the warehouse and need to be ordered, which will take additional time. These parts will be processed as soon as possible but may not be ready by the Requested Delivery date.`}
          onPress={() => open('backorderedParts')}
          parts={backOrderedTools}
          query={query}
          findPartsQueryMatch={findToolsQueryMatch}
        />
      ) : null}
    </View>
  );
}

/**
 * One shared array, so a missing section gives the same reference on each render. It must not be
 * changed in place.
 */
const NO_LINES: CrewToolLine[] = [];

/** All lines of one section of a tool order, with a search field. */
export function StatusDetail({
  route,
}: {
  /**
   * Each level may be absent. Without a mapKey the lookup uses an empty key, and the page falls
   * back to NO_LINES.
   */
  route?: { params?: { referenceNumber?: string; mapKey?: string; inheritedQuery?: string } };
}) {
  const navigation = useContext(NavigationContext);
  const referenceNumber = route?.params?.referenceNumber;
  const mapKey = route?.params?.mapKey ?? '';
  // The inherited query only seeds the state; a later change of the route parameter does not alter
  // the search.
  const [query, setQuery] = useState(route?.params?.inheritedQuery ?? '');
  // An order that is still loading and a number that matches no order look the same here: both
  // give an empty list.
  const { toolOrder } = useToolOrder(referenceNumber);
  // The key arrives from the route as a plain string, so the map is widened to accept it. The
  // undefined in the value type keeps the fallback on the next line necessary.
  const sections = toolOrder?.toolsMap as Record<string, CrewToolLine[] | undefined> | undefined;
  const lines = sections?.[mapKey] ?? NO_LINES;
  // A layout effect sets the header before the screen is painted, so no earlier title flashes. It
  // depends on the two strings and not on the route, whose params setParams replaces; otherwise
  // each run could trigger the next.
  useLayoutEffect(() => {
    if (!referenceNumber) return;
    // setParams merges, so referenceNumber and mapKey stay in the route beside the subtitle.
    navigation?.setParams({ subtitle: referenceNumber } as never);
    navigation?.setOptions({ title: getTitleFromMapKey(mapKey) });
  }, [navigation, referenceNumber, mapKey]);
  return (
    <SearchablePartsPage
      query={query}
      onQueryChange={setQuery}
      testID="status-detail"
      searchTestID="status-detail-search"
    >
      <ToolHistoryToolList parts={lines} query={query} />
    </SearchablePartsPage>
  );
}
