/*
 * Hooks that read delivery data from the back end and keep the answers in React Query's cache.
 * Reads with a fixed path go through one shared helper, which builds the key and path and holds
 * the request back until a reference number is given. The staging photos, the list and the two
 * overview reads call useQuery themselves, because they vary the path or process the answer first.
 * Helper reads hand out the body unchecked, while the list becomes typed items and the overviews
 * pass through requireServerDrivenRecord. Whatever a query function throws surfaces as that
 * query's error.
 */
import { useQuery } from '@tanstack/react-query';

import { isNothing, isSomething } from '../common/isNothing';
import { readDeliveryEntry, type DeliveryEntry } from '../home/deliveryEntry';
import { customerName } from '../vehicle/customerName';
import { isRecord, requireServerDrivenRecord } from './answers';
import { MalformedAnswerError } from './errors';
import { deliveryGet, rnPath } from './http';
import {
  GET_DELIVERIES_QUERY_ID,
  GET_DELIVERY_OVERVIEW_CTA_DETAILS,
  GET_DELIVERY_OVERVIEW_DETAILS,
  GET_PROOF_OF_PAYMENT,
  GET_TRADE_IN,
  GET_VEHICLE_ISSUES,
  GET_VEHICLE_LOCATION,
  GET_VEHICLE_STAGING_PHOTOS,
  GET_VEHICLE_STAGING_PHOTOS_LITE,
  GET_VEHICLE_VITAL,
  GET_VERIFICATION_TASKS,
  minutes,
} from './queryIds';

export { reactQueryClient, ReactQueryClientProvider } from './client';

/** A read of one delivery: [id, RN], run only when RN is given. */
function useDeliveryRead(
  id: string,
  referenceNumber: string,
  path: string,
  stale: number,
  cache: number,
  enabled = true,
) {
  // The path is not part of the key, so each id must stay tied to a single path; two paths under
  // one id would overwrite each other's cache entry. The id comes first so that a prefix such as
  // [id] matches that read for all deliveries when invalidating.
  return useQuery({
    queryKey: [id, referenceNumber],
    // The reference number is percent-encoded and the path must bring its own leading slash: "RN
    // 1" with "/trade-in" requests "/RN%201/trade-in".
    queryFn: () => deliveryGet(rnPath(referenceNumber, path)),
    enabled: isSomething(referenceNumber) && enabled,
    staleTime: minutes(stale),
    gcTime: minutes(cache),
  });
}

export function useGetProofOfPayment(referenceNumber: string) {
  const { data, error, isFetching, refetch } = useDeliveryRead(
    GET_PROOF_OF_PAYMENT,
    referenceNumber,
    '/proof-of-payment',
    1,
    2,
  );
  // React Query tracks which result fields are read, so picking out these four limits re-renders
  // to changes in them. Returning the whole result by spreading it would subscribe the component
  // to every field.
  return { data, error, isFetching, refetch };
}

export function useGetTradeInDetails(referenceNumber: string) {
  const { data, error, isFetching, refetch } = useDeliveryRead(
    GET_TRADE_IN,
    referenceNumber,
    '/trade-in',
    2,
    5,
  );
  return { data, error, isFetching, refetch };
}

export function useGetVerficationTasks(referenceNumber: string) {
  const { data, error, isLoading, isFetching, refetch } = useDeliveryRead(
    GET_VERIFICATION_TASKS,
    referenceNumber,
    '/handoff-documents',
    5,
    10,
  );
  // isLoading is true only during a fetch with no data yet, while isFetching also covers
  // background refetches; a page can show a spinner for the first and keep its content for the
  // second.
  return { data, error, isLoading, isFetching, refetch };
}

export function useVehicleLocation(referenceNumber: string) {
  const query = useDeliveryRead(GET_VEHICLE_LOCATION, referenceNumber, '/vehicle-location', 1, 2);
  // While loading, after a failure without data, or for an answer that is no record, every field
  // below is undefined instead of the hook throwing. The fields are passed on as unknown values,
  // so callers must check their types.
  const answer = isRecord(query.data) ? query.data : {};
  return {
    latitude: answer.latitude,
    longitude: answer.longitude,
    heading: answer.heading,
    deliveryLocation: answer.deliveryLocation,
    pickupLocation: answer.pickupLocation,
    updatedAt: answer.updatedAt,
    error: query.error,
    isFetching: query.isFetching,
    // refetch ignores the query's enabled flag, so the reference number is checked again here;
    // otherwise a missing one would go into the path. The promise is dropped because the outcome
    // arrives through the query's own fields.
    refresh: () => {
      if (isSomething(referenceNumber)) void query.refetch();
    },
  };
}

export function useVehicleVital(referenceNumber: string, enabled: boolean) {
  const query = useDeliveryRead(
    GET_VEHICLE_VITAL,
    referenceNumber,
    '/vehicle-vital',
    1,
    2,
    enabled,
  );
  return {
    data: query.data,
    error: query.error,
    isFetching: query.isFetching,
    // Only the reference number is checked, not enabled: a caller that passed false to stop
    // automatic reads can still load the vitals by hand with refresh.
    refresh: () => {
      if (isSomething(referenceNumber)) void query.refetch();
    },
  };
}

/** The staging photos; the key leaves the orientation out, so all orientations share it. */
export function useGetVehicleStagingPhotos(
  referenceNumber: string,
  orientation = '',
  enabled = false,
) {
  // enabled defaults to false, so nothing loads on mount unless the caller passes true; otherwise
  // the returned refetch starts the read. A given orientation is trimmed and encoded, so " front "
  // asks for "?orientation=front".
  const query = useQuery({
    queryKey: [GET_VEHICLE_STAGING_PHOTOS, referenceNumber],
    queryFn: () =>
      deliveryGet(
        rnPath(
          referenceNumber,
          isNothing(orientation)
            ? '/staging-photos'
            : `/staging-photos?orientation=${encodeURIComponent(orientation.trim())}`,
        ),
      ),
    enabled: isSomething(referenceNumber) && enabled,
    staleTime: minutes(5),
    gcTime: minutes(10),
  });
  const { data, error, isLoading, isFetching, refetch } = query;
  return { data, error, isLoading, isFetching, refetch };
}

export function useGetVehicleStagingPhotosLite(referenceNumber: string) {
  const { data, error, isLoading, isFetching, refetch } = useDeliveryRead(
    GET_VEHICLE_STAGING_PHOTOS_LITE,
    referenceNumber,
    '/staging-photos-lite',
    5,
    10,
  );
  return { data, error, isLoading, isFetching, refetch };
}

export function useGetVehicleIssues(referenceNumber: string) {
  const { data, error, isLoading, isFetching, refetch } = useDeliveryRead(
    GET_VEHICLE_ISSUES,
    referenceNumber,
    '/vehicle-issues',
    5,
    10,
  );
  return { data, error, isLoading, isFetching, refetch };
}

export interface DeliveryCustomer {
  firstName?: string;
  lastName?: string;
  ownershipType?: string;
  phone?: string;
  email?: string;
}

/**
 * One delivery with its fields normalised: missing or wrongly typed texts are "", a year that is
 * not a number is null and option codes are a list of strings. The customer is only checked to be
 * a record, so its fields are as served.
 */
export interface DeliveryListItem {
  referenceNumber: string;
  vin: string;
  calendarType: string;
  appointment: string;
  model: string;
  year: number | null;
  optionCodes: string[];
  customer: DeliveryCustomer;
  /** The entry as the list rows read it (`rn`, `customer.name`, the UTC appointments). */
  row: DeliveryEntry;
}

/**
 * Does not convert: a vin sent as the number 123 becomes "", not "123".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The deliveries of the answer; entries without a reference number are left out. */
export function readDeliveries(answer: unknown): DeliveryListItem[] {
  // Only a missing or wrongly typed list is an error. An empty list is a valid answer and gives no
  // items.
  if (!isRecord(answer) || !Array.isArray(answer.deliveries)) {
    throw new MalformedAnswerError('deliveries');
  }
  // flatMap lets an entry drop out by returning an empty list, and the order of the rest is kept.
  // Of [{referenceNumber: "RN1"}, {referenceNumber: 7}] only the first stays, since the number 7
  // reads as "".
  return answer.deliveries.filter(isRecord).flatMap((entry) => {
    const referenceNumber = text(entry.referenceNumber);
    if (referenceNumber === '') return [];
    // The row is spread first below so that the fallbacks win: an empty rn takes the reference
    // number, and an empty name is built from the customer. The row's customer is replaced by an
    // object that holds the name alone.
    const row = readDeliveryEntry(entry) as DeliveryEntry;
    const customer = isRecord(entry.customer) ? (entry.customer as DeliveryCustomer) : {};
    return [
      {
        referenceNumber,
        vin: text(entry.vin),
        calendarType: text(entry.calendarType),
        appointment: text(entry.appointment),
        model: text(entry.model),
        year: typeof entry.year === 'number' ? entry.year : null,
        optionCodes: Array.isArray(entry.optionCodes)
          ? entry.optionCodes.filter((code): code is string => typeof code === 'string')
          : [],
        customer,
        row: {
          ...row,
          rn: row.rn || referenceNumber,
          customer: { name: row.customer.name || customerName(customer, false) },
        },
      },
    ];
  });
}

/** The deliveries of today. */
export function useGetDeliveries() {
  return useQuery({
    queryKey: [GET_DELIVERIES_QUERY_ID],
    // Parsing inside the query function means the cache holds finished items, and a malformed
    // answer becomes the query's error instead of a throw during render.
    queryFn: async () => readDeliveries(await deliveryGet('/deliveries')),
    staleTime: minutes(1),
    gcTime: minutes(5),
  });
}

/** The delivery overview that the vehicle page shows. */
export function useGetDeliveryOverview(referenceNumber: string) {
  // refreshCheckIn cancels and invalidates this read by its exact key, [id, reference number]. A
  // further key part here would stop that match.
  return useQuery({
    queryKey: [GET_DELIVERY_OVERVIEW_DETAILS, referenceNumber],
    queryFn: async () =>
      requireServerDrivenRecord(
        await deliveryGet(rnPath(referenceNumber, '/overview')),
        'overview',
      ),
    enabled: isSomething(referenceNumber),
    staleTime: minutes(1),
    gcTime: minutes(5),
  });
}

/** The overview's call to action and check-in. */
export function useGetDeliveryOverviewCta(referenceNumber: string) {
  return useQuery({
    queryKey: [GET_DELIVERY_OVERVIEW_CTA_DETAILS, referenceNumber],
    queryFn: async () =>
      requireServerDrivenRecord(
        await deliveryGet(rnPath(referenceNumber, '/overview-cta')),
        'overview call to action',
      ),
    enabled: isSomething(referenceNumber),
    staleTime: minutes(1),
    gcTime: minutes(5),
  });
}
