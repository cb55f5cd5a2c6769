export { VELQA_DEVICE_SSID_PREFIXES } from '@velqaone/energy-protocol';

/**
 * These names stand beside the re-exported list; declaring one here does not extend it.
 */
export const VELQA_ORVANE_SSID_PREFIX = 'VelqaOrvane';
export const VELQA_PV_INVERTER_SSID_PREFIX = 'VelqaPV';
export const VELQA_GATEWAY_SSID_PREFIX = 'VEG';
export const VELQA_JH3_GATEWAY_SSID_PREFIX = 'VelqaJH';
