import { V2PaymentView } from '@velqaone/payments/v2/payment-view';
import { MessagingContainer, MessagingContextProvider } from '@velqaone/vds';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LAB_PAYMENT_URL, signOrder } from '../labScenarios';
import { MountPage } from './MountPage';

// The seeded wallet user with a default card (tools/server wallets.ts).
const SEEDED_WALLET_TOKEN = 'local-wallet-user-7f3c9a';

const PAYMENT_AMOUNT = 42.5;

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
  result: { color: '#A2A3A5', marginTop: 16 },
});

type StartPayment = (record: { signedToken: string }) => Promise<unknown>;

/**
 * The second-generation checkout with a fake host that signs the lab's order token;
 * `?walletUser=` picks another seeded wallet user, `?usage=` the host's usage.
 */
export function V2PaymentMount(): ReactElement {
  const query = new URLSearchParams(window.location.search);
  const walletUser = query.get('walletUser') ?? SEEDED_WALLET_TOKEN;
  const [result, setResult] = useState('');
  return (
    <MountPage>
      <MessagingContextProvider>
        <View style={styles.page} testID="v2-payment-mount">
          <V2PaymentView
            clientApp="v2"
            environment="localhost"
            locale="en_US"
            theme={query.get('theme') ?? 'dark'}
            usage={query.get('usage') ?? undefined}
            paymentAmount={PAYMENT_AMOUNT}
            paymentCurrencyCode="USD"
            defaultValues={{ wallet: { signedUserId: walletUser } } as never}
            willStartPayment={
              (({ startPayment }: { startPayment: StartPayment }) => {
                // The order of the amount shown, signed by the listener as a host's back end
                // signs it: the listener takes no order it did not sign.
                void signOrder(LAB_PAYMENT_URL, PAYMENT_AMOUNT, 'USD')
                  .then((signedToken) => startPayment({ signedToken }))
                  .then(
                    (answer) => setResult(JSON.stringify(answer)),
                    (error: unknown) =>
                      setResult(`The order could not be signed: ${String(error)}`),
                  );
              }) as never
            }
            onOneTouchPaymentCompletion={(record) => setResult(JSON.stringify(record))}
          />
          <Text style={styles.result} testID="v2-last-result">
            {result}
          </Text>
        </View>
        <MessagingContainer />
      </MessagingContextProvider>
    </MountPage>
  );
}
