/*
 * Draws two lines of text with the order number from the route; the optional chaining and the ''
 * fallback let it render even without a route, params or number.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';

import { Text } from '../../../components/Text';

/** Stands for the order details screen until it is built. */
export function OrderDetailsPlaceholder({ route }: { route?: { params?: { roNumber?: string } } }) {
  return (
    <View style={styles.screen} testID="order-details-placeholder">
      <Text>{t`Order ${route?.params?.roNumber ?? ''}`}</Text>
      <Text>{t`The details of this order will be shown here.`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: 24, gap: 8 } });
