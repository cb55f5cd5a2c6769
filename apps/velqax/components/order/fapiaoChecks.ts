// Whether a fapiao (the official invoice) may be created for an order: the blocker asks the
// back end about the registration and the motor numbers, the warning reads the order's statuses.
import { get } from '../../request';

type AnyRecord = Record<string, unknown>;

export const FAPIAO_BLOCKED = 'Unable to create Fapiao. ';
export const VIN_AND_REGISTRATION_MISSING =
  'VIN has to be matched with this RN and registration has to be completed.';
export const VIN_MISSING = 'VIN has to be matched with this RN.';
export const REGISTRATION_MISSING = 'Registration has to be completed.';
export const MOTOR_NUMBER_MISSING = 'Motor number is not available.';
/** Shown in place of the blocker when its calls failed: nothing may be created then. */
export const FAPIAO_CANNOT_BE_CHECKED = 'Whether a Fapiao can be created cannot be checked now.';

const MOTOR_NUMBERS = [
  'engineNumberRear',
  'engineNumberFront',
  'engineNumberLeftRear',
  'engineNumberRightRear',
] as const;

const isRecord = (value: unknown): value is AnyRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The two calls the blocker makes, by the order's reference number. */
export interface FapiaoFetchers {
  readinessAlerts: (referenceNumber: string) => Promise<unknown>;
  vehicleDetailsFromBilling: (referenceNumber: string) => Promise<unknown>;
}

const path = (base: string, referenceNumber: string) =>
  `${base}/${encodeURIComponent(referenceNumber)}`;

export const backEndFetchers: FapiaoFetchers = {
  readinessAlerts: (rn) => get<unknown>(path('/invoice/getCustomerReadinessAlertsByRn', rn)),
  vehicleDetailsFromBilling: (rn) =>
    get<unknown>(path('/invoice/getVehicleDetailsFromBilling', rn)),
};

function registrationComplete(alerts: unknown): boolean {
  const first = Array.isArray(alerts) ? alerts[0] : undefined;
  const alertType = isRecord(first) ? first.alertType : undefined;
  return isRecord(alertType) && text(alertType.registration).toUpperCase() === 'COMPLETE';
}

/**
 * Why a fapiao may not be created, or "" when it may. The billing call is made only for an
 * order with a VIN whose registration is complete. A failed call rejects.
 */
export async function getCreateFapiaoBlocker(
  order: AnyRecord,
  fetchers: FapiaoFetchers = backEndFetchers,
): Promise<string> {
  const referenceNumber = text(order.referenceNumber);
  const registered = registrationComplete(await fetchers.readinessAlerts(referenceNumber));
  const hasVin = text(order.vin) !== '';
  if (hasVin && registered) {
    const details = await fetchers.vehicleDetailsFromBilling(referenceNumber);
    const numbers = isRecord(details) ? MOTOR_NUMBERS.map((key) => text(details[key])) : [];
    return numbers.some((number) => number !== '') ? '' : MOTOR_NUMBER_MISSING;
  }
  if (!hasVin && !registered) return FAPIAO_BLOCKED + VIN_AND_REGISTRATION_MISSING;
  return FAPIAO_BLOCKED + (hasVin ? REGISTRATION_MISSING : VIN_MISSING);
}

/** The blocker, or `FAPIAO_CANNOT_BE_CHECKED` when its calls failed. */
export async function fapiaoBlockerOrUnchecked(
  order: AnyRecord,
  fetchers: FapiaoFetchers = backEndFetchers,
): Promise<string> {
  try {
    return await getCreateFapiaoBlocker(order, fetchers);
  } catch {
    // The request layer has shown the failed call; creation stays blocked.
    return FAPIAO_CANNOT_BE_CHECKED;
  }
}

export const BOTH_STATUSES_INVALID = 'Final Invoice and Factory Fapiao statuses are invalid.';
export const FINAL_INVOICE_INVALID = 'Final Invoice status is invalid.';
export const FACTORY_FAPIAO_INVALID = 'Factory Fapiao status is invalid.';

/** Which of the order's fapiao statuses are not valid yet, or "" when both are. */
export function getCreateFapiaoWarning(order: AnyRecord): string {
  const fapiaoCase = isRecord(order.fapiaoCase) ? order.fapiaoCase : {};
  const factory = text(fapiaoCase.factoryFapiaoStatus).toUpperCase() === 'DOWNLOADED';
  const finalInvoice = fapiaoCase.hasFinalInvoice === true;
  if (!factory && !finalInvoice) return BOTH_STATUSES_INVALID;
  if (!finalInvoice) return FINAL_INVOICE_INVALID;
  if (!factory) return FACTORY_FAPIAO_INVALID;
  return '';
}
