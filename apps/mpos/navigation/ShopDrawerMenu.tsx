/*
 * Draws the drawer's content and keeps one piece of local state, whether the store picker is open.
 * The store entry opens the picker, and a pick closes it and writes the choice to the app state.
 * The name at the top comes from the selected-location hook, not from the pick directly.
 */
import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Text } from '@velqaone/vds';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log, MPOS_LOG_TAG, setAppState } from '../adapters';
import { CommerceLocationSelection } from '../components/CommerceLocationSelection';
import { Gutter } from '../theme/colors';
import { getTranslations } from '../theme/translations';
import { useSelectedLocation, type SalesLocation } from '../utils/settings';
import { ShopScreens } from './routes';

/** The shop's drawer: the store it sells for (with the store picker) and the order history. */
export function ShopDrawerMenu(props: DrawerContentComponentProps) {
  const texts = getTranslations();
  const selected = useSelectedLocation();
  const [picking, setPicking] = useState(false);

  const selectLocation = (location: SalesLocation) => {
    setPicking(false);
    // The location is stored as JSON text, so whatever reads this key has to parse it. The picker
    // is closed before the write settles; a failed write is only logged, and the user sees no
    // message.
    setAppState('mpos.settings.selectedLocation', JSON.stringify(location)).catch(
      (error: unknown) =>
        void log('Commerce: storing the selected store failed', error, MPOS_LOG_TAG),
    );
  };

  return (
    <DrawerContentScrollView {...props} testID="mpos-drawer">
      <View style={styles.store}>
        <Text category="h4" testID="mpos-drawer-store-name">
          {selected?.name ?? ''}
        </Text>
      </View>
      <DrawerItem
        label={texts.shopStore}
        onPress={() => setPicking(true)}
        testID="mpos-drawer-store"
      />
      <DrawerItem
        label={texts.orderHistory}
        onPress={() => {
          // The drawer closes on the way: the list is the same drawer route's screen.
          props.navigation.closeDrawer();
          // The target is nested: the first name is the drawer's route, and `screen` picks the
          // screen inside the stack which that route holds.
          props.navigation.navigate(ShopScreens.ShopRootStack, {
            screen: ShopScreens.OrderHistoryList,
          });
        }}
        testID="mpos-drawer-order-history"
      />
      <CommerceLocationSelection
        visible={picking}
        setVisible={setPicking}
        selectLocation={selectLocation}
      />
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  store: { padding: 2 * Gutter, gap: Gutter / 2 },
});
