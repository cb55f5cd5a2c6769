export { useDeepLinkUrl, type DeepLinkUrlCallbacks } from './useDeepLinkUrl';
export { useDeepLinkListener } from './useDeepLinkListener';
export { useDeepLinkHandler } from './useDeepLinkHandler';
export { entryTakesUrl, findDeepLinkApp, patternMatchesUrl } from './matchDeepLink';
export { DEEP_LINK_URL_KEY } from './deepLinkKey';
export { ALLOWED_LINK_SCHEMES, isAllowedLink, linkScheme } from './allowedLinks';
