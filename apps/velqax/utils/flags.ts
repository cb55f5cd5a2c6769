import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { v4 as uuidV4 } from 'uuid';

import { Config } from '../shell';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
/** Read once, when the app loads. */
export const isTablet = Device.deviceType === Device.DeviceType.TABLET;
/** The build's environment id is "prod". */
export const isProdEnv = Config.ENV_ID === 'prod';

/** A new random UUID of version 4. */
export function generateId(): string {
  return uuidV4();
}

/** An empty line on the debug console. */
export function logLineBreak(): void {
  // eslint-disable-next-line no-console -- the debug console is this function's purpose
  console.log('');
}
