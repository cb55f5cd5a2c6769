/*
 * Shows the cart and connects the payment view to the checkout handlers. The cart, the token, the
 * addresses and the order state come from live hooks, so a write to the cart or the app state
 * redraws the screen. The handlers get one fixed context object that reads the latest values
 * through a ref. On mount a pending order is resumed first, and Pay stays disabled until that
 * attempt has ended and nothing is pending.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useMessaging } from '@velqaone/vds';
import { PaymentView } from '@velqaone/payments/payment-view';

import { useAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';

import { setCartLineAmount } from '../cart/cartRows';
import { useSignedUserToken } from '../cart/queries/useSignedUserToken';
import { usePartsShopCart } from '../cart/usePartsShopCart';
import { CURRENCY_CODE, LOCALE, PARTS_SHOP_LOG_TAG, PAYMENT_CHANNEL } from '../rules/constants';
import {
  asPartsShopAddress,
  shippingAddressValid,
  validBillingAddress,
} from '../rules/partsShopAddress';
import { getSignedTokenToSave } from '../rules/signedTokenToSave';
import { BILLING_ADDRESS_EDIT, SHIPPING_ADDRESS_EDIT } from '../root/routes';
import { AddressField, EmptyCart, LineItem, TermsAndConditions } from './CartPieces';
import {
  resumePendingOrder,
  willSavePaymentInstrument,
  willStartPayment,
  type CheckoutContext,
  type SavePaymentRequest,
  type StartPaymentRequest,
} from './checkout';
import { formatMoney } from './money';
import { paymentEnvironment } from './paymentEnvironment';

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8, paddingBottom: 48 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  grow: { flex: 1 },
  section: { paddingTop: 12 },
});

/** The cart: its lines, the addresses, the totals and the payment view. */
export default function Cart() {
  const cart = usePartsShopCart();
  const token = useSignedUserToken();
  const messaging = useMessaging();
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const shippingAddress = asPartsShopAddress(useAppState('partsShop.shippingAddress'));
  const billingAddress = asPartsShopAddress(useAppState('partsShop.billingAddress'));
  // The stored reference is used, not the one in the cart summary: a later quote never replaces a
  // stored reference, so the two can differ.
  const referenceNumber = useAppState('partsShop.referenceNumber');
  const pendingOrder = useAppState('partsShop.pendingOrder');

  // The handlers read the cart as it is when they run.
  const latest = useRef({ cart, token, messaging });
  // Without a dependency list this runs after each committed render. It stands before the resume
  // effect because effects run in the order they are declared.
  useEffect(() => {
    latest.current = { cart, token, messaging };
  });
  // The empty dependency list keeps this object the same for the life of the screen. If it changed
  // with the cart, the resume effect below would run again at each change.
  const context = useMemo<CheckoutContext>(
    () => ({
      showDialog: (dialog) => latest.current.messaging.showDialog(dialog),
      hideDialog: () => latest.current.messaging.hideDialog(),
      addToast: (toast) => latest.current.messaging.addToast(toast),
      // A getter, so each read of context.cart gives the values of the last committed render. A
      // handler that keeps the returned object across an await holds the older lines and total; it
      // has to read context.cart again to see newer ones.
      get cart() {
        const current = latest.current.cart;
        return {
          lines: current.lines,
          totalCents: current.totalCents,
          taxInvoiceDate: current.taxInvoiceDate,
          // The promise is dropped, so the caller does not wait for the new quote.
          refetchTaxes: () => void current.refetchTaxes(),
        };
      },
      // The renewed token arrives through the app state, not through the result of this call: the
      // query's own data is null.
      refetchSignedUserToken: () => void latest.current.token.refetch(),
    }),
    [],
  );

  // A paid order whose creation was not confirmed is created before Pay is offered.
  const [resuming, setResuming] = useState(true);
  // The flag starts as true, so Pay is already held back in the first render, before this effect
  // runs. The catch comes before the finally, so a failed attempt is logged and still ends the
  // resuming state; an order left pending then keeps Pay disabled and brings up the Complete Order
  // button.
  useEffect(() => {
    resumePendingOrder(context)
      .catch(
        (error: unknown) =>
          void log('resuming the pending order failed', error, PARTS_SHOP_LOG_TAG),
      )
      .finally(() => setResuming(false));
  }, [context]);

  // An empty cart with a pending order still shows the full page, because the button that
  // completes the order is there. This return has to stay below the hooks, which must run in the
  // same order in each render.
  if (cart.parts.length === 0 && !pendingOrder) return <EmptyCart />;

  // The loaded quote is required because without one the total counts tax and shipping as 0: a
  // cart of 85.00 would be offered for payment at 85.00 instead of 101.96 with 7.01 tax and 9.95
  // shipping. The reference is checked as a non-empty string since none may be stored yet.
  const canPay =
    !resuming &&
    !pendingOrder &&
    cart.hasLoadedTax &&
    typeof referenceNumber === 'string' &&
    referenceNumber !== '' &&
    shippingAddressValid(shippingAddress) &&
    validBillingAddress(billingAddress);

  // Remove sets the amount to 0, which deletes the row; the observer then reports the new lines,
  // and they lead to a new quote and total. A failed quote shows a message and a retry while the
  // lines stay. The payment view gets the total in dollars, and the wallet default only once a
  // signed token is stored. Both payment callbacks hand the fixed context to the checkout
  // functions, so these do not depend on the render in which the payment began.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="parts-shop-cart">
      {cart.parts.map((part) => (
        <View key={part.id} style={styles.line} testID={`parts-shop-cart-line-${part.partNumber}`}>
          <View style={styles.grow}>
            <Text category="bodyLabel">{part.name}</Text>
            <Text category="caption" contrast="low">
              {part.partNumber} · {t`Qty`} {part.amount}
            </Text>
          </View>
          <Text>{formatMoney(part.price)}</Text>
          <Button
            appearance="ghost"
            size="small"
            onPress={() => void setCartLineAmount(part, 0)}
            accessibilityLabel={t`Remove`}
          >
            {t`Remove`}
          </Button>
        </View>
      ))}
      <View style={styles.section}>
        <AddressField
          label={t`Shipping Address`}
          address={shippingAddress}
          onPress={() => navigation.navigate(SHIPPING_ADDRESS_EDIT)}
          testID="parts-shop-shipping-address"
        />
        <AddressField
          label={t`Billing Address`}
          address={billingAddress}
          onPress={() => navigation.navigate(BILLING_ADDRESS_EDIT)}
          testID="parts-shop-billing-address"
        />
      </View>
      <View style={styles.section}>
        <LineItem label={t`Subtotal`} value={cart.subTotal} />
        <LineItem label={t`Tax`} value={cart.tax} loading={cart.isLoadingTax} />
        <LineItem label={t`Shipping`} value={cart.shipping} loading={cart.isLoadingTax} />
        <LineItem
          label={t`Total`}
          value={cart.total}
          loading={cart.isLoadingTax}
          testID="parts-shop-total"
        />
      </View>
      {cart.taxError ? (
        <View style={styles.section}>
          <Text contrast="low">{t`The tax and shipping could not be calculated.`}</Text>
          <Button appearance="secondary" onPress={() => void cart.refetchTaxes()}>
            {t`Try Again`}
          </Button>
        </View>
      ) : null}
      {pendingOrder && !resuming ? (
        <View style={styles.section}>
          <Text contrast="low">{t`Your payment went through; the order is not confirmed yet.`}</Text>
          <Button appearance="secondary" onPress={() => void resumePendingOrder(context)}>
            {t`Complete Order`}
          </Button>
        </View>
      ) : null}
      <View style={styles.section}>
        <TermsAndConditions />
      </View>
      <PaymentView
        environment={paymentEnvironment()}
        locale={LOCALE}
        paymentAmount={cart.total}
        paymentCurrencyCode={CURRENCY_CODE}
        paymentSource={PAYMENT_CHANNEL}
        paymentButtonEnabled={canPay}
        defaultValues={
          token.signedUserToken ? { wallet: { signedUserId: token.signedUserToken } } : {}
        }
        willStartPayment={(request) =>
          willStartPayment(context, request as unknown as StartPaymentRequest)
        }
        willSavePaymentInstrument={(request) =>
          willSavePaymentInstrument(
            context,
            getSignedTokenToSave,
            request as unknown as SavePaymentRequest,
          )
        }
      />
    </ScrollView>
  );
}
