// The kit's inputs, choice controls and selectors (the form field wrappers are in the form entry).
export {
  ToggleSelector,
  type ToggleOption,
  type ToggleSelectorProps,
  type ToggleSelectorSize,
} from './selectors/ToggleSelector';
export {
  SelectorItem,
  type SelectorItemProps,
  type SelectorItemShape,
} from './selectors/SelectorItem';
export { SelectorButton } from './selectors/SelectorButton';
export {
  SelectorButtonContent,
  type SelectorButtonContentProps,
} from './selectors/SelectorButtonContent';
export {
  SelectorCard,
  type SelectorCardProps,
  type SelectorCardAppearance,
  type SelectorCardLayout,
} from './selectors/SelectorCard';
export { SelectorCircle } from './selectors/SelectorCircle';
export { getHypotenuseAngle } from './selectors/getHypotenuseAngle';
export type {
  SelectorItemCommonProps,
  SelectorItemData,
  SelectorItemId,
} from './selectors/selectorItemTypes';

export { Choice, type ChoiceProps, type ChoiceTextLocation } from './choice/Choice';
export { CheckBox, type CheckBoxProps } from './choice/CheckBox';
export { RadioButton, type RadioButtonProps } from './choice/RadioButton';
export { SwitchToggle, type SwitchToggleProps } from './choice/SwitchToggle';
export { Selector, type SelectorProps, type SelectorRenderInfo } from './choice/Selector';

export { TextInput, type TextInputProps, type InputIconBuilder } from './fields/TextInput';
export { SelectInput, type SelectInputProps, type SelectOption } from './fields/SelectInput';
export { DateTimeInput } from './fields/DateTimeInput';
export type { DateTimeInputProps, DateTimeMode } from './fields/dateTimeInputTypes';
export { formatDate } from './fields/formatDate';
