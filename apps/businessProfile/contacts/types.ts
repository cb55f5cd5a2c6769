/** A business contact as the business back end sends it. */
export interface PartnerContact {
  ContactId?: string;
  FirstName?: string;
  LastName?: string;
  LocaleCode?: string;
  Phone?: { Type?: string; E164Format?: string; CountryCode?: string }[];
  Email?: { Type?: string; Email?: string }[];
  UserRole?: { Role?: string }[];
  ContactTypes?: { Type?: string }[];
}

export interface PhoneNumberValue {
  country: string;
  code: string;
  number: string;
}

/** The values of the contact form. */
export interface ContactFormValues {
  firstName?: string;
  lastName?: string;
  email?: string;
  language?: string;
  phoneNumber?: PhoneNumberValue;
  roles?: string[];
  contactTypes?: string[];
}

/** What the save operation sends. */
export interface ContactSaveRequest {
  contactId?: string;
  contactTypes?: string[];
  email?: string;
  firstName?: string;
  lastName?: string;
  localeCode?: string;
  phone?: { countryCode: string; number: string };
  roles?: string[];
}
