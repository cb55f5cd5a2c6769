import { Config } from '@common/features/config';

/**
 * The fixed set-up addresses of the devices on their own access points. Each is a setting (the
 * configuration value named here) with the address the devices ship with as its default.
 */
export const DEVICE_ADDRESS_SETTINGS = {
  /** The wall charger's and the PV inverter's address. */
  ORVANE_SETUP_ADDRESS: '192.168.92.1',
  /** The gateway's address. */
  GATEWAY_SETUP_ADDRESS: '192.168.91.1',
} as const;

type AddressSetting = keyof typeof DEVICE_ADDRESS_SETTINGS;

/** The value of an address setting that says no such device can be in range (the web preview). */
export const NO_DEVICE_ADDRESS = 'none';

/** Whether a gateway can be in range: false where its address setting is "none". */
export function gatewayMayBeInRange(): boolean {
  const value = Config.GATEWAY_SETUP_ADDRESS;
  return !(typeof value === 'string' && value.trim().toLowerCase() === NO_DEVICE_ADDRESS);
}

function address(setting: AddressSetting): string {
  const value = Config[setting];
  return typeof value === 'string' && value.trim() !== ''
    ? value.trim()
    : DEVICE_ADDRESS_SETTINGS[setting];
}

/**
 * The origin of a set-up address: a bare host ("192.168.92.1", "127.0.0.1:4020") gets the
 * scheme; a full origin ("http://127.0.0.1:4020") is kept, and its own scheme is then replaced.
 */
function origin(host: string, scheme: 'http' | 'https'): string {
  const bare = host.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
  return `${scheme}://${bare}`;
}

/** "http://<charger address>/": where the charger's local API and page are reached. */
export function orvaneBaseUrl(): string {
  return `${origin(address('ORVANE_SETUP_ADDRESS'), 'http')}/`;
}

/** The gateway's set-up origin over plain HTTP or HTTPS, with a trailing "/". */
export function gatewayBaseUrl(scheme: 'http' | 'https'): string {
  const configured = address('GATEWAY_SETUP_ADDRESS');
  // A test back end serves HTTPS on a port of its own: "https://host:port" wins for HTTPS.
  const secure = Config.GATEWAY_SETUP_HTTPS_ADDRESS;
  if (scheme === 'https' && typeof secure === 'string' && secure.trim() !== '') {
    return `${origin(secure.trim(), 'https')}/`;
  }
  return `${origin(configured, scheme)}/`;
}
