/*
 * Draws the customer part of the creator form as controlled inputs that keep no state of their
 * own. Each value comes in from the caller and each edit goes straight back through its setter, so
 * the caller's form stays the single copy. The name and e-mail fields share one text input that
 * trims on blur, while the phone number goes to its own input with the setter passed on untouched.
 */
import React from 'react';
import { TextInput } from '@velqaone/vds';

import { PhoneNumberInput } from '../../../components/form/PhoneNumberInput';
import { creatorStyles } from './creatorStyles';
import { t } from '../../../shell';

type Setter = (value: string) => void;

/** A text field whose value loses its leading and trailing blanks when it loses focus. */
export function TrimmedTextInput({
  label,
  value,
  setValue,
  testID,
  keyboardType,
}: {
  label: string;
  value: string;
  setValue: Setter;
  testID: string;
  keyboardType?: 'email-address';
}): React.JSX.Element {
  // Trimming waits for the blur because trimming on each keystroke would swallow the blank between
  // two words: "Mary " would become "Mary" and the next letters would give "MaryAnn". Until the
  // blur, the caller's state holds the text as typed.
  return (
    <TextInput
      label={label}
      value={value}
      onChangeText={setValue}
      onBlur={() => setValue(value.trim())}
      autoCapitalize="none"
      keyboardType={keyboardType}
      style={creatorStyles.field}
      testID={testID}
    />
  );
}

/** The customer's name, e-mail and phone number. */
export function CustomerFields({
  lastName,
  setLastName,
  firstName,
  setFirstName,
  email,
  setEmail,
  phone,
  setPhone,
}: {
  lastName: string;
  setLastName: Setter;
  firstName: string;
  setFirstName: Setter;
  email: string;
  setEmail: Setter;
  phone: string;
  setPhone: Setter;
}): React.JSX.Element {
  return (
    <>
      <TrimmedTextInput
        label={t`Last Name`}
        value={lastName}
        setValue={setLastName}
        testID="velqax-creator-last-name"
      />
      <TrimmedTextInput
        label={t`First Name`}
        value={firstName}
        setValue={setFirstName}
        testID="velqax-creator-first-name"
      />
      <TrimmedTextInput
        label={t`Email`}
        value={email}
        setValue={setEmail}
        keyboardType="email-address"
        testID="velqax-creator-email"
      />
      <PhoneNumberInput phoneNumber={phone} setPhoneNumber={setPhone} />
    </>
  );
}
