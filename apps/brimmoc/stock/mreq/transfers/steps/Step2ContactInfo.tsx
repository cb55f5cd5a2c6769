/*
 * Renders the contact page of the wizard: requester fields, recipient fields and the drop-off
 * location. Two lists pair form keys with labels, and one shared renderer turns each pair into a
 * text input that writes back through update. Only the e-mail address is checked while typing; the
 * required fields are enforced by isStep2Valid when the user tries to go on.
 */
import React from 'react';
import { View } from 'react-native';

import { Text, TextInput, useThemedStyle } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { isEmailAddress, type TransferForm } from '../transferModel';
import { createStepStyles } from './stepStyles';

/**
 * Keys of TransferForm that hold plain strings. The renderer reads form[name] straight into a text
 * input, so a key added here must be a string field as well.
 */
type ContactField =
  | 'requesterCellNumber'
  | 'requesterCellNumber2'
  | 'requesterCompany'
  | 'recipientFullName'
  | 'recipientCellNumber'
  | 'recipientCellNumber2'
  | 'recipientEmail'
  | 'recipientCompany'
  | 'dropOffLocation';

/**
 * A function rather than a constant, so that the labels are translated at render time and not once
 * when the module loads.
 */
const requesterFields = (): [ContactField, string][] => [
  ['requesterCellNumber', t`Cell number`],
  ['requesterCellNumber2', t`Second cell number`],
  ['requesterCompany', t`Company`],
];
/**
 * The starred labels match the fields isStep2Valid requires; change both together.
 */
const recipientFields = (): [ContactField, string][] => [
  ['recipientFullName', t`Full name *`],
  ['recipientCellNumber', t`Cell number *`],
  ['recipientCellNumber2', t`Second cell number`],
  ['recipientEmail', t`E-mail *`],
  ['recipientCompany', t`Company *`],
];

interface Props {
  form: TransferForm;
  update: (patch: Partial<TransferForm>) => void;
}

export function Step2ContactInfo({ form, update }: Props): React.JSX.Element {
  const { styles } = useThemedStyle(createStepStyles);
  // The name decides the input's behaviour: recipientEmail gets the e-mail keyboard, no automatic
  // capitals and the format check, and any name containing "Cell" gets the phone pad. An empty
  // e-mail shows no error here, although isStep2Valid still refuses it.
  const field = ([name, label]: [ContactField, string]) => (
    <TextInput
      key={name}
      testID={`transfer-${name}`}
      label={label}
      value={form[name]}
      onChangeText={(text) => update({ [name]: text })}
      keyboardType={
        name === 'recipientEmail'
          ? 'email-address'
          : name.includes('Cell')
            ? 'phone-pad'
            : 'default'
      }
      autoCapitalize={name === 'recipientEmail' ? 'none' : undefined}
      error={
        name === 'recipientEmail' &&
        form.recipientEmail !== '' &&
        !isEmailAddress(form.recipientEmail)
      }
      feedbackText={
        name === 'recipientEmail' &&
        form.recipientEmail !== '' &&
        !isEmailAddress(form.recipientEmail)
          ? t`Enter an e-mail address such as name@example.com`
          : undefined
      }
    />
  );
  return (
    <View style={styles.page} testID="transfer-step-2">
      <Text category="h4">{t`Requester`}</Text>
      {requesterFields().map(field)}
      <Text category="h4">{t`Recipient`}</Text>
      {recipientFields().map(field)}
      <TextInput
        testID="transfer-dropOffLocation"
        label={t`Drop-off location`}
        value={form.dropOffLocation}
        onChangeText={(dropOffLocation) => update({ dropOffLocation })}
      />
    </View>
  );
}
