// The lab page of the stand-alone link stacks: /payment-lab/links?stack=pay|refund|gift&token=…
// mounts the pay-by-link, refund-by-link or gift-card redeem stack against the local listener;
// without a stack or token it lists what it can mount.
import { LabNavigationContainer } from './LabNavigationContainer';
import { LAB_PAYMENT_URL, signOrder } from './labScenarios';
import type { ReactElement } from 'react';

import { GiftCardRedeemStack } from '@velqaone/payments/standalone/gift-card-redeem';
import { PayByLinkStack } from '@velqaone/payments/standalone/pay-by-link';
import { RefundByLinkStack } from '@velqaone/payments/standalone/refund-by-link';
import { V2PaymentView } from '@velqaone/payments/v2/payment-view';
import { MessagingContainer, MessagingContextProvider, SheetPortalHost } from '@velqaone/vds';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
              // The lab's order, signed by the listener as a host's own back end signs it.
              void signOrder(LAB_PAYMENT_URL, 19.99, 'USD')
                .then((signedToken) => startPayment({ signedToken }))
                .then((r) => setResult(JSON.stringify(r)));
            }) as never
          }
        />
        <Text testID="v2-last-result">{result}</Text>
      </View>
      <MessagingContainer />
    </MessagingContextProvider>
  );
}

/** The stacks of this page, each with a link to one of the local listener's seeded tokens. */
export const LINK_STACK_EXAMPLES: readonly { stack: string; title: string; query: string }[] = [
  { stack: 'pay', title: 'Pay by link: an open order', query: 'stack=pay&token=pbl-order-open' },
  { stack: 'pay', title: 'Pay by link: a paid order', query: 'stack=pay&token=pbl-order-paid' },
  {
    stack: 'refund',
    title: 'Refund by link: an open refund',
    query: 'stack=refund&token=rbl-refund-open',
  },
  {
    stack: 'gift',
    title: 'Redeem a gift card (VLQAGIFT25AAAAABBBBB)',
    query: 'stack=gift&token=VLQAGIFT25AAAAABBBBB',
  },
  { stack: 'v2', title: 'Second-generation checkout', query: 'stack=v2' },
];

/** The page without a stack or token: what it can mount, with a link to each. */
function LinksIndex(): ReactElement {
  return (
    <View style={indexStyles.page} testID="links-lab-index">
      <Text accessibilityRole="header" style={indexStyles.title}>
        Link stacks
      </Text>
      <Text style={indexStyles.text}>
        This page mounts a stand-alone link stack: add stack=pay|refund|gift|v2 and the token of a
        link to the address. Try one of the local back end&apos;s seeded links:
      </Text>
      {LINK_STACK_EXAMPLES.map((example) => (
        <Pressable
          key={example.query}
          accessibilityRole="link"
          onPress={() => window.location.assign(`/payment-lab/links?${example.query}`)}
          style={indexStyles.link}
          testID={`links-lab-example-${example.query}`}
        >
          <Text style={indexStyles.linkText}>{example.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const indexStyles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12, backgroundColor: '#101214' },
  title: { color: '#ffffff', fontSize: 24, fontWeight: '600' },
  text: { color: '#e6e8eb', fontSize: 16, lineHeight: 22 },
  link: { paddingVertical: 8 },
  linkText: { color: '#8fb1ff', fontSize: 16, textDecorationLine: 'underline' },
});

export function LinksLab(): ReactElement {
  const query = new URLSearchParams(window.location.search);
  if (!query.get('stack') && !query.get('token')) return <LinksIndex />;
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
