/*
 * Draws a check box from a form field's value and writes the opposite value back on a press,
 * marking the field as touched.
 */
import { useInformedField } from '../../hooks/useInformedField';
import { CheckBox, type CheckBoxProps } from '../choice/CheckBox';

import { asFieldProps, type FormFieldProps } from './fieldProps';

export type FormCheckboxProps = FormFieldProps & Omit<CheckBoxProps, 'error'>;

/** A check box bound to a boolean form field. */
export function FormCheckbox(props: FormCheckboxProps) {
  const { fieldState, fieldApi, userProps, render } = useInformedField(asFieldProps(props));
  return render(
    <CheckBox
      selected={Boolean(fieldState.value)}
      onPress={() => {
        // Any falsy value, undefined included, counts as unchecked, so the first press stores
        // true.
        fieldApi.setValue(!fieldState.value);
        fieldApi.setTouched(true);
      }}
      {...(userProps as CheckBoxProps)}
    />,
  );
}
