import * as LocalAuthentication from 'expo-local-authentication';

/** The result of a device-authentication prompt. */
export type DeviceAuthResult =
  { success: true } | { success: false; error?: string; warning?: string };

/** Whether the device has any protection (passcode, pattern or biometrics) set up. */
export async function hasDeviceSecurity(): Promise<boolean> {
  const level = await LocalAuthentication.getEnrolledLevelAsync();
  return level !== LocalAuthentication.SecurityLevel.NONE;
}

/** The system's prompt for biometrics, falling back to the device passcode. */
export function authenticateDevice(promptMessage: string): Promise<DeviceAuthResult> {
  return LocalAuthentication.authenticateAsync({ promptMessage, requireConfirmation: false });
}
