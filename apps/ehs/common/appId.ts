/** The safety inspection app's id. */
export const EHS_APP_ID = 'ehs';
