export interface FilterDateInputProps {
  label: string;
  /** A date text "YYYY-MM-DD", or empty. */
  value: string;
  error?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: (value: string) => void;
  testID: string;
}
