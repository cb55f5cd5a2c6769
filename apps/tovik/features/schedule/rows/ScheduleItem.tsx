import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Loader, Text, Touchable, useTheme } from '@velqaone/vds';

import { getScheduleItemTestId } from '../../../components/testIds';
import type { WorkOrder } from '../../workOrders';

export interface ScheduleItemProps {
  time: string;
  title: string;
  /** The job's resource id: the row's test id is built from it, whatever the title shows. */
  resourceId: string;
  activityType: string;
  customer?: string;
  address?: string;
  isLoaded: boolean;
  isLoading: boolean;
  onPress: () => void;
  workOrder: WorkOrder;
  day?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  time: { width: 72 },
  body: { flex: 1, gap: 2 },
  secondary: { fontSize: 14, lineHeight: 20 },
  side: { justifyContent: 'center' },
});

/** The base row of the schedule: time, title, type, customer, address and the day of a long job. */
export function ScheduleItem({
  time,
  title,
  resourceId,
  activityType,
  customer,
  address,
  isLoaded,
  isLoading,
  onPress,
  workOrder,
  day,
}: ScheduleItemProps) {
  const theme = useTheme();
  const testID = getScheduleItemTestId({
    activityType,
    title: resourceId,
    customer: customer ?? null,
    workOrderSource: workOrder.workOrderSource,
    time,
  });
  return (
    <Touchable onPress={onPress} testID={testID}>
      <View
        style={[
          styles.row,
          { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.border },
        ]}
      >
        <View style={styles.time}>
          <Text category="bodyLabel">{time}</Text>
          {day ? (
            <Text contrast="low" style={styles.secondary}>
              {day}
            </Text>
          ) : null}
        </View>
        {/* A job not yet on the device says so in its own line: dimming the row would
            take its text below the contrast a reader needs. */}
        <View style={styles.body}>
          <Text category="bodyLabel" numberOfLines={1}>
            {title}
          </Text>
          <Text contrast="low" style={styles.secondary}>
            {activityType}
          </Text>
          {customer !== undefined ? (
            <Text contrast="low" style={styles.secondary} numberOfLines={1}>
              {customer}
            </Text>
          ) : null}
          {address !== undefined ? (
            <Text contrast="low" style={styles.secondary} numberOfLines={2}>
              {address}
            </Text>
          ) : null}
          {!isLoaded && !isLoading ? (
            <Text category="caption" contrast="low" testID="schedule_item_not_downloaded">
              {t`Tap to download`}
            </Text>
          ) : null}
        </View>
        <View style={styles.side}>
          {isLoading ? <Loader size="small" testID="schedule_item_loading" /> : null}
        </View>
      </View>
    </Touchable>
  );
}
