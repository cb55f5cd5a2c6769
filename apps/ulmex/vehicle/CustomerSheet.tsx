/*
 * Shows a delivery's customer in a sheet whose visibility belongs to the parent: the close icon
 * only asks for `setOpen(false)`. The name arrives already formatted, while phone and e-mail are
 * read from the customer record and become empty texts when it is missing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, iconClose, Text } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import type { DeliveryCustomer } from '../queries/deliveryQueries';
import { t } from '../shell';

const styles = StyleSheet.create({ field: { gap: 4, marginBottom: 16 } });

/**
 * `lines` caps how far the value may wrap; only the e-mail passes 2, the others stay on one line.
 */
function Field({ label, value, lines = 1 }: { label: string; value: string; lines?: number }) {
  return (
    <View style={styles.field}>
      <Text category="captionLabel" contrast="low">
        {label}
      </Text>
      <Text numberOfLines={lines}>{value}</Text>
    </View>
  );
}

/** The customer's details: name, contact number and e-mail, with fixed labels. */
export function CustomerSheet({
  open,
  setOpen,
  name,
  customer,
}: {
  open: boolean;
  setOpen: (open: boolean) => void;
  name: string;
  /**
   * Undefined while the delivery has not been read or carries no customer record; the labels still
   * show.
   */
  customer: DeliveryCustomer | undefined;
}): React.JSX.Element {
  return (
    <Sheet
      open={open}
      setOpen={setOpen}
      header={t`Customer Details`}
      headerRight={
        <Icon
          data={iconClose}
          onPress={() => setOpen(false)}
          accessibilityLabel={t`Close`}
          testID="ulmex-customer-sheet-close"
        />
      }
      testID="ulmex-customer-sheet"
    >
      <Field label={t`Customer Name`} value={name} />
      <Field label={t`Contact Number`} value={customer?.phone ?? ''} />
      <Field label={t`Email`} value={customer?.email ?? ''} lines={2} />
    </Sheet>
  );
}
