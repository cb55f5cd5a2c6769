/*
 * Shows a task's header fields as label and value rows, followed by a button to the lines and one
 * to share the order number. headerFields decides which rows appear and in what order, and
 * renderFieldValueWithTypeSwitch draws each value from the loaded detail. Opening the lines passes
 * on only the task id, from which that screen gets its detail itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, Share, StyleSheet, View } from 'react-native';

import { Button, Loader, Text, useTheme } from '@velqaone/vds';

import { PO_LIST, PO_TASK, type ZorpaStackParams } from '../navigation/routes';
import { errorMessage } from '../services/errorMessage';
import { c, log, t, ZORPA_LOG_TAG } from '../shell';
import { renderFieldValueWithTypeSwitch } from './FieldValue';
import { nestedText } from './getNestedValue';
import { headerFields } from './headerFields';
import { linesOf } from './lineFields';
import { useTaskDetail } from './useTaskDetail';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12 },
  fieldRow: { flexDirection: 'row', gap: 12, paddingVertical: 4 },
  labelColumn: { flex: 1 },
  valueColumn: { flex: 2 },
  smallFont: { fontSize: 12 },
  verticalSpacing: { marginVertical: 8 },
});

/** The purchase-order header of one task, field by field, with its way to the lines. */
export function TaskDetailScreen({
  route,
  navigation,
}: NativeStackScreenProps<ZorpaStackParams, typeof PO_TASK>): React.JSX.Element {
  const theme = useTheme();
  const { taskId } = route.params;
  const { detail, loading } = useTaskDetail(taskId);
  const poNumber = nestedText(detail, 'purchaseOrderHeader.poNumber');

  // A failed share ends in the log and not on the screen, so the button can discard the promise.
  const share = async () => {
    try {
      // The || also replaces an empty number: without one, task T-0001 is shared as "PO T-0001".
      const number = poNumber || taskId;
      await Share.share({ message: c('shared text naming a purchase order').t`PO ${number}` });
    } catch (error) {
      // Only the error's message is logged, not the error object.
      void log('Unable to share the purchase order:', errorMessage(error), ZORPA_LOG_TAG);
    }
  };

  // Placed after the hooks, since React needs them to run in the same order on every render. The
  // header rows and both buttons therefore appear only once loading has ended.
  if (loading) {
    return (
      <View style={styles.screen} testID="zorpa-detail-loading">
        <Loader />
      </View>
    );
  }
  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}
      contentContainerStyle={styles.content}
      testID="zorpa-detail"
    >
      {headerFields().map((field) => (
        <View key={field.key} style={styles.fieldRow}>
          <Text contrast="medium" style={styles.labelColumn}>
            {field.label}
          </Text>
          <View style={styles.valueColumn}>{renderFieldValueWithTypeSwitch(field, detail)}</View>
        </View>
      ))}
      <View style={styles.verticalSpacing}>
        <Button onPress={() => navigation.navigate(PO_LIST, { taskId })} testID="zorpa-open-lines">
          {`${t`Lines`} (${linesOf(detail).length})`}
        </Button>
      </View>
      <Button appearance="secondary" onPress={() => void share()} testID="zorpa-share">
        {t`Share`}
      </Button>
    </ScrollView>
  );
}

export default TaskDetailScreen;
