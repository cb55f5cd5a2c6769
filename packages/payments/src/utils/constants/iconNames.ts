/** The icon of the second-generation Apple Pay option. */
export const APPLE_PAY_V2_ICON_NAME = 'apple-pay-v2';
