/*
 * Draws a list of choices as radio buttons without holding the selection. The caller passes
 * selectedValue down, a press sends the item's value up through onPress, and the mark moves when
 * the caller passes the new value back.
 */
import { RadioButton } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The value is the React key, the test id suffix and what the selection is compared with, so it
 * must be unique within a group.
 */
export interface RadioItem {
  label: string;
  value: string;
}

const styles = StyleSheet.create({ button: { marginBottom: 20 } });

export function RadioButtonView({
  item,
  selectedValue,
  onPress,
}: {
  item: RadioItem;
  selectedValue?: string | null;
  onPress?: (value: string) => void;
}): ReactElement {
  return (
    <View style={styles.button}>
      <RadioButton
        label={item.label}
        selected={selectedValue === item.value}
        onPress={() => onPress?.(item.value)}
        testID={`radio_${item.value}`}
      />
    </View>
  );
}

/** A column of radio buttons, one per item in list order. */
export function RadioButtonGroupView({
  items,
  selectedValue,
  onPress,
  style,
}: {
  items: readonly RadioItem[];
  selectedValue?: string | null;
  onPress?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
}): ReactElement {
  return (
    <View style={style}>
      {items.map((item) => (
        <RadioButtonView
          key={item.value}
          item={item}
          selectedValue={selectedValue}
          onPress={onPress}
        />
      ))}
    </View>
  );
}
