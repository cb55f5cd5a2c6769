import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button, Text } from '@velqaone/vds';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShopScreens } from '../navigation/routes';
import { Gutter } from '../theme/colors';
import { getTranslations } from '../theme/translations';

/** The point of sale's empty cart: a heading and the way back to the shop. */
export function EmptyCart() {
  const texts = getTranslations();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.container} testID="mpos-empty-cart">
      <Text category="h2">{texts.emptyCartText}</Text>
      <Button onPress={() => navigation.navigate(ShopScreens.Home)}>{texts.goToShop}</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 * Gutter },
});
