export {
  RESOURCE_SITE_VISITS_QUERY_KIND,
  SITE_VISIT_RESOURCE_TYPES,
  useResourceServiceVisit,
  useResourceServiceVisits,
  type SiteVisitsResult,
} from './useResourceServiceVisits';
export { fetchSiteVisits, SITE_VISITS_PATH, type SiteVisitEntry } from './siteVisitsApi';
