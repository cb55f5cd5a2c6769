import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import moment from 'moment';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Loader, Text, useTheme } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { useDispatchTyped, useSelectorTyped } from '../../store/hooks';
import { fetchSchedule, getGroupedWorkOrders, type WorkOrder } from '../workOrders';
import { ScheduleCalendar } from './calendar/ScheduleCalendar';
import { renderScheduleItem, scheduleEntryKey } from './rows/renderScheduleItem';
import type { ScheduleListEntry } from './rows/rowTypes';

const styles = StyleSheet.create({
  sectionHeader: { paddingHorizontal: 16, paddingVertical: 8 },
  empty: { padding: 24, alignItems: 'center', gap: 8 },
  list: { flexGrow: 1 },
});

const NO_REMOVALS: readonly (string | number)[] = [];

const entryOf = (workOrder: WorkOrder): ScheduleListEntry => ({
  resourceType: workOrder.resourceType,
  resourceId: workOrder.resourceId,
  scheduleId: workOrder.scheduleId,
  workOrderId: workOrder.workOrderId,
  workOrder,
});

/**
 * The home schedule: the week calendar over the schedule's jobs grouped by day. The schedule is
 * fetched afresh on focus and by pulling down; a failed fetch keeps what the list shows.
 */
export function ScheduleList() {
  const dispatch = useDispatchTyped();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useTheme();
  const grouped = useSelectorTyped(getGroupedWorkOrders);
  const removing = useSelectorTyped(
    (state) => state.workOrders.removingWorkOrderIds ?? NO_REMOVALS,
  );
  const [selected, setSelected] = useState(() => moment().format('YYYY-MM-DD'));
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const listRef = useRef<SectionList<ScheduleListEntry>>(null);

  const sections = useMemo(
    () => grouped.map((section) => ({ ...section, data: section.data.map(entryOf) })),
    [grouped],
  );
  const daysWithJobs = useMemo(() => new Set(grouped.map((section) => section.title)), [grouped]);

  const load = useCallback(
    (pulled: boolean) => {
      let active = true;
      if (pulled) setRefreshing(true);
      else setLoading(true);
      dispatch(fetchSchedule({ useCache: false }))
        .then(() => {
          if (active) setFailed(false);
        })
        .catch((error: unknown) => {
          void log('fetchSchedule failed on the schedule list', error, TOVIK_LOG_TAG);
          if (active) setFailed(true);
        })
        .finally(() => {
          if (!active) return;
          setLoading(false);
          setRefreshing(false);
        });
      return () => {
        active = false;
      };
    },
    [dispatch],
  );
  useFocusEffect(useCallback(() => load(false), [load]));

  const onDayPress = useCallback(
    (day: string) => {
      setSelected(day);
      const index = sections.findIndex((section) => section.title === day);
      if (index >= 0) {
        listRef.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, viewOffset: 0 });
      }
    },
    [sections],
  );

  return (
    <View style={{ flex: 1 }} testID="schedule_list">
      <ScheduleCalendar selected={selected} daysWithJobs={daysWithJobs} onDayPress={onDayPress} />
      <SectionList
        ref={listRef}
        testID="schedule_list_scroll_view"
        contentContainerStyle={styles.list}
        sections={sections}
        keyExtractor={scheduleEntryKey}
        stickySectionHeadersEnabled
        onScrollToIndexFailed={() => undefined}
        renderSectionHeader={({ section }) => (
          <View
            style={[styles.sectionHeader, { backgroundColor: theme.colors.backgroundSecondary }]}
          >
            <Text category="bodyLabel" testID={`schedule_day_${section.title}`}>
              {moment(section.title, 'YYYY-MM-DD').format('dddd, LL')}
            </Text>
          </View>
        )}
        renderItem={({ item }) =>
          renderScheduleItem({ entry: item, removingWorkOrderIds: removing, navigation, dispatch })
        }
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void load(true)} />
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            {loading ? (
              <Loader size="large" />
            ) : (
              <Text category="body" contrast="low">
                {failed
                  ? t`The schedule could not be loaded. Pull to try again.`
                  : t`No jobs in this period.`}
              </Text>
            )}
          </View>
        }
      />
    </View>
  );
}
