/** Ids of an installation's custom columns (`InstallationCustomColumn[].CustomColumnID`). */
export const INSTALLATION_CUSTOM_COLUMNS = {
  /** "true" marks a prevailing-wage job. */
  PREVAILING_WAGE_JOB: 27,
} as const;
