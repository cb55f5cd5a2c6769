import { RadioButton } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronAccessoryView } from '../../ui-kit/ChevronAccessoryView';

const styles = StyleSheet.create({ radio: { marginEnd: 5 } });

/** The end of a list row: a checked or unchecked radio button, or a chevron. */
export function PaymentMethodTableViewCellAccessoryView({
  accessoryType,
  disabled,
  onPress,
}: {
  accessoryType?: string | null;
  disabled?: boolean;
  onPress?: () => void;
}): ReactElement | null {
  if (accessoryType === 'checked' || accessoryType === 'unchecked') {
    return (
      <View style={styles.radio}>
        <RadioButton
          selected={accessoryType === 'checked'}
          disabled={disabled}
          onPress={onPress}
          testID={`accessory_${accessoryType}`}
        />
      </View>
    );
  }
  if (accessoryType === 'chevron') return <ChevronAccessoryView />;
  return null;
}
