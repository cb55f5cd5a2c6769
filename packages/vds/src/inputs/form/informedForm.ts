// The form library's form hook and number formatter, in one place for the kit's form wrappers.
import { useForm, utils } from 'informed';

export type { FieldState, InformedProps } from 'informed';

type NumberFormatterFieldProps = {
  formatter: (value: unknown) => unknown;
  parser: (value: unknown) => unknown;
};

// The library ships this helper without a type declaration.
const numberUtils = utils as unknown as {
  createIntlNumberFormatter: (
    locale: string,
    options: Intl.NumberFormatOptions,
  ) => NumberFormatterFieldProps;
};

export { useForm };

/** Field props (`formatter`, `parser`) that show a number in the locale's currency form. */
export function createIntlNumberFormatter(
  locale: string,
  options: Intl.NumberFormatOptions,
): NumberFormatterFieldProps {
  return numberUtils.createIntlNumberFormatter(locale, options);
}
