import type { MutableRefObject, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { c, t } from '@common/features/translation';
import { Text, useThemedStyle, type Theme } from '@velqaone/vds';
import {
  Form,
  FormSelectInput,
  FormSwitchToggle,
  FormTextInput,
  useFieldState,
  type FormProps,
} from '@velqaone/vds/forms';

import { AbsenceReasons } from '../punchTypes';

/** The absence reasons in the order they are offered; label and value are the English text. */
export const ABSENCE_REASON_OPTIONS = [
  AbsenceReasons.Weather,
  AbsenceReasons.Sick,
  AbsenceReasons.Injury,
  AbsenceReasons.NoWorkScheduled,
  AbsenceReasons.Other,
].map((reason) => ({ label: reason, value: reason }));

/** An absence reason in the user's language (its value stays the English text). */
function absenceReasonLabel(reason: string): string {
  switch (reason) {
    case AbsenceReasons.Weather:
      return c('absence reason').t`Weather`;
    case AbsenceReasons.Sick:
      return c('absence reason').t`Sick`;
    case AbsenceReasons.Injury:
      return c('absence reason').t`Injury`;
    case AbsenceReasons.NoWorkScheduled:
      return c('absence reason').t`No work scheduled`;
    case AbsenceReasons.Other:
      return c('absence reason').t`Other`;
    default:
      return reason;
  }
}

/** The values of the absence reason form. */
export interface AbsenceFormValues {
  reason?: string;
  weather_absence_note?: string;
  sick_absence_note?: string;
  is_work_related_injury?: boolean;
  other_absence_reason?: string;
}

/** The form state the caller hears of on every change. */
export interface AbsenceFormState {
  values: AbsenceFormValues;
  valid: boolean;
  [field: string]: unknown;
}

type FormApiRef = FormProps['formApiRef'];

export interface AbsenceReasonFormProps {
  /** The starting values (the input keeps this name). */
  initalValues?: AbsenceFormValues;
  onChange?: (formState: AbsenceFormState) => void;
  /** Disables the reason choice. */
  disabled?: boolean;
  /** Shows the reason choice only. */
  hideReason?: boolean;
  /** Receives the form's programming interface. */
  formApiRef?: FormApiRef | MutableRefObject<unknown>;
  testID?: string;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    field: { marginTop: 3 * theme.size.baseSize },
    note: { marginTop: theme.size.baseSize },
  });

/** A field with the note under it. */
function NotedField({ note, children }: { note?: string; children: ReactNode }) {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={styles.field}>
      {children}
      {note ? (
        <Text category="caption" contrast="low" style={styles.note}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

/** The extra field of the chosen reason; fields that do not show are not validated either. */
function ReasonFields() {
  const { value: reason } = useFieldState('reason');
  switch (reason) {
    case AbsenceReasons.Weather:
      return (
        <NotedField
          note={t`Work/Job has been called off by manager/crew-lead on account of weather`}
        >
          <FormTextInput
            name="weather_absence_note"
            label={t`Additional Note (optional)`}
            numLines={4}
            testID="weather_absence_note"
          />
        </NotedField>
      );
    case AbsenceReasons.Sick:
      return (
        <NotedField note={t`Please follow-up with your manager to provide additional information`}>
          <FormTextInput
            name="sick_absence_note"
            label={t`Additional Note *`}
            numLines={4}
            required
            testID="sick_absence_note"
          />
        </NotedField>
      );
    case AbsenceReasons.Injury:
      return (
        <NotedField>
          <FormSwitchToggle
            name="is_work_related_injury"
            label={t`Was your injury work related? *`}
            defaultValue={false}
            required
            testID="is_work_related_injury"
          />
        </NotedField>
      );
    case AbsenceReasons.Other:
      return (
        <NotedField note={t`Please explain the reason for your absence`}>
          <FormTextInput
            name="other_absence_reason"
            label={t`Additional Note *`}
            required
            testID="other_absence_reason"
          />
        </NotedField>
      );
    default:
      return null;
  }
}

/**
 * The reason for an absence, a late punch-in or an early punch-out, with the note or answer each
 * reason asks for. It validates on every change and when it first shows, so `valid` is right
 * from the start; a field's required mark counts only while the field shows.
 */
export function AbsenceReasonForm({
  initalValues,
  onChange,
  disabled = false,
  hideReason = false,
  formApiRef,
  testID = 'absence_reason_form',
}: AbsenceReasonFormProps) {
  return (
    <Form
      validateOn="change"
      validateOnMount
      showErrorIfError
      initialValues={initalValues as Record<string, unknown> | undefined}
      formApiRef={formApiRef as FormApiRef}
      onChange={onChange as FormProps['onChange']}
      testID={testID}
    >
      <FormSelectInput
        name="reason"
        label={t`Select Reason *`}
        options={ABSENCE_REASON_OPTIONS.map((option) => ({
          ...option,
          label: absenceReasonLabel(option.value),
        }))}
        required
        disabled={disabled}
        testID="absence_reason"
      />
      {hideReason ? null : <ReasonFields />}
    </Form>
  );
}
