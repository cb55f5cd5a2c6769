/*
 * Draws one radio-style row whose selection lives with the caller: a press only reports the row's
 * id, and the border changes once the caller passes a new `selected`.
 */
import { Text, Touchable } from '@velqaone/vds';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { ThemeContext } from '../theme/styles/ThemeContext';
import { PaymentColors } from '../ui-kit/PaymentColors';

export interface SelectorItemProps {
  id: string;
  label: string;
  /**
   * Also called when the row is already selected, so the receiver has to cope with a repeated id.
   */
  onSelect: (id: string) => void;
  selected?: boolean;
}

/** One selectable row: a rounded box whose border marks the chosen row. */
export function SelectorItem({ id, label, onSelect, selected = false }: SelectorItemProps) {
  const theme = useContext(ThemeContext);
  return (
    <Touchable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-checked={selected}
      onPress={() => onSelect(id)}
      style={[
        styles.row,
        { borderColor: selected ? PaymentColors.infoBarColor : theme.textInputBorderColor },
      ]}
      testID={`selector_item_${id}`}
    >
      <Text category="bodyLabel">{label}</Text>
    </Touchable>
  );
}

/**
 * The border stays 2 wide in both states and only its colour changes, so selecting a row does not
 * move its label.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
