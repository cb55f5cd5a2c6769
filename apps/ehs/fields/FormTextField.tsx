/*
 * Draws text and number answers through one shared component. The answer lives twice: as the
 * form's field value and as the text shown in the input. Typing is first checked for its kind,
 * then `take` writes both; a value set elsewhere in the form reaches the shown text through an
 * effect. A ref remembers that the user emptied the field, which the effect needs to tell a
 * cleared field from one not yet filled.
 */
import React, { useEffect, useRef, useState } from 'react';

import { StatusIcon, TextInput, useMessaging } from '@velqaone/vds';
import { useInformedField } from '@velqaone/vds/forms';

import { cutToLimit, digitsOf, shownTextOf } from './fieldValues';
import { ReadOnlyValue } from './ReadOnlyValue';
import { characterLimitText, numberLimitText } from './texts';

export interface TextFieldProps {
  name: string;
  label?: string;
  /** The field's name for assistive technology when no label is drawn (the question says it). */
  accessibilityLabel?: string;
  initialValue?: string;
  readOnly?: boolean;
  numLines?: number;
  /** The parent's callback that forgets a field's initial value, called when the text empties. */
  setInitialValueForText?: (name: string, value: string) => void;
}

function useShownText(name: string, initialValue: string | undefined) {
  const field = useInformedField({ name, initialValue } as never);
  const value = field.fieldState.value;
  const [shown, setShown] = useState(() => shownTextOf(value, initialValue));
  // An emptied field stays empty: its initial value does not come back until a value is set.
  const emptied = useRef(false);
  // Runs after a render in which the value or the initial value changed. A value that is not empty
  // clears the mark, so the field follows the form again.
  useEffect(() => {
    if (value !== undefined && value !== null && value !== '') emptied.current = false;
    setShown(emptied.current ? '' : shownTextOf(value, initialValue));
  }, [value, initialValue]);
  const markEmptied = (text: string) => {
    emptied.current = text === '';
  };
  return { field, shown, setShown, markEmptied };
}

/**
 * All hooks stand above the read-only return, so switching `readOnly` keeps their order.
 */
function TextLikeField({
  props,
  kind,
  maxLength,
}: {
  props: TextFieldProps;
  kind: 'text' | 'number';
  maxLength?: number;
}): React.JSX.Element | null {
  const {
    name,
    label,
    accessibilityLabel,
    initialValue,
    readOnly,
    numLines,
    setInitialValueForText,
  } = props;
  const { field, shown, setShown, markEmptied } = useShownText(name, initialValue);
  const { addToast } = useMessaging();
  const limitToastShown = useRef(false);
  const error = (message: string) => addToast({ message, icon: <StatusIcon status="error" /> });

  if (readOnly) {
    return shown === '' ? null : (
      <ReadOnlyValue label={label} value={shown} testID={`ehs-field-${name}-readonly`} />
    );
  }

  // The mark is set before the form value changes, because the effect that follows reads it.
  // Clearing "abc" stores undefined in the form, not an empty text, and then tells the parent to
  // forget the initial value.
  const take = (text: string) => {
    markEmptied(text);
    setShown(text);
    field.fieldApi.setValue(text === '' ? undefined : text);
    if (text === '') setInitialValueForText?.(name, '');
  };

  const onChangeText = (typed: string) => {
    if (kind === 'number') {
      // Refused input returns before `take`, so the form and the shown text keep the last accepted
      // digits. Unlike the length limit, this shows a toast each time.
      const { digits, refused } = digitsOf(typed);
      if (refused) {
        error(numberLimitText());
        return;
      }
      take(digits);
      return;
    }
    const { text, cut } = cutToLimit(typed, maxLength);
    // The ref outlives renders, so later cuts in the same mounted field happen without a toast;
    // the text is still cut.
    if (cut && !limitToastShown.current && maxLength !== undefined) {
      limitToastShown.current = true;
      error(characterLimitText(maxLength));
    }
    take(text);
  };

  // The form's own feedback text wins. Without it, a text field with a limit shows a counter, such
  // as "12/200" for 12 characters of 200; a number field shows none.
  return field.render(
    <TextInput
      testID={`ehs-field-${name}`}
      label={label}
      {...(accessibilityLabel ? { accessibilityLabel } : {})}
      value={shown}
      numLines={kind === 'text' ? numLines : undefined}
      keyboardType={kind === 'number' ? 'numeric' : 'default'}
      autoFocus={false}
      onChangeText={onChangeText}
      onBlur={() => field.fieldApi.setTouched(true)}
      error={field.componentProps.error}
      feedbackText={
        field.componentProps.feedbackText !== undefined
          ? String(field.componentProps.feedbackText)
          : kind === 'text' && maxLength !== undefined
            ? `${shown.length}/${maxLength}`
            : undefined
      }
    />,
  );
}

/** A text answer; with `maxLength` longer input is cut, with one toast in the field's life. */
export function FormTextField(props: TextFieldProps & { maxLength?: number }) {
  return <TextLikeField props={props} kind="text" maxLength={props.maxLength} />;
}

/** A whole number of at most nine digits, kept as text. */
export function FormNumberField(props: TextFieldProps) {
  return <TextLikeField props={props} kind="number" />;
}
