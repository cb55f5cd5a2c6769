import { useField as useLibraryField, type FieldProps, type FieldState } from './informedLibrary';

export type InformedFieldProps<UserProps> = FieldProps<UserProps> & {
  /** true forces the error text on, false suppresses it; unset follows the form library. */
  feedbackText?: boolean;
  /** Overrides the error look; unset follows the form library. */
  error?: boolean;
};

export type InformedFieldComponentProps = {
  feedbackText?: unknown;
  error?: boolean;
};

/**
 * Binds a kit input to the form library. Validation runs on change unless the caller says
 * otherwise; the error text reaches the input only through `componentProps.feedbackText`.
 */
export function useInformedField<UserProps = Record<string, unknown>>(
  props: InformedFieldProps<UserProps>,
) {
  const field = useLibraryField<UserProps, unknown>({
    validateOn: 'change',
    ...props,
  } as FieldProps<UserProps>);
  const libraryShowError = field.fieldState.showError;
  const error = field.fieldState.error;
  const hasError = error !== undefined && error !== null && error !== '';

  const fieldState: FieldState = { ...field.fieldState, showError: libraryShowError && hasError };

  const componentProps: InformedFieldComponentProps = {};
  const wantsText =
    props.feedbackText === undefined ? libraryShowError : Boolean(props.feedbackText);
  if (wantsText && hasError) componentProps.feedbackText = error;
  componentProps.error = props.error !== undefined ? props.error : libraryShowError;

  return { ...field, fieldState, fieldApi: { ...field.fieldApi }, componentProps };
}
