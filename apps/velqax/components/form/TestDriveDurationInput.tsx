import React from 'react';
import { TextInput } from '@velqaone/vds';

import { fieldStyle } from './fieldStyle';
import { digitsOnly } from './PhoneNumberInput';
import { t } from '../../shell';

export { fieldStyle as testDriveDurationInputStyle };

/** The digits of a typed duration as a whole number without leading zeros; "" for none. */
export function durationTextOf(text: string): string {
  const digits = digitsOnly(text);
  return digits === '' ? '' : String(Number.parseInt(digits, 10));
}

/** The number of hours of a special test drive. */
export function TestDriveDurationInput({
  duration,
  setDuration,
}: {
  duration: string;
  setDuration: (duration: string) => void;
}): React.JSX.Element {
  return (
    <TextInput
      label={t`Duration In Hours`}
      value={duration}
      keyboardType="number-pad"
      onChangeText={(text) => setDuration(durationTextOf(text))}
      style={fieldStyle.field}
      testID="velqax-duration"
    />
  );
}
