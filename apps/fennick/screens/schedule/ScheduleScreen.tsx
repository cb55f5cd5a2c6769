// The Schedule tab: two weeks of days from today, each with its shift, holiday and time off, or
// the months around today on a calendar; the arrows step the period by two weeks.
import moment from 'moment-timezone';
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

import { Button, Chip, Icon, iconCalendarFilled, Text } from '@velqaone/vds';

import { c } from '../../core/adapters';
import { usePersona } from '../../core/access';
import { ScheduleScreen as ScheduleRoute } from '../../core/constants';
import {
  today as todayText,
  useGetHolidaysByDateRange,
  useGetScheduleAndShiftInformation,
} from '../../core/hooks';
import { SectionedList } from '../../components/list/SectionedList';
import type { ListItemData } from '../../components/list/types';
import { OopsiesScreen } from '../../components/OopsiesScreen';
import { ScheduleViewSkeleton } from '../../components/screenSkeletons';
import { useLayoutStyles } from '../../components/styles';
import { AccessControl, UnauthorizedScreen } from '../../navigation/accessGates';
import { getChipStatusColorPropsFromTimeOffLeaveStatus } from '../../utils/statusColors';
import { timeOffStatusName } from '../../utils/statusNames';
import { formatDate, formatDateTimeDuration, formatTimeRange } from '../../utils/time';
import { getUnitNameFromLeaveTypeAccrualUnit } from '../../utils/timeOffRules';
import { requestsOfPages } from '../timeOff/timeOffList';
import { ScheduleMonth } from './ScheduleMonthView';
import { useAllTimeOffPages } from './useAllTimeOffPages';
import {
  holidaysOfAnswer,
  scheduleRows,
  type ScheduleEntry,
  type ScheduleTimeOff,
} from './scheduleRows';

const DAY = 'YYYY-MM-DD';
/**
 * Serves as both the length of the list and the step of the arrows, so neighbouring periods
 * neither overlap nor leave a gap: 1 to 14 June is followed by 15 to 28 June.
 */
const PERIOD_DAYS = 14;
const KEYS = ['MANAGER_MOBILE_SCHEDULE', 'EMP_MOBILE_SCHEDULE'];

/**
 * An answer that is not an array, such as `undefined` during loading, reads as no entries. The
 * text check on `date` matters because `scheduleRows` slices it; the other fields are not checked.
 */
const entriesOf = (data: unknown): ScheduleEntry[] =>
  (Array.isArray(data) ? data : []).filter(
    (entry): entry is ScheduleEntry => typeof (entry as ScheduleEntry | null)?.date === 'string',
  );

/**
 * Merges three separate reads into one row per day through `scheduleRows`, then turns each row
 * into a list item. The tab gives it two weeks, the day view a single day.
 */
export function ScheduleList({
  start,
  end,
  employeeId,
}: {
  /**
   * Both ends are included and must be "YYYY-MM-DD"; `scheduleRows` parses them strictly and gives
   * no rows for another form.
   */
  start: string;
  end: string;
  employeeId: string;
}): React.JSX.Element {
  const layout = useLayoutStyles();
  // Read on each render and listed among the memo's dependencies, so a render after midnight moves
  // the "Today" heading.
  const today = todayText();
  const schedule = useGetScheduleAndShiftInformation(employeeId, start, end);
  const holidays = useGetHolidaysByDateRange('US');
  const timeOffs = useAllTimeOffPages(employeeId, start, end);
  // Depends on the raw query data, not on the converted lists: `entriesOf` and `holidaysOfAnswer`
  // build new arrays on each call, which would make the memo run on every render.
  const rows = useMemo(
    () =>
      scheduleRows(
        start,
        end,
        entriesOf(schedule.query.data),
        holidaysOfAnswer(holidays.query.data),
        requestsOfPages(timeOffs.query.data?.pages ?? []).requests as unknown as ScheduleTimeOff[],
        today,
      ),
    [start, end, schedule.query.data, holidays.query.data, timeOffs.query.data, today],
  );
  // Waits for the schedule and the first answer of the time off; later pages add to rows already
  // shown. Holidays are not waited for, and a failed read of holidays or time off still leaves a
  // list without them.
  if (schedule.query.isPending || timeOffs.query.isPending) return <ScheduleViewSkeleton />;
  if (schedule.query.isError) return <OopsiesScreen error={schedule.query.error} />;
  // A row gets `navigateTo` when the day has a schedule entry, even one without a start time,
  // whereas the month calendar asks for a start time. The empty spread leaves the key out
  // altogether for other days. The time range needs both start and end, so an entry with just one
  // of them shows no times.
  const items: ListItemData[] = rows.map((row) => ({
    id: row.id,
    testID: `fennick-schedule-day-${row.day}`,
    ...(row.schedule
      ? { navigateTo: { screen: ScheduleRoute.VIEW, params: { date: row.day, employeeId } } }
      : {}),
    header: row.isToday ? (
      <Text category="bodyLabel" contrast="high">
        {c('Current day').t`Today`}
      </Text>
    ) : undefined,
    title: formatDate(row.day, undefined, {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      year: undefined,
    }),
    titleProps: { category: 'h4', contrast: 'low', style: { paddingBottom: 4 } },
    children: (
      <View style={layout.flexColumnGap}>
        {row.holiday ? (
          <View style={layout.flexRow}>
            <Chip
              unencapsulated
              contrast="low"
              statusColor="magenta"
              text={row.holiday.displayName ?? ''}
            />
          </View>
        ) : null}
        {row.start && row.end ? (
          <View style={[layout.flexRow, { alignItems: 'center', gap: 4 }]}>
            <Text category="bodyLabel" contrast="low">
              {formatTimeRange(row.start, row.end)}
            </Text>
            {row.hasTransfers ? <Icon data={iconCalendarFilled} size="small" /> : null}
          </View>
        ) : null}
        {row.timeOffs.map(({ timeOff, leaveAmount }) => (
          <View key={String(timeOff.employeeTimeOffId)} style={[layout.flexRow, { gap: 8 }]}>
            <Text category="bodyLabel">
              {`${timeOff.leaveTypeDisplayName ?? ''} ${formatDateTimeDuration(
                leaveAmount,
                getUnitNameFromLeaveTypeAccrualUnit(timeOff.totalAmountUnitId),
              )}`}
            </Text>
            <Chip
              unencapsulated
              contrast="medium"
              text={timeOffStatusName(timeOff.leaveStatusId, timeOff.leaveStatusName)}
              {...getChipStatusColorPropsFromTimeOffLeaveStatus(timeOff.leaveStatusId)}
            />
          </View>
        ))}
      </View>
    ),
  }));
  return <SectionedList testID="fennick-schedule-list" sections={[{ data: items }]} />;
}

/** The Schedule tab. */
export function ScheduleScreen(): React.JSX.Element {
  const layout = useLayoutStyles();
  const persona = usePersona();
  // The function form reads today once, when the screen mounts. After that the arrows alone move
  // the start.
  const [start, setStart] = useState(() => todayText());
  // Both the view and the start live here, above the two views, so going to the month and back
  // returns to the same two weeks.
  const [view, setView] = useState<'list' | 'month'>('list');
  // The fallback comes before `String`, which would otherwise turn a missing id into the text
  // "undefined" and send that to the reads.
  const employeeId = String(persona?.employeeId ?? '');
  // One less than the period because the end day is included: from 2026-06-01, adding 13 gives
  // 2026-06-14 and fourteen rows. Adding 14 would give fifteen and show 15 June again after a
  // step.
  const end = moment(start, DAY)
    .add(PERIOD_DAYS - 1, 'days')
    .format(DAY);
  // Steps by calendar days, so month ends and clock changes need no care: 2026-06-25 plus 14 is
  // 2026-07-09.
  const step = (days: number) => setStart(moment(start, DAY).add(days, 'days').format(DAY));
  // The two views mount inside the granted branch, so their reads do not start without access. In
  // the month view an empty `View` takes the place of each arrow, which keeps three children in
  // the row and the switch button between them.
  return (
    <AccessControl controlString={KEYS}>
      {(granted) =>
        granted ? (
          <View style={layout.flexItem} testID="fennick-schedule-screen">
            <View style={[layout.section, layout.flexRow, layout.spaceBetween]}>
              {view === 'list' ? (
                <Button size="small" appearance="ghost" onPress={() => step(-PERIOD_DAYS)}>
                  {c('Button text. The two weeks before').t`Earlier`}
                </Button>
              ) : (
                <View />
              )}
              <Button
                size="small"
                appearance="ghost"
                testID="fennick-schedule-switch-view"
                onPress={() => setView(view === 'list' ? 'month' : 'list')}
              >
                {view === 'list'
                  ? c('Button text. Show the schedule on a month calendar').t`Month`
                  : c('Button text. Show the schedule as a list of days').t`List`}
              </Button>
              {view === 'list' ? (
                <Button size="small" appearance="ghost" onPress={() => step(PERIOD_DAYS)}>
                  {c('Button text. The two weeks after').t`Later`}
                </Button>
              ) : (
                <View />
              )}
            </View>
            {view === 'list' ? (
              <ScheduleList start={start} end={end} employeeId={employeeId} />
            ) : (
              <ScheduleMonth employeeId={employeeId} />
            )}
          </View>
        ) : (
          <UnauthorizedScreen />
        )
      }
    </AccessControl>
  );
}
