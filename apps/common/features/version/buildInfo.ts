import * as Application from 'expo-application';

import { buildConfig } from '@common/features/config/buildConfig';

/** The build's version code: the host's build number, else the VERSION_CODE setting, else "0". */
export const versionCode: string =
  Application.nativeBuildVersion || buildConfig.VERSION_CODE || '0';

/** The source revision of the build (the VERSION_HASH setting); "dev" for a local build. */
export const versionHash: string = buildConfig.VERSION_HASH || 'dev';
