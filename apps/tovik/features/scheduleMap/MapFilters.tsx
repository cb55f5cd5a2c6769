/*
 * Builds the main filter screen: four plain switches, links to the activity and date screens, the
 * case-queue section and a reset button. What is switched on comes from the scheduleMap slice of
 * the store, and changes go out as actions with no local copy, so the sub-screens and the map work
 * from the same state. The links show a short summary of what their screens have stored, and a
 * press on one navigates without changing a filter.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';

import { Button, Icon, iconChevron, Text } from '@velqaone/vds';

import { TovikColors } from '../../components';
import { TovikScreenNames } from '../../constants/screenNames';
import { useDispatchTyped, useSelectorTyped } from '../../store/hooks';
import { FilterSwitchRow } from './FilterSwitchRow';
import { useCaseQueuesFilters } from './filterHooks';
import { ScheduleMapActionTypes as T } from './scheduleMapActionTypes';

/** The case-queue section: its heading, the all switch and one switch per allowed queue. */
export function CaseQueueFilters() {
  // The all action here carries no ids, unlike the one for activity types, which sends its full
  // list.
  const dispatch = useDispatchTyped();
  // These are the rows on offer, while chosen below holds the ids that are switched on. An id can
  // be in one list and not in the other.
  const queues = useCaseQueuesFilters();
  const chosen = useSelectorTyped((state) => state.scheduleMap.filterCaseQueueIds);
  // Compared as strings, so that an id stored as text still matches the numeric CaseQueueID.
  const isChosen = (id: number) => chosen.some((entry) => String(entry) === String(id));
  // Judged by the offered queues alone: with 1 and 2 on offer, chosen ids 1, 2 and 9 show the
  // switch as on, while 1 and 9 show it as off.
  const allOn = queues.every((queue) => isChosen(queue.CaseQueueID));
  return (
    <View>
      <View style={styles.heading}>
        <Text category="h5">{t`Filter Case Queues`}</Text>
        <Text category="body" contrast="low">
          {t`Show jobs with the selected case queues.`}
        </Text>
      </View>
      <FilterSwitchRow
        testID="map_filter_all_case_queues"
        label={t`Toggle all on/off`}
        value={allOn}
        onValueChange={() => dispatch({ type: T.TOGGLE_FILTER_ALL_CASE_QUEUES })}
      />
      {queues.map((queue) => (
        <FilterSwitchRow
          key={queue.CaseQueueID}
          testID={`map_filter_case_queue_${queue.CaseQueueID}`}
          label={queue.QueueName ?? String(queue.CaseQueueID)}
          value={isChosen(queue.CaseQueueID)}
          onValueChange={() =>
            dispatch({ type: T.TOGGLE_FILTER_CASE_QUEUE, payload: { id: queue.CaseQueueID } })
          }
        />
      ))}
    </View>
  );
}

/**
 * A row that shows a setting's current value and leads to the screen where it is changed. It knows
 * nothing of navigation, which the caller does in onPress. The label takes the free width and so
 * pushes the value and the chevron to the right edge.
 */
function LinkRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.link}>
      <Text category="body" style={styles.linkLabel}>
        {label}
      </Text>
      <Text category="body" contrast="low">
        {value}
      </Text>
      <Icon data={iconChevron} size="small" />
    </Pressable>
  );
}

/** "Search Nearby": the switches that narrow the map search, and the ways to the two sub-filters. */
export function MapFilters() {
  const dispatch = useDispatchTyped();
  // With ParamListBase the compiler accepts any string as a screen name, so a misspelt one would
  // not be caught here; take the names from TovikScreenNames.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const map = useSelectorTyped((state) => state.scheduleMap);
  // The first call fixes the action type and the second is the switch's callback. Turning on "Only
  // my cases" dispatches TOGGLE_FILTER_MY_CASES with enabled true, so the payload carries the
  // wanted state and not just a request to flip.
  const toggle = (type: string) => (enabled: boolean) => dispatch({ type, payload: { enabled } });
  // Any is shown when both ends are null or empty. With one end set, the other side of the dash
  // stays blank, because the fallback to an empty string keeps the word "null" out of the text.
  const dates =
    map.scheduledFrom || map.scheduledTo
      ? `${map.scheduledFrom ?? ''} – ${map.scheduledTo ?? ''}`
      : t`Any`;
  // The activity link shows the number of chosen types, so three ids read as 3, but an empty list
  // reads as All instead of 0.
  return (
    <ScrollView testID="map_filters" style={styles.screen}>
      <Text category="body" contrast="low" style={styles.sub}>
        {t`Narrow the jobs that a search of the map finds.`}
      </Text>
      <FilterSwitchRow
        testID="map_filter_actionable"
        label={t`Only actionable cases`}
        value={map.onlyActionableCases}
        onValueChange={toggle(T.TOGGLE_FILTER_ACTIONABLE_CASES)}
      />
      <FilterSwitchRow
        testID="map_filter_my_cases"
        label={t`Only my cases`}
        value={map.onlyMyCases}
        onValueChange={toggle(T.TOGGLE_FILTER_MY_CASES)}
      />
      <FilterSwitchRow
        testID="map_filter_include_installations"
        label={t`Include installations without cases`}
        value={map.includeInstallations}
        onValueChange={toggle(T.TOGGLE_FILTER_INCLUDE_INSTALLATIONS)}
      />
      <FilterSwitchRow
        testID="map_filter_scheduled"
        label={t`Only scheduled jobs`}
        value={map.onlyScheduled}
        onValueChange={toggle(T.TOGGLE_FILTER_SCHEDULED)}
      />
      <LinkRow
        testID="map_filter_activity_link"
        label={t`Scheduled Activity`}
        value={map.filterActivityTypeIds.length ? String(map.filterActivityTypeIds.length) : t`All`}
        onPress={() => navigation.navigate(TovikScreenNames.MAP_FILTER_ACTIVITY)}
      />
      <LinkRow
        testID="map_filter_dates_link"
        label={t`Scheduled Dates`}
        value={dates}
        onPress={() => navigation.navigate(TovikScreenNames.MAP_FILTER_DATES)}
      />
      <CaseQueueFilters />
      <Button
        testID="map_filter_reset"
        appearance="tertiary"
        style={styles.reset}
        onPress={() => dispatch({ type: T.MAP_SEARCH_RESET })}
      >
        {t`Reset filters`}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sub: { padding: 16 },
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8, gap: 4 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: TovikColors.vdsGrey50,
  },
  linkLabel: { flex: 1 },
  reset: { margin: 16 },
});
