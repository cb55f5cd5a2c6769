/*
 * Lays out a text input with search and clear icons beside a "Cancel" link. It holds no text of
 * its own: the parent passes value and gets each edit back through onChangeText, while leaving the
 * search is reported separately through onPressCancel.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Icon,
  iconClose,
  iconSearch,
  Text,
  TextInput,
  Touchable,
  type TextInputProps,
} from '@velqaone/vds';
import { c } from '@common/features/translation';

/**
 * onChangeText is taken out of the input's props and declared again as required, because the clear
 * button calls it without checking that it exists.
 */
export type HeaderSearchProps = Omit<TextInputProps, 'onChangeText'> & {
  value?: string;
  onChangeText: (text: string) => void;
  onPressCancel: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A search field with a clear button, and "Cancel", on top of a result list. */
export function HeaderSearch({
  value,
  onChangeText,
  onPressCancel,
  containerStyle,
  ...inputProps
}: HeaderSearchProps) {
  // The caller's input props are spread first, so the two icons set after them win over any
  // leadingIcon or trailingIcon passed in. Clearing sends an empty string through onChangeText,
  // the same route as typing, and leaves the search open.
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.grow}>
        <TextInput
          {...inputProps}
          value={value}
          onChangeText={onChangeText}
          leadingIcon={(style) => <Icon data={iconSearch} width={24} height={24} style={style} />}
          trailingIcon={(style) => (
            <Touchable onPress={() => onChangeText('')} testID="header_search_clear">
              <Icon data={iconClose} width={22} height={22} style={style} />
            </Touchable>
          )}
        />
      </View>
      <Touchable onPress={onPressCancel} testID="header_search_cancel">
        <Text category="link">{c('button action to not proceed').t`Cancel`}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 8 },
  grow: { flex: 1 },
});
