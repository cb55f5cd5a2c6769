// Whether a fapiao (the official invoice) may be created for an order: the blocker asks the
// back end about the registration and the motor numbers, the warning reads the order's statuses.
import { get } from '../../request';
import { t } from '../../shell';

type AnyRecord = Record<string, unknown>;

export const fapiaoBlocked = (): string => t`Unable to create Fapiao. `;
export const vinAndRegistrationMissing = (): string =>
  t`VIN has to be matched with this RN and registration has to be completed.`;
export const vinMissing = (): string => t`VIN has to be matched with this RN.`;
export const registrationMissing = (): string => t`Registration has to be completed.`;
export const motorNumberMissing = (): string => t`Motor number is not available.`;
/** Shown in place of the blocker when its calls failed: nothing may be created then. */
export const fapiaoCannotBeChecked = (): string =>
  t`Whether a Fapiao can be created cannot be checked now.`;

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
    return numbers.some((number) => number !== '') ? '' : motorNumberMissing();
  }
  if (!hasVin && !registered) return fapiaoBlocked() + vinAndRegistrationMissing();
  return fapiaoBlocked() + (hasVin ? registrationMissing() : vinMissing());
}

/** The blocker, or `fapiaoCannotBeChecked()` when its calls failed. */
export async function fapiaoBlockerOrUnchecked(
  order: AnyRecord,
  fetchers: FapiaoFetchers = backEndFetchers,
): Promise<string> {
  try {
    return await getCreateFapiaoBlocker(order, fetchers);
  } catch {
    // The request layer has shown the failed call; creation stays blocked.
    return fapiaoCannotBeChecked();
  }
}

export const bothStatusesInvalid = (): string =>
  t`Final Invoice and Factory Fapiao statuses are invalid.`;
export const finalInvoiceInvalid = (): string => t`Final Invoice status is invalid.`;
export const factoryFapiaoInvalid = (): string => t`Factory Fapiao status is invalid.`;

/** Which of the order's fapiao statuses are not valid yet, or "" when both are. */
export function getCreateFapiaoWarning(order: AnyRecord): string {
  const fapiaoCase = isRecord(order.fapiaoCase) ? order.fapiaoCase : {};
  const factory = text(fapiaoCase.factoryFapiaoStatus).toUpperCase() === 'DOWNLOADED';
  const finalInvoice = fapiaoCase.hasFinalInvoice === true;
  if (!factory && !finalInvoice) return bothStatusesInvalid();
  if (!finalInvoice) return finalInvoiceInvalid();
  if (!factory) return factoryFapiaoInvalid();
  return '';
}
