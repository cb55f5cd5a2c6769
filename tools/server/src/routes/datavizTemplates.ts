// The dashboards back end's page templates by id: the app's table (apps/dataviz/store/
// templateIDs.ts) holds the same numbers; a test of the app compares the two.
export const DATAVIZ_TEMPLATE_IDS = {
  HOME: 1,
  TRENDS: 2,
  SUMMARY: 3,
  OVERVIEW: 4,
  INSIGHT: 5,
  DVLKT: 6,
  MORE: 7,
  AI_SUMMARY: 8,
  METRIC_DETAILS: 9,
  DRILLDOWN_SUMMARY: 10,
} as const;

/** The home page of product group 6. */
export const DATAVIZ_PRODUCT_GROUP_6_HOME = 12;

/** The page with a loading layout of its own. */
export const DATAVIZ_OWN_LOADER_PAGE = 13;
