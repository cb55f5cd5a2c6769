/*
 * Shows a bottom sheet in which the user narrows a list of options by typing. The caller owns the
 * open state, while the search text lives here and is cleared when the sheet is dismissed or a
 * built-in row is pressed. Filtering is a plain function that yields the matching options and at
 * most one suggestion, which is drawn above them. Callers may replace the match test, the row
 * rendering or both.
 */
import React, { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { NavigationListRow, Text, TextInput, Touchable } from '@velqaone/vds';
import { SheetModal } from '@velqaone/vds/sheets';

/** One choice of a list picker. */
export interface ListOption {
  /**
   * Matched without regard to case, as is the caption.
   */
  label: string;
  value: string;
  caption?: string;
  /** Keywords that make the option the suggested one. */
  meta?: string[] | string;
}

export interface SheetSearchProps {
  label?: string;
  data?: ListOption[];
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Return false to keep the sheet open. */
  onPressItem?: (option: ListOption) => boolean | void;
  /**
   * Replaces the built-in matching. It receives only the option, so a caller's test has to get any
   * text it needs elsewhere.
   */
  searchFn?: (option: ListOption) => boolean;
  /**
   * A custom row also takes over its own pressing: onPressItem is called for the built-in rows and
   * the suggestion only.
   */
  renderItem?: (option: ListOption) => ReactElement;
  header?: ReactNode;
  metaFoundLabel?: string;
  showListWithoutSearch?: boolean;
}

/**
 * A shared default, so omitted data keeps one reference and does not make the memoized filter
 * rerun on each render.
 */
const NO_OPTIONS: ListOption[] = [];

/** The options that match the text, and the suggested one (the last whose meta holds it). */
export function filterOptions(
  data: readonly ListOption[],
  text: string,
  searchFn?: (option: ListOption) => boolean,
): { options: ListOption[]; suggestion?: ListOption } {
  // With no text the input array itself is returned, not a copy, and nothing is suggested.
  if (text === '') return { options: data as ListOption[] };
  // A caller's own test switches off the keyword suggestion too.
  if (searchFn) return { options: data.filter(searchFn) };
  const wanted = text.trim().toLowerCase();
  let suggestion: ListOption | undefined;
  const options = data.filter((option) => {
    const meta = option.meta;
    // An array of keywords needs a whole match, while a single string matches on any part: typing
    // "wi" finds meta "wifi" but not ["wifi"]. Later matches overwrite earlier ones. The keyword
    // test is separate from the filter below, so an option can be suggested even when its label,
    // caption and value do not match.
    if (meta && meta.length > 0 && meta.includes(wanted)) suggestion = option;
    return (
      option.label.toLowerCase().includes(wanted) ||
      (option.caption ?? '').toLowerCase().includes(wanted) ||
      option.value.includes(wanted)
    );
  });
  return { options, suggestion };
}

/** A bottom sheet with a search field over a list of options. */
export function SheetSearch({
  label = '',
  data = NO_OPTIONS,
  open,
  setOpen,
  onPressItem,
  searchFn,
  renderItem,
  header,
  metaFoundLabel = t`Suggested`,
  showListWithoutSearch = false,
}: SheetSearchProps) {
  const [text, setText] = useState('');
  const { options, suggestion } = useMemo(
    () => filterOptions(data, text, searchFn),
    [data, text, searchFn],
  );
  // Clears the text along with closing, so the next opening starts from the unfiltered list.
  const close = () => {
    setText('');
    setOpen(false);
  };
  const press = (option: ListOption) => {
    // Only an explicit false keeps the sheet open. A callback that returns nothing, or no callback
    // at all, lets it close.
    const keepOpen = onPressItem?.(option) === false;
    // Cleared even when the sheet stays open, which brings back the full list or, without
    // showListWithoutSearch, hides it.
    setText('');
    if (!keepOpen) setOpen(false);
  };
  // Dismissal by the modal itself is routed through close, so it resets the text just as the
  // cancel button does.
  return (
    <SheetModal open={open} setOpen={(next) => (next ? setOpen(true) : close())}>
      {header}
      <View style={styles.search}>
        <View style={styles.field}>
          <TextInput
            testID="sheet_search_field"
            label={label}
            value={text}
            onChangeText={setText}
            autoFocus
          />
        </View>
        <Touchable testID="sheet_search_cancel" onPress={close} style={styles.cancel}>
          <Text category="link">{t`Cancel`}</Text>
        </Touchable>
      </View>
      {text !== '' || showListWithoutSearch ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          {suggestion ? (
            <View style={styles.suggestion}>
              <Text category="caption" contrast="low">
                {metaFoundLabel}
              </Text>
              <Touchable testID="sheet_search_suggestion" onPress={() => press(suggestion)}>
                <Text category="bodyLabel">{suggestion.label}</Text>
              </Touchable>
            </View>
          ) : null}
          {options.map((option) => (
            <React.Fragment key={option.value}>
              {renderItem ? (
                renderItem(option)
              ) : (
                <NavigationListRow
                  testID={`sheet_search_option_${option.value}`}
                  title={option.label}
                  caption={option.caption}
                  onPress={() => press(option)}
                />
              )}
            </React.Fragment>
          ))}
        </ScrollView>
      ) : null}
    </SheetModal>
  );
}

export default SheetSearch;

const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  field: { flex: 1 },
  cancel: { paddingVertical: 8 },
  suggestion: { paddingHorizontal: 16, paddingBottom: 8, gap: 4 },
});
