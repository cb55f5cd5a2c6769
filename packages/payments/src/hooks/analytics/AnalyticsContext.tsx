import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { countryCodeFromLocale } from '../../utils/locale/locale';

import {
  reportAnalyticsEvent,
  type AnalyticsParams,
  type OnLogAnalyticsEvent,
} from './analyticsEvents';

export interface AnalyticsContextValue {
  locale: string;
  paymentSource?: string | null;
  onLogAnalyticsEvent?: OnLogAnalyticsEvent | null;
}

const doNothing: OnLogAnalyticsEvent = () => undefined;

/** Outside a provider: no locale, no source and a callback that does nothing. */
export const AnalyticsContext = createContext<AnalyticsContextValue>({
  locale: '',
  paymentSource: '',
  onLogAnalyticsEvent: doNothing,
});

export interface AnalyticsContextProviderProps extends AnalyticsContextValue {
  children?: ReactNode;
}

/** Gives the tree below the host's locale, callback and payment source. */
export function AnalyticsContextProvider({
  children,
  locale,
  onLogAnalyticsEvent,
  paymentSource,
}: AnalyticsContextProviderProps) {
  const value = useMemo(
    () => ({ locale, onLogAnalyticsEvent, paymentSource }),
    [locale, onLogAnalyticsEvent, paymentSource],
  );
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

/** The views' sender: follows the provider's current locale, callback and payment source. */
export function useAnalytics(): { trackEvent: (name: string, params?: AnalyticsParams) => void } {
  const { locale, onLogAnalyticsEvent, paymentSource } = useContext(AnalyticsContext);
  const country = useMemo(() => countryCodeFromLocale(locale), [locale]);
  const trackEvent = useCallback(
    (name: string, params?: AnalyticsParams) =>
      reportAnalyticsEvent({ country, name, onLogAnalyticsEvent, params, paymentSource }),
    [country, onLogAnalyticsEvent, paymentSource],
  );
  return useMemo(() => ({ trackEvent }), [trackEvent]);
}
