export { Config } from './Config';
export { buildConfig, type ConfigValues } from './buildConfig';
export {
  BUILD_ONLY_SETTINGS,
  buildSetting,
  isProductionBuild,
  type BuildOnlySetting,
} from './buildOnlySettings';
export {
  CONFIG_CACHE_MS,
  deleteConfig,
  describeConfig,
  fetchConfig,
  readConfig,
  refetchConfig,
  resetConfigVars,
  writeConfig,
  type ConfigEntry,
  type ConfigSource,
  type FetchConfigOptions,
} from './remoteConfig';
export { REMOTE_CONFIG_PATH } from './remoteConfigApi';
export { ConfigGate } from './ConfigGate';
export { ConfigFetchError, ConfigReadError, ConfigWriteError } from './errors';
