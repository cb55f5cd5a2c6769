import React, { useMemo, useState } from 'react';

import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import { AbsenceReasonForm, type AbsenceFormState, type AbsenceFormValues } from '../absence';
import type { CalloutType } from '../punchTypes';
import { TimesheetActionTypes as T } from '../timesheetActionTypes';
import { getUnsyncedCalloutForDate } from '../timesheetSelectors';

export interface CalloutPunchFormProps {
  date: string;
  calloutType: CalloutType;
  showForm?: boolean;
  hideReason?: boolean;
}

/** The reason form of one late or early punch of a day; each change is stored with its validity. */
export function CalloutPunchForm(props: CalloutPunchFormProps) {
  return props.showForm === true ? <ShownCalloutForm {...props} /> : null;
}

function ShownCalloutForm({ date, calloutType, hideReason = false }: CalloutPunchFormProps) {
  const selector = useMemo(() => getUnsyncedCalloutForDate(date, calloutType), [date, calloutType]);
  const stored = useSelectorTyped(selector) as
    { formValues?: AbsenceFormValues; synced?: boolean } | undefined;
  const dispatch = useDispatchTyped();
  // The starting values are read once, when the form first shows: later store changes never
  // reset the form.
  const [initial] = useState<AbsenceFormValues>(() => stored?.formValues ?? {});
  return (
    <AbsenceReasonForm
      initalValues={initial}
      hideReason={hideReason}
      testID={`callout_form_${calloutType.replace(/\s+/g, '_').toLowerCase()}`}
      onChange={(state: AbsenceFormState) =>
        dispatch({
          type: T.SAVE_CALLOUT_RESPONSE,
          payload: {
            eventDate: date,
            type: calloutType,
            formValues: state.values,
            synced: Boolean(stored?.synced),
            isValid: state.valid,
          },
        })
      }
    />
  );
}
