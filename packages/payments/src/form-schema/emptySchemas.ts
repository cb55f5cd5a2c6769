import type { PaymentFieldState, PaymentFormSchema } from '../form-engine/schema/types';

/** The state of a field the form has no state for: every member absent. */
export const EMPTY_FIELD_SCHEMA: Readonly<
  PaymentFieldState & {
    data?: undefined;
    label?: undefined;
    name?: undefined;
    text?: undefined;
    value?: undefined;
  }
> = Object.freeze({
  data: undefined,
  error: undefined,
  label: undefined,
  name: undefined,
  show: undefined,
  text: undefined,
  value: undefined,
});

/** A schema with nothing to draw: no pass type chosen and empty text tables. */
export const EMPTY_FORM_SCHEMA: Readonly<Partial<PaymentFormSchema>> = Object.freeze({
  defaultValues: { payment: { cardType: undefined } },
  i18n: { errors: {}, icons: {}, labels: {} },
});
