/*
 * Provides a form field whose value is a user id, chosen in a bottom sheet that searches for
 * people. The id in the form is the source of truth: the user's name is looked up from it for
 * display, so a value set elsewhere in the form is shown as well. Typed text goes through a
 * delayed search, and the rows come from its results or, failing that, from the user already
 * chosen. Picking a row writes the id to the form, closes the sheet and then tells the caller.
 */
import { useField } from 'informed';
import React, { useCallback, useMemo, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@common/features/translation';
import { RadioButton, Text, TextInput, Touchable } from '@velqaone/vds';
import { SheetModal } from '@velqaone/vds/sheets';

import { useSearchQuery } from '../../hooks/useSearchQuery';
import { NoResultsFound, PickerField, SearchShimmer, ServerUnavailableError } from './pickerPieces';
import { useHaverlundUsers, type DirectoryUser } from './useHaverlundUsers';

export interface FormInputUserProps {
  name: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * When left out, a search that resolves to an empty list is used.
   */
  onSearch?: (query: string) => Promise<DirectoryUser[]>;
  onValueChanged?: (userId: number) => void;
  validate?: (value: unknown) => string | undefined;
}

/**
 * Shorter text does not enable the search: "an" sends nothing, "ann" does.
 */
const MIN_SEARCH_LENGTH = 3;
const SEARCH_DELAY_MS = 1000;
/**
 * Defined once at module level, so the default search function keeps the same identity between
 * renders.
 */
const noSearch = () => Promise.resolve<DirectoryUser[]>([]);

/** A user's name with the department in parentheses. */
export function userDisplayName(user: DirectoryUser): string {
  // The parentheses appear only with a department: "user1 (Sales)" with one, plain "user1"
  // without.
  const department = user.Department?.Name;
  return department ? `${user.UserName} (${department})` : user.UserName;
}

/** A form field that holds a user id, picked from a search of the company directory. */
export function FormInputUser({
  label,
  style,
  disabled = false,
  onSearch = noSearch,
  onValueChanged,
  ...fieldProps
}: FormInputUserProps) {
  // The remaining props, such as the name and the validator, go to the form library, which
  // registers the field under that name.
  const { fieldState, fieldApi } = useField<{ name: string }, unknown>(
    fieldProps as { name: string },
  );
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const raw = fieldState.value;
  // Reduces the form value to a number, with 0 meaning nobody is chosen. "42" gives 42, while
  // null, an empty string and text that is not a number give 0.
  const chosenId = raw === null || raw === undefined || raw === '' ? 0 : Number(raw) || 0;
  const users = useHaverlundUsers([chosenId]);
  const chosen = chosenId ? users.data[String(chosenId)] : undefined;
  // Until the lookup returns the user, or if it finds none, the raw id is shown so the field does
  // not look empty.
  const shownText = !chosenId ? '' : chosen ? userDisplayName(chosen) : String(raw);

  const search = useSearchQuery<string, DirectoryUser[]>({
    query: text,
    onSearch,
    enabled: text.length >= MIN_SEARCH_LENGTH,
    delay: SEARCH_DELAY_MS,
  });

  const rows = useMemo(() => {
    // The results are copied before sorting, because sort works in place and would reorder the
    // array held by the search hook.
    if (text !== '' && search.data)
      return [...search.data].sort((a, b) => a.UserName.localeCompare(b.UserName));
    // Without text or results, the current choice is listed so the user can see who is selected.
    if (chosen) return [chosen];
    return [];
  }, [text, search.data, chosen]);

  const openSheet = () => {
    fieldApi.setTouched(true);
    fieldApi.setFocused(true);
    setOpen(true);
  };
  // Stores only the id in the form. The name shown afterwards comes from the lookup by that id.
  const choose = (user: DirectoryUser) => {
    fieldApi.setValue(user.UserID);
    setOpen(false);
    onValueChanged?.(user.UserID);
  };
  const dismiss = useCallback(
    (next: boolean) => {
      // Opening is handled by openSheet, so only a request to close is acted on here: it clears
      // the text, hides the sheet and ends the field's focus.
      if (next) return;
      setText('');
      setOpen(false);
      fieldApi.setFocused(false);
    },
    [fieldApi],
  );

  // Filled in only when there are no rows. Loading comes before an error, and an error before "no
  // results", so a pending or failed search is not presented as an empty one.
  let empty: React.ReactNode = null;
  if (rows.length === 0) {
    if (search.loading) empty = <SearchShimmer />;
    else if (search.error) empty = <ServerUnavailableError error={search.error} />;
    else if (text !== '') empty = <NoResultsFound />;
  }

  return (
    <View style={style}>
      <PickerField
        testID={`user_picker_${fieldProps.name}`}
        label={label}
        text={shownText}
        error={fieldState.showError ? String(fieldState.error ?? '') : undefined}
        disabled={disabled}
        onPress={openSheet}
      />
      <SheetModal open={open} setOpen={dismiss} testID="user_picker_sheet">
        <View style={styles.search}>
          <View style={styles.field}>
            <TextInput
              testID="user_picker_search"
              label={t`Search`}
              value={text}
              onChangeText={setText}
              autoFocus
            />
          </View>
          <Touchable testID="user_picker_cancel" onPress={() => setOpen(false)}>
            <Text category="link">{t`Cancel`}</Text>
          </Touchable>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" onScrollBeginDrag={Keyboard.dismiss}>
          {rows.map((user) => (
            <RadioButton
              key={`${user.EmployeeIDStr ?? ''}${user.UserID}`}
              testID={`user_option_${user.UserID}`}
              label={user.UserName}
              caption={user.Department?.Name}
              selected={chosenId === user.UserID}
              onPress={() => choose(user)}
              containerStyle={styles.row}
            />
          ))}
          {empty}
        </ScrollView>
      </SheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  field: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
});
