/*
 * Sums a day's entries into one figure, shows it with its unit, and can draw a bar that compares
 * it with the scheduled productive hours. The same press area covers the figure and the bar and
 * opens a sheet of pay codes when the day has some. The arithmetic lives in plain functions
 * outside the component, so it can be tested without rendering. Figures pass through one number
 * check first, so null or non-finite input cannot reach the sum or the bar.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Icon, Text, Touchable, iconInfo, useTheme } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { c } from '../../../core/adapters';
import { Feature } from '../../../core/access';
import { FeatureFlag } from '../../../components/FeatureFlag';
import {
  formatPaycodeAmount,
  getUnitNameFromPaycodeUnit,
  roundToHundredths,
} from '../../../utils/punch';
import { formatDateTimeDuration } from '../../../utils/time';

/**
 * One figure of the day. When both amount and daily hold finite numbers, amount counts and daily
 * is ignored.
 */
export interface DailyTotalEntry {
  amount?: number | null;
  daily?: number | null;
  unitId?: number | null;
}

export interface Paycode {
  paycodeId?: number;
  paycodeDisplayName?: string;
  amount?: number | null;
  unitId?: number | null;
  unit?: string | null;
  currency?: string | null;
}

/**
 * Turns strings, NaN and infinities into null, so that `??` can move on to the next candidate. A 0
 * is a finite number and stays 0.
 */
const numberOr = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The day's total: each entry's amount, else its daily figure, rounded half up to 2 decimals. */
export function dailyTotalOf(entries: readonly DailyTotalEntry[] | null | undefined): number {
  // An amount of 0 therefore hides a daily figure, and an entry with neither adds 0. A null list
  // sums to 0.
  const sum = (entries ?? []).reduce(
    (total, entry) => total + (numberOr(entry?.amount) ?? numberOr(entry?.daily) ?? 0),
    0,
  );
  // Rounded once, after the sum, so the entries' own rounding errors don't add up: 7.333 + 0.5 =
  // 7.833 gives 7.83.
  return roundToHundredths(sum);
}

/** The bar's colours and fill for a total against the scheduled productive hours. */
export function productiveBarOf(total: number, productiveHours: number) {
  // Over schedule, the whole bar stands for the total and the filled part for the scheduled hours.
  // With 10 hours against 8, the fill is 80% and the remaining 20%, in the negative colour, is the
  // overrun.
  if (total > productiveHours) {
    return { background: 'foregroundNegative' as const, percent: (productiveHours / total) * 100 };
  }
  // Up to and including the schedule, the whole bar stands for the scheduled hours: 6 of 8 fills
  // 75%, and 8 of 8 fills 100%. The caller must rule out 0 scheduled hours, since 0 / 0 would give
  // NaN.
  return { background: 'backgroundTertiary' as const, percent: (total / productiveHours) * 100 };
}

/** A bar with rounded ends filled to `percent` of its width. */
export function ProgressBar({
  bgColor,
  color,
  percent,
  strokeWidth,
  style,
  ...props
}: ViewProps & {
  bgColor?: string;
  color?: string;
  /**
   * On a scale of 0 to 100; it goes into the svg as it is, without clamping.
   */
  percent: number;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const { colors, size } = useTheme();
  // Both lines lie on y = 0, where half of a stroke falls above the drawing and is cut off. They
  // are therefore stroked at twice this thickness, so that the visible half fills the full height.
  const thickness = strokeWidth ?? 2 * size.baseSize;
  return (
    <View
      style={[
        {
          height: thickness,
          borderRadius: thickness / 2,
          overflow: 'hidden',
          flexDirection: 'row',
        },
        style,
      ]}
      {...props}
    >
      <Svg width="100%" height={thickness}>
        <Line
          x1="0"
          y1="0"
          x2="100%"
          y2="0"
          stroke={bgColor ?? colors.backgroundSecondary}
          strokeWidth={thickness * 2}
        />
        <Line
          x1="0"
          y1="0"
          x2={`${percent}%`}
          y2="0"
          stroke={color ?? colors.primary}
          strokeWidth={thickness * 2}
        />
      </Svg>
    </View>
  );
}

/** One pay code of the day's sheet. */
export function PayCodeItem({ paycode }: { paycode?: Paycode | null }): React.JSX.Element | null {
  if (!paycode) return null;
  return (
    <View style={styles.row}>
      <Text category="bodyLabel" contrast="medium">
        {paycode.paycodeDisplayName ?? ''}
      </Text>
      <Text category="bodyLabel">
        {formatPaycodeAmount(paycode.amount, paycode.unitId, paycode.unit, paycode.currency)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

/** The day's total of hours; a press opens the day's pay codes. */
export function DailyTotal({
  dailyTotals,
  paycodes,
  schedule,
}: {
  dailyTotals?: DailyTotalEntry[] | null;
  paycodes?: Paycode[] | null;
  schedule?: { productiveHours?: number | null } | null;
}): React.JSX.Element {
  const { colors, size } = useTheme();
  const [open, setOpen] = useState(false);
  const total = dailyTotalOf(dailyTotals);
  // An absent or unreadable schedule counts as 0 hours, which hides the bar below.
  const productive = numberOr(schedule?.productiveHours) ?? 0;
  // The first entry's unit labels the whole total. The sum converts nothing, so the entries are
  // taken to share that unit.
  const unit = getUnitNameFromPaycodeUnit(dailyTotals?.[0]?.unitId);
  const codes = paycodes ?? [];
  const label = c('Label of the hours worked in a day').t`Daily Total`;
  return (
    <>
      <Touchable
        onPress={() => setOpen(true)}
        testID="fennick-daily-total"
        style={{ paddingHorizontal: 6 * size.baseSize }}
      >
        <View style={styles.row}>
          <View style={styles.label}>
            <Text category="bodyLabel" contrast="low">
              {label}
            </Text>
            <Icon data={iconInfo} size="small" />
          </View>
          <Text category="h2" contrast="high" testID="fennick-daily-total-amount">
            {formatDateTimeDuration(total, unit)}
          </Text>
        </View>
        <FeatureFlag featureFlag={Feature.ENABLE_DASHBOARD_INFOGRAPHIC_PERCENTAGE}>
          {(enabled) => {
            // The zero check also keeps the division in productiveBarOf from running with 0 as its
            // divisor.
            if (!enabled || productive === 0) return null;
            const bar = productiveBarOf(total, productive);
            return (
              <ProgressBar
                testID="fennick-daily-total-bar"
                strokeWidth={2 * size.baseSize}
                bgColor={colors[bar.background]}
                percent={bar.percent}
              />
            );
          }}
        </FeatureFlag>
      </Touchable>
      {codes.length > 0 ? (
        <Sheet
          open={open}
          setOpen={setOpen}
          header={<Text category="h4">{label}</Text>}
          testID="fennick-paycodes-sheet"
        >
          {codes.map((paycode, index) => (
            <PayCodeItem key={`${paycode.paycodeId ?? 'paycode'}-${index}`} paycode={paycode} />
          ))}
        </Sheet>
      ) : null}
    </>
  );
}
