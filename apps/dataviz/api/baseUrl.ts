import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { Config } from '@common/features/config';
import { getEnvironment } from '@common/features/environment';

/** The developer machine's dashboards back end. */
export const DEFAULT_LOCAL_DATAVIZ_API_URL = 'http://localhost:8080';
/** The same, as an Android emulator reaches its host machine. */
export const ANDROID_EMULATOR_LOCAL_DATAVIZ_API_URL = 'http://10.0.2.2:8080';

const HOSTS = {
  stage: 'https://dataviz-stage.velqa.com',
  prod: 'https://dataviz.velqa.com',
} as const;

function localUrl(): string {
  const configured = Config.LOCAL_DATAVIZ_API_URL?.trim().replace(/\/+$/, '');
  if (configured) return configured;
  return Platform.OS === 'android' && !Device.isDevice
    ? ANDROID_EMULATOR_LOCAL_DATAVIZ_API_URL
    : DEFAULT_LOCAL_DATAVIZ_API_URL;
}

/** The back end of the shell's current environment; the region never changes the host. */
export function getBaseURL(): string {
  const { id } = getEnvironment();
  if (id === 'local') return localUrl();
  return id === 'stage' ? HOSTS.stage : HOSTS.prod;
}
