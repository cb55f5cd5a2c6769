/*
 * Renders one day of a timesheet from a route's pay period and date. The date is reduced to a
 * single day key, and that key drives the punch lists, the store lookups and the params handed to
 * the next screens. Punch lists and totals are read through hooks, while local state holds just
 * the running sync, the tapped punch and whether the conflict steps are open. Syncing is delegated
 * to handleSyncActivities, which reports back through the callbacks given to it; exporting goes to
 * exportUnsyncedTimecard with the figures shown here.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppState } from '@common/features/appState';
import { toIsoDay } from '@common/features/formatting';
import { t } from '@common/features/translation';
import { Button, Text, useMessaging } from '@velqaone/vds';

import { PAY_PERIODS } from '../../../constants/timekeeping';
import { TovikScreenNames } from '../../../constants/screenNames';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import { useMergedActivitiesForDate } from '../activityHooks';
import { calculateTotalHoursWorked, calculateUnsyncedHours } from '../hours';
import { useIsUsEmployee } from '../loginFlagHooks';
import { dayTitle } from '../dayTitle';
import { readTime } from '../punchTimes';
import type { DayPunch } from '../punchTypes';
import { useUnsyncedTimecard } from '../unsyncedActivityHooks';
import { getPayPeriodKey } from '../payPeriods';
import { totalRowStyle, useDayDetailStyles } from './dayDetailStyles';
import { dailyTotalOf, payCodeTotalsOf, syncedCalloutOf } from './dayTimecard';
import { getCalloutReasonValue, handleSyncActivities } from './daySync';
import { SelectedPunchPanel } from './SelectedPunchPanel';
import { hoursText } from './hoursText';
import { exportUnsyncedTimecard } from './timecardExport';
import { TimesheetSummaryActivities } from './TimesheetSummaryActivities';

/**
 * Both params are optional, so the screen can open without them: the period then falls back to the
 * current one and the date to an empty text.
 */
export interface TimesheetSummaryDetailProps {
  route: RouteProp<{ detail: { payPeriod?: string; eventDate?: string } }, 'detail'>;
}

/**
 * A loose view of the navigator: route names are plain strings and params any object, so the
 * compiler does not check that a target screen receives the params it expects.
 */
type Nav = { navigate(name: string, params?: object): void };

/** A pay-code total of the day. */
export function renderPayCodeTotal({ paycode, hours }: { paycode: string; hours: number }) {
  // The hours are formatted first and then placed in the translated text, so a translation can
  // move the unit. With 8 hours the row reads "8.00 hrs*"; the asterisk points to the caption
  // above the buttons. The pay code is also the React key, so a code must not occur twice in one
  // day's list.
  const total = hoursText(hours);
  const amount = t`${total} hrs`;
  return (
    <View key={paycode} style={totalRowStyle} testID={`pay_code_${paycode}`}>
      <Text category="body">{paycode}</Text>
      <Text category="bodyLabel">{`${amount}*`}</Text>
    </View>
  );
}

/**
 * Three outcomes, not two: null and undefined both read "Not answered", so a missing answer is not
 * mistaken for a "No". The strict comparisons matter, since a plain truth test would merge the
 * two.
 */
const answerText = (answer: boolean | null | undefined) =>
  answer === true ? t`Yes` : answer === false ? t`No` : t`Not answered`;

/** One day of the timesheet: its punches, totals and answers, with sync, delete and export. */
export function TimesheetSummaryDetail({ route }: TimesheetSummaryDetailProps) {
  // Optional chaining covers a route opened with no params object at all.
  const payPeriod = route.params?.payPeriod ?? PAY_PERIODS.CURRENT;
  const eventDate = route.params?.eventDate ?? '';
  // The param may be a bare day such as 2026-03-17 or a full local time with offset. Both are
  // parsed here and cut down to the day below, so the rest of the screen does not depend on which
  // form the caller used.
  const day = readTime(eventDate);
  // This key must have the same form as the keys of the unsynced timecards and attestations in the
  // store, because they are looked up by it directly. An invalid date gives an empty key and an
  // empty heading.
  const dateKey = day.isValid() ? toIsoDay(day) : '';
  const dayText = day.isValid() ? dayTitle(day) : '';
  const navigation = useNavigation<Nav>();
  const styles = useDayDetailStyles();
  const dispatch = useDispatchTyped();
  const { showDialog, hideDialog } = useMessaging();
  // Two lists: the first feeds the "Synced" section, the second the "Pending" one. Punches in the
  // first may still have synced false, which is why the code below filters by that flag instead of
  // trusting the list.
  const [syncedPunches, pendingPunches] = useMergedActivitiesForDate({ payPeriod, date: dateKey });
  const unsynced = useUnsyncedTimecard()[dateKey];
  const attestations = useSelectorTyped(
    (state) => state.timesheet?.attestationsResponses?.[dateKey],
  );
  // The pay period selects the timecard and the day key selects the total within it. Pay codes and
  // the absence are both derived from this one value, so they describe the same fetched timecard.
  const dailyTotal = useSelectorTyped((state) =>
    dailyTotalOf(state.timesheet?.timeCards?.[getPayPeriodKey(payPeriod)], dateKey),
  );
  const payCodes = payCodeTotalsOf(dailyTotal);
  const syncedCallout = syncedCalloutOf(dailyTotal);
  // Kept in the store rather than in local state: handleSyncActivities turns it on when a sync
  // meets Kronos maintenance, and the Export button then stays available after the dialog is
  // closed.
  const showExport = useSelectorTyped((state) => Boolean(state.timesheet?.showExportTimecard));
  const isUsEmployee = useIsUsEmployee();
  const employeeId = useAppState('common.login.employeeId') ?? '';
  const email = useAppState('common.login.email') ?? '';
  // Shared by both lists, the selected punch's panel and the Sync button, so they agree on whether
  // a sync is running.
  const [syncing, setSyncing] = useState(false);
  // A snapshot from the moment of the tap. It is used for its id; what the panel shows is looked
  // up again in the pending list on each render.
  const [selected, setSelected] = useState<DayPunch | null>(null);
  const [reviewing, setReviewing] = useState(false);

  // Unsynced punches are dropped before adding up, so their time does not appear under "Synced
  // Hours".
  const syncedHours = useMemo(
    () => calculateTotalHoursWorked(syncedPunches.filter((punch) => punch.synced)),
    [syncedPunches],
  );
  // The last synced punch in list order, undefined when there is none. Both lists receive it, so
  // the pending one knows what precedes it.
  const lastSynced = syncedPunches.filter((punch) => punch.synced).at(-1);
  // Needs both lists, because a pending punch may belong with one from the first list, such as a
  // pending punch-out after a punch-in.
  const unsyncedHours = useMemo(
    () => calculateUnsyncedHours(syncedPunches, pendingPunches),
    [syncedPunches, pendingPunches],
  );

  // Used by the Export button and by the maintenance dialog, so both send the same data. The hours
  // are the figure shown on screen, and a day without an unsynced timecard exports an empty punch
  // list. A new input to the export must also join the dependency list, or an old value would be
  // sent.
  const onExport = useCallback(() => {
    void exportUnsyncedTimecard({
      dayText,
      dateKey,
      punchItems: unsynced?.punchItems ?? [],
      totalHours: unsyncedHours,
      isUsEmployee,
      attestations,
      employeeId: String(employeeId),
      email: String(email),
    });
  }, [dayText, dateKey, unsynced, unsyncedHours, isUsEmployee, attestations, employeeId, email]);

  // Passed to the button directly; the button is disabled while a sync runs or nothing is pending,
  // which keeps a second run from starting by a tap.
  const onSync = () => {
    // A new attempt replaces the steps of an earlier conflict.
    setReviewing(false);
    // The promise is not awaited, because handleSyncActivities catches a failed sync itself and
    // reports through these callbacks.
    void handleSyncActivities(
      { eventDate: dateKey, payPeriod, dayText },
      {
        dispatch,
        showDialog,
        hideDialog,
        setSyncing,
        onExport,
        // Reached from the "Review Steps" button of the conflict dialog; it opens the panel with
        // the instructions for the manager.
        onReviewSteps: () => setReviewing(true),
      },
    );
  };

  // Decides three things: whether the "Pending" section shows, whether Sync can be pressed, and,
  // with an empty first list, whether "No hours on this day" appears.
  const hasPending = pendingPunches.length > 0;
  // The selection as the queue holds it now: gone once the punch is synced or removed.
  const selectedPending = selected
    ? pendingPunches.find((punch) => punch.id === selected.id && !punch.synced)
    : undefined;
  // The inner scroll view has scrolling turned off, so the outer one moves the whole page. The
  // panel's key joins id and punchDate: choosing another punch, or saving a new time, mounts a new
  // panel instead of carrying over the time edited for the old one. Tapping a synced punch clears
  // the selection, as such a punch cannot be changed here.
  return (
    <ScrollView testID="timesheet_summary_details_scroll_view" contentContainerStyle={styles.page}>
      <View style={styles.header}>
        <Text category="captionLabel" contrast="low">{t`Summary`}</Text>
        <Text category="h3" testID="timesheet_summary_detail_day">
          {dayText}
        </Text>
      </View>
      <View style={styles.totals}>
        <View style={totalRowStyle}>
          <Text category="body">{t`Synced Hours`}</Text>
          <Text category="bodyLabel" testID="synced_hours">
            {hoursText(syncedHours)}
          </Text>
        </View>
        <View style={totalRowStyle}>
          <Text category="body">{t`Unsynced Hours`}</Text>
          <Text category="bodyLabel" testID="unsynced_hours">
            {hoursText(unsyncedHours)}
          </Text>
        </View>
        {syncedPunches.length === 0 && !hasPending ? (
          <Text category="caption" contrast="low">{t`No hours on this day`}</Text>
        ) : null}
      </View>
      {payCodes.length > 0 ? (
        <View style={styles.totals} testID="pay_code_totals">
          <Text category="captionLabel">{t`Pay Codes`}</Text>
          {payCodes.map(renderPayCodeTotal)}
        </View>
      ) : null}
      {syncedCallout ? (
        <View style={styles.totals} testID="synced_absence">
          <Text category="captionLabel">{t`Absence`}</Text>
          <View style={totalRowStyle}>
            <Text category="body">{t`Reason`}</Text>
            <Text category="bodyLabel" selectable testID="synced_absence_reason">
              {getCalloutReasonValue(syncedCallout)}
            </Text>
          </View>
        </View>
      ) : null}
      <ScrollView testID="timesheet_summary_hours_list_scroll_view" scrollEnabled={false}>
        {syncedPunches.length > 0 ? (
          <View style={styles.shaded}>
            <Text category="captionLabel" style={styles.sectionTitle}>{t`Synced`}</Text>
            <TimesheetSummaryActivities
              eventDate={dateKey}
              activities={syncedPunches}
              type="synced"
              lastSynced={lastSynced}
              syncing={syncing}
              onPressActivity={(activity) => setSelected(activity.synced ? null : activity)}
              navigate={navigation.navigate}
              addPunchRoute={TovikScreenNames.ADD_PUNCH}
            />
          </View>
        ) : null}
        {hasPending ? (
          <View>
            <Text category="captionLabel" style={styles.sectionTitle}>{t`Pending`}</Text>
            <TimesheetSummaryActivities
              eventDate={dateKey}
              activities={pendingPunches}
              type="unsynced"
              lastSynced={lastSynced}
              syncing={syncing}
              onPressActivity={setSelected}
              navigate={navigation.navigate}
              addPunchRoute={TovikScreenNames.ADD_PUNCH}
            />
          </View>
        ) : null}
      </ScrollView>
      {selectedPending ? (
        <SelectedPunchPanel
          key={`${selectedPending.id}_${selectedPending.punchDate}`}
          punch={selectedPending}
          dateKey={dateKey}
          payPeriod={payPeriod}
          syncing={syncing}
          dispatch={dispatch}
          clearSelection={() => setSelected(null)}
        />
      ) : null}
      {isUsEmployee ? (
        <View style={styles.section}>
          <Text category="captionLabel">{t`Attestations`}</Text>
          <Text category="body">{`${t`Meal break`}: ${answerText(attestations?.mealBreak)}`}</Text>
          <Text category="body">{`${t`Rest break`}: ${answerText(attestations?.restBreak)}`}</Text>
          <Text category="body">
            {`${t`Cool-down break`}: ${answerText(attestations?.cooldownBreak)}`}
          </Text>
        </View>
      ) : null}
      {reviewing ? (
        <View style={styles.panel} testID="conflict_resolution_steps">
          <Text category="bodyLabel">{t`For your manager`}</Text>
          <Text category="body">
            {t`The timecard of ${dayText} holds punches that conflict with punches already in Kronos.`}
          </Text>
          <Text category="body">{t`1. Open the employee's timecard for the day in Kronos.`}</Text>
          <Text category="body">{t`2. Remove or correct the overlapping punches.`}</Text>
          <Text category="body">{t`3. Ask the employee to sync the day again.`}</Text>
        </View>
      ) : null}
      <Text category="caption" contrast="low" style={styles.section}>
        {t`* Pending punches reach Kronos only once the day is synced.`}
      </Text>
      <View style={styles.buttons}>
        <Button
          appearance="primary"
          testID="sync_punches_btn"
          disabled={!hasPending || syncing}
          loading={syncing}
          onPress={onSync}
        >
          {t`Sync Punches`}
        </Button>
        <Button
          appearance="secondary"
          testID="add_punch_btn"
          onPress={() => navigation.navigate(TovikScreenNames.ADD_PUNCH, { date: dateKey })}
        >
          {t`Add Punch`}
        </Button>
        <Button
          appearance="secondary"
          testID="timesheet_attestations_btn"
          onPress={() =>
            navigation.navigate(TovikScreenNames.TIMESHEET_ATTESTATIONS, {
              eventDate: dateKey,
              payPeriod,
            })
          }
        >
          {t`Attestations`}
        </Button>
        <Button
          appearance="secondary"
          testID="absence_btn"
          onPress={() =>
            navigation.navigate(TovikScreenNames.TIMESHEET_CALLOUT_ABSENCE, { eventDate: dateKey })
          }
        >
          {t`Absence`}
        </Button>
        {showExport ? (
          <Button appearance="secondary" testID="export_timecard_btn" onPress={onExport}>
            {t`Export`}
          </Button>
        ) : null}
      </View>
    </ScrollView>
  );
}
