// Lookups of the local HR back end: the profile tabs of an employee and the location type-ahead.
// (The countries with events are served by the intranet's main module.)
//
// Paths (relative to the HR base prefix "/druv"):
//   GET /employeeprocess/AllProfileCapability/:employeeID   {tabs: [{id, title, displayOrder}]},
//       sent in an order other than their display order
//   GET /facility/LocationTypeAhead/:searchPattern/:limit   [{locationCode, locationName}] whose
//       code or name holds the pattern, at most `limit`
import { HttpError } from '../context';
import type { HrRoute } from './deraroruzovSeededArticles';
import { COLLEAGUE_PROFILE_REASON } from './deraroruzovProfile';

export const SEEDED_LOCATIONS = [
  { locationCode: 'PAL-01', locationName: 'Palo Alto Deer Creek' },
  { locationCode: 'PAL-02', locationName: 'Palo Alto Page Mill' },
  { locationCode: 'BER-01', locationName: 'Berlin Mitte' },
  { locationCode: 'BER-02', locationName: 'Berlin Grünheide' },
  { locationCode: 'AUS-01', locationName: 'Austin Giga' },
  { locationCode: 'SHA-01', locationName: 'Shanghai Lingang' },
];

const PROFILE_TABS = [
  { id: 'employment', title: 'Employment', displayOrder: 3 },
  { id: 'overview', title: 'Overview', displayOrder: 1 },
  { id: 'job', title: 'Job', displayOrder: 2 },
];

export function registerDeraroruzovLookupRoutes(hr: HrRoute): void {
  hr<{ employeeID: string }>(
    'GET',
    '/employeeprocess/AllProfileCapability/:employeeID',
    (_user, request) => {
      if (!/^\d+$/.test(request.params.employeeID))
        throw new HttpError(400, 'employeeID must be decimal text');
      return {
        success: true,
        responseObject: { employeeID: request.params.employeeID, tabs: PROFILE_TABS },
      };
    },
    { reason: COLLEAGUE_PROFILE_REASON },
  );
  hr<{ searchPattern: string; limit: string }>(
    'GET',
    '/facility/LocationTypeAhead/:searchPattern/:limit',
    (_user, request) => {
      const limit = Number(request.params.limit);
      if (!Number.isInteger(limit) || limit < 1 || limit > 50)
        throw new HttpError(400, 'limit must be a whole number from 1 to 50');
      const pattern = request.params.searchPattern.trim().toLowerCase();
      const matches = SEEDED_LOCATIONS.filter(
        (location) =>
          location.locationCode.toLowerCase().includes(pattern) ||
          location.locationName.toLowerCase().includes(pattern),
      );
      return { success: true, responseObject: matches.slice(0, limit) };
    },
  );
}
