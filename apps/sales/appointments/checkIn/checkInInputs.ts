// The check-in's inputs as they travel from the form through the route map to the agreement, and
// the small rules that read them.
import type { Advisor, Appointment, UpdatedDetails } from '../../demoDrive/payloads/builders';
import type { LicenseImages } from '../../demoDrive/payloads/fileParts';

export type CheckInAppointment = Appointment & {
  startDateUtc?: string;
  storeDetails?: { countryCode?: string | null } | null;
};

export interface CheckInActivity {
  activity_id?: unknown;
  activityType?: string;
  owner?: unknown;
  [member: string]: unknown;
}

/** The form's values that the check-in payload reads, and the customer's language. */
export type CheckInFormDetails = UpdatedDetails & {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  language?: string | null;
  [member: string]: unknown;
};

/** What the check-in form hands on, unchanged, to the route list, the map and the agreement. */
export interface CheckInParams {
  appointmentDetails: CheckInAppointment;
  activity?: CheckInActivity | null;
  resources?: unknown;
  creditedAdvisor?: Advisor;
  owner?: { userName: string };
  updatedVin?: number;
  driverLicenseImages?: LicenseImages[];
  updatedFormDetails?: CheckInFormDetails;
}

/**
 * The chosen vehicle option's value as the resource id the server takes: a base-10 whole number,
 * or nothing when no vehicle (or the empty option) is chosen.
 */
export function updatedVinOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return undefined;
  const parsed = Number.parseInt(value, 10);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The appointment with the customer's name, e-mail and phone as the check-in's answer now holds
 * them (only the non-empty ones); the appointment itself is not changed.
 */
export function withServerCustomer(
  appointment: CheckInAppointment,
  answer: unknown,
): CheckInAppointment {
  const details = (answer as { data?: { appointmentDetails?: Record<string, unknown> } } | null)
    ?.data?.appointmentDetails;
  if (!details || typeof details !== 'object') return appointment;
  const overlay: Record<string, string> = {};
  for (const field of ['firstName', 'lastName', 'email', 'phoneNumber'] as const) {
    if (filled(details[field])) overlay[field] = details[field];
  }
  return { ...appointment, ...overlay };
}

/** The waiver's country and the customer's language for an appointment's check-in. */
export function waiverInputsOf(
  appointment: CheckInAppointment,
  formLanguage: string | null | undefined,
): { country: string; language: string } {
  const country = appointment.storeDetails?.countryCode || 'US';
  const culture = typeof appointment.culture === 'string' ? appointment.culture : '';
  return { country, language: formLanguage || culture.split('_')[0] || '' };
}

/** "##NAME##" filled with the first name, a blank and the last name. */
export function withCustomerName(
  text: string,
  customer: { firstName?: unknown; lastName?: unknown },
): string {
  const name = [customer.firstName, customer.lastName]
    .map((part) => (typeof part === 'string' ? part : ''))
    .join(' ');
  return text.replace('##NAME##', name);
}
