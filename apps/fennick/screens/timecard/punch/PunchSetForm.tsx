/*
 * Shows the clock-in and clock-out fields of one punch set and saves them, for a new set and a
 * recorded one alike. On Save the field values become two instants in the punch set's zone. Wrong
 * order or a missing zone refuses the save; a shifted time or a long set asks for confirmation
 * first. Only then is a record built, wrapped in a time-card body and sent, and the screen is left
 * if the save reports success.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { Text } from '@velqaone/vds';
import { Form, FormDateTimeInput } from '@velqaone/vds/forms';

import { c } from '../../../core/adapters';
import { usePersona } from '../../../core/access';
import { SubmitButton } from '../../../components/buttons';
import { FixedFooterContent } from '../../../components/FixedFooter';
import { useFormStyles, useLayoutStyles } from '../../../components/styles';
import type { PunchSet } from '../../../utils/punch';
import type { TimeZoneMapping } from '../dayView/punchText';
import { isShifted, longPunchSetHours, punchOrderError } from './punchChecks';
import { usePunchWarnings } from './punchDialogs';
import { PunchScreenFrame } from './PunchScreenFrame';
import {
  formSaveRecord,
  formSideInstant,
  timeCardBody,
  type PunchSetFormValues,
} from './punchRecords';
import { usePunchSetSave } from './usePunchSetSave';

/**
 * Derived from the form's props, for the cast of the narrower ref type used here.
 */
type FormApiRef = React.ComponentProps<typeof Form>['formApiRef'];

export interface PunchSetFormProps {
  /** The time card's day, "YYYY-MM-DD". */
  date: string;
  /**
   * Whose time card is saved: it goes to the save hook, into the record and into the body.
   */
  employeeId: string;
  /**
   * Fills the fields at first and also serves as the base the form's values are merged over on
   * save.
   */
  initialValues: PunchSetFormValues;
  /**
   * Chooses the title and the button's action, and decides whether the record is built on an
   * existing punch set.
   */
  mode: 'create' | 'edit';
  /** Edit mode: the punch set being changed. */
  punch?: PunchSet | null;
  punchType?: number | null;
  /** The zone mapping the entered times are read in. */
  zone: TimeZoneMapping | null;
  /** The query key of the day's cached time card, which shows the change at once. */
  timeCardKeys: readonly unknown[];
}

const title = (mode: 'create' | 'edit') =>
  mode === 'create'
    ? c('Headline of the screen that adds a punch set').t`Add Punch Set`
    : c('Headline of the screen that edits a punch set').t`Edit Punch`;

/** A punch set's clock-in and clock-out dates and times, saved through the time-card save. */
export function PunchSetForm({
  date,
  employeeId,
  initialValues,
  mode,
  punch,
  zone,
  timeCardKeys,
}: PunchSetFormProps): React.JSX.Element {
  const persona = usePersona();
  const userName = persona?.userName ?? '';
  const navigation = useNavigation();
  const layout = useLayoutStyles();
  const formStyles = useFormStyles();
  const warnings = usePunchWarnings();
  const { save } = usePunchSetSave(timeCardKeys, employeeId);
  // Gives the Save handler the current field values; the button is in the footer, outside the
  // form, and gets no values from it.
  const formApi = useRef<{ getFormState(): { values: PunchSetFormValues } } | null>(null);
  // True from the moment the checks pass until the save ends, open confirmation dialogs included,
  // so Save can't be pressed twice.
  const [saving, setSaving] = useState(false);
  const lastAction = useRef<'save' | null>(null);

  // The order of the steps matters: refusals come before confirmations, so nobody confirms a
  // warning for a set that can't be saved.
  const onSubmit = useCallback(async () => {
    lastAction.current = 'save';
    const zoneName = zone?.vrtTimeZone;
    // Without a zone name the entered times stand for no definite instant, so nothing further is
    // computed.
    if (!zone || !zoneName) {
      warnings.refuseNoZone();
      return;
    }
    // The form's values win over the initial ones; if the form's API is not there yet, the initial
    // values stand alone.
    const values = { ...initialValues, ...formApi.current?.getFormState().values };
    // Each side has its own date, so a night shift is entered with the next day as its clock-out
    // date. Either instant can be null, as the checks below allow for.
    const punchIn = formSideInstant(values.clockInDate, values.clockInTime, zoneName);
    const punchOut = formSideInstant(values.clockOutDate, values.clockOutTime, zoneName);
    const orderError = punchOrderError(punchIn, punchOut);
    if (orderError) {
      warnings.refuse(orderError);
      return;
    }
    // One shifted side is enough. The undefined guards skip a side without a time, for which new
    // Date would give an invalid date.
    const shifted =
      (values.clockInTime !== undefined &&
        isShifted(new Date(values.clockInTime), punchIn, zoneName)) ||
      (values.clockOutTime !== undefined &&
        isShifted(new Date(values.clockOutTime), punchOut, zoneName));
    const threshold = longPunchSetHours();
    // Measured between instants, so a clock change in between counts as real time. With a
    // threshold of 12 hours the limit is 720 minutes: 06:00 to 18:00 gives 720 and passes, 18:01
    // gives 721 and asks. A set with one side is never long.
    const long =
      punchIn !== null && punchOut !== null && punchOut.diff(punchIn, 'minutes') > threshold * 60;
    setSaving(true);
    try {
      // Stays 0 when the long-set dialog is the first one shown; after the shift dialog it takes
      // the delay meant for a following dialog.
      let delay = 0;
      if (shifted) {
        // Declining returns without saving, and the form keeps its values; the finally block still
        // frees the button.
        if (!(await warnings.confirmDst('punchSet'))) return;
        delay = warnings.nextDialogDelay;
      }
      if (long && !(await warnings.confirmLong(threshold, delay))) return;
      // In create mode the punch is null even if one was passed, so a new set can't take over a
      // recorded one.
      const record = formSaveRecord({
        punch: mode === 'edit' ? (punch ?? null) : null,
        employeeId,
        date,
        userName,
        zone,
        punchIn,
        punchOut,
      });
      // A falsy result keeps the screen open with the values in place for another try.
      if (await save(timeCardBody(record, employeeId, userName))) {
        if (navigation.canGoBack()) navigation.goBack();
      }
    } finally {
      setSaving(false);
    }
  }, [zone, warnings, initialValues, mode, punch, employeeId, date, userName, save, navigation]);

  // Builds the fields of one side. The names must match the keys read on save: 'clockIn' gives
  // clockInDate and clockInTime. It is called as a plain function; as a component defined in here
  // it would be a new type on every render, and its inputs would remount.
  const side = (prefix: 'clockIn' | 'clockOut', label: string) => (
    <View>
      <Text category="h5">{label}</Text>
      <View style={[layout.flexRow, layout.flexRowGap]}>
        <FormDateTimeInput
          name={`${prefix}Date`}
          mode="date"
          label={c('Label of a punch’s date').t`Date`}
          style={[layout.flexItem, formStyles.dateTimeInput]}
          testID={`fennick-punch-form-${prefix}-date`}
        />
        <FormDateTimeInput
          name={`${prefix}Time`}
          mode="time"
          label={c('Label of a punch’s time').t`Time`}
          style={[layout.flexItem, formStyles.dateTimeInput]}
          testID={`fennick-punch-form-${prefix}-time`}
        />
      </View>
    </View>
  );

  return (
    <PunchScreenFrame
      title={title(mode)}
      testID="fennick-punch-form"
      footer={
        <FixedFooterContent>
          <View style={layout.flexItem}>
            <SubmitButton
              action={mode === 'create' ? 'punch_set_add' : 'punch_set_edit'}
              disabled={saving}
              isLoading={saving}
              onPress={() => void onSubmit()}
              testID="fennick-punch-form-save"
            >
              {c('Button text. Save the punch set').t`Save`}
            </SubmitButton>
          </View>
        </FixedFooterContent>
      }
    >
      <Text category="caption" contrast="low" testID="fennick-punch-form-zone">
        {zone?.vrtTimeZone ?? c('The punch set has no time zone').t`No time zone`}
      </Text>
      <Form
        formApiRef={formApi as FormApiRef}
        initialValues={initialValues as Record<string, unknown>}
        validateOnMount={false}
      >
        {side('clockIn', c('Heading of the clock-in fields').t`Clock In`)}
        {side('clockOut', c('Heading of the clock-out fields').t`Clock Out`)}
      </Form>
    </PunchScreenFrame>
  );
}
