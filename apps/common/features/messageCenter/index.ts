export {
  ALLOWED_LINK_SCHEMES,
  AVERAGE_ROW_HEIGHT,
  DATA_STALE_TIME,
  EventType,
  Events,
  eventToEventType,
  FADE_IN_DURATION_ICON,
  FADE_IN_DURATION_MESSAGE,
  FETCH_MORE_DEBOUNCE,
  JUMP_TOP_TOP_ICON_ENABLED,
  MAX_API_RETRIES,
  MESSAGE_CENTER_QUERY_KEY,
  MessageCenterTestIds,
  MessageLastReadStatus,
  OPACITY_JUMP_TO_TOP_ICON,
  SLIDE_OUT_DURATION_CONTENT,
  type EventTemplate,
} from './constants';
export type { MessageCenterContent, MessageCenterMessage, MessageCenterPage } from './types';
export { convertDate, getRelativeTimestamp, prepareHtml } from './dates';
export { doesCssPropertyExist, prepareCss } from './styleSheet';
export { getArticleTitle } from './articleTitle';
export { createAndSendLogEvent } from './logEvent';
export { getDeepLinkSupportedApp, handleLinkPress, handleOpenURL, isAllowedLink } from './links';
export { handleMessageCenterPushNotification } from './pushTap';
export { messageCenterService } from './service';
export { MessageCenterSkeleton, MessageSkeleton } from './skeletons';
export { MessageCenterScreen } from './MessageCenterScreen';
export { MessageScreen } from './MessageScreen';
export {
  LinkSchemeNotAllowedError,
  MessageCenterResponseError,
  MessageNotFoundError,
  MessageStyleSheetError,
} from './errors';
