/*
 * Adapts the kit's select input to plain label and value options. It holds no state: the host
 * passes the current option in and receives the new one through `setValue`.
 */
import { SelectInput, type SelectOption } from '@velqaone/vds';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface V2SelectOption {
  label: string;
  value: string;
}

export interface V2SelectInputProps {
  currentValue?: V2SelectOption | null;
  disabled?: boolean;
  label?: string;
  onBlur?: () => void;
  options?: readonly V2SelectOption[];
  setValue?: (option?: V2SelectOption) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The second-generation dropdown: the kit's select input with {label, value} options. */
export function V2SelectInput({
  currentValue,
  disabled,
  label,
  onBlur,
  options,
  setValue,
  style,
  testID,
}: V2SelectInputProps): ReactElement {
  // The casts change types and not data, so option objects go through in both directions
  // unconverted. Missing options become an empty list and a missing current value becomes null.
  return (
    <SelectInput
      label={label}
      options={(options ?? []) as unknown as SelectOption[]}
      currentValue={(currentValue ?? null) as unknown as SelectOption | null}
      setValue={(option) => setValue?.(option as unknown as V2SelectOption | undefined)}
      disabled={Boolean(disabled)}
      onBlur={onBlur}
      style={style}
      testID={testID}
    />
  );
}
