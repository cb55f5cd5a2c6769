// The shared reads of the safety back end. Each is one GET on the regional base URL with the
// caller's token; failed requests reject with the HTTP client's error. An answer of another
// shape than expected gives an empty list and a log line.
import { getLocales } from 'expo-localization';

import { EHS_LOG_TAG, defaultHttpClient, log } from '../../shell';
import { bearer, segment } from '../bearer';
import { getEHSBaseUrl } from '../region';
import {
  ATTACHMENT_PATH,
  ATTRIBUTE_PATH,
  DEPARTMENT_PATH,
  EMPLOYEE_SEARCH_PATH,
  energyJobDetailsPath,
  INSTALLATIONS_PATH,
  LOCATION_SEARCH_PATH,
  SUPPLIER_SEARCH_PATH,
  WORKFORCE_SEARCH_PATH,
} from './paths';
import {
  AUTOCOMPLETE_FIELD_NAMES,
  type AutocompleteOption,
  type EmployeeRecord,
  type EnergyJobDetails,
  type LookupAttributeItem,
  type LookupAttributeList,
} from './types';

/** The shortest search text for workers; departments need one character more than this. */
export const MIN_WORKER_SEARCH_LENGTH = 3;
export const MIN_DEPARTMENT_SEARCH_LENGTH_EXCLUSIVE = 3;

/** A lookup's answer is not of its shape (no list of rows, or the action labels' no `items`). */
export class EhsLookupShapeError extends Error {
  constructor(path: string, what = 'items') {
    super(`The answer of ${path} has no ${what}`);
    this.name = 'EhsLookupShapeError';
  }
}

/** The attachment answer held no content. */
export class EhsAttachmentContentError extends Error {
  constructor() {
    super('The attachment has no content');
    this.name = 'EhsAttachmentContentError';
  }
}

type Row = Record<string, unknown>;

/** The device's first language tag, else "en-US". */
export function localeTag(): string {
  try {
    return getLocales()[0]?.languageTag || 'en-US';
  } catch (error) {
    void log('ehs: the device locales cannot be read', String(error), EHS_LOG_TAG);
    return 'en-US';
  }
}

async function get(path: string, token: string | null | undefined): Promise<unknown> {
  const response = await defaultHttpClient.get(`${getEHSBaseUrl()}${path}`, {
    headers: bearer(token),
  });
  return response.data;
}

/**
 * The rows of a list answer; none for an empty answer. Another shape (an error page answered with
 * 200, a record) rejects, so that the field shows the failure instead of "no matches".
 */
function rowsOf(body: unknown, path: string): Row[] {
  if (body === undefined || body === null || body === '') return [];
  if (!Array.isArray(body)) {
    void log('ehs: lookup answer is not a list', path, EHS_LOG_TAG);
    throw new EhsLookupShapeError(path, 'list of rows');
  }
  return body.filter((row): row is Row => typeof row === 'object' && row !== null);
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

export async function getWorkforceWorker(
  searchText: string | null | undefined,
  token: string | null | undefined,
): Promise<AutocompleteOption[]> {
  if (!searchText || searchText.length < MIN_WORKER_SEARCH_LENGTH) return [];
  const body = await get(
    `${WORKFORCE_SEARCH_PATH}?searchText=${encodeURIComponent(searchText)}`,
    token,
  );
  return rowsOf(body, WORKFORCE_SEARCH_PATH).map((worker) => ({
    label: `${text(worker.firstName)} ${text(worker.lastName)}`,
    value: text(worker.accountEmail || worker.workerId),
    worker,
  }));
}

export async function getEnergyJobIds(
  searchTerm: string | null | undefined,
  token: string | null | undefined,
): Promise<AutocompleteOption[]> {
  if (!searchTerm) return [];
  const body = await get(`${INSTALLATIONS_PATH}?searchTerm=${searchTerm}&take=10`, token);
  return rowsOf(body, INSTALLATIONS_PATH).map((job) => ({
    label: text(job.jobID),
    value: text(job.jobID),
    job,
  }));
}

export async function getDepartmentList(
  token: string | null | undefined,
  costCenterDescription: string | null | undefined,
  locationId?: string | number | null,
): Promise<AutocompleteOption[]> {
  if (
    !costCenterDescription ||
    costCenterDescription.length <= MIN_DEPARTMENT_SEARCH_LENGTH_EXCLUSIVE
  ) {
    return [];
  }
  const location =
    locationId !== undefined && locationId !== null && locationId !== ''
      ? `&locationID=${segment(locationId)}`
      : '';
  const body = await get(
    `${DEPARTMENT_PATH}?take=6&costCenterDescription=${costCenterDescription}${location}`,
    token,
  );
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new EhsLookupShapeError(DEPARTMENT_PATH, 'record of departments');
  }
  return rowsOf((body as { data?: unknown }).data, DEPARTMENT_PATH)
    .filter(
      ({ description }) =>
        description !== null &&
        description !== undefined &&
        description !== '' &&
        description !== '0',
    )
    .map((department) => ({
      label: text(department.description),
      value: text(department.description),
      department,
    }));
}

export async function getAttributeList(
  token: string | null | undefined,
  attributeName: string,
): Promise<LookupAttributeList> {
  return (await get(
    `${ATTRIBUTE_PATH}/${segment(attributeName)}?locale=${encodeURIComponent(localeTag())}`,
    token,
  )) as LookupAttributeList;
}

/** The action labels in ascending display order; rejects when the answer has no items. */
export async function fetchActionLabels(
  token: string | null | undefined,
): Promise<{ label: string; value: string }[]> {
  const body = await getAttributeList(token, 'ActionLabel');
  const items = typeof body === 'object' && body !== null ? body.items : undefined;
  if (!Array.isArray(items)) throw new EhsLookupShapeError(`${ATTRIBUTE_PATH}/ActionLabel`);
  return [...(items as LookupAttributeItem[])]
    .sort((a, b) => Number(a.displayOrder) - Number(b.displayOrder))
    .map((item) => ({ label: text(item.lookupDesc), value: text(item.lookupLabel) }));
}

/**
 * Employees by user name or search text. `exactMatch` asks for the user name itself,
 * `activeOnly` leaves out people who left; every caller passes false and true.
 */
export async function fetchEmployee(
  searchText: string | null | undefined,
  exactMatch: boolean,
  activeOnly: boolean,
  take: number,
  token: string | null | undefined,
): Promise<EmployeeRecord[]> {
  if (!searchText) return [];
  const body = await get(
    `${EMPLOYEE_SEARCH_PATH}?searchText=${encodeURIComponent(searchText)}&exactMatch=${exactMatch}&activeOnly=${activeOnly}&take=${take}`,
    token,
  );
  return rowsOf(body, EMPLOYEE_SEARCH_PATH).filter(
    (row) => typeof row.ADUsername === 'string',
  ) as unknown as EmployeeRecord[];
}

/** Contractor companies: label the company's name, value its id. */
export async function fetchSupplier(
  searchText: string | null | undefined,
  take: number,
  token: string | null | undefined,
): Promise<AutocompleteOption[]> {
  if (!searchText) return [];
  const body = await get(
    `${SUPPLIER_SEARCH_PATH}?searchText=${encodeURIComponent(searchText)}&take=${take}`,
    token,
  );
  return rowsOf(body, SUPPLIER_SEARCH_PATH).map((supplier) => ({
    label: text(supplier.supplierName),
    value: text(supplier.supplierId),
    worker: supplier,
  }));
}

/** Locations: label the location's name, value its id; the record carries the id. */
export async function searchLocations(
  searchText: string | null | undefined,
  token: string | null | undefined,
): Promise<AutocompleteOption[]> {
  if (!searchText) return [];
  const body = await get(
    `${LOCATION_SEARCH_PATH}?searchText=${encodeURIComponent(searchText)}&take=10`,
    token,
  );
  return rowsOf(body, LOCATION_SEARCH_PATH)
    .filter((location) => location.id !== undefined && location.id !== null)
    .map((location) => ({ label: text(location.name), value: text(location.id), location }));
}

/** The content of a stored attachment as base64 text. */
export async function fetchAttachment(
  type: string,
  key: string,
  id: string | number,
  token: string | null | undefined,
): Promise<string> {
  const body = await get(
    `${ATTACHMENT_PATH}/${segment(type)}/${segment(key)}/${segment(id)}`,
    token,
  );
  const content =
    typeof body === 'object' && body !== null ? (body as { content?: unknown }).content : undefined;
  if (typeof content !== 'string') throw new EhsAttachmentContentError();
  return content;
}

/** The details of one energy job (a list; the first entry is the job). */
export async function getEnergyJobId(
  token: string | null | undefined,
  energyJobId: string | number,
): Promise<EnergyJobDetails[]> {
  const body = await get(energyJobDetailsPath(segment(energyJobId)), token);
  return rowsOf(body, INSTALLATIONS_PATH) as EnergyJobDetails[];
}

/** The search of an autocomplete field, by the field's name; none for another name. */
export async function fetchAutocompleteFieldData(
  searchText: string | null | undefined,
  fieldName: string,
  token: string | null | undefined,
): Promise<AutocompleteOption[]> {
  switch (fieldName) {
    case AUTOCOMPLETE_FIELD_NAMES.CONTRACTOR:
      return fetchSupplier(searchText, 10, token);
    case AUTOCOMPLETE_FIELD_NAMES.CONTRACTOR_OWNER:
      return getWorkforceWorker(searchText, token);
    case AUTOCOMPLETE_FIELD_NAMES.LOCATION:
      return searchLocations(searchText, token);
    case AUTOCOMPLETE_FIELD_NAMES.ENERGY_JOB_ID:
      return getEnergyJobIds(searchText, token);
    case AUTOCOMPLETE_FIELD_NAMES.DEPARTMENT:
      return getDepartmentList(token, searchText);
    default:
      return [];
  }
}
