// What leaving the setup page does: off the device's access point, back to where the setup
// began, and for a partner outside a job the device's serial-number job.
import type { FieldServiceHost } from '../../host';
import { logSetupApp } from '../../logTag';

export interface ExitContext {
  din: string;
  ssid: string;
  deviceType?: number | null;
  /** An employee login (not a partner's). */
  isEmployee: boolean;
  /** The container was opened from a job. */
  fromJob: boolean;
  countryCode: string | null;
  host: FieldServiceHost;
  disconnect: (ssid: string) => Promise<void>;
  navigateToRoot: () => void;
  /** The offline registration: a sync `delaySeconds` later, when enabled. */
  offlineRegistration?: { enabled: boolean; sync: (delaySeconds: number) => Promise<void> };
  showError: (message: string, caption: string) => void;
}

/** The serial part of a DIN ("<part>--<serial>"), or "" when it has none. */
export function serialOfDin(din: string): string {
  const at = din.indexOf('--');
  return at < 0 ? '' : din.slice(at + 2);
}

async function backToRoot(context: ExitContext): Promise<void> {
  context.navigateToRoot();
  await context.disconnect(context.ssid);
  if (context.offlineRegistration?.enabled) {
    context.offlineRegistration
      .sync(30)
      .catch((error: unknown) => void logSetupApp('offline registration sync failed', error));
  }
}

/** Adds the device's serial-number job to the schedule; never rejects. */
export async function addJobBySerialNumber(context: ExitContext): Promise<void> {
  const serial = serialOfDin(context.din);
  if (!serial) {
    await logSetupApp('setupapp browser: addJob failed because serial number was missing', {
      deviceInfo: context.din,
    });
    return;
  }
  try {
    await context.host.addManualJob({
      resourceType: context.host.ResourceType.SERIAL_NUMBER,
      resourceId: serial,
      product: context.host.getKdvProductFromDeviceType(context.deviceType, context.ssid),
      countryCode: context.countryCode ?? undefined,
      shouldAwaitFetchSchedule: false,
    });
  } catch (error) {
    await logSetupApp('addJobBySerialNumber: error adding job', error);
  }
}

/** The exit flow; never rejects (a failure is logged and shown). */
export async function handleExitSetupApp(context: ExitContext): Promise<void> {
  try {
    if (context.isEmployee || context.fromJob || !serialOfDin(context.din)) {
      await backToRoot(context);
      return;
    }
    await backToRoot(context);
    void addJobBySerialNumber(context);
  } catch (error) {
    await logSetupApp('handleExitSetupApp: unhandled exception', error);
    context.showError(
      'There was an error exiting device setup',
      error instanceof Error && error.message ? error.message : 'Unexpected error',
    );
  }
}
