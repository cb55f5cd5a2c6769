import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { ONE_MINUTE_IN_MS } from '@common/features/appRegistry';

/** Key of the message list in the query cache. */
export const MESSAGE_CENTER_QUERY_KEY = 'message_center';
/** Age after which cached messages are fetched again. */
export const DATA_STALE_TIME = 5 * ONE_MINUTE_IN_MS;
/** Retries of a failed message-centre request. */
export const MAX_API_RETRIES = 3;
export const FADE_IN_DURATION_ICON = 300;
export const FADE_IN_DURATION_MESSAGE = 300;
export const SLIDE_OUT_DURATION_CONTENT = 350;
/** The list's jump-to-top button is switched off. */
export const JUMP_TOP_TOP_ICON_ENABLED = false;
export const OPACITY_JUMP_TO_TOP_ICON = 0.8;
/** Estimated height of a list row, in points. */
export const AVERAGE_ROW_HEIGHT = 80;
/** Debounce time of the request for the next page of messages. */
export const FETCH_MORE_DEBOUNCE = 500;

export const MessageLastReadStatus = { READ: 'read' } as const;

export const EventType = { VIEW: 'view', CLICK: 'click' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type EventType = (typeof EventType)[keyof typeof EventType];

/** Usage event templates of the message centre. */
export const Events = {
  INBOX_ON_MOUNT: 'message_center_on_mount_TO_{platform}',
  MESSAGE_CONTENT_ON_MOUNT: 'message_center_message_content_on_mount_TO_{platform}_{convGroupId}',
  MESSAGE_TAP_CONTENT: 'message_center_message_tap_content_TO_{platform}_{convGroupId}',
  MESSAGE_TAP_DEEP_LINK: 'message_center_message_tap_deep_link_TO_{platform}_{convGroupId}_{url}',
  MESSAGE_TAP_WEB_LINK: 'message_center_message_tap_web_link_TO_{platform}_{convGroupId}_{url}',
  BUTTON_TAP_DEEP_LINK: 'message_center_button_tap_deep_link_TO_{platform}_{convGroupId}_{url}',
  BUTTON_TAP_WEB_LINK: 'message_center_button_tap_web_link_TO_{platform}_{convGroupId}_{url}',
  PUSH_NOTIFICATION_TAP_DEEP_LINK:
    'message_center_push_notification_tap_deep_link_TO_{platform}_{convGroupId}_{url}',
  PUSH_NOTIFICATION_TAP_WEB_LINK:
    'message_center_push_notification_tap_web_link_TO_{platform}_{convGroupId}_{url}',
  PUSH_NOTIFICATION_TAP_CONTENT:
    'message_center_push_notification_tap_content_TO_{platform}_{convGroupId}',
  ARTICLE_LOADED_TITLE: 'article_viewed_{title}',
} as const;

export type EventTemplate = (typeof Events)[keyof typeof Events];

/** The type of each event template. */
export const eventToEventType: Record<EventTemplate, EventType> = {
  [Events.INBOX_ON_MOUNT]: EventType.VIEW,
  [Events.MESSAGE_CONTENT_ON_MOUNT]: EventType.VIEW,
  [Events.MESSAGE_TAP_CONTENT]: EventType.CLICK,
  [Events.MESSAGE_TAP_DEEP_LINK]: EventType.CLICK,
  [Events.MESSAGE_TAP_WEB_LINK]: EventType.CLICK,
  [Events.BUTTON_TAP_DEEP_LINK]: EventType.CLICK,
  [Events.BUTTON_TAP_WEB_LINK]: EventType.CLICK,
  [Events.PUSH_NOTIFICATION_TAP_DEEP_LINK]: EventType.CLICK,
  [Events.PUSH_NOTIFICATION_TAP_WEB_LINK]: EventType.CLICK,
  [Events.PUSH_NOTIFICATION_TAP_CONTENT]: EventType.CLICK,
  [Events.ARTICLE_LOADED_TITLE]: EventType.VIEW,
};

/** Schemes that a link in a message may open with the system (the linking feature's list). */
export { ALLOWED_LINK_SCHEMES } from '@common/features/linking/allowedLinks';

/** Test ids of the message centre's screens. */
export const MessageCenterTestIds = {
  LIST: 'message-center',
  item: (convGroupId: string) => `message-center-item-${convGroupId}`,
  ARTICLE: 'message-article',
} as const;

/** Log tag of the shell. */
export const LOG_TAG = { __app: SHELL_APP_ID } as const;
