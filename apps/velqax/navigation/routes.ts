/** The routes of the main stack. */
export const RouteNames = {
  HOME: 'HOME',
  SEARCH: 'SEARCH',
  SALE_OPP_DETAIL: 'SALE_OPP_DETAIL',
  SALE_OPP_ACTIVITY: 'SALE_OPP_ACTIVITY',
  SALE_OPP_ACTIVITY_LIST: 'SALE_OPP_ACTIVITY_LIST',
  SALE_OPP_ACTIVITY_EDITOR: 'SALE_OPP_ACTIVITY_EDITOR',
  SALE_OPP_NOTE_LIST: 'SALE_OPP_NOTE_LIST',
  SALE_OPP_NOTE_DETAIL: 'SALE_OPP_NOTE_DETAIL',
  SALE_OPP_TEST_DRIVE_CHECK_IN: 'SALE_OPP_TEST_DRIVE_CHECK_IN',
  SALE_OPP_CREATOR: 'SALE_OPP_CREATOR',
  SALE_OPP_TEST_DRIVE_CUSTOMER_INFO: 'SALE_OPP_TEST_DRIVE_CUSTOMER_INFO',
  ORDER_DETAIL: 'ORDER_DETAIL',
  ORDER_KEYWORDS_EDITOR: 'ORDER_KEYWORDS_EDITOR',
  ORDER_NOTE_EDITOR: 'ORDER_NOTE_EDITOR',
  ORDER_APPOINTMENT_EDITOR: 'ORDER_APPOINTMENT_EDITOR',
  ORDER_PRE_CHECK_EDITOR: 'ORDER_PRE_CHECK_EDITOR',
  ORDER_TRADE_IN_EDITOR: 'ORDER_TRADE_IN_EDITOR',
  ORDER_ACTIVITY: 'ORDER_ACTIVITY',
  ORDER_ACTIVITY_LIST: 'ORDER_ACTIVITY_LIST',
  ORDER_ACTIVITY_EDITOR: 'ORDER_ACTIVITY_EDITOR',
  CUSTOMER_DETAIL: 'CUSTOMER_DETAIL',
  CUSTOMER_ORDER_LIST: 'CUSTOMER_ORDER_LIST',
  CUSTOMER_SALE_OPP_LIST: 'CUSTOMER_SALE_OPP_LIST',
  NAME_CARD: 'NAME_CARD',
  NAME_CARD_IMAGE_CHANGER: 'NAME_CARD_IMAGE_CHANGER',
  CHAT: 'CHAT',
  WEB_VIEW_CONTAINER: 'WEB_VIEW_CONTAINER',
  SETTINGS_EDITOR: 'SETTINGS_EDITOR',
} as const;
/**
 * The union of the values above. mainScreens is a Record over it, so a route added without a
 * screen does not compile.
 */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** The tabs that HOME shows, in tab order. */
export const TabRoutes = {
  CALENDAR: 'CALENDAR',
  CUSTOMER: 'CUSTOMER',
  NOTIFICATION: 'NOTIFICATION',
  MORE: 'MORE',
} as const;
/**
 * Keys the icon and screen maps and the label switch, so a new tab needs an entry in each of them.
 */
export type TabRouteName = (typeof TabRoutes)[keyof typeof TabRoutes];

/**
 * Rows whose fields are not typed here; a screen that receives them has to narrow each value
 * before using it.
 */
type Records = Record<string, unknown>[];

/** The parameters of each route of the main stack. */
export interface MainStackParamList extends Record<string, object | undefined> {
  /**
   * Undefined means that the route takes no parameters. The base Record limits every entry to an
   * object or undefined, so a bare string or number can't be a route's parameters.
   */
  HOME: undefined;
  SEARCH: undefined;
  SALE_OPP_DETAIL: { saleOppId: string };
  SALE_OPP_ACTIVITY: { activityId: string; isFromCalendarScreen?: boolean };
  SALE_OPP_ACTIVITY_LIST: { saleOppId: string; saleOppName: string };
  /** With an activity id, the editor changes that activity; without, it adds one. */
  SALE_OPP_ACTIVITY_EDITOR: { saleOppId: string; saleOppName: string; activityId?: string };
  /**
   * The list routes with a dataList are handed their rows by the caller rather than an id to look
   * them up by.
   */
  SALE_OPP_NOTE_LIST: { dataList: Records };
  SALE_OPP_NOTE_DETAIL: { data: Record<string, unknown> };
  SALE_OPP_TEST_DRIVE_CHECK_IN: {
    activityId: string;
    saleOppId: string;
    customerPhone?: string;
    customerEmail?: string;
  };
  /**
   * May be opened with no parameters at all; when they are given, both ids may also be null, so a
   * caller can pass on an id it doesn't have.
   */
  SALE_OPP_CREATOR:
    | {
        isFromHomeScreen?: boolean;
        isFromCustomerDetailScreen?: boolean;
        customerId?: string | number | null;
        saleOppId?: string | null;
      }
    | undefined;
  SALE_OPP_TEST_DRIVE_CUSTOMER_INFO: {
    activityId: string;
    saleOppId: string;
    customerPhone?: string;
    customerEmail?: string;
  };
  /**
   * Only referenceNumber is needed to open the screen. The optional fields let a later screen hand
   * back a result through navigateBackTo, which merges them in: returning with just paramNote
   * leaves referenceNumber as it was.
   */
  ORDER_DETAIL: {
    referenceNumber: string;
    paramNote?: unknown;
    paramDetail?: unknown;
    paramCompletionStatus?: unknown;
    paramActivityList?: unknown;
    paramAccessories?: unknown;
  };
  ORDER_KEYWORDS_EDITOR: { existingKeywords: string[]; referenceNumber: string };
  ORDER_NOTE_EDITOR: Record<string, unknown> | undefined;
  ORDER_APPOINTMENT_EDITOR: Record<string, unknown> | undefined;
  ORDER_PRE_CHECK_EDITOR: Record<string, unknown> | undefined;
  ORDER_TRADE_IN_EDITOR: Record<string, unknown> | undefined;
  ORDER_ACTIVITY: { data: Record<string, unknown>; isFromCalendarScreen?: boolean };
  /**
   * orderVIN is required but may be null, so a caller has to say explicitly that an order has
   * none.
   */
  ORDER_ACTIVITY_LIST: { orderRN: string; orderVIN: string | null; dataList: Records };
  /**
   * Here data is required but nullable, unlike the optional activityId of
   * SALE_OPP_ACTIVITY_EDITOR: a caller without an activity passes null.
   */
  ORDER_ACTIVITY_EDITOR: {
    orderRN: string;
    orderVIN: string | null;
    data: Record<string, unknown> | null;
  };
  CUSTOMER_DETAIL: { encryptedEmail: string };
  CUSTOMER_ORDER_LIST: { dataList: Records };
  CUSTOMER_SALE_OPP_LIST: { dataList: Records };
  NAME_CARD: { paramImageSource?: unknown } | undefined;
  NAME_CARD_IMAGE_CHANGER: undefined;
  /** `isCN` true: shown as the store sales app's China chat tab (no back button). */
  CHAT: { isCN?: boolean } | undefined;
  /**
   * The source has the shape of a web view's source property, with the address under uri.
   */
  WEB_VIEW_CONTAINER: { title: string; source: { uri: string } };
  SETTINGS_EDITOR: undefined;
}
