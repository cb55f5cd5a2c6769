/*
 * Lets the user move or delete one pending punch. The adjustment window from the hook feeds the
 * picker's limits, the error text and the check that enables saving, so all three agree. The
 * chosen time stays local until Save dispatches it; on success the selection is cleared, on
 * failure the panel stays open for another try. Deletion is handed over to handleDeletePunch
 * together with the same clearSelection.
 */
import moment from 'moment';
import React, { useState } from 'react';
import { View } from 'react-native';

import { formatDate } from '@common/features/formatting';
import { t } from '@common/features/translation';
import { Button, DateTimeInput, Text } from '@velqaone/vds';

import type { TovikDispatch } from '../../../store/types';
import { alertError } from '../../alerts';
import { usePunchAdjustmentBounds } from '../activityHooks';
import { adjustPunchTime } from '../punchTimeAdjustment';
import { readTime } from '../punchTimes';
import { PunchType, type DayPunch } from '../punchTypes';
import { useDayDetailStyles } from './dayDetailStyles';
import { handleDeletePunch } from './daySync';
import { punchStatusText } from './TimesheetSummaryActivities';

/** Whether a time lies within the bounds, both ends included (to the minute). */
export function isWithinBounds(time: Date, [earliest, latest]: [moment.Moment, moment.Moment]) {
  // Seconds are dropped from the time and the lower bound. With bounds 08:00:30 and 17:00:30,
  // 08:00:10 passes as 08:00 and 17:00:50 passes as 17:00, but 17:01:05 fails. The clone is needed
  // because startOf changes the moment it is called on.
  const minute = moment(time).startOf('minute');
  return !minute.isBefore(earliest.clone().startOf('minute')) && !minute.isAfter(latest);
}

/**
 * The panel of the selected pending punch: its type, time and status, a new time within the
 * day's adjustment window, and its removal.
 */
export function SelectedPunchPanel({
  punch,
  dateKey,
  payPeriod,
  syncing,
  dispatch,
  clearSelection,
}: {
  punch: DayPunch;
  dateKey: string;
  payPeriod: string;
  /**
   * Locks the input and both buttons, so the punch cannot be edited from here during a sync.
   */
  syncing: boolean;
  dispatch: TovikDispatch;
  clearSelection(): void;
}) {
  const styles = useDayDetailStyles();
  const bounds = usePunchAdjustmentBounds({
    eventDate: dateKey,
    payPeriod,
    selectedActivity: punch,
  });
  const current = readTime(punch.punchDate);
  // Set once at mount. A different punch passed to the same mounted panel would not reset it, so
  // the panel must be mounted anew for each punch.
  const [time, setTime] = useState<Date>(() => current.toDate());
  const [saving, setSaving] = useState(false);
  const inBounds = isWithinBounds(time, bounds);
  // Compared by minute: for a punch at 08:15:40, picking 08:15 is no change and Save stays
  // disabled.
  const changed = !moment(time).startOf('minute').isSame(current, 'minute');
  const [earliest, latest] = bounds.map((bound) => formatDate(bound, 'longDateTime'));
  const boundsError = inBounds ? undefined : t`Choose a time between ${earliest} and ${latest}`;

  // Handles its own rejection, which is why the button can discard the promise.
  const onSave = async () => {
    setSaving(true);
    try {
      await dispatch(adjustPunchTime({ id: punch.id, punchTime: time }));
      // Reset before clearSelection, since clearing the selection may unmount this panel.
      setSaving(false);
      clearSelection();
    } catch (error) {
      setSaving(false);
      alertError(t`Error`, t`The punch time could not be changed. Please try again.`, error);
    }
  };

  return (
    <View style={styles.panel} testID="selected_punch_panel">
      <Text category="bodyLabel">
        {punch.punchType === PunchType.PunchIn ? t`Punch In` : t`Punch Out`}
        {` · ${formatDate(current, 'time')}`}
      </Text>
      <Text category="caption" contrast="low">
        {punchStatusText(punch)}
      </Text>
      <DateTimeInput
        label={t`New time`}
        mode="time"
        value={time}
        setValue={setTime}
        minimumDate={bounds[0].toDate()}
        maximumDate={bounds[1].toDate()}
        formatString="LT"
        testID="adjust_punch_time"
        error={boundsError}
        feedbackText={boundsError}
        disabled={syncing || saving}
      />
      <View style={styles.panelButtons}>
        <Button
          appearance="primary"
          testID="save_punch_time_btn"
          disabled={!inBounds || !changed || syncing || saving}
          loading={saving}
          onPress={() => void onSave()}
        >
          {t`Save Time`}
        </Button>
        <Button
          appearance="secondary"
          testID="delete_punch_btn"
          disabled={syncing || saving}
          onPress={() => handleDeletePunch(punch, { dispatch, clearSelection })}
        >
          {t`Delete Punch`}
        </Button>
      </View>
    </View>
  );
}
