import { DisplayNames } from '@velqaone/parse-locale';
import { useQuery } from '@tanstack/react-query';

import { DRUVEndpoints } from '../network/endpoints';
import { DRUVNetworkClient } from '../network/DRUVNetworkClient';
import { responseObjectOf } from '../network/envelope';
import { DeraroRuzovQueryClient } from '../network/queryClient';
import { COUNTRIES_WITH_EVENTS } from '../network/queryKeys';
import { DERARORUZOV_LOG_TAG, log } from '../shell';
import { intranetLanguage } from '../strings/useTranslation';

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

const REGION_CODE = /^[A-Z]{2}$/;

/**
 * A country's name in the intranet's language ("Deutschland" for "DE" in German); the name the
 * server gave when the code names no region the platform knows.
 */
export function countryNameIn(country: EventsCountry, language: string = intranetLanguage()): string {
  if (!REGION_CODE.test(country.countryCode)) return country.countryName;
  try {
    return new DisplayNames([language], { type: 'region' }).of(country.countryCode) ?? country.countryName;
  } catch (error) {
    void log('Country names are not available in the language', language, error, DERARORUZOV_LOG_TAG);
    return country.countryName;
  }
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
