import {
  useField as useInformedLibraryField,
  useFieldState as useLibraryFieldState,
  useFormApi as useLibraryFormApi,
  useFormState as useLibraryFormState,
  type FieldProps,
} from './informedLibrary';

// Thin wrappers so that screens take the form hooks from the kit; each returns a new object.

export function useFormApi() {
  return { ...useLibraryFormApi() };
}

export function useFormState() {
  return { ...useLibraryFormState() };
}

export function useField<UserProps = Record<string, unknown>, FieldValue = unknown>(
  props: FieldProps<UserProps>,
) {
  return { ...useInformedLibraryField<UserProps, FieldValue>(props) };
}

export function useFieldState(name: string, scoped?: boolean) {
  return { ...useLibraryFieldState(name, scoped) };
}
