import { SkeletonContainer, SkeletonLine, SkeletonSpacer, Text } from '@velqaone/vds';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Gutter } from '../theme/colors';
import { getTranslations } from '../theme/translations';

/** A money amount as the service sends it; `displayAmount` is shown unchanged. */
export interface MoneyAmount {
  amount?: number;
  displayAmount?: string;
}

export interface OrderSummaryProps {
  subTotal?: MoneyAmount | null;
  tax?: MoneyAmount | null;
  orderTotal: MoneyAmount;
  taxInclusive?: boolean;
  discount?: MoneyAmount | null;
}

function Row({
  label,
  amount,
  total,
  testID,
}: {
  label: string;
  amount: string;
  total?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text category={total ? 'h3' : 'body'}>{label}</Text>
      <Text category={total ? 'h3' : 'body'}>{amount}</Text>
    </View>
  );
}

/** The figures of a cart or an order: subtotal, discount, sales tax and the total. */
export function OrderSummary({
  subTotal,
  tax,
  orderTotal,
  taxInclusive = false,
  discount,
}: OrderSummaryProps) {
  const texts = getTranslations();
  const showDiscount =
    discount !== null &&
    discount !== undefined &&
    Object.keys(discount).length > 0 &&
    discount.amount !== 0;
  return (
    <View style={styles.summary} testID="mpos-order-summary">
      <Row
        label={texts.subtotal}
        amount={subTotal?.displayAmount ?? ''}
        testID="mpos-summary-subtotal"
      />
      {showDiscount ? (
        <Row
          label={texts.discount}
          amount={`-${discount.displayAmount ?? ''}`}
          testID="mpos-summary-discount"
        />
      ) : null}
      {!taxInclusive && tax ? (
        <Row label={texts.salesTax} amount={tax.displayAmount ?? ''} testID="mpos-summary-tax" />
      ) : null}
      <Row
        label={taxInclusive ? texts.taxIncluded : texts.total}
        amount={orderTotal.displayAmount ?? ''}
        total
        testID="mpos-summary-total"
      />
    </View>
  );
}

/** The summary's placeholder while its figures load. */
export function OrderSummarySkeleton() {
  return (
    <SkeletonContainer>
      <SkeletonLine height={20} width={40} />
      <SkeletonSpacer />
      <SkeletonLine height={12} />
      <SkeletonSpacer />
      <SkeletonLine height={12} />
      <SkeletonSpacer />
      <SkeletonLine height={12} />
    </SkeletonContainer>
  );
}

/** An empty view `size` high; one gutter without a size. */
export function CommerceVerticalSpacer({ size = Gutter }: { size?: number }) {
  return <View style={{ height: size }} />;
}

const styles = StyleSheet.create({
  summary: { gap: Gutter },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
