import { formatPhone, getCountryCode, getPatterns } from '@velqaone/vds/phone';

import { getDeviceCountry, t } from '../shell';
import type { ContactFormValues, ContactSaveRequest, PartnerContact } from './types';

/** The device's country, read once per run. */
const DEVICE_COUNTRY = getDeviceCountry() ?? '';

export function getCellPhone(contact: PartnerContact | undefined) {
  return contact?.Phone?.find((phone) => phone.Type === 'CELL');
}

export function getPrimaryEmail(contact: PartnerContact | undefined) {
  return contact?.Email?.find((email) => email.Type === 'PRIMARY');
}

/**
 * The national number in an E.164 text, by the country's pattern of national numbers: the
 * matched text; empty without a match, for a pattern with capture groups, or without patterns.
 */
export function nationalNumberOf(e164: string, country: string): string {
  const patterns = country ? getPatterns(country) : undefined;
  if (!patterns) return '';
  const match = new RegExp(patterns.national).exec(e164);
  if (!match || match.length > 1) return '';
  return match[0];
}

/** The form's first values for a contact (for nothing when adding). */
export function getInitialValues(
  contact: PartnerContact | undefined,
  deviceCountry: string = DEVICE_COUNTRY,
): ContactFormValues {
  const cell = getCellPhone(contact);
  const country = cell?.CountryCode || deviceCountry;
  return {
    firstName: contact?.FirstName,
    lastName: contact?.LastName,
    email: getPrimaryEmail(contact)?.Email,
    language: contact?.LocaleCode,
    phoneNumber: {
      country,
      code: (country && getCountryCode(country)) || '',
      number: nationalNumberOf(cell?.E164Format ?? '', deviceCountry),
    },
    roles: (contact?.UserRole ?? []).flatMap(({ Role }) => (Role ? [Role] : [])),
    contactTypes: (contact?.ContactTypes ?? []).flatMap(({ Type }) => (Type ? [Type] : [])),
  };
}

/**
 * The save request of the form. The number is formatted for the country chosen in the form (the
 * country code sent with it), so the two always agree; the device country only stands in when
 * the form names none.
 */
export function buildContactSaveRequest(
  values: ContactFormValues,
  contact: PartnerContact | undefined,
  deviceCountry: string = DEVICE_COUNTRY,
): ContactSaveRequest {
  const request: ContactSaveRequest = {};
  if (contact?.ContactId) request.contactId = contact.ContactId;
  request.contactTypes = values.contactTypes;
  request.email = values.email;
  request.firstName = values.firstName;
  request.lastName = values.lastName;
  request.localeCode = values.language;
  if (values.phoneNumber) {
    const countryCode = values.phoneNumber.country || deviceCountry;
    request.phone = {
      countryCode,
      number: formatPhone(values.phoneNumber.number ?? '', countryCode || undefined),
    };
  }
  request.roles = values.roles;
  return request;
}

/** "This field is required" for no choice at all. */
export function validateMultiSelectField(value: unknown): string | undefined {
  if (value === undefined || value === null || (Array.isArray(value) && value.length === 0)) {
    return t`This field is required`;
  }
  return undefined;
}

/** The text of a multi-select field: up to two labels, then "+ <the number of the others>". */
export function multiSelectText(
  chosen: readonly string[] | undefined,
  labels: ReadonlyMap<string, string>,
): string {
  const names = (chosen ?? []).map((value) => labels.get(value) ?? value);
  if (names.length <= 2) return names.join(', ');
  return `${names.slice(0, 2).join(', ')} + ${names.length - 2}`;
}
