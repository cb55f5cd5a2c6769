// The instalment form's pieces: loading placeholder, bank tiles, plan tiles and the summary.
import { ShimmerView, Text, Touchable } from '@velqaone/vds';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../theme/components/Icon';
import { Gutter, Specifications } from '../theme/styles/constants';
import { IconSize } from '../theme/styles/icon';
import { getTranslatedString } from '../translation/getTranslatedString';
import type { PaymentData } from '../payment-methods/types';

import {
  getSelectedIssuerName,
  getSubTitle,
  getSummary,
  getTitle,
  type InstallmentIssuer,
  type InstallmentPlan,
} from './installmentUtils';

const TILE_BORDER = '#D0D1D2';
const TILE_SELECTED = '#3E6AE1';
const text = (key: string) => getTranslatedString(key) ?? key;

/** A selection the list shows at once, replaced whenever the owner's selection changes. */
function useShownSelection<T>(selectedItem: T | null | undefined) {
  const [shown, setShown] = useState<{ from: T | null | undefined; item: T | null | undefined }>({
    from: selectedItem,
    item: selectedItem,
  });
  if (shown.from !== selectedItem) {
    setShown({ from: selectedItem, item: selectedItem });
    return [selectedItem, setShown] as const;
  }
  return [shown.item, setShown] as const;
}

export function InstallmentFormSkeletonLoader() {
  return (
    <View testID="installment_skeleton" style={styles.skeleton}>
      <ShimmerView style={styles.shimmerHeader} />
      <View style={styles.grid}>
        {Array.from({ length: 13 }, (_, index) => (
          <ShimmerView key={index} style={styles.halfTile} />
        ))}
      </View>
    </View>
  );
}

export function InstallmentIssuerList({
  options,
  selectedItem,
  onSelect,
}: {
  options?: readonly InstallmentIssuer[] | null;
  selectedItem?: InstallmentIssuer | null;
  onSelect: (issuer: InstallmentIssuer) => void;
}) {
  const [shown, setShown] = useShownSelection(selectedItem);
  return (
    <View>
      <Text category="bodyLabel">{text('payment_institution')}</Text>
      <View style={styles.grid}>
        {(options ?? []).map((issuer) => {
          const selected = shown?.name === issuer.name;
          return (
            <Touchable
              key={issuer.name}
              testID={`installment_issuer_${issuer.name}`}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              aria-checked={selected}
              style={[styles.tile, styles.halfTile, selected && styles.selectedTile]}
              onPress={() => {
                setShown({ from: selectedItem, item: issuer });
                onSelect(issuer);
              }}
            >
              <Icon name={issuer.name} size={IconSize.MEDIUM} />
              <Text category="bodyLabel" contrast={selected ? undefined : 'low'}>
                {issuer.title}
              </Text>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

export function InstallmentPlanList({
  options,
  selectedItem,
  onSelect,
  locale,
  paymentCurrencyCode,
}: {
  options?: readonly InstallmentPlan[] | null;
  selectedItem?: InstallmentPlan | null;
  onSelect: (plan: InstallmentPlan) => void;
  locale?: string | null;
  paymentCurrencyCode?: string | null;
}) {
  const [shown, setShown] = useShownSelection(selectedItem);
  return (
    <View>
      <Text category="bodyLabel">{text('installment_term_length')}</Text>
      {(options ?? []).map((plan) => {
        const selected = shown?.installments === plan.installments;
        return (
          <Touchable
            key={plan.installments}
            testID={`installment_plan_${plan.installments}`}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            aria-checked={selected}
            style={[styles.tile, styles.fullTile, selected && styles.selectedTile]}
            onPress={() => {
              setShown({ from: selectedItem, item: plan });
              onSelect(plan);
            }}
          >
            <Text category="bodyLabel" contrast="low">
              {getTitle(locale ?? null, plan, paymentCurrencyCode ?? null)}
            </Text>
            <Text category="captionLabel" contrast="low">
              {getSubTitle(locale ?? null, plan, paymentCurrencyCode ?? null)}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/** The chosen bank and plan, tappable to change them; nothing without an instalment choice. */
export function InstallmentSummary({
  selectedPaymentData,
  locale,
  paymentCurrencyCode,
  onEdit,
}: {
  selectedPaymentData?: PaymentData | null;
  locale?: string | null;
  paymentCurrencyCode?: string | null;
  onEdit?: () => void;
}) {
  const summary = getSummary(selectedPaymentData);
  if (!summary) return null;
  return (
    <View>
      <Text category="bodyLabel" contrast="low">
        {text('installment_plan')}
      </Text>
      <Touchable testID="installment_summary" accessibilityRole="button" onPress={onEdit}>
        <View style={styles.summaryRow}>
          <Text category="bodyLabel">{getSelectedIssuerName(summary.issuer)}</Text>
          <Icon name="edit" size={IconSize.XSMALL} />
        </View>
        <Text category="bodyLabel">
          {getTitle(locale ?? null, summary, paymentCurrencyCode ?? null)}
        </Text>
        <Text category="captionLabel" contrast="low">
          {getSubTitle(locale ?? null, summary, paymentCurrencyCode ?? null)}
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: {
    marginTop: 3 * Gutter,
    paddingBottom: 5 * Gutter,
    paddingHorizontal: 2 * Gutter,
  },
  shimmerHeader: { height: 2 * Gutter, width: 10 * Gutter, marginVertical: Gutter },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    borderWidth: 1,
    borderColor: TILE_BORDER,
    borderRadius: Specifications.borderRadius,
    padding: Gutter,
    marginVertical: Gutter / 2,
  },
  halfTile: { width: '48%', minHeight: 5 * Gutter },
  fullTile: { width: '100%' },
  selectedTile: { borderWidth: 2, borderColor: TILE_SELECTED },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
