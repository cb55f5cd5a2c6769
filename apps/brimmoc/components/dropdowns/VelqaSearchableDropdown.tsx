/*
 * Draws a field for a chosen record with a panel below it, where the typed text goes to fetchItems
 * and is not filtered here. Opening the panel or changing the text starts a load, and the state
 * from useLatestLoad then selects one of four contents: loading, error, empty or the list. A press
 * passes the whole item to onSelect, and the caller hands the choice back through selectedItem or
 * selectedItems. The open state is local, so several of these can be open at once.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Icon,
  iconChevronDown,
  iconCloseSmall,
  Loader,
  StatusIcon,
  Text,
  TextInput,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { useLatestLoad } from './useLatestLoad';
import { msgid, ngettext, t } from '../../shell';

export interface SearchableItem<T = unknown> {
  /**
   * Serves as the row's key and in its test ID, so it must be unique as text within one answer.
   * The check against the chosen items does not convert, so 1 and '1' count as different there.
   */
  id: number | string;
  title: string;
  subtitle?: string;
  /**
   * The caller's own record, carried along unread so that onSelect gives it back with the item.
   */
  data: T;
}

export interface VelqaSearchableDropdownProps<T> {
  placeholder: string;
  /**
   * Receives the text as typed, untrimmed, and an empty text on the first opening. It needs a
   * stable identity, since a new function while the panel is open loads again.
   */
  fetchItems: (search: string) => Promise<SearchableItem<T>[]>;
  /**
   * Receives null when the Clear button is pressed.
   */
  onSelect: (item: SearchableItem<T> | null) => void;
  selectedItem: SearchableItem<T> | null;
  emptyMessage?: string;
  /**
   * Keeps the panel open after a press and leaves the items in selectedItems out of the list.
   */
  multiSelect?: boolean;
  /** The chosen items in multiple selection. */
  selectedItems?: SearchableItem<T>[];
  /**
   * Limits the scrolling list alone; the search box above it adds to the panel's height.
   */
  maxHeight?: number;
  disabled?: boolean;
  testID?: string;
}

/** The most rows listed; a closing line counts the rest. */
export const LISTED_ITEMS = 50;

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      paddingHorizontal: 3 * u,
      gap: 2 * u,
      borderWidth: 1,
      borderRadius: theme.size.borderRadius,
      borderColor: theme.colors.borderLowContrast,
      backgroundColor: theme.colors.backgroundSecondary,
    },
    fieldOpen: {
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      borderBottomColor: theme.colors.borderHighContrast,
    },
    fieldPress: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      gap: 2 * u,
    },
    fieldText: { flex: 1 },
    chosenTitle: { fontWeight: '700' },
    disabled: { opacity: 0.5 },
    panel: { padding: 3 * u, gap: 2 * u, backgroundColor: theme.colors.surfaceSecondary },
    row: { paddingVertical: 2 * u },
    line: { flexDirection: 'row', justifyContent: 'center', gap: 2 * u, padding: 2 * u },
    empty: { textAlign: 'center', fontStyle: 'italic', padding: 2 * u },
  });
};

/**
 * A record picker that fetches its items for the typed text. Requests are numbered: only the
 * answer to the latest one is shown, so a slow answer to an older text never replaces it.
 */
export function VelqaSearchableDropdown<T>({
  placeholder,
  fetchItems,
  onSelect,
  selectedItem,
  emptyMessage,
  multiSelect = false,
  selectedItems = [],
  maxHeight = 300,
  disabled = false,
  testID = 'searchable-dropdown',
}: VelqaSearchableDropdownProps<T>): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const items = useLatestLoad<SearchableItem<T>[]>(
    'VelqaSearchableDropdown',
    t`The list could not be loaded.`,
  );
  const { load } = items;
  useEffect(() => {
    // Each change of the text calls load at once, with no delay between keystrokes. A closed panel
    // loads nothing, and since closing does not reset the text, opening again fetches for the same
    // search.
    if (open) void load(() => fetchItems(search));
  }, [open, search, fetchItems, load]);

  const fetched = items.data ?? [];
  // A set of ids makes each lookup below cheap, and matching by id works even when the fetched
  // items are new objects.
  const chosenIds = new Set(selectedItems.map((item) => item.id));
  // With 1, 2 and 3 fetched and 2 chosen, multiple selection lists 1 and 3. Single selection lists
  // all three, including the current choice.
  const remaining = multiSelect ? fetched.filter((item) => !chosenIds.has(item.id)) : fetched;
  const more = fetched.length - LISTED_ITEMS;

  const choose = (item: SearchableItem<T>) => {
    // A single choice finishes the task and closes the panel; in multiple selection it stays open
    // for the next pick.
    onSelect(item);
    if (!multiSelect) setOpen(false);
  };

  let content: React.ReactNode;
  // Loading is tested first, so while a request runs the spinner takes the place of earlier rows
  // or an earlier error. The error comes before the empty case, because a failed load may leave no
  // items and would otherwise read as an empty result.
  if (items.loading) {
    content = (
      <View style={styles.line}>
        <Loader size="small" />
        <Text>{t`Loading...`}</Text>
      </View>
    );
  } else if (items.error) {
    content = (
      <View style={styles.line} testID={`${testID}-error`}>
        <StatusIcon status="error" size="small" />
        <Text>{items.error}</Text>
      </View>
    );
  } else if (fetched.length === 0) {
    content = <Text style={styles.empty}>{emptyMessage ?? t`No options found`}</Text>;
  } else {
    // Persisting taps lets a row be pressed while the search keyboard is up; without it the first
    // tap would only hide the keyboard. Nested scrolling lets the list move inside a scrolling
    // screen on Android.
    content = (
      <ScrollView
        style={{ maxHeight }}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        {remaining.slice(0, LISTED_ITEMS).map((item) => (
          <Touchable
            key={String(item.id)}
            style={styles.row}
            testID={`${testID}-item-${item.id}`}
            onPress={() => choose(item)}
          >
            <Text>{item.title}</Text>
            {item.subtitle ? (
              <Text category="caption" contrast="low">
                {item.subtitle}
              </Text>
            ) : null}
          </Touchable>
        ))}
        {more > 0 ? (
          <Text category="caption" contrast="low" testID={`${testID}-more`}>
            {ngettext(
              msgid`... and ${more} more item. Try searching to narrow results.`,
              `... and ${more} more items. Try searching to narrow results.`,
              more,
            )}
          </Text>
        ) : null}
      </ScrollView>
    );
  }

  // The field press only toggles the panel, and Clear only calls onSelect with null, so clearing
  // leaves the panel open or shut as it was. Disabling blocks both controls but does not close a
  // panel that is already open.
  return (
    <View testID={testID}>
      <View
        style={[styles.field, open ? styles.fieldOpen : null, disabled ? styles.disabled : null]}
      >
        {/* Named by what it shows: the placeholder, or the chosen record. Clear sits beside it,
            not inside it, so no control holds another. */}
        <Touchable
          testID={`${testID}-field`}
          disabled={disabled}
          style={styles.fieldPress}
          onPress={() => setOpen((was) => !was)}
          accessibilityRole="button"
        >
          <View style={styles.fieldText}>
            {selectedItem ? (
              <>
                <Text style={styles.chosenTitle}>{selectedItem.title}</Text>
                {selectedItem.subtitle ? (
                  <Text category="caption" contrast="low">
                    {selectedItem.subtitle}
                  </Text>
                ) : null}
              </>
            ) : (
              <Text contrast="low">{placeholder}</Text>
            )}
          </View>
          <Icon data={iconChevronDown} size="small" />
        </Touchable>
        {selectedItem ? (
          <Touchable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel={t`Clear`}
            disabled={disabled}
            onPress={() => onSelect(null)}
          >
            <Icon data={iconCloseSmall} size="small" />
          </Touchable>
        ) : null}
      </View>
      {open ? (
        <View style={styles.panel}>
          <TextInput label={t`Search`} value={search} onChangeText={setSearch} />
          {content}
        </View>
      ) : null}
    </View>
  );
}
