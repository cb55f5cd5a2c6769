import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DateTimeMode = 'date' | 'time';

export type DateTimeInputProps = {
  value?: Date | null;
  /** Called with the picked date when the user confirms. */
  setValue?: (date: Date) => void;
  mode?: DateTimeMode;
  label?: string;
  /** The field's name for assistive tools where no label is drawn (the label names it otherwise). */
  accessibilityLabel?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Minutes between the selectable times (time mode). */
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  /** Format of the shown text in date-library tokens ("LL"). */
  formatString?: string;
  saveValueText?: string;
  iosDisplay?: 'spinner' | 'inline';
  androidDisplay?: 'calendar' | 'clock';
  error?: unknown;
  feedbackText?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
};
