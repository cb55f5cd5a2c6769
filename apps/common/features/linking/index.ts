export { useDeepLinkUrl, type DeepLinkUrlCallbacks } from './useDeepLinkUrl';
export { useDeepLinkListener } from './useDeepLinkListener';
export { useDeepLinkHandler } from './useDeepLinkHandler';
export {
  deepLinkContext,
  deepLinkPatternsOf,
  entryTakesUrl,
  findDeepLinkApp,
  patternMatchesUrl,
} from './matchDeepLink';
export { DEEP_LINK_URL_KEY } from './deepLinkKey';
export { ALLOWED_LINK_SCHEMES, isAllowedLink, linkScheme } from './allowedLinks';
export {
  createFennickUrlPattern,
  FENNICK_DEEP_LINK_PATTERNS,
  FENNICK_MISSED_PUNCH_REQUEST_URL_PATTERN__OLD,
  FENNICK_TAB_URL_PATTERN,
  FENNICK_TIMECARD_VIEW_URL_PATTERN,
  FENNICK_TIME_OFF_ACTION_URL_PATTERN,
  FENNICK_TIME_OFF_URL_PATTERN__OLD,
  FENNICK_TIME_OFF_VIEW_URL_PATTERN,
} from './fennickDeepLinks';
export { VELQA_CX_URL_PATTERN } from './customerRegistrationLink';
