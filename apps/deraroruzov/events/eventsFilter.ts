import { useMemo } from 'react';

import { getDeviceRegion, useAppState } from '../shell';
import { useMobileProfile } from '../state/useMobileProfile';

export interface EventsFilter {
  countryCode: string;
  year: string;
}

// The device's region, read once.
const DEVICE_REGION = getDeviceRegion();

/** The default filter: the employee's country (else the device's region) and the current year. */
export function defaultEventsFilter(profileCountry: unknown, now: Date = new Date()): EventsFilter {
  const countryCode = typeof profileCountry === 'string' && profileCountry !== '' ? profileCountry : DEVICE_REGION;
  return { countryCode, year: String(now.getFullYear()) };
}

const isFilter = (value: unknown): value is EventsFilter =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as EventsFilter).countryCode === 'string' &&
  typeof (value as EventsFilter).year === 'string';

/** The stored filter, else the default; `isDefault` when the two agree field by field. */
export function useEventsFilter(): { filter: EventsFilter; isDefault: boolean } {
  const stored = useAppState('deraroruzov.events.filter');
  const country = useMobileProfile().data?.employeeDetails?.countryCode;
  return useMemo(() => {
    const fallback = defaultEventsFilter(country);
    const filter = isFilter(stored) ? stored : fallback;
    return {
      filter,
      isDefault: filter.countryCode === fallback.countryCode && filter.year === fallback.year,
    };
  }, [stored, country]);
}
