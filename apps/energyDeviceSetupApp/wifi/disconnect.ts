import { disconnectFromWifi } from '@common/native_modules';

/** The phone did not leave the device's access point. */
export class WifiDisconnectError extends Error {
  constructor(readonly ssid: string) {
    super('The phone could not leave the device network');
    this.name = 'WifiDisconnectError';
  }
}

/**
 * Makes the phone leave a device's access point. Resolves once it has left; rejects with
 * WifiDisconnectError when the platform says it failed, or with the platform's own error.
 */
export async function disconnect(ssid: string): Promise<void> {
  const left = await disconnectFromWifi(ssid);
  if (!left) throw new WifiDisconnectError(ssid);
}
