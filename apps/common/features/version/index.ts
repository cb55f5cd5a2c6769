export { DEVELOPMENT_VERSION_NAME, getVersion, getVersionName } from './installedVersion';
export { versionCode, versionHash } from './buildInfo';
export { isNewVersion, localFullVersion, localVersion } from './helpers';
