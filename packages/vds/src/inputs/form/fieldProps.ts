import type { InformedFieldProps } from '../../hooks/useInformedField';

/** The field settings every form wrapper takes, as the form library knows them. */
export type FormFieldProps = {
  name: string;
  validate?: (value: unknown, values: Record<string, unknown>) => unknown;
  required?: string | boolean;
  initialValue?: unknown;
  defaultValue?: unknown;
  validateOn?: 'change' | 'blur' | 'change-blur' | 'change-submit' | 'blur-submit' | 'submit';
  validateOnMount?: boolean;
  validateWhen?: string[];
  showErrorIfError?: boolean;
  showErrorIfTouched?: boolean;
  showErrorIfDirty?: boolean;
  keepState?: boolean;
  keepStateIfRelevant?: boolean;
  relevant?: InformedFieldProps<object>['relevant'];
  /** The library's `onChange` of a field: the field state and the event. */
  onChange?: InformedFieldProps<object>['onChange'];
  /** true forces the error text on, false suppresses it; unset follows the form library. */
  feedbackText?: boolean;
  /** Overrides the error look; unset follows the form library. */
  error?: boolean;
};

/** Hands a wrapper's props to the form library's field, typed as it takes them. */
export function asFieldProps<Props extends { name: string }>(props: Props) {
  return props as unknown as InformedFieldProps<Record<string, unknown>>;
}
