import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@velqaone/vds';

import type { HourAllocation } from './allocationRecord';
import { REASONABLE_DAY_HOURS } from './overAllocation';
import type { WizardHours } from './sessionHours';

interface Props {
  allocationData: HourAllocation | null;
  loading: boolean;
  error: string | null;
  currentInputHours: WizardHours;
  allSessionHours: WizardHours;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
  warning: { borderLeftWidth: 3, borderLeftColor: '#D69E2E', paddingLeft: 6 },
});

/** How a person's hours on this day compare with what is available. */
export function HourAllocationInfo({
  allocationData,
  loading,
  error,
  allSessionHours,
  style,
}: Props): React.JSX.Element {
  if (loading)
    return (
      <Text contrast="low" style={styles.italic}>
        Loading allocation...
      </Text>
    );
  if (error)
    return (
      <Text contrast="low" style={styles.italic} testID="hour-allocation-error">
        {error}
      </Text>
    );
  const recorded = allocationData?.velqaFennickHours?.totalHours;
  const submitted = allocationData?.submittedHours?.totalSubmittedHours ?? 0;
  const limit = recorded ?? REASONABLE_DAY_HOURS;
  const remaining = limit - (recorded === undefined ? 0 : submitted) - allSessionHours.totalHours;
  return (
    <View style={[remaining < 0 ? styles.warning : null, style]} testID="hour-allocation">
      <Text category="caption" contrast="low">
        {remaining < 0
          ? `${Math.abs(remaining).toFixed(1)}h over`
          : `${remaining.toFixed(1)}h remaining`}
      </Text>
    </View>
  );
}
