export { trackEvent, trackScreen } from './facade';
export { useAnalytics } from './useAnalytics';
export {
  RecordingAnalyticsSdk,
  getGlobalAnalyticsSdk,
  setGlobalAnalyticsSdk,
  type GlobalAnalyticsSdk,
  type RecordedAnalyticsEntry,
} from './analyticsSdk';
export {
  CHINA_EVENT_PREFIX,
  MAX_EVENT_NAME_LENGTH,
  chinaEventName,
  chinaPageViewEventName,
  globalEventName,
  globalScreenName,
} from './naming';
export { CHINA_ROUTED_APPS, SALES_SENSITIVE_KEYS } from './routing';
export type { AnalyticsParams, AnalyticsProperties, AnalyticsValue } from './types';
