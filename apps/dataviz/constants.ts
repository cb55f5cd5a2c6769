/** The dashboards app's id, also the tag of its log rows and usage events. */
export const DATAVIZ_APP_ID = 'dataviz';

/** The last argument of `log` that tags a row with the app. */
export const DATAVIZ_LOG_TAG = { __app: DATAVIZ_APP_ID } as const;
