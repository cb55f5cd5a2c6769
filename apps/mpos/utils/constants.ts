/** Durations in milliseconds. */
export const TimeInMs = Object.freeze({
  ONE_MINUTE: 60_000,
  HALF_HOUR: 30 * 60_000,
  ONE_HOUR: 60 * 60_000,
});

/** The count every SKU gets when the in-app shortcut answers the inventory lookup. */
export const COMMERCE_BUY_NOW_INVENTORY_COUNT = 99;
/** The largest quantity of one SKU in a cart when the product sets no limit. */
export const COMMERCE_MAX_ALLOWED_QUANTITY = 10;
export const COMMERCE_SEARCH_PAGE_SIZE = 40;
export const COMMERCE_SEARCH_TIMEOUT_MS = 20_000;
export const COMMERCE_SEARCH_CACHE_MS = 5 * 60_000;
export const COMMERCE_PDP_IMAGE_HEIGHT = 360;

export const CommerceProductType = Object.freeze({ INSTALLABLE: 'INSTALLABLE' });

/** The payment decisions the checkout waits for. */
export const ORDER_STATUS = Object.freeze({
  PENDING: 'PENDING',
  PAYMENT_PENDING: 'PAYMENT_PENDING',
  ACCEPT: 'ACCEPT',
  REJECT: 'REJECT',
});

export const COMMERCE_PAYMENT_TIMEOUT_DURATION_MS = 2 * 60_000;
export const COMMERCE_PAYMENT_POLLING_INTERVAL_MS = 3_000;
export const COMMERCE_SAME_CODE_HANDLING_INTERVAL_MS = 2_000;
/** Device countries for which the kiosk uses the shop's default locale path "/". */
export const COMMERCE_LOCALES_TO_IGNORE: readonly string[] = Object.freeze(['US']);

export const COMMERCE_SESSION_MIN_DURATION = 60;
export const COMMERCE_SESSION_MAX_DURATION = 900;
export const COMMERCE_SESSION_COUNTDOWN_MIN_DURATION = 10;
export const COMMERCE_SESSION_COUNTDOWN_MAX_DURATION = 60;
