import { DeviceType, DisplayDeviceType } from '@velqaone/energy-protocol';

import { Config } from '@common/features/config';
import { nativeStandIns, resetNativeStandIns } from '@common/native_modules/testing';

import {
  getDevice,
  getDeviceType,
  getDeviceTypeFromJobContext,
  getDisplayDevice,
} from '../devices';
import { disconnect, WifiDisconnectError } from '../wifi/disconnect';

const wifi = nativeStandIns.WifiManager;

describe('device kinds', () => {
  // Upper and lower case matter here: 'VelqaOrvane_01A2' is recognised, while 'velqaorvane_01' is
  // not. An empty, undefined or null name gives UNRECOGNIZED instead of throwing.
  it.each([
    ['VelqaOrvane_01A2', DeviceType.DEVICE_TYPE_GEN3OV],
    ['VEG-1234', DeviceType.DEVICE_TYPE_SITECONTROLLER],
    ['VelqaJH_7', DeviceType.DEVICE_TYPE_SITECONTROLLER],
    ['VelqaPV_55', DeviceType.DEVICE_TYPE_PVCOM],
    ['VelqaGW_3', DeviceType.DEVICE_TYPE_SITECONTROLLER],
    ['velqaorvane_01', DeviceType.UNRECOGNIZED],
    ['HomeWifi', DeviceType.UNRECOGNIZED],
    ['', DeviceType.UNRECOGNIZED],
    [undefined, DeviceType.UNRECOGNIZED],
    [null, DeviceType.UNRECOGNIZED],
  ])('the access point %p is of kind %p', (ssid, kind) => {
    expect(getDeviceType(ssid)).toBe(kind);
  });

  it.each([
    [DeviceType.DEVICE_TYPE_GEN3OV, 'ov-gen3'],
    [DeviceType.DEVICE_TYPE_PVCOM, 'pv-inverter'],
    [DeviceType.DEVICE_TYPE_SITECONTROLLER, 'gateway'],
    [DeviceType.UNRECOGNIZED, 'unknown'],
  ])('describes kind %p as %p', (kind, short) => {
    expect(getDevice(kind)).toMatchObject({ kind: short });
  });

  describe('display devices', () => {
    // This copy is taken while the tests are being declared, before beforeEach writes the part
    // numbers, so it holds the settings as they were.
    const saved = { ...Config };
    beforeEach(() => {
      Config.ENERGY_DEVICE_GW3V_PART_NUMBERS = '1841000';
      Config.ENERGY_DEVICE_JHPLUS_PART_NUMBERS = '1092170';
      Config.ENERGY_DEVICE_KIVO_PART_NUMBERS = '1538000';
    });
    afterEach(() => {
      // Emptying the object and filling it again keeps its identity, which matters because the
      // code under test imports the same Config object. Assigning alone would leave behind names
      // that were absent from the saved copy.
      for (const name of Object.keys(Config)) delete Config[name];
      Object.assign(Config, saved);
    });

    // For a site controller the kind is not enough, so the rows vary the other two inputs.
    // 'VelqaGW_1' decides with an empty DIN, while '1841000-01-A--S' under 'VEG-1' decides because
    // the DIN begins with the configured 1841000. A part number in none of the three settings,
    // such as 1118431, falls back to Gateway.
    it.each([
      [
        'a wall charger',
        '1529455-02-D--PGT1234',
        DeviceType.DEVICE_TYPE_GEN3OV,
        'VelqaOrvane_1',
        DisplayDeviceType.Orvane,
      ],
      [
        'a PV inverter',
        '1538100-00-E--X',
        DeviceType.DEVICE_TYPE_PVCOM,
        'VelqaPV_1',
        DisplayDeviceType.Inverter,
      ],
      [
        'the newest gateway by its access point',
        '',
        DeviceType.DEVICE_TYPE_SITECONTROLLER,
        'VelqaGW_1',
        DisplayDeviceType.Feldspin,
      ],
      [
        'the newest gateway by its part number',
        '1841000-01-A--S',
        DeviceType.DEVICE_TYPE_SITECONTROLLER,
        'VEG-1',
        DisplayDeviceType.Feldspin,
      ],
      [
        'a battery Plus',
        '1092170-03-B--S',
        DeviceType.DEVICE_TYPE_SITECONTROLLER,
        'VelqaJH_1',
        DisplayDeviceType.BrevattPlus,
      ],
      [
        'a third-generation battery',
        '1538000-00-A--S',
        DeviceType.DEVICE_TYPE_SITECONTROLLER,
        'VEG-2',
        DisplayDeviceType.Brevatt3,
      ],
      [
        'another gateway',
        '1118431-00-L--S',
        DeviceType.DEVICE_TYPE_SITECONTROLLER,
        'VEG-3',
        DisplayDeviceType.Gateway,
      ],
      ['an unknown device', 'x', DeviceType.UNRECOGNIZED, 'HomeWifi', DisplayDeviceType.Unknown],
    ])('shows %s as its display kind', (_name, din, kind, ssid, display) => {
      const shown = getDisplayDevice(din, kind, ssid);
      expect(shown.type).toBe(display);
      expect(typeof shown.name).toBe('string');
      expect(shown.name).not.toBe('');
    });

    it('shows a gateway without a DIN or an access point as a plain gateway', () => {
      expect(getDisplayDevice(null, DeviceType.DEVICE_TYPE_SITECONTROLLER, undefined).type).toBe(
        DisplayDeviceType.Gateway,
      );
    });
  });

  // The product wins over the SSID: 'Orvane' with 'VelqaPV_1' gives GEN3OV, not PVCOM. The SSID
  // counts once the product is not a known one. The 'toString' row guards the product lookup
  // against names that each plain object inherits, which would otherwise give a function as the
  // kind.
  it.each([
    ['its product', { product: 'Orvane', ssid: 'VelqaPV_1' }, DeviceType.DEVICE_TYPE_GEN3OV],
    ['a battery product', { product: 'Brevatt' }, DeviceType.DEVICE_TYPE_SITECONTROLLER],
    [
      'its access point when the product is unknown',
      { product: 'Unknown', ssid: 'VelqaPV_1' },
      DeviceType.DEVICE_TYPE_PVCOM,
    ],
    ['an inherited name, which is no product', { product: 'toString' }, DeviceType.UNRECOGNIZED],
    ['nothing', null, DeviceType.UNRECOGNIZED],
  ])('a serial-number job gives its kind by %s', (_name, context, kind) => {
    expect(getDeviceTypeFromJobContext(context)).toBe(kind);
  });
});

describe('leaving a device network', () => {
  afterEach(() => {
    resetNativeStandIns();
    jest.restoreAllMocks();
  });

  it('resolves once the phone has left the network', async () => {
    wifi.networksInRange = [{ ssid: 'VelqaOrvane_1', level: -40 }];
    await wifi.connectToWifi('VelqaOrvane_1');
    await expect(disconnect('VelqaOrvane_1')).resolves.toBeUndefined();
    expect(wifi.currentSsid).toBeUndefined();
    expect(wifi.callsOf('disconnectFromWifi')).toEqual([['VelqaOrvane_1']]);
  });

  it('rejects when the platform says it could not leave', async () => {
    jest.spyOn(wifi, 'disconnectFromWifi').mockResolvedValueOnce(false);
    await expect(disconnect('VelqaOrvane_1')).rejects.toEqual(
      expect.objectContaining({ name: 'WifiDisconnectError', ssid: 'VelqaOrvane_1' }),
    );
    await expect(disconnect('VelqaOrvane_1')).resolves.toBeUndefined();
  });

  it('rejects with the platform’s own failure', async () => {
    const failure = new Error('Wi-Fi is off');
    wifi.failNext('disconnectFromWifi', failure);
    const outcome = disconnect('VelqaOrvane_1');
    // toBe demands the very same error object, so the platform's failure must pass through
    // unwrapped. WifiDisconnectError is kept for the case where the platform answers false.
    await expect(outcome).rejects.toBe(failure);
    await expect(outcome).rejects.not.toBeInstanceOf(WifiDisconnectError);
  });
});
