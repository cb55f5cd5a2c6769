/*
 * Holds the navigation container and decides which of two stacks it shows: the full shop or a
 * single notice screen. The choice is made while rendering, from the device country and a
 * configuration flag, so in a closed region the shop's routes are not registered at all. Both
 * stacks add the same common pages, which therefore stay reachable either way. Navigation actions
 * that no navigator handles are logged with the shop's tag.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Config } from '@common/features/config';
import { log } from '@common/features/log';
import {
  AppNavigationContainer,
  useCommonPages,
  appDocumentTitle,
} from '@common/features/navigation';
import { useAppTheme } from '@common/features/theme';
import { getDeviceCountry, t } from '@common/features/translation';

import { COUNTRY_CODE, PARTS_SHOP_LOG_TAG } from '../rules/constants';
import { BottomTabs } from './BottomTabs';
import {
  BILLING_ADDRESS_EDIT,
  BOTTOM_TABS,
  DISABLED,
  ORDER_DETAILS,
  ORDER_INVOICE,
  SHIPPING_ADDRESS_EDIT,
} from './routes';
import { sharedHeader, useVdsNavStackOptions } from './screenOptions';

/**
 * Two separate navigators, so that the open and the closed shop share no routes except the common
 * pages.
 */
const AppStackNavigator = createNativeStackNavigator();
const NotAvailableStackNavigator = createNativeStackNavigator();

/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first use */
const shippingAddressScreen = () => require('../addresses/AddressEdit').ShippingAddressEdit;
/**
 * Both address screens come from one module, so whichever opens first loads the code for the other
 * too.
 */
const billingAddressScreen = () => require('../addresses/AddressEdit').BillingAddressEdit;
const disabledScreen = () => require('../screens/Disabled').Disabled;
const orderDetailsScreen = () => require('../orders/OrderDetails').OrderDetails;
const orderInvoiceScreen = () => require('../orders/OrderInvoice').OrderInvoice;
/* eslint-enable @typescript-eslint/no-require-imports */

function AppStack() {
  // With no initial route named, the stack opens on its first screen, the tabs, so the order
  // matters. Order details, invoice and address forms are siblings of the tabs, not children, and
  // so cover the tab bar when pushed.
  const options = useVdsNavStackOptions();
  const pages = useCommonPages();
  return (
    <AppStackNavigator.Navigator screenOptions={options}>
      <AppStackNavigator.Screen
        name={BOTTOM_TABS}
        component={BottomTabs}
        options={{ headerShown: false }}
      />
      <AppStackNavigator.Screen
        name={ORDER_DETAILS}
        getComponent={orderDetailsScreen}
        options={{ title: t`Order Details` }}
      />
      <AppStackNavigator.Screen
        name={ORDER_INVOICE}
        getComponent={orderInvoiceScreen}
        options={{ title: t`Invoice` }}
      />
      <AppStackNavigator.Screen
        name={SHIPPING_ADDRESS_EDIT}
        getComponent={shippingAddressScreen}
        options={{ title: t`Edit Shipping Address` }}
      />
      <AppStackNavigator.Screen
        name={BILLING_ADDRESS_EDIT}
        getComponent={billingAddressScreen}
        options={{ title: t`Edit Billing Address` }}
      />
      {pages}
    </AppStackNavigator.Navigator>
  );
}

/**
 * The notice screen must stay ahead of the common pages, because the first screen is the one the
 * stack opens on.
 */
function NotAvailableForRegionStack() {
  const options = useVdsNavStackOptions();
  const pages = useCommonPages();
  return (
    <NotAvailableStackNavigator.Navigator screenOptions={options}>
      <NotAvailableStackNavigator.Screen
        name={DISABLED}
        getComponent={disabledScreen}
        options={{ header: sharedHeader }}
      />
      {pages}
    </NotAvailableStackNavigator.Navigator>
  );
}

/** Whether the shop is offered here: a US device, and not turned off by the configuration. */
export function isPartsShopAvailable(): boolean {
  // The flag is compared as text: for a US device 'true' closes the shop, while 'false', 'TRUE' or
  // no value leave it open. An unknown country never matches, so it counts as closed.
  return getDeviceCountry() === COUNTRY_CODE && Config.DISABLE_PARTS_SHOP !== 'true';
}

/** The navigation container and the region gate. */
export function Router({ onReady }: { onReady?: () => void }) {
  // Asks for the light variant by name, in line with the fixed light theme the root provides.
  const { navTheme } = useAppTheme('light');
  return (
    <AppNavigationContainer
      documentTitle={appDocumentTitle('partsShop')}
      theme={navTheme}
      onReady={onReady}
      onUnhandledAction={(...args: unknown[]) =>
        void log('unhandled navigation action:', ...args, PARTS_SHOP_LOG_TAG)
      }
    >
      {isPartsShopAvailable() ? <AppStack /> : <NotAvailableForRegionStack />}
    </AppNavigationContainer>
  );
}
