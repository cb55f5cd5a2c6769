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

/**
 * The drawn control's props: the computed feedback and error look, then the caller's props.
 * `feedbackText` and `error` given as plain flags were already turned into the computed values,
 * so they do not replace them (a forced `feedbackText` shows the error text, not "true").
 */
export function controlProps(
  componentProps: { feedbackText?: unknown; error?: unknown },
  userProps: Record<string, unknown>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...componentProps, ...userProps };
  if (typeof userProps.feedbackText === 'boolean') {
    if ('feedbackText' in componentProps) merged.feedbackText = componentProps.feedbackText;
    else delete merged.feedbackText;
  }
  if (typeof userProps.error === 'boolean') merged.error = componentProps.error;
  return merged;
}
