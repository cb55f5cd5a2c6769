import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { StatusIcon, StatusMessage } from '@velqaone/vds';

import { useTranslation } from '../strings/useTranslation';

/** Its children, or in their place the intranet's inline error message. */
export function InnerErrorWrapper({
  children,
  showError,
  style,
  onRetry,
}: {
  children?: React.ReactNode;
  showError?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Offered as a tap on the message when given. */
  onRetry?: () => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={style}>
      {showError ? (
        <StatusMessage
          encapsulated
          testID="intranet-inline-error"
          items={[
            {
              message: t.errorTitle,
              caption: t.errorMsg,
              icon: <StatusIcon status="error" />,
              onPress: onRetry,
            },
          ]}
        />
      ) : (
        children
      )}
    </View>
  );
}
