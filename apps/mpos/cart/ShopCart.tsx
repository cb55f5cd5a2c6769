import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button, Text, TextInput, useMessaging } from '@velqaone/vds';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { c, log, MPOS_LOG_TAG, t } from '../adapters';
import { CommerceLoader } from '../components/CommerceLoader';
import { ShopScreens } from '../navigation/routes';
import { useCommerceCart, type CommerceCart } from '../queries/cart';
import { getCommerceTaxInclusive, useCommerceStoreInfo } from '../queries/storeInfo';
import { Gutter } from '../theme/colors';
import { getTranslations } from '../theme/translations';
import { CommerceRequestError } from '../utils/errors';
import { useSelectedLocation } from '../utils/settings';
import { useBatchCart } from './batchCart';
import { EmptyCart } from './EmptyCart';
import { LineItem } from './LineItem';
import { addAmounts } from './money';
import {
  CommerceVerticalSpacer,
  OrderSummary,
  OrderSummarySkeleton,
  type MoneyAmount,
} from './OrderSummary';
import { getTaxPartList, useCommerceTax } from './tax';
import { useCommerceApplyVoucherCode } from './vouchers';

/** The tax answer's total, when the answer has one. */
export function taxAmountOf(answer: unknown): MoneyAmount | undefined {
  const total = (answer as { totalTax?: MoneyAmount } | null)?.totalTax;
  return total && typeof total.amount === 'number' ? total : undefined;
}

/** The cart screen: its priced lines, the summary with tax, a voucher and the way to checkout. */
export function ShopCart() {
  const texts = getTranslations();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { addToast } = useMessaging();
  const store = useSelectedLocation();
  const storeInfo = useCommerceStoreInfo(store?.code);
  const cartQuery = useCommerceCart({ enabled: true });
  const { sendBatchCartRequest, isLoading: pricing } = useBatchCart();
  const [priceFailed, setPriceFailed] = useState(false);
  const [voucher, setVoucher] = useState('');
  const applyVoucher = useCommerceApplyVoucherCode();
  const pricedFor = useRef<string | null>(null);

  const cart: CommerceCart | undefined = cartQuery.data;
  const lines = Array.isArray(cart?.cartItemModelList) ? cart.cartItemModelList : [];
  const taxInclusive = getCommerceTaxInclusive(store?.code);
  const tax = useCommerceTax(
    getTaxPartList(cart),
    undefined,
    storeInfo.isSuccess && lines.length > 0,
  );

  const price = (given: CommerceCart) => {
    setPriceFailed(false);
    void sendBatchCartRequest(given, {}).then((result) => setPriceFailed(!result.success));
  };

  // The cart is priced once per visit, once the store's configuration is there.
  useEffect(() => {
    const cartId = typeof cart?.cartId === 'string' ? cart.cartId : null;
    if (!cart || !storeInfo.isSuccess || cartId === null || pricedFor.current === cartId) return;
    pricedFor.current = cartId;
    price(cart);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- priced once per cart
  }, [cart, storeInfo.isSuccess]);

  if (cartQuery.isLoading || storeInfo.isLoading) return <CommerceLoader />;
  if (cartQuery.isError || !cart || typeof cart !== 'object') {
    return (
      <View style={styles.centred} testID="mpos-cart-error">
        <Text>{texts.somethingWentWrong}</Text>
        <Button appearance="secondary" onPress={() => void cartQuery.refetch()}>
          {texts.tryAgain}
        </Button>
      </View>
    );
  }
  if (lines.length === 0) return <EmptyCart />;

  const currency = storeInfo.data?.currency ?? 'USD';
  const taxAmount = taxAmountOf(tax.data);
  const subTotal = cart.cartTotalWithoutTax as MoneyAmount | undefined;
  const orderTotal = addAmounts(currency, subTotal, taxInclusive ? undefined : taxAmount);
  const taxReady = taxInclusive || taxAmount !== undefined;

  const onApplyVoucher = () => {
    const couponCode = voucher.trim();
    if (couponCode === '') return;
    applyVoucher.mutate(
      { couponCode, orderId: String(cart.cartId ?? ''), includePromotionInfo: true },
      {
        onSuccess: () => {
          setVoucher('');
          price(cart);
        },
        onError: (error) => {
          // The service's own words when it gives a reason; the request's details are for the log.
          const reason =
            error instanceof CommerceRequestError
              ? (error.data as { message?: unknown } | null)?.message
              : undefined;
          if (typeof reason !== 'string' || reason === '') {
            void log('Commerce: applying a voucher failed', error, MPOS_LOG_TAG);
          }
          addToast({
            message:
              typeof reason === 'string' && reason !== '' ? reason : texts.somethingWentWrong,
          });
        },
      },
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="mpos-cart">
      {lines.map((line) => (
        <LineItem key={line.sku} line={line} />
      ))}
      <CommerceVerticalSpacer size={2 * Gutter} />
      {priceFailed ? (
        <View style={styles.notice} testID="mpos-cart-price-error">
          <Text>{texts.somethingWentWrong}</Text>
          <Button appearance="secondary" onPress={() => price(cart)}>
            {texts.tryAgain}
          </Button>
        </View>
      ) : null}
      {pricing ? (
        <OrderSummarySkeleton />
      ) : (
        <OrderSummary
          subTotal={subTotal}
          tax={taxAmount}
          orderTotal={orderTotal}
          taxInclusive={taxInclusive}
        />
      )}
      {!taxInclusive && tax.isError ? (
        <View style={styles.notice} testID="mpos-cart-tax-error">
          <Text>
            {texts.salesTax}: {texts.somethingWentWrong}
          </Text>
          <Button appearance="secondary" onPress={() => void tax.refetch()}>
            {texts.tryAgain}
          </Button>
        </View>
      ) : null}
      <CommerceVerticalSpacer size={2 * Gutter} />
      <View style={styles.voucher}>
        <TextInput
          label={texts.discount}
          value={voucher}
          onChangeText={setVoucher}
          autoCapitalize="characters"
          autoCorrect={false}
          testID="mpos-cart-voucher"
          containerStyle={styles.voucherInput}
        />
        <Button appearance="secondary" onPress={onApplyVoucher} testID="mpos-cart-voucher-apply">
          {t`Apply`}
        </Button>
      </View>
      <CommerceVerticalSpacer size={2 * Gutter} />
      <Button
        disabled={!taxReady || pricing || priceFailed}
        onPress={() => navigation.navigate(ShopScreens.CustomerInformation)}
        testID="mpos-cart-checkout"
      >
        {c('Button: go on from the cart to the customer details').t`Checkout`}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 2 * Gutter, flexGrow: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 * Gutter },
  notice: { gap: Gutter, marginBottom: 2 * Gutter },
  voucher: { flexDirection: 'row', alignItems: 'center', gap: Gutter },
  voucherInput: { flex: 1 },
});
