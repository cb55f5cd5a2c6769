import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@velqaone/vds';
import { Form, FormTextInput, useFormApi } from '@velqaone/vds/forms';

import { t } from '../shell';
import { getInitialValues, validateMultiSelectField } from './contactForm';
import { CONTACT_TYPE_OPTIONS, ROLE_OPTIONS } from './contactOptions';
import { MultiSelect } from './MultiSelect';
import type { ContactFormValues, PartnerContact } from './types';
import { useContactActions } from './useContactActions';

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  actions: { gap: 12, marginTop: 8 },
});

const required = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? undefined : t`This field is required`;

function ContactFields({
  contact,
  goBack,
}: {
  contact: PartnerContact | undefined;
  goBack: () => void;
}): React.JSX.Element {
  const formApi = useFormApi();
  const actions = useContactActions(contact, goBack);
  const saving = useRef(false);
  const save = async () => {
    if (saving.current) return;
    formApi.validate();
    if (!formApi.getFormState().valid) return;
    saving.current = true;
    try {
      await actions.save(formApi.getFormState().values as ContactFormValues);
    } finally {
      saving.current = false;
    }
  };
  return (
    <>
      <FormTextInput
        name="firstName"
        label={t`First name`}
        validate={required}
        testID="contact-first-name"
      />
      <FormTextInput
        name="lastName"
        label={t`Last name`}
        validate={required}
        testID="contact-last-name"
      />
      <FormTextInput
        name="email"
        label={t`E-mail`}
        validate={required}
        keyboardType="email-address"
        autoCapitalize="none"
        testID="contact-email"
      />
      <FormTextInput
        name="phoneNumber.number"
        label={t`Mobile number`}
        keyboardType="phone-pad"
        testID="contact-phone"
      />
      <MultiSelect
        name="roles"
        label={t`Roles`}
        options={ROLE_OPTIONS}
        validate={validateMultiSelectField}
        testID="contact-roles"
      />
      <MultiSelect
        name="contactTypes"
        label={t`Contact types`}
        options={CONTACT_TYPE_OPTIONS}
        validate={validateMultiSelectField}
        testID="contact-types"
      />
      <View style={styles.actions}>
        <Button onPress={() => void save()} testID="contact-save">
          {t`Save`}
        </Button>
        {contact?.ContactId ? (
          <Button
            appearance="secondary"
            onPress={() =>
              actions.remove(formApi.getFormState().values.email as string | undefined)
            }
            testID="contact-remove"
          >
            {t`Remove`}
          </Button>
        ) : null}
      </View>
    </>
  );
}

/** Adds, edits and removes a business contact; `partnerContact` is the one to edit. */
export function UpsertContact({
  partnerContact,
  route,
}: {
  partnerContact?: PartnerContact;
  route?: { params?: { partnerContact?: PartnerContact } };
}): React.JSX.Element {
  const navigation = useNavigation();
  const contact = partnerContact ?? route?.params?.partnerContact;
  const initialValues = useMemo(() => getInitialValues(contact), [contact]);
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Form initialValues={initialValues as Record<string, unknown>} validateOnMount={false}>
        <ContactFields contact={contact} goBack={() => navigation.goBack()} />
      </Form>
    </ScrollView>
  );
}

export default UpsertContact;
