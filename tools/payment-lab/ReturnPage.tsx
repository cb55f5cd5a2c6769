import { Text, useTheme } from '@velqaone/vds';
import { CHECKOUT_RETURN_CHANNEL } from '@velqaone/payments/payment-view';
import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';

/** The return page of a redirect: hands its address to the checkout's tab, then closes. */
export function ReturnPage(): ReactElement {
  // Drawn on the kit theme's page, whose text colour it takes.
  const { colors } = useTheme();
  useEffect(() => {
    const channel = new BroadcastChannel(CHECKOUT_RETURN_CHANNEL);
    channel.postMessage({ url: window.location.href });
    channel.close();
    const timer = setTimeout(() => window.close(), 300);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View
      style={{ flex: 1, padding: 24, backgroundColor: colors.backgroundPrimary }}
      testID="payment-lab-return"
    >
      <Text>Back from the bank. You can close this tab.</Text>
    </View>
  );
}
