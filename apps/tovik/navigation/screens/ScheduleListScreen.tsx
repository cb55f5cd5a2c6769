/*
 * Shows the work orders held in the store and has them fetched again on focus and on pull, both
 * through the same load function. The rows don't come from the fetch's result: the fetch is
 * dispatched, and the list follows what the selector reads from the store. The loading and failure
 * flags steer just the spinners and the text of an empty list. A pressed row opens the job page
 * with parameters taken from its work order.
 */
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { log } from '@common/features/log';
import { Loader, Text, useTheme } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { getScheduleItemTestId } from '../../components/testIds';
import { Touchable } from '../../components/Touchable';
import { TovikScreenNames } from '../../constants/screenNames';
import { fetchSchedule, type WorkOrder } from '../../features/workOrders';
import { getWorkOrdersInStartOrder } from '../../features/workOrders/selectors/workOrderSelectors';
import { useDispatchTyped, useSelectorTyped } from '../../store/hooks';

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  empty: { padding: 24, alignItems: 'center' },
  list: { flexGrow: 1 },
});

/** The start and end of a work order as local hours and minutes ("08:00 - 10:00"). */
export function workOrderTimeText(workOrder: Pick<WorkOrder, 'startTime' | 'endTime'>): string {
  const format = (iso: string) => {
    const date = new Date(iso);
    // An unreadable time becomes an empty text, so a bad end gives "08:00 - " and not "NaN:NaN".
    if (Number.isNaN(date.getTime())) return '';
    // Padding keeps two digits: five past eight reads "08:05".
    return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
  };
  return `${format(workOrder.startTime)} - ${format(workOrder.endTime)}`;
}

/** The job page's parameters of a work order. */
export function jobScreenParams(workOrder: WorkOrder) {
  return {
    resourceType: workOrder.resourceType,
    resourceId: workOrder.resourceId,
    scheduleId: workOrder.scheduleId,
    workOrderId: workOrder.workOrderId,
    isBeingRemoved: false,
  };
}

function ScheduleRow({ workOrder }: { workOrder: WorkOrder }) {
  const theme = useTheme();
  const navigation = useNavigation();
  const time = workOrderTimeText(workOrder);
  // Taken from the start alone, so a job from 23:00 to 01:00 shows only the day it begins.
  const day = new Date(workOrder.startTime).toDateString();
  // Gets the same time text as the row displays, so a change to that format reaches the test id's
  // input too.
  const testID = getScheduleItemTestId({
    activityType: workOrder.resourceType,
    title: workOrder.workOrderType ?? '',
    customer: workOrder.customerName ?? null,
    workOrderSource: workOrder.workOrderSource,
    time,
  });
  return (
    <Touchable
      style={[
        styles.row,
        { borderBottomWidth: 1, borderBottomColor: theme.colors.backgroundTertiary },
      ]}
      testID={testID}
      accessibilityRole="button"
      onPress={() =>
        navigation.dispatch(
          CommonActions.navigate(TovikScreenNames.JOB_SCREEN, jobScreenParams(workOrder)),
        )
      }
    >
      <Text category="bodyLabel">{workOrder.workOrderType ?? 'Work order'}</Text>
      <Text category="body">{workOrder.customerName ?? '-'}</Text>
      <Text category="caption" contrast="low">{`${day}  ${time}`}</Text>
    </Touchable>
  );
}

/**
 * The home tab's list of the week's work orders: each one's type, customer and time. The
 * schedule is fetched afresh whenever the screen comes into focus.
 */
export function ScheduleListScreen(): React.JSX.Element {
  const dispatch = useDispatchTyped();
  const workOrders = useSelectorTyped(getWorkOrdersInStartOrder);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  // The callback must stay the same between renders. The focus effect runs again when it changes,
  // and since loading sets state, a new function on each render would fetch without end.
  const load = useCallback(() => {
    let active = true;
    setLoading(true);
    // Skips the cache, so coming back to the screen asks for the current schedule.
    dispatch(fetchSchedule({ useCache: false }))
      .then(() => {
        if (active) setFailed(false);
      })
      .catch((error: unknown) => {
        void log('fetchSchedule failed on the schedule list', error, TOVIK_LOG_TAG);
        // With rows on screen a failure is only logged; the message needs an empty list.
        if (active) setFailed(true);
      })
      .finally(() => {
        // Runs after success and failure alike, because the catch above has already absorbed the
        // error.
        if (active) setLoading(false);
      });
    // The focus effect calls this on blur or unmount. It does not stop the request, it only keeps
    // a late answer from setting this screen's flags.
    return () => {
      active = false;
    };
  }, [dispatch]);

  useFocusEffect(load);

  // The pull spinner needs rows to sit above; an empty list shows the large loader instead, so the
  // two never appear together.
  return (
    <FlatList
      testID="schedule_list"
      contentContainerStyle={styles.list}
      data={workOrders}
      keyExtractor={(workOrder) => workOrder.scheduleId}
      renderItem={({ item }) => <ScheduleRow workOrder={item} />}
      refreshControl={
        <RefreshControl refreshing={loading && workOrders.length > 0} onRefresh={load} />
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          {loading ? (
            <Loader size="large" />
          ) : (
            <Text category="body" contrast="low">
              {failed
                ? 'The schedule could not be loaded. Pull to try again.'
                : 'No jobs this week.'}
            </Text>
          )}
        </View>
      }
    />
  );
}
