/*
 * Draws a plus or minus icon, either bare or inside a 32 by 32 touch target, and can ask for a
 * number on a long press. A plain tap goes straight to the caller's onPress. A long press opens
 * the quantity sheet when onAdd is given and onLongPress is not. The sheet keeps the typed text
 * and the last number read from it, and Confirm hands that number to onAdd before closing.
 */
import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Button,
  Icon,
  iconMinus,
  iconPlus,
  SheetModal,
  Text,
  TextInput,
  Touchable,
  useTheme,
} from '@velqaone/vds';
import { c } from '@common/features/translation';

import { useKeyboardHeight } from '../components/screen/useKeyboardHeight';
import { parseQuantity } from './amounts';

export interface AddRemoveButtonProps {
  style?: StyleProp<ViewStyle>;
  strokeColor?: string;
  /**
   * Gives the bare icon without a touch target, so the press handlers, style, testID and sheet
   * have no effect.
   */
  iconOnly?: boolean;
  error?: boolean;
  type?: 'add' | 'remove';
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Takes the place of the quantity sheet: when this and onAdd are both set, a long press does not
   * open it.
   */
  onLongPress?: () => void;
  testID?: string;
  /** Called with the quantity confirmed in the sheet a long press opens. */
  onAdd?: (quantity: number) => void;
  modalHeader?: string;
  iconSize?: number;
}

/** The sheet asking for a quantity; "Confirm" only once a plain whole number is typed. */
function QuantitySheet({
  header,
  onConfirm,
  onClose,
}: {
  header?: string;
  onConfirm: (quantity: number) => void;
  onClose: () => void;
}) {
  const keyboardHeight = useKeyboardHeight();
  const [text, setText] = useState('');
  const [error, setError] = useState(false);
  // Starts at -1 so that the test for a negative quantity keeps Confirm disabled until a number
  // has been read.
  const [quantity, setQuantity] = useState(-1);
  const onChangeText = (next: string) => {
    setText(next);
    const read = parseQuantity(next);
    setError(read.error);
    // A text that gives no quantity leaves the earlier one in state, so Confirm also tests the
    // error and the empty text: after 5 is typed and cleared again, that 5 cannot be confirmed.
    if (read.quantity !== undefined) setQuantity(read.quantity);
  };
  return (
    <SheetModal open setOpen={(open) => !open && onClose()} marginsEnabled>
      <View style={{ marginBottom: keyboardHeight, gap: 12 }}>
        {header ? <Text category="h3">{header}</Text> : null}
        <TextInput
          label={c('label of the quantity input of an add button').t`Enter Quantity`}
          value={text}
          onChangeText={onChangeText}
          keyboardType="numeric"
          autoCorrect={false}
          autoFocus
          error={error}
          feedbackText={error ? c('error under a quantity input').t`Must be a number` : undefined}
          testID="quantity_input"
        />
        <Button
          disabled={error || quantity < 0 || text === ''}
          onPress={() => {
            onConfirm(quantity);
            onClose();
          }}
          testID="quantity_confirm_btn"
        >
          {c('button confirming a quantity').t`Confirm`}
        </Button>
      </View>
    </SheetModal>
  );
}

/** The icon-only plus or minus button, with its quantity sheet on a long press when `onAdd` is set. */
export function AddRemoveButton({
  style,
  strokeColor,
  iconOnly = false,
  error,
  type = 'add',
  disabled = false,
  onPress,
  onLongPress,
  testID,
  onAdd,
  modalHeader,
  iconSize,
}: AddRemoveButtonProps) {
  const theme = useTheme();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The first match decides: strokeColor, then disabled, then error. A disabled button with an
  // error therefore takes the low-contrast colour.
  const color =
    strokeColor ??
    (disabled
      ? theme.colors.foregroundLowContrast
      : error
        ? theme.colors.foregroundNegative
        : theme.colors.foreground);
  const icon = (
    <Icon
      data={type === 'remove' ? iconMinus : iconPlus}
      color={color}
      width={iconSize}
      height={iconSize}
    />
  );
  // Stands after the hooks so that their order stays the same if iconOnly changes between renders.
  if (iconOnly) return icon;
  const longPress = onLongPress ?? (onAdd ? () => setSheetOpen(true) : undefined);
  return (
    <>
      <Touchable
        style={[{ width: 32, height: 32, alignItems: 'center', justifyContent: 'center' }, style]}
        disabled={disabled}
        onPress={onPress}
        onLongPress={longPress}
        testID={testID}
        accessibilityRole="button"
      >
        {icon}
      </Touchable>
      {sheetOpen && onAdd ? (
        <QuantitySheet header={modalHeader} onConfirm={onAdd} onClose={() => setSheetOpen(false)} />
      ) : null}
    </>
  );
}
