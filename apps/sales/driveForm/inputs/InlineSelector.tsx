/*
 * Renders a labelled row of tiles that behaves like a radio group. The component is controlled: it
 * keeps no selection of its own, and a press hands the whole option to the caller, who must pass
 * it back as the selected one for the outline to move.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

export interface InlineOption {
  label: string;
  value: string;
}

export interface InlineSelectorProps {
  label: string;
  /**
   * Null or undefined leaves all tiles plain.
   */
  selected?: InlineOption | null;
  setSelected: (option: InlineOption) => void;
  options: readonly InlineOption[];
  testId?: string;
}

/** A label and one square tile per option; the selected tile is outlined in blue. */
export function InlineSelector({
  label,
  selected,
  setSelected,
  options,
  testId,
}: InlineSelectorProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text category="body">{label}</Text>
      <View style={styles.tiles}>
        {options.map((option) => {
          // Options are compared by value, so the selected one may be a different object. Values
          // must be unique, as they also serve as React keys.
          const on = selected?.value === option.value;
          // With the test id "count", the tile of value "2" gets "count_2".
          const id = testId ? `${testId}_${option.value}` : undefined;
          return (
            <Pressable
              key={option.value}
              testID={id}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => setSelected(option)}
              style={[styles.tile, on ? styles.selected : styles.plain]}
            >
              <Text category="bodyLabel">{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { width: 50, height: 50, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  selected: { borderWidth: 3, borderColor: 'rgba(62, 107, 226, 1)' },
  plain: { borderWidth: 2, borderColor: 'rgba(221, 221, 221, 1)' },
});
