import { DeviceType } from '@velqaone/energy-protocol';

import { MemoryKeyValueStorage, setKeyValueStorage } from '@common/features/keyValueStorage';
import { waitFor } from '@testing-library/react-native';

import { SETUP_EVENT_QUEUE_KEY } from '../events/eventQueue';
import {
  isOrvaneSsid,
  parseLegacyWifiCode,
  parseNewDualQrCodeData,
  parseVelqaEnergyQrCode,
  parseWifiCode,
  rssiToPercent,
  VelqaEnergyQrType,
  VelqaEnergyScanQrError,
  WifiConfigType,
} from '../commissioning';

describe('parseWifiCode', () => {
  it.each([
    ['WIFI:S:Home;T:WPA;;', { ssid: 'Home', type: WifiConfigType.WPA }],
    ['wifi:S:a:b:c;P:pw;;', { ssid: 'a:b:c', password: 'pw', type: WifiConfigType.NOPASS }],
    ['S:Net;P:p\\;w\\\\x;T:WEP', { ssid: 'Net', password: 'p;w\\x', type: WifiConfigType.WEP }],
    ['WIFI:S:First;S:Second;;', { ssid: 'First', type: WifiConfigType.NOPASS }],
    ['WIFI:S:;S:Second;;', { ssid: 'Second', type: WifiConfigType.NOPASS }],
    ['WIFI:S:N;T:wpa;H:TRUE;;', { ssid: 'N', type: WifiConfigType.NOPASS, hidden: true }],
    [
      'WIFI:S:N;T:WPA2-EAP;H:false;E:PEAP;A:anon;I:me;PH2:MSCHAPV2;;',
      {
        ssid: 'N',
        type: WifiConfigType.WPA2_EAP,
        hidden: false,
        encryption: 'PEAP',
        anonymousIdentity: 'anon',
        identity: 'me',
        phase2Method: 'MSCHAPV2',
      },
    ],
  ])('%s', (code, record) => {
    expect(parseWifiCode(code)).toEqual(record);
  });

  it.each([
    ['a password without network', 'WIFI:P:secret;;'],
    ['an empty key before the network', 'WIFI::x;S:Net;P:p;;'],
    ['a backslash ending the network field', 'WIFI:P:p;S:Net\\'],
    ['nothing', ''],
  ])('names no network for %s', (_, code) => {
    expect(parseWifiCode(code)).toBeNull();
  });

  it('leaves hidden absent for a value other than true or false', () => {
    expect(parseWifiCode('WIFI:S:N;H:yes;;')).not.toHaveProperty('hidden');
  });
});

describe('parseLegacyWifiCode', () => {
  it.each([
    ['GW P1118431 rev:12345ABC', { ssid: 'VEG-ABC', password: 'S12345ABC' }],
    ['P1092170:S9876', { ssid: 'VEG-876', password: 'S9876' }],
    ['P1092170:s9876', { ssid: 'VEG-876', password: 'S9876' }],
    ['P1232100:AB', { ssid: 'VEG-AB', password: '' }],
  ])('%s', (code, expected) => {
    expect(parseLegacyWifiCode(code)).toEqual({
      ...expected,
      type: WifiConfigType.WPA,
      hidden: false,
      encryption: '',
      anonymousIdentity: '',
      identity: '',
      phase2Method: '',
    });
  });

  it.each(['p1118431:12345', 'P1118431:', 'P999:123', 'no part:123', ''])(
    'gives null for %j',
    (code) => {
      expect(parseLegacyWifiCode(code)).toBeNull();
    },
  );
});

describe('the registration link', () => {
  const link = (query: string) => ({ raw: `https://www.velqa.com/cx-dl/reg${query}` });

  it.each([
    [
      '?a=VelqaOrvane-1&c=1457768-02-G&d=ov&s=TG1',
      { ssid: 'VelqaOrvane-1', password: '', partNumber: '1457768-02-G', serialNumber: 'TG1' },
    ],
    ['?a=X&s=TG1&d=TG2', { ssid: 'X', password: '', partNumber: '', serialNumber: 'TG2' }],
    ['?b=pa=ss&a=X', { ssid: 'X', password: 'pa', partNumber: '', serialNumber: '' }],
    ['?a&b=p', { ssid: '', password: 'p', partNumber: '', serialNumber: '' }],
    ['', { ssid: '', password: '', partNumber: '', serialNumber: '' }],
  ])('%s', (query, fields) => {
    expect(parseNewDualQrCodeData(link(query))).toEqual({
      ...fields,
      deviceType: DeviceType.DEVICE_TYPE_GEN3OV,
    });
  });

  it('never fails on a text that is not a URL', () => {
    expect(parseNewDualQrCodeData({ raw: 'not a url at all' }).ssid).toBe('');
  });
});

describe('parseVelqaEnergyQrCode', () => {
  let storage: MemoryKeyValueStorage;
  beforeEach(() => {
    storage = new MemoryKeyValueStorage();
    setKeyValueStorage(storage);
  });
  afterAll(() => setKeyValueStorage(undefined));
  /** The payloads of the queued events. */
  const payloads = async (): Promise<unknown[]> => {
    const [[, text]] = await storage.multiGet([SETUP_EVENT_QUEUE_KEY]);
    const document = text ? (JSON.parse(text) as { entries: { payload: unknown }[] }) : null;
    return (document?.entries ?? []).map((entry) => entry.payload);
  };
  const queued = async (expected?: unknown[]) => {
    if (expected) await waitFor(async () => expect(await payloads()).toEqual(expected));
    return payloads();
  };

  it('a complete registration link is valid, with the kind of its access point', async () => {
    expect(
      parseVelqaEnergyQrCode({
        raw: 'https://www.velqa.com/cx-dl/reg?a=VelqaOrvane-TG1&b=pw&c=1457768-02-G&s=TG1',
      }),
    ).toEqual({
      qrType: VelqaEnergyQrType.VELQA_CX_REG_URL,
      isValid: true,
      ssid: 'VelqaOrvane-TG1',
      password: 'pw',
      partNumber: '1457768-02-G',
      serialNumber: 'TG1',
      deviceType: DeviceType.DEVICE_TYPE_GEN3OV,
    });
  });

  it('a link without serial is not valid and records no event', async () => {
    const result = parseVelqaEnergyQrCode({
      raw: 'https://www.velqa.com/cx-dl/reg?a=VelqaOrvane-TG1&b=pw&c=1457768-02-G',
    });
    expect(result).toMatchObject({ isValid: false, error: VelqaEnergyScanQrError.VELQA_CX_REG_QR });
    await new Promise((resolve) => setTimeout(resolve, 50));
    await expect(queued()).resolves.toEqual([]);
  });

  it('a part/serial label is valid; one without part number records the failure', async () => {
    expect(parseVelqaEnergyQrCode({ raw: 'P1;S1', partNumber: 'P1', serialNumber: 'S1' })).toEqual({
      qrType: VelqaEnergyQrType.PART_SERIAL,
      isValid: true,
      partNumber: 'P1',
      serialNumber: 'S1',
    });
    expect(
      parseVelqaEnergyQrCode({ raw: 'LABEL', partNumber: '', serialNumber: 'S1' }, 'me@x'),
    ).toEqual({
      qrType: VelqaEnergyQrType.UNRECOGNIZED,
      isValid: false,
      error: VelqaEnergyScanQrError.UNRECOGNIZED,
    });
    parseVelqaEnergyQrCode({ raw: '' });
    await queued([{ qrData: 'LABEL' }, { qrData: 'no-qr-data' }]);
  });

  it('a Wi-Fi code with network and password is valid, even when the scanner saw a part and serial', () => {
    expect(
      parseVelqaEnergyQrCode({
        raw: 'WIFI:S:VelqaPV-9;T:WPA;P:pw;;',
        partNumber: 'P',
        serialNumber: 'S',
      }),
    ).toEqual({
      qrType: VelqaEnergyQrType.WIFI_QR,
      isValid: true,
      ssid: 'VelqaPV-9',
      password: 'pw',
      deviceType: DeviceType.DEVICE_TYPE_PVCOM,
    });
  });

  it('an unusable Wi-Fi code is reported without its password value', async () => {
    expect(parseVelqaEnergyQrCode({ raw: 'WIFI:S:VelqaPV-9;P:;;' })).toEqual({
      qrType: VelqaEnergyQrType.WIFI_QR,
      ssid: 'VelqaPV-9',
      isValid: false,
      error: VelqaEnergyScanQrError.INVALID_WIFI_QR,
    });
    parseVelqaEnergyQrCode({ raw: 'WIFI:P:topsecret;T:WPA;;' });
    await queued([{ qrData: 'WIFI:S:VelqaPV-9;P:;;' }, { qrData: 'WIFI:P:;T:WPA;;' }]);
  });
});

describe('small helpers', () => {
  it.each([
    [-100, 0],
    [-90, 0],
    [-65, 50],
    [-40, 100],
    [-20, 100],
  ])('rssiToPercent(%d) = %d', (level, percent) => {
    expect(rssiToPercent(level)).toBe(percent);
  });

  it.each([
    ['VelqaOrvane-1', true],
    ['velqaorvane-1', false],
    [undefined, false],
  ])('isOrvaneSsid(%j) = %s', (ssid, expected) => {
    expect(isOrvaneSsid(ssid)).toBe(expected);
  });
});
