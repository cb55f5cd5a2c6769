// The checkout's shared widgets: placeholders, status lines, warnings, radio groups, the form
// description and the birth-date field.
export {
  PaymentCardSkeletonLoader,
  PaymentInlineSkeletonLoader,
  PaymentSkeletonLoader,
  PaymentStackSkeletonLoader,
} from './PaymentSkeletonLoader';
export { StatusMessageView, type StatusMessageViewProps } from './StatusMessageView';
export { WarningLevel, WarningView, warningBarColor, type WarningLevelName } from './WarningView';
export { RadioButtonGroupView, RadioButtonView, type RadioItem } from './RadioButtonGroupView';
export { FormDescription, getFormDescriptionText } from './FormDescription';
export { BirthdayDateTimeInput, type BirthdayDateTimeInputProps } from './BirthdayDateTimeInput';
