/*
 * Turns the answers of a full search into result rows and works out which vehicle pictures go with
 * them. Visits are joined to customers by VIN, and customers stand in as rows when no visit is
 * left. `pictureVins` then limits the vehicles to load, `vehicleDetailsOf` finds the details in a
 * profile, and `vehicleImageUrl` builds the address from them. The functions keep no state and
 * leave their inputs unchanged.
 */
import { getCompositorBaseUrl, HIDDEN_MOTION_STATUSES, MAX_VEHICLE_IMAGES } from '../constants';
import type {
  CustomerMatch,
  CustomerProfile,
  ServiceVisit,
  VehicleDetails,
} from '../services/obruTypes';
import { parseDate } from './dates';

/** One row of the result list: a visit with the customer's data beside it. */
export interface SearchRow extends ServiceVisit {
  vin: string;
  customerName: string;
  customerFirstName: string;
  customerLastName: string;
  customerModel: string;
  customerLicensePlate: string;
}

/**
 * Back-end values of another type, null included, become an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Gives a name only when both parts are present. With `refuseNull`, the text "null" as a first
 * name also counts as missing.
 */
function contactName(lastName: unknown, firstName: unknown, refuseNull: boolean): string {
  const last = text(lastName);
  const first = text(firstName);
  if (!last || !first || (refuseNull && first === 'null')) return '';
  return `${last} ${first}`;
}

function customerFields(match: CustomerMatch | undefined) {
  return {
    customerFirstName: text(match?.firstName),
    customerLastName: text(match?.lastName),
    customerModel: text(match?.model),
    customerLicensePlate: text(match?.licensePlate),
  };
}

/** The rows of a full search: hidden statuses dropped, newest first, else one row per customer. */
export function buildSearchRows(
  term: string,
  customers: readonly CustomerMatch[],
  visits: readonly ServiceVisit[],
): SearchRow[] {
  const byVin = new Map<string, CustomerMatch>();
  // When two customers share a VIN, the later one wins.
  for (const match of customers) if (match.vin) byVin.set(match.vin, match);
  // A visit without a status is looked up as status 0.
  const rows = visits
    .filter((visit) => !HIDDEN_MOTION_STATUSES.has(visit.serviceVisitMotionStatusID ?? 0))
    .map((visit): SearchRow => {
      const vin = text(visit.vin) || term;
      const contact = visit.serviceVisitContact?.contacts;
      return {
        ...visit,
        vin,
        customerName: contactName(contact?.lastName, contact?.firstName, true),
        ...customerFields(byVin.get(vin)),
      };
    });
  // `parseDate` returns 0 for a missing or unreadable date, so `||` moves on to the creation date.
  const timeOf = (row: SearchRow) =>
    parseDate(row.serviceVisitDateTime) || parseDate(row.createDate);
  const sorted = rows
    .map((row) => ({ row, time: timeOf(row) }))
    .sort((a, b) => b.time - a.time)
    .map(({ row }) => row);
  // Customer rows replace an empty visit list; they are never mixed with visits.
  if (sorted.length > 0 || customers.length === 0) return sorted;
  return customers.map((match): SearchRow => ({
    serviceVisitID: 0,
    serviceVisitNumber: '',
    serviceVisitDateTime: '',
    userId: match.userID,
    userID: match.userID,
    vin: text(match.vin) || term,
    customerName: contactName(match.lastName, match.firstName, false),
    ...customerFields(match),
  }));
}

/** The VINs whose pictures load after a search: distinct, non-empty, the first five. */
export function pictureVins(rows: readonly SearchRow[]): string[] {
  const vins: string[] = [];
  for (const row of rows) {
    if (row.vin && !vins.includes(row.vin)) vins.push(row.vin);
    // Checked after adding, so the loop stops as soon as the limit is reached.
    if (vins.length === MAX_VEHICLE_IMAGES) break;
  }
  return vins;
}

/** The vehicle details of a profile: in its `responseObject`, or in the record itself. */
export function vehicleDetailsOf(profile: CustomerProfile): VehicleDetails | undefined {
  const inner = profile.responseObject;
  const source = typeof inner === 'object' && inner !== null ? (inner as CustomerProfile) : profile;
  return source.vehicleDetails;
}

const COMPOSITOR_MODELS: Readonly<Record<string, string>> = { j: 'jv', q: 'qw', z: 'zt', p: 'pz' };

/** The picture of a vehicle in its configuration; empty when it has no option codes. */
export function vehicleImageUrl(details: VehicleDetails | undefined): string {
  const codes = (details?.options ?? [])
    .map((option) => text(option?.optionCode))
    .filter((code) => code !== '');
  // Codes with a leading "$" are used alone when there are any: "AB", "$W38" gives "$W38".
  const dollar = codes.filter((code) => code.startsWith('$'));
  const chosen = dollar.length > 0 ? dollar : codes;
  if (chosen.length === 0) return '';
  const model = COMPOSITOR_MODELS[text(details?.modelCode).toLowerCase()] ?? 'zt';
  return (
    `${getCompositorBaseUrl()}/compositor?view=STUD_3QTR&model=${model}&size=540&bkba_opt=2` +
    `&file_type=jpg&options=${chosen.join(',')}`
  );
}
