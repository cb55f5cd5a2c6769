/*
 * Draws a date, time or date-and-time question in one of two templates, chosen by the setting for
 * the new inputs. `DateField` connects the form's value to the template. The newer one keeps its
 * own picker state and walks through the date and time steps in a dialog, while the older one
 * leaves the picking to `DatePickerBox`. Both write the same kinds of answer: the result of
 * `dateOnlyAnswer` in "date" mode and a `Date` in the others. The newer one also writes null when
 * the answer is cleared.
 */
import { c } from '@common/features/translation';
import React, { useContext, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, Text, iconCalendarFilled, iconClockFilled } from '@velqaone/vds';

import type { PathSegment } from '../../definitions/types';
import { useFieldStyles, useTovikFormStyles } from '../formStyles';
import { getFormQuestionViewId } from '../getFormQuestionViewId';
import { isNewFormInputsEnabled } from '../rememberSetting';
import { withRememberFieldValue } from '../rememberFieldValue';
import { ScrollToView } from '../scrollTo';
import { TovikFormContext } from '../TovikFormContext';
import { useFieldPattern } from '../useFieldPattern';
import type { TovikFieldProps } from '../useTovikFormField';
import { DatePickerBox } from './DatePickerBox';
import { DatePickerDialog } from './DatePickerDialog';
import {
  dateFieldMode,
  dateFormatOf,
  dateOnlyAnswer,
  formatDateValue,
  validateDateValue,
  type DateFieldMode,
} from './dateValue';

export interface DateTemplateProps {
  mode: DateFieldMode;
  label?: string;
  value: unknown;
  nested: boolean;
  path: PathSegment[];
  disabled: boolean;
  autoFilledFields?: readonly string[];
  hasError: boolean;
  onChange: (value: unknown) => void;
  onRestore: (value: unknown) => void;
  fieldName: string;
}

/**
 * `working` exists only while the picker is shown. It holds the date the dialog starts from and
 * carries the picked day from the date step to the time step.
 */
type PickerState = { shown: false } | { shown: true; pickerMode: 'date' | 'time'; working: Date };

function hintOf(mode: DateFieldMode): string {
  if (mode === 'time') return c('hint of an empty time question').t`Tap to select a time`;
  if (mode === 'date') return c('hint of an empty date question').t`Tap to select a date`;
  if (mode === 'datetime') {
    return c('hint of an empty date and time question').t`Tap to select a date and time`;
  }
  // The default mode has no hint, so its empty box stays blank.
  return '';
}

/**
 * The date control of the newer template: "datetime" asks for the date and then the time, "date"
 * for the date only, "time" and the default mode for the time only. Only the last step reaches
 * the form; the picker's neutral button clears the answer, a dismissal keeps it.
 */
function DateControl({
  value,
  mode,
  label,
  disabled,
  hasError,
  onChange,
  labelColor,
}: {
  value: unknown;
  mode: DateFieldMode;
  label?: string;
  disabled: boolean;
  hasError: boolean;
  onChange: (value: unknown) => void;
  labelColor?: string;
}) {
  const formStyles = useTovikFormStyles();
  const styles = useFieldStyles();
  const [picker, setPicker] = useState<PickerState>({ shown: false });
  // `current` is only the picker's starting point, and the box shows `shown`, formatted from the
  // raw value. An answer for which `current` is null or undefined opens the picker at the present
  // moment.
  const current = validateDateValue(value);
  const shown = formatDateValue(value, mode, 'new');
  const open = () => {
    if (disabled) return;
    // "datetime" starts with the date step like "date"; every other mode goes straight to the
    // time.
    setPicker({
      shown: true,
      pickerMode: mode === 'date' || mode === 'datetime' ? 'date' : 'time',
      working: current ?? new Date(),
    });
  };
  const onPicked = (date: Date) => {
    // In "datetime" mode the first pick only reopens the picker for the time, with the picked date
    // as its start. Nothing is written yet, so a dismissal at the time step drops the new date and
    // keeps the old answer. The second pick finds `pickerMode` at "time", falls through and writes
    // the result.
    if (picker.shown && picker.pickerMode === 'date' && mode === 'datetime') {
      setPicker({ shown: true, pickerMode: 'time', working: date });
      return;
    }
    // Closes the picker before the answer is written, so a render caused by the form's change does
    // not show the dialog again.
    setPicker({ shown: false });
    onChange(mode === 'date' ? dateOnlyAnswer(date) : date);
  };
  // An error takes precedence over the disabled look, so a disabled question with an error still
  // has the error box.
  const variant = hasError ? 'error' : disabled ? 'notEditable' : 'normal';
  // The dialog's key is the step: moving from "date" to "time" mounts a new dialog instead of
  // reusing the one that holds the date step's state.
  return (
    <View style={styles.fieldContainer}>
      {label ? (
        <Text
          category="bodyLabel"
          status={hasError ? 'error' : undefined}
          style={[
            styles.label,
            disabled && styles.grayText,
            labelColor ? { color: labelColor } : null,
          ]}
        >
          {label}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={open}
        testID={getFormQuestionViewId(label)}
        style={[formStyles.dateBox[variant], { flexDirection: 'row', alignItems: 'center' }]}
      >
        <Text style={{ flex: 1 }} contrast={shown ? undefined : 'low'}>
          {shown || hintOf(mode)}
        </Text>
        <Icon data={mode === 'time' ? iconClockFilled : iconCalendarFilled} size="small" />
      </Pressable>
      {picker.shown ? (
        <DatePickerDialog
          key={picker.pickerMode}
          pickerMode={picker.pickerMode}
          value={picker.working}
          onPicked={onPicked}
          onCleared={() => {
            // Clearing writes null from either step, so pressing the neutral button at the time
            // step of a "datetime" question removes the whole answer, the date included.
            setPicker({ shown: false });
            onChange(null);
          }}
          onDismissed={() => setPicker({ shown: false })}
        />
      ) : null}
    </View>
  );
}

function NewTemplate(props: DateTemplateProps) {
  const formStyles = useTovikFormStyles();
  // Auto-filled fields are listed by dotted path, so `['visit', 0, 'start']` is looked up as
  // `visit.0.start`.
  const autoFilled = Boolean(props.autoFilledFields?.includes(props.path.join('.')));
  return (
    <DateControl {...props} labelColor={autoFilled ? formStyles.colors.autofill : undefined} />
  );
}

/**
 * The older template: the label (when there is one), then the form's one date box with the
 * older formats; a date first, then the time for "time" and "datetime".
 */
function OldTemplate({
  label,
  hasError,
  disabled,
  mode,
  value,
  onChange,
  ...props
}: DateTemplateProps) {
  const formStyles = useTovikFormStyles();
  const styles = useFieldStyles();
  const autoFilled = Boolean(props.autoFilledFields?.includes(props.path.join('.')));
  // The box receives the validated value rather than the raw answer. The picked date is converted
  // by the same rule as in the newer template, so switching the setting does not change what the
  // form stores.
  return (
    <View style={styles.fieldContainer}>
      {label ? (
        <Text
          category="bodyLabel"
          status={hasError ? 'error' : undefined}
          style={[styles.label, autoFilled ? { color: formStyles.colors.autofill } : null]}
        >
          {label}
        </Text>
      ) : null}
      <DatePickerBox
        value={validateDateValue(value)}
        mode={mode}
        format={dateFormatOf(mode, 'old')}
        disabled={disabled}
        onChange={(date) => onChange(mode === 'date' ? dateOnlyAnswer(date) : date)}
        testID={getFormQuestionViewId(label)}
        pickerTestID="form_date_picker"
        style={hasError ? formStyles.dateBox.error : undefined}
      />
    </View>
  );
}

/**
 * Built once at module level, so the component types stay the same between renders and an open
 * picker's state is not lost.
 */
const NewDate = withRememberFieldValue(NewTemplate);
const OldDate = withRememberFieldValue(OldTemplate);

/** A date, time or date-and-time question. */
export function DateField(props: TovikFieldProps) {
  const { autoFilledFields } = useContext(TovikFormContext);
  // Unlike the yes/no fields, this one adds no default of its own, so nothing here turns an
  // unanswered question into a date.
  const { render, fieldState, userProps, onChange, path, nested, hasError, scopedName } =
    useFieldPattern(props);
  const Template = isNewFormInputsEnabled() ? NewDate : OldDate;
  // The mode option is passed through `dateFieldMode` first, so the templates only deal with a
  // `DateFieldMode`. Restoring a remembered answer uses the same `onChange` as picking one.
  return render(
    <ScrollToView enabled={hasError} scrollToViewKey={scopedName}>
      <Template
        mode={dateFieldMode(userProps.mode)}
        label={userProps.label as string | undefined}
        value={fieldState.value}
        nested={nested}
        path={path}
        disabled={Boolean(userProps.disabled)}
        autoFilledFields={autoFilledFields}
        hasError={hasError}
        onChange={onChange}
        onRestore={onChange}
        fieldName={props.name}
      />
    </ScrollToView>,
  );
}
