/*
 * Draws a full-screen search whose rows come from the caller while the typed text is held here.
 * Each edit goes three ways: into state, which redraws the input and, with keys, narrows the rows;
 * straight to `onQueryChange`; and into a debounced hand-over that fires once typing pauses. The
 * hand-over is made on mount, cancelled on unmount, and reads the newest callback through a ref.
 * Picks are not handled here: the rows the caller renders carry their own press handlers, and
 * leaving goes through `onCancel`.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  HeaderIconBack,
  Icon,
  iconCloseFilled,
  iconSearch,
  Text,
  TextInput,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { useStrings } from '../contexts/LocaleContext';

import { debounce, SEARCH_DEBOUNCE_MS, type Debounced } from './debounce';
import { narrowByKeys } from './localSearch';

export interface SearchModalScreenProps<T> {
  headerText: string;
  subtitle?: string;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  /**
   * `index` counts the rows left after narrowing, not the place in `data`, so use `item` rather
   * than looking it up by position.
   */
  renderResult: (entry: { item: T; index: number }) => React.ReactElement | null;
  /** The row that stands for no choice, above the others. */
  renderEmptyResult?: () => React.ReactElement | null;
  /**
   * Read once, on mount: a later change does not reach the input. It narrows the rows at once but
   * is not announced through `onQueryChange` or `onDebouncedQueryChange`.
   */
  initialQuery?: string;
  searchPlaceholder?: string;
  /** Item fields the modal itself narrows `data` by; without them `data` is shown as given. */
  localSearchKeys?: readonly string[];
  onQueryChange?: (text: string) => void;
  /**
   * Follows `onQueryChange('')` when the clear button is pressed; deleting the text by hand does
   * not call it.
   */
  onQueryClear?: () => void;
  /** The text once typing has paused (for callers that search on the server). */
  onDebouncedQueryChange?: (text: string) => void;
  showLoader?: boolean;
  refreshing?: boolean;
  /**
   * Pass a boolean `refreshing` along with it, since FlatList demands one once pull-to-refresh is
   * on.
   */
  onRefresh?: () => void;
  /**
   * Held back while `showLoader` is set, so a search still running is not reported as having found
   * nothing.
   */
  noResultsText?: string;
  onCancel?: () => void;
}

const SLOT = 24;
const WIDE = { top: 32, bottom: 32, left: 32, right: 32 };

const createStyles = (theme: Theme) => {
  // Spacing scales with the theme's base size: at a base of 4, `6 * u` gives the input row and the
  // list the same side padding of 24, which keeps their edges in line.
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 4 * u,
      paddingVertical: 2 * u,
      gap: 2 * u,
    },
    titleBlock: { flex: 1, alignItems: 'center' },
    slot: { width: SLOT, height: SLOT },
    inputRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 6 * u,
      gap: 3 * u,
    },
    input: { flex: 1 },
    list: { flex: 1, paddingHorizontal: 6 * u },
    loader: { paddingVertical: 2 * u },
    empty: { paddingVertical: 6 * u, alignItems: 'center' },
  });
};

/**
 * The full-screen search of every sales picker: a header with back, a search input with clear and
 * cancel, and the rows. With `localSearchKeys` the modal narrows the rows itself (from the initial
 * text on); server-searching callers get the text once typing pauses.
 */
export function SearchModalScreen<T>({
  headerText,
  subtitle,
  data,
  keyExtractor,
  renderResult,
  renderEmptyResult,
  initialQuery = '',
  searchPlaceholder,
  localSearchKeys,
  onQueryChange,
  onQueryClear,
  onDebouncedQueryChange,
  showLoader = false,
  refreshing,
  onRefresh,
  noResultsText,
  onCancel,
}: SearchModalScreenProps<T>): React.JSX.Element {
  const { styles, theme } = useThemedStyle(createStyles);
  const { labels } = useStrings();
  const { top } = useSafeAreaInsets();
  const [query, setQuery] = useState(initialQuery);

  const latestDebounced = useRef(onDebouncedQueryChange);
  // The hand-over below is built once, so on its own it would keep calling the first render's
  // callback. The ref gives it the latest one without a rebuild, which would drop a text still
  // waiting.
  useEffect(() => {
    latestDebounced.current = onDebouncedQueryChange;
  }, [onDebouncedQueryChange]);
  // One debounced hand-over per screen; nothing is searched for a screen that has gone.
  const debounced = useRef<Debounced<[string]> | null>(null);
  useEffect(() => {
    const handOver = debounce(
      (text: string) => latestDebounced.current?.(text),
      SEARCH_DEBOUNCE_MS,
    );
    debounced.current = handOver;
    return () => handOver.cancel();
  }, []);

  // An array literal passed inline as `localSearchKeys` has a new identity each time, so the rows
  // would be narrowed again on each render; a constant avoids that.
  const rows = useMemo(
    () => (localSearchKeys ? narrowByKeys(data, localSearchKeys, query) : [...data]),
    [data, localSearchKeys, query],
  );

  const change = (text: string) => {
    setQuery(text);
    onQueryChange?.(text);
    debounced.current?.(text);
  };
  const clear = () => {
    setQuery('');
    onQueryChange?.('');
    onQueryClear?.();
    // Goes through the same debounce, so the empty text replaces one still waiting: type "palo",
    // clear within 500 ms, and the debounced callback hears only ''.
    debounced.current?.('');
  };

  const renderItem: ListRenderItem<T> = ({ item, index }) => renderResult({ item, index });

  // The empty-choice row is the list's header, so it stays when no row is left and does not count
  // towards `index`. With `keyboardShouldPersistTaps="handled"` the first tap on a row already
  // chooses it while the keyboard is up, instead of just closing the keyboard.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="search_modal_screen">
      <View style={styles.header}>
        <HeaderIconBack
          onPress={() => onCancel?.()}
          testID="search_modal_back_button"
          accessibilityLabel={labels.back}
        />
        <View style={styles.titleBlock}>
          <Text category="h4" accessibilityRole="header" numberOfLines={1}>
            {headerText}
          </Text>
          {subtitle ? (
            <Text category="caption" contrast="low" numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        <View style={styles.slot} />
      </View>
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          value={query}
          onChangeText={change}
          placeholder={searchPlaceholder}
          accessibilityLabel={searchPlaceholder ?? headerText}
          autoCorrect={false}
          autoCapitalize="none"
          autoFocus
          testID="search_modal_input"
          leadingIcon={(style) => <Icon data={iconSearch} style={style} />}
          trailingIcon={
            query !== ''
              ? () => (
                  <Touchable
                    onPress={clear}
                    hitSlop={WIDE}
                    testID="search_modal_clear_button"
                    accessibilityRole="button"
                    accessibilityLabel={labels.clear}
                  >
                    <Icon data={iconCloseFilled} color={theme.colors.foregroundLowContrast} />
                  </Touchable>
                )
              : undefined
          }
        />
        <Touchable
          onPress={() => onCancel?.()}
          testID="search_modal_cancel_button"
          accessibilityRole="button"
        >
          <Text category="link">{labels.cancel}</Text>
        </Touchable>
      </View>
      {showLoader ? (
        <ActivityIndicator
          style={styles.loader}
          accessibilityLabel={labels.loading}
          testID="search_modal_loader"
        />
      ) : null}
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={renderEmptyResult ? renderEmptyResult() : null}
        ListEmptyComponent={
          noResultsText && !showLoader ? (
            <View style={styles.empty}>
              <Text contrast="low" testID="search_modal_no_results">
                {noResultsText}
              </Text>
            </View>
          ) : null
        }
        refreshing={refreshing}
        onRefresh={onRefresh}
        keyboardShouldPersistTaps="handled"
        testID="search_modal_list"
      />
    </View>
  );
}
