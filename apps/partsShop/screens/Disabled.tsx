import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@velqaone/vds';

import { t } from '@common/features/translation';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  centred: { textAlign: 'center' },
});

/** The shop is not offered on this device's region or is turned off. */
export function Disabled() {
  return (
    <View style={styles.screen} testID="parts-shop-disabled">
      <Text category="h3">{t`Feature Not Enabled`}</Text>
      <Text contrast="low" style={styles.centred}>
        {t`The parts shop is not available in your region.`}
      </Text>
    </View>
  );
}
