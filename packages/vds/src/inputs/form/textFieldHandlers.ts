import type { BlurEvent, FocusEvent } from 'react-native';

import type { useInformedField } from '../../hooks/useInformedField';

import type { FieldState } from './informedForm';

type InformedField = ReturnType<typeof useInformedField>;

export type TextFieldHandlerOptions = {
  fieldApi: InformedField['fieldApi'];
  fieldState: FieldState;
  onChangeText?: (text: string) => void;
  onFocus?: (fieldState: FieldState, event: FocusEvent) => void;
  onBlur?: (fieldState: FieldState, event: BlurEvent) => void;
  /** Runs first on blur, before the field is marked touched (e.g. to tidy the value). */
  beforeBlur?: () => void;
};

/**
 * The change, focus and blur handlers of a text field bound to a form field: typing sets the
 * value, focus and blur go to the form library first and then to the caller.
 */
export function textFieldHandlers({
  fieldApi,
  fieldState,
  onChangeText,
  onFocus,
  onBlur,
  beforeBlur,
}: TextFieldHandlerOptions) {
  return {
    onChangeText: (text: string) => {
      fieldApi.setValue(text);
      onChangeText?.(text);
    },
    onFocus: (event: FocusEvent) => {
      fieldApi.setFocused(true, event as never);
      onFocus?.(fieldState, event);
    },
    onBlur: (event: BlurEvent) => {
      beforeBlur?.();
      fieldApi.setTouched(true, event as never);
      fieldApi.setFocused(false, event as never);
      onBlur?.(fieldState, event);
    },
  };
}
