import * as LocalAuthentication from 'expo-local-authentication';
import { useEffect } from 'react';

import { alert } from '@common/features/alerts';
import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { getAppState, setAppState, setAppStates, useAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { c, t } from '@common/features/translation';

import { biometricsRequirePermission } from './useBiometrics';

const TAG = { __app: SHELL_APP_ID } as const;

/** The user is reminded at most this many times in all. */
export const BIOMETRICS_REMINDER_LIMIT = 3;
/** Time between two reminders. */
export const BIOMETRICS_REMINDER_INTERVAL_MS = 30 * 24 * 60 * 60_000;

/**
 * Whether to remind the signed-in user of biometric unlock now: on a device where it needs the
 * user's permission (an iPhone with face recognition), when the user was never asked, or turned
 * it off and was last asked long enough ago; never more than three times.
 */
export async function shouldRemindAboutBiometrics(now: number = Date.now()): Promise<boolean> {
  const [loggedIn, useBiometrics, timesAsked, lastRequested] = await Promise.all([
    getAppState('common.login.isLoggedIn'),
    getAppState('common.login.useBiometrics'),
    getAppState('common.login.biometricsTimesAsked'),
    getAppState('common.login.biometricsLastRequested'),
  ]);
  if (loggedIn !== true) return false;
  const asked = typeof timesAsked === 'number' ? timesAsked : 0;
  if (asked >= BIOMETRICS_REMINDER_LIMIT) return false;
  if (useBiometrics !== false && asked > 0) return false;
  if (typeof lastRequested === 'number' && now - lastRequested < BIOMETRICS_REMINDER_INTERVAL_MS) {
    return false;
  }
  return biometricsRequirePermission();
}

async function turnOn(): Promise<void> {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: c('Popup title. Log in to app').t`Log in`,
  });
  if (result.success) await setAppState('common.login.useBiometrics', true);
  else void log('BiometricsReminder authenticate fail', result.error, TAG);
}

/** Records the reminder, then asks the user whether to turn biometric unlock on. */
export async function remindAboutBiometrics(now: number = Date.now()): Promise<void> {
  const timesAsked = (await getAppState('common.login.biometricsTimesAsked')) ?? 0;
  await setAppStates({
    'common.login.biometricsLastRequested': now,
    'common.login.biometricsTimesAsked': timesAsked + 1,
  });
  alert(c('Title').t`Faster Sign-In`, t`Use biometrics to unlock the app?`, [
    { text: c('Button text. Decline for now').t`Not Now`, style: 'cancel' },
    {
      text: c('Button text. Turn a setting on').t`Turn On`,
      onPress: () => {
        turnOn().catch((error: unknown) => void log('BiometricsReminder turn on err', error, TAG));
      },
    },
  ]);
}

/** At most one reminder per run, whichever stack mounts the reminder first. */
let remindedThisRun = false;

/**
 * Reminds the signed-in user, at most once per run, to turn biometric unlock on (see
 * `shouldRemindAboutBiometrics`); every app stack's common pages mount it. A check that ends
 * after the stack went away or the user logged out shows nothing.
 */
export function useBiometricsReminder(): void {
  const loggedIn = useAppState('common.login.isLoggedIn') === true;
  useEffect(() => {
    if (!loggedIn || remindedThisRun) return undefined;
    let live = true;
    shouldRemindAboutBiometrics()
      .then(async (remind) => {
        if (!remind || !live || remindedThisRun) return;
        remindedThisRun = true;
        await remindAboutBiometrics();
      })
      .catch((error: unknown) => void log('BiometricsReminder err', error, TAG));
    return () => {
      live = false;
    };
  }, [loggedIn]);
}
