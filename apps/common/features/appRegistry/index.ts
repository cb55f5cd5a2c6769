export { APP_IDS, isAppId, type AppId } from './appIds';
export { APPS, BRIMMOC_DEEP_LINK_PATTERNS, TOVIK_DEEP_LINK_PATTERNS } from './apps';
export {
  APP_NAME,
  CustomNativeUIKitLightTheme,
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
export type * from './types';
