/*
 * Shows a form field's chosen values in a pressable summary and, when opened, a list of checkboxes
 * narrowed by a search text. The choice itself lives in the form under "name"; only the open flag
 * and the search text are local. Each checkbox press writes a new array to the form at once, so
 * the button below the list just closes it.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button, CheckBox, Text, TextInput, useThemedStyle, type Theme } from '@velqaone/vds';
import { useInformedField } from '@velqaone/vds/forms';

import { c } from '../shell';

export interface MultiSelectOption {
  value: string;
  label: string;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    field: {
      padding: theme.size.baseSize * 2,
      borderRadius: theme.borderRadius,
      backgroundColor: theme.colors.backgroundTertiary,
      marginBottom: theme.size.baseSize,
    },
    error: { color: theme.colors.statusColorRed, marginBottom: theme.size.baseSize },
    option: { paddingVertical: theme.size.baseSize },
    empty: { fontStyle: 'italic', fontSize: 14, color: theme.colors.foregroundLowContrast },
    list: { marginVertical: theme.size.baseSize * 2 },
  });

/** A form field holding a list of chosen values: a summary that opens a searchable list. */
export function SearchableMultiSelect({
  label,
  options,
  error,
  validate,
  name,
  testID,
}: {
  label: string;
  options: readonly MultiSelectOption[];
  error?: string;
  validate?: (value: unknown) => string | undefined;
  name: string;
  testID?: string;
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { height } = useWindowDimensions();
  // Validation is asked for at submit, so ticking boxes is not meant to raise an error by itself.
  const { fieldState, fieldApi, render } = useInformedField({
    name,
    validate,
    validateOn: 'submit',
  } as Parameters<typeof useInformedField>[0]);
  const [open, setOpen] = useState(false);
  // Closing the list does not clear this text, so it opens again with the same filter.
  const [search, setSearch] = useState('');
  // Brings the field to a list of strings, as option values are strings: [7, '8'] becomes ['7',
  // '8'], and null or a lone value becomes an empty list.
  const chosen = useMemo(
    () => (Array.isArray(fieldState.value) ? (fieldState.value as unknown[]).map(String) : []),
    [fieldState.value],
  );
  // Matches anywhere in the label, ignoring case and outer spaces: " NOR " finds "North". An empty
  // search matches every option. The filter hides options only; a hidden one stays chosen.
  const shown = options.filter((option) =>
    option.label.toLowerCase().includes(search.trim().toLowerCase()),
  );
  // Builds a new array in the order of choosing: from ['a', 'b'], pressing a gives ['b'], and
  // pressing it again gives ['b', 'a'].
  const toggle = (value: string) =>
    fieldApi.setValue(
      chosen.includes(value) ? chosen.filter((item) => item !== value) : [...chosen, value],
    );
  // The caller's error wins over the field's own. With || an empty string from the caller falls
  // through to the field's error, which ?? would not allow.
  const errorText = error || (typeof fieldState.error === 'string' ? fieldState.error : '');

  return render(
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(!open)}
        style={styles.field}
      >
        <Text contrast="low" category="caption">
          {label}
        </Text>
        <Text>{chosen.length > 0 ? chosen.join(', ') : '—'}</Text>
      </Pressable>
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
      {open ? (
        <View>
          <TextInput
            label={c('search field of a list of choices').t`Search`}
            value={search}
            onChangeText={setSearch}
          />
          <View style={styles.list}>
            {shown.length === 0 ? (
              <Text style={styles.empty}>{c('no choice matches the search').t`No matches`}</Text>
            ) : (
              shown.map((option) => (
                <View key={option.value} style={styles.option}>
                  <CheckBox
                    testId={`${testID ?? name}-option-${option.value}`}
                    label={option.label}
                    selected={chosen.includes(option.value)}
                    onPress={() => toggle(option.value)}
                  />
                </View>
              ))
            )}
          </View>
          <Button appearance="secondary" onPress={() => setOpen(false)}>
            {c('button that closes a list of choices').t`Update`}
          </Button>
          <View style={{ height: height / 2 }} />
        </View>
      ) : null}
    </View>,
  );
}
