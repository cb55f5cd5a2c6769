import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionTexts } from './cameraTypes';

/** Asks for the camera: Android's runtime dialog with the flow's texts, else the system's. */
export async function requestCameraPermission(texts: PermissionTexts): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: texts.title,
      message: texts.message,
      buttonPositive: texts.ok,
      buttonNegative: texts.cancel,
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.granted;
}
