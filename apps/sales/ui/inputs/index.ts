export { InputButton, type InputButtonProps } from './InputButton';
export { DateInput, DatePickerContent, DATE_INPUT_FORMAT, type DateInputProps } from './DateInput';
export { TimeInput, TIME_INPUT_FORMAT, type TimeInputProps } from './TimeInput';
