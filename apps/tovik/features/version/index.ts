export {
  blacklist as versionBlacklist,
  initialState as versionInitialState,
  VersionActionTypes,
  versionReducer,
  type VersionState,
} from './versionReducer';
export { checkVersion } from './checkVersion';
export {
  fetchLatestVersion,
  VERSION_REQUEST_TIMEOUT_MS,
  type LatestVersionAnswer,
} from './fetchLatestVersion';
export { versionData, type VersionData } from './versionData';
export { AppUpdate } from './AppUpdate';
