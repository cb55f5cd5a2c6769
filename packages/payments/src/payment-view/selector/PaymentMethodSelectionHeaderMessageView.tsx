/*
 * Turns the customStatusMessages it is given into one StatusMessage block, drawing an icon only
 * for items that carry one.
 */
import { StatusIcon, StatusMessage, type Status } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StatusItem } from '../../payment-utils/paymentUtilities';

const styles = StyleSheet.create({ container: { paddingHorizontal: 30 } });

/** The status lines above the wallet sheet's list; nothing for an empty list. */
export function PaymentMethodSelectionHeaderMessageView({
  customStatusMessages,
}: {
  customStatusMessages?: readonly StatusItem[] | null;
}): ReactElement | null {
  if (!customStatusMessages || customStatusMessages.length === 0) return null;
  // The index is part of each id, so repeated ids stay distinct: two items with id "a" become
  // "a-0" and "a-1".
  return (
    <View style={styles.container} testID="selection_header_messages">
      <StatusMessage
        encapsulated={false}
        items={customStatusMessages.map((item, index) => ({
          id: `${item.id}-${index}`,
          message: item.message,
          icon: item.icon ? <StatusIcon status={item.icon as Status} /> : null,
        }))}
      />
    </View>
  );
}
