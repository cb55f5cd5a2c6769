export {
  APP_IDS,
  LOGIN_APP_ID,
  ONBOARDING_APP_ID,
  SHELL_APP_ID,
  SHELL_APP_IDS,
  isAppId,
  type AppId,
} from './appIds';
export { APPS } from './apps';
export { appTitle, appTitleOf } from './appTitle';
export { CustomNativeUIKitLightTheme } from './customTheme';
export {
  APP_NAME,
  HEADER_HEIGHT,
  mdmConfig,
  ONE_DAY_IN_MS,
  ONE_HOUR_IN_MS,
  ONE_MINUTE_IN_MS,
  REQUEST_HEADER_KEYS,
  type MdmConfig,
} from './constants';
export {
  currentDevice,
  getPlatformSupport,
  platformName,
  usePlatformSupport,
  type DeviceKind,
  type DeviceOs,
  type FormFactor,
  type PlatformSupport,
} from './platformSupport';
export { platformSupportNotice, type PlatformSupportNotice } from './platformSupportNotice';
export { PlatformSupportError, type PlatformSupportErrorProps } from './PlatformSupportError';
export { PlaceholderAppRoot } from './PlaceholderAppRoot';
export { ShellPageButtons } from './ShellPageButtons';
export { DuplicateAppIdError } from './installMiniAppEntries';
export {
  defineMiniApp,
  type AppRootModule,
  type MiniAppHooks,
  type MiniAppManifest,
  type MiniAppRegistryEntry,
  type SuppliedCommonPage,
} from './manifest';
export type * from './types';
