// What other mini-apps may use of the setup app: the only file of this app that another app
// imports. It stays small, because the field service app loads it with its manifest at start;
// the event upload loads on first use.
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
  type HostScheduledInstallation,
  type HostWorkOrder,
} from './host';

/**
 * Sends the recorded setup-app events to the field service server; rejects when they cannot all
 * be sent (what was sent before the failure stays sent, the rest stays queued).
 */
export async function uploadLogsToServer(): Promise<void> {
  const { uploadLogsToServer: upload } = await import('./events/uploadLogsToServer');
  return upload();
}
