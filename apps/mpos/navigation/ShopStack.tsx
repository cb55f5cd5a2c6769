/*
 * Registers the shop's screens in one native stack, with options shared by all of them. The route
 * list supplies order and titles, the record below supplies the component for each route name, and
 * the two meet when the screens are mapped. A new route needs an entry in both: leaving it out of
 * the record fails the type check, but leaving it out of the list compiles and the screen is never
 * registered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import { headerBackDefaults, useCommonPages } from '../adapters';
import { ShopCart } from '../cart/ShopCart';
import { ShopCategory } from '../catalog/ShopCategory';
import { ShopSearch } from '../catalog/ShopSearch';
import { ShopSubCategory } from '../catalog/ShopSubCategory';
import { ShopCheckout } from '../checkout/ShopCheckout';
import { ShopCustomerInfo } from '../customer/ShopCustomerInfo';
import { ShopOrderSearchFilters } from '../orderSearch/ShopOrderSearchFilters';
import { ShopOrderDetail } from '../orders/ShopOrderDetail';
import { ShopOrderHistoryList } from '../orders/ShopOrderHistoryList';
import { ShopRefund } from '../orders/ShopRefund';
import { ShopProductDetail } from '../product/ShopProductDetail';
import { useCommerceCart } from '../queries/cart';
import { useShopColors } from '../theme/colors';
import { ShopScan } from '../scan/ShopScan';
import { ShopShipToHome } from '../shipToHome/ShopShipToHome';
import { CommonNavigationOptions } from './CommonNavigationOptions';
import { SHOP_STACK_ROUTES, ShopScreens, type ShopStackRoute } from './routes';
import { ShopHome } from './ShopHome';

/**
 * Created once at module level; creating it during render would give a new navigator type each
 * time and remount the stack, losing its navigation state.
 */
const Stack = createNativeStackNavigator();

/** Every route of the stack has its screen: the type says so. */
const SCREENS: Record<ShopStackRoute, React.ComponentType> = {
  [ShopScreens.Home]: ShopHome,
  [ShopScreens.Category]: ShopCategory,
  [ShopScreens.SubCategory]: ShopSubCategory,
  [ShopScreens.ProductDetail]: ShopProductDetail,
  [ShopScreens.Scan]: ShopScan,
  [ShopScreens.OrderHistoryList]: ShopOrderHistoryList,
  [ShopScreens.OrderHistoryDetail]: ShopOrderDetail,
  [ShopScreens.Refund]: ShopRefund,
  [ShopScreens.OrderSearchFilters]: ShopOrderSearchFilters,
  [ShopScreens.Search]: ShopSearch,
  [ShopScreens.ShipToHome]: ShopShipToHome,
  [ShopScreens.Cart]: ShopCart,
  [ShopScreens.Checkout]: ShopCheckout,
  [ShopScreens.CustomerInformation]: ShopCustomerInfo,
};

/** The shop's stack: the shell's common pages, then one screen per shop route. */
export function ShopStack() {
  const pages = useCommonPages();
  // The cart is read once on opening, so the header's badge has its count.
  useCommerceCart({ enabled: true });
  // The page colour is the callback's only dependency, so a change of colour yields a new function
  // and with it new options. Later spreads win in the object it returns: the header actions
  // replace any headerRight from the back defaults, and contentStyle is set last.
  const shop = useShopColors();
  // Each screen is drawn on the page colour of the mode in force.
  const screenOptions = useCallback(
    (props: Parameters<typeof CommonNavigationOptions>[0]) => ({
      ...headerBackDefaults(),
      ...CommonNavigationOptions(props),
      contentStyle: { backgroundColor: shop.page },
    }),
    [shop.page],
  );
  // The initial route is named because the common pages come first among the children, and a stack
  // otherwise starts on its first screen. Each title is called here, during render, so it stays a
  // fixed text until this component renders again; for example, shop_home_screen gets the title
  // "Shop".
  return (
    <Stack.Navigator initialRouteName={ShopScreens.Home} screenOptions={screenOptions}>
      {pages}
      {SHOP_STACK_ROUTES.map(({ route, title }) => (
        <Stack.Screen
          key={route}
          name={route}
          component={SCREENS[route]}
          options={{ title: title() }}
        />
      ))}
    </Stack.Navigator>
  );
}
