/*
 * Collects a billing contact in four inputs and tells the parent whether it is usable. Typing
 * changes only the local copy; leaving a field reveals that field's error and reports the whole
 * contact, or null while a check fails. The error texts come from getBillingContactFieldErrors,
 * which serves both the display and the report.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { SecureFormInput } from '../address-form/SecureFormInput';
import { getTranslatedString } from '../translation/getTranslatedString';
import type { HostContact } from '../utils/props/hostProps';

import { getBillingContactFieldErrors, isObjectWithEmptyValues } from './billingContact';

/**
 * Falls back to the key itself, so a missing translation still leaves a visible label.
 */
const text = (key: string): string => getTranslatedString(key) ?? key;

type Field = 'firstName' | 'lastName' | 'email' | 'phone';
/**
 * The array order is the order on screen. Each error entry must match a member name of the result
 * of getBillingContactFieldErrors, because the message is looked up by that string.
 */
const FIELDS: readonly { field: Field; label: string; error: string; testID: string }[] = [
  {
    field: 'firstName',
    label: 'customer_first_name',
    error: 'firstNameInputError',
    testID: 'billing_contact_first_name',
  },
  {
    field: 'lastName',
    label: 'customer_last_name',
    error: 'lastNameInputError',
    testID: 'billing_contact_last_name',
  },
  {
    field: 'email',
    label: 'customer_email',
    error: 'emailInputError',
    testID: 'billing_contact_email',
  },
  {
    field: 'phone',
    label: 'customer_phone_number',
    error: 'phoneInputError',
    testID: 'billing_contact_phone',
  },
];

export interface BillingContactViewProps {
  defaultBillingContact?: HostContact | null;
  locale?: string | null;
  onBillingContactUpdate?: (contact: HostContact | null) => void;
}

/**
 * The billing contact entry: first and last name, e-mail and phone. After each field is left it
 * reports the contact when every field passes its check, else null.
 */
export function BillingContactView({
  defaultBillingContact,
  locale,
  onBillingContactUpdate,
}: BillingContactViewProps): ReactElement {
  // Copies the host's contact on the first render only, so a later change of defaultBillingContact
  // does not overwrite what was typed.
  const [contact, setContact] = useState<HostContact>(() => ({ ...(defaultBillingContact ?? {}) }));
  // Marks the fields that have been left at least once; until then a field's error stays hidden,
  // so an untouched form shows no messages.
  const [shownErrors, setShownErrors] = useState<Partial<Record<Field, boolean>>>({});
  // Recomputed on every render, so a shown message disappears as soon as the typed text passes.
  // The cast allows lookup by the names in FIELDS.
  const errors = getBillingContactFieldErrors({ billingContact: contact, locale }) as Record<
    string,
    string | undefined
  >;

  // Checks all four fields, not just the one that was left. With only the first name filled in,
  // the e-mail, last name and phone still have errors, so null is reported.
  const report = (next: HostContact) => {
    const nextErrors = getBillingContactFieldErrors({ billingContact: next, locale });
    const valid = Object.values(nextErrors).every((error) => error === undefined);
    onBillingContactUpdate?.(valid && !isObjectWithEmptyValues(next) ? next : null);
  };

  return (
    <View>
      {FIELDS.map(({ field, label, error, testID }) => (
        <SecureFormInput
          key={field}
          label={text(label)}
          value={contact[field] ?? ''}
          error={shownErrors[field] ? errors[error] : undefined}
          keyboardType={
            field === 'email' ? 'email-address' : field === 'phone' ? 'phone-pad' : 'default'
          }
          autoCapitalize={field === 'email' ? 'none' : 'words'}
          onChangeText={(value) => setContact((current) => ({ ...current, [field]: value }))}
          onBlur={() => {
            setShownErrors((current) => ({ ...current, [field]: true }));
            report(contact);
          }}
          testID={testID}
        />
      ))}
    </View>
  );
}
