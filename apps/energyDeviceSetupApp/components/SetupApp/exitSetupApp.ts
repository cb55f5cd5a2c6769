// What leaving the setup page does: for a wall charger opened in a job's registration, its
// signed registration payload into the job's registering devices; otherwise off the device's
// access point, back to where the setup began, and for a partner outside a job the device's
// serial-number job.
import type { CommissionedProject } from '../../addJob/addJobSteps';
import { OrvaneVEDAPIClient, sleepSeconds } from '../../charger';
import type { OrvaneConfig, OrvaneSignedPayload } from '../../charger/OrvaneVEDAPIClient';
import type { FieldServiceHost } from '../../host';
import { logSetupApp } from '../../logTag';
import { orvaneRegisteringDeviceOf } from '../Browser/orvaneRegisteringDevice';
import { VELQA_ORVANE_SSID_PREFIX } from '../../networks/ssidPrefixes';
import { writeFailureTextOr } from '@common/features/network';
import { t } from '@common/features/translation';

/** The charger as the registration read-out uses it. */
export interface RegistrationCharger {
  din: string;
  getSignedPayloadFromDevice(installerId: string): Promise<OrvaneSignedPayload | undefined>;
  getOrvaneFirmwareVersion(): Promise<{ version: string } | undefined>;
  getOrvaneConfig(): Promise<OrvaneConfig | undefined>;
}

/** The charger answered without its DIN: nothing can be registered. */
export class ChargerSerialUnreadableError extends Error {
  constructor() {
    super('Failed to read device serial number');
    this.name = 'ChargerSerialUnreadableError';
  }
}

export interface ExitContext {
  din: string;
  ssid: string;
  /** The access point's password (the charger client's Basic password). */
  password?: string;
  deviceType?: number | null;
  /** An employee login (not a partner's). */
  isEmployee: boolean;
  /** The container was opened from a job. */
  fromJob: boolean;
  /** The job of the registration flow: set when the container was opened to register a charger. */
  registration?: { resourceType: string; resourceId: string } | null;
  /** Who the charger signs its payload for: the customer-account user id, else the e-mail. */
  installerId?: string;
  countryCode: string | null;
  host: FieldServiceHost;
  disconnect: (ssid: string) => Promise<void>;
  /** Back to where the setup began; with a project record, on to the post-commissioning step. */
  navigateToRoot: (postCommissioning?: CommissionedProject) => void;
  /** The page's project record of the commissioned device, when its "CLOSE" gave one. */
  postCommissioning?: CommissionedProject;
  /** The offline registration: a sync `delaySeconds` later, when enabled. */
  offlineRegistration?: { enabled: boolean; sync: (delaySeconds: number) => Promise<void> };
  showError: (message: string, caption: string) => void;
  setBusy?: (busy: boolean) => void;
  /** The "Failed to read device config" dialog; the page stays open. */
  showReadOutFailed?: () => void;
  /** The wall-charger client (tests give their own). */
  buildCharger?: () => Promise<RegistrationCharger>;
}

/** The serial part of a DIN ("<part>--<serial>"), or "" when it has none. */
export function serialOfDin(din: string): string {
  const at = din.indexOf('--');
  return at < 0 ? '' : din.slice(at + 2);
}

async function backToRoot(context: ExitContext): Promise<void> {
  context.navigateToRoot(context.postCommissioning);
  await context.disconnect(context.ssid);
  if (context.offlineRegistration?.enabled) {
    context.offlineRegistration
      .sync(30)
      .catch((error: unknown) => void logSetupApp('offline registration sync failed', error));
  }
}

/** Adds the device's serial-number job to the schedule and opens it; never rejects. */
export async function addJobBySerialNumber(context: ExitContext): Promise<void> {
  const serial = serialOfDin(context.din);
  if (!serial) {
    await logSetupApp('setupapp browser: addJob failed because serial number was missing', {
      deviceInfo: context.din,
    });
    return;
  }
  const { host } = context;
  try {
    await host.addManualJob({
      resourceType: host.ResourceType.SERIAL_NUMBER,
      resourceId: serial,
      product: host.getKdvProductFromDeviceType(context.deviceType, context.ssid),
      countryCode: context.countryCode ?? undefined,
      shouldAwaitFetchSchedule: false,
    });
    await sleepSeconds(0.5);
    const workOrder = host.getWorkOrderFromResourceTypeId?.(
      `${host.ResourceType.SERIAL_NUMBER}_${serial}`,
    );
    if (!workOrder || !host.openJob) return;
    await host.openJob({
      resourceType: host.ResourceType.SERIAL_NUMBER,
      resourceId: serial,
      workOrderId: workOrder.workOrderId,
      workOrder,
    });
  } catch (error) {
    await logSetupApp('addJobBySerialNumber: error adding job', error);
  }
}

/**
 * Reads the charger's signed registration payload and configuration into the job's registering
 * devices and goes back to the job's registration. Without a payload the page stays open.
 */
async function readOutForRegistration(
  context: ExitContext,
  registration: { resourceType: string; resourceId: string },
): Promise<void> {
  const { host } = context;
  context.setBusy?.(true);
  const charger = await (
    context.buildCharger ??
    (() => OrvaneVEDAPIClient.build({ wifiPassword: context.password, din: context.din }))
  )();
  if (!charger.din) throw new ChargerSerialUnreadableError();
  const signed = await charger.getSignedPayloadFromDevice(context.installerId ?? '');
  if (!signed) {
    context.setBusy?.(false);
    context.showReadOutFailed?.();
    return;
  }
  const firmware = await charger.getOrvaneFirmwareVersion();
  const config = await charger.getOrvaneConfig();
  context.setBusy?.(false);
  host.saveRegisteringDevice?.({
    resourceKey: registration,
    din: context.din,
    deviceType: 'ov-gen3',
    registeringDevice: orvaneRegisteringDeviceOf(charger.din, signed, config),
    ssid: context.ssid,
    password: context.password,
    firmwareVersion: firmware?.version ?? '',
  });
  await host.returnToRegistration?.(registration);
  context
    .disconnect(context.ssid)
    .catch(
      (error: unknown) =>
        void logSetupApp(
          'failed to disconnect after exiting setup app in registration flow',
          error,
        ),
    );
}

/** The exit flow; never rejects (a failure is logged and shown). */
export async function handleExitSetupApp(context: ExitContext): Promise<void> {
  try {
    if (
      context.registration &&
      context.ssid.startsWith(VELQA_ORVANE_SSID_PREFIX) &&
      !context.offlineRegistration?.enabled
    ) {
      await readOutForRegistration(context, context.registration);
      return;
    }
    if (context.isEmployee || context.fromJob || !serialOfDin(context.din)) {
      await backToRoot(context);
      return;
    }
    await backToRoot(context);
    void addJobBySerialNumber(context);
  } catch (error) {
    context.setBusy?.(false);
    await logSetupApp('handleExitSetupApp: unhandled exception', error);
    context.showError(
      t`There was an error exiting device setup`,
      writeFailureTextOr(
        error,
        'send',
        error instanceof Error && error.message ? error.message : t`Unexpected error`,
      ),
    );
  }
}
