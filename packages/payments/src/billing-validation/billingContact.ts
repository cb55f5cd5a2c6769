// The billing contact's checks and the completeness of the host's billing details.
import { validateEmail } from '../form-engine/validation/emailAddress';
import { getTranslatedString } from '../translation/getTranslatedString';
import { isValidAddress, type FormAddress } from '../utils/address/addressRules';
import type { HostContact } from '../utils/props/hostProps';

const text = (key: string): string => getTranslatedString(key) ?? key;
const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

export interface BillingContactFieldErrors {
  emailInputError?: string;
  firstNameInputError?: string;
  lastNameInputError?: string;
  phoneInputError?: string;
}

/** A phone number of 7 to 15 digits, with the usual separators. */
function isPhoneNumber(phone: string): boolean {
  if (!/^\+?[\d\s().-]+$/.test(phone)) return false;
  const digits = phone.replace(/\D/g, '');
  return digits.length >= 7 && digits.length <= 15;
}

/** The error text of each contact field; absent for a field that passes. */
export function getBillingContactFieldErrors({
  billingContact,
}: {
  billingContact?: HostContact | null;
  locale?: string | null;
}): BillingContactFieldErrors {
  const contact = billingContact ?? {};
  const email = contact.email ?? '';
  const phone = contact.phone ?? '';
  return {
    emailInputError: blank(email)
      ? text('customer_email_error_missing')
      : validateEmail(email.trim())
        ? undefined
        : text('customer_email_error_invalid'),
    firstNameInputError: blank(contact.firstName)
      ? text('customer_first_name_error_missing')
      : undefined,
    lastNameInputError: blank(contact.lastName)
      ? text('customer_last_name_error_missing')
      : undefined,
    phoneInputError: isPhoneNumber(phone.trim())
      ? undefined
      : text('customer_phone_number_error_invalid'),
  };
}

/** Whether a record has no non-empty value (absent counts as empty). */
export function isObjectWithEmptyValues(record: object | null | undefined): boolean {
  if (!record) return true;
  return Object.values(record).every(
    (value) => value === undefined || value === null || value === '',
  );
}

/** Whether the host's billing address and contact are complete and valid for a bank link save. */
export function hasValidBillingDetails({
  billingAddress,
  billingContact,
  locale,
}: {
  billingAddress?: FormAddress | null;
  billingContact?: HostContact | null;
  locale?: string | null;
}): boolean {
  const errors = getBillingContactFieldErrors({ billingContact, locale });
  return (
    Object.values(errors).every((error) => error === undefined) &&
    isValidAddress({ address: billingAddress, locale, paymentType: 'PLAID' })
  );
}
