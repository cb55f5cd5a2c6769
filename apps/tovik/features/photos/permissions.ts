import { APP_NAME } from '@common/features/appRegistry';
import { log } from '@common/features/log';
import { c } from '@common/features/translation';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { TOVIK_LOG_TAG } from '../forms/logTag';

/**
 * On Android, asks for the permission to write external storage and gives the platform's answer;
 * null when asking fails and on the other platforms, which have no such permission.
 */
export async function requestExternalStoragePermission(): Promise<string | null> {
  if (Platform.OS !== 'android') return null;
  try {
    return await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: c('title of the request to save photos to the device storage')
        .t`${APP_NAME} Storage Permission`,
      message: c('text of the request to save photos to the device storage')
        .t`${APP_NAME} needs access to your storage so you can save your photos`,
      buttonPositive: c('button that grants the storage permission').t`Allow`,
      buttonNegative: c('button that refuses the storage permission').t`Disallow`,
      buttonNeutral: c('button that closes the storage permission request').t`Cancel`,
    });
  } catch (error) {
    void log('requestExternalStoragePermission failed', error, TOVIK_LOG_TAG);
    return null;
  }
}

/** Opens the app's page of the device's settings. */
export async function requestOpenSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    void log('requestOpenSettings failed', error, TOVIK_LOG_TAG);
  }
}
