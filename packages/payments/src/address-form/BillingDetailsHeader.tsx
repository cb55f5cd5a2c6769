/*
 * Draws the translated billing section title as an accessible header, or nothing unless `visible`
 * is set; the title is also available as a plain string.
 */
import { Text } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getTranslatedString } from '../translation/getTranslatedString';

/** The section title above the billing address. */
export function getBillingDetailsHeader(_locale?: string | null): string {
  // A missing translation gives an empty title instead of the key.
  return getTranslatedString('billing_details_header') ?? '';
}

export function BillingDetailsHeader({
  locale,
  style,
  visible,
}: {
  locale?: string | null;
  style?: StyleProp<ViewStyle>;
  visible?: boolean;
}): ReactElement | null {
  if (!visible) return null;
  return (
    <View style={style}>
      <Text category="bodyLabel" accessibilityRole="header">
        {getBillingDetailsHeader(locale)}
      </Text>
    </View>
  );
}
