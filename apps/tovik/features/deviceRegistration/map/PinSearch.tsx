/*
 * Filters the given pins by the typed text and lists each match with its located state. The text
 * is local state, so typing redraws this component alone, and a press hands just the pin's id to
 * the parent.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Text, TextInput, Touchable } from '@velqaone/vds';

import { searchPins, type SearchablePin } from './pinSearch';

const styles = StyleSheet.create({
  body: { gap: 12, flex: 1 },
  row: { paddingVertical: 10 },
});

/** Search among the map's posts: a press on a listed post chooses it. */
export function PinSearch({
  pins,
  onSelect,
}: {
  pins: readonly SearchablePin[];
  onSelect: (id: string) => void;
}) {
  const [search, setSearch] = useState('');
  const listed = searchPins(pins, search);
  // With the keyboard open, the scroll view's "handled" setting lets the first tap on a row choose
  // it, where the default would spend that tap on closing the keyboard.
  return (
    <View style={styles.body}>
      <TextInput
        label={t`Search`}
        value={search}
        onChangeText={setSearch}
        autoCapitalize="none"
        autoCorrect={false}
        testID="pin_search_input"
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {listed.length === 0 ? (
          <Text contrast="low" testID="pin_search_empty">{t`No Results`}</Text>
        ) : (
          listed.map((pin) => (
            <Touchable
              key={pin.id}
              onPress={() => onSelect(pin.id)}
              style={styles.row}
              testID={`pin_search_row_${pin.id}`}
            >
              <Text>{`${pin.text} · ${pin.located ? t`Located` : t`Not located`}`}</Text>
            </Touchable>
          ))
        )}
      </ScrollView>
    </View>
  );
}
