import React, { useContext } from 'react';
import { View } from 'react-native';

import { Text, TextInput } from '@velqaone/vds';

import { TovikFormStyles, AUTOFILL_COLOR } from '../formStyles';
import { getFormQuestionViewId } from '../getFormQuestionViewId';
import { isNewFormInputsEnabled } from '../rememberSetting';
import { withRememberFieldValue } from '../rememberFieldValue';
import { ScrollToView } from '../scrollTo';
import { TovikFormContext } from '../TovikFormContext';
import { isAutoFilled, useFieldPattern } from '../useFieldPattern';
import type { TovikFieldProps } from '../useTovikFormField';
import type { PathSegment } from '../../definitions/types';

export interface TextTemplateProps {
  value: unknown;
  label?: string;
  hasError: boolean;
  error?: unknown;
  nested: boolean;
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

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function NewTemplate(props: TextTemplateProps) {
  const readOnly = !props.editable || props.viewOnly;
  return (
    <TextInput
      label={props.label}
      feedbackText={props.hasError && props.error ? String(props.error) : undefined}
      value={textOf(props.value)}
      error={props.hasError}
      disabled={props.disabled}
      readonly={readOnly && !props.disabled}
      multiline={Boolean(props.multiline)}
      numLines={props.multiline ? 4 : 1}
      onChangeText={(text: string) => props.onChange(text)}
      onBlur={props.onBlur}
      labelProps={
        isAutoFilled(props.path, props.autoFilledFields)
          ? { style: { color: AUTOFILL_COLOR } }
          : undefined
      }
      testID={getFormQuestionViewId(props.label)}
    />
  );
}

function OldTemplate(props: TextTemplateProps) {
  const readOnly = !props.editable || props.viewOnly;
  const variant = props.hasError ? 'error' : readOnly ? 'notEditable' : 'normal';
  return (
    <View style={TovikFormStyles.formGroup[variant]}>
      {props.label ? (
        <Text
          style={[
            TovikFormStyles.controlLabel[variant],
            isAutoFilled(props.path, props.autoFilledFields) && { color: AUTOFILL_COLOR },
          ]}
        >
          {props.label}
        </Text>
      ) : null}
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
      {props.hasError && props.error ? (
        <Text status="error" category="captionLabel">
          {String(props.error)}
        </Text>
      ) : null}
    </View>
  );
}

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
  const onBlurField = () => pattern.context.onFieldBlur?.(pattern.scopedName);
  return { ...pattern, onBlurField };
}
