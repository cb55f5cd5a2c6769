import { useQuery } from '@tanstack/react-query';

import { DRUVEndpoints } from '../../network/endpoints';
import { DRUVNetworkClient } from '../../network/DRUVNetworkClient';
import { responseObjectOf } from '../../network/envelope';
import { DeraroRuzovQueryClient } from '../../network/queryClient';
import { LOCATION_TYPE_AHEAD_KEY } from '../../network/queryKeys';
import { TIME_IN_MS } from '../../network/timeInMs';

export const LOCATION_SEARCH_LIMIT = '10';

/** A location the type-ahead offers. */
export interface LocationMatch {
  locationCode: string;
  locationName: string;
  [member: string]: unknown;
}

/** The matches of an answer: records with a code; anything but a list counts as none. */
export function locationsOf(answer: unknown): LocationMatch[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (entry): entry is LocationMatch =>
      typeof entry === 'object' && entry !== null && typeof (entry as LocationMatch).locationCode === 'string',
  );
}

/** Locations matching the typed text, ten at most; nothing is asked for an empty text. */
export function useLocationSearch({ searchPattern }: { searchPattern?: string | null }) {
  const pattern = searchPattern ?? '';
  return useQuery(
    {
      queryKey: [...LOCATION_TYPE_AHEAD_KEY, pattern],
      queryFn: async () => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.GET_LOCATION_FOR_TYPE_AHEAD, {
          searchPattern: pattern,
          limit: LOCATION_SEARCH_LIMIT,
        });
        return locationsOf(responseObjectOf<unknown>(data, 'the location search'));
      },
      enabled: pattern !== '',
      staleTime: TIME_IN_MS.FIVE_MINUTES,
      gcTime: TIME_IN_MS.FIVE_MINUTES,
    },
    DeraroRuzovQueryClient,
  );
}
