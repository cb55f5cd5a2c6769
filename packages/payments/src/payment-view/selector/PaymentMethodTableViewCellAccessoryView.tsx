import { RadioButton } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronAccessoryView } from '../../ui-kit/ChevronAccessoryView';
import { DRAWN_CHOICE_PROPS, DRAWN_WRAPPER_PROPS } from '../../ui-kit/drawnOnly';

const styles = StyleSheet.create({ radio: { marginEnd: 5 } });

/**
 * The end of a list row: a checked or unchecked radio mark, or a chevron. The mark is only drawn:
 * the row is the control that is pressed and read out.
 */
export function PaymentMethodTableViewCellAccessoryView({
  accessoryType,
  disabled,
}: {
  accessoryType?: string | null;
  disabled?: boolean;
}): ReactElement | null {
  if (accessoryType === 'checked' || accessoryType === 'unchecked') {
    return (
      <View style={styles.radio} {...DRAWN_WRAPPER_PROPS}>
        <RadioButton
          selected={accessoryType === 'checked'}
          disabled={disabled}
          {...DRAWN_CHOICE_PROPS}
          testID={`accessory_${accessoryType}`}
        />
      </View>
    );
  }
  if (accessoryType === 'chevron') return <ChevronAccessoryView />;
  return null;
}
