import type { GestureResponderEvent } from 'react-native';

/** One option of a check-box or radio group; `optionProps` go to its control only. */
export type GroupOption = {
  optionProps?: { onPress?: (event: GestureResponderEvent) => void; [prop: string]: unknown };
  [attribute: string]: unknown;
};

/** The option as the field stores it: without its `optionProps`. */
export function storedOption(option: GroupOption): Record<string, unknown> {
  const { optionProps: _optionProps, ...stored } = option;
  return stored;
}
