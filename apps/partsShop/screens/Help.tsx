/*
 * Renders one fixed, translated line that points the user to partner support; it takes no props,
 * loads nothing and holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@velqaone/vds';

import { t } from '@common/features/translation';

const styles = StyleSheet.create({ screen: { flex: 1, padding: 24 } });

/** Help with ordering parts. */
export function Help() {
  return (
    <View style={styles.screen} testID="parts-shop-help">
      <Text contrast="low">{t`Questions about an order? Contact your partner support team.`}</Text>
    </View>
  );
}
