/*
 * Turns one field of the task detail into the element shown beside its label. The descriptor's key
 * is a dotted path that picks the value out of the detail, and its type picks the formatting.
 */
import React from 'react';

import { Text } from '@velqaone/vds';

import { formatAmount } from './formatAmount';
import { getNestedValue, nestedText } from './getNestedValue';
import { formatOrderDate } from './orderValues';
import { contactNameOf, emailAddressOf, handleEmailPress } from './handleEmailPress';

/** One header field: its type and its path into the task detail. */
export interface FieldDescriptor {
  /**
   * An open string: a type the switch does not know is shown as plain text.
   */
  type: string;
  key: string;
  label?: string;
}

/** The value part of one header field row, by the field's type. */
export function renderFieldValueWithTypeSwitch(
  descriptor: FieldDescriptor,
  detail: unknown,
): React.JSX.Element {
  const value = nestedText(detail, descriptor.key);
  const testID = `zorpa-field-${descriptor.key}`;
  switch (descriptor.type) {
    case 'label':
      // An empty value shows a dash here and for dates; the default case leaves it blank.
      return <Text testID={testID}>{value === '' ? '—' : value}</Text>;
    case 'date':
      return <Text testID={testID}>{value === '' ? '—' : formatOrderDate(value)}</Text>;
    case 'userCard':
      return (
        <Text
          category="link"
          testID={testID}
          accessibilityRole="link"
          onPress={() => void handleEmailPress(emailAddressOf(value))}
        >
          {contactNameOf(value)}
        </Text>
      );
    case 'currency': {
      // The currency comes from the header, not from the field itself; a code that is no string is
      // passed on as an empty one.
      const code = getNestedValue(detail, 'purchaseOrderHeader.currencyCode');
      return (
        <Text testID={testID}>{formatAmount(value, typeof code === 'string' ? code : '')}</Text>
      );
    }
    case 'usdCurrency':
      return <Text testID={testID}>{formatAmount(value, 'USD')}</Text>;
    default:
      return <Text testID={testID}>{value}</Text>;
  }
}
