/** `accountType` of an account-master customer account on an installation. */
export const AccountMasterAccountType = {
  /** The account's company name is the customer name. */
  BUSINESS: 'BUSINESS',
  /** First and last names. */
  PERSON: 'PERSON',
} as const;
