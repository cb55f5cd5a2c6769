// The lab page of the stand-alone link stacks: /payment-lab/links?stack=pay|refund|gift&token=…
// mounts the pay-by-link, refund-by-link or gift-card redeem stack against the local listener.
import { LabNavigationContainer } from './LabNavigationContainer';
import type { ReactElement } from 'react';

import { GiftCardRedeemStack } from '@velqaone/payments/standalone/gift-card-redeem';
import { PayByLinkStack } from '@velqaone/payments/standalone/pay-by-link';
import { RefundByLinkStack } from '@velqaone/payments/standalone/refund-by-link';
import { V2PaymentView } from '@velqaone/payments/v2/payment-view';
import { MessagingContainer, MessagingContextProvider, SheetPortalHost } from '@velqaone/vds';
import { useState } from 'react';
import { Text, View } from 'react-native';

/** The local listener's refund host header (tools/server payLinks.ts). */
const REFUND_HOST_HEADERS = { 'qovo-refund-host-key': 'local-refund-host-key' };

/** The second-generation view with a fake host that signs nothing: the lab's order token. */
function V2Lab({ walletUser, theme }: { walletUser: string; theme: string }): ReactElement {
  const [result, setResult] = useState('');
  return (
    <MessagingContextProvider>
      <View style={{ flex: 1, padding: 16, backgroundColor: '#1a1d24' }} testID="v2-lab">
        <V2PaymentView
          clientApp="v2"
          environment="localhost"
          locale="en_US"
          theme={theme}
          paymentAmount={19.99}
          paymentCurrencyCode="USD"
          defaultValues={{ wallet: { signedUserId: walletUser } } as never}
          willStartPayment={
            (({
              startPayment,
            }: {
              startPayment: (a: { signedToken: string }) => Promise<unknown>;
            }) => {
              void startPayment({ signedToken: 'v2-lab-order' }).then((r) =>
                setResult(JSON.stringify(r)),
              );
            }) as never
          }
        />
        <Text testID="v2-last-result">{result}</Text>
      </View>
      <MessagingContainer />
    </MessagingContextProvider>
  );
}

export function LinksLab(): ReactElement {
  const query = new URLSearchParams(window.location.search);
  const stack = query.get('stack') ?? 'pay';
  const token = query.get('token') ?? '';
  const common = { environment: 'localhost', locale: 'en_US', theme: query.get('theme') ?? 'dark' };
  const walletUser = query.get('walletUser') ?? 'local-wallet-user-7f3c9a';
  // The payment views open bottom sheets, which need the kit's portal host above them.
  return (
    <SheetPortalHost>
      <LabNavigationContainer>
        {stack === 'v2' ? (
          <V2Lab walletUser={walletUser} theme={common.theme} />
        ) : stack === 'refund' ? (
          <RefundByLinkStack
            initialParams={{
              ...common,
              refundToken: token,
              requestHeaders: REFUND_HOST_HEADERS,
              paymentDefaultValues: { wallet: { signedUserId: walletUser } } as never,
            }}
          />
        ) : stack === 'gift' ? (
          <GiftCardRedeemStack
            initialParams={{
              ...common,
              defaultValues: {
                storedValue: { redemptionCode: token || undefined },
                wallet: { signedUserId: walletUser },
              } as never,
            }}
          />
        ) : (
          <PayByLinkStack
            initialParams={{
              ...common,
              orderToken: token,
              paymentDefaultValues: { wallet: { signedUserId: walletUser } } as never,
            }}
          />
        )}
      </LabNavigationContainer>
    </SheetPortalHost>
  );
}
