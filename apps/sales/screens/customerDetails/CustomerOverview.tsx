/*
 * Lays out the loaded customer as a one-line title above the sub-header rows. The name is '' when
 * the answer has no usable name parts, and the title then falls back to the account id, which
 * `customerOf` guarantees is not blank.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '@velqaone/vds';

import type { CustomerDetails } from './customerDetailsContent';
import { useCustomerDetailsStyles } from './customerDetailsStyles';
import { CustomerSubHeader } from './CustomerSubHeader';

/** The top block of the customer details: the customer's name over the sub-header. */
export function CustomerOverview({ customer }: { customer: CustomerDetails }): React.JSX.Element {
  const styles = useCustomerDetailsStyles();
  return (
    <View style={styles.overview} testID="customer_details_overview">
      <View style={styles.pageTitleRow}>
        <Text category="h3" style={styles.pageTitle} numberOfLines={1} testID="customer_name">
          {customer.name || customer.accountId}
        </Text>
      </View>
      <CustomerSubHeader customer={customer} />
    </View>
  );
}
