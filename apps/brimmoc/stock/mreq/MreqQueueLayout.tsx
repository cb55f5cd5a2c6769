// The layout the material-request queues share: a header with title and subtitle, a row of
// filter chips, the requests as navigation rows, a loading text and an empty state.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  NavigationListRow,
  SelectorItem,
  Text,
  useThemedStyle,
  type IconData,
  type Theme,
} from '@velqaone/vds';

import { t } from '@common/features/translation';

/**
 * The id is the React key, part of the test id and the value handed to onChip, so it must be
 * unique within the row of chips.
 */
export interface QueueChip {
  id: string;
  label: string;
}

export interface QueueRow {
  /**
   * Must be unique among the rows, as it serves as the React key and ends the row's test id.
   */
  id: string | number;
  title: string;
  caption: string;
  icon: IconData;
  /**
   * Each row brings its own handler, which leaves navigation to the queue that builds the rows.
   */
  onPress: () => void;
}

interface Props {
  /**
   * Also the prefix for the parts: "queue" gives queue-chip-<id>, queue-row-<id>, queue-error and
   * queue-empty.
   */
  testID: string;
  title: string;
  subtitle: string;
  /** A control beside the title (such as "new"). */
  headerControl?: React.ReactNode;
  chips: readonly QueueChip[];
  /**
   * The id of the selected chip. If it matches none of the chips, none is shown as selected.
   */
  chip: string;
  /**
   * Called on a tap, also on the chip already selected. The layout neither keeps the selection nor
   * filters rows, so the parent must pass a new chip and the matching rows.
   */
  onChip: (id: string) => void;
  /** Wider chips (longer labels). */
  wideChips?: boolean;
  /**
   * Drawn in the order given; sorting and filtering happen before they get here.
   */
  rows: readonly QueueRow[];
  /**
   * Matters while rows is empty; a reload with rows present leaves them on screen and shows no
   * loading text.
   */
  loading: boolean;
  /** A line under the chips when the last load failed; the rows shown stay. */
  error?: string | null;
  /**
   * Shown when there are no rows and nothing is loading. A failed first load therefore shows it
   * beneath the error line.
   */
  emptyTitle: string;
  emptyDescription: string;
  /** Below the list (such as paging). */
  footer?: React.ReactNode;
}

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  // The chip widths are upper limits, so short labels take less room.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 4 * u,
      gap: 3 * u,
    },
    headerTexts: { flex: 1, gap: u },
    chips: { paddingHorizontal: 4 * u, gap: 2 * u, paddingBottom: 3 * u },
    chip: { maxWidth: 120 },
    chipWide: { maxWidth: 160 },
    centre: { padding: 8 * u, alignItems: 'center', gap: 2 * u },
    error: { color: theme.colors.foregroundNegative, paddingHorizontal: 4 * u },
  });
};

/**
 * Keeps no state of its own; the props decide what is drawn. With no rows, loading true shows the
 * loading text and loading false the empty state; with five rows, those five stay in either case.
 */
export function MreqQueueLayout(props: Props): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // Header, chips and error line sit outside the vertical scroll view and stay put while the rows
  // move. The footer is inside it, after the rows, and is drawn in the loading and empty states
  // too.
  return (
    <View style={styles.screen} testID={props.testID}>
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text category="h4">{props.title}</Text>
          <Text contrast="low">{props.subtitle}</Text>
        </View>
        {props.headerControl}
      </View>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {props.chips.map((chip) => (
            <SelectorItem
              key={chip.id}
              testId={`${props.testID}-chip-${chip.id}`}
              item={{ id: chip.id, label: chip.label }}
              selected={props.chip === chip.id}
              selectItem={() => props.onChip(chip.id)}
              containerStyle={props.wideChips ? styles.chipWide : styles.chip}
            />
          ))}
        </ScrollView>
      </View>
      {props.error ? (
        <Text style={styles.error} testID={`${props.testID}-error`}>
          {props.error}
        </Text>
      ) : null}
      <ScrollView>
        {props.loading && props.rows.length === 0 ? (
          <View style={styles.centre}>
            <Text contrast="low">{t`Loading…`}</Text>
          </View>
        ) : props.rows.length === 0 ? (
          <View style={styles.centre} testID={`${props.testID}-empty`}>
            <Text category="h5">{props.emptyTitle}</Text>
            <Text contrast="low">{props.emptyDescription}</Text>
          </View>
        ) : (
          props.rows.map((row) => (
            <NavigationListRow
              key={row.id}
              testID={`${props.testID}-row-${row.id}`}
              icon={row.icon}
              title={row.title}
              caption={row.caption}
              onPress={row.onPress}
            />
          ))
        )}
        {props.footer}
      </ScrollView>
    </View>
  );
}
