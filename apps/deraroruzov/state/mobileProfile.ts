/** The parts of the mobile profile that the intranet reads. */
export interface MobileProfile {
  employeeDetails?: {
    employeeID?: string;
    countryCode?: string;
    primaryLocationCode?: string;
    primaryLocationDisplay?: string;
    /** The start date ("YYYY-MM-DD"), whose yearly return is the work anniversary. */
    hireDate?: string;
    /** The birthday as month and day ("MM-DD"). */
    birthday?: string;
  };
  featureFlags?: Record<string, boolean>;
  appSettings?: { surveyUrl?: string };
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A profile as stored or answered: anything that is not a record counts as none. */
export function asMobileProfile(value: unknown): MobileProfile | null {
  return isRecord(value) ? (value as MobileProfile) : null;
}

/** A profile counts as complete when it has both its employee details and its flags. */
export function isCompleteProfile(value: unknown): value is MobileProfile {
  const profile = asMobileProfile(value);
  return !!profile && isRecord(profile.employeeDetails) && isRecord(profile.featureFlags);
}
