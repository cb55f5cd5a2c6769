import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import moment from 'moment';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
} from 'react-native';

import { formatDate } from '@common/features/formatting';
import { log } from '@common/features/log';
import { useIsVelqaAuthUser } from '@common/features/login';
import { t } from '@common/features/translation';
import { Loader, Text, useTheme } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { TovikScreenNames } from '../../constants/screenNames';
import { useDispatchTyped, useSelectorTyped } from '../../store/hooks';
import {
  fetchSchedule,
  getGroupedWorkOrders,
  shouldDownloadResources,
  type WorkOrder,
} from '../workOrders';
import { ScheduleCalendar } from './calendar/ScheduleCalendar';
import { useAddNewFormLinkHandler } from './deepLink/useAddNewFormLinkHandler';
import { ScheduleListIds, DATE_ONLY_FORMAT } from './list/scheduleListIds';
import { ScheduleListContext, type ScheduleListState } from './list/scheduleListState';
import { ScheduleListEmpty } from './list/ScheduleListEmpty';
import { ScheduleListFooter } from './list/ScheduleListFooter';
import { ScheduleListHeader } from './list/ScheduleListHeader';
import { ScheduleEntryRow, scheduleEntryKey } from './rows/renderScheduleItem';
import type { ScheduleListEntry } from './rows/rowTypes';

const styles = StyleSheet.create({
  sectionHeader: { paddingHorizontal: 16, paddingVertical: 8 },
  loading: { padding: 24, alignItems: 'center', gap: 8 },
  list: { flexGrow: 1 },
});

const NO_REMOVALS: readonly (string | number)[] = [];

/**
 * The entry of a work order, made once per work order object: a job that did not change keeps
 * its entry (and its row is not drawn again) when another job or the list changes.
 */
const entries = new WeakMap<WorkOrder, ScheduleListEntry>();
function entryOf(workOrder: WorkOrder): ScheduleListEntry {
  let entry = entries.get(workOrder);
  if (!entry) {
    entry = {
      resourceType: workOrder.resourceType,
      resourceId: workOrder.resourceId,
      scheduleId: workOrder.scheduleId,
      workOrderId: workOrder.workOrderId,
      workOrder,
    };
    entries.set(workOrder, entry);
  }
  return entry;
}

/** A day's header: its date written once per day, not on every render of the list. */
const ScheduleDayHeader = React.memo(function ScheduleDayHeader({
  day,
  backgroundColor,
}: {
  day: string;
  backgroundColor: string;
}) {
  const label = formatDate(day, 'fullDate');
  return (
    <View style={[styles.sectionHeader, { backgroundColor }]}>
      <Text category="bodyLabel" testID={`schedule_day_${day}`}>
        {label}
      </Text>
    </View>
  );
});

/**
 * The home schedule: the week calendar over the schedule's jobs grouped by day, with the header
 * (storage, uploads, notice, crew), the empty state and the footer (add a job, punch in). The
 * schedule is fetched afresh on focus and by pulling down; a failed fetch keeps what the list
 * shows. The list also takes the app's add-new-form links.
 */
export function ScheduleList() {
  const dispatch = useDispatchTyped();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useTheme();
  const isCustomer = useIsVelqaAuthUser();
  const grouped = useSelectorTyped(getGroupedWorkOrders);
  const removing = useSelectorTyped(
    (state) => state.workOrders.removingWorkOrderIds ?? NO_REMOVALS,
  );
  const downloadEnabled = useSelectorTyped(shouldDownloadResources);
  const removingIds = useMemo(() => new Set(removing.map(String)), [removing]);
  const [selected, setSelected] = useState(() => moment().format(DATE_ONLY_FORMAT));
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const listRef = useRef<SectionList<ScheduleListEntry>>(null);
  useAddNewFormLinkHandler();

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

  const addJob = useCallback(
    (options: Record<string, unknown>) =>
      navigation.navigate(TovikScreenNames.ADD_JOB_MODAL, options),
    [navigation],
  );
  const listState = useMemo<ScheduleListState>(
    () => ({
      addJob,
      hideEmpty: loading,
      showPunch: !isCustomer,
      partnerSearch: false,
      date: selected,
      hasJobs: sections.length > 0,
    }),
    [addJob, isCustomer, loading, sections.length, selected],
  );

  const headerColor = theme.colors.backgroundSecondary;
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<ScheduleListEntry> }) => (
      <ScheduleDayHeader day={String(section.title)} backgroundColor={headerColor} />
    ),
    [headerColor],
  );
  const renderItem = useCallback(
    ({ item }: { item: ScheduleListEntry }) => (
      <ScheduleEntryRow
        entry={item}
        isBeingRemoved={removingIds.has(String(item.workOrderId))}
        downloadEnabled={downloadEnabled}
        navigation={navigation}
        dispatch={dispatch}
      />
    ),
    [removingIds, downloadEnabled, navigation, dispatch],
  );
  const onRefresh = useCallback(() => void load(true), [load]);

  return (
    <ScheduleListContext.Provider value={listState}>
      <View style={{ flex: 1 }} testID="schedule_list">
        <ScheduleCalendar selected={selected} daysWithJobs={daysWithJobs} onDayPress={onDayPress} />
        <SectionList
          ref={listRef}
          testID={ScheduleListIds.SCROLL_VIEW}
          contentContainerStyle={styles.list}
          sections={sections}
          keyExtractor={scheduleEntryKey}
          stickySectionHeadersEnabled
          onScrollToIndexFailed={() => undefined}
          ListHeaderComponent={ScheduleListHeader}
          renderSectionHeader={renderSectionHeader}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListEmptyComponent={
            loading ? (
              <View style={styles.loading}>
                <Loader size="large" />
              </View>
            ) : failed ? (
              <View style={styles.loading}>
                <Text category="body" contrast="low">
                  {t`The schedule could not be loaded. Pull to try again.`}
                </Text>
              </View>
            ) : (
              <ScheduleListEmpty />
            )
          }
        />
        <ScheduleListFooter />
      </View>
    </ScheduleListContext.Provider>
  );
}
