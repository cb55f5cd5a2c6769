/** One gated feature of the job-search and clock-in screens. */
export interface GatedFeature {
  /** The access role to ask for; empty when none is named. */
  roleName: string;
  action: string;
  feature: string;
  /** Whether the role belongs to the access-management system, where a user can request it. */
  inVelqaAccess: boolean;
}

/** The features that the job-search and manual clock-in screens gate by permission. */
export const FEATURES = {
  INSTALLBASE_SEARCH: {
    roleName: 'Adhoc Virodarudar users',
    action: 'Read',
    feature: '/zorpa/search',
    inVelqaAccess: true,
  },
  HALVEX_SEARCH: { roleName: '', action: 'Read', feature: '/halvex/search', inVelqaAccess: false },
  SCA_SEARCH: { roleName: '', action: 'Read', feature: '/sca/search', inVelqaAccess: false },
  MANUAL_CLOCK_IN: {
    roleName: 'Unscheduled Workorder Timesheet',
    action: 'Create',
    feature: '/manual/clock-in',
    inVelqaAccess: true,
  },
} as const satisfies Record<string, GatedFeature>;
