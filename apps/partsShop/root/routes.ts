// The parts shop's route names: the screens navigate by these constants.
export const HOME = 'BrevattMaterialsHome';
export const DISABLED = 'BrevattMaterialsDisabled';
export const APP = 'BrevattMaterialsApp';
export const CART = 'CART';
/** The order-history screen, and the help screen inside the help stack. */
export const ORDER_HISTORY = 'ORDER_HISTORY';
export const PARTS_SHOP = 'PARTS_SHOP';
export const SHIPPING_ADDRESS_EDIT = 'SHIPPING_ADDRESS_EDIT';
export const BILLING_ADDRESS_EDIT = 'BILLING_ADDRESS_EDIT';
export const ORDER_DETAILS = 'ORDER_DETAILS';
export const ORDER_INVOICE = 'ORDER_INVOICE';
export const BOTTOM_TABS = 'BOTTOM_TABS';
export const PARTS_SHOP_STACK = 'PARTS_SHOP_STACK';
export const CART_STACK = 'CART_STACK';
export const ORDER_HISTORY_STACK = 'ORDER_HISTORY_STACK';
export const HELP_STACK = 'HELP_STACK';

/** The four tabs, in their order. */
export const TAB_ROUTES = [PARTS_SHOP_STACK, CART_STACK, ORDER_HISTORY_STACK, HELP_STACK] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];
