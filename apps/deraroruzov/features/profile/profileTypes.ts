// The members of the HR profile records that the profile screens read; other members pass through.

export interface TrophyCase {
  /**
   * TrophyCaseContent shows a missing count as 0.
   */
  countAsAssignee?: number;
  countAsAssigner?: number;
  records?: { name?: string; resourceURL?: string; count?: number }[];
  /**
   * Fields not listed can still be read, but as unknown, so they need a type check before use.
   */
  [field: string]: unknown;
}

/**
 * Has no index signature, so reading a field that is not listed here fails to compile.
 */
export interface OrganizationDetails {
  locationName?: string | null;
  costCenter?: string | null;
  costCenterCode?: string | null;
  sioCode?: string | null;
  sioDescription?: string | null;
  entityName?: string | null;
  entityCode?: string | null;
}

export interface JobDetails {
  jobTitle?: string | null;
  jobCode?: string | null;
  businessTitle?: string | null;
  managerName?: string | null;
  employeeType?: string | null;
  /**
   * jobRows formats only a non-empty date; null or an empty text passes through unchanged instead
   * of becoming "-".
   */
  hireDate?: string | null;
  [field: string]: unknown;
}

/**
 * Either half may be null or missing; jobRows and organizationRows then work from an empty object.
 */
export interface JobAndOrgDetails {
  jobDetails?: JobDetails | null;
  organizationDetails?: OrganizationDetails | null;
  [field: string]: unknown;
}

export interface PreviousContract {
  employeeID?: string | null;
  probationStartDate?: string | null;
  probationEndDate?: string | null;
  status?: string | null;
  [field: string]: unknown;
}

/** A list of contracts, or one contract record. */
export type PreviousContractDetails = PreviousContract[] | PreviousContract;

export interface ProbationDetails {
  startDate?: string | null;
  endDate?: string | null;
  probationOutcome?: string | null;
  probationStatus?: string | null;
  [field: string]: unknown;
}

/**
 * Also travels as the leaveDetail route parameter, so the details screen depends on the same
 * fields as the list.
 */
export interface LeaveRecord {
  leaveType?: string | null;
  leaveReason?: string | null;
  /**
   * leaveRows shows eligible only for an exact true; false, null and a missing flag all read as
   * not eligible.
   */
  isWorkersCompEligible?: boolean | null;
  isFFDEligible?: boolean | null;
  isADAEligible?: boolean | null;
  status?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  [field: string]: unknown;
}

export interface EmergencyContactPhone {
  phoneNumber?: string | null;
  extension?: string | null;
  areaCode?: string | null;
  countryCodeAlpha3?: string | null;
  formattedPhoneNumber?: string | null;
}

export interface EmergencyContact extends EmergencyContactPhone {
  name?: string | null;
  relationship?: string | null;
  email?: string | null;
  isPrimary?: boolean | null;
  [field: string]: unknown;
}
