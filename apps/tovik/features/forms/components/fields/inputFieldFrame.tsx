import React from 'react';
import { View } from 'react-native';

import { Text, type Theme } from '@velqaone/vds';

import type { PathSegment } from '../../definitions/types';
import { formColors, useTovikFormStyles } from '../formStyles';
import { isAutoFilled } from '../useFieldPattern';

export type InputFieldVariant = 'normal' | 'error' | 'notEditable';

/** The error line under a typed question: shown only while the field is in error. */
export function inputErrorText(hasError: boolean, error: unknown): string | undefined {
  return hasError && error ? String(error) : undefined;
}

/** The kit input's label props: autofilled answers show their label in the autofill colour. */
export function autoFillLabelProps(
  path: PathSegment[],
  autoFilledFields: readonly string[] | undefined,
  theme: Theme,
) {
  return isAutoFilled(path, autoFilledFields)
    ? { style: { color: formColors(theme).autofill } }
    : undefined;
}

interface InputFieldFrameProps {
  label?: string;
  variant: InputFieldVariant;
  path: PathSegment[];
  autoFilledFields?: readonly string[];
  errorText?: string;
  children: React.ReactNode;
}

/** The older input style: the label above the input and the error line under it. */
export function InputFieldFrame(props: InputFieldFrameProps) {
  const { variant } = props;
  const formStyles = useTovikFormStyles();
  return (
    <View style={formStyles.formGroup[variant]}>
      {props.label ? (
        <Text
          style={[
            formStyles.controlLabel[variant],
            isAutoFilled(props.path, props.autoFilledFields) && {
              color: formStyles.colors.autofill,
            },
          ]}
        >
          {props.label}
        </Text>
      ) : null}
      {props.children}
      {props.errorText ? (
        <Text status="error" category="captionLabel">
          {props.errorText}
        </Text>
      ) : null}
    </View>
  );
}
