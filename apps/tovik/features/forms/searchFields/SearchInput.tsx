/*
 * Provides the generic search-and-choose input that the address, user, supplier and contact
 * pickers build on. A press on the field copies the starting query into local text and asks the
 * parent to open the sheet; the text then feeds useSearchQuery, whose data, loading and error
 * states decide the rows and the notice. The parent owns both the open flag and the chosen value,
 * so a pick is only reported through onSelect and shows up once the parent passes a new value.
 */
import React, { useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Loader, Text, Touchable } from '@velqaone/vds';
import { SheetModal } from '@velqaone/vds/sheets';
import { c } from '@common/features/translation';

import { useSearchQuery } from '../../../hooks/useSearchQuery';
import { PickerField } from '../../cases/pickerPieces';
import { NoResultsFound, SearchHighlight, ServerUnavailableError } from '../searchNotices';
import { HeaderSearch } from './HeaderSearch';

export interface SearchInputProps<T> {
  /** The text the read-only input shows. */
  value?: string;
  onSelect: (item: T) => void;
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The text the search field starts with when the sheet opens. */
  initialSearchQuery?: string;
  /**
   * A rejected promise is what leads to the server notice, so an implementation should throw on a
   * bad answer rather than return an empty list, which reads as "No Results".
   */
  onSearch: (text: string) => Promise<T[]>;
  labelExtractor: (item: T) => string;
  /** A second, smaller line of a row (title, e-mail). */
  captionExtractor?: (item: T) => string | undefined;
  listHeader?: ReactNode;
  label?: string;
  error?: string;
  hasError?: boolean;
  disabled?: boolean;
  setTouched?: (touched: boolean) => void;
  testID?: string;
  /** Wait after the last key before searching, in ms. */
  delay?: number;
  /**
   * Counted after trimming: with a minimum of 2, " a " has length 1 and starts no search.
   */
  minLength?: number;
}

/**
 * A read-only input showing the choice; a press opens a sheet that searches as the user types.
 * A failed search shows "Problems Reaching Server" and keeps the last results; a choice closes
 * the sheet.
 */
export function SearchInput<T>({
  value,
  onSelect,
  open,
  setOpen,
  initialSearchQuery = '',
  onSearch,
  labelExtractor,
  captionExtractor,
  listHeader,
  label,
  error,
  hasError,
  disabled,
  setTouched,
  testID = 'search_input',
  delay = 400,
  minLength = 1,
}: SearchInputProps<T>) {
  // useState reads the prop on the first render only; later changes of initialSearchQuery arrive
  // through the press handler below.
  const [text, setText] = useState(initialSearchQuery);
  // Tying the query to the open flag keeps a closed field from searching with the text left over
  // from its last use.
  const search = useSearchQuery<string, T[]>({
    query: text,
    onSearch,
    enabled: open && text.trim().length >= minLength,
    delay,
  });
  // Rows vanish as soon as the text is too short, even if the hook still holds data for an earlier
  // query.
  const rows = text.trim().length >= minLength ? (search.data ?? []) : [];
  let notice: ReactNode = null;
  // The order sets the priority: an error wins over loading, and the loader shows only while there
  // are no rows to look at. The notice is rendered below the rows, so an error can appear together
  // with earlier hits.
  if (search.error) notice = <ServerUnavailableError error={search.error} />;
  else if (search.loading && !rows.length) notice = <Loader />;
  else if (!rows.length && text.trim().length >= minLength && search.data)
    notice = <NoResultsFound />;
  // When hasError is set without a text, the field receives a single space, so its error prop is
  // still a non-empty string.
  return (
    <View style={styles.field}>
      <PickerField
        testID={testID}
        label={label}
        text={value ?? ''}
        error={hasError ? (error ?? ' ') : undefined}
        disabled={disabled}
        onPress={() => {
          if (disabled) return;
          setTouched?.(true);
          // Each opening starts again from the initial query, dropping whatever was typed the last
          // time.
          setText(initialSearchQuery);
          setOpen(true);
        }}
      />
      {open ? (
        <SheetModal open={open} setOpen={setOpen} testID={`${testID}_sheet`} marginsEnabled>
          <HeaderSearch
            value={text}
            onChangeText={setText}
            onPressCancel={() => setOpen(false)}
            autoFocus
            testID={`${testID}_search`}
            label={c('label of a search field').t`Search`}
          />
          {listHeader}
          <ScrollView keyboardShouldPersistTaps="handled" onScrollBeginDrag={Keyboard.dismiss}>
            {rows.map((item, index) => {
              // An empty caption counts as none, so no blank second line is drawn. The row's key
              // joins label and index because two hits may carry the same label.
              const caption = captionExtractor?.(item);
              return (
                <Touchable
                  key={`${labelExtractor(item)}-${index}`}
                  onPress={() => {
                    onSelect(item);
                    setOpen(false);
                  }}
                  style={styles.row}
                  testID={`${testID}_option_${index}`}
                >
                  <Text>
                    <SearchHighlight query={text} text={labelExtractor(item)} />
                  </Text>
                  {caption ? (
                    <Text category="caption" contrast="low">
                      {caption}
                    </Text>
                  ) : null}
                </Touchable>
              );
            })}
            {notice}
          </ScrollView>
        </SheetModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 16 }, row: { paddingVertical: 10 } });
