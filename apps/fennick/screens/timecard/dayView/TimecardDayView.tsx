/*
 * Loads one employee's card for a day together with the time-zone mappings, and shows a skeleton,
 * an error with a retry, or the day itself. Once both are there, a memo picks the day's entry out
 * of the card and sorts its contents into the lists that PunchSetList expects. The daily total is
 * passed as that list's footer, so it scrolls with the punch sets. Deletion comes from a hook that
 * is given the card's query keys, and its progress flag withdraws the swipe action.
 */
import { useNavigation } from '@react-navigation/native';
import moment from 'moment-timezone';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { Button, Text } from '@velqaone/vds';

import { c } from '../../../core/adapters';
import { usePersona } from '../../../core/access';
import { TimecardScreen } from '../../../core/constants';
import { useGetAllTimeZoneMapping, useGetEmployeesTimeCard } from '../../../core/hooks';
import { OopsiesScreen } from '../../../components/OopsiesScreen';
import {
  getErrorFromErrors,
  getErrorStateFromStatuses,
  getLoadingStateFromStatuses,
  statusOf,
} from '../../../components/queryStatus';
import { useLayoutStyles } from '../../../components/styles';
import { formatDate } from '../../../utils/time';
import { getTodayPunches, type PunchSet } from '../../../utils/punch';
import { DailyTotal } from './DailyTotal';
import { DaySkeleton } from './DaySkeleton';
import { PunchSetList, type DayRelatedLists } from './PunchSetList';
import { usePunchSetDeletion } from './punchSetDeletion';
import type { TimeZoneMapping } from './punchText';

type Row = Record<string, unknown>;
/**
 * Guards against a response that is not an array. The cast checks nothing about the elements, so
 * where their shape matters they are tested with isRecord.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Arrays are ruled out explicitly because `typeof` reports them as objects too.
 */
const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The related lists of one day, from the time card and its day entry. */
function relatedListsOf(card: Row | null, entry: Row | undefined, zones: unknown): DayRelatedLists {
  const exceptions = listOf<Row>(entry?.employeePunchExceptions);
  const missed = exceptions.filter((exception) => exception.isMissedPunch === true);
  // Together with the line above, this puts each exception in exactly one list: a flag that is
  // absent or null counts as not missed.
  const others = exceptions.filter((exception) => exception.isMissedPunch !== true);
  // Requests and exceptions come from the day's entry, but transfers and tasks sit on the card
  // itself; PunchSetList later matches both kinds to a punch set by id. An empty list of other
  // exceptions becomes undefined.
  return {
    missedPunchRequests: listOf(entry?.missedPunchRequests),
    missedPunchExceptions: missed,
    nonMissedPunchExceptions: others.length > 0 ? others : undefined,
    transfers: listOf(card?.empTransferDetails),
    tasks: listOf(card?.empFennickTaskDetails),
    timeZones: listOf<TimeZoneMapping>(zones).filter(isRecord),
  };
}

/**
 * One employee's day: its punch sets (deleted by a swipe and a confirmation) and its daily
 * total, read from the employee's time card of that day and the time-zone mappings.
 */
export function TimecardDayView({
  employeeId,
  day,
}: {
  employeeId: string;
  /** "YYYY-MM-DD". */
  day: string;
}): React.JSX.Element {
  const layout = useLayoutStyles();
  const persona = usePersona();
  const navigation = useNavigation();
  // The day is passed twice, as start and end, so the card covers that single day.
  const card = useGetEmployeesTimeCard(employeeId, day, day);
  const zones = useGetAllTimeZoneMapping();
  const { onDelete, deleting } = usePunchSetDeletion(card.keys, employeeId, day, persona?.userName);
  const statuses = [card.query, zones.query].map(statusOf);

  // Keeps the arrays identical between renders until the data or the day changes, which lets the
  // memo in usePunchSetSection hold. It must stay above the early returns below, since hooks have
  // to run in the same order on every render.
  const view = useMemo(() => {
    // The card is the first element of the response. An empty or malformed response gives null
    // here, and the view falls back to an empty punch list if no entry is found.
    const first = listOf<unknown>(card.query.data)[0];
    const record = isRecord(first) ? first : null;
    const entry = getTodayPunches(record, moment(day, 'YYYY-MM-DD'));
    return {
      punches: (entry?.punches ?? []) as PunchSet[],
      entry,
      lists: relatedListsOf(record, entry, zones.query.data),
    };
  }, [card.query.data, zones.query.data, day]);

  // Loading is tested before errors, so the error screen appears once the loading check has
  // passed.
  if (getLoadingStateFromStatuses(...statuses)) return <DaySkeleton />;
  if (getErrorStateFromStatuses(...statuses)) {
    return (
      <OopsiesScreen error={getErrorFromErrors(card.query.error, zones.query.error)}>
        <Button
          appearance="secondary"
          testID="fennick-day-retry"
          onPress={() => {
            // Just the failed query is fetched again, and a result that already arrived is kept.
            // `void` marks the promise as deliberately not awaited.
            if (card.query.isError) void card.query.refetch();
            if (zones.query.isError) void zones.query.refetch();
          }}
        >
          {c('Button text. Load the day again').t`Try again`}
        </Button>
      </OopsiesScreen>
    );
  }
  return (
    <View style={layout.flexItem} testID="fennick-day-view">
      <View style={[layout.section, layout.sectionHeader]}>
        <Text category="h3" testID="fennick-day-title">
          {formatDate(day, undefined, { weekday: 'long' })}
        </Text>
        <Button
          appearance="secondary"
          size="small"
          testID="fennick-day-add-punch"
          onPress={() =>
            navigation.navigate(...([TimecardScreen.ADD_PUNCH, { date: day, employeeId }] as never))
          }
        >
          {c('Button text. Add a punch set to the day').t`Add Punch Set`}
        </Button>
      </View>
      <PunchSetList
        punches={view.punches}
        {...view.lists}
        canDelete={!deleting}
        onDelete={onDelete}
        ListFooterComponent={
          <DailyTotal
            dailyTotals={listOf(view.entry?.dailyTotals)}
            paycodes={listOf(view.entry?.paycodes)}
            schedule={isRecord(view.entry?.schedule) ? view.entry.schedule : null}
          />
        }
      />
    </View>
  );
}
