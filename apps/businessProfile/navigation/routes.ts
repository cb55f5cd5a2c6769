/** The route names of the business profile. */
export const BUSINESS_PROFILE = 'BUSINESS_PROFILE';
export const UPSERT_CONTACT = 'UPSERT_CONTACT';
/** Spelled as the callers know it. */
export const USER_MANGEMENT = 'USER_MANGEMENT';
export const BASIC_DETAILS = 'BASIC_DETAILS';
export const SERVICE_AREAS = 'SERVICE_AREAS';
export const UPSERT_SERVICE_AREA = 'UPSERT_SERVICE_AREA';

export type BusinessProfileStackParams = {
  [BUSINESS_PROFILE]: undefined;
  [UPSERT_CONTACT]: {
    partnerContact?: import('../contacts/types').PartnerContact;
    subtitle?: string;
  };
  [USER_MANGEMENT]: { subtitle?: string } | undefined;
};
