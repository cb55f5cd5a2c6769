import { DeviceFeatureNotReadyError } from './DeviceFeatureNotReadyError';

/** The query key under which the supported wall-charger firmware is cached. */
export const ORVANE_FIRMWARE_QUERY_KEY = ['orvane_latest_supported_binary_version'] as const;

/** The supported wall-charger firmware: a map from key to its download. */
export type SupportedOrvaneFirmware = Record<
  string,
  { firmware_url: string; [field: string]: unknown }
>;

/**
 * The query function of the supported wall-charger firmware: its map from the server, with every
 * listed file downloaded. It rejects until the device screens' implementation is in place.
 */
export async function fetchSupportedOrvaneFirmwareVersion(): Promise<SupportedOrvaneFirmware> {
  throw new DeviceFeatureNotReadyError('fetch the supported wall-charger firmware');
}
