// The steps of adding a job from a device: by its serial number before commissioning, and from
// the project site it belongs to afterwards.
import { Vibration } from 'react-native';

import type { FieldServiceHost } from '../host';
import { logSetupApp } from '../logTag';
import { logTovik } from '../charger/tovikLog';
import { DeviceLookupError, lookupDeviceJob, type MatchedJob } from './deviceLookupApi';
import { isNoAnswerFailure, writeFailureText, type WhereKept } from '@common/features/network';
import { t } from '@common/features/translation';

/** The texts of the add-job form's failures, in the current language. */
export const productAndCountryRequired = () => t`Product and country are required`;
export const failedToVerifySerial = () =>
  t`Failed to verify serial number. Please try scanning the serial QR instead`;

/** A scanned serial without a part or serial number. */
export class InvalidScannedSerialError extends Error {
  constructor() {
    super(failedToVerifySerial());
    this.name = 'InvalidScannedSerialError';
  }
}

export interface ChoiceValue {
  value: string;
  label: string;
}

export interface ScanResult {
  raw?: string;
  partNumber?: string;
  serialNumber?: string;
}

export interface AddJobBySerialInput {
  serialNumber: string;
  product: ChoiceValue | null | undefined;
  country: ChoiceValue | null | undefined;
  scanResult?: ScanResult | null;
}

export type AddJobBySerialOutcome =
  | { kind: 'missingChoices'; productError: boolean; countryError: boolean; error: string }
  | { kind: 'matched'; job: MatchedJob }
  | { kind: 'added' }
  | { kind: 'failed'; error: string };

/** The server's `error` text of a refused request, when it gave one. */
function serverErrorOf(error: unknown): string | undefined {
  for (let link: unknown = error; link; link = link instanceof Error ? link.cause : undefined) {
    const text = (link as { response?: { data?: { error?: unknown } } } | null)?.response?.data
      ?.error;
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return undefined;
}

/**
 * The text shown for a failure of the lookup or the add: the invalid-serial text where the scan
 * or the server said the serial is invalid; the server's own words of a refused lookup; else a
 * plain sentence of what failed and what to do (for an add, the shared words of a failed write,
 * saying where the entries are kept).
 */
export function addJobErrorText(error: unknown, kept: WhereKept = 'screen'): string {
  if (error instanceof InvalidScannedSerialError) return failedToVerifySerial();
  const serverError = serverErrorOf(error);
  if (serverError && /invalid serial number/i.test(serverError)) return failedToVerifySerial();
  if (!(error instanceof DeviceLookupError)) return writeFailureText(error, 'save', kept);
  if (isNoAnswerFailure(error)) {
    return t`The serial number could not be looked up: the server could not be reached. Check the connection and try again.`;
  }
  return serverError ?? t`The serial number could not be looked up. Try again.`;
}

/**
 * The form's submit: checks the choices, looks a typed serial up (a job of the installation or
 * project system is offered, not added), and otherwise adds a serial-number job with the chosen
 * product and country.
 */
export async function submitAddJobBySerial(
  input: AddJobBySerialInput,
  host: FieldServiceHost,
  kept: WhereKept = 'screen',
): Promise<AddJobBySerialOutcome> {
  if (!input.product || !input.country) {
    return {
      kind: 'missingChoices',
      productError: !input.product,
      countryError: !input.country,
      error: productAndCountryRequired(),
    };
  }
  try {
    let serialNumber = input.serialNumber.trim();
    if (!input.scanResult) {
      const job = await lookupDeviceJob(serialNumber);
      if (host.isHalvexType(job.resourceType) || host.isZorpaType(job.resourceType)) {
        Vibration.vibrate(100);
        return { kind: 'matched', job };
      }
    } else {
      const { partNumber, serialNumber: scanned } = input.scanResult;
      if (!partNumber || !scanned) throw new InvalidScannedSerialError();
      serialNumber = scanned;
    }
    await host.addManualJob({
      resourceType: host.ResourceType.SERIAL_NUMBER,
      resourceId: serialNumber,
      product: input.product.value,
      countryCode: input.country.value,
    });
    return { kind: 'added' };
  } catch (error) {
    await logTovik('Error verifying serial number or adding matched job', error);
    return { kind: 'failed', error: addJobErrorText(error, kept) };
  }
}

/**
 * Adds the job the lookup matched; the failure's text, or nothing on success. `kept` tells
 * where the form's entries are kept for a press again.
 */
export async function handleAddMatchedJob(
  job: MatchedJob | null | undefined,
  host: FieldServiceHost,
  kept: WhereKept = 'screen',
): Promise<{ ok: true } | { ok: false; error: string }> {
  if (!job?.resourceType || !job.resourceId) return { ok: false, error: t`No job to add` };
  try {
    await host.addManualJob({ resourceType: job.resourceType, resourceId: job.resourceId });
    return { ok: true };
  } catch (error) {
    await logTovik('Error adding matched job', error);
    return { ok: false, error: addJobErrorText(error, kept) };
  }
}

/** The project of the commissioned device. */
export interface CommissionedProject {
  ProjectBaseTypeCode?: string | null;
  SiteNumber?: string | null;
}

/** The job kind of a project base type code (letter case ignored); undefined for others. */
export function resourceTypeForProject(
  code: string | null | undefined,
  types: FieldServiceHost['ResourceType'],
): string | undefined {
  switch (String(code ?? '').toUpperCase()) {
    case 'PTBRV':
      return types.ZORPA_BREVATT_PROJECT;
    case 'PTVSE':
      return types.ZORPA_CORVANE_PROJECT;
    case 'PTORV':
      return types.ZORPA_ORVANE;
    default:
      return undefined;
  }
}

export type PostCommissioningOutcome = 'none' | 'added' | 'failed' | 'unknownProduct';

/**
 * After commissioning: adds the project's job to the schedule, or tells the installer how to add
 * it when the product kind is unknown.
 */
export async function postCommissioningAddJob(
  project: CommissionedProject | null | undefined,
  host: FieldServiceHost,
  alert: (title: string, message: string) => void,
): Promise<PostCommissioningOutcome> {
  if (!project) return 'none';
  const resourceType = resourceTypeForProject(project.ProjectBaseTypeCode, host.ResourceType);
  const siteNumber = project.SiteNumber ?? '';
  if (resourceType && siteNumber !== '') {
    try {
      await host.addManualJob({ resourceType, resourceId: siteNumber, shouldFetchSchedule: true });
      return 'added';
    } catch (error) {
      await logSetupApp('Post-commissioning add-job failure', error);
      host.alertError(
        t`Schedule Error`,
        t`Can't add the job to your schedule. Please re-try.`,
        error,
      );
      return 'failed';
    }
  }
  alert(
    t`Unknown product`,
    t`Can't determine the type of the product. Press-and-hold the site number (${siteNumber}) to add it to your schedule.`,
  );
  return 'unknownProduct';
}
