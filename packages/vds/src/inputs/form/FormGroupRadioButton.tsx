/*
 * Draws one radio button per option for a single field that holds the chosen option as an object.
 * A press replaces the stored object, and the next render finds the selected button by comparing
 * one property, so the options need different values there.
 */
import type { GestureResponderEvent } from 'react-native';

import { useInformedField } from '../../hooks/useInformedField';
import { RadioButton, type RadioButtonProps } from '../choice/RadioButton';

import { asFieldProps, type FormFieldProps } from './fieldProps';
import { storedOption, type GroupOption } from './groupOptions';

export type FormGroupRadioButtonProps = FormFieldProps & {
  /** The property by which the stored option and the options are compared. */
  attribute: string;
  options?: readonly GroupOption[];
};

/** A group of radio buttons whose field holds the chosen option (without its `optionProps`). */
export function FormGroupRadioButton({
  attribute,
  options = [],
  ...props
}: FormGroupRadioButtonProps) {
  const { fieldState, fieldApi, render } = useInformedField(asFieldProps(props));
  const stored = fieldState.maskedValue as Record<string, unknown> | null | undefined;

  return render(
    <>
      {options.map((option, index) => {
        // The null check comes first because an empty field has no property to read; without it
        // two undefined values could not be told from a match.
        const selected =
          stored !== undefined && stored !== null && stored[attribute] === option[attribute];
        const onPress = (event: GestureResponderEvent) => {
          fieldApi.setValue(storedOption(option));
          fieldApi.setTouched(true);
          // The option's own handler runs last, after the form has the new value.
          option.optionProps?.onPress?.(event);
        };
        return (
          <RadioButton
            key={index}
            {...(option.optionProps as RadioButtonProps)}
            selected={selected}
            onPress={onPress}
          />
        );
      })}
    </>,
  );
}
