/*
 * Draws the bar beneath the schedule: a row with the add-job and punch buttons and, for customers
 * whose list holds jobs, a band to add an installation or find a site. The list screen feeds it
 * through `useScheduleListState`, while the week on view comes from the store. The punch button
 * appears when the screen allows it and that week is the present one. Pressing it just navigates
 * to the punch screen, so its label changes when `useLastPunchForDate` reports a different punch.
 */
import { NavigationContext } from '@react-navigation/native';
import moment from 'moment';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsVelqaAuthUser } from '@common/features/login';
import { useIsRegisteredPartner } from '@common/features/roles';
import { t } from '@common/features/translation';
import { Button, Icon, iconClockFilled, iconPlus, Text, useTheme } from '@velqaone/vds';

import { TovikColors } from '../../../components';
import { SCHEDULE_VIEW_UNIT } from '../../../constants';
import { TovikScreenNames } from '../../../constants/screenNames';
import { useSelectorTyped } from '../../../store/hooks';
import { PunchType, useLastPunchForDate } from '../../timesheet';
import { findSitesRoute } from './findSitesRoute';
import { ScheduleListIds } from './scheduleListIds';
import { useScheduleListState } from './scheduleListState';

/** Whether the schedule on view lies in the present schedule unit (this week). */
export const isCurrentScheduleUnit = (scheduleStart: string, now: moment.MomentInput = moment()) =>
  moment(scheduleStart).isSame(moment(now), SCHEDULE_VIEW_UNIT);

/** The punch button: "Punched In" while the day's last unsynced punch is a punch-in. */
function PunchButton({ date }: { date: string }) {
  // Read straight from the context, so outside a navigator this is undefined and a press does
  // nothing through `?.`, where `useNavigation` would throw.
  const navigation = useContext(NavigationContext);
  const theme = useTheme();
  const last = useLastPunchForDate(date);
  // All the conditions must hold together: a punch-in still waiting to be sent reads "Punched In",
  // but once it is syncing or synced, or another type of punch follows it, the button goes back to
  // "Punch In".
  const punchedIn = !!last && last.punchType === PunchType.PunchIn && !last.syncing && !last.synced;
  const colour = punchedIn ? TovikColors.vdsBlue30 : TovikColors.vdsBlack;
  return (
    <Pressable
      testID={ScheduleListIds.PUNCH_IN_BTN}
      onPress={() =>
        navigation?.navigate(TovikScreenNames.TIMESHEET_PUNCH, { ignoreDetailParams: true })
      }
      style={[
        styles.button,
        {
          backgroundColor: theme.colors.buttonBackgroundSecondary,
          borderWidth: punchedIn ? 4 : 2,
          borderColor: punchedIn ? TovikColors.vdsBlue30 : theme.colors.border,
        },
      ]}
    >
      <Icon data={iconClockFilled} size="small" color={colour} />
      <Text category="bodyLabel" style={punchedIn ? { color: TovikColors.vdsBlue30 } : undefined}>
        {punchedIn ? t`Punched In` : t`Punch In`}
      </Text>
    </Pressable>
  );
}

/** Under the schedule: add a job, and punch in while the present week is on view. */
export function ScheduleListFooter() {
  const theme = useTheme();
  const navigation = useContext(NavigationContext);
  const isCustomer = useIsVelqaAuthUser();
  const isPartner = useIsRegisteredPartner();
  const scheduleStart = useSelectorTyped((state) => state.workOrders.scheduleStart);
  // Without a provider above it the footer gets the defaults: `addJob` does nothing, and the punch
  // button and the customers' band stay hidden.
  const { addJob, showPunch, partnerSearch, date, hasJobs } = useScheduleListState();
  // The present time is read on each render, so a footer left on screen past the week's end keeps
  // its button until something renders it again.
  const punch = showPunch && isCurrentScheduleUnit(scheduleStart);
  return (
    <View style={styles.footer}>
      <View style={[styles.row, !showPunch ? styles.centred : null]}>
        {isCustomer ? null : (
          <Pressable
            testID="add_job_btn_footer"
            onPress={() => addJob({})}
            style={[styles.button, { backgroundColor: theme.colors.buttonBackgroundSecondary }]}
          >
            <Icon data={iconPlus} size="small" />
            <Text category="bodyLabel" testID={ScheduleListIds.MANUALLY_ADD_JOB_BTN}>
              {t`Add Job`}
            </Text>
          </Pressable>
        )}
        {punch ? <PunchButton date={date} /> : null}
      </View>
      {isCustomer && hasJobs ? (
        <View style={[styles.band, { borderTopColor: theme.colors.border }]}>
          <Button
            testID="add_new_installation_btn"
            icon={<Icon data={iconPlus} size="small" />}
            onPress={() => addJob({})}
          >
            {t`Add New Installation`}
          </Button>
          <Button
            testID="find_site_btn"
            appearance="tertiary"
            onPress={() => navigation?.navigate(findSitesRoute(isPartner, partnerSearch))}
          >
            {t`Find Site`}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` makes the row's buttons share its width: at 360 points, 24 of padding and a gap of 8
 * leave 164 for each of two, while a single button takes the full 336.
 */
const styles = StyleSheet.create({
  footer: { paddingVertical: 8 },
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 12 },
  centred: { justifyContent: 'center' },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  band: { borderTopWidth: StyleSheet.hairlineWidth, padding: 12, gap: 8, width: '100%' },
});
