/*
 * Draws one check box per option and keeps the chosen ones together in a single array field.
 * Whether a box is checked is worked out from that array on each render, by comparing one
 * property, so no selection is held here.
 */
import type { GestureResponderEvent } from 'react-native';

import { useInformedField } from '../../hooks/useInformedField';
import { CheckBox, type CheckBoxProps } from '../choice/CheckBox';

import { asFieldProps, type FormFieldProps } from './fieldProps';
import { storedOption, type GroupOption } from './groupOptions';

export type FormGroupCheckBoxProps = FormFieldProps & {
  /** The property by which options and stored elements are compared. */
  attribute: string;
  options?: readonly GroupOption[];
};

/** A group of check boxes whose field holds the chosen options as an array. */
export function FormGroupCheckBox({ attribute, options = [], ...props }: FormGroupCheckBoxProps) {
  const { fieldState, fieldApi, render } = useInformedField(asFieldProps(props));
  // A value that is not an array counts as nothing chosen.
  const chosen = Array.isArray(fieldState.value)
    ? (fieldState.value as Record<string, unknown>[])
    : undefined;

  return render(
    <>
      {options.map((option, index) => {
        const matches = (element: Record<string, unknown>) =>
          element?.[attribute] === option[attribute];
        const selected = Boolean(chosen?.some(matches));
        const onPress = (event: GestureResponderEvent) => {
          if (selected) {
            // Removes every stored element that matches, so duplicates go together.
            fieldApi.setValue((chosen ?? []).filter((element) => !matches(element)));
          } else {
            // Builds a new array with the option at its end: the stored order is the order of
            // pressing, not of the options.
            fieldApi.setValue([...(chosen ?? []), storedOption(option)]);
          }
          fieldApi.setTouched(true);
          option.optionProps?.onPress?.(event);
        };
        return (
          <CheckBox
            key={index}
            {...(option.optionProps as CheckBoxProps)}
            selected={selected}
            onPress={onPress}
          />
        );
      })}
    </>,
  );
}
