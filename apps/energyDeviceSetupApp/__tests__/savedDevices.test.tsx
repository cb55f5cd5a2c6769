import { closeRealXhr } from '../../../tools/testing/realXhr';

import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';

import { database, tableNames, unsafeQuerySync } from '@common/database';
import { Config } from '@common/features/config';
import { logRows } from '@common/features/log/testSupport/logRows';
import { nativeStandIns, resetNativeStandIns } from '@common/native_modules/testing';
import { DeviceType } from '@velqaone/energy-protocol';

import { FakeEnergyDevice, reply } from '../../../tools/fakeDevice';
import { OrvaneVEDAPIClient } from '../charger';
import {
  CANDIDATE_DEVICES,
  defaultCandidates,
  detectDevices,
  isOnSupportedFirmwareVersion,
  probeFoundDevice,
  removeEnergyDevice,
  upsertEnergyDevice,
  useRecentEnergyDevices,
  useSavedEnergyDevice,
  type CandidateDevice,
  type HeadProbe,
} from '../savedDevices';

const DAY = 24 * 60 * 60 * 1000;

async function clearTable() {
  await database.write(async () => {
    const rows = await database.get(tableNames.energy_device).query().fetch();
    await database.batch(rows.map((row) => row.prepareDestroyPermanently()));
  });
}

const rows = () =>
  unsafeQuerySync(
    'SELECT serial_number, ssid, password, part_number, device_type, last_connected_at FROM energy_device ORDER BY rowid',
  );

afterEach(async () => {
  cleanup();
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetNativeStandIns();
  await clearTable();
});
afterAll(() => closeRealXhr());

describe('saving a device', () => {
  it('stores the password encrypted, never in the clear, and reads it back', async () => {
    await upsertEnergyDevice({
      ssid: 'VelqaOrvane-001',
      password: 'secret-wifi-pass',
      partNumber: '1457768-02-G',
      serialNumber: 'TG1',
      deviceType: 'ov-gen3',
      lastConnectedAt: 5,
    });
    const [row] = rows();
    expect(row.password).not.toBe('secret-wifi-pass');
    expect(String(row.password)).not.toContain('secret-wifi-pass');
    expect(JSON.stringify(unsafeQuerySync('SELECT * FROM energy_device'))).not.toContain(
      'secret-wifi-pass',
    );
    const { result } = renderHook(() => useSavedEnergyDevice({ ssid: 'VelqaOrvane-001' }));
    await waitFor(() => expect(result.current.savedEnergyDevice).toBeDefined());
    expect(result.current.savedEnergyDevice).toMatchObject({
      password: 'secret-wifi-pass',
      din: '1457768-02-G--TG1',
      deviceType: DeviceType.DEVICE_TYPE_GEN3OV,
      lastConnectedAt: 5,
    });
  });

  it('updates the row of the serial with a new SSID; an SSID alone makes a row of its own', async () => {
    await upsertEnergyDevice({ serialNumber: 'S1', ssid: 'VelqaOrvane-A', password: 'p1' });
    await upsertEnergyDevice({ serialNumber: 'S1', ssid: 'VelqaOrvane-B' });
    await upsertEnergyDevice({ ssid: 'VelqaOrvane-C' });
    expect(rows().map((row) => [row.serial_number, row.ssid])).toEqual([
      ['S1', 'VelqaOrvane-B'],
      [null, 'VelqaOrvane-C'],
    ]);
  });

  it('never clears a stored value: an empty password or serial keeps the stored one', async () => {
    await upsertEnergyDevice({ serialNumber: 'S1', ssid: 'X', password: 'p1', partNumber: 'P' });
    const before = rows()[0].password;
    await upsertEnergyDevice({
      serialNumber: 'S1',
      password: '',
      partNumber: '',
      lastConnectedAt: 9,
    });
    expect(rows()).toEqual([
      expect.objectContaining({ password: before, part_number: 'P', last_connected_at: 9 }),
    ]);
    await upsertEnergyDevice({ serialNumber: 'S1', password: 'p2' });
    expect(rows()[0].password).not.toBe(before);
  });

  it('makes one row of overlapping saves of a new device', async () => {
    await Promise.all(
      Array.from({ length: 5 }, (_, index) =>
        upsertEnergyDevice({ serialNumber: 'NEW', ssid: 'VelqaOrvane-N', lastConnectedAt: index }),
      ),
    );
    expect(rows()).toHaveLength(1);
  });

  it('a row matching by serial and another by SSID: the first in natural order is the device', async () => {
    await upsertEnergyDevice({ serialNumber: 'S1', ssid: 'first' });
    await upsertEnergyDevice({ serialNumber: 'S2', ssid: 'second' });
    const { result } = renderHook(() =>
      useSavedEnergyDevice({ serialNumber: 'S1', ssid: 'second' }),
    );
    await waitFor(() => expect(result.current.savedEnergyDevice?.ssid).toBe('first'));
  });

  it('with a job context and no row gives the kind of the context, no credentials, din ""', async () => {
    const { result } = renderHook(() =>
      useSavedEnergyDevice({
        serialNumber: 'UNKNOWN',
        serialNumberJobContext: { product: 'PVInverter' },
      }),
    );
    await waitFor(() => expect(result.current.savedEnergyDevice).toBeDefined());
    expect(result.current.savedEnergyDevice).toMatchObject({
      deviceType: DeviceType.DEVICE_TYPE_PVCOM,
      din: '',
    });
    expect(result.current.savedEnergyDevice?.password).toBeUndefined();
  });

  it('re-delivers when a listened column changes, and removes by serial and by SSID', async () => {
    await upsertEnergyDevice({ serialNumber: 'S1', ssid: 'A', password: 'p' });
    await upsertEnergyDevice({ serialNumber: 'S2', ssid: 'B', password: 'p' });
    const { result } = renderHook(() => useSavedEnergyDevice({ serialNumber: 'S1' }));
    await waitFor(() => expect(result.current.savedEnergyDevice?.ssid).toBe('A'));
    await act(() => upsertEnergyDevice({ serialNumber: 'S1', ssid: 'A2' }));
    await waitFor(() => expect(result.current.savedEnergyDevice?.ssid).toBe('A2'));
    await removeEnergyDevice({ serialNumber: 'S1', ssid: 'B' });
    expect(rows()).toHaveLength(0);
  });
});

describe('recent devices', () => {
  it('lists complete rows of the last 5 days, the ten most recently updated', async () => {
    const now = Date.now();
    let clock = now - 1000;
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
    for (let index = 0; index < 11; index += 1) {
      await upsertEnergyDevice({
        serialNumber: `S${index}`,
        ssid: `VelqaOrvane-${index}`,
        password: 'p',
        lastConnectedAt: now - DAY,
      });
    }
    await upsertEnergyDevice({
      serialNumber: 'OLD',
      ssid: 'VelqaOrvane-OLD',
      password: 'p',
      lastConnectedAt: now - 5 * DAY - 60_000,
    });
    await upsertEnergyDevice({
      serialNumber: 'NOPASS',
      ssid: 'VelqaOrvane-NP',
      lastConnectedAt: now,
    });
    const { result } = renderHook(() => useRecentEnergyDevices());
    await waitFor(() => expect(result.current).toHaveLength(10));
    expect(result.current.map((device) => device.serialNumber)).toEqual(
      Array.from({ length: 10 }, (_, index) => `S${10 - index}`),
    );
    expect(result.current[0]).toMatchObject({
      password: 'p',
      deviceType: DeviceType.DEVICE_TYPE_GEN3OV,
    });
  });
});

describe('device discovery', () => {
  it.each([
    [{ status: 200 }, true],
    [{ status: 302 }, true],
    [{ status: 404 }, false],
    [{ failure: 'The certificate for this server is invalid.' }, true],
    [{ failure: 'java.security.cert.CertPathValidatorException: Trust anchor…' }, true],
    [{ failure: 'timeout of 10000ms exceeded' }, false],
  ])('a probe answering %j found a device: %s', (outcome, found) => {
    expect(probeFoundDevice(outcome)).toBe(found);
  });

  describe('against the fake device', () => {
    let device: FakeEnergyDevice;
    beforeAll(async () => {
      device = await FakeEnergyDevice.start();
    });
    afterAll(() => device.close());
    afterEach(() => {
      delete Config.ORVANE_SETUP_ADDRESS;
      delete Config.GATEWAY_SETUP_ADDRESS;
    });

    it('finds the charger on its address (HEAD /)', async () => {
      Config.ORVANE_SETUP_ADDRESS = device.httpUrl;
      Config.GATEWAY_SETUP_ADDRESS = '127.0.0.1:9';
      const found = await detectDevices(1);
      expect(found).toHaveLength(1);
      expect(found[0].type).toBe('ov-gen3');
      expect(found[0].url).toBe(`${device.httpUrl}/`);
      expect(device.requests.some((request) => request.method === 'HEAD')).toBe(true);
    });

    it('finds the build with the saved password of the current network', async () => {
      Config.ORVANE_SETUP_ADDRESS = device.httpUrl;
      nativeStandIns.WifiManager.currentSsid = 'VelqaOrvane-FAKE';
      await upsertEnergyDevice({ ssid: 'VelqaOrvane-FAKE', password: device.wifiPassword });
      device.script('*', reply.answer({ din: device.din }));
      const client = await OrvaneVEDAPIClient.build();
      expect(client.din).toBe(device.din);
      const call = device.requests.find((request) => request.call);
      expect(call?.headers.authorization).toBe(device.authorization);
    });
  });

  it.each([
    [
      'the shipped addresses',
      undefined,
      ['http://192.168.92.1/', 'http://192.168.92.1/', 'http://192.168.91.1/'],
    ],
    ['no gateway in range', 'none', ['http://192.168.92.1/', 'http://192.168.92.1/']],
  ])('probes %s', (_name, gateway, probed) => {
    if (gateway !== undefined) Config.GATEWAY_SETUP_ADDRESS = gateway;
    try {
      expect(defaultCandidates().map((candidate) => candidate.healthcheck)).toEqual(probed);
    } finally {
      delete Config.GATEWAY_SETUP_ADDRESS;
    }
  });

  it('with 3 tries and no device: three tries of at most 10 s, each followed by 1 s', async () => {
    jest.useFakeTimers({ now: 0 });
    const started: number[] = [];
    const probe: HeadProbe = (_url, timeout) => {
      started.push(Date.now());
      return new Promise((resolve) => setTimeout(() => resolve({ failure: 'timeout' }), timeout));
    };
    let result: unknown;
    void detectDevices(3, undefined, undefined, probe).then((found) => (result = found));
    await jest.advanceTimersByTimeAsync(33_000);
    expect(result).toEqual([]);
    expect([...new Set(started)]).toEqual([0, 11_000, 22_000]);
    expect(await logRows('detectDevices() giving up after 3 tries')).toHaveLength(1);
  });

  it.each([
    {
      when: 'the PV inverter’s probe of the same address answers first',
      delays: [300, 100, -200],
      type: 'ov-gen3',
      decidedAt: 300,
    },
    {
      when: 'the charger’s probe answers first',
      delays: [100, 300, -200],
      type: 'ov-gen3',
      decidedAt: 100,
    },
    {
      when: 'only the gateway answers, before the others fail',
      delays: [-300, -400, 100],
      type: 'gateway',
      decidedAt: 100,
    },
  ])(
    'when $when, the kind found is $type, after $decidedAt ms',
    async ({ delays, type, decidedAt }) => {
      // A delay's sign says whether that probe finds the device (+) or fails (-), after |delay| ms.
      jest.useFakeTimers({ now: 0 });
      const candidates = [
        CANDIDATE_DEVICES.ORVANE,
        CANDIDATE_DEVICES.PV_INVERTER,
        CANDIDATE_DEVICES.GATEWAY,
      ];
      let call = 0;
      const probe: HeadProbe = () => {
        const delay = delays[call++];
        const outcome = delay > 0 ? { status: 200 } : { failure: 'connect ECONNREFUSED' };
        return new Promise((resolve) => setTimeout(() => resolve(outcome), Math.abs(delay)));
      };
      let result: CandidateDevice[] | undefined;
      void detectDevices(1, candidates, undefined, probe).then((found) => (result = found));
      await jest.advanceTimersByTimeAsync(decidedAt - 1);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result?.map((candidate) => candidate.type)).toEqual([type]);
    },
  );

  it('stops after one try when the give-up test says yes', async () => {
    const probe = jest.fn<ReturnType<HeadProbe>, Parameters<HeadProbe>>(() =>
      Promise.resolve({ status: 500 }),
    );
    await expect(detectDevices(5, [CANDIDATE_DEVICES.GATEWAY], () => true, probe)).resolves.toEqual(
      [],
    );
    expect(probe).toHaveBeenCalledTimes(1);
    expect(await logRows('detectDevices() giving up after 1 tries')).toHaveLength(1);
  });
});

describe('isOnSupportedFirmwareVersion', () => {
  it.each([
    ['1.2.3', '1.2.3', true],
    ['1.10.0', '1.9.9', false],
    ['24.4.0', 'v24.10.1 ', true],
    ['24.4.0', '24.4.0-beta.1', false],
    ['24.4.0', '24.4.0+build.7', true],
    ['', '24.4.0', false],
    ['24.4.0', '', false],
    ['24.4.0', '24.1', false],
  ])('minimum %s, device %s → %s', (minimum, version, expected) => {
    expect(isOnSupportedFirmwareVersion(minimum, version)).toBe(expected);
  });

  it('logs a version that is not a full one', async () => {
    isOnSupportedFirmwareVersion('24.4.0', '24.1');
    await waitFor(async () =>
      expect(await logRows('isOnSupportedFirmwareVersion: threw exception')).toHaveLength(1),
    );
  });
});
