// One request: its days, type, amount and status; its owner edits it from here while it may
// still change.
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

import { Chip, Text } from '@velqaone/vds';

import { c } from '../../core/adapters';
import { usePersona } from '../../core/access';
import { TimeOffScreen } from '../../core/constants';
import { useGetEmployeeTimeOff } from '../../core/hooks';
import { BackButton } from '../../components/buttons';
import { LineItem } from '../../components/LineItem';
import { LinkButton } from '../../components/LinkButton';
import { OopsiesScreen } from '../../components/OopsiesScreen';
import { TimeOffViewSkeleton } from '../../components/screenSkeletons';
import { useLayoutStyles } from '../../components/styles';
import { AccessControl } from '../../navigation/accessGates';
import { getChipStatusColorPropsFromTimeOffLeaveStatus } from '../../utils/statusColors';
import { timeOffStatusName } from '../../utils/statusNames';
import { formatDateRange, formatDateTimeDuration } from '../../utils/time';
import { getUnitNameFromLeaveTypeAccrualUnit, rangeOfDays } from '../../utils/timeOffRules';
import type { ListedTimeOff } from './timeOffList';
import { TimeOffForm } from './TimeOffForm';
import { ViewRequestHistory } from './ViewRequestHistory';

/**
 * Route parameters of both screens below, which destructure them without a check, so whoever
 * navigates here must pass an object. The cast is not verified at run time.
 */
interface ViewParams {
  employeeId?: string;
  timeOffId: string;
  /**
   * The view does not use these keys itself: it hands them to the edit screen, which passes them
   * on to the form.
   */
  getEmployeeTimeOffsKeys?: readonly unknown[];
}

/**
 * Ends in one of three ways: the skeleton while the read is pending, the error screen, or the
 * details. The hooks all sit above the early returns because React needs them called in the same
 * order on every render.
 */
export function TimeOffViewScreen(): React.JSX.Element {
  const layout = useLayoutStyles();
  const persona = usePersona();
  const navigation = useNavigation<{
    navigate(screen: string, params?: object): void;
    goBack(): void;
  }>();
  const { employeeId, timeOffId, getEmployeeTimeOffsKeys } = useRoute().params as ViewParams;
  const { query } = useGetEmployeeTimeOff(employeeId ?? null, timeOffId);
  // Whether the history is open lives here; the panel gets the value and its setter and holds no
  // state of its own.
  const [historyOpen, setHistoryOpen] = useState(false);
  // The cast only tells the compiler what to expect. The id check further down is what shows that
  // a request really arrived.
  const request = query.data as (ListedTimeOff & { isEditable?: boolean; note?: string }) | null;
  // Shared by the error screen and the details, so there is a way back from both.
  const header = (
    <View style={[layout.section, layout.flexRow, { alignItems: 'center' }]}>
      <BackButton onPress={() => navigation.goBack()} />
    </View>
  );
  // Has to come before the id check: during the first read there is no data yet, and the check
  // would show the error screen for a request that is still loading.
  if (query.isPending) return <TimeOffViewSkeleton />;
  // A read that succeeds but brings null, or an object without a string id, is handled like a
  // failed one. In that case query.error is empty, so a "not found" error is made for the screen.
  // Past this point request is known to be present, which the code below relies on.
  if (query.isError || typeof request?.employeeTimeOffId !== 'string') {
    return (
      <View style={layout.flexItem}>
        {header}
        <OopsiesScreen
          error={
            query.error ??
            new Error(c('The request could not be read').t`Time off request not found`)
          }
        />
      </View>
    );
  }
  // Passes the whole request along, so the edit screen can fill its form without reading it again.
  // The button is built once because two branches below use it: a persona viewing their own
  // requests also needs the EMP_MOBILE_TIMEOFF_REQUEST grant, while for others isEditable decides.
  const edit = (
    <LinkButton
      testID="fennick-time-off-edit"
      onPress={() =>
        navigation.navigate(TimeOffScreen.EDIT, { timeOffId, getEmployeeTimeOffsKeys, request })
      }
    >
      {c('Make changes to this request').t`Edit`}
    </LinkButton>
  );
  // A request without an end date counts as a single day: a start of 2026-06-08 alone is formatted
  // as a range from 2026-06-08 to 2026-06-08. The note's line is left out when there is no note,
  // and Edit when isEditable is not set.
  return (
    <View style={layout.flexItem} testID="fennick-time-off-view">
      {header}
      <View style={[layout.section, layout.flexColumnGap]}>
        <Text category="h4">{request.employeeName ?? ''}</Text>
        <LineItem
          caption={c('The days of the request').t`Dates`}
          text={formatDateRange(
            request.requestedFromDate ?? '',
            request.requestedToDate ?? request.requestedFromDate ?? '',
          )}
        />
        <LineItem
          caption={request.leaveTypeDisplayName ?? ''}
          text={formatDateTimeDuration(
            request.totalAmount,
            getUnitNameFromLeaveTypeAccrualUnit(request.totalAmountUnitId),
          )}
        />
        {request.note ? (
          <LineItem caption={c('The request’s note').t`Note`} text={request.note} />
        ) : null}
        <View style={layout.flexRow}>
          <Chip
            unencapsulated
            contrast="medium"
            text={timeOffStatusName(request.leaveStatusId, request.leaveStatusName)}
            {...getChipStatusColorPropsFromTimeOffLeaveStatus(request.leaveStatusId)}
            testID="fennick-time-off-view-status"
          />
        </View>
        <ViewRequestHistory timeOffItem={request} open={historyOpen} setOpen={setHistoryOpen} />
        {request.isEditable ? (
          persona?.isSelf ? (
            <AccessControl controlString="EMP_MOBILE_TIMEOFF_REQUEST">
              {(granted) => (granted ? edit : null)}
            </AccessControl>
          ) : (
            edit
          )
        ) : null}
      </View>
    </View>
  );
}

/** The edit of a request: the form in its edit mode over the request's values. */
export function EditTimeOffScreen(): React.JSX.Element {
  const layout = useLayoutStyles();
  const navigation = useNavigation();
  // The request is optional here. Without it the initial values are all built from undefined,
  // while timeOffId still tells the form which request it edits. Ids become strings for the form,
  // so a leaveTypeId of 1 is handed over as '1'; the comparison with undefined lets an id of 0
  // through as '0'.
  const { timeOffId, getEmployeeTimeOffsKeys, request } = useRoute().params as ViewParams & {
    request?: ListedTimeOff & { leaveTypeId?: number; note?: string };
  };
  // One object for the request: the form starts over when handed new initial values.
  const initialValues = useMemo(
    () => ({
      employeeId: request?.employeeId !== undefined ? String(request.employeeId) : undefined,
      leaveTypeId: request?.leaveTypeId !== undefined ? String(request.leaveTypeId) : undefined,
      dates: rangeOfDays(request?.requestedFromDate, request?.requestedToDate),
      note: request?.note,
    }),
    [request],
  );
  // Saving leaves the screen the same way as the back button, returning to the screen that opened
  // it.
  return (
    <View style={layout.flexItem} testID="fennick-edit-time-off">
      <View style={[layout.section, layout.flexRow, { alignItems: 'center' }]}>
        <BackButton onPress={() => navigation.goBack()} />
        <Text category="h4">{c('Change a time off request').t`Edit Time Off`}</Text>
      </View>
      <TimeOffForm
        mode={{ timeOffId }}
        getEmployeeTimeOffsKeys={getEmployeeTimeOffsKeys}
        initialValues={initialValues}
        onSaved={() => navigation.goBack()}
      />
    </View>
  );
}
