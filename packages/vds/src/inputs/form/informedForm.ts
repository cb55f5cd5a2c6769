// The form library's form hook and number formatter. Its package export map hides its type
// declarations from the compiler, so the runtime is taken once here and typed from them.
import type * as InformedTypes from '../../../../../node_modules/informed/index';

export type { FieldState, InformedProps } from '../../../../../node_modules/informed/index';

type NumberFormatterFieldProps = {
  formatter: (value: unknown) => unknown;
  parser: (value: unknown) => unknown;
};

type InformedRuntime = typeof InformedTypes & {
  utils: {
    createIntlNumberFormatter: (
      locale: string,
      options: Intl.NumberFormatOptions,
    ) => NumberFormatterFieldProps;
  };
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const informed = require('informed') as InformedRuntime;

export const { useForm } = informed;
export const createIntlNumberFormatter = informed.utils.createIntlNumberFormatter;
