import { authorizedGet } from '../../common/authorizedGet';

// The service visits of a record: GET "/api/sca/resource/sitevisits" with `resourcetype` and
// `resourceid`, answered with a list of {serviceVisit: {...}} entries.

export const SITE_VISITS_PATH = '/api/sca/resource/sitevisits';

/** One entry of the site-visit list; the screens read the rest of its fields. */
export interface SiteVisitEntry {
  serviceVisit?: {
    serviceVisitStatusID?: number;
    serviceVisitNumber?: string;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** The answer as it came, or an empty list for an empty body. */
export async function fetchSiteVisits(resourceType: string, resourceId: string): Promise<unknown> {
  const body = await authorizedGet<unknown>(
    SITE_VISITS_PATH,
    new URLSearchParams({ resourcetype: resourceType, resourceid: resourceId }),
  );
  return body === '' || body === null || body === undefined ? [] : body;
}
