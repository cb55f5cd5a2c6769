/*
 * Renders a free-text question and reports each edit as a string. TextInputField combines the
 * field's state with the form context and picks one of two templates by the new-inputs setting.
 * The newer one lets the kit's TextInput draw the label and error, while the older one puts a bare
 * input inside InputFieldFrame. Edits go through onChange, and leaving the input calls the form's
 * onFieldBlur with the field's scoped name.
 */
import React, { useContext } from 'react';
import { TextInput, useTheme } from '@velqaone/vds';

import { getFormQuestionViewId } from '../getFormQuestionViewId';
import { isNewFormInputsEnabled } from '../rememberSetting';
import { withRememberFieldValue } from '../rememberFieldValue';
import { ScrollToView } from '../scrollTo';
import { TovikFormContext } from '../TovikFormContext';
import { useFieldPattern } from '../useFieldPattern';
import type { TovikFieldProps } from '../useTovikFormField';
import { autoFillLabelProps, InputFieldFrame, inputErrorText } from './inputFieldFrame';
import type { PathSegment } from '../../definitions/types';

export interface TextTemplateProps {
  value: unknown;
  label?: string;
  hasError: boolean;
  error?: unknown;
  nested: boolean;
  /**
   * TextInputField sets editable to the opposite of disabled and viewOnly from the form's
   * completedForm, so a completed form makes an enabled field read-only.
   */
  editable: boolean;
  disabled: boolean;
  viewOnly: boolean;
  multiline?: boolean;
  onChange: (value: unknown) => void;
  onBlur?: () => void;
  path: PathSegment[];
  fieldName: string;
  onRestore: (value: unknown) => void;
  autoFilledFields?: readonly string[];
}

/**
 * Only null and undefined become empty text; a stored 0 shows as "0" and false as "false".
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function NewTemplate(props: TextTemplateProps) {
  const theme = useTheme();
  // Disabled takes precedence over read-only further down. An enabled field in a completed form
  // gets readonly true and disabled false; a disabled field gets readonly false and disabled true.
  const readOnly = !props.editable || props.viewOnly;
  return (
    <TextInput
      label={props.label}
      feedbackText={inputErrorText(props.hasError, props.error)}
      value={textOf(props.value)}
      error={props.hasError}
      disabled={props.disabled}
      readonly={readOnly && !props.disabled}
      multiline={Boolean(props.multiline)}
      numLines={props.multiline ? 4 : 1}
      onChangeText={(text: string) => props.onChange(text)}
      onBlur={props.onBlur}
      labelProps={autoFillLabelProps(props.path, props.autoFilledFields, theme)}
      testID={getFormQuestionViewId(props.label)}
    />
  );
}

function OldTemplate(props: TextTemplateProps) {
  const readOnly = !props.editable || props.viewOnly;
  // An error outranks the read-only look, so a field that is both gets the error frame.
  const variant = props.hasError ? 'error' : readOnly ? 'notEditable' : 'normal';
  // The frame draws the visible label, so the input is given the same text as its
  // accessibilityLabel; without it a screen reader would not get the question's name from the
  // input itself.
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
        value={textOf(props.value)}
        readonly={readOnly && !props.disabled}
        disabled={props.disabled}
        multiline={Boolean(props.multiline)}
        numLines={props.multiline ? 4 : 1}
        onChangeText={(text: string) => props.onChange(text)}
        onBlur={props.onBlur}
        testID={getFormQuestionViewId(props.label)}
        accessibilityLabel={props.label}
      />
    </InputFieldFrame>
  );
}

/**
 * Both wrappers are created once, which keeps the component type stable; a new type on each render
 * would remount the input and lose focus while typing.
 */
const NewText = withRememberFieldValue(NewTemplate);
const OldText = withRememberFieldValue(OldTemplate);

/** A free-text question. */
export function TextInputField(props: TovikFieldProps) {
  const { completedForm, autoFilledFields } = useContext(TovikFormContext);
  const {
    render,
    fieldState,
    userProps,
    onChange,
    path,
    nested,
    hasError,
    scopedName,
    onBlurField,
  } = useTextFieldPattern(props);
  const Template = isNewFormInputsEnabled() ? NewText : OldText;
  const disabled = Boolean(userProps.disabled);
  return render(
    <ScrollToView enabled={hasError} scrollToViewKey={scopedName}>
      <Template
        value={fieldState.value}
        label={userProps.label as string | undefined}
        hasError={hasError}
        error={fieldState.error}
        nested={nested}
        editable={!disabled}
        disabled={disabled}
        viewOnly={Boolean(completedForm)}
        multiline={Boolean(userProps.multiline)}
        onChange={onChange}
        onBlur={onBlurField}
        path={path}
        fieldName={props.name}
        onRestore={onChange}
        autoFilledFields={autoFilledFields}
      />
    </ScrollToView>,
  );
}

/** The text field pattern, with a blur that tells the form to write at once. */
function useTextFieldPattern(props: TovikFieldProps) {
  const pattern = useFieldPattern(props);
  // onFieldBlur is optional in the form context; without it, leaving the field does nothing more.
  const onBlurField = () => pattern.context.onFieldBlur?.(pattern.scopedName);
  return { ...pattern, onBlurField };
}
