import React from 'react';
import { View } from 'react-native';

import { LabelRow } from '../../ui/LabelRow';

import {
  CustomerDetailsSubHeaderContent,
  subHeaderRows,
  type CustomerDetails,
} from './customerDetailsContent';
import { useCustomerDetailsStyles } from './customerDetailsStyles';

/** The copy event of each sub-header row that can be copied. */
const COPY_EVENTS: Partial<Record<string, string>> = {
  [CustomerDetailsSubHeaderContent.Phone]: 'velqaone_sales_customer_phone_copy',
  [CustomerDetailsSubHeaderContent.Email]: 'velqaone_sales_customer_email_copy',
};

/** The account's type, phone and e-mail, the last two with a copy button. */
export function CustomerSubHeader({ customer }: { customer: CustomerDetails }): React.JSX.Element {
  const styles = useCustomerDetailsStyles();
  return (
    <View style={styles.profileLabelsWrap} testID="customer_details_sub_header">
      {subHeaderRows(customer).map((row) => (
        <LabelRow
          key={row.kind}
          label={row.label}
          copyEnabled={COPY_EVENTS[row.kind] !== undefined}
          copyEventName={COPY_EVENTS[row.kind]}
        />
      ))}
    </View>
  );
}
