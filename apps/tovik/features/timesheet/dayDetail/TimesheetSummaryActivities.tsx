/*
 * Renders a day's punches as rows, in the order given. The list pairs each punch with the one
 * before it, so a row can tell when the calendar day changes, and it decides which rows can be
 * pressed. Pressing a row reports the punch to the parent, while the missing-punch links navigate
 * to the add screen with suggested values. Status text and row identifiers come from small
 * functions that depend only on the punch itself.
 */
import moment from 'moment';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate, toIsoDay } from '@common/features/formatting';
import { t } from '@common/features/translation';
import { Text, Touchable } from '@velqaone/vds';

import { readTime, toLocalIso } from '../punchTimes';
import { PunchType, type DayPunch } from '../punchTypes';
import { useDayDetailStyles } from './dayDetailStyles';
import { Pencil } from './Pencil';

export interface TimesheetSummaryActivityItemProps {
  activity: DayPunch;
  /**
   * Absent for the first row, which therefore never gets a date separator.
   */
  previousActivity?: DayPunch;
  type: 'synced' | 'unsynced';
  lastSynced?: DayPunch;
  disabled: boolean;
  onPressSummaryItem(): void;
  /**
   * Offered only while the punch is not synced and its validations flag the missing punch-in; the
   * punch-out link follows the same rule with its own flag.
   */
  onAddMissingPunchIn(): void;
  onAddMissingPunchOut(): void;
}

/** The status text of a punch. */
export function punchStatusText(activity: DayPunch): string {
  // The first match wins, so the order is a ranking. Synced and syncing come before the problems,
  // and a punch that is both blocked and a duplicate in time reads as blocked.
  const v = activity.validations ?? {};
  if (activity.synced) return v.invalidTaskCode ? t`Synced, missing task code` : t`Synced`;
  if (activity.syncing) return t`Syncing`;
  if (v.blockedByKronos) return t`Blocked by a later synced punch`;
  if (v.hasMissingPunchIn) return t`Missing punch in`;
  if (v.hasMissingPunchOut) return t`Missing punch out`;
  if (v.duplicateTime) return t`Same time as another punch`;
  if (v.duplicateResourceAndTask) return t`Same job and task as the punch before`;
  return t`Pending`;
}

/** The automation identifier of a punch row. */
export function punchRowTestId(activity: DayPunch): string {
  // The English locale keeps the digits plain, as some moment locales write their own numerals;
  // 08:05 becomes 0805 whatever the app language.
  const time = readTime(activity.punchDate).locale('en').format('HHmm');
  const synced = String(Boolean(activity.synced));
  // A pending punch-in at 08:05 without a task code gives punch_in_synced_false_none_0805; a
  // synced punch-out at 16:30 gives punch_out_synced_true_1630. Two punches alike in all these
  // parts share an identifier.
  return activity.punchType === PunchType.PunchIn
    ? `punch_in_synced_${synced}_${activity.taskCodeId ?? 'none'}_${time}`
    : `punch_out_synced_${synced}_${time}`;
}

/** One punch of the day: type, time, task code and status, with the missing-punch actions. */
export function TimesheetSummaryActivityItem({
  activity,
  previousActivity,
  disabled,
  onPressSummaryItem,
  onAddMissingPunchIn,
  onAddMissingPunchOut,
}: TimesheetSummaryActivityItemProps) {
  const time = readTime(activity.punchDate);
  const before = previousActivity ? readTime(previousActivity.punchDate) : undefined;
  // True when both times are valid and fall on different days, as with 23:50 followed by 00:10.
  // The row then shows its own date above it. An unreadable time on either side gives no
  // separator.
  const crossesDay = before?.isValid() && time.isValid() && !before.isSame(time, 'day');
  // Any type other than PunchIn is labelled as a punch-out.
  const isIn = activity.punchType === PunchType.PunchIn;
  const v = activity.validations ?? {};
  const dayStyles = useDayDetailStyles();
  return (
    <View>
      {crossesDay ? (
        <Text category="captionLabel" contrast="low" style={styles.separator}>
          {formatDate(time, 'fullDate')}
        </Text>
      ) : null}
      <Touchable
        disabled={disabled}
        onPress={onPressSummaryItem}
        testID={punchRowTestId(activity)}
        style={[styles.row, isIn ? dayStyles.shiftStart : null]}
      >
        <View style={styles.main}>
          <Text category="bodyLabel">{isIn ? t`Punch In` : t`Punch Out`}</Text>
          <Text category="caption" contrast="low">
            {[activity.taskCode, punchStatusText(activity)].filter(Boolean).join(' · ')}
          </Text>
        </View>
        <Text category="body">{formatDate(time, 'time')}</Text>
        {disabled ? null : <Pencil style={styles.pencil} />}
      </Touchable>
      {!activity.synced && v.hasMissingPunchIn ? (
        <Touchable onPress={onAddMissingPunchIn} testID="add_missing_punch_in_btn">
          <Text category="link" style={styles.action}>{t`Add missing punch in`}</Text>
        </Touchable>
      ) : null}
      {!activity.synced && v.hasMissingPunchOut ? (
        <Touchable onPress={onAddMissingPunchOut} testID="add_missing_punch_out_btn">
          <Text category="link" style={styles.action}>{t`Add missing punch out`}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

export interface TimesheetSummaryActivitiesProps {
  eventDate: string;
  /**
   * Must already be in time order: nothing is sorted here, and the date separators compare
   * neighbours.
   */
  activities: readonly DayPunch[];
  type: 'synced' | 'unsynced';
  lastSynced?: DayPunch;
  syncing: boolean;
  onPressActivity(activity: DayPunch): void;
  navigate(name: string, params?: object): void;
  /**
   * The route name is passed in and used for both missing-punch links.
   */
  addPunchRoute: string;
}

/** The day's punches in list order, each with the punch before it. */
export function TimesheetSummaryActivities({
  eventDate,
  activities,
  type,
  lastSynced,
  syncing,
  onPressActivity,
  navigate,
  addPunchRoute,
}: TimesheetSummaryActivitiesProps) {
  // The day sent to the add screen is the list's event date, even for a punch that falls on the
  // next calendar day.
  const date = toIsoDay(readTime(eventDate));
  // A missing punch-in is suggested one minute before the punch, so 08:00 leads to 07:59;
  // parseZone does the sum in the offset written in the punch date. A missing punch-out passes
  // only the type, without a suggested time. Synced rows are disabled for good, the others only
  // during a sync.
  return (
    <View testID={`timesheet_summary_${type}_punches`}>
      {activities.map((activity, index) => (
        <TimesheetSummaryActivityItem
          key={activity.id}
          activity={activity}
          previousActivity={index > 0 ? activities[index - 1] : undefined}
          type={type}
          lastSynced={lastSynced}
          disabled={syncing || Boolean(activity.synced)}
          onPressSummaryItem={() => onPressActivity(activity)}
          onAddMissingPunchIn={() =>
            navigate(addPunchRoute, {
              date,
              initialPunchTime: toLocalIso(
                moment.parseZone(activity.punchDate).subtract(1, 'minute'),
              ),
            })
          }
          onAddMissingPunchOut={() =>
            navigate(addPunchRoute, { date, initialPunchType: PunchType.PunchOut })
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 8,
  },
  main: { flex: 1 },
  pencil: { marginLeft: 4 },
  separator: { paddingHorizontal: 16, paddingTop: 8 },
  action: { paddingHorizontal: 16, paddingBottom: 8 },
});
