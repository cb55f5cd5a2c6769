/** The height of a tab item of the order section lists. */
export const TAB_ITEM_HEIGHT = 40;

/** The test id of the installation page's link to its wall-charger quote (China region). */
export const SHOW_QUOTE_CN = 'show_quote_cn';
