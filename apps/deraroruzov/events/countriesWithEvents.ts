import { useQuery } from '@tanstack/react-query';

import { DRUVEndpoints } from '../network/endpoints';
import { DRUVNetworkClient } from '../network/DRUVNetworkClient';
import { responseObjectOf } from '../network/envelope';
import { DeraroRuzovQueryClient } from '../network/queryClient';
import { COUNTRIES_WITH_EVENTS } from '../network/queryKeys';

/** A country the events can be filtered by. */
export interface EventsCountry {
  countryCode: string;
  countryName: string;
}

/**
 * The countries of an answer: codes, or records with a code and a name; entries without a code
 * are left out, and anything but a list counts as none.
 */
export function countriesOf(answer: unknown): EventsCountry[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((entry: unknown): EventsCountry[] => {
    if (typeof entry === 'string' && entry !== '') return [{ countryCode: entry, countryName: entry }];
    if (typeof entry !== 'object' || entry === null) return [];
    const { countryCode, countryName } = entry as Record<string, unknown>;
    if (typeof countryCode !== 'string' || countryCode === '') return [];
    return [{ countryCode, countryName: typeof countryName === 'string' && countryName !== '' ? countryName : countryCode }];
  });
}

/** The countries that have events. */
export function useCountriesWithEvents() {
  return useQuery(
    {
      queryKey: COUNTRIES_WITH_EVENTS,
      queryFn: async () => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.COUNTRIES_WITH_EVENTS, null);
        return countriesOf(responseObjectOf<unknown>(data, 'the countries with events'));
      },
    },
    DeraroRuzovQueryClient,
  );
}
