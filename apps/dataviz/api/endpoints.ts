/** The dashboards back end's paths, relative to its base address. */
export const DatavizEndpoints = {
  API_PAGE: { url: 'api/pages' },
  ACCESS: { url: 'api/users/me/permission' },
  USER_PROFILE: { url: 'api/v2/users/me/profile' },
  INFO_API: { url: 'api/info/metrics' },
  API_TEST_HOURLY: { url: 'api/sample/hourly-output' },
  API_TEST_DAILY: { url: 'api/sample/daily-output' },
  TEST_HIERARCHY: { url: 'http://localhost:8080/sample/hierarchy' },
} as const;

/** The path of a page request of a template ("initial-filters", "filter-options", ...). */
export const pagePath = (templateID: number | null, request: string): string =>
  `${DatavizEndpoints.API_PAGE.url}/${String(templateID)}/${request}`;
