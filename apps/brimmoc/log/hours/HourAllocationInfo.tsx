/*
 * Works out how many hours a person has left on a day and shows the result as one line, with a
 * dialog for the breakdown. allocationFigures does the sums from the allocation and the typed
 * hours without touching React state, and the component formats what it returns. The figures are
 * worked out again on each render, so newly typed hours reach both the line and an open dialog.
 * Loading or an error takes the place of the whole line, details button included.
 */
import React, { useState } from 'react';
import { Modal, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Icon, iconInfo, ModalDialog, Text } from '@velqaone/vds';

import { fixedDecimals } from '../../utils/fixedDecimals';
import type { HourAllocation } from './allocationRecord';
import { REASONABLE_DAY_HOURS } from './overAllocation';
import type { WizardHours } from './sessionHours';
import { t } from '../../shell';

interface Props {
  allocationData: HourAllocation | null;
  loading: boolean;
  error: string | null;
  currentInputHours: WizardHours;
  allSessionHours: WizardHours;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  italic: { fontStyle: 'italic' },
  sheet: { flex: 1, justifyContent: 'center', padding: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#888' },
  bold: { fontWeight: 'bold' },
  warning: { borderLeftWidth: 3, borderLeftColor: '#D69E2E', paddingLeft: 8 },
});

export interface AllocationFigures {
  limit: number;
  recorded: boolean;
  submitted: number;
  thisLog: number;
  /**
   * Shown in the breakdown but not added to total: LogHours sums thisLog over all the log's
   * entries, this task's among them, so adding it would count it twice.
   */
  thisTask: number;
  total: number;
  /**
   * Negative once the person is over the limit.
   */
  remaining: number;
}

/** What a person has left on the day: recorded hours (or 16) less submitted and typed hours. */
export function allocationFigures(
  allocationData: HourAllocation | null,
  currentInputHours: WizardHours,
  allSessionHours: WizardHours,
): AllocationFigures {
  // A recorded total of 0 is still a record and gives a limit of 0. With no allocation or no
  // recorded hours in it this is undefined, and the fallback limit applies.
  const recordedTotal = allocationData?.velqaFennickHours?.totalHours;
  const recorded = recordedTotal !== undefined;
  const submitted = recorded ? (allocationData?.submittedHours?.totalSubmittedHours ?? 0) : 0;
  const limit = recordedTotal ?? REASONABLE_DAY_HOURS;
  // With 10 hours recorded, 4 submitted and 7.5 in this log, total is 11.5 and remaining is -1.5.
  // With nothing recorded and 7.5 in this log, the limit is 16 and 8.5 remain.
  const total = submitted + allSessionHours.totalHours;
  return {
    limit,
    recorded,
    submitted,
    thisLog: allSessionHours.totalHours,
    thisTask: currentInputHours.totalHours,
    total,
    remaining: limit - total,
  };
}

const hours = (value: number) => `${fixedDecimals(value, 1)}h`;

/** How a person's hours on this day compare with what is available, with a breakdown sheet. */
export function HourAllocationInfo({
  allocationData,
  loading,
  error,
  currentInputHours,
  allSessionHours,
  style,
}: Props): React.JSX.Element {
  // Hooks must run in the same order on each render, so this state comes before the early returns.
  const [open, setOpen] = useState(false);
  // Loading is checked first, so an error still held from before is not shown while loading is
  // true.
  if (loading)
    return (
      <Text contrast="low" style={styles.italic}>
        {t`Loading allocation...`}
      </Text>
    );
  if (error)
    return (
      <Text contrast="low" style={styles.italic} testID="hour-allocation-error">
        {error}
      </Text>
    );
  const figures = allocationFigures(allocationData, currentInputHours, allSessionHours);
  // Using up the limit exactly is not over; the line then reports 0 remaining.
  const over = figures.remaining < 0;
  // The sign is turned so the excess reads as a positive figure; the texts use it only when over
  // is true.
  const overBy = hours(-figures.remaining);
  const left = hours(figures.remaining);
  const limitName = figures.recorded ? 'Velqa Fennick' : t`Daily limit`;
  return (
    <View style={[styles.line, style]}>
      <Text category="caption" contrast="low" testID="hour-allocation">
        {over ? t`${overBy} over` : t`${left} remaining`}
      </Text>
      <Button
        appearance="ghost"
        size="small"
        icon={<Icon data={iconInfo} size="small" />}
        accessibilityLabel={t`Hour allocation details`}
        testID="hour-allocation-details"
        onPress={() => setOpen(true)}
      />
      <Modal
        visible={open}
        // The browser's Escape is the dialog's; a device's back button is the modal's.
        onRequestClose={Platform.OS === 'web' ? undefined : () => setOpen(false)}
      >
        <ModalDialog label={t`Hour Allocation`} onClose={() => setOpen(false)} style={styles.sheet}>
          <Text category="h5">{t`Hour Allocation`}</Text>
          <View style={styles.row}>
            <Text>{limitName}</Text>
            <Text>{hours(figures.limit)}</Text>
          </View>
          <Text category="caption" contrast="low">
            {t`Breakdown`}
          </Text>
          <View style={styles.row}>
            <Text>{t`Already submitted`}</Text>
            <Text>{hours(figures.submitted)}</Text>
          </View>
          <View style={styles.row}>
            <Text>{t`This task`}</Text>
            <Text>{hours(figures.thisTask)}</Text>
          </View>
          <View style={styles.row}>
            <Text>{t`This log`}</Text>
            <Text>{hours(figures.thisLog)}</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={styles.bold}>{t`Total`}</Text>
            <Text style={styles.bold}>{hours(figures.total)}</Text>
          </View>
          {over ? (
            <View style={styles.warning}>
              <Text>
                {figures.recorded
                  ? t`${overBy} over the Velqa Fennick limit`
                  : t`${overBy} over the reasonable limit`}
              </Text>
            </View>
          ) : null}
          <Button appearance="secondary" onPress={() => setOpen(false)}>
            {t`Close`}
          </Button>
        </ModalDialog>
      </Modal>
    </View>
  );
}
