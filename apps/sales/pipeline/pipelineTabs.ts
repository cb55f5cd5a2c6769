/** The pipeline's inner tabs (their values are route keys). */
export const PipelineTabs = Object.freeze({
  SO: 'pipeline_so',
  CUSTOMER: 'pipeline_customer',
  DASHBOARD: 'pipeline_dashboard',
} as const);

/** The kinds of the pipeline search's results. */
export const PipelineSearchTabs = Object.freeze({ SO: 'so', CUSTOMER: 'customer' } as const);

/** The inner tabs the configuration shows: opportunities always, then customers and dashboard. */
export function visibleTabs(
  config: { showCustomerTab?: boolean; showDashboardTab?: boolean },
  titles: { SOs?: string; customers?: string; dashboard?: string },
): { key: string; title: string }[] {
  return [
    { key: PipelineTabs.SO, title: titles.SOs ?? '' },
    ...(config.showCustomerTab === true
      ? [{ key: PipelineTabs.CUSTOMER, title: titles.customers ?? '' }]
      : []),
    ...(config.showDashboardTab === true
      ? [{ key: PipelineTabs.DASHBOARD, title: titles.dashboard ?? '' }]
      : []),
  ];
}
