/** The control strings the app checks; a scope's role grants one through one of its features. */
export const AccessControlString = {
  EMP_MOBILE_DASHBOARD: 'EMP_MOBILE_DASHBOARD',
  MANAGER_MOBILE_DASHBOARD: 'MANAGER_MOBILE_DASHBOARD',
  EMP_MOBILE_DASHBOARD_CLOCK: 'EMP_MOBILE_DASHBOARD_CLOCK',
  EMP_MOBILE_DASHBOARD_TASK_TRACKING: 'EMP_MOBILE_DASHBOARD_TASK_TRACKING',
  EMP_MOBILE_TIMECARD: 'EMP_MOBILE_TIMECARD',
  MANAGER_MOBILE_TIMECARD: 'MANAGER_MOBILE_TIMECARD',
  EMP_MOBILE_SCHEDULE: 'EMP_MOBILE_SCHEDULE',
  MANAGER_MOBILE_SCHEDULE: 'MANAGER_MOBILE_SCHEDULE',
  EMP_MOBILE_TIMEOFF: 'EMP_MOBILE_TIMEOFF',
  MANAGER_MOBILE_TIMEOFF: 'MANAGER_MOBILE_TIMEOFF',
  EMP_MOBILE_TIMEOFF_REQUEST: 'EMP_MOBILE_TIMEOFF_REQUEST',
  EMP_MOBILE_ATTENDANCE: 'EMP_MOBILE_ATTENDANCE',
  MANAGER_MOBILE_ATTENDANCE: 'MANAGER_MOBILE_ATTENDANCE',
  EMP_IMPERSONATE: 'EMP_IMPERSONATE',
  MGR_IMPERSONATE: 'MGR_IMPERSONATE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type AccessControlString = (typeof AccessControlString)[keyof typeof AccessControlString];

/** The role personas of the access configuration. */
export const AppRole = { MANAGER: 'Manager', EMPLOYEE: 'Employee' } as const;

/** The role display names of the user's own scope and of the user's team. */
export const Scope = { ME: 'Me', MY_TEAM: 'My Team' } as const;

/** The four standard scope ids. */
export const ScopeId = { SELF: 1, MY_TEAM: 2, MY_ORG: 3, MY_PEERS: 4 } as const;

/** The configuration keys of the app's feature flags. */
export const Feature = {
  ENABLE_FENNICK_PERSONAS: 'ENABLE_FENNICK_PERSONAS',
  ENABLE_FENNICK_ATTENDANCE: 'ENABLE_FENNICK_ATTENDANCE',
  ENABLE_FENNICK_CHANGE_BFF_HOST: 'ENABLE_FENNICK_CHANGE_BFF_HOST',
  ENABLE_DASHBOARD_INFOGRAPHIC_PERCENTAGE: 'ENABLE_DASHBOARD_INFOGRAPHIC_PERCENTAGE',
} as const;

/** The one key the shell's permission check returns, and the app registry entry requires. */
export const REGISTRY_PERMISSION = AccessControlString.EMP_MOBILE_DASHBOARD;
