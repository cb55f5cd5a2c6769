/*
 * Collects the date, time and reason of a missed clock-in or clock-out and sends them as a
 * request, or lets someone other than the employee accept or deny a submitted one. The route
 * screen turns its params into a day, an employee, a numeric punch set id and a side, and the form
 * loads that punch set with its zone and requests. A submit passes the zone, order and
 * clock-change checks before its body is built; a manager's decision skips them. Both paths end in
 * one send step, which holds the sending flag and leaves the screen on success.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import moment from 'moment-timezone';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button, Text } from '@velqaone/vds';
import { Form, FormDateTimeInput, FormTextInput } from '@velqaone/vds/forms';

import { c } from '../../../core/adapters';
import { usePersona } from '../../../core/access';
import {
  MissedPunchRequestStatus,
  PunchType,
  useSaveMissedPunchRequest,
  useUpdateMissedPunchRequest,
} from '../../../core/mutations';
import { SubmitButton } from '../../../components/buttons';
import { FixedFooterContent } from '../../../components/FixedFooter';
import { OopsiesScreen } from '../../../components/OopsiesScreen';
import {
  getErrorFromErrors,
  getErrorStateFromStatuses,
  getLoadingStateFromStatuses,
} from '../../../components/queryStatus';
import { useFormStyles, useLayoutStyles } from '../../../components/styles';
import { getLocalTimestampInZone } from '../../../utils/time';
import { PunchFormSkeleton } from './PunchFormSkeleton';
import { isShifted } from './punchChecks';
import { usePunchWarnings } from './punchDialogs';
import { PunchScreenFrame } from './PunchScreenFrame';
import {
  dayOfRouteDate,
  managerDecisionBody,
  missedPunchOrderError,
  missedPunchSubmission,
} from './punchRecords';
import { useDayPunchSet } from './useDayPunchSet';

type FormApiRef = React.ComponentProps<typeof Form>['formApiRef'];
/**
 * Time and reason get no initial value, so they are absent until the user fills them in.
 */
type MissedValues = { missedPunchDate?: string; missedPunchTime?: string; reason?: string };
type Side = (typeof PunchType)[keyof typeof PunchType];

export interface MissedPunchRequestFormProps {
  date: string;
  employeeId: string;
  employeeName?: string;
  timeSheetAggregatePunchId: number;
  punchType?: number | null;
}

/**
 * Narrows a number to one of the two sides; everything else, NaN included, becomes null.
 */
const sideOf = (value: number | null | undefined): Side | null =>
  value === PunchType.PunchIn || value === PunchType.PunchOut ? value : null;

/** Files, resubmits or (for a manager) decides the missed punch of one side of a punch set. */
export function MissedPunchRequestForm({
  date,
  employeeId,
  employeeName,
  timeSheetAggregatePunchId,
  punchType,
}: MissedPunchRequestFormProps): React.JSX.Element {
  const persona = usePersona();
  const userName = persona?.userName ?? '';
  const navigation = useNavigation();
  const layout = useLayoutStyles();
  const formStyles = useFormStyles();
  const warnings = usePunchWarnings();
  const data = useDayPunchSet(employeeId, date, timeSheetAggregatePunchId);
  const { mutation: saveMutation } = useSaveMissedPunchRequest();
  const { mutation: updateMutation } = useUpdateMissedPunchRequest();
  // The footer buttons are outside the form, so onSubmit reads the current values through this ref
  // rather than through a submit handler of the form.
  const formApi = useRef<{ getFormState(): { values: MissedValues } } | null>(null);
  const [sending, setSending] = useState(false);
  // Null and undefined are sorted out before Number, because Number(null) is 0 and a missing type
  // would then pass for a real number.
  const side = sideOf(punchType === undefined || punchType === null ? null : Number(punchType));
  // A request for the same side wins, then the first request of the punch set, then null. With
  // requests for out and in, in that order, and side in, the second one is taken.
  const existing =
    data.requests.find((request) => sideOf(request.punchType ?? null) === side) ??
    data.requests[0] ??
    null;
  // The day's midnight in moment's default zone, as a UTC string: five hours behind UTC,
  // 2026-03-10 gives 2026-03-10T05:00:00.000Z. The memo keeps one object per date, so onSubmit is
  // not rebuilt on its account at each render.
  const initialValues = useMemo<MissedValues>(
    () => ({ missedPunchDate: moment(date, 'YYYY-MM-DD').toISOString() }),
    [date],
  );
  // Accept and Deny appear only while the request is still in the Submitted state and the
  // signed-in persona is not its employee. In every other case, including no persona, the Submit
  // footer is shown.
  const isManagerOfRequest =
    existing?.statusId === MissedPunchRequestStatus.Submitted &&
    persona !== null &&
    persona !== undefined &&
    persona.employeeId !== employeeId;

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const send = useCallback(
    async (update: boolean, body: Record<string, unknown>) => {
      setSending(true);
      try {
        // Awaited so that leaving happens only after the save went through; a rejection skips it
        // and lands in the catch.
        await (update ? updateMutation : saveMutation).mutateAsync(body as never);
        leave();
      } catch {
        // The mutation's own error toast has told the user; the form keeps what was typed.
      } finally {
        setSending(false);
      }
    },
    [saveMutation, updateMutation, leave],
  );

  const onSubmit = useCallback(async () => {
    const punch = data.punch;
    const zoneName = data.zone?.vrtTimeZone;
    if (!punch) return;
    if (!zoneName) {
      warnings.refuseNoZone();
      return;
    }
    // The form's values override the initial ones. If the form has no state yet, spreading
    // undefined adds nothing and the initial date stands.
    const values = { ...initialValues, ...formApi.current?.getFormState().values };
    // A missing date or time ends the submit without a message, as does a requested time that
    // cannot be resolved below.
    if (!values.missedPunchDate || !values.missedPunchTime) return;
    const requested = getLocalTimestampInZone(
      values.missedPunchDate,
      values.missedPunchTime,
      zoneName,
    );
    if (!requested) return;
    // Checked before the clock-change question, so a time that is refused anyway never asks for a
    // confirmation.
    const orderError = missedPunchOrderError(punch, side, requested);
    if (orderError) {
      warnings.refuse(orderError);
      return;
    }
    // The dialog opens only when the picked time and the resolved one differ by the shift check;
    // declining it returns with the form untouched.
    if (
      isShifted(new Date(values.missedPunchTime), requested, zoneName) &&
      !(await warnings.confirmDst('missedPunch'))
    ) {
      return;
    }
    // The existing request goes in here, and the returned flag tells send whether to use the
    // update or the save mutation.
    const { update, body } = missedPunchSubmission({
      punch,
      employeeId,
      date,
      punchType: side,
      requested,
      reason: values.reason ?? '',
      existing,
      userName,
    });
    await send(update, body);
  }, [
    data.punch,
    data.zone,
    warnings,
    initialValues,
    side,
    employeeId,
    date,
    existing,
    userName,
    send,
  ]);

  const onManagerEdit = useCallback(
    (statusId: number) => {
      if (!data.punch || !existing) return;
      // A decision always goes through the update mutation, since it concerns a request that
      // exists. The status id from the pressed button is the only difference between accepting and
      // denying.
      void send(
        true,
        managerDecisionBody({
          punch: data.punch,
          employeeId,
          date,
          punchType: side,
          existing,
          statusId,
          userName,
        }),
      );
    },
    [data.punch, existing, send, employeeId, date, side, userName],
  );

  const screenTitle = c('Headline of the missed punch request screen').t`Missed Punch Request`;
  // This early return must stay below all the hooks, so that their order is the same on each
  // render. Loading takes precedence when one query is still loading and another has failed.
  if (
    getLoadingStateFromStatuses(...data.statuses) ||
    getErrorStateFromStatuses(...data.statuses)
  ) {
    return (
      <PunchScreenFrame title={screenTitle}>
        {getLoadingStateFromStatuses(...data.statuses) ? (
          <PunchFormSkeleton mode="edit" />
        ) : (
          <OopsiesScreen
            error={getErrorFromErrors(data.card.query.error, data.zones.query.error)}
          />
        )}
      </PunchScreenFrame>
    );
  }

  const footer = isManagerOfRequest ? (
    <FixedFooterContent style={layout.flexRowGap}>
      <View style={layout.flexItem}>
        <Button
          appearance="secondary"
          disabled={sending}
          onPress={() => onManagerEdit(MissedPunchRequestStatus.Denied)}
          testID="fennick-missed-punch-deny"
        >
          {c('Button text. Refuse the missed punch request').t`Deny`}
        </Button>
      </View>
      <View style={layout.flexItem}>
        <SubmitButton
          action="missed_punch_accept"
          disabled={sending}
          onPress={() => onManagerEdit(MissedPunchRequestStatus.Accepted)}
          testID="fennick-missed-punch-accept"
        >
          {c('Button text. Accept the missed punch request').t`Accept`}
        </SubmitButton>
      </View>
    </FixedFooterContent>
  ) : (
    <FixedFooterContent>
      <View style={layout.flexItem}>
        <SubmitButton
          action="missed_punch_submit"
          disabled={sending || !data.punch}
          isLoading={sending}
          onPress={() => void onSubmit()}
          testID="fennick-missed-punch-submit"
        >
          {c('Button text. File the missed punch request').t`Submit`}
        </SubmitButton>
      </View>
    </FixedFooterContent>
  );

  return (
    <PunchScreenFrame title={screenTitle} footer={footer} testID="fennick-missed-punch-form">
      {employeeName ? <Text category="h4">{employeeName}</Text> : null}
      <Text category="caption" contrast="low">
        {side === PunchType.PunchOut
          ? c('The side of the missed punch').t`Missed clock-out`
          : c('The side of the missed punch').t`Missed clock-in`}
      </Text>
      <Form
        formApiRef={formApi as FormApiRef}
        initialValues={initialValues as Record<string, unknown>}
        validateOnMount={false}
      >
        <View style={[layout.flexRow, layout.flexRowGap]}>
          <FormDateTimeInput
            name="missedPunchDate"
            mode="date"
            label={c('Label of the missed punch’s date').t`Date`}
            style={[layout.flexItem, formStyles.dateTimeInput]}
            testID="fennick-missed-punch-date"
          />
          <FormDateTimeInput
            name="missedPunchTime"
            mode="time"
            label={c('Label of the missed punch’s time').t`Time`}
            style={[layout.flexItem, formStyles.dateTimeInput]}
            testID="fennick-missed-punch-time"
          />
        </View>
        <FormTextInput
          name="reason"
          label={c('Label of the missed punch’s reason').t`Reason`}
          style={formStyles.input}
          testID="fennick-missed-punch-reason"
        />
      </Form>
    </PunchScreenFrame>
  );
}

export interface AddMissedPunchParams {
  date: string;
  employeeId?: string;
  /** The punch set's id as text. */
  timesheetAggregatePunchId: string;
  /**
   * May arrive as text: "1" becomes 1, while undefined or an empty string becomes null.
   */
  punchType?: number | string;
  employeeName?: string;
}

/** "Missed Punch Request": the form on the route's punch set and side. */
export function AddMissedPunchScreen(): React.JSX.Element {
  // An absent employee falls back to the signed-in persona's id, then to an empty one. The punch
  // set id is parsed from text, and a missing id gives NaN.
  const params = (useRoute().params ?? {}) as AddMissedPunchParams;
  const persona = usePersona();
  return (
    <MissedPunchRequestForm
      date={dayOfRouteDate(String(params.date ?? ''))}
      employeeId={params.employeeId ?? persona?.employeeId ?? ''}
      employeeName={params.employeeName}
      timeSheetAggregatePunchId={Number.parseFloat(String(params.timesheetAggregatePunchId ?? ''))}
      punchType={
        params.punchType === undefined || params.punchType === '' ? null : Number(params.punchType)
      }
    />
  );
}
