import { Text } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getTranslatedString } from '../translation/getTranslatedString';

/** The payment page's header text, when visible. */
export function PaymentHeader({
  style,
  visible,
}: {
  style?: StyleProp<ViewStyle>;
  visible?: boolean;
}): ReactElement | null {
  if (!visible) return null;
  return (
    <View style={style}>
      <Text category="h5" accessibilityRole="header">
        {getTranslatedString('title_payment') ?? 'title_payment'}
      </Text>
    </View>
  );
}
