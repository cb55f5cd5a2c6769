import React from 'react';
import { View } from 'react-native';

import { Text } from '@velqaone/vds';

import type { PathSegment } from '../../definitions/types';
import { AUTOFILL_COLOR, TovikFormStyles } from '../formStyles';
import { isAutoFilled } from '../useFieldPattern';

export type InputFieldVariant = 'normal' | 'error' | 'notEditable';

/** The error line under a typed question: shown only while the field is in error. */
export function inputErrorText(hasError: boolean, error: unknown): string | undefined {
  return hasError && error ? String(error) : undefined;
}

/** The kit input's label props: autofilled answers show their label in the autofill colour. */
export function autoFillLabelProps(path: PathSegment[], autoFilledFields?: readonly string[]) {
  return isAutoFilled(path, autoFilledFields) ? { style: { color: AUTOFILL_COLOR } } : undefined;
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
      {props.children}
      {props.errorText ? (
        <Text status="error" category="captionLabel">
          {props.errorText}
        </Text>
      ) : null}
    </View>
  );
}
