import React from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

import { c } from '../../core/adapters';
import { formatPaycodeAmount } from '../../utils/punch';
import { useLayoutStyles } from '../styles';
import { HeaderSummaryCard } from './HeaderSummaryCard';

/** One paycode's total in a pay period, as the back end's summaries give it. */
export interface PaycodeTotal {
  id: number | string;
  name: string;
  sortOrder?: number | null;
  totalAmount: number;
  unit?: number | null;
  unitName?: string | null;
  currency?: string | null;
}

/** The totals by ascending `sortOrder`; equal orders keep theirs, totals without one go last. */
export function sortPaycodeTotals<T extends { sortOrder?: number | null }>(
  totals: readonly T[],
): T[] {
  const rank = (total: T) =>
    typeof total.sortOrder === 'number' && Number.isFinite(total.sortOrder)
      ? total.sortOrder
      : Number.POSITIVE_INFINITY;
  return [...totals].sort((a, b) => (rank(a) === rank(b) ? 0 : rank(a) < rank(b) ? -1 : 1));
}

/** "Summary": the hours of each pay type in a pay period, after an optional leading element. */
export function PayCodeSummary({
  payCodes,
  leading,
}: {
  payCodes: readonly PaycodeTotal[];
  leading?: React.ReactNode;
}): React.JSX.Element {
  const layout = useLayoutStyles();
  const { size } = useTheme();
  return (
    <View testID="fennick-paycode-summary">
      <Text category="h4" style={layout.sectionHeader}>
        {c('How many hours of each pay type are in this pay period').t`Summary`}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // In the browser the row takes the keyboard's focus, so that it scrolls with the arrow keys.
        focusable={Platform.OS === 'web'}
        contentContainerStyle={[layout.flexRowGap, { paddingVertical: 3 * size.baseSize }]}
      >
        {leading ?? null}
        {sortPaycodeTotals(payCodes).map((payCode) => (
          <HeaderSummaryCard
            key={String(payCode.id)}
            title={payCode.name}
            value={formatPaycodeAmount(
              payCode.totalAmount,
              payCode.unit,
              payCode.unitName,
              payCode.currency,
            )}
            disabled
            faded={false}
            testID={`fennick-paycode-${payCode.id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}
