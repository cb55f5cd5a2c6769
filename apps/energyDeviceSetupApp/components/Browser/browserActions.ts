// The commissioning browser's menu and its two steps: the job check-out and the wall charger's
// registration read-out. The steps take what they use as arguments, so that they run the same
// on a phone, on the web and in tests.
import { t } from '@common/features/translation';

import type { OrvaneConfig, OrvaneSignedPayload } from '../../charger/OrvaneVEDAPIClient';
import { logSetupApp } from '../../logTag';
import { orvaneRegisteringDeviceOf } from './orvaneRegisteringDevice';

export type BrowserMenuAction =
  'checkOut' | 'registration' | 'reload' | 'homePage' | 'servicePage' | 'cancel';

/** The menu entries, top to bottom. */
export function browserMenuEntries({
  resourceId,
  checkOutBusy,
  readOutBusy,
  registrationEnabled,
  hasRegisteringRecord,
}: {
  resourceId?: string | null;
  checkOutBusy: boolean;
  readOutBusy: boolean;
  registrationEnabled: boolean;
  hasRegisteringRecord: boolean;
}): { action: BrowserMenuAction; text: string }[] {
  const entries: { action: BrowserMenuAction; text: string }[] = [];
  if (!resourceId && !checkOutBusy && !readOutBusy) {
    entries.push({ action: 'checkOut', text: t`Job check out` });
  }
  if (registrationEnabled) {
    entries.push({
      action: 'registration',
      text: hasRegisteringRecord ? t`Update device` : t`Add device`,
    });
  }
  entries.push(
    { action: 'reload', text: t`Reload` },
    { action: 'homePage', text: t`Home page` },
    { action: 'servicePage', text: t`Service page` },
    { action: 'cancel', text: t`Cancel` },
  );
  return entries;
}

export const homePageOf = (uri: string, now: number = Date.now()) => `${uri}?_=${now}`;
export const servicePageOf = (uri: string, now: number = Date.now()) => `${uri}service?_=${now}`;

export class BrowserStepError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BrowserStepError';
  }
}

export interface ReadOutCharger {
  din?: string;
  getSignedPayloadFromDevice(installerId: string): Promise<OrvaneSignedPayload | undefined>;
  getOrvaneFirmwareVersion(): Promise<{ version: string } | undefined>;
  getOrvaneConfig(): Promise<OrvaneConfig | undefined>;
}

export interface ReadOrvaneConfigResult {
  din: string;
  firmwareVersion: { version: string } | undefined;
  registeringDevice: ReturnType<typeof orvaneRegisteringDeviceOf>;
}

/** Reads the charger's signed payload, firmware and configuration, and hands them on. */
export async function handleOrvaneRegistration({
  resourceType,
  resourceId,
  buildCharger,
  installerId,
  onReadOrvaneConfig,
  setBusy,
  showNoPayload,
  alert,
}: {
  resourceType?: string | null;
  resourceId?: string | null;
  buildCharger: () => Promise<ReadOutCharger>;
  installerId: string;
  onReadOrvaneConfig?: (result: ReadOrvaneConfigResult) => void | Promise<void>;
  setBusy: (busy: boolean) => void;
  showNoPayload: () => void;
  alert: (title: string, message: string) => void;
}): Promise<void> {
  setBusy(true);
  try {
    if (!resourceId || !resourceType) {
      void logSetupApp('handleOrvaneRegistration: missing resource type or id', {
        resourceType,
        resourceId,
      });
      throw new BrowserStepError('Missing job details, cannot continue registration');
    }
    const charger = await buildCharger();
    if (!charger.din) throw new BrowserStepError('Failed to read device serial number');
    const signed = await charger.getSignedPayloadFromDevice(installerId);
    if (!signed) {
      showNoPayload();
      return;
    }
    const firmwareVersion = await charger.getOrvaneFirmwareVersion();
    const config = await charger.getOrvaneConfig();
    await onReadOrvaneConfig?.({
      din: charger.din,
      firmwareVersion,
      registeringDevice: orvaneRegisteringDeviceOf(charger.din, signed, config),
    });
  } catch (error) {
    void logSetupApp('failed to read device config for orvane registration', error);
    alert(t`Error`, t`Could not read device config for registration. Please retry`);
  } finally {
    setBusy(false);
  }
}

/** Saves a read-out charger with the job's registering devices, leaves its network, goes back. */
export async function handleReadOrvaneConfig(
  result: ReadOrvaneConfigResult,
  {
    resourceType,
    resourceId,
    ssid,
    password,
    save,
    disconnect,
    goBack,
    showDialog,
  }: {
    resourceType?: string | null;
    resourceId?: string | null;
    ssid: string;
    password?: string;
    save: (device: {
      resourceKey: { resourceType: string; resourceId: string };
      din: string;
      deviceType: string;
      registeringDevice: unknown;
      ssid: string;
      password?: string;
      firmwareVersion: string;
    }) => void;
    disconnect: (ssid: string) => Promise<unknown>;
    goBack: () => void;
    showDialog: (title: string, message?: string) => void;
  },
): Promise<void> {
  if (!resourceId || !resourceType) {
    showDialog(t`Error`, t`Missing job details. Please go back to your schedule and refresh jobs`);
    return;
  }
  try {
    save({
      resourceKey: { resourceId, resourceType },
      din: result.din,
      deviceType: 'ov-gen3',
      registeringDevice: result.registeringDevice,
      ssid,
      password,
      firmwareVersion: result.firmwareVersion?.version ?? '',
    });
    await disconnect(ssid);
    goBack();
  } catch (error) {
    void logSetupApp('handleReadOrvaneConfig failed', error);
    showDialog(t`Failed to disconnect from the device`);
  }
}

/** Leaves the device's network, returns to the first screen and puts the device's job on the schedule. */
export async function jobCheckOut({
  ssid,
  savedDevice,
  installationId,
  hostingRegion,
  isOrvaneSsid,
  disconnect,
  popToTop,
  recordPartSerial,
  addJobBySerial,
  alert,
  alertError,
  setBusy,
}: {
  ssid: string;
  savedDevice: { partNumber?: string | null; serialNumber?: string | null } | undefined;
  installationId?: string | number | null;
  hostingRegion: string;
  isOrvaneSsid: (ssid: string) => boolean;
  disconnect: (ssid: string) => Promise<unknown>;
  popToTop: () => void;
  recordPartSerial: (body: {
    installationID: string | number;
    partNumber: string;
    serialNumber: string;
  }) => Promise<unknown>;
  addJobBySerial: (serialNumber: string) => Promise<unknown>;
  alert: (title: string, message: string) => void;
  alertError: (title: string, message: string, error?: unknown) => void;
  setBusy: (busy: boolean) => void;
}): Promise<void> {
  setBusy(true);
  try {
    await disconnect(ssid);
    popToTop();
    const partNumber = savedDevice?.partNumber ?? '';
    const serialNumber = savedDevice?.serialNumber ?? '';
    if (!serialNumber || !partNumber) {
      alert(t`Failed to read serial number`, t`Please try re-connecting to the device`);
      return;
    }
    if (hostingRegion === 'CN' && isOrvaneSsid(ssid)) {
      if (installationId === undefined || installationId === null || installationId === '') {
        void logSetupApp('Invalid Installation Info');
        return;
      }
      await recordPartSerial({ installationID: installationId, partNumber, serialNumber });
      return;
    }
    addJobBySerial(serialNumber).catch(
      (error: unknown) => void logSetupApp('jobCheckOut: adding the job failed', error),
    );
  } catch (error) {
    void logSetupApp('error navigating to jobcheckout page for device', error);
    alertError(t`Something went wrong`, t`Error navigating to job check out. Please try again.`);
  } finally {
    setBusy(false);
  }
}

/**
 * Whether the job's registering devices already hold the connected charger: an entry with its
 * access point, or with the DIN of its saved part and serial number.
 */
export function hasRegisteringRecordFor(
  entries: readonly { din: string; deviceType?: string; ssid?: string }[],
  device: { ssid: string; partNumber?: string | null; serialNumber?: string | null },
): boolean {
  const din =
    device.partNumber && device.serialNumber ? `${device.partNumber}--${device.serialNumber}` : '';
  return entries.some(
    (entry) =>
      entry.deviceType === 'ov-gen3' &&
      ((device.ssid !== '' && entry.ssid === device.ssid) || (din !== '' && entry.din === din)),
  );
}
