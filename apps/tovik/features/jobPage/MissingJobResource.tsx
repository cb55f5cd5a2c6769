import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Button, Icon, iconWarning, Text } from '@velqaone/vds';

export interface MissingJobResourceProps {
  workOrderId?: string | number | null;
  scheduleId?: string | null;
  resourceId?: string | null;
  resourceType?: string | null;
  onRefreshSchedule: () => void;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  text: { textAlign: 'center' },
});

/**
 * The notice in place of a job whose work order or record is not on the device (removed from
 * the schedule, or not downloaded yet), with a refresh of the schedule.
 */
export function MissingJobResource({
  workOrderId,
  resourceId,
  resourceType,
  onRefreshSchedule,
}: MissingJobResourceProps) {
  const ids = [resourceType, resourceId].filter(Boolean).join(' ');
  return (
    <View style={styles.screen} testID="missing_job_resource">
      <Icon data={iconWarning} width={40} height={40} contrast="low" />
      <Text category="h3" style={styles.text}>
        {t`Job not available`}
      </Text>
      <Text category="body" contrast="low" style={styles.text}>
        {t`This job is not on your schedule on this device yet, or it was removed. Refresh the schedule and open it again.`}
      </Text>
      {ids || workOrderId ? (
        <Text category="caption" contrast="low" style={styles.text} selectable>
          {[ids, workOrderId ? t`Work order ${String(workOrderId)}` : '']
            .filter(Boolean)
            .join(' · ')}
        </Text>
      ) : null}
      <Button appearance="primary" onPress={onRefreshSchedule} testID="refresh_schedule_btn">
        {t`Refresh Schedule`}
      </Button>
    </View>
  );
}
