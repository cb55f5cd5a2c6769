/*
 * Renders one fixed, translated line of text in a padded view that fills its space; it reads no
 * orders and holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@velqaone/vds';

import { t } from '@common/features/translation';

const styles = StyleSheet.create({ screen: { flex: 1, padding: 24 } });

/** The order history's place in its tab. */
export function OrderHistory() {
  return (
    <View style={styles.screen} testID="parts-shop-order-history">
      <Text contrast="low">{t`Your orders will be listed here.`}</Text>
    </View>
  );
}
