/*
 * Draws a switch from a form field's value and stores the state the switch reports, after marking
 * the field as touched.
 */
import { useInformedField } from '../../hooks/useInformedField';
import { SwitchToggle, type SwitchToggleProps } from '../choice/SwitchToggle';

import { asFieldProps, type FormFieldProps } from './fieldProps';

export type FormSwitchToggleProps = FormFieldProps & Omit<SwitchToggleProps, 'value'>;

/** An on/off switch bound to a boolean form field. */
export function FormSwitchToggle(props: FormSwitchToggleProps) {
  const { fieldState, fieldApi, userProps, render } = useInformedField(asFieldProps(props));
  return render(
    <SwitchToggle
      value={Boolean(fieldState.value)}
      onValueChange={(next: boolean) => {
        fieldApi.setTouched(true);
        fieldApi.setValue(next);
      }}
      {...(userProps as SwitchToggleProps)}
    />,
  );
}
