/** The usage events the library reports to its host, and the two window-show parameter values. */
export const AnalyticsEvents = Object.freeze({
  APP_QOVO_ADD_PAY_METHOD_BUTTON_SHOW: 'app_qovo_add_pay_method_button_show',
  APP_QOVO_ADD_PAY_METHOD_BUTTON_CLICK: 'app_qovo_add_pay_method_button_click',
  APP_QOVO_ADD_PAY_METHOD_WINDOW_SHOW: 'app_qovo_add_pay_method_window_show',
  APP_QOVO_ADD_PAY_METHOD_WINDOW_SHOW_ADD: 'add',
  APP_QOVO_ADD_PAY_METHOD_WINDOW_SHOW_CHANGE: 'change',
  APP_QOVO_ADD_PAY_METHOD_WINDOW_CLICK: 'app_qovo_add_pay_method_window_click',
  APP_QOVO_CLOSE_PAYMENT_FORM_CLICK: 'app_qovo_close_payment_form_click',
  APP_QOVO_CONFIRM_TO_PAY_SHOW: 'app_qovo_confirm_to_pay_show',
  APP_QOVO_CONFIRM_TO_PAY_CLICK: 'app_qovo_confirm_to_pay_click',
  APP_QOVO_MONTHLY_INSTALLMENT_SHOW: 'app_qovo_monthly_installment_show',
  APP_QOVO_MONTHLY_INSTALLMENT_BANK_CLICK: 'app_qovo_monthly_installment_bank_click',
  APP_QOVO_MONTHLY_INSTALLMENT_PLAN_CLICK: 'app_qovo_monthly_installment_plan_click',
  APP_QOVO_SAVE_INSTALLMENT_BUTTON_CLICK: 'app_qovo_save_installment_button_click',
  APP_QOVO_PAYMENT_RESULT: 'app_qovo_payment_result',
} as const);

const CHINA_ONLY: readonly string[] = Object.freeze(['CN']);

/** The parameter values of the vocabulary: never reported as events. */
const PARAMETER_VALUES: readonly string[] = [
  AnalyticsEvents.APP_QOVO_ADD_PAY_METHOD_WINDOW_SHOW_ADD,
  AnalyticsEvents.APP_QOVO_ADD_PAY_METHOD_WINDOW_SHOW_CHANGE,
];

/**
 * The countries in which each event is reported (an empty list stands for every country); a
 * name without an entry is never reported. Every event is reported in China alone.
 */
export const AnalyticsEventCountryMapping: Readonly<Record<string, readonly string[]>> =
  Object.freeze(
    Object.fromEntries(
      Object.values(AnalyticsEvents)
        .filter((name) => !PARAMETER_VALUES.includes(name))
        .map((name) => [name, CHINA_ONLY]),
    ),
  );

export type AnalyticsParams = Readonly<Record<string, string | undefined>>;

export type OnLogAnalyticsEvent = (
  name: string,
  params: Record<string, string | undefined>,
) => unknown;

/**
 * Reports one event to the host's callback when the event is listed for the country, with the
 * caller's parameters and `qovoChannel` = the payment source (the caller's own is overwritten).
 */
export function reportAnalyticsEvent({
  country,
  name,
  onLogAnalyticsEvent,
  params,
  paymentSource,
}: {
  country: string;
  name: string;
  onLogAnalyticsEvent?: OnLogAnalyticsEvent | null;
  params?: AnalyticsParams | null;
  paymentSource?: string | null;
}): void {
  const countries = Object.prototype.hasOwnProperty.call(AnalyticsEventCountryMapping, name)
    ? AnalyticsEventCountryMapping[name]
    : undefined;
  if (!countries) return;
  if (countries.length > 0 && !countries.includes(country)) return;
  if (typeof onLogAnalyticsEvent !== 'function') return;
  onLogAnalyticsEvent(name, { ...(params ?? {}), qovoChannel: paymentSource ?? undefined });
}
