/*
 * Renders a single centred, translated message inside the safe area, so that notches and system
 * bars do not cover it; it takes no props, holds no state and starts no navigation.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '@velqaone/vds';

import { t } from '@common/features/translation';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
});

/** Shown where the shop is not offered. */
export function Disabled() {
  return (
    <SafeAreaView style={styles.screen} testID="parts-shop-disabled">
      <Text style={styles.centred}>{t`This feature has not been enabled yet`}</Text>
    </SafeAreaView>
  );
}
