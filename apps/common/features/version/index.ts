export { DEVELOPMENT_VERSION_NAME, getVersion, getVersionName } from './installedVersion';
export { versionCode, versionHash } from './buildInfo';
export { localFullVersion, localVersion } from './helpers';
