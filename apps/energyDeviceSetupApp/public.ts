// What other mini-apps may use of the setup app: the only file of this app that another app
// imports. It stays small, because the field service app loads it with its manifest at start;
// the event upload loads on first use, with the app's root.
export {
  FieldServiceHostMissingError,
  provideFieldServiceHost,
  type AddManualJobOptions,
  type FieldServiceHost,
  type FieldServiceResourceTypes,
  type FieldServiceHostSource,
  type HostBarcodeReadResult,
  type HostBarcodeScannerProps,
  type HostRegisteringDevice,
  type HostOffice,
  type HostScheduledInstallation,
  type HostWorkOrder,
} from './host';
export { parseContactName } from './contactName';
export type { SiteInstallation } from './components/SetupApp/installerInfo';

/**
 * Sends the recorded setup-app events to the field service server; rejects when they cannot all
 * be sent (what was sent before the failure stays sent, the rest stays queued).
 */
export async function uploadLogsToServer(): Promise<void> {
  // Through the app's root module, the one chunk of this app: code in a second chunk that the
  // field service app shares would load with the shell's start.
  const { uploadLogsToServer: upload } = await import('./index');
  return upload();
}

/** Whether the phone is on a device's own access point (its Wi-Fi name has a device prefix). */
export async function isConnectedToVelqaEnergyDevice(): Promise<boolean> {
  const { isConnectedToVelqaEnergyDevice: check } = await import('./index');
  return check();
}
