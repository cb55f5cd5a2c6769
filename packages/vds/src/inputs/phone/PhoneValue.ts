/** A phone number as the phone field keeps it: the three parts apart. */
export type PhoneValue = {
  /** ISO 3166 alpha-2 code of the chosen country. */
  country: string;
  /** The country's international dialling code: digits, no "+". */
  code: string;
  /** The national number as typed. */
  number: string;
};
