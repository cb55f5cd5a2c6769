/*
 * Lets the user type a number in their own notation while the field stores the parsed value.
 * NumberField keeps the raw text beside the stored number and decides on each render which of the
 * two to show. Both templates send typed text to its onChange, which parses it before storing.
 * Restored values go directly to the field's own onChange and skip that parsing.
 */
import React, { useContext, useState } from 'react';
import { TextInput, useTheme } from '@velqaone/vds';

import type { PathSegment } from '../../definitions/types';
import { getFormQuestionViewId } from '../getFormQuestionViewId';
import { isNewFormInputsEnabled } from '../rememberSetting';
import { withRememberFieldValue } from '../rememberFieldValue';
import { ScrollToView } from '../scrollTo';
import { TovikFormContext } from '../TovikFormContext';
import { useFieldPattern } from '../useFieldPattern';
import type { TovikFieldProps } from '../useTovikFormField';
import { autoFillLabelProps, InputFieldFrame, inputErrorText } from './inputFieldFrame';
import { editableNumber, parseLocaleNumber } from './localeNumber';

export interface NumberTemplateProps {
  path: PathSegment[];
  hasError: boolean;
  error?: unknown;
  value: string;
  label?: string;
  nested: boolean;
  config: { disabled?: unknown };
  onChange: (value: unknown) => void;
  onBlur?: () => void;
  fieldName: string;
  onRestore: (value: unknown) => void;
  autoFilledFields?: readonly string[];
}

/**
 * The stored number as the input shows it, in the user's language, so that editing it reads the
 * same number back: 0 shows "0", nothing for no number.
 */
export function shownNumber(value: unknown): string {
  // NaN and infinities show as empty. The number test comes before the truthiness test below,
  // which would otherwise blank out 0.
  if (typeof value === 'number') return Number.isFinite(value) ? editableNumber(value) : '';
  return value ? String(value) : '';
}

function NewTemplate(props: NumberTemplateProps) {
  const theme = useTheme();
  return (
    <TextInput
      label={props.label}
      value={props.value}
      error={props.hasError}
      feedbackText={inputErrorText(props.hasError, props.error)}
      disabled={Boolean(props.config.disabled)}
      keyboardType="decimal-pad"
      onChangeText={(text: string) => props.onChange(text)}
      onBlur={props.onBlur}
      labelProps={autoFillLabelProps(props.path, props.autoFilledFields, theme)}
      testID={getFormQuestionViewId(props.label)}
    />
  );
}

function OldTemplate(props: NumberTemplateProps) {
  const disabled = Boolean(props.config.disabled);
  // An error takes precedence over the disabled look, so a disabled field with an error is framed
  // as an error.
  const variant = props.hasError ? 'error' : disabled ? 'notEditable' : 'normal';
  return (
    <InputFieldFrame
      label={props.label}
      variant={variant}
      path={props.path}
      autoFilledFields={props.autoFilledFields}
      errorText={inputErrorText(props.hasError, props.error)}
    >
      <TextInput
        error={props.hasError}
        value={props.value}
        disabled={disabled}
        keyboardType="decimal-pad"
        onChangeText={(text: string) => props.onChange(text)}
        onBlur={props.onBlur}
        testID={getFormQuestionViewId(props.label)}
        accessibilityLabel={props.label}
      />
    </InputFieldFrame>
  );
}

const NewNumber = withRememberFieldValue(NewTemplate);
const OldNumber = withRememberFieldValue(OldTemplate);

/** A number question: typed text is read in the number format of the user's language. */
export function NumberField(props: TovikFieldProps) {
  const { autoFilledFields } = useContext(TovikFormContext);
  const pattern = useFieldPattern(props);
  const { render, fieldState, userProps, path, nested, scopedName, context } = pattern;
  // The text as typed, kept while it still reads as the stored number ("1." while typing 1.5).
  const [typed, setTyped] = useState<string | null>(null);
  // Strings are treated as typed text and parsed; other values are stored as they are and drop the
  // typed text, so the display follows the stored value.
  const onChange = (value: unknown) => {
    if (typeof value === 'string') {
      setTyped(value);
      pattern.onChange(parseLocaleNumber(value));
    } else {
      setTyped(null);
      pattern.onChange(value);
    }
  };
  const parsedTyped = typed === null ? undefined : parseLocaleNumber(typed);
  // Typed text wins while it parses to the stored value, or while it parses to null and nothing is
  // stored. If "12" was typed and the stored number then changes to 7 from elsewhere, 12 no longer
  // matches and 7 is shown. The typed !== null test is needed because an untouched field has
  // undefined on both sides, which Object.is would accept.
  const shown =
    typed !== null &&
    (Object.is(parsedTyped, fieldState.value) || (parsedTyped === null && fieldState.value == null))
      ? typed
      : shownNumber(fieldState.value);
  // An error on an undefined value stays hidden until showError is set. Once a value is stored,
  // null included, the error shows without waiting for that flag.
  const hasError = Boolean(
    (fieldState.showError || fieldState.value !== undefined) &&
    (fieldState.error || fieldState.invalid),
  );
  const Template = isNewFormInputsEnabled() ? NewNumber : OldNumber;
  return render(
    <ScrollToView enabled={hasError} scrollToViewKey={scopedName}>
      <Template
        path={path}
        hasError={hasError}
        error={fieldState.error}
        value={shown}
        label={userProps.label as string | undefined}
        nested={nested}
        config={{ disabled: userProps.disabled }}
        onChange={onChange}
        onBlur={() => context.onFieldBlur?.(scopedName)}
        fieldName={props.name}
        onRestore={pattern.onChange}
        autoFilledFields={autoFilledFields}
      />
    </ScrollToView>,
  );
}
