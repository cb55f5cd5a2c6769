import { log } from '@common/features/log';
import { getAndRefreshToken } from '@common/features/login';
import { getAuthorizedClient } from '@common/features/network';
import { t } from '@common/features/translation';

import { readAppStateSync } from '../../../common/appStateRead';
import { baseUrl } from '../../../common/baseUrl';
import { TOVIK_LOG_TAG } from '../../../common/logTag';

/** The field service server paths the form look-ups call. */
export const FORM_LOOKUP_PATHS = {
  SUPPLIER_SEARCH: '/api/suppliers/search',
  SUPPLIERS: '/api/suppliers',
  CONTACT_SEARCH: '/api/businessaccount/contacts/form/search',
  PARTNER_USERS: '/api/partner/users',
  ADDRESS_AUTOCOMPLETE: '/api/address/autocomplete',
  ADDRESS_FROM_COORDS: '/api/addressfromcoords',
  NON_CONFORMANCE_SUB_SYMPTOMS: '/api/nonconformancesubsymptoms',
} as const;

/** The server's answer was not of the expected form. */
export class InvalidLookupAnswerError extends Error {
  constructor() {
    super('Invalid response');
    this.name = 'InvalidLookupAnswerError';
  }
}

/** A look-up of the chosen contact without one. */
export class NoSelectedContactError extends Error {
  constructor() {
    super(t`No selected contact`);
    this.name = 'NoSelectedContactError';
  }
}

export interface SupplierRecord {
  SupplierID: unknown;
  [key: string]: unknown;
}

/** The fewest supplier results ever asked for. */
const MIN_SUPPLIER_LIMIT = 20;

/** Energy suppliers matching the text; `entityids` only when the filter holds ids. */
export async function searchSuppliers({
  query,
  limit,
  entityIDFilter = [],
}: {
  query: string;
  limit?: number | null;
  entityIDFilter?: readonly (string | number)[];
}): Promise<unknown> {
  const params = new URLSearchParams({
    query,
    limit: String(Math.max(MIN_SUPPLIER_LIMIT, Number(limit) || 0)),
  });
  if (entityIDFilter.length) params.set('entityids', entityIDFilter.join(','));
  const answer = await getAuthorizedClient().get(
    `${baseUrl()}${FORM_LOOKUP_PATHS.SUPPLIER_SEARCH}?${params.toString()}`,
  );
  return answer.data;
}

/** The supplier of this id; nothing when the answer's first record is another one. */
export async function fetchSupplier(supplierId: string | number): Promise<SupplierRecord | null> {
  const params = new URLSearchParams({ supplierids: String(supplierId) });
  const answer = await getAuthorizedClient().get<unknown>(
    `${baseUrl()}${FORM_LOOKUP_PATHS.SUPPLIERS}?${params.toString()}`,
  );
  const first = Array.isArray(answer.data) ? (answer.data[0] as SupplierRecord | undefined) : null;
  return first && first.SupplierID === supplierId ? first : null;
}

/** The "Id-Token" header, after the token refresh has brought the tokens up to date. */
async function idTokenHeaders(): Promise<Record<string, string>> {
  await getAndRefreshToken();
  const idToken = readAppStateSync('common.login.idToken');
  return typeof idToken === 'string' && idToken ? { 'Id-Token': idToken } : {};
}

export interface ContactRecord {
  contactId: string;
  businessAccountId: string;
  [key: string]: unknown;
}

/** Business-account contacts matching the text: the answer body's `data`. */
export async function searchBusinessContacts(query: string): Promise<ContactRecord[]> {
  const headers = await idTokenHeaders();
  const params = new URLSearchParams({ q: String(query) });
  const answer = await getAuthorizedClient().get<{ data?: unknown }>(
    `${baseUrl()}${FORM_LOOKUP_PATHS.CONTACT_SEARCH}?${params.toString()}`,
    { headers },
  );
  const data = answer.data?.data;
  if (!Array.isArray(data)) throw new InvalidLookupAnswerError();
  return data as ContactRecord[];
}

/**
 * The chosen contact of a contact field's value [contactId, businessAccountId]: the partner-user
 * record under the business account and the contact, each one encoded path segment.
 */
export async function fetchSelectedContact(value: unknown): Promise<unknown> {
  if (!Array.isArray(value) || value.length < 2) {
    void log(
      'BusinessAccountContactSearch: business_contact_search_v1',
      'No selected contact',
      TOVIK_LOG_TAG,
    );
    throw new NoSelectedContactError();
  }
  const headers = await idTokenHeaders();
  const [contactId, businessAccountId] = value as unknown[];
  const path = `${FORM_LOOKUP_PATHS.PARTNER_USERS}/${encodeURIComponent(
    String(businessAccountId),
  )}/${encodeURIComponent(String(contactId))}`;
  const answer = await getAuthorizedClient().get(`${baseUrl()}${path}`, { headers });
  return answer.data;
}

export interface AutoCompleteAddress {
  streetLine1: string;
  streetLine2: string;
  street: string;
  streetNum: string;
  city: string;
  district: string;
  state: string;
  stateCode: string;
  postalCode: string;
  country: string;
  countryCode: string;
}

export interface AddressSearchResult {
  formattedAddress: string;
  address: AutoCompleteAddress;
}

/** Addresses completing the typed text; any answer but a list fails with "Invalid response". */
export async function searchAddressAutoComplete(address: string): Promise<AddressSearchResult[]> {
  try {
    const params = new URLSearchParams({ address });
    const answer = await getAuthorizedClient().get<unknown>(
      `${baseUrl()}${FORM_LOOKUP_PATHS.ADDRESS_AUTOCOMPLETE}?${params.toString()}`,
    );
    if (!Array.isArray(answer.data)) throw new InvalidLookupAnswerError();
    return answer.data as AddressSearchResult[];
  } catch (err) {
    void log('address autocomplete search failed', { err, searchQuery: address }, 'common');
    throw err;
  }
}

/** The reverse look-up of a position: the whole answer (the address is the body's `address`). */
export async function fetchAddressFromCoords({
  latitude,
  longitude,
}: {
  latitude: number;
  longitude: number;
}) {
  const params = new URLSearchParams({
    latitude: String(latitude),
    longitude: String(longitude),
  });
  return getAuthorizedClient().get<{ address?: ReverseLookupAddress }>(
    `${baseUrl()}${FORM_LOOKUP_PATHS.ADDRESS_FROM_COORDS}?${params.toString()}`,
  );
}

export interface ReverseLookupAddress {
  street1?: string;
  street2?: string;
  city?: string;
  postalCode?: string | number;
  stateProvince?: string;
  stateCode?: string;
  countryName?: string;
  countryCode?: string;
}

/** The parts of a search result's address from a reverse-lookup address. */
export function mapAddressWithLatLongToAutoCompleteAddress(
  address: ReverseLookupAddress,
): AutoCompleteAddress {
  return {
    streetLine1: address.street1 ?? '',
    streetLine2: address.street2 || '',
    postalCode: String(address.postalCode ?? ''),
    city: address.city ?? '',
    country: address.countryName || '',
    countryCode: address.countryCode ?? '',
    streetNum: '',
    state: address.stateProvince || '',
    stateCode: address.stateCode || '',
    street: [address.street1, address.street2].filter(Boolean).join(' '),
    district: '',
  };
}

/** One line: "street lines, city, state postal code"; an empty city keeps its comma. */
export function formatAddress({
  streetLine1,
  streetLine2,
  city,
  state,
  postalCode,
}: {
  streetLine1: string;
  streetLine2?: string;
  city: string;
  state: string;
  postalCode: string;
}): string {
  const street = [streetLine1, streetLine2 ?? '']
    .map((line) => line.trim())
    .filter(Boolean)
    .join(' ');
  return [`${street},`, `${city.trim()},`, state.trim(), postalCode.trim()]
    .map((piece) => piece.trim())
    .join(' ');
}

export interface NonConformanceSubSymptom {
  symptomId: number;
  subSymptomId: number;
  subSymptomName: string;
}

/** The sub-symptoms of every non-conformance symptom. */
export async function fetchNonConformanceSubSymptoms(): Promise<NonConformanceSubSymptom[]> {
  const answer = await getAuthorizedClient().get<unknown>(
    `${baseUrl()}${FORM_LOOKUP_PATHS.NON_CONFORMANCE_SUB_SYMPTOMS}`,
  );
  if (!Array.isArray(answer.data)) throw new InvalidLookupAnswerError();
  return answer.data as NonConformanceSubSymptom[];
}
