/*
 * Shows the lines of the task named in the route. The route carries only the task id;
 * useTaskDetail supplies the detail, linesOf takes the lines from it, and the accordion draws them
 * under their total.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SafeAreaContainerView } from '@velqaone/payments/ui-kit';
import { Loader, Text } from '@velqaone/vds';

import { PO_LIST, type ZorpaStackParams } from '../navigation/routes';
import { linesOf } from './lineFields';
import { PoLinesAccordionComponent } from './PoLinesAccordionComponent';
import { useTaskDetail } from './useTaskDetail';

const styles = StyleSheet.create({ content: { padding: 16, gap: 8 } });

/** The purchase-order lines of one task. */
export function PoLinesComponent({
  route,
}: NativeStackScreenProps<ZorpaStackParams, typeof PO_LIST>): React.JSX.Element {
  const { detail, loading } = useTaskDetail(route.params.taskId);
  // Computed before the loading check, so linesOf also runs on the detail as it stands during
  // loading. With no lines the screen reads "0 Total" and the accordion renders nothing.
  const lines = linesOf(detail);
  return (
    <SafeAreaContainerView>
      {loading ? (
        <View testID="zorpa-lines-loading">
          <Loader />
        </View>
      ) : (
        <ScrollView
          keyboardDismissMode="on-drag"
          contentInsetAdjustmentBehavior="automatic"
          contentContainerStyle={styles.content}
        >
          <Text category="captionLabel" contrast="low" testID="zorpa-lines-total">
            {`${lines.length} Total`}
          </Text>
          <PoLinesAccordionComponent purchaseOrders={lines} />
        </ScrollView>
      )}
    </SafeAreaContainerView>
  );
}

export default PoLinesComponent;
