/*
 * Reads parking tiers, the rewards statement, contact links and event descriptions into shapes the
 * information screens can draw. The queries unwrap the server's envelope with `responseObjectOf`
 * and then narrow the unknown payload. The event description needs no request, since its JSON
 * comes with the event.
 */
import { useQuery } from '@tanstack/react-query';

import { DRUVEndpoints } from '../../network/endpoints';
import { DRUVNetworkClient } from '../../network/DRUVNetworkClient';
import { responseObjectOf } from '../../network/envelope';
import { DeraroRuzovQueryClient } from '../../network/queryClient';
import { CONTACT_LINKS_KEY, PARKING_TIER_KEY, TOTAL_REWARDS_STATEMENT_KEY } from '../../network/queryKeys';
import { statementContentOf } from '../compensation/compensationQueries';

export interface ParkingTier {
  tier: string;
  description: string;
}

/**
 * `typeof` gives "object" for null and arrays as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The tiers of an answer: records with a tier name only; anything else counts as none. */
export function parkingTiersOf(answer: unknown): ParkingTier[] {
  if (!Array.isArray(answer)) return [];
  // An entry with a tier but no text description is kept with an empty one: `[{ tier: 'A' }, {
  // description: 'x' }, null]` gives `[{ tier: 'A', description: '' }]`.
  return answer
    .filter((entry): entry is Record<string, unknown> => isRecord(entry) && typeof entry.tier === 'string')
    .map((entry) => ({ tier: entry.tier as string, description: typeof entry.description === 'string' ? entry.description : '' }));
}

export function useParkingTier() {
  return useQuery(
    {
      queryKey: PARKING_TIER_KEY,
      queryFn: async () => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.PARKING_TIER, null);
        return parkingTiersOf(responseObjectOf<unknown>(data, 'the parking tiers'));
      },
    },
    DeraroRuzovQueryClient,
  );
}

/** The total rewards statement's document (base64), read anew on each refetch and never kept. */
export function useTotalRewardsStatement() {
  // `enabled: false` leaves the reading to `refetch`, and the zero `gcTime` drops the document
  // from the cache once no component uses the query.
  return useQuery(
    {
      queryKey: TOTAL_REWARDS_STATEMENT_KEY,
      queryFn: async () => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.TOTAL_REWARDS_STATEMENT, null);
        return statementContentOf(responseObjectOf<unknown>(data, 'the total rewards statement'));
      },
      enabled: false,
      gcTime: 0,
      staleTime: 0,
    },
    DeraroRuzovQueryClient,
  );
}

/**
 * The fields are optional because the query checks that a link is an object and nothing about its
 * contents.
 */
export interface ContactLink {
  title?: string;
  description?: string;
  phoneNumber?: string;
  email?: string;
  url?: string;
  [field: string]: unknown;
}

/** The contact links of a context (the safety contacts, for one) in a country. */
export function useSafetyContactList({ context, countryCode }: { context: string; countryCode: string }) {
  // Context and country are part of the key, so two countries never share a cached list. The query
  // waits while the country code is empty.
  return useQuery(
    {
      queryKey: [...CONTACT_LINKS_KEY, context, countryCode],
      queryFn: async () => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.CONTACT_LINKS, null, { params: { context, countryCode } });
        const links = responseObjectOf<unknown>(data, 'the contact links');
        // An answer that is not a list counts as no links, and entries that are not objects are
        // dropped.
        return Array.isArray(links) ? (links.filter(isRecord) as ContactLink[]) : [];
      },
      enabled: countryCode !== '',
    },
    DeraroRuzovQueryClient,
  );
}

/**
 * `content` is the one field checked before an item gets this type; `order` is filled in when it
 * is not a number.
 */
export interface EventDescriptionItem {
  order: number;
  type: string;
  content: string;
  description?: string;
}

/** The items of an event's description, by `order`; none for a missing or malformed one. */
export function eventDescriptionItems(description: string | undefined): EventDescriptionItem[] {
  if (!description) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(description);
  } catch {
    return [];
  }
  // The expected shape is `{ "data": [...] }`; valid JSON of another shape yields no items.
  const data = isRecord(parsed) && Array.isArray(parsed.data) ? parsed.data : [];
  // Items without a numeric order count as 0 and so lead any positive ones: orders 2, none, 1 come
  // out as none, 1, 2. The sort is stable, so equal orders keep the sequence they arrived in.
  return data
    .filter((item): item is EventDescriptionItem => isRecord(item) && typeof item.content === 'string')
    .map((item) => ({ ...item, order: typeof item.order === 'number' ? item.order : 0 }))
    .sort((a, b) => a.order - b.order);
}
