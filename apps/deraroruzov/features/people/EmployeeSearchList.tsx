/*
 * Searches employees as the user types and lists them page by page. The typed text is trimmed,
 * held back while too short, and debounced into a pattern; the pattern drives a paged query whose
 * pages are joined into one list. The list's empty area shows loading, failure or no result for
 * the first page, and its footer does so for later pages, so rows already found stay in view.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { Loader, Text, TextInput, useTheme } from '@velqaone/vds';

import Layout from '../../components/Layout';
import { useTranslation } from '../../strings/useTranslation';
import { useDebouncedValue } from '../news/useDebouncedValue';
import { EmployeeDetailsRow, EmployeeDetailsRowSkeleton } from './EmployeeDetailsRow';
import { useEmployeeSearch, type EmployeeRecord } from './employeeSearch';

/** Typing settles for this long before a search starts. */
export const EMPLOYEE_SEARCH_DEBOUNCE_MS = 300;
/** Shorter patterns send nothing. */
export const EMPLOYEE_SEARCH_MIN_LENGTH = 2;

/** A row of the results: drawn again only when its employee changes. */
const EmployeeResultRow = React.memo(function EmployeeResultRow({
  item,
  onOpen,
}: {
  item: EmployeeRecord;
  onOpen: (item: EmployeeRecord) => void;
}) {
  return <EmployeeDetailsRow testID={`employee-row-${item.employeeID}`} item={item} onPress={() => onOpen(item)} />;
});

const employeeKey = (item: EmployeeRecord) => item.employeeID;

/** The search field and its pages of employees; a press on a row hands the record to `onSelect`. */
export function EmployeeSearchList({ onSelect }: { onSelect: (item: EmployeeRecord) => void }) {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  const [typed, setTyped] = useState('');
  const trimmed = typed.trim();
  // Text that is too short becomes '' before the debounce, so " a " gives '' and "an" becomes the
  // pattern after 300 ms without a change. Clearing the field waits the same time.
  const pattern = useDebouncedValue(trimmed.length >= EMPLOYEE_SEARCH_MIN_LENGTH ? trimmed : '', EMPLOYEE_SEARCH_DEBOUNCE_MS);
  const search = useEmployeeSearch({ searchPattern: pattern });
  // Memoised on the data so that typing does not hand the list a new array; a page without records
  // adds nothing.
  const items = useMemo(() => search.data?.pages.flatMap((page) => page.records ?? []) ?? [], [search.data]);

  // The caller's handler of the latest drawing, so that the rows keep one press handler.
  const selectRef = useRef(onSelect);
  // Without a dependency list this runs after every drawing, and as a layout effect it does so
  // before a press can reach an outdated handler.
  useLayoutEffect(() => {
    selectRef.current = onSelect;
  });
  // Its identity never changes, which the memoised rows rely on: a new function on each keystroke
  // would draw them all again.
  const select = useCallback((item: EmployeeRecord) => selectRef.current(item), []);
  const renderItem = useCallback<ListRenderItem<EmployeeRecord>>(
    ({ item }) => <EmployeeResultRow item={item} onOpen={select} />,
    [select],
  );

  const empty = () => {
    // The order of the checks matters: with no pattern nothing is said, and "no result" is left
    // for a search that has neither failed nor is still loading.
    if (pattern === '') return null;
    if (search.isLoading) return <EmployeeDetailsRowSkeleton />;
    if (search.isError) return <Layout showError scrollEnabled={false} onRetry={() => void search.refetch()} />;
    return (
      <Text contrast="low" testID="employee-search-empty" style={{ padding: 4 * u, textAlign: 'center' }}>
        {t.employeeSearchEmpty}
      </Text>
    );
  };

  return (
    <View style={{ flex: 1 }}>
      <View style={{ padding: 4 * u }}>
        <TextInput
          testID="employee-search-input"
          label={t.employeeSearchPlaceholder}
          value={typed}
          onChangeText={setTyped}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
      <FlatList
        testID="employee-search-list"
        data={items}
        keyExtractor={employeeKey}
        contentContainerStyle={{ paddingHorizontal: 4 * u }}
        keyboardShouldPersistTaps="handled"
        renderItem={renderItem}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The list can report its end repeatedly, so a page is asked for only when one is left
          // and none is on its way.
          if (search.hasNextPage && !search.isFetchingNextPage) void search.fetchNextPage();
        }}
        ListFooterComponent={
          search.isFetchingNextPage ? (
            <Loader />
          ) : items.length > 0 && search.isError ? (
            <Text status="error" testID="employee-search-page-error" style={{ padding: 4 * u }}>{t.employeeSearchPageFailed}</Text>
          ) : null
        }
        ListEmptyComponent={empty()}
      />
    </View>
  );
}
