import React from 'react';
import { StyleSheet, View } from 'react-native';

import { c, t } from '@common/features/translation';
import { Button, Text } from '@velqaone/vds';

export interface MissingJobResourceProps {
  resourceType?: string | null;
  resourceId?: string | null;
  workOrderId?: string | number | null;
  scheduleId?: string | null;
  /** The caller's refresh of the schedule; the button shows only when it is given. */
  onRefreshSchedule?: () => void;
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  line: { marginHorizontal: 24 },
  paragraph: { fontSize: 14, marginVertical: 10 },
  reason: { fontSize: 14, marginBottom: 5 },
  button: { marginHorizontal: 24, marginVertical: 12 },
  technical: { fontSize: 10, textAlign: 'center', marginTop: 10 },
});

const shown = (value: string | number | null | undefined): string =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/** The job's identifiers as support asks for them; a missing value is "-". */
export function missingJobTechnicalLine({
  resourceType,
  resourceId,
  workOrderId,
  scheduleId,
}: Omit<MissingJobResourceProps, 'onRefreshSchedule'>): string {
  return [
    `ResourceType ${shown(resourceType)}`,
    `ResourceID ${shown(resourceId)}`,
    `WorkOrderID ${shown(workOrderId)}`,
    `ScheduleID ${shown(scheduleId)}`,
  ].join(' / ');
}

/**
 * The full-screen notice in place of a job whose record is no longer on the device: the likely
 * reasons, a refresh of the schedule when the caller offers one, and the job's identifiers in
 * selectable text to quote to support. It holds no state and asks the server nothing.
 */
export function MissingJobResource(props: MissingJobResourceProps) {
  const { onRefreshSchedule } = props;
  const reasons = [
    t`1. The job is no longer on your schedule. Ask scheduling team to re-schedule.`,
    t`2. Scheduling team manually removed it. Please reach out to them.`,
    t`3. Case or job was closed. Please ask your manager.`,
    t`4. It was re-scheduled. Please refresh your schedule.`,
    t`5. Your office or crew was changed. Please refresh your schedule.`,
  ];
  return (
    <View style={styles.screen} testID="missing_job_resource">
      <Text category="h4" accessibilityRole="header" style={styles.line}>
        {t`This job is no longer on your schedule`}
      </Text>
      <Text category="body" style={[styles.line, styles.paragraph]}>
        {t`Possible reasons for removal:`}
      </Text>
      {reasons.map((reason) => (
        <Text key={reason} category="body" style={[styles.line, styles.reason]}>
          {reason}
        </Text>
      ))}
      {onRefreshSchedule ? (
        <View style={styles.button}>
          <Button appearance="secondary" onPress={onRefreshSchedule} testID="refresh_schedule_btn">
            {c('button action to get the latest schedule').t`Refresh Schedule`}
          </Button>
        </View>
      ) : null}
      <Text
        category="caption"
        contrast="low"
        style={styles.technical}
        selectable
        testID="missing_job_ids"
      >
        {missingJobTechnicalLine(props)}
      </Text>
    </View>
  );
}
