// The academy's entry for the field service app and the dashboards.
export const ACADEMY_ROUTE = 'PROFILE_V2';
