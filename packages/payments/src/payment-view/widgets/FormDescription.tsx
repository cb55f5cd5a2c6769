/*
 * Maps a payment type to its translated description and draws it as one paragraph. The component
 * takes its text from the lookup function, which can also be called alone.
 */
import { Text } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { getTranslatedString } from '../../translation/getTranslatedString';

const styles = StyleSheet.create({ text: { marginTop: 15 } });

/** The description paragraph of a payment form: only the card form has one. */
export function getFormDescriptionText(paymentType: string | null | undefined): string | undefined {
  if (paymentType !== 'CREDITCARD') return undefined;
  return getTranslatedString('credit_card_form_description') ?? undefined;
}

export function FormDescription({
  paymentType,
}: {
  paymentType?: string | null;
}): ReactElement | null {
  const text = getFormDescriptionText(paymentType);
  // Covers both a type without a description and a missing or empty translation.
  if (!text) return null;
  return (
    <Text style={styles.text} accessibilityLabel={text} testID="form_description">
      {text}
    </Text>
  );
}
