import React from 'react';
import { TextInput } from '@velqaone/vds';

import { fieldStyle } from './fieldStyle';
import { t } from '../../shell';

export { fieldStyle as phoneNumberInputStyle };

/** Keeps the ASCII digits of a typed text, in their order. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A number-pad field that stores the digits of what is typed. */
export function PhoneNumberInput({
  label,
  phoneNumber,
  setPhoneNumber,
}: {
  label?: string;
  phoneNumber: string;
  setPhoneNumber: (phoneNumber: string) => void;
}): React.JSX.Element {
  return (
    <TextInput
      label={label ?? t`Phone Number`}
      value={phoneNumber}
      keyboardType="number-pad"
      onChangeText={(text) => setPhoneNumber(digitsOnly(text))}
      style={fieldStyle.field}
      testID="velqax-phone-number"
    />
  );
}
