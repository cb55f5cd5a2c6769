// The e-mail grammar of the payment forms: the addr-spec of RFC 5321 and RFC 5322, narrowed to
// dot-separated words before the at sign and a domain of two or more labels or an address
// literal after it; letter case never matters.

/** Characters that no accepted address holds anywhere. */
const FORBIDDEN = /[<>"'/]/;
const MAX_LENGTH = 254;
const MAX_LOCAL_LENGTH = 64;
const MAX_LABEL_LENGTH = 63;

const LOCAL_PART = /^[a-z0-9`!#$%&*+\-=?^_{|}~]+(\.[a-z0-9`!#$%&*+\-=?^_{|}~]+)*$/i;
const LABEL = /^(xn--)?[a-z0-9]+(-+[a-z0-9]+)*$/i;
const LAST_LABEL = /^([a-z]([a-z0-9]*(-+[a-z0-9]+)*)?|xn--[a-z0-9]+(-+[a-z0-9]+)*)$/i;
const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const HEX_GROUP = /^[0-9a-f]{1,4}$/i;

function isDomain(domain: string): boolean {
  const labels = domain.split('.');
  if (labels.length < 2 || labels.some((label) => label.length > MAX_LABEL_LENGTH)) return false;
  const last = labels[labels.length - 1];
  return labels.slice(0, -1).every((label) => LABEL.test(label)) && LAST_LABEL.test(last);
}

function areGroups(text: string): number | undefined {
  if (text === '') return 0;
  const groups = text.split(':');
  return groups.every((group) => HEX_GROUP.test(group)) ? groups.length : undefined;
}

/**
 * Whether the text is an IPv6 address of `fullGroups` groups, or a compressed one ("::") of at
 * most `fullGroups - 2` groups.
 */
function isIpv6(text: string, fullGroups: number): boolean {
  const halves = text.split('::');
  if (halves.length === 1) return areGroups(text) === fullGroups;
  if (halves.length !== 2) return false;
  const before = areGroups(halves[0]);
  const after = areGroups(halves[1]);
  return before !== undefined && after !== undefined && before + after <= fullGroups - 2;
}

function isAddressLiteral(literal: string): boolean {
  if (IPV4.test(literal)) return true;
  if (literal.slice(0, 5).toLowerCase() !== 'ipv6:') return false;
  const address = literal.slice(5);
  if (isIpv6(address, 8)) return true;
  // An IPv6 prefix of six groups, or a compressed one of at most four, then a dotted IPv4.
  const lastColon = address.lastIndexOf(':');
  if (lastColon < 0 || !IPV4.test(address.slice(lastColon + 1))) return false;
  const prefix = address.slice(0, lastColon);
  // A prefix that ends with a colon belongs to a "::" just before the IPv4 address.
  if (prefix.endsWith(':')) return isIpv6(`${prefix}:`, 6);
  return isIpv6(prefix, 6);
}

/** Whether the text is an e-mail address of the payment forms' grammar. */
export function validateEmail(text: unknown): boolean {
  if (typeof text !== 'string' || FORBIDDEN.test(text) || text.length > MAX_LENGTH) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (local.length > MAX_LOCAL_LENGTH || !LOCAL_PART.test(local)) return false;
  if (domain.startsWith('[') && domain.endsWith(']')) return isAddressLiteral(domain.slice(1, -1));
  return isDomain(domain);
}
