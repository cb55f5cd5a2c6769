// Reading the codes printed on devices: the Wi-Fi QR code of a device's access point and the
// label of an older gateway. Pure text functions; unusable text gives null, never an error.
import { Config } from '@common/features/config';

export enum WifiConfigType {
  WPA = 'WPA',
  WEP = 'WEP',
  WPA2_EAP = 'WPA2-EAP',
  NOPASS = 'nopass',
}

/** A Wi-Fi network as a code describes it. */
export interface WifiNetworkRecord {
  ssid: string;
  password?: string;
  type: WifiConfigType;
  hidden?: boolean;
  encryption?: string;
  anonymousIdentity?: string;
  identity?: string;
  phase2Method?: string;
}

/** The fields of a "WIFI:" text, key to value, read as the common Wi-Fi QR format reads them. */
function readWifiFields(code: string): Map<string, string> {
  const rest = code.replace(/^wifi:/i, '');
  const fields = new Map<string, string>();
  let current = '';
  let dangling = false;
  const close = () => {
    const colon = current.indexOf(':');
    const key = colon < 0 ? current : current.slice(0, colon);
    const value = colon < 0 ? '' : current.slice(colon + 1);
    // An empty key is not stored, and its text stays at the front of the next field.
    if (key === '') return;
    current = '';
    const stored = fields.get(key);
    if (stored === undefined || stored === '') fields.set(key, value);
  };
  for (let index = 0; index < rest.length; index += 1) {
    const char = rest[index];
    if (char === '\\') {
      if (index + 1 < rest.length) {
        current += rest[index + 1];
        index += 1;
      } else {
        dangling = true;
      }
    } else if (char === ';') {
      close();
    } else {
      current += char;
    }
  }
  // A backslash as the last character leaves its field open: it is not stored.
  if (!dangling) close();
  return fields;
}

const WIFI_TYPES: Readonly<Record<string, WifiConfigType>> = {
  WEP: WifiConfigType.WEP,
  WPA: WifiConfigType.WPA,
  'WPA2-EAP': WifiConfigType.WPA2_EAP,
};

/** The network of a Wi-Fi QR text; null when it names none. */
export function parseWifiCode(code: string = ''): WifiNetworkRecord | null {
  const fields = readWifiFields(typeof code === 'string' ? code : '');
  const ssid = fields.get('S');
  if (!ssid) return null;
  const record: WifiNetworkRecord = {
    ssid,
    type: WIFI_TYPES[fields.get('T') ?? ''] ?? WifiConfigType.NOPASS,
  };
  const password = fields.get('P');
  if (password) record.password = password;
  const hidden = fields.get('H')?.toLowerCase();
  if (hidden === 'true') record.hidden = true;
  else if (hidden === 'false') record.hidden = false;
  const optional: [string, keyof WifiNetworkRecord][] = [
    ['E', 'encryption'],
    ['A', 'anonymousIdentity'],
    ['I', 'identity'],
    ['PH2', 'phase2Method'],
  ];
  for (const [key, name] of optional) {
    const value = fields.get(key);
    if (value !== undefined) (record as unknown as Record<string, string>)[name] = value;
  }
  return record;
}

/** The Wi-Fi text with the value of its password field left out (its "P:" key kept). */
export function withoutWifiPassword(code: string): string {
  return code.replace(/(^(?:[Ww][Ii][Ff][Ii]:)?|;)P:(?:\\.|[^;\\])*/g, '$1P:');
}

/** The older gateway label's settings: part number lists and the password's prefix letter. */
export const LEGACY_GATEWAY_SETTINGS = {
  /** Gateways whose access-point password derives from the serial (comma-separated). */
  LEGACY_GATEWAY_DERIVED_PASSWORD_PARTS: 'P1118431,P1092170',
  /** Gateways with an open access point (comma-separated). */
  LEGACY_GATEWAY_OPEN_PARTS: 'P1232100',
  /** The fixed upper-case letter in front of a derived password. */
  LEGACY_GATEWAY_PASSWORD_PREFIX: 'S',
} as const;

function setting(name: keyof typeof LEGACY_GATEWAY_SETTINGS): string {
  const value = Config[name];
  return typeof value === 'string' && value.trim() !== ''
    ? value.trim()
    : LEGACY_GATEWAY_SETTINGS[name];
}

const list = (text: string) =>
  text
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);

/** The network of an older gateway's "label:serial" text; null for anything else. */
export function parseLegacyWifiCode(code: string = ''): WifiNetworkRecord | null {
  const [label, serial] = (typeof code === 'string' ? code : '').split(':');
  if (!label || !serial) return null;
  const partNumber = /[Pp]\d+/.exec(label)?.[0];
  if (!partNumber) return null;
  const ssid = `VEG-${serial.slice(-3)}`;
  let password: string;
  if (list(setting('LEGACY_GATEWAY_DERIVED_PASSWORD_PARTS')).includes(partNumber)) {
    const letter = setting('LEGACY_GATEWAY_PASSWORD_PREFIX').charAt(0).toUpperCase();
    const startsWithLetter = serial.charAt(0).toUpperCase() === letter;
    password = `${letter}${startsWithLetter ? serial.slice(1) : serial}`;
  } else if (list(setting('LEGACY_GATEWAY_OPEN_PARTS')).includes(partNumber)) {
    password = '';
  } else {
    return null;
  }
  return {
    ssid,
    password,
    type: WifiConfigType.WPA,
    hidden: false,
    encryption: '',
    anonymousIdentity: '',
    identity: '',
    phase2Method: '',
  };
}

/** Whether an access point is a wall charger's. */
export function isOrvaneSsid(ssid?: string | null): boolean {
  return typeof ssid === 'string' && ssid.startsWith('VelqaOrvane');
}

/** A signal level in dBm as a percentage: -90 dBm and below 0, -40 dBm and above 100. */
export function rssiToPercent(level: number): number {
  return Math.max(0, Math.min(100, 2 * level + 180));
}
