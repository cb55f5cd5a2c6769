// The form library's package export map hides its type declarations from the compiler, so its
// runtime is taken here once and typed with the declarations the package ships.
import type * as InformedTypes from '../../../../node_modules/informed/index';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const informed = require('informed') as typeof InformedTypes;

export const { Form, useField, useFieldState, useFormApi, useFormState } = informed;
export type {
  FieldProps,
  FieldState,
  FieldApi,
  FormApi,
  FormState,
} from '../../../../node_modules/informed/index';
