// Whether the address the validation service returns stands for the one entered, unchanged.

export interface EnteredAddress {
  street1?: string | null;
  street2?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
  postalCode?: string | null;
}

export interface FormattedAddress {
  street1?: string | null;
  street2?: string | null;
  city?: string | null;
  stateCode?: string | null;
  countryCode?: string | null;
  /** The service may send a number. */
  postalCode?: string | number | null;
  postalCodeExtn?: string | number | null;
}

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
/** An entered "null" (a text the form may hold) counts as empty. */
const entered = (value: unknown): string => {
  const text = asText(value);
  return text === 'null' ? '' : text;
};
const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** True only when city, country, postal code, state and both street lines match, case aside. */
export function areAddressesEqual(
  enteredAddress: EnteredAddress,
  formatted: FormattedAddress,
): boolean {
  const pairs: [string, string][] = [
    [asText(enteredAddress.city), asText(formatted.city)],
    [asText(enteredAddress.country), asText(formatted.countryCode)],
    [entered(enteredAddress.postalCode), asText(formatted.postalCode)],
    [entered(enteredAddress.state), asText(formatted.stateCode)],
    [asText(enteredAddress.street1), asText(formatted.street1)],
    [entered(enteredAddress.street2), asText(formatted.street2)],
  ];
  return pairs.every(([a, b]) => same(a, b));
}
