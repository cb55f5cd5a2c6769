/*
 * Declares the kiosk's stack and ties the settings screen to its navigation. The first route
 * switches between settings and shop by following the stored keys, so it needs no callback. The
 * separate settings route does not switch by itself, which is why its wrapper leaves the screen
 * once a save has succeeded.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useCommonPages } from '../adapters';
import { getTranslations } from '../theme/translations';
import { ShopKioskScreens } from './routes';
import { ShopKiosk } from './ShopKiosk';
import { ShopKioskSettings } from './ShopKioskSettings';
import { ShopKioskView } from './ShopKioskView';

const Stack = createNativeStackNavigator();

/** The settings reached from the shop: saving returns to it. */
function KioskSettingsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ShopKioskSettings
      onSaved={() => {
        // When this route is the first in the stack there is no screen to return to, and the
        // settings stay open.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

/** The kiosk's stack: the shell's common pages, then its three routes; it opens on the kiosk. */
export function ShopKioskStack() {
  const texts = getTranslations();
  const pages = useCommonPages();
  return (
    <Stack.Navigator initialRouteName={ShopKioskScreens.Kiosk}>
      {pages}
      <Stack.Screen
        name={ShopKioskScreens.Kiosk}
        component={ShopKiosk}
        options={{ title: texts.shopTitle }}
      />
      <Stack.Screen
        name={ShopKioskScreens.KioskSettings}
        component={KioskSettingsScreen}
        options={{ title: texts.selfCheckoutSettings }}
      />
      <Stack.Screen
        name={ShopKioskScreens.KioskView}
        component={ShopKioskView}
        options={{ title: texts.shopTitle }}
      />
    </Stack.Navigator>
  );
}
