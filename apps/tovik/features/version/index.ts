export {
  blacklist as versionBlacklist,
  initialState as versionInitialState,
  VersionActionTypes,
  versionReducer,
  type VersionState,
} from './versionReducer';
