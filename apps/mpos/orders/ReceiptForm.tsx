import { Button, Text, TextInput } from '@velqaone/vds';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log, MPOS_LOG_TAG, newIdempotencyKey, validateEmail } from '../adapters';
import { Gutter } from '../theme/colors';
import { getTranslations } from '../theme/translations';
import { useSendReceipt } from './receipts';

/**
 * The receipt by e-mail: the key is made on the first press and kept, with the address typed,
 * until an answer arrives, so a press again after a lost answer sends nothing twice.
 */
export function ReceiptForm({
  orderNumber,
  initialEmail,
}: {
  orderNumber: string;
  initialEmail?: string;
}) {
  const texts = getTranslations();
  const [email, setEmail] = useState(initialEmail ?? '');
  const [invalid, setInvalid] = useState(false);
  const pending = useRef<{ key: string; email: string } | null>(null);
  const receipt = useSendReceipt();
  const send = () => {
    const address = email.trim();
    if (!validateEmail(address)) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    // A new address is a new receipt.
    if (!pending.current || pending.current.email !== address) {
      pending.current = { key: newIdempotencyKey(), email: address };
    }
    const { key } = pending.current;
    receipt.mutate(
      { customerEmail: address, orderNumber, idempotencyKey: key },
      {
        onSuccess: () => {
          if (pending.current?.key === key) pending.current = null;
        },
        // The screen says that it failed; what failed is for the log.
        onError: (error) => void log('Commerce: sending a receipt failed', error, MPOS_LOG_TAG),
      },
    );
  };
  return (
    <View style={styles.form} testID="mpos-receipt-form">
      <TextInput
        label={texts.customerEmail}
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        error={invalid || undefined}
        testID="mpos-receipt-email"
      />
      {invalid ? (
        <Text category="caption" status="error">
          {texts.invalidEmailFormat}
        </Text>
      ) : null}
      {receipt.isError ? (
        <Text category="caption" status="error" testID="mpos-receipt-error">
          {texts.somethingWentWrong}
        </Text>
      ) : null}
      {receipt.isSuccess ? (
        <Text category="caption" testID="mpos-receipt-sent">
          {texts.receiptSent}
        </Text>
      ) : null}
      <Button onPress={send} loading={receipt.isPending} testID="mpos-receipt-send">
        {texts.sendReceipt}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: Gutter } });
