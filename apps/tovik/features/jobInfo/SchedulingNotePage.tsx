/*
 * Shows the current work order's scheduling note as selectable, scrolling text, or a bare view
 * when there is no note to look for.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { SectionHeader } from '../jobPage/blocks';
import { useWorkOrder } from '../workOrders';
import { t } from '@common/features/translation';

/** The whole scheduling note of the current work order. */
export function SchedulingNotePage() {
  const workOrder = useWorkOrder() as Record<string, unknown> | undefined;
  // Tests that the field exists, not what it holds: a note of null or '' still gets the titled
  // page, with empty text.
  if (!workOrder || !Object.prototype.hasOwnProperty.call(workOrder, 'schedulingNote')) {
    return <View testID="scheduling_note_empty" />;
  }
  const note = workOrder.schedulingNote;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SectionHeader title={t`Scheduling Note`} />
      <Text selectable style={styles.note} testID="full_scheduling_note">
        {typeof note === 'string' ? note : ''}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  note: { fontSize: 16, lineHeight: 24 },
});
