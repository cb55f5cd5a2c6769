export interface DatePickerDialogProps {
  /** The step the picker asks for. */
  pickerMode: 'date' | 'time';
  value: Date;
  onPicked: (date: Date) => void;
  onCleared: () => void;
  onDismissed: () => void;
  /** Bounds and step the platform's picker offers (none: unbounded, every minute). */
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: number;
  /** The picker's zone as an offset from UTC; none: the device's zone. */
  timeZoneOffsetInMinutes?: number;
  testID?: string;
}
