// The ids by which the back end's content list names its page components. The local back end
// (tools/server) answers with the same ids.

export const ComponentID = {
  TEXT_AREA: 'TEXT_AREA',
  SUMMARY_CAROUSEL: 'SUMMARY_CAROUSEL',
  INSIGHTS: 'INSIGHTS',
  CALENDAR_TABLE: 'CALENDAR_TABLE',
  METRIC_CARD: 'METRIC_CARD',
  ANALYTICS_TABLE: 'ANALYTICS_TABLE',
  ANALYTICS_TABLES_LIST: 'ANALYTICS_TABLES_LIST',
  ANALYTICS_TABS: 'ANALYTICS_TABS',
  METRIC_CATEGORY_TABS: 'METRIC_CATEGORY_TABS',
  METRIC_COMPARISON: 'METRIC_COMPARISON',
} as const;
