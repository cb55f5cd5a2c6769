/*
 * Takes the length of an overnight drive as typed text and keeps it in the form as a number. An
 * edit is reduced to its digits, which stay here as the shown text, while the hours go to the form
 * context. Feedback is worked out from the context's hours, but not before the first edit.
 */
import React, { useState } from 'react';

import { TextInput } from '@velqaone/vds';

import { useStrings } from '../../contexts/LocaleContext';
import { DRIVE_FORM_TEST_IDS } from '../constants';
import { useFormContext } from '../DemoDriveFormContext';
import { useDriveConfig } from '../optionHooks';

/** The digits of what was typed, and the whole number they make (0 for none). */
export function parseDurationText(text: string): { digits: string; hours: number } {
  const digits = text.replace(/[^0-9]/g, '');
  const hours = digits === '' ? 0 : parseInt(digits, 10);
  // A zero shows as an empty field: "0" gives no digits and 0 hours, while "07" keeps its text and
  // gives 7.
  return { digits: hours === 0 ? '' : digits, hours };
}

/** The feedback for a typed overnight duration; none when it is fine. */
export function durationError(
  hours: number,
  maxHours: number | undefined,
  errors: Record<string, string>,
): string | undefined {
  if (hours === 0) return errors.overnightDurationRequired;
  if (hours < 1) return errors.overnightMinDuration;
  // The maximum itself is allowed: with 48 configured, 48 passes and 49 gets the message with "48"
  // filled in.
  if (typeof maxHours === 'number' && hours > maxHours) {
    return (errors.overnightMaxDurationHours ?? '').replace('##HOURS##', String(maxHours));
  }
  return undefined;
}

/** The overnight drive's length in whole hours, typed on the number pad. */
export function AppointmentDurationInput(): React.JSX.Element {
  const { values, actions } = useFormContext();
  const { labels, errors } = useStrings();
  const { maxAppointmentDuration } = useDriveConfig();
  // The form's duration seeds the text on the first render only; after that the text follows the
  // typing.
  const [text, setText] = useState(() => String(values.duration));
  const [touched, setTouched] = useState(false);
  const error = touched
    ? durationError(values.duration, maxAppointmentDuration, errors)
    : undefined;
  const id = DRIVE_FORM_TEST_IDS.APPOINTMENT_DURATION_INPUT;
  return (
    <TextInput
      label={labels.duration}
      value={text}
      maxLength={2}
      keyboardType="number-pad"
      onChangeText={(typed: string) => {
        const { digits, hours } = parseDurationText(typed);
        setTouched(true);
        setText(digits);
        actions.changeDuration(hours);
      }}
      error={error !== undefined && error !== ''}
      feedbackText={error}
      testID={id}
    />
  );
}
