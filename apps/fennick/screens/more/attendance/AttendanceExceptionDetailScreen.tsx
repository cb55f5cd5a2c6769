// One exception for a manager: adjust its points with a note and set its status, or turn it into
// a callout absence. The adjustment goes first; a failed one sends nothing else.
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useMemo, useRef } from 'react';
import { View } from 'react-native';

import { Button, Text } from '@velqaone/vds';
import { Form, FormSelectInput, FormTextInput } from '@velqaone/vds/forms';

import { c } from '../../../core/adapters';
import { usePersona } from '../../../core/access';
import { MoreScreen } from '../../../core/constants';
import { useGetTimeSheetExceptions } from '../../../core/hooks';
import {
  useSaveBulkActionsApproveException,
  useSaveCallOutException,
  useSaveTimeSheetPunchExceptionPointAdjustment,
} from '../../../core/mutations';
import { BackButton, SubmitButton } from '../../../components/buttons';
import { FixedFooterContent, FixedFooterView } from '../../../components/FixedFooter';
import { LineItem } from '../../../components/LineItem';
import { LinkButton } from '../../../components/LinkButton';
import { useFormStyles, useLayoutStyles } from '../../../components/styles';
import { formatDate } from '../../../utils/time';
import {
  calloutRequest,
  submitExceptionDetail,
  type ExceptionDetailValues,
} from './attendanceRequests';
import {
  calloutTypeOf,
  TimeSheetExceptionStatus,
  type AttendanceException,
} from './attendanceRows';
import { FormScrollView } from '../../../components/FormScrollView';

/**
 * The exception arrives whole in the params, so the screen shows it as it was when the user opened
 * it. The period is not used for the exception itself; it is passed on to the employee's
 * attendance list.
 */
interface DetailParams {
  attendanceExceptionItem: AttendanceException;
  employeeId: string;
  employeeName?: string;
  start: string;
  end: string;
}

/**
 * The footer holds the buttons and the scrolling body holds the form, so Submit reaches the form
 * through a ref: submitForm runs onSubmit, which hands the values to submitExceptionDetail. Mark
 * as Callout goes its own way, sending its request from the exception and the callout type without
 * reading the form, so typed points and notes play no part in it.
 */
export function AttendanceExceptionDetailScreen(): React.JSX.Element {
  const layout = useLayoutStyles();
  const formStyles = useFormStyles();
  const persona = usePersona();
  const navigation = useNavigation<{ navigate(screen: string, params?: object): void; goBack(): void }>();
  // There is no fallback here: opening this route without params would throw on the destructuring,
  // so each caller must pass the exception.
  const {
    attendanceExceptionItem: exception,
    employeeName,
    start,
    end,
  } = useRoute().params as DetailParams;
  // Null until the form has mounted and filled it, hence the optional call in the Submit button.
  const formApi = useRef<{ submitForm(): void } | null>(null);
  const types = useGetTimeSheetExceptions();
  // Undefined while the types are loading, when the read gave no list, and when no type qualifies;
  // the callout button is disabled in all these cases.
  const callout = useMemo(() => calloutTypeOf(types.query.data), [types.query.data]);
  const adjust = useSaveTimeSheetPunchExceptionPointAdjustment();
  // The manager's lists under any key take the new status at once.
  const approve = useSaveBulkActionsApproveException(undefined);
  const callOut = useSaveCallOutException();
  // The name goes into both the submit and the callout requests, and is an empty string as long as
  // the persona has none.
  const userName = persona?.userName ?? '';
  // One flag covers the three mutations, so a callout cannot be started while an adjustment or a
  // status change is running, nor the other way round. Submit shows its loading state for a
  // callout too.
  const busy =
    adjust.mutation.isPending || approve.mutation.isPending || callOut.mutation.isPending;

  // Runs the two steps through mutateAsync, whose promises reject on failure. With plain mutate
  // there would be nothing to await, so the order of the steps and the catch below would both be
  // lost.
  const onSubmit = async ({ values }: { values: ExceptionDetailValues }) => {
    try {
      // submitExceptionDetail decides what is sent and when; this screen just lends it the two
      // calls. The casts to never bypass the type check of the bodies, so a change to a request's
      // shape will not show up as a compile error here.
      await submitExceptionDetail(exception, values, userName, {
        adjust: (body) => adjust.mutation.mutateAsync(body as never),
        approve: (body) => approve.mutation.mutateAsync(body as never),
      });
      // Reached once the whole submission has resolved, so a failed step keeps the user on the
      // screen with the points and notes still typed in.
      navigation.goBack();
    } catch {
      // The failed step's toast has told the user; the form stays as it is.
    }
  };

  return (
    <FixedFooterView
      style={layout.flexItem}
      footer={
        <FixedFooterContent>
          <View style={[layout.flexItem, layout.flexColumnGap]}>
            <Button
              appearance="secondary"
              disabled={!callout || busy}
              testID="fennick-exception-callout"
              onPress={() => {
                // The button is already disabled without a callout type; this check also narrows
                // the type for the request below.
                if (!callout) return;
                // Here mutate fits, as nothing waits for the result: a failure does not surface as
                // an unhandled rejection.
                callOut.mutation.mutate(calloutRequest(exception, callout, userName) as never);
              }}
            >
              {c('Callout refers to an absence for which employee notified manager in advance')
                .t`Mark as Callout`}
            </Button>
            <SubmitButton
              action="save_exception"
              disabled={busy}
              isLoading={busy}
              testID="fennick-exception-submit"
              onPress={() => formApi.current?.submitForm()}
            >
              {c('Button text. Save the exception').t`Submit`}
            </SubmitButton>
          </View>
        </FixedFooterContent>
      }
    >
      <View style={[layout.section, layout.flexRow, { alignItems: 'center' }]}>
        <BackButton onPress={() => navigation.goBack()} />
        <Text category="h4" numberOfLines={1} ellipsizeMode="tail" style={layout.flexItem}>
          {employeeName ?? ''}
        </Text>
        <LinkButton
          align="right"
          testID="fennick-exception-employee-attendance"
          onPress={() =>
            navigation.navigate(MoreScreen.ATTENDANCE_DETAIL, {
              employeeId: String(exception.employeeId),
              employeeName,
              start,
              end,
            })
          }
        >
          {c("Link to all attendance exceptions of the exception's employee").t`All Exceptions`}
        </LinkButton>
      </View>
      <FormScrollView contentContainerStyle={layout.section} keyboardShouldPersistTaps="handled">
        <LineItem
          caption={exception.exceptionName ?? ''}
          text={formatDate(exception.timesheetDate)}
        />
        <Form
          formApiRef={formApi as never}
          initialValues={{ action: TimeSheetExceptionStatus.APPROVED }}
          onSubmit={onSubmit as never}
        >
          <FormTextInput
            name="adjustedPoints"
            label={c('Points after the adjustment').t`Adjusted Points`}
            keyboardType="numbers-and-punctuation"
            style={formStyles.input}
            testID="fennick-exception-points"
          />
          <FormSelectInput
            name="action"
            label={c('The status to give the exception').t`Action`}
            options={[
              { label: c('Exception status').t`Approve`, value: TimeSheetExceptionStatus.APPROVED },
              {
                label: c('Exception status').t`Unapprove`,
                value: TimeSheetExceptionStatus.UNAPPROVED,
              },
            ]}
            style={formStyles.input}
            testID="fennick-exception-action"
          />
          <FormTextInput
            name="notes"
            label={c('Label of the note of the change').t`Notes`}
            multiline
            numLines={3}
            maxLength={2000}
            style={formStyles.input}
            testID="fennick-exception-notes"
          />
        </Form>
      </FormScrollView>
    </FixedFooterView>
  );
}
