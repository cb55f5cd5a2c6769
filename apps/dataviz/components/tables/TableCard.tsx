// A dark card with a server-built table: the first column stays in place while the others scroll
// sideways; a column header can toggle between alternatives (the first column's moves every
// column at once); the header's arrow drills into the table's member.
import React, { useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type TextStyle,
} from 'react-native';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Icon, iconChevron, iconChevron180, iconChevron90, Text } from '@velqaone/vds';

import { DATAVIZ_LOG_TAG } from '../../constants';
import type { DrillConfig, DrillTableData, NavTab } from '../../navigation/navPath';
import { useTableDrill } from '../../navigation/useDrills';
import { getColorValue } from '../../pageStatus';
import {
  cellContent,
  dynamicFontSizeForValue,
  FIXED_SIZE_VALUES,
  toggleOptionsOf,
  type ToggleOption,
  type ValueEntry,
} from './tableCells';
import { DatavizTextColours } from '../textColours';
import { indexToggled } from './toggleIndices';

const GREY = '#898989';
const FIRST_COLUMN_WIDTH = 110;
const COLUMN_WIDTH = 84;

/**
 * The fixed column and the scrolling columns are separate view trees, so a row's left and right
 * parts line up only while their cells come out equally high. Both sides take their minimum
 * heights from the same styles, 36 for headers and 32 for data cells; a height changed for one
 * side alone shifts the rows against each other.
 */
export const styles = StyleSheet.create({
  cardAppearance: {
    backgroundColor: '#222222',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#444444',
    marginHorizontal: 10,
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingBottom: 10,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  tableInnerRow: { flexDirection: 'row' },
  fixedColContainer: {
    width: FIRST_COLUMN_WIDTH,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#444444',
    zIndex: 1,
  },
  horizontalScroll: { flexGrow: 0 },
  headerRow: { flexDirection: 'row' },
  dataRow: { flexDirection: 'row' },
  cellBase: {
    width: COLUMN_WIDTH,
    minHeight: 32,
    paddingHorizontal: 6,
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#333333',
  },
  firstColCell: { width: FIRST_COLUMN_WIDTH, paddingHorizontal: 4 },
  headerCell: {
    minHeight: 36,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#444444',
  },
  fixedDataCell: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#333333' },
  headerText: { fontSize: 12, fontWeight: '600', color: '#fff', textAlign: 'right' },
  headerFirstRowText: { fontSize: 10 },
  cellText: { fontSize: 12, color: '#fff', textAlign: 'right' },
  firstColText: { fontSize: 9, lineHeight: 12, textAlign: 'left' },
  emptyText: { fontSize: 12, color: DatavizTextColours.muted, paddingVertical: 12 },
  toggleCell: { width: '100%' },
  toggleCellActive: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  toggleText: { fontSize: 11 },
  multiRowToggleCell: { flexDirection: 'column' },
  entries: { alignItems: 'flex-end' },
  entryLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  iconStyle: { marginRight: 2, marginTop: 2 },
});

/** The text style of a cell: the first column's narrow wrapping text, else the cell text. */
export const deriveTextStyle = (_row: number, column: number): TextStyle[] =>
  column === 0 ? [styles.cellText, styles.firstColText] : [styles.cellText];

/**
 * One line of a stacked cell. Any arrow text but 'up' draws iconChevron180. A colour name that
 * getColorValue does not resolve leaves the arrow white and the value in the white of cellText.
 */
function EntryLine({ entry }: { entry: ValueEntry }): React.JSX.Element {
  // Only null and undefined become empty, so a 0 is shown as "0". The font size is chosen from
  // this same text.
  const value = String(entry.value ?? '');
  return (
    <View style={styles.entryLine}>
      {entry.arrow ? (
        <Icon
          data={entry.arrow === 'up' ? iconChevron : iconChevron180}
          color={getColorValue(entry.arrowColor) ?? '#fff'}
          height={10}
          style={styles.iconStyle}
          testID={entry.arrow === 'up' ? 'dataviz-table-arrow-up' : 'dataviz-table-arrow-down'}
        />
      ) : null}
      <Text
        numberOfLines={1}
        style={[
          styles.cellText,
          { fontSize: dynamicFontSizeForValue(value) },
          getColorValue(entry.valueColor) ? { color: getColorValue(entry.valueColor) } : null,
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

/** A cell's content: its text, its stacked values or an empty text. */
export function renderCellContent(
  cell: unknown,
  row: number,
  column: number,
  toggles: boolean,
  indices: readonly number[] | null | undefined,
): React.JSX.Element {
  // The choice among toggled alternatives is left to cellContent, which gets the column and the
  // current indices; the code below only draws its result by kind.
  const content = cellContent(cell, column, toggles, indices);
  if (content.kind === 'text') {
    const style = deriveTextStyle(row, column);
    // The first column's text has no line limit and may wrap. Other columns stay on one line,
    // which may shrink to 0.8 of its size to fit.
    if (column === 0) return <Text style={style}>{content.text}</Text>;
    // Texts in FIXED_SIZE_VALUES keep the 12 of cellText, since a null in a style array is
    // ignored. For other texts the computed size comes later in the array and therefore wins.
    const sized = FIXED_SIZE_VALUES.includes(content.text)
      ? null
      : { fontSize: dynamicFontSizeForValue(content.text) };
    return (
      <Text
        style={[...style, sized, { width: '100%' }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
      >
        {content.text}
      </Text>
    );
  }
  if (content.kind === 'empty')
    return <Text style={[styles.cellText, { width: '100%' }]}>{''}</Text>;
  return (
    <View style={styles.entries}>
      {content.entries.map((entry, index) => (
        // Entries are a fixed stack: their position is their identity.
        <EntryLine key={index} entry={entry} />
      ))}
    </View>
  );
}

/** A header cell of toggle options, stacked; static when the first option says so. */
export function renderHeaderToggleCell(
  options: unknown,
  {
    position = 'right',
    active = false,
    activeIndex,
    onPress,
  }: { position?: 'left' | 'right'; active?: boolean; activeIndex?: number; onPress?: () => void },
): React.JSX.Element | null {
  // The result is null for anything that is not a list of options; headerCell makes the same test
  // first and draws a plain label then.
  const list = toggleOptionsOf(options);
  if (!list) return null;
  const labels = list.map((option: ToggleOption) => option.label ?? '');
  // With active set, activeIndex 1 of two options makes the second bold ('700') and leaves the
  // first at '500'; without an activeIndex every option is bold. An empty colour or a font size of
  // 0 falls back to the default, because || is used.
  const body = (
    <View
      style={[
        styles.multiRowToggleCell,
        styles.toggleCell,
        active ? styles.toggleCellActive : null,
      ]}
    >
      {list.map((option, index) => (
        <Text
          // The options are a fixed stack: their position is their identity.
          key={index}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
          style={[
            styles.headerText,
            styles.toggleText,
            {
              color: option.color || '#fff',
              fontSize: option.fontSize || 11,
              textDecorationLine: option.underlined ? 'underline' : 'none',
              fontWeight:
                active && (activeIndex === undefined || activeIndex === index) ? '700' : '500',
              textAlign: position === 'left' ? 'left' : 'right',
              width: '100%',
            },
          ]}
        >
          {labels[index]}
        </Text>
      ))}
    </View>
  );
  // Without the touchable, onPress is dropped and the cell has no button role. A toggleDisabled on
  // a later option has no effect.
  if (list[0]?.toggleDisabled) return body;
  // Labels "Day" and "Week" give the key "Day|Week", so changed labels mount a new touchable. A
  // single empty label joins to '' and takes the fallback key.
  return (
    <TouchableOpacity
      key={labels.join('|') || 'toggle-cell'}
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      testID="dataviz-table-toggle"
    >
      {body}
    </TouchableOpacity>
  );
}

/**
 * The bar and its chevron share one press handler, so a tap on either does the same. The chevron
 * needs a title as well as showArrowButton, while the handler checks the latter only: a bar
 * without a title still answers taps.
 */
export function TableCardHeader({
  title,
  showArrowButton,
  onPress,
}: {
  title?: string;
  showArrowButton?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}): React.JSX.Element {
  const press = (event: GestureResponderEvent) => {
    // The touchable is mounted with or without the arrow button, so this check is what makes a tap
    // do nothing when the button is off.
    if (!showArrowButton) return;
    if (!onPress) {
      void log('TableCardHeader onPress detected but not implemented', DATAVIZ_LOG_TAG);
      return;
    }
    onPress(event);
  };
  return (
    <TouchableWithoutFeedback onPress={press} testID="dataviz-table-header">
      <View style={styles.header}>
        <Text category="h3">{title ?? ''}</Text>
        {title && showArrowButton ? (
          <Icon
            data={iconChevron90}
            color={GREY}
            height={16}
            onPress={press}
            testID="dataviz-table-chevron"
            accessibilityLabel={t`Open ${title}`}
          />
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The table's rows, headers and toggles as the back end sends them. */
export interface TableData extends DrillTableData {
  title?: string;
  /**
   * Indexed by column, like toggleHeaders; where a column has toggle options there, they are drawn
   * in place of its header.
   */
  headers?: unknown[];
  toggleHeaders?: unknown[];
  rows?: unknown[][];
}

export interface TableCardConfig extends DrillConfig {
  componentID?: string;
  /** The levels of the hierarchy the drill's nav path is built over. */
  tabs?: NavTab[];
}

/**
 * Only null and undefined turn into ''; a number 0 gives "0" and so counts as a present value in
 * the drill check.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * One piece of state, the list of chosen alternatives, drives the table: header cells change it,
 * and both the header and the data cells are drawn from it, so they cannot show different choices.
 * Drilling runs apart from that, from the header's press through onDrill to the function that
 * useTableDrill returns.
 */
export function TableCard({
  data,
  configs,
  componentConfig,
}: {
  data: TableData;
  configs?: { showArrowButton?: boolean } | null;
  componentConfig?: TableCardConfig | null;
}): React.JSX.Element {
  const toggleHeaders = Array.isArray(data.toggleHeaders) ? data.toggleHeaders : [];
  // True as soon as one column toggles; the flag then goes to the cells of all columns, not just
  // the toggling ones.
  const hasToggles = toggleHeaders.some((options) => toggleOptionsOf(options) !== null);
  // Starts each column on its first alternative. The initializer runs on the first render only:
  // later data does not reset or resize the list, and headerCell reads a missing index as 0.
  const [indices, setIndices] = useState<readonly number[]>(() => toggleHeaders.map(() => 0));
  const headers = Array.isArray(data.headers) ? data.headers : [];
  // Entries that are not arrays are dropped first, so row counts and row indices refer to the
  // remaining rows.
  const rows = (Array.isArray(data.rows) ? data.rows : []).filter(Array.isArray);
  // The widest source decides: 4 headers, 2 toggle headers and rows of 3 and 5 cells give 5
  // columns, 4 of them in the scrolling part. Shorter rows pass undefined for their missing cells.
  const columns = Math.max(headers.length, toggleHeaders.length, ...rows.map((row) => row.length));
  const tabs = Array.isArray(componentConfig?.tabs) ? componentConfig.tabs : null;
  // As a hook it is called on every render, also for tables that cannot drill; canDrill guards the
  // call of its result instead.
  const drill = useTableDrill(data, componentConfig, tabs);
  // A drill needs a next template and something that names the member. A table with value 0 and no
  // title passes, since text gives "0"; one with neither value nor title does not.
  const canDrill =
    !!componentConfig &&
    componentConfig.nextTemplateID != null &&
    (text(data.value) !== '' || text(data.title) !== '');
  // The header gets this callback even when drilling is impossible, so that such a tap leaves a
  // log entry with the componentID.
  const onDrill = useCallback(() => {
    if (!canDrill) {
      void log(
        'dataviz table drill ignored: the table names no member or next page',
        { componentID: componentConfig?.componentID },
        DATAVIZ_LOG_TAG,
      );
      return;
    }
    drill();
  }, [canDrill, componentConfig?.componentID, drill]);

  // Toggle options take precedence over the plain header of the same column. Column 0 is aligned
  // left in both forms, matching the first column's cells.
  const headerCell = (column: number) => {
    const options = toggleHeaders[column];
    if (toggleOptionsOf(options)) {
      return renderHeaderToggleCell(options, {
        position: column === 0 ? 'left' : 'right',
        active: true,
        activeIndex: indices[column] ?? 0,
        // The updater form starts from the newest indices, so two quick taps both count even if no
        // render happened between them.
        onPress: () =>
          setIndices((current) => indexToggled(toggleHeaders as unknown[][], column, current)),
      });
    }
    // A column past the end of headers gets an empty label, so the header row keeps as many cells
    // as the data rows.
    const label = text(headers[column]);
    return (
      <Text
        style={[
          styles.headerText,
          column === 0 ? [styles.headerFirstRowText, { textAlign: 'left' }] : null,
        ]}
      >
        {label}
      </Text>
    );
  };

  // The order matters: firstColCell comes after cellBase, so its width of 110 replaces the 84 of
  // the other columns.
  const cellStyle = (column: number) => [
    styles.cellBase,
    column === 0 ? styles.firstColCell : null,
  ];
  // Column 0 is drawn outside the ScrollView and the rest inside it, where offset 0 stands for
  // column 1; hence the offset + 1 in keys, styles and cell lookups. Both parts walk the same
  // filtered rows in the same order, so a rowIndex means the same row on either side.
  return (
    <View style={styles.cardAppearance} testID="dataviz-table-card">
      <TableCardHeader
        title={data.title}
        showArrowButton={configs?.showArrowButton === true}
        onPress={onDrill}
      />
      {rows.length === 0 ? (
        <Text style={styles.emptyText}>{t`No data for this table`}</Text>
      ) : (
        <View style={styles.tableInnerRow}>
          <View style={styles.fixedColContainer}>
            <View style={[...cellStyle(0), styles.headerCell]}>{headerCell(0)}</View>
            {rows.map((row, rowIndex) => (
              <View key={`fixed-${rowIndex}`} style={[...cellStyle(0), styles.fixedDataCell]}>
                {renderCellContent(row[0], rowIndex, 0, hasToggles, indices)}
              </View>
            ))}
          </View>
          <ScrollView
            horizontal
            style={styles.horizontalScroll}
            showsHorizontalScrollIndicator={false}
          >
            <View>
              <View style={styles.headerRow}>
                {Array.from({ length: columns - 1 }, (_, offset) => (
                  <View
                    key={`header-${offset + 1}`}
                    style={[...cellStyle(offset + 1), styles.headerCell]}
                  >
                    {headerCell(offset + 1)}
                  </View>
                ))}
              </View>
              {rows.map((row, rowIndex) => (
                <View key={`row-${rowIndex}`} style={styles.dataRow}>
                  {Array.from({ length: columns - 1 }, (_, offset) => (
                    <View
                      key={`cell-${offset + 1}`}
                      style={[...cellStyle(offset + 1), styles.fixedDataCell]}
                    >
                      {renderCellContent(
                        row[offset + 1],
                        rowIndex,
                        offset + 1,
                        hasToggles,
                        indices,
                      )}
                    </View>
                  ))}
                </View>
              ))}
            </View>
          </ScrollView>
        </View>
      )}
    </View>
  );
}
