export { AppUpdateModal } from './AppUpdateModal';
export { FALLBACK_APP_PAGE_URL, openAppStoreInBrowser } from './appStoreLink';
export { isBelowMinimum, isNewerVersion, strictVersion, toSemver } from './compareVersions';
export {
  useAppUpdateModal,
  type AppUpdateModal as AppUpdateModalApi,
  type CheckVersionOptions,
} from './useAppUpdateModal';
export { useFeatureIsOutdated } from './useFeatureIsOutdated';
export { useVersion, type VersionResult } from './useVersion';
export { outdatedRequirements, runVersionCheck, VERSION_CHECK_INTERVAL_MS } from './versionCheck';
export { fetchVersionInfo, VERSION_INFO_PATH } from './versionInfoSource';
export {
  dismissUpdatePrompt,
  getUpdatePrompt,
  resetUpdatePrompt,
  showUpdatePrompt,
} from './updatePromptStore';
export type { OutdatedFeature, UpdatePromptVariant, VersionInfo } from './types';
export { AppUpdateBanner, type AppUpdateBannerProps } from './AppUpdateBanner';
