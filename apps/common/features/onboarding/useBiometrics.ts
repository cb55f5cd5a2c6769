/*
 * Tells the onboarding whether it needs a biometrics page, by asking the system once per mount.
 * The hook starts with "not required" and changes only when the check answers yes.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { log } from '@common/features/log';

/**
 * Whether biometric login needs the user's permission on this device: an iPhone with face
 * recognition enrolled asks once before the app may use it.
 */
export async function biometricsRequirePermission(): Promise<boolean> {
  // Other platforms answer without touching the authentication module.
  if (Platform.OS !== 'ios') return false;
  const [hasHardware, enrolled, types] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
    LocalAuthentication.supportedAuthenticationTypesAsync(),
  ]);
  // All three must hold: a face-capable iPhone with nothing enrolled gives false.
  return hasHardware && enrolled && types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION);
}

export function useBiometrics(): { requiresPermissions: boolean } {
  const [requiresPermissions, setRequiresPermissions] = useState(false);
  useEffect(() => {
    let live = true;
    // A rejected check is logged and leaves the answer at false.
    biometricsRequirePermission().then(
      (required) => live && setRequiresPermissions(required),
      (error: unknown) => void log('useBiometrics check err', error, { __app: SHELL_APP_ID }),
    );
    // Keeps a late answer from setting state after unmount.
    return () => {
      live = false;
    };
  }, []);
  return { requiresPermissions };
}
