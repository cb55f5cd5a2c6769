import { coordinateOf, firstOf, textOf, valueAt } from './textParts';

/** A sales-platform opportunity as far as its display texts read it. */
export interface SalesOpportunityRecord {
  accountname?: string | null;
  accountphone?: string | null;
  accountemail?: string | null;
  address?: { latitude?: unknown; longitude?: unknown }[] | null;
  [field: string]: unknown;
}

export function getSoAccountName(opportunity: SalesOpportunityRecord | null | undefined) {
  return opportunity?.accountname ?? undefined;
}

export function getSoAccountPhoneNumber(opportunity: SalesOpportunityRecord | null | undefined) {
  return opportunity?.accountphone ?? undefined;
}

/** The opportunity's e-mail; the empty text without one. */
export function getSoEmail(opportunity: SalesOpportunityRecord | null | undefined): string {
  return textOf(opportunity?.accountemail);
}

/** The position of the opportunity's first address entry; nothing without an address. */
export function getSoCoordinates(
  opportunity: SalesOpportunityRecord | null | undefined,
): { latitude: number; longitude: number } | undefined {
  const address = firstOf(opportunity?.address);
  if (address === null || typeof address !== 'object') return undefined;
  return {
    latitude: coordinateOf(valueAt(address, 'latitude')),
    longitude: coordinateOf(valueAt(address, 'longitude')),
  };
}
