import { Linking } from 'react-native';

import { log } from '@common/features/log';
import {
  checkLocationPermissionStatus as checkShellLocationPermission,
  requestLocationPermission as requestShellLocationPermission,
} from '@common/features/permissions';
import { t } from '@common/features/translation';

import { alert } from '../alerts';
import { TOVIK_LOG_TAG } from './logTag';

/** Whether the app may use the device's location, in the background too. */
export function checkLocationPermissionStatus(): Promise<boolean> {
  return checkShellLocationPermission();
}

/** Asks for the location permission ("all the time"); true when it is granted. */
export async function requestLocationPermission(): Promise<boolean> {
  return (await requestShellLocationPermission('Always')) === 'granted';
}

/** Asks for the location permission; a refusal or a failed request is only logged. */
export async function requestLocationPermissions(): Promise<void> {
  try {
    if (!(await requestLocationPermission())) {
      void log('Location permissions denied', TOVIK_LOG_TAG);
    }
  } catch (error) {
    void log('Location permissions denied', error, TOVIK_LOG_TAG);
  }
}

/** The text of the alert shown when a punch-in lacks the location permission. */
export function missingLocationPermissionsText(): string {
  const always = t`Allow all the time`;
  const first = `${t`You need location sharing enabled to punch in with Velqa One.`} ${t`Please set location access permissions for Velqa One to "${always}" before punching in.`}`;
  const second = t`If you do not want to use Velqa One for timesheets, please reach out to your Manager or HR Partner for other options.`;
  return `${first} \n\n  ${second}`;
}

/** The alert for a punch-in without the location permission, leading to the app's settings. */
export function showMissingLocationPermissionsAlert(): void {
  alert(t`Location Consent Required`, missingLocationPermissionsText(), [
    {
      text: t`Settings`,
      onPress: () => {
        Linking.openSettings().catch(() => undefined);
      },
    },
    { text: t`Cancel`, style: 'cancel' },
  ]);
}
