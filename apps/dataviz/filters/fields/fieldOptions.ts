import type { StyleProp, ViewStyle } from 'react-native';

/** An option as a filter field receives it: a plain text or number, or a labelled value. */
export type RawOption = string | number | { label: string; value: string | number };

/** An option as the fields draw it: its check box's or radio button's props beside it. */
export interface FieldOption {
  label: string;
  value: string | number;
  optionProps: { label: string; containerStyle?: StyleProp<ViewStyle> };
}

/** The option with its label, value and control props; a plain option is its own label and value. */
export function fieldOptionOf(
  option: RawOption,
  containerStyle?: StyleProp<ViewStyle>,
): FieldOption {
  const label = typeof option === 'object' ? option.label : String(option);
  const value = typeof option === 'object' ? option.value : option;
  return { label, value, optionProps: { label, containerStyle } };
}
