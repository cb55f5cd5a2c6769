import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Text } from '@velqaone/vds';

import { Loader } from '../../../components/Loader';
import { WarningMessage } from '../../../components/WarningMessage';
import { useDispatchTyped } from '../../../store/hooks';
import { rowComponentFor } from '../../schedule';
import type { WorkOrder } from '../../workOrders';
import { updateAddPunchValues } from '../timesheetActions';
import { useAddPunchWorkOrdersList } from '../useAddPunchWorkOrdersList';

export interface AddPunchSelectWorkOrderListProps {
  route: RouteProp<{ list: { date?: string } }, 'list'>;
}

const keyOf = (workOrder: WorkOrder) => String(workOrder.scheduleId);

/** The jobs of the punch's day; choosing one makes it the job of the punch-in. */
export function AddPunchSelectWorkOrderList({ route }: AddPunchSelectWorkOrderListProps) {
  const date = route.params?.date ?? '';
  const navigation = useNavigation();
  const dispatch = useDispatchTyped();
  const { workOrders, isLoading, error } = useAddPunchWorkOrdersList({ date });

  const choose = useCallback(
    (workOrder: WorkOrder) => {
      dispatch(
        updateAddPunchValues({
          resourceType: String(workOrder.resourceType ?? '') || null,
          resourceId: String(workOrder.resourceId ?? '') || null,
          scheduleId: String(workOrder.scheduleId ?? '') || null,
          workOrderId: workOrder.workOrderId ?? null,
          taskCodeId: null,
        }),
      );
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  if (isLoading && workOrders.length === 0) {
    return <Loader testID="add_punch_work_orders_loader" style={styles.loader} />;
  }
  return (
    <FlatList
      testID="add_punch_work_orders_list"
      data={workOrders}
      keyExtractor={keyOf}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text category="captionLabel" contrast="low">
            {t`Jobs on ${date}`}
          </Text>
          {error ? (
            <WarningMessage message={t`Some jobs could not be loaded. Check your connection.`} />
          ) : null}
        </View>
      }
      ListEmptyComponent={
        <Text style={styles.empty} testID="add_punch_no_work_orders">
          {t`No jobs on this day`}
        </Text>
      }
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => {
        const Row = rowComponentFor(String(item.resourceType ?? ''));
        if (!Row) return null;
        return (
          <Row
            resourceType={String(item.resourceType)}
            resourceId={String(item.resourceId)}
            scheduleId={String(item.scheduleId)}
            workOrderId={item.workOrderId}
            isBeingRemoved={false}
            onRowPress={() => choose(item)}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: 24 },
  header: { padding: 16, gap: 8 },
  empty: { padding: 16, textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0' },
});
