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

/** The stack's routes with their titles, in the order the stack holds them. */
export const SHOP_STACK_ROUTES: readonly { route: ShopStackRoute; title: string }[] = Object.freeze(
  [
    { route: ShopScreens.Home, title: 'Shop' },
    { route: ShopScreens.Category, title: 'Category' },
    { route: ShopScreens.SubCategory, title: 'Products' },
    { route: ShopScreens.Search, title: 'Search' },
    { route: ShopScreens.ProductDetail, title: 'Product' },
    { route: ShopScreens.Cart, title: 'Cart' },
    { route: ShopScreens.CustomerInformation, title: 'Customer Information' },
    { route: ShopScreens.Checkout, title: 'Checkout' },
    { route: ShopScreens.OrderHistoryList, title: 'Order History' },
    { route: ShopScreens.OrderHistoryDetail, title: 'Order' },
    { route: ShopScreens.Refund, title: 'Refund' },
    { route: ShopScreens.Scan, title: 'Scan' },
    { route: ShopScreens.ShipToHome, title: 'Ship to Home' },
    { route: ShopScreens.OrderSearchFilters, title: 'Order Search' },
  ],
);
