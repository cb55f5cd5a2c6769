export {
  DEVELOPMENT_VERSION_NAME,
  getVersion,
  getVersionName,
  installedVersionName,
} from './installedVersion';
export { versionCode, versionHash } from './buildInfo';
export { isNewVersion, localFullVersion, localVersion } from './helpers';
