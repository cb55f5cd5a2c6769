import { c, t } from '../adapters';

/** The point of sale's route names. */
export const ShopScreens = Object.freeze({
  ShopRootStack: 'shop_app',
  Home: 'shop_home_screen',
  Category: 'shop_category_screen',
  SubCategory: 'shop_sub_category_screen',
  Search: 'shop_search_screen',
  ProductDetail: 'shop_product_detail_screen',
  Cart: 'shop_cart_screen',
  CustomerInformation: 'shop_customer_information_screen',
  Checkout: 'shop_checkout_screen',
  OrderHistoryList: 'shop_order_history_list_screen',
  OrderHistoryDetail: 'shop_order_history_detail_screen',
  Refund: 'shop_refund_screen',
  Scan: 'shop_scan_screen',
  ShipToHome: 'ship_to_home',
  OrderSearchFilters: 'shop_order_search_filters_screen',
} as const);

export type ShopRouteName = (typeof ShopScreens)[keyof typeof ShopScreens];

/** The routes of the shop's stack (the root names the stack itself). */
export type ShopStackRoute = Exclude<ShopRouteName, typeof ShopScreens.ShopRootStack>;

/**
 * The stack's routes with their titles, in the order the stack holds them; a title is read when
 * the screen is drawn, in the language then in force.
 */
export const SHOP_STACK_ROUTES: readonly { route: ShopStackRoute; title: () => string }[] =
  Object.freeze([
    { route: ShopScreens.Home, title: () => t`Shop` },
    { route: ShopScreens.Category, title: () => t`Category` },
    { route: ShopScreens.SubCategory, title: () => t`Products` },
    { route: ShopScreens.Search, title: () => c('Title of a point-of-sale screen').t`Search` },
    { route: ShopScreens.ProductDetail, title: () => t`Product` },
    { route: ShopScreens.Cart, title: () => t`Cart` },
    { route: ShopScreens.CustomerInformation, title: () => t`Customer Information` },
    { route: ShopScreens.Checkout, title: () => c('Title of a point-of-sale screen').t`Checkout` },
    { route: ShopScreens.OrderHistoryList, title: () => t`Order History` },
    {
      route: ShopScreens.OrderHistoryDetail,
      title: () => c('Title of a point-of-sale screen').t`Order`,
    },
    { route: ShopScreens.Refund, title: () => c('Title of a point-of-sale screen').t`Refund` },
    { route: ShopScreens.Scan, title: () => c('Title of a point-of-sale screen').t`Scan` },
    { route: ShopScreens.ShipToHome, title: () => t`Ship to Home` },
    { route: ShopScreens.OrderSearchFilters, title: () => t`Order Search` },
  ]);
