import { Text } from '@velqaone/vds';
import { useContext, type ReactElement } from 'react';

import { ThemeContext } from '../theme/styles/ThemeContext';

/** Why the last payment was refused, in the payment theme's error colour, read out when shown. */
export function PaymentFailureLine({ message }: { message: string }): ReactElement {
  const theme = useContext(ThemeContext);
  return (
    <Text
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      category="caption"
      style={{ color: theme.textColorError }}
      testID="payment_failure_message"
    >
      {message}
    </Text>
  );
}
