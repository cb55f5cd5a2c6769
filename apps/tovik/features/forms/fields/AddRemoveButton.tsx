import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@common/features/translation';
import { Icon, iconMinus, iconPlus, Touchable, useTheme } from '@velqaone/vds';

import { QuantitySheet } from './QuantitySheet';

export interface AddRemoveButtonProps {
  type: 'add' | 'remove';
  onPress?: () => void;
  /** Called with the quantity confirmed in the sheet that a long press opens. */
  onAdd?: (quantity: number) => void;
  modalHeader?: string;
  testID?: string;
  disabled?: boolean;
  error?: boolean;
  /** Only the icon, without the round frame. */
  iconOnly?: boolean;
  iconSize?: 'small' | 'default' | 'large';
  strokeColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Replaces the quantity sheet of a long press. */
  onLongPress?: () => void;
}

/**
 * A plus or minus button: a press calls `onPress`; a long press opens a sheet where a quantity is
 * typed and confirmed (unless `onLongPress` is given).
 */
export function AddRemoveButton({
  type,
  onPress,
  onAdd,
  modalHeader,
  testID,
  disabled = false,
  error = false,
  iconOnly = false,
  iconSize = 'default',
  strokeColor,
  style,
  onLongPress,
}: AddRemoveButtonProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const color = error ? theme.colors.secondaryNegative : (strokeColor ?? theme.colors.primary);
  return (
    <>
      <Touchable
        onPress={onPress}
        onLongPress={onLongPress ?? (() => setOpen(true))}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={type === 'add' ? t`Add` : t`Remove`}
        testID={testID}
        style={[!iconOnly && [styles.frame, { borderColor: color }], style]}
      >
        <Icon data={type === 'add' ? iconPlus : iconMinus} size={iconSize} color={color} />
      </Touchable>
      {open && (
        <QuantitySheet
          open={open}
          setOpen={setOpen}
          header={modalHeader}
          onConfirm={(quantity) => onAdd?.(quantity)}
          testID={testID ? `${testID}-sheet` : undefined}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1.5,
    borderRadius: 999,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
