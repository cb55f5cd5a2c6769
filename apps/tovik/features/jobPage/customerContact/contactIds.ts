/** The test id of the customer name: "customer_name_" + the name in lower case + "_txt". */
export function getLowerCaseCustomerNameId(name: string | null | undefined): string {
  return `customer_name_${String(name ?? '').toLowerCase()}_txt`;
}

/**
 * The test id of an address line: line breaks made blanks, commas removed, runs of blanks made
 * one, ends trimmed.
 */
export function getStripedAddressId(address: string | null | undefined): string {
  const text = String(address ?? '')
    .replace(/\r?\n|\r/g, ' ')
    .replace(/,/g, '')
    .replace(/ {2,}/g, ' ')
    .trim();
  return `address_link_${text}`;
}

/** The test id of a phone link: the number without parentheses, hyphens, plus signs and blanks. */
export function getStripedPhoneNumId(phone: string | null | undefined): string {
  return `phone_num_link_${String(phone ?? '').replace(/[()\-+\s]/g, '')}`;
}

/** The "tel:" link that dials a phone number written in any format: its digits (a leading + kept). */
export function phoneLink(phone: string | null | undefined): string | undefined {
  const text = String(phone ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return undefined;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** The "mailto:" link of an e-mail address, or nothing for a text that is no address. */
export function mailLink(email: string | null | undefined): string | undefined {
  const text = String(email ?? '').trim();
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text)) return undefined;
  return `mailto:${encodeURIComponent(text).replace(/%40/g, '@')}`;
}
