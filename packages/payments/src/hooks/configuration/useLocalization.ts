import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { fetchLocalization } from '../../payment-service/PaymentService';
import type { PaymentLocalization } from '../../payment-methods/localization';

import { useLatestRequest } from './latestRequest';
import { getSystemLocale } from './systemLocale';
import { DEFAULT_LOCALE } from '../../utils/locale/locale';

export interface UseLocalizationArgs {
  /** The locale loaded when the device gives none. */
  backupLocale?: string;
  environment?: string;
}

export interface LocalizationResult {
  isLoading: boolean;
  /** The locale of the bundle held. */
  locale: string;
  localization: PaymentLocalization;
}

const EMPTY_LOCALIZATION: PaymentLocalization = Object.freeze({}) as PaymentLocalization;

/**
 * The payment server's text bundle for the device locale (else `backupLocale`), loaded on mount,
 * when the inputs change and each time the app comes back to the foreground. A failed load keeps
 * the previous bundle; only the latest load's answer is kept.
 */
export function useLocalization({
  backupLocale = DEFAULT_LOCALE,
  environment = 'localhost',
}: UseLocalizationArgs = {}): LocalizationResult {
  const [state, setState] = useState<LocalizationResult>({
    isLoading: false,
    locale: backupLocale,
    localization: EMPTY_LOCALIZATION,
  });
  const requests = useLatestRequest();

  useEffect(() => {
    const load = async () => {
      const isLatest = requests.next();
      const locale = getSystemLocale() ?? backupLocale;
      // The loading flag is set after this turn, never inside the effect that starts the load.
      await Promise.resolve();
      if (!isLatest()) return;
      setState((previous) => ({ ...previous, isLoading: true }));
      const answer = await fetchLocalization({ environment, locale });
      if (!isLatest()) return;
      setState((previous) =>
        answer === null
          ? { ...previous, isLoading: false }
          : { isLoading: false, locale, localization: answer as PaymentLocalization },
      );
    };
    void load();
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') void load();
    });
    return () => subscription.remove();
  }, [backupLocale, environment, requests]);

  return state;
}
