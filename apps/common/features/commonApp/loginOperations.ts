import { SHELL_APP_ID } from '@common/features/activeApp/types';
import { alert } from '@common/features/alerts';
import { setAppState, verifyThatEncryptionIsWorking } from '@common/features/appState';
import { log } from '@common/features/log';
import { unlock } from '@common/features/login/actions/unlock';
import { authProviders } from '@common/features/login/constants';
import { CommonRoutes, type LoginKind } from '@common/features/navigation';
import { c, t } from '@common/features/translation';
import { VAppDb } from '@common/native_modules';

import { autoLoginBiometrics } from './autoLoginBiometrics';
import { authenticateDevice, hasDeviceSecurity } from './deviceAuth';
import { AuthProviderMissingError } from './errors';

const TAG = { __app: SHELL_APP_ID } as const;

/** True when encrypted storage works; otherwise tells the user and resets the key in the background. */
export async function verifyEncryption(): Promise<boolean> {
  try {
    await verifyThatEncryptionIsWorking();
    return true;
  } catch (error) {
    const text = String(error);
    VAppDb.resetEncryptionKeyAsync().catch(
      (resetError: unknown) => void log('verifyEncryption reset err', resetError, TAG),
    );
    alert(
      c('Popup title. Restart of the phone needed').t`Restart Device`,
      c('Popup title. Encryption not working')
        .t`Encryption is broken. Restarting your device may help. Encryption is used to protect your personal and company data, and it must work to allow login. Reinstallation might be required.\n${text}`,
    );
    return false;
  }
}

/** True when the device is protected by a passcode; otherwise tells the user. */
export async function hasPasscode(): Promise<boolean> {
  let secured = false;
  try {
    secured = await hasDeviceSecurity();
  } catch (error) {
    void log('Login getEnrolledLevelAsync err', error, TAG);
  }
  if (secured) return true;
  alert(
    c('Popup title. Device passcode needed to proceed').t`Device Passcode Required`,
    c('Popup title. Device passcode needed to proceed')
      .t`Please setup a device passcode to proceed. This is required to protect your personal data.`,
  );
  return false;
}

type Navigate = (route: string, params?: object) => void;

/** Opens the identity provider's login page for the login kind; false when it has none. */
export function navigateToOauth(navigate: Navigate, authType: LoginKind | string): boolean {
  const provider = (authProviders as Record<string, { authUrl?: string } | undefined>)[authType];
  if (provider?.authUrl) {
    navigate(CommonRoutes.LOGIN_WEBVIEW, { authType });
    return true;
  }
  void log(new AuthProviderMissingError(authType).message, TAG);
  alert(t`An Error Occurred`, t`Please try logging in again`, [
    { text: c('action to acknowledge').t`Ok`.toUpperCase() },
  ]);
  return false;
}

/** A login attempt: both device checks, then the provider's page; false when a check stopped it. */
export async function startLogin(navigate: Navigate, authType: LoginKind): Promise<boolean> {
  if (!(await verifyEncryption())) return false;
  if (!(await hasPasscode())) return false;
  return navigateToOauth(navigate, authType);
}

export interface BiometricUnlockHooks {
  /** Set while the system prompt is open. */
  setAuthenticating: (authenticating: boolean) => void;
}

/**
 * Unlocks a login that is still valid, after biometrics or the device passcode. Answers true at
 * once; the prompt's outcome is handled when it settles.
 */
export async function loginWithBiometrics({
  setAuthenticating,
}: BiometricUnlockHooks): Promise<true> {
  if (autoLoginBiometrics()) {
    await unlock();
    return true;
  }
  setAuthenticating(true);
  try {
    authenticateDevice(c('Popup title. Log in to app').t`Log in`)
      .then(async (result) => {
        if (result.success) {
          await unlock();
        } else {
          void log('authenticateAsync fail', result.error, result.warning, TAG);
          await setAppState('common.login.isLoggedIn', false);
        }
      })
      .catch((error: unknown) => void log('authenticateAsync err', error, TAG))
      .finally(() => setAuthenticating(false));
  } catch (error) {
    setAuthenticating(false);
    void log('authenticateAsync err', error, TAG);
  }
  return true;
}
