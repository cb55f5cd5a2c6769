import { PermissionsAndroid } from 'react-native';

import { nativeStandIns, resetNativeStandIns } from '@common/native_modules/testing';

import { logSetupApp } from '../../logTag';
import {
  BLUETOOTH_PERMISSIONS,
  ESPCommissioningService,
  getSignalStrength,
  legacyApiWithRetry,
  SignalStrength,
  withoutSecretFields,
} from '..';

jest.mock('../../logTag', () => ({
  SETUP_APP_LOG_TAG: 'energyDeviceSetupApp',
  logSetupApp: jest.fn(async () => undefined),
}));
const logged = logSetupApp as jest.Mock;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetNativeStandIns();
  logged.mockClear();
});

describe('signal strength', () => {
  it.each([
    [-69, SignalStrength.HIGH],
    [-70, SignalStrength.MEDIUM],
    [-99, SignalStrength.MEDIUM],
    [-100, SignalStrength.LOW],
  ])('%s dBm is %s', (rssi, expected) => {
    expect(getSignalStrength(rssi)).toBe(expected);
  });
});

describe('the Bluetooth service', () => {
  it('connects to a found device and hands on the networks it sees with their strength', async () => {
    nativeStandIns.ESPBluetoothCommissioningModule.devicesInRange = [{ name: 'PROV_1' }];
    await expect(ESPCommissioningService.searchForDevices()).resolves.toEqual([{ name: 'PROV_1' }]);
    await expect(ESPCommissioningService.connectToDevice('PROV_1', 'pop')).resolves.toEqual({
      deviceId: expect.any(String),
    });
    nativeStandIns.ESPBluetoothCommissioningModule.wifiNetworks = [
      { ssid: 'Home', rssi: -50 },
      { ssid: 'Far', rssi: -101 },
    ];
    await expect(ESPCommissioningService.searchForWifiNetworks()).resolves.toEqual([
      { name: 'Home', signalStrength: SignalStrength.HIGH },
      { name: 'Far', signalStrength: SignalStrength.LOW },
    ]);
  });

  it.each([
    ['all granted', [true, true, true, true], true],
    ['one refused', [true, true, false, true], false],
  ])('permission check with %s answers %s', async (_c, answers, expected) => {
    const check = jest.spyOn(PermissionsAndroid, 'check');
    answers.forEach((answer) => check.mockResolvedValueOnce(answer));
    await expect(ESPCommissioningService.isBluetoothPermissionGranted()).resolves.toBe(expected);
    expect(check.mock.calls.map(([permission]) => permission)).toEqual(BLUETOOTH_PERMISSIONS);
  });

  it('asking answers false when any of the four is refused', async () => {
    const granted = Object.fromEntries(
      BLUETOOTH_PERMISSIONS.map((permission) => [permission, PermissionsAndroid.RESULTS.GRANTED]),
    );
    jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValueOnce(granted as never)
      .mockResolvedValueOnce({
        ...granted,
        [BLUETOOTH_PERMISSIONS[0]]: PermissionsAndroid.RESULTS.DENIED,
      } as never);
    await expect(ESPCommissioningService.requestBluetoothPermission()).resolves.toBe(true);
    await expect(ESPCommissioningService.requestBluetoothPermission()).resolves.toBe(false);
  });
});

describe('legacy requests with retries', () => {
  const request = {
    requestId: 'r1',
    route: 'api/status',
    url: 'http://192.168.91.1/api/status',
    loginUrl: 'http://192.168.91.1/api/login/Basic',
    wifiPassword: 'AP-SECRET-1',
    body: { authToken: 'T-2', Cookie: 'C-3', nested: [{ clientSecret: 'S-4', keep: 'yes' }] },
  };

  it('with 0 retries makes one try and writes no log line', async () => {
    const call = jest.fn(async () => Promise.reject(new Error('down')));
    await expect(legacyApiWithRetry(request, 0, 10, call)).rejects.toThrow('down');
    expect(call).toHaveBeenCalledTimes(1);
    expect(logged).not.toHaveBeenCalled();
  });

  it('a device that never answers is tried four times, 8000 ms apart', async () => {
    jest.useFakeTimers();
    const call = jest.fn(async () => Promise.reject(new Error('down')));
    const outcome = legacyApiWithRetry(request, 3, 8000, call);
    const settled = outcome.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(7999);
    expect(call).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1 + 16_000);
    expect(call).toHaveBeenCalledTimes(4);
    await expect(settled).resolves.toEqual(new Error('down'));
    expect(logged).toHaveBeenCalledTimes(3);
  });

  it('succeeds on the second try after one log line that holds no secret', async () => {
    const call = jest
      .fn<Promise<string>, [unknown]>()
      .mockRejectedValueOnce(new Error('busy'))
      .mockResolvedValueOnce('{"ok":true}');
    await expect(legacyApiWithRetry(request, 3, 1, call)).resolves.toBe('{"ok":true}');
    expect(logged).toHaveBeenCalledTimes(1);
    const line = logged.mock.calls[0][0] as string;
    expect(line).toMatch(
      /^Legacy API Request Failed: .* retrying\.\.\. {2}retries left: 3 error: Error: busy$/,
    );
    for (const secret of ['AP-SECRET-1', 'T-2', 'C-3', 'S-4']) expect(line).not.toContain(secret);
    expect(line).toContain('"keep":"yes"');
    expect(line).toContain('"route":"api/status"');
  });

  it('leaves out secret-looking keys at every depth', () => {
    expect(
      withoutSecretFields({ a: 1, password: 'x', list: [{ Authorization: 'y', b: 2 }] }),
    ).toEqual({ a: 1, list: [{ b: 2 }] });
  });
});
