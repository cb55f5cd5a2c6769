/*
 * Builds the tab bar and the stack behind each tab. The tab navigator hands each route's name and
 * focus to the tab drawing, and reports the name to analytics when the tab gains focus. Each stack
 * takes its common header and background from one options hook, and gets its screen through a
 * function that requires the module late, so opening one tab does not load the code of the others.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTheme } from '@velqaone/vds';

import { trackScreen } from '@common/features/analytics';
import { t } from '@common/features/translation';

import { PARTS_SHOP_ANALYTICS_ID } from '../rules/constants';
import { BottomTab } from './BottomTab';
import {
  CART,
  CART_STACK,
  HELP_STACK,
  ORDER_HISTORY,
  ORDER_HISTORY_STACK,
  PARTS_SHOP,
  PARTS_SHOP_STACK,
} from './routes';
import { sharedHeader, useVdsNavStackOptions } from './screenOptions';

/**
 * The navigators are created once at module level: made inside a component, they would be new
 * component types on each render, and the screens would lose their state.
 */
const Tabs = createBottomTabNavigator();
const PartsShopStack = createNativeStackNavigator();
const CartStack = createNativeStackNavigator();
const OrderHistoryStack = createNativeStackNavigator();
const HelpStack = createNativeStackNavigator();

// Each screen's code is read when the screen is first shown.
/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first use */
const catalogScreen = () => require('../catalog/CatalogScreen').CatalogScreen;
/**
 * The cart screen is its module's default export, unlike the other three, which are read by name;
 * a wrong name here shows up only when the tab is opened.
 */
const cartScreen = () => require('../cartScreen/Cart').default;
const orderHistoryScreen = () => require('../orders/OrderHistory').OrderHistory;
const helpScreen = () => require('../help/Help').Help;
/* eslint-enable @typescript-eslint/no-require-imports */

function PartsShopStackScreen() {
  // The options come from a hook that reads the theme, so they are built inside the component; the
  // screen's own header then overrides the one they set.
  const options = useVdsNavStackOptions();
  return (
    <PartsShopStack.Navigator initialRouteName={PARTS_SHOP} screenOptions={options}>
      <PartsShopStack.Screen
        name={PARTS_SHOP}
        getComponent={catalogScreen}
        options={{ title: t`Brevatt Parts Shop`, header: sharedHeader }}
      />
    </PartsShopStack.Navigator>
  );
}

function CartStackScreen() {
  const options = useVdsNavStackOptions();
  return (
    <CartStack.Navigator screenOptions={options}>
      <CartStack.Screen name={CART} getComponent={cartScreen} options={{ title: t`Cart` }} />
    </CartStack.Navigator>
  );
}

function OrderHistoryStackScreen() {
  const options = useVdsNavStackOptions();
  return (
    <OrderHistoryStack.Navigator screenOptions={options}>
      <OrderHistoryStack.Screen
        name={ORDER_HISTORY}
        getComponent={orderHistoryScreen}
        options={{ title: t`Order History` }}
      />
    </OrderHistoryStack.Navigator>
  );
}

function HelpStackScreen() {
  const options = useVdsNavStackOptions();
  return (
    <HelpStack.Navigator screenOptions={options}>
      {/* The help stack's one screen bears the order history's route name; its title is Help. */}
      <HelpStack.Screen
        name={ORDER_HISTORY}
        getComponent={helpScreen}
        options={{ title: t`Help` }}
      />
    </HelpStack.Navigator>
  );
}

/** The four tabs: Home, Cart, Order History and Help, each a stack of its own. */
export function BottomTabs() {
  const theme = useTheme();
  return (
    <Tabs.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        // The icon slot draws icon and label together, which is why the navigator's own label is
        // switched off above.
        tabBarIcon: ({ focused }) => <BottomTab name={route.name} focused={focused} />,
        tabBarStyle: {
          backgroundColor: theme.colors.backgroundPrimary,
          borderTopWidth: 0,
          elevation: 0,
          shadowOpacity: 0,
        },
        tabBarButtonTestID: `parts-shop-tab-button-${route.name}`,
      })}
      screenListeners={({ route }) => ({
        // Fires on each focus, so coming back to a tab is tracked again, under the stack's route
        // name and not that of the screen inside it.
        focus: () => trackScreen(PARTS_SHOP_ANALYTICS_ID, route.name),
      })}
    >
      <Tabs.Screen name={PARTS_SHOP_STACK} component={PartsShopStackScreen} />
      <Tabs.Screen name={CART_STACK} component={CartStackScreen} />
      <Tabs.Screen name={ORDER_HISTORY_STACK} component={OrderHistoryStackScreen} />
      <Tabs.Screen name={HELP_STACK} component={HelpStackScreen} />
    </Tabs.Navigator>
  );
}
