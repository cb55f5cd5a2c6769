/** The result of a device-authentication prompt. */
export type DeviceAuthResult =
  { success: true } | { success: false; error?: string; warning?: string };

// The web preview runs without a device: no passcode to check and no prompt to show. It counts as
// protected and every prompt succeeds, so the login screen can be driven in the browser.

export async function hasDeviceSecurity(): Promise<boolean> {
  return true;
}

export async function authenticateDevice(_promptMessage: string): Promise<DeviceAuthResult> {
  return { success: true };
}
