/*
 * Shows one of three views: the accepted message, a loader, or the page with the totals and the
 * payment view. The cart, store and tax reads feed the amounts, and the cart handed to `pay`
 * carries the same total and currency that the payment view displays. The payment view starts a
 * payment through `pay`, and the outcome comes back as `state`, `busy` and `waiting`, which pick
 * the notices on the page.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { PaymentView } from '@velqaone/payments/payment-view';
import { Button, Text } from '@velqaone/vds';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getEnvironment, t } from '../adapters';
import { addAmounts } from '../cart/money';
import { OrderSummary, type MoneyAmount } from '../cart/OrderSummary';
import { getTaxPartList, useCommerceTax } from '../cart/tax';
import { taxAmountOf } from '../cart/ShopCart';
import { CommerceLoader } from '../components/CommerceLoader';
import { ShopScreens } from '../navigation/routes';
import { useCommerceCart } from '../queries/cart';
import { getCommerceTaxInclusive, useCommerceStoreInfo } from '../queries/storeInfo';
import { Gutter } from '../theme/colors';
import { getTranslations } from '../theme/translations';
import { getRNLocale, useSelectedLocation } from '../utils/settings';
import { checkoutFailureText } from './checkoutFailureText';
import { useCommerceCheckout } from './useCommerceCheckout';

/** The payment library's environment of the shell's. */
const paymentEnvironment = () => {
  const { id } = getEnvironment();
  // The payment view takes 'localhost' where the shell says 'local'; any other id passes
  // unchanged.
  return id === 'local' ? 'localhost' : id;
};

/** The checkout: the cart's total, the payment view, and the payment's outcome. */
export function ShopCheckout() {
  const texts = getTranslations();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useSelectedLocation();
  const storeInfo = useCommerceStoreInfo(store?.code);
  const { data: cart } = useCommerceCart();
  const taxInclusive = getCommerceTaxInclusive(store?.code);
  const tax = useCommerceTax(getTaxPartList(cart), undefined, !!cart);
  // Every hook runs above the first early return, as React needs the same hooks in the same order
  // on each render.
  const { state, busy, waiting, cancelWaiting, pay, checkAgain } = useCommerceCheckout();

  // Tested before the cart: an accepted payment clears the cached cart, so with the next check
  // first the loader could replace this message.
  if (state.kind === 'accepted') {
    return (
      <View style={styles.centred} testID="mpos-checkout-accepted">
        <Text category="h2">{t`Payment accepted`}</Text>
        <Button onPress={() => navigation.navigate(ShopScreens.Home)}>{texts.goToShop}</Button>
      </View>
    );
  }
  // Once loading has ended without store data the page still shows, with 'USD' as the currency and
  // `useCaptureV2` false.
  if (!cart || storeInfo.isLoading) return <CommerceLoader />;

  const currency = storeInfo.data?.currency ?? 'USD';
  const taxAmount = taxAmountOf(tax.data);
  const subTotal = cart.cartTotalWithoutTax as MoneyAmount | undefined;
  // Tax-inclusive prices already hold the tax, so it is listed in the summary but not added: a
  // subtotal of 100 with tax 8 gives 100, and 108 when prices exclude tax.
  const total = addAmounts(currency, subTotal, taxInclusive ? undefined : taxAmount);
  // The setting is compared with the text 'true', so a missing value or a boolean gives false.
  const useCaptureV2 = storeInfo.data?.captureV2 === 'true';
  // The computed fields come after the spread so that they win over the cart's own; the cached
  // cart object stays unchanged.
  const cartToPay = { ...cart, orderTotal: total, currency };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="mpos-checkout">
      <OrderSummary
        subTotal={subTotal}
        tax={taxAmount}
        orderTotal={total}
        taxInclusive={taxInclusive}
      />
      {state.kind === 'failed' ? (
        <View style={styles.notice} testID="mpos-checkout-failed" accessibilityRole="alert">
          <Text category="h4">{t`Payment Failed`}</Text>
          <Text status="error">{checkoutFailureText(state.error)}</Text>
        </View>
      ) : null}
      {state.kind === 'undetermined' ? (
        <View style={styles.notice} testID="mpos-checkout-undetermined">
          <Text category="h4">{t`Payment not confirmed`}</Text>
          {state.purchaseNumber ? (
            <Button appearance="secondary" onPress={() => void checkAgain(state.purchaseNumber!)}>
              {t`Check again`}
            </Button>
          ) : null}
        </View>
      ) : null}
      {waiting ? (
        <View style={styles.notice} testID="mpos-checkout-waiting">
          <Text>{t`Waiting for the payment to be confirmed`}</Text>
          <Button appearance="secondary" onPress={cancelWaiting}>
            {texts.cancel}
          </Button>
        </View>
      ) : null}
      {busy && !waiting ? <CommerceLoader size="small" containerStyle={styles.busy} /> : null}
      <View style={styles.payment}>
        <PaymentView
          environment={paymentEnvironment()}
          locale={getRNLocale()}
          paymentAmount={total.amount}
          paymentCurrencyCode={currency}
          paymentSource="COMMERCE"
          shouldDisplayPaymentButton
          willStartPayment={(args) => {
            // Not awaited: the outcome reaches the screen through `state`.
            void pay(cartToPay, useCaptureV2, args);
          }}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 2 * Gutter, gap: 2 * Gutter, flexGrow: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 * Gutter },
  notice: { gap: Gutter },
  busy: { flex: 0, paddingVertical: Gutter },
  payment: { minHeight: 320 },
});
