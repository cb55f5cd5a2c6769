/**
 * The names of the Wi-Fi access points that energy devices open for set-up begin with one of
 * these prefixes, per device family.
 */

/** Wall chargers. */
export const OV_SSID_PREFIXES: readonly string[] = Object.freeze(['VelqaOrvane']);

/** Home batteries and their gateways. */
export const JH_SSID_PREFIXES: readonly string[] = Object.freeze(['VEG', 'VelqaJH']);

/** PV inverters. */
export const PVI_SSID_PREFIXES: readonly string[] = Object.freeze(['VelqaPV']);

/** The newest gateway variant. */
export const GW3V_SSID_PREFIXES: readonly string[] = Object.freeze(['VelqaGW']);

/** Any energy device of the maker: the four lists above, in that order. */
export const VELQA_DEVICE_SSID_PREFIXES: readonly string[] = Object.freeze([
  ...OV_SSID_PREFIXES,
  ...JH_SSID_PREFIXES,
  ...PVI_SSID_PREFIXES,
  ...GW3V_SSID_PREFIXES,
]);

/** Whether a Wi-Fi name begins with one of the prefixes (upper and lower case as written). */
export function ssidHasPrefix(ssid: string, prefixes: readonly string[]): boolean {
  return prefixes.some((prefix) => ssid.startsWith(prefix));
}
