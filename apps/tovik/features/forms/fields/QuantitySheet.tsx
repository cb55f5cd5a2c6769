/*
 * Asks for a quantity in a sheet and hands it on once it is valid. The typed text is the only
 * state: the quantity and the error are worked out from it on each render, so the message and the
 * confirm button cannot disagree.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Button, TextInput } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { parseWholeQuantity } from './wholeQuantity';

export interface QuantitySheetProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  header?: string;
  /** Called with the confirmed quantity; the sheet closes first. */
  onConfirm: (quantity: number) => void;
  testID?: string;
}

/** A sheet with the "Enter Quantity" field, which takes whole numbers of 0 or more. */
export function QuantitySheet({ open, setOpen, header, onConfirm, testID }: QuantitySheetProps) {
  const [text, setText] = useState('');
  const quantity = parseWholeQuantity(text);
  // Empty text is no quantity either, but shows no error: "" only keeps the button disabled, while
  // "2.5" also brings the message.
  const showError = text !== '' && quantity === undefined;
  // Closing clears the text, whether the sheet or a confirmation asks for it, so a sheet that
  // stays mounted opens empty the next time.
  const close = (next: boolean) => {
    if (!next) setText('');
    setOpen(next);
  };
  const confirm = () => {
    // The keyboard's submit key also lands here and does not pass through the disabled button, so
    // the check is needed.
    if (quantity === undefined) return;
    close(false);
    onConfirm(quantity);
  };
  return (
    <Sheet open={open} setOpen={close} header={header} keyboardAware testID={testID}>
      <View style={styles.body}>
        <TextInput
          label={t`Enter Quantity`}
          value={text}
          onChangeText={setText}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={confirm}
          error={showError}
          feedbackText={showError ? t`Must be a number` : undefined}
          testID={testID ? `${testID}-input` : undefined}
          autoFocus
        />
        <Button
          onPress={confirm}
          disabled={quantity === undefined}
          testID={testID ? `${testID}-confirm` : undefined}
        >
          {t`Confirm`}
        </Button>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({ body: { gap: 16 } });
