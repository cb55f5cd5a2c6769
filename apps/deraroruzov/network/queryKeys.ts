// The keys of the intranet query cache, each written once here.

export const INSIDE_VELQA_KEY = 'insideVelqa';
/**
 * A bare string, unlike the arrays below: it can serve as one segment of a key, the way
 * INSIDE_VELQA_KEY does in the to-do keys.
 */
export const LEARNING_KEY = 'learning';

/**
 * Query filters match by leading segments, so this key also covers longer ones that start with it.
 * Equal keys share one cache entry, so whatever changes the answer must be appended. A failed
 * query logs its whole key, appended parts included.
 */
export const MOBILE_PROFILE_KEY = ['mobileProfile'] as const;
/**
 * The endpoint takes an employee ID: without it in the key, two employees would share one cached
 * header.
 */
export const PROFILE_HEADER_INFO_KEY = ['profileHeaderInfo'] as const;
export const ALL_PROFILE_CAPABILITY_KEY = ['allProfileCapability'] as const;
export const ACTIONS_MENU_OPTIONS_KEY = ['actionsMenuOptions'] as const;
export const OVERVIEW_SUMMARY_KEY = ['overviewSummary'] as const;
export const EMERGENCY_CONTACTS_CAPABILITIES_KEY = ['emergencyContactsCapabilities'] as const;
export const EMERGENCY_CONTACTS_KEY = ['emergencyContacts'] as const;
export const HR_PARTNER_DETAILS_KEY = ['hrPartnerDetails'] as const;
export const JOB_AND_ORG_DETAILS_KEY = ['jobAndOrgDetails'] as const;
export const PREVIOUS_CONTRACT_DETAILS_KEY = ['previousContractDetails'] as const;
export const PROBATION_DETAILS_KEY = ['probationDetails'] as const;
export const LEAVE_HISTORY_KEY = ['leaveHistory'] as const;
export const TROPHY_CASE_RECOGNITION_KEY = ['trophyCaseRecognition'] as const;
export const EMPLOYEE_BADGE_RECOGNITION_KEY = ['employeeBadgeRecognition'] as const;
export const EMPLOYEE_SEARCH_KEY = ['employeeSearch'] as const;
export const LOCATION_TYPE_AHEAD_KEY = ['locationTypeAhead'] as const;
/**
 * Both the employee ID and the includePreHire flag are part of the request, so both tell one
 * answer from another.
 */
export const EMPLOYEE_DETAILS_BY_ID_KEY = ['employeeDetailsById'] as const;
export const EMPLOYEES_OF_MANAGER_KEY = ['employeesOfManager'] as const;
export const EMPLOYMENT_VERIFICATION_KEY = ['employmentVerification'] as const;
export const CALENDAR_EVENTS_KEY = ['calendarEvents'] as const;
export const CONTACT_LINKS_KEY = ['contactLinks'] as const;
export const CONTENT_DETAILS_BODY_KEY = ['contentDetailsBody'] as const;
/**
 * Separate from the body's key, so reactions can be refetched without loading the body again.
 */
export const CONTENT_DETAILS_REACTIONS_KEY = ['contentDetailsReactions'] as const;
export const CONTENT_SEARCH_KEY = ['contentSearch'] as const;
export const TODOS_TASKS_KEY = [INSIDE_VELQA_KEY, 'Todos', 'tasks'] as const;
export const TODOS_COUNT_KEY = [INSIDE_VELQA_KEY, 'Todos', 'count'] as const;
export const FACILITY_WIDGET_KEY = ['facilityWidget'] as const;
export const RECOGNITION_CONFIGURATION_KEY = ['recognitionConfiguration'] as const;
export const BANNER_THANK_YOU_CARD_KEY = ['bannerThankYouCard'] as const;
export const SHOUT_OUT_KEY = ['shoutOut'] as const;
export const MESSAGE_CENTER_COUNT_KEY = ['messageCenterCount'] as const;
export const CONTENT_REACTIONS_KEY = ['contentReactions'] as const;
export const PARKING_TIER_KEY = ['parkingTier'] as const;
export const TOTAL_REWARDS_STATEMENT_KEY = ['totalRewardsStatement'] as const;
export const COUNTRIES_WITH_EVENTS = ['countriesWithEvents'] as const;
export const COMPENSATION_RESOURCE_LINKS_KEY = ['compensationResourceLinks'] as const;
export const COMPENSATION_CONTENT_KEY = ['compensationContent'] as const;
export const COMPENSATION_STATEMENT_KEY = ['compensationStatement'] as const;
export const HOME_PAGE_CONTENT_KEY = ['homePageContent'] as const;
/**
 * Does not cover the other banner keys: whole segments are compared, so 'banner' does not match
 * 'bannerThankYouCard'.
 */
export const BANNER_KEY = ['banner'] as const;
export const TRADING_WINDOW_KEY = ['tradingWindow'] as const;
export const BANNER_EMPLOYEE_MILESTONE_BIRTHDAY_KEY = ['bannerEmployeeMilestoneBirthday'] as const;
export const BANNER_EMPLOYEE_MILESTONE_VELQAVERSARY_KEY = [
  'bannerEmployeeMilestoneVelqaversary',
] as const;
export const ADVENT_CALENDAR_KEY = ['adventCalendar'] as const;
export const EMPLOYEE_LEARNING_SUMMARY_KEY = ['employeeLearningSummary'] as const;
