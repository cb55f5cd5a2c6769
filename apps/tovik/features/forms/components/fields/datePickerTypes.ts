export interface DatePickerDialogProps {
  /** The step the picker asks for. */
  pickerMode: 'date' | 'time';
  value: Date;
  onPicked: (date: Date) => void;
  onCleared: () => void;
  onDismissed: () => void;
}
