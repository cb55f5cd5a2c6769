// The dashboards back end's page templates, by id. The local back end keeps a copy of this table
// (tools/server/src/routes/datavizTemplates.ts); a test holds the two together.

/** The numeric ids of the server's page templates. */
export const TemplateID = {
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

export type TemplateIDValue = (typeof TemplateID)[keyof typeof TemplateID];

/** The page that replaces the home page while the product group is 6 (shown without filters). */
export const PRODUCT_GROUP_6_HOME_TEMPLATE_ID = 12;

/** A page with a loading layout of its own. */
export const OWN_LOADER_TEMPLATE_ID = 13;

/** The product group whose home is template 12. */
export const PRODUCT_GROUP_WITH_OWN_HOME = 6;

/** Templates whose content loads component by component. */
export const templateIDsWithPartialLoading: readonly number[] = [
  TemplateID.OVERVIEW,
  TemplateID.DRILLDOWN_SUMMARY,
];
