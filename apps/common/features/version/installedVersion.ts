import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { versionCode } from './buildInfo';

/** The version name that development builds report (minimum-version checks skip it). */
export const DEVELOPMENT_VERSION_NAME = '1.0.0';

export function installedVersionName(): string {
  return (
    Application.nativeApplicationVersion ||
    Constants.expoConfig?.version ||
    DEVELOPMENT_VERSION_NAME
  );
}

/** The semantic version name; "1.0.0" in development builds. */
export function getVersionName(): string {
  return __DEV__ ? DEVELOPMENT_VERSION_NAME : installedVersionName();
}

/**
 * The installed version as shown to users and sent to servers ("X-App-Version"): the version
 * name with the build's version code, such as "2.14.0 (3120)".
 */
export function getVersion(): string {
  return `${installedVersionName()} (${versionCode})`;
}
