/*
 * Shows the form that adds or edits one business contact and hands its values to the contact
 * actions. `UpsertContact` finds the contact, derives the first values and sets up the form;
 * `ContactFields` has to be rendered inside that form, because it reads and validates the values
 * through the form's API. Save runs only on a valid form and one at a time. Roles can be changed
 * and the contact removed only by a partner admin.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@velqaone/vds';
import { Form, FormSelectInput, FormTextInput, useFormApi } from '@velqaone/vds/forms';
import { FormPhoneInput } from '@velqaone/vds/phone';

import { t, useIsPartnerPortalAdmin } from '../shell';
import { getInitialValues, validateMultiSelectField } from './contactForm';
import { contactTypeOptions, LANGUAGE_OPTIONS, roleOptions } from './contactOptions';
import { MultiSelect } from './MultiSelect';
import type { ContactFormValues, PartnerContact } from './types';
import { useContactActions } from './useContactActions';

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  actions: { gap: 12, marginTop: 8 },
});

/**
 * Blanks alone do not count: "  " trims to '' and gives the error. Nothing else is checked, so the
 * e-mail field accepts any text that is not blank.
 */
const required = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? undefined : t`This field is required`;

function ContactFields({
  contact,
  initialValues,
  goBack,
}: {
  /**
   * Undefined when a contact is being added; the Remove button then stays away, as there is no
   * `ContactId` to remove.
   */
  contact: PartnerContact | undefined;
  initialValues: ContactFormValues;
  goBack: () => void;
}): React.JSX.Element {
  const formApi = useFormApi();
  // Roles and removal grant and withdraw access to the business account: a partner admin's
  // decision. Any partner who reaches the screen may correct a contact's details.
  const isAdmin = useIsPartnerPortalAdmin();
  const actions = useContactActions(contact, goBack);
  // A ref, not state: a second press that comes before the next render already sees it, so a
  // double press sends one save.
  const saving = useRef(false);
  // Memoized so that the list stays the same object between renders; `MultiSelect` rebuilds its
  // labels and sorting whenever `options` changes.
  const roles = useMemo(() => roleOptions(), []);
  const contactTypes = useMemo(() => contactTypeOptions(), []);
  const save = async () => {
    if (saving.current) return;
    // Every field shows its error now, the ones not visited yet too.
    formApi.touchAllFields();
    // Has to run before `valid` is read: the form does not validate on mount, so a form nobody has
    // touched has not been checked yet.
    formApi.validate();
    // Leaves before the flag is set, so Save works again as soon as the fields are corrected.
    if (!formApi.getFormState().valid) return;
    saving.current = true;
    try {
      await actions.save(formApi.getFormState().values as ContactFormValues);
    } finally {
      // Released after a failure too; otherwise one failed save would block every later press.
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
      <FormPhoneInput
        name="phoneNumber"
        label={t`Mobile number`}
        initialValue={initialValues.phoneNumber}
        sheetHeader={t`Country`}
        testID="contact-phone"
      />
      <FormSelectInput
        name="language"
        label={t`Language`}
        options={LANGUAGE_OPTIONS}
        testID="contact-language"
      />
      <MultiSelect
        name="roles"
        label={t`Roles`}
        options={roles}
        validate={validateMultiSelectField}
        disabled={!isAdmin}
        testID="contact-roles"
      />
      <MultiSelect
        name="contactTypes"
        label={t`Contact types`}
        options={contactTypes}
        validate={validateMultiSelectField}
        testID="contact-types"
      />
      <View style={styles.actions}>
        <Button onPress={() => void save()} testID="contact-save">
          {t`Save`}
        </Button>
        {isAdmin && contact?.ContactId ? (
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
  // The prop wins over the route's parameter. With neither, the form starts for a new contact.
  const contact = partnerContact ?? route?.params?.partnerContact;
  const initialValues = useMemo(() => getInitialValues(contact), [contact]);
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Form initialValues={initialValues as Record<string, unknown>} validateOnMount={false}>
        <ContactFields
          contact={contact}
          initialValues={initialValues}
          goBack={() => navigation.goBack()}
        />
      </Form>
    </ScrollView>
  );
}

export default UpsertContact;
