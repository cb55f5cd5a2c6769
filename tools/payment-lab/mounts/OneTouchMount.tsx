/*
 * Renders a checkout inside the sheet portal and messaging providers and shows on the page what it
 * reports back. Starting a payment hands control to the host callback, which has signOrder sign
 * the amount, passes the token to startPayment and writes the answer, or the error, as JSON text.
 * Two pieces of state carry this to the screen: the last result, which each outcome replaces, and
 * a log of callbacks, which only grows while the mount stays on the page.
 */
import { PaymentView } from '@velqaone/payments/payment-view';
import { MessagingContainer, MessagingContextProvider, SheetPortalHost, Text } from '@velqaone/vds';
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { signOrder } from '../labScenarios';

import { MountPage } from './MountPage';

// The seeded wallet user with a card, a bank account and a 75 USD gift-card balance.
const GIFT_CARD_WALLET_TOKEN = 'local-wallet-user-gift-5d21';
// The payment channel whose methods offer Google Pay.
const ONE_TOUCH_CHANNEL = 'ONE_TOUCH_LAB';
// An amount whose remainder after the balance is a float trap: 108.33 − 75.
const AMOUNT = 108.33;

/**
 * The fallback applies only when the variable is unset: `??` keeps an empty string as the URL.
 */
const PAYMENT_URL = process.env.EXPO_PUBLIC_PAYMENT_URL_LOCAL ?? 'http://127.0.0.1:9090';

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  mono: { fontFamily: 'monospace', fontSize: 12 },
});

/** The checkout with Google Pay and the seeded gift-card balance, paid through the in-page sheet. */
export function OneTouchMount(): ReactElement {
  const [lastResult, setLastResult] = useState('');
  const [events, setEvents] = useState<string[]>([]);
  // Appends through the updater form, so two callbacks fired before the next render both keep
  // their line. Details of { paymentType: 'X' } give `willStartPayment {"paymentType":"X"}`;
  // undefined details leave the bare name.
  const note = (name: string, details?: unknown) =>
    setEvents((list) => [
      ...list,
      details === undefined ? name : `${name} ${JSON.stringify(details)}`,
    ]);
  return (
    <MountPage>
      <SheetPortalHost>
        <MessagingContextProvider>
          <ScrollView contentContainerStyle={styles.page} testID="lab-one-touch">
            <PaymentView
              environment="localhost"
              locale="en_US"
              paymentAmount={AMOUNT}
              paymentCurrencyCode="USD"
              paymentSource={ONE_TOUCH_CHANNEL}
              shouldDisplayPaymentButton
              defaultValues={{
                returnUrl: `${window.location.origin}/payment-lab/return`,
                wallet: { signedUserId: GIFT_CARD_WALLET_TOKEN },
                storedValue: { entityId: 'lab-store' },
                googlePay: { options: { merchantName: 'Payment lab' } },
              }}
              didChangeStoredValue={(details) => note('didChangeStoredValue', details)}
              willStartPayment={({ paymentType, startPayment }) => {
                note('willStartPayment', { paymentType });
                // Signs the same AMOUNT the view displays. The catch ends the whole chain, so a
                // failed signing and a rejected startPayment both show up as the last result.
                void signOrder(PAYMENT_URL, AMOUNT, 'USD')
                  .then((signedToken) => startPayment({ signedToken }))
                  .then((result) => setLastResult(JSON.stringify(result)))
                  .catch((error: unknown) =>
                    setLastResult(JSON.stringify({ error: String(error) })),
                  );
              }}
            />
            <Text testID="last-result">{lastResult}</Text>
            <View testID="callback-log">
              {events.map((line, index) => (
                <Text key={`${index}-${line}`} style={styles.mono}>
                  {line}
                </Text>
              ))}
            </View>
          </ScrollView>
          <MessagingContainer />
        </MessagingContextProvider>
      </SheetPortalHost>
    </MountPage>
  );
}
