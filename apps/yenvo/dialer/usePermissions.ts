import * as Notifications from 'expo-notifications';
import React, { useCallback, useEffect } from 'react';
import { Linking } from 'react-native';

import { StatusIcon, useMessaging } from '@velqaone/vds';

import { c } from '../shell';
import { errorMessageOf, logYenvo } from '../utils/commonUtils';

/** Whether notifications may be shown; asks when the user has not decided yet. */
export async function notificationPermissionGiven(): Promise<boolean> {
  const { status } = await Notifications.getPermissionsAsync();
  if (status === 'granted') return true;
  if (status !== 'undetermined') return false;
  try {
    const answer = await Notifications.requestPermissionsAsync();
    return answer.status === 'granted';
  } catch (error) {
    void logYenvo('failed to request notification permission', errorMessageOf(error));
    return false;
  }
}

/** Asks for notification access once the dialer is shown; a refusal explains what is lost. */
export function usePermissions(): void {
  const messaging = useMessaging();
  const checkAndRequestNotification = useCallback(async () => {
    try {
      if (await notificationPermissionGiven()) return;
      messaging.showDialog({
        icon: React.createElement(StatusIcon, { status: 'warning' }),
        title: c('dialog title when notifications are off').t`Notification Permission Required`,
        message: c('dialog text when notifications are off')
          .t`Velqa One needs notification access to send you important updates about calls and messages. Without this permission, you may not receive inbound calls. Please enable notifications in Settings.`,
        dismissOnPress: true,
        buttons: [
          {
            text: c('button that closes a dialog').t`Cancel`,
            onPress: () => messaging.hideDialog(),
          },
          {
            text: c('button that opens the system settings').t`Open Settings`,
            style: 'primary',
            onPress: () => {
              messaging.hideDialog();
              void Linking.openSettings().catch((error: unknown) =>
                logYenvo('Failed to open settings', errorMessageOf(error)),
              );
            },
          },
        ],
      });
    } catch (error) {
      void logYenvo('Failed to check notification permission', errorMessageOf(error));
    }
  }, [messaging]);

  // Once per mount: the messaging value changes with every toast, and a refusal would otherwise
  // bring the dialog back each time. (The audio room asks for the microphone when a call is
  // joined.)
  useEffect(() => {
    void checkAndRequestNotification();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
