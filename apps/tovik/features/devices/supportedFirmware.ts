import { fetchSupportedOrvaneFirmwareVersion as fetchFirmwareMap } from '../deviceRegistration/supportedOrvaneFirmware';

/** The query key under which the supported wall-charger firmware is cached. */
export const ORVANE_FIRMWARE_QUERY_KEY = ['orvane_latest_supported_binary_version'] as const;

/** The supported wall-charger firmware: a map from key to its download. */
export type SupportedOrvaneFirmware = Record<
  string,
  { firmware_url: string; [field: string]: unknown }
>;

/**
 * The query function of the supported wall-charger firmware: its map from the server, with every
 * listed file downloaded (the device registration's fetch, under the same query key).
 */
export async function fetchSupportedOrvaneFirmwareVersion(): Promise<SupportedOrvaneFirmware> {
  return fetchFirmwareMap();
}
