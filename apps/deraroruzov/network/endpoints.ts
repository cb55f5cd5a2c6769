/** One call of the HR back end: its path with `{name}` placeholders, its method and whether it carries the token. */
export interface DRUVEndpoint {
  /**
   * buildDRUVUrl fills each placeholder from the path parameter of exactly the same name and
   * throws DRUVPathParamError when it is not a string. Case counts: some paths say employeeID,
   * others employeeId. For EXPLORE_LEARNING_CONTENT, page "2" and pageSize "20" give
   * /learning/Explore/2/20. Values are encoded between their slashes, so the filePath "a b/c.png"
   * becomes a%20b/c.png. NOTIFICATION_COUNT has no slash before its placeholder, so the value must
   * bring one: "/en_US" gives Count/en_US, and an empty text leaves Count.
   */
  url: string;
  /**
   * Passed to the HTTP client unchanged. The type allows PUT and PATCH, though no entry below uses
   * them; one that did would need its own helper or a literal.
   */
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /**
   * When true, DRUVNetworkClient waits for a current token and sends it as a bearer header. It
   * skips this if the caller's headers already hold an Authorization entry in any letter case, or
   * if the finished address is not on the HR back end.
   */
  auth: boolean;
}

/**
 * All three helpers set auth to true, so every entry of the table asks for the token. A call that
 * must go out without it has to be written as a full literal.
 */
const get = (url: string): DRUVEndpoint => ({ url, method: 'GET', auth: true });
/**
 * A POST path may hold placeholders too, as REQUEST_MOBILE_BADGE does; the caller then gives path
 * parameters and, separately, the body in config.data.
 */
const post = (url: string): DRUVEndpoint => ({ url, method: 'POST', auth: true });
/**
 * Shortened because delete is a reserved word. Choose the helper by what the back end serves, not
 * by the entry's name: REMOVE_LEARNING_TOPIC is a DELETE, while REMOVE_MOBILE_BADGE is a POST.
 */
const del = (url: string): DRUVEndpoint => ({ url, method: 'DELETE', auth: true });

/**
 * The HR back end's calls by name. Paths are relative to `getDRUVBaseUrl`; the local back end
 * (tools/server, routes/deraroruzov.ts) serves the same paths and methods.
 */
export const DRUVEndpoints = {
  MOBILE_PROFILE: post('/MobileProfile/GetMobileProfile'),
  REQUEST_MOBILE_BADGE: post('/badge/RequestMobileBadge/{employeeId}/{deviceId}'),
  REQUEST_MOBILE_BADGE_V2: post('/badge/v2/RequestMobileBadge/{employeeId}/{deviceId}'),
  REMOVE_MOBILE_BADGE: post('/badge/RemoveMobileBadge'),
  PROCESS_LOGS: post('/MobileProfile/ProcessLogs'),
  PUSH_REGISTRATION: post('/MobileProfile/PushRegistration'),
  PROFILE_HEADER_INFO: get('/employeeprocess/ProfileHeaderInfo/{employeeID}'),
  ALL_PROFILE_CAPABILITY: get('/employeeprocess/AllProfileCapability/{employeeID}'),
  ACTIONS_MENU_OPTIONS: get('/employeeprocess/ActionsMenuOptions/{employeeID}'),
  OVERVIEW_SUMMARY: get('/employeeprocess/OverviewSummary/{employeeID}'),
  EMERGENCY_CONTACTS_CAPABILITIES: get('/employeeprocess/EmergencyContactsCapabilities/{employeeID}'),
  EMERGENCY_CONTACTS: get('/employeeprocess/EmergencyContacts/{employeeID}'),
  JOB_AND_ORG_DETAILS: get('/employeeprocess/JobAndOrgDetails/{employeeID}'),
  GET_PREVIOUS_CONTRACT_DETAILS: get('/employeeprocess/PreviousContractDetails/{employeeID}'),
  PROBATION_DETAILS: get('/employeeprocess/ProbationDetails/{employeeID}'),
  LEAVE_HISTORY: get('/employeeprocess/LeaveHistory/{employeeID}'),
  HR_PARTNER_DETAILS: get('/employeeprocess/HrPartnerDetails/{scopedEmployeeID}'),
  EMPLOYEE_SEARCH: get('/employeeprocess/EmployeeSearch/{page}/{pageSize}/{searchPattern}'),
  EMPLOYEE_DETAILS_BY_ID: get('/employeeprocess/EmployeeDetails/{employeeId}/{includePreHire}'),
  EMPLOYEES_OF_MANAGER: get('/employeeprocess/EmployeesOfManager/{employeeId}/{includePreHire}'),
  EMPLOYMENT_VERIFICATION: get('/employeeprocess/EmploymentVerification'),
  EMPLOYMENT_CERTIFICATE: post('/employeeprocess/EmploymentCertificate'),
  TROPHY_CASE_RECOGNITION: post('/recognition/TrophyCase'),
  EMPLOYEE_BADGE_RECOGNITION: post('/recognition/EmployeeBadges'),
  GET_RECOGNITION_CONFIGURATION: get('/recognition/Configuration/{code}'),
  BANNER_THANK_YOU_CARD: get('/recognition/BannerThankYouCard'),
  SHOUT_OUT_TYPES: get('/recognition/ShoutOutTypes'),
  SHOUT_OUT_REQUEST: post('/recognition/ShoutOut'),
  GIVE_RECOGNITION: post('/recognition/GiveRecognition'),
  CONTACT_LINKS: get('/cmsprocess/ContactLinks'),
  GET_PRIVATE_MEDIA_URL: get('/cmsprocess/GetPrivateMediaURL/{filePath}'),
  CONTENT_DETAILS_BODY: get('/cmsprocess/content/Body/{contentID}'),
  CONTENT_DETAILS_REACTIONS: get('/cmsprocess/content/Reactions/{contentID}'),
  CONTENT_REACTIONS: get('/cmsprocess/content/ReactionTypes'),
  CONTENT_DETAILS_REACTION_SAVE: post('/cmsprocess/content/Reaction'),
  CONTENT_SEARCH: post('/cmsprocess/content/Search'),
  PARKING_TIER: get('/facility/ParkingTier'),
  TOTAL_REWARDS_STATEMENT: get('/compensation/TotalRewardsStatement'),
  COUNTRIES_WITH_EVENTS: get('/cmsprocess/events/Countries'),
  COMPENSATION_RESOURCE_LINKS: get('/compensation/ResourceLinks'),
  COMPENSATION_PAYCHECK_DATES: get('/compensation/PaycheckDates'),
  TODOS_COUNT: get('/todos/Count'),
  GET_CURRENT_LEARNER: get('/learning/CurrentLearner'),
  EMPLOYEE_LEARNING_SUMMARY: get('/learning/Summary'),
  GET_LEARNING_TOPICS: get('/learning/Topics'),
  GET_LOCATION_FOR_TYPE_AHEAD: get('/facility/LocationTypeAhead/{searchPattern}/{limit}'),
  TODOS_ACTION: post('/todos/Action'),
  TODOS_TASKS: post('/todos/Tasks'),
  TODOS_BOOKMARK: post('/todos/Bookmark'),
  EXPLORE_LEARNING_CONTENT: post('/learning/Explore/{page}/{pageSize}'),
  LEARNING_CONTENT_WITH_PROGRESS: post('/learning/ContentWithProgress/{page}/{pageSize}'),
  LEARNING_ENROLLMENT_STATUS: get('/learning/EnrollmentStatus/{learningContentID}/{learningEnrollmentID}'),
  LEARNING_CONTENT_FULL: get('/learning/Content/{learningContentID}'),
  SELF_ENROLL_EMPLOYEES_IN_LEARNING_CONTENT: post('/learning/SelfEnroll/{learningContentID}'),
  LEARNING_CONTENT_WITH_PROGRESS_BY_ENROLLMENT: get('/learning/Enrollment/{learningEnrollmentID}'),
  ADD_LEARNER_TOPIC: post('/learning/Topic'),
  REMOVE_LEARNING_TOPIC: del('/learning/Topic/{learningTopicID}'),
  NOTIFICATION_COUNT: get('/cmsprocess/notifications/Count{locale}'),
  HOME_PAGE_EVENTS: post('/cmsprocess/events/HomePage'),
  HOME_PAGE_CONTENT: get('/cmsprocess/HomePageContent'),
  BANNER: get('/cmsprocess/Banner'),
  FACILITY_DETAILS: get('/facility/Details/{locationCode}'),
  TRADING_WINDOW: get('/compensation/TradingWindow'),
  BANNER_EMPLOYEE_MILESTONE_VELQAVERSARY: get('/employeeprocess/Milestone/Velqaversary'),
  BANNER_EMPLOYEE_MILESTONE_BIRTHDAY: get('/employeeprocess/Milestone/Birthday'),
  EMPLOYEE_OVERDUE_LEARNING_SUMMARY: get('/learning/OverdueSummary'),
  ADVENT_CONFIG: get('/advent/Config'),
  ADVENT_ANSWER: get('/advent/Answer'),
  ADVENT_QUESTION: get('/advent/Question'),
  ADVENT_SUBMIT: post('/advent/Submit'),
} as const satisfies Record<string, DRUVEndpoint>;

/**
 * Stays a union of the exact names because the table uses satisfies, which checks each entry
 * without widening the keys; a Record<string, DRUVEndpoint> annotation would turn this into plain
 * string. Adding or removing an entry changes the union, so a stale name fails to compile.
 */
export type DRUVEndpointName = keyof typeof DRUVEndpoints;
