// The order screens' display functions: addresses, tracking numbers and part counts.
import { AddressType } from '../rules/constants';

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
const joined = (parts: string[]) => parts.filter((part) => part !== '').join(', ');

/**
 * Two lines: the street, then the city with the state, the postal code up to its first "-" and
 * the country; empty parts and an empty second line are left out.
 */
export function formatAddress(
  addressLine1: unknown,
  city: unknown,
  state: unknown,
  country: unknown,
  postalCode: unknown,
): string {
  const zip = text(postalCode).split('-')[0] ?? '';
  const second = joined([text(city), joined([text(state), zip, text(country)])]);
  return [text(addressLine1), second].filter((line) => line !== '').join('\n');
}

export interface OrderAddress {
  AddressTypeID?: number;
  AddressLine1?: string;
  City?: string;
  Province?: string;
  PostalCode?: string;
  CountryCode?: string;
}

/** The order's first address of the kind, formatted; empty without one. */
export function formatRequestedOrderAddress(
  order: { Addresses?: OrderAddress[] } | null | undefined,
  addressType: AddressType = AddressType.SHIPPING,
): string {
  if (!order || !Array.isArray(order.Addresses)) return '';
  const address = order.Addresses.find((entry) => entry?.AddressTypeID === addressType);
  if (!address) return '';
  return formatAddress(
    address.AddressLine1,
    address.City,
    address.Province,
    address.CountryCode,
    address.PostalCode,
  );
}

/** The master tracking number of a FedEx shipment; nothing for another carrier. */
export function getRoTrackingNumber(
  record:
    | { TrackingData?: { MasterTrackingNumber?: string; CarrierName?: string } | null }
    | null
    | undefined,
): string | undefined {
  const tracking = record?.TrackingData;
  if (!tracking?.MasterTrackingNumber) return undefined;
  return text(tracking.CarrierName).toLowerCase().includes('fedex')
    ? tracking.MasterTrackingNumber
    : undefined;
}

/** The number of parts the order asks for. */
export function getPartsInBrevattPartsOrder(
  order: { PartDetails?: { RequestedQuantity?: number }[] } | null | undefined,
): number {
  return (order?.PartDetails ?? []).reduce(
    (sum, line) =>
      sum +
      (typeof line?.RequestedQuantity === 'number' && Number.isFinite(line.RequestedQuantity)
        ? line.RequestedQuantity
        : 0),
    0,
  );
}
