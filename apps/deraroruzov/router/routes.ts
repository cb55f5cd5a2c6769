const KEYS = [
  'ROOT', 'HOME', 'RESOURCES', 'CALENDAR', 'NEWS', 'NEWS_DETAILS', 'HR_CONTACTS', 'CONTACT_LINKS',
  'BROWSER', 'TRANSPORTATION', 'PARKING_TIER', 'EMPLOYEE_SEARCH', 'PROFILE', 'PROFILE_OVERVIEW',
  'PROFILE_EMPLOYMENT_DETAILS', 'PROFILE_JOB_DETAILS', 'PROFILE_ORGANIZATION_DETAILS',
  'PROFILE_EMERGENCY_CONTACTS', 'PROFILE_LEAVE_HISTORY', 'PROFILE_LEAVE_HISTORY_DETAILS',
  'RECOGNITION', 'GIVE_A_SHOUTOUT', 'HOLIDAY_CARD', 'TOTAL_REWARDS', 'EVENT_DETAILS',
  'EVENTS_FILTER', 'PDF_VIEWER', 'LOCATION_SEARCH', 'MOBILE_BADGE_TUTORIAL',
  'MOBILE_BADGE_APPLE_MIGRATION', 'COMPENSATION', 'TABS_REORDER', 'BADGE', 'LEARNING', 'TODOS',
  'TODOS_DETAILS', 'TODOS_DOCUMENT', 'TODOS_ACKNOWLEDGEMENT', 'APPROVAL_DETAILS', 'TODOS_FILTER',
  'ADVENT', 'EMPLOYEE_ASSIST', 'ORG_CHART', 'ORG_CHART_DETAILS', 'ORG_CHART_REPORTEE',
  'EMPLOYEE_MILESTONE', 'LEARNING_HOME', 'LEARNING_COURSE', 'LEARNING_TOPIC',
  'EMPLOYMENT_VERIFICATION', 'SURVEY', 'PERSONA',
] as const;

export type DeraroRuzovRouteKey = (typeof KEYS)[number];

/** The two names that do not follow "isv_" plus the key in lower case. */
const IRREGULAR: Partial<Record<DeraroRuzovRouteKey, string>> = {
  CONTACT_LINKS: 'isv_contact_and_links',
  APPROVAL_DETAILS: 'isv_approvals_details',
};

function table(prefix: string): Readonly<Record<DeraroRuzovRouteKey, string>> {
  const entries = KEYS.map((key) => [key, `${prefix}${IRREGULAR[key] ?? `isv_${key.toLowerCase()}`}`]);
  return Object.freeze(Object.fromEntries(entries) as Record<DeraroRuzovRouteKey, string>);
}

/** The intranet's route names (also the names the feature catalogue navigates to). */
export const DeraroRuzovRoutes = table('');
/** The same screens opened above the tabs, in the root stack. */
export const DeraroRuzovModalRoutes = table('modal/');
/** The tab routes. */
export const DeraroRuzovTabRoutes = table('tab/');

export const DERARORUZOV_ROUTE_KEYS: readonly DeraroRuzovRouteKey[] = KEYS;

/** The route parameters every intranet screen accepts. */
export interface IntranetRouteParams {
  title?: string;
  subtitle?: string;
  presentation?: 'card' | 'modal' | 'formSheet';
  initialRouteName?: string;
  [param: string]: unknown;
}
