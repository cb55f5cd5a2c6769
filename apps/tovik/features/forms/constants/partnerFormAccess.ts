/** Partner access levels of a library form (its `partnerAccess`, as the server sends it). */
export const PARTNER_FORM_ACCESS = {
  /** Partners may edit and copy the form. */
  READ_WRITE: 'READ_WRITE',
} as const;
