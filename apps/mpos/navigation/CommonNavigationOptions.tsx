/*
 * Gives the screens that use these options the same row of four actions on the right of their
 * header. The options function takes the screen's navigation object and hands it to the row, so a
 * press acts from that screen. Three actions navigate to a shop route by name; the last dispatches
 * a drawer action instead, which takes effect only where a drawer navigator encloses the stack.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Icon, iconMenu, iconScan, iconSearch, Touchable } from '@velqaone/vds';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../adapters';
import { CommerceConnectedCartIcon } from '../components/CommerceConnectedCartIcon';
import { useCartItemCount } from '../queries/cart';
import { Gutter } from '../theme/colors';
import { getTranslations } from '../theme/translations';
import { ShopScreens } from './routes';

/** The four header actions, left to right: search, scan, cart with its badge, menu. */
export function ShopHeaderActions({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const texts = getTranslations();
  // Only the spoken label uses this count: 3 items give "Cart, 3", and 0 gives plain "Cart". The
  // cart icon is rendered without props, so it does not get its count from here.
  const cartCount = useCartItemCount();
  return (
    <View style={styles.row} testID="mpos-header-actions">
      <Touchable
        onPress={() => navigation.navigate(ShopScreens.Search)}
        testID="mpos-header-search"
        accessibilityLabel={texts.search}
      >
        <Icon data={iconSearch} size="medium" />
      </Touchable>
      <Touchable
        onPress={() => navigation.navigate(ShopScreens.Scan)}
        testID="mpos-header-scan"
        style={styles.next}
        accessibilityLabel={texts.scan}
      >
        <Icon data={iconScan} size="medium" />
      </Touchable>
      <Touchable
        onPress={() => navigation.navigate(ShopScreens.Cart)}
        testID="mpos-header-cart"
        style={styles.next}
        // The badge's count is part of the name, as it is of what is shown.
        accessibilityLabel={cartCount > 0 ? t`Cart, ${cartCount}` : t`Cart`}
      >
        <CommerceConnectedCartIcon />
      </Touchable>
      <Touchable
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        testID="mpos-header-menu"
        style={styles.next}
        accessibilityLabel={t`Menu`}
      >
        <Icon data={iconMenu} size="medium" />
      </Touchable>
    </View>
  );
}

/** The header options of the shop screens. */
export function CommonNavigationOptions({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}): NativeStackNavigationOptions {
  // This is a plain function, not a component, so it must not call hooks itself. Returning an
  // element from headerRight lets the hooks of ShopHeaderActions run inside a component of their
  // own.
  return {
    headerRight: () => <ShopHeaderActions navigation={navigation} />,
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  next: { marginLeft: 2 * Gutter },
});
