/*
 * Lists the jobs of one day and writes the tapped one into the store's addPunchValues before going
 * back, so the choice travels through the store and not through navigation parameters. The list
 * callbacks and the header are memoized to let the memoized rows skip needless drawing.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Text } from '@velqaone/vds';

import { Loader } from '../../../components/Loader';
import { WarningMessage } from '../../../components/WarningMessage';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import { JobRowView, rowComponentFor } from '../../schedule';
import { shouldDownloadResources, type WorkOrder } from '../../workOrders';
import { updateAddPunchValues } from '../timesheetActions';
import { useAddPunchWorkOrdersList } from '../useAddPunchWorkOrdersList';

export interface AddPunchSelectWorkOrderListProps {
  route: RouteProp<{ list: { date?: string } }, 'list'>;
}

/**
 * The schedule id identifies a row, so it has to be distinct within the list.
 */
const keyOf = (workOrder: WorkOrder) => String(workOrder.scheduleId);
/**
 * Declared at module level to keep one component identity; a function created during render would
 * make React remount the separators each time.
 */
const Separator = () => <View style={styles.separator} />;

/** One job of the day: drawn again only when its work order or the download setting changes. */
const AddPunchJobRow = React.memo(function AddPunchJobRow({
  workOrder,
  downloadEnabled,
  onChoose,
}: {
  workOrder: WorkOrder;
  downloadEnabled: boolean;
  onChoose(workOrder: WorkOrder): void;
}) {
  // Changes only with the work order or onChoose, which is why the parent has to pass a stable
  // onChoose for the row's memo to have an effect.
  const onRowPress = useCallback(() => onChoose(workOrder), [onChoose, workOrder]);
  // Types without a row component draw nothing. The check stands after useCallback because hooks
  // must run in the same order on every render.
  if (!rowComponentFor(String(workOrder.resourceType ?? ''))) return null;
  return (
    <JobRowView
      resourceType={String(workOrder.resourceType)}
      resourceId={String(workOrder.resourceId)}
      scheduleId={String(workOrder.scheduleId)}
      workOrderId={workOrder.workOrderId}
      isBeingRemoved={false}
      workOrder={workOrder}
      downloadEnabled={downloadEnabled}
      onRowPress={onRowPress}
    />
  );
});

/** The jobs of the punch's day; choosing one makes it the job of the punch-in. */
export function AddPunchSelectWorkOrderList({ route }: AddPunchSelectWorkOrderListProps) {
  const date = route.params?.date ?? '';
  const navigation = useNavigation();
  const dispatch = useDispatchTyped();
  const { workOrders, isLoading, error } = useAddPunchWorkOrdersList({ date });
  // Read once here and handed down as a prop, so a change of the setting redraws the rows through
  // their props.
  const downloadEnabled = useSelectorTyped(shouldDownloadResources);

  const choose = useCallback(
    (workOrder: WorkOrder) => {
      // Ids are stored as strings, and a missing one as null: 51 becomes '51', while undefined
      // becomes '' and then null. The add screen's job check relies on this. The task code is
      // reset because the previous one was chosen for another job.
      dispatch(
        updateAddPunchValues({
          resourceType: String(workOrder.resourceType ?? '') || null,
          resourceId: String(workOrder.resourceId ?? '') || null,
          scheduleId: String(workOrder.scheduleId ?? '') || null,
          workOrderId: workOrder.workOrderId ?? null,
          taskCodeId: null,
        }),
      );
      // Comes after the dispatch, so the store already holds the job when the add screen is shown
      // again.
      navigation.goBack();
    },
    [dispatch, navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: WorkOrder }) => (
      <AddPunchJobRow workOrder={item} downloadEnabled={downloadEnabled} onChoose={choose} />
    ),
    [downloadEnabled, choose],
  );
  // The warning sits above the rows and does not replace them, so jobs that did load can still be
  // chosen.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <Text category="captionLabel" contrast="low">
          {t`Jobs on ${date}`}
        </Text>
        {error ? (
          <WarningMessage message={t`Some jobs could not be loaded. Check your connection.`} />
        ) : null}
      </View>
    ),
    [date, error],
  );

  // The loader appears only while there is nothing to show; during a later load the jobs already
  // present stay on screen.
  if (isLoading && workOrders.length === 0) {
    return <Loader testID="add_punch_work_orders_loader" style={styles.loader} />;
  }
  return (
    <FlatList
      testID="add_punch_work_orders_list"
      data={workOrders}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <Text style={styles.empty} testID="add_punch_no_work_orders">
          {t`No jobs on this day`}
        </Text>
      }
      ItemSeparatorComponent={Separator}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: 24 },
  header: { padding: 16, gap: 8 },
  empty: { padding: 16, textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0' },
});
