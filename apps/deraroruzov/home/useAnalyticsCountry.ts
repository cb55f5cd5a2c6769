import { useEffect, useRef } from 'react';

import { DERARORUZOV_LOG_TAG, getGlobalAnalyticsSdk, log } from '../shell';
import { useMobileProfile } from '../state/useMobileProfile';

/**
 * Sets the analytics user property "country" to the profile's country code in lower case, once
 * per distinct code while the router is mounted; nothing while the profile has no country.
 */
export function useAnalyticsCountry(): void {
  const { data: profile } = useMobileProfile();
  const code = profile?.employeeDetails?.countryCode;
  const lastSet = useRef<string | null>(null);
  useEffect(() => {
    if (typeof code !== 'string' || code === '') return;
    const country = code.toLowerCase();
    if (lastSet.current === country) return;
    lastSet.current = country;
    getGlobalAnalyticsSdk()
      .setUserProperty('country', country)
      .catch((error: unknown) => log('Unable to set the analytics country', error, DERARORUZOV_LOG_TAG));
  }, [code]);
}
