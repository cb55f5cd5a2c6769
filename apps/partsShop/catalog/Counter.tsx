import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Icon, Text, iconMinus, iconPlus, useTheme } from '@velqaone/vds';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { minWidth: 24, textAlign: 'center' },
});

/** The name of a stepper's button: what it does, to the item it counts where one is given. */
function buttonName(type: 'add' | 'remove', itemName: string | undefined): string {
  if (!itemName) return type === 'add' ? t`Add one` : t`Remove one`;
  return type === 'add' ? t`Add one ${itemName}` : t`Remove one ${itemName}`;
}

/** The plus or minus button of the stepper. */
export function AddRemoveButton({
  type = 'add',
  itemName,
  disabled = false,
  onPress,
  testID,
}: {
  type?: 'add' | 'remove';
  /** The item the stepper counts, which names the button. */
  itemName?: string;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={buttonName(type, itemName)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.colors.backgroundTertiary }]}
      testID={testID}
    >
      <Icon
        data={type === 'add' ? iconPlus : iconMinus}
        size="small"
        contrast={disabled ? 'low' : 'high'}
      />
    </Pressable>
  );
}

/** The quantity stepper: each button hands its signed change to the caller. */
export function Counter({
  quantity,
  disableDecrease,
  disableIncrease,
  onIncrease,
  onDecrease,
  relativeAmount = 1,
  itemName,
  testID,
}: {
  quantity?: number;
  /** The item counted, which names the buttons ("Add one Mounting Kit"). */
  itemName?: string;
  disableDecrease?: boolean;
  disableIncrease?: boolean;
  onIncrease: (change: number) => void;
  onDecrease: (change: number) => void;
  relativeAmount?: number;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <AddRemoveButton
        type="remove"
        itemName={itemName}
        disabled={disableDecrease}
        onPress={() => onDecrease(-relativeAmount)}
        testID={testID ? `${testID}-minus` : undefined}
      />
      <Text style={styles.quantity} numberOfLines={1} adjustsFontSizeToFit>
        {String(quantity ?? 0)}
      </Text>
      <AddRemoveButton
        type="add"
        itemName={itemName}
        disabled={disableIncrease}
        onPress={() => onIncrease(relativeAmount)}
        testID={testID ? `${testID}-plus` : undefined}
      />
    </View>
  );
}
