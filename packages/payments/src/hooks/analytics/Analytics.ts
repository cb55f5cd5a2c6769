/*
 * Binds a locale's country, a payment source and the host's callback once, so callers pass just an
 * event name and parameters to the shared reporting function.
 */
import { countryCodeFromLocale } from '../../utils/locale/locale';

import {
  reportAnalyticsEvent,
  type AnalyticsParams,
  type OnLogAnalyticsEvent,
} from './analyticsEvents';

/** The orchestrator's sender: the country of the locale it was built with, fixed at construction. */
export class Analytics {
  private readonly country: string;

  constructor(
    private readonly paymentSource: string | null | undefined,
    locale: string | null | undefined,
    private readonly onLogAnalyticsEvent: OnLogAnalyticsEvent | null | undefined,
  ) {
    this.country = countryCodeFromLocale(locale);
  }

  trackEvent(name: string, params?: AnalyticsParams): void {
    // Drops the event silently when its name is unlisted, the country is not covered or the
    // callback is null.
    reportAnalyticsEvent({
      country: this.country,
      name,
      onLogAnalyticsEvent: this.onLogAnalyticsEvent,
      params,
      paymentSource: this.paymentSource,
    });
  }
}
