/*
 * Draws a title and a text placeholder in the same `overview` block style as the loaded customer,
 * so padding and gaps match when the data arrives.
 */
import React from 'react';
import { View } from 'react-native';

import { DetailTextSkeleton, DetailTitleSkeleton } from '../../ui/placeholders';

import { useCustomerDetailsStyles } from './customerDetailsStyles';

/** The customer details while the account loads. */
export function CustomerDetailsSkeleton(): React.JSX.Element {
  const styles = useCustomerDetailsStyles();
  return (
    <View style={styles.overview} testID="customer_details_loading">
      <DetailTitleSkeleton />
      <DetailTextSkeleton />
    </View>
  );
}
