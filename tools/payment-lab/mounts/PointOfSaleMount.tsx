/*
 * Renders the tabbed payment view for a fixed EUR amount and prints the outcome of the last
 * payment under it. The address decides, through the query string, whether the default values also
 * carry the voucher store and a wallet user. When a payment starts, the callback gets a signed
 * order first and only then calls startPayment with its token.
 */
import { TabbedPaymentView } from '@velqaone/payments/tabbed-payment-view';
import { Text } from '@velqaone/vds';
import { useState, type ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { signOrder } from '../labScenarios';

import { MountPage } from './MountPage';

// The seeded wallet user the voucher order is placed for.
const SEEDED_WALLET_TOKEN = 'local-wallet-user-7f3c9a';

const PAYMENT_URL = process.env.EXPO_PUBLIC_PAYMENT_URL_LOCAL ?? 'http://127.0.0.1:9090';

/**
 * The counter's tabbed payment view for the seeded Berlin store (terminals, card); with
 * "?voucher" in the address, the voucher checkout of the voucher store.
 */
export function PointOfSaleMount(): ReactElement {
  const [lastResult, setLastResult] = useState('');
  // A plain substring test on the query string, so `?voucher`, `?voucher=1` and `?voucher=0` all
  // switch it on.
  const voucher = window.location.search.includes('voucher');
  return (
    <MountPage>
      <ScrollView testID="lab-point-of-sale">
        <TabbedPaymentView
          {...({
            environment: 'localhost',
            locale: 'de_DE',
            paymentAmount: 42,
            paymentCurrencyCode: 'EUR',
            paymentSource: 'MPOS',
            defaultValues: {
              pointOfSale: { storeId: 'store-berlin-01' },
              ...(voucher
                ? {
                    alipay: { entityId: 'entity-voucher-store' },
                    wallet: { signedUserId: SEEDED_WALLET_TOKEN },
                  }
                : {}),
            },
            // The cast through unknown means these props are not checked against the view's type
            // and give the callback no inferred one, hence the argument type written by hand.
            willStartPayment: ({
              startPayment,
            }: {
              startPayment: (args: { signedToken?: string | null }) => Promise<unknown>;
            }) => {
              // 42 and EUR repeat the amount and currency props above; change them together so
              // that the signed order stays the one shown.
              void signOrder(PAYMENT_URL, 42, 'EUR')
                .then((signedToken) => startPayment({ signedToken }))
                .then((result) => setLastResult(JSON.stringify(result)))
                .catch((error: unknown) => setLastResult(JSON.stringify({ error: String(error) })));
            },
          } as unknown as Parameters<typeof TabbedPaymentView>[0])}
        />
        <Text testID="last-result">{lastResult}</Text>
      </ScrollView>
    </MountPage>
  );
}
