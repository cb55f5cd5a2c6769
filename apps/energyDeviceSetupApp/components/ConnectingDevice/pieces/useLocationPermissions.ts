// The notice shown when the location permission needed to join a device's Wi-Fi is missing.
import { alert } from '@common/features/alerts';
import { log } from '@common/features/log';
import { requestLocationPermission } from '@common/features/permissions';
import { t } from '@common/features/translation';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { getFieldServiceHost } from '../../../host';

function openSettingsOrAlert(): void {
  Linking.openSettings().catch((error: unknown) => {
    const title = t`Error`;
    const message = t`Could not open settings. Please open "Settings" manually.`;
    getFieldServiceHost().then(
      (host) => host.alertError(title, message, error),
      () => alert(title, message),
    );
  });
}

/** Asks for the location permission once per opening of the screen; a refusal gets the notice. */
export function useLocationPermissions(): void {
  useEffect(() => {
    let live = true;
    requestLocationPermission('WhenInUse').then(
      (status) => {
        if (!live || status === 'granted') return;
        alert(
          t`Unable to Connect to Wi-Fi`,
          t`Location permissions while in use must be given for comissioning wizard to join the Wi-Fi automatically`,
          [{ text: t`Ok` }, { text: t`Open Settings`, onPress: openSettingsOrAlert }],
        );
      },
      (error: unknown) =>
        void log('useLocationPermissions: could not check location permission', error, {
          __app: 'common',
        }),
    );
    return () => {
      live = false;
    };
  }, []);
}
