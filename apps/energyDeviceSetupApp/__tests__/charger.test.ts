import { closeRealXhr } from '../../../tools/testing/realXhr';

import { create as createAxios } from 'axios';

import { Config } from '@common/features/config';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { logRows } from '@common/features/log/testSupport/logRows';
import { nativeStandIns, resetNativeStandIns } from '@common/native_modules/testing';

import { FakeEnergyDevice, reply } from '../../../tools/fakeDevice';
import { startTestServer, type TestServer } from '../../../tools/testing';
import {
  connectedToDeviceWifi,
  disconnectFromDeviceWifi,
  firmwareFilePath,
  OrvaneVEDAPIClient,
  sleepSeconds,
} from '../charger';
import { provideFieldServiceHost } from '../host';
import { fakeFieldServiceHost } from '../testSupport/fakeFieldServiceHost';

const wifi = nativeStandIns.WifiManager;
let device: FakeEnergyDevice;
let files: MemoryFileSystem;

beforeAll(async () => {
  device = await FakeEnergyDevice.start();
});
beforeEach(() => {
  // Has to be set before every test, because afterEach deletes it; the device itself keeps running
  // and keeps its address.
  Config.ORVANE_SETUP_ADDRESS = device.httpUrl;
  files = new MemoryFileSystem();
  setFileSystem(files);
});
afterEach(() => {
  device.reset();
  // Several tests install fake timers; left in place, they would stall the real HTTP work and
  // waits of the next test.
  jest.useRealTimers();
  resetNativeStandIns();
  delete Config.ORVANE_SETUP_ADDRESS;
  provideFieldServiceHost(undefined);
});
afterAll(async () => {
  await device.close();
  setFileSystem(undefined);
  closeRealXhr();
});

describe('OrvaneVEDAPIClient.build and its reads against the charger', () => {
  it('reads the DIN and firmware from the system information, the payload and the configuration', async () => {
    // Scripts are keyed by payload and message, so each of the three reads gets its own answer
    // whatever the order of the calls.
    device.script(
      { payload: 'common', message: 'getSystemInfoRequest' },
      reply.answer({ din: device.din, firmwareVersion: { version: '24.4.1', githash: [] } }),
    );
    device.script(
      { payload: 'common', message: 'prepareRegistrationPayloadRequest' },
      reply.answer({
        signedRegistrationPayload: {
          payload: [1, 2, 3],
          signature: [9, 8],
          deviceCert: [7],
          deviceCertFormat: 1,
          deviceSignatureType: 2,
        },
      }),
    );
    // The device's own DIN is second in the list, behind 'LEADER--1', which makes it a follower.
    // The settings carry no voltage, so the client is expected to report 0 for it, and 48 A as the
    // maximum.
    device.script(
      { payload: 'ov', message: 'getConfigRequest' },
      reply.answer({
        settings: {
          maxOutputCurrentAmps: 48,
          loadSharingConfig: {
            participantDins: [{ value: 'LEADER--1' }, { value: device.din }],
            chargingEnabled: true,
          },
        },
      }),
    );

    const client = await OrvaneVEDAPIClient.build({ wifiPassword: device.wifiPassword });
    expect(client.din).toBe(device.din);
    // Only the version is handed on; the githash of the scripted answer is dropped.
    await expect(client.getOrvaneFirmwareVersion()).resolves.toEqual({ version: '24.4.1' });
    const signed = await client.getSignedPayloadFromDevice('partner-user-7');
    expect(signed).toMatchObject({ deviceCertFormat: 1, deviceSignatureType: 2 });
    // Copying into a plain array compares the bytes by content, whatever byte array type the
    // client returns.
    expect(Array.from(signed?.payload ?? [])).toEqual([1, 2, 3]);
    await expect(client.getOrvaneConfig()).resolves.toEqual({
      isFollower: true,
      nominalVoltage: 0,
      maxOutputCurrent: 48,
    });

    // Keeps just the requests that carried a call; they stand in the order sent: system
    // information, registration payload, configuration.
    const [info, payload, config] = device.requests.filter((request) => request.call);
    expect(info.path).toBe('/vedapi/v1');
    expect(info.headers.authorization).toBe(device.authorization);
    expect(info.call?.messageCase).toBe('getSystemInfoRequest');
    // The installer's id travels as bytes, so it is decoded as UTF-8 before it is compared with
    // the string passed in.
    expect(
      Buffer.from(
        (payload.call?.request as { customerRegistrationInfo: Uint8Array })
          .customerRegistrationInfo,
      ).toString('utf8'),
    ).toBe('partner-user-7');
    expect(config.call?.payloadCase).toBe('ov');
  });

  it('a leader is not a follower; a charger without load sharing neither', async () => {
    // The wildcard answers the system information request that build makes for the DIN; the
    // narrower script below supplies the configuration.
    device.script('*', reply.answer({ din: device.din }));
    device.script(
      { payload: 'ov', message: 'getConfigRequest' },
      reply.answer({
        settings: { maxOutputCurrentAmps: 32, loadSharingConfig: { participantDins: [] } },
      }),
    );
    const client = await OrvaneVEDAPIClient.build({ wifiPassword: device.wifiPassword });
    // An empty participant list means no load sharing, which must give false rather than an
    // undefined flag.
    await expect(client.getOrvaneConfig()).resolves.toMatchObject({
      isFollower: false,
      maxOutputCurrent: 32,
    });
  });

  it('tries up to 30 times, 2 s apart, then gives a client without DIN', async () => {
    // nextTick and setImmediate stay real because the HTTP traffic needs them; only the waits
    // between tries run on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    device.script('*', reply.status(503, 'busy'), Infinity);
    const built = OrvaneVEDAPIClient.build({ wifiPassword: device.wifiPassword });
    let client: OrvaneVEDAPIClient | undefined;
    void built.then((c) => (client = c));
    // Each round lets real I/O move on for one turn, then advances the clock by 250 ms. 400 rounds
    // make 100 s of fake time, well above the roughly 60 s that 30 tries at 2 s take, so a build
    // that hangs ends in a failed check instead of an endless loop.
    for (let round = 0; round < 400 && !client; round += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(250);
    }
    // Running out of tries does not reject: the caller gets a client whose DIN is empty and has to
    // check for that.
    expect(client?.din).toBe('');
    expect(device.calls).toHaveLength(30);
  });
});

describe('the device Wi-Fi utilities', () => {
  // Names are compared without regard to case, as the first row shows.
  it.each([
    ['VelqaOrvane-ABC', 'velqaorvane-abc', true],
    ['HomeNet', 'VelqaOrvane-ABC', false],
  ])('connectedToDeviceWifi: current %s, device %s → %s', async (current, asked, expected) => {
    wifi.currentSsid = current;
    await expect(connectedToDeviceWifi(asked)).resolves.toBe(expected);
  });

  it('connectedToDeviceWifi answers false and logs when the platform fails', async () => {
    await expect(connectedToDeviceWifi('VelqaOrvane-ABC')).resolves.toBe(false);
    expect(await logRows('connectedToDeviceWifi check failed')).toEqual([
      expect.objectContaining({ app: 'tovik' }),
    ]);
  });

  // Needs fake timers to be on and a promise that resolves, as the loop ends only once a value has
  // arrived. Date.now is faked too, so ms is fake time, rounded up by at most one 100 ms step.
  async function timed(promise: Promise<boolean>): Promise<{ value: boolean; ms: number }> {
    const start = Date.now();
    let outcome: boolean | undefined;
    void promise.then((value) => (outcome = value));
    while (outcome === undefined) {
      await jest.advanceTimersByTimeAsync(100);
    }
    return { value: outcome, ms: Date.now() - start };
  }

  // The lower bound proves the 5 s pause after leaving; the 300 ms above it leave room for the 100
  // ms steps of the helper.
  it('disconnectFromDeviceWifi answers true about 5 s after leaving', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    wifi.currentSsid = 'VelqaOrvane-ABC';
    const { value, ms } = await timed(disconnectFromDeviceWifi('VelqaOrvane-ABC'));
    expect(value).toBe(true);
    expect(ms).toBeGreaterThanOrEqual(5000);
    expect(ms).toBeLessThan(5300);
  });

  it('disconnectFromDeviceWifi answers false after about 35 s on a network the phone stays on', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    wifi.currentSsid = 'VelqaOrvane-ABC';
    // The platform reports success but currentSsid stays as it was, so the helper keeps finding
    // the phone on the device network until it gives up.
    jest.spyOn(wifi, 'disconnectFromWifi').mockResolvedValue(true);
    const { value, ms } = await timed(disconnectFromDeviceWifi('VelqaOrvane-ABC'));
    expect(value).toBe(false);
    expect(ms).toBeGreaterThanOrEqual(35000);
    expect(ms).toBeLessThan(37500);
  });

  // The rows hold functions, so each spy is created inside its own test; created in the table,
  // both would exist before any test ran.
  it.each([
    ['refuses', () => jest.spyOn(wifi, 'disconnectFromWifi').mockResolvedValue(false)],
    ['fails', () => jest.spyOn(wifi, 'disconnectFromWifi').mockRejectedValue(new Error('no wifi'))],
  ])('disconnectFromDeviceWifi answers false at once when the platform %s', async (_, arrange) => {
    arrange();
    await expect(disconnectFromDeviceWifi('VelqaOrvane-ABC')).resolves.toBe(false);
  });

  // 1.5 s is 1500 ms: still waiting at 1499, done with one more millisecond.
  it('sleepSeconds waits seconds × 1000 ms', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    void sleepSeconds(1.5).then(done);
    await jest.advanceTimersByTimeAsync(1499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});

describe('OrvaneVEDAPIClient.downloadFirmware', () => {
  let server: TestServer;
  let other: TestServer;
  // The handler reads this flag at each request, so a test can let one download succeed and the
  // next one fail on the same server.
  let failing = false;
  beforeAll(async () => {
    // The body repeats the requested path, so the stored text tells which download wrote the file.
    const handler: Parameters<typeof startTestServer>[0] = (request, response) => {
      if (failing) {
        response.writeHead(500);
        response.end('broken');
        return;
      }
      response.writeHead(200, { 'Content-Type': 'application/octet-stream' });
      response.end(Buffer.from(`firmware of ${request.path}`));
    };
    server = await startTestServer(handler);
    other = await startTestServer(handler);
  });
  beforeEach(() => {
    failing = false;
    // Emptied in place, because the array belongs to the running server.
    server.requests.length = 0;
    other.requests.length = 0;
    // The host's base URL is the first server, which makes the second one a foreign address for
    // the token rule.
    provideFieldServiceHost(
      fakeFieldServiceHost({ baseUrl: () => server.url, authorizedClient: () => createAxios() }),
    );
  });
  afterAll(async () => {
    await server.close();
    await other.close();
  });

  // Reads the variable files when called, since a new file system is installed before each test.
  const text = async (name: string) =>
    new TextDecoder().decode(await files.readBytes(firmwarePath(name)));
  const firmwarePath = (name: string) => firmwareFilePath(name);

  it('stores each package type under its own name, with the token for the server only', async () => {
    await OrvaneVEDAPIClient.downloadFirmware(`${server.url}/fw/default.bin`, 'tok-1', 'default');
    await OrvaneVEDAPIClient.downloadFirmware(`${other.url}/fw/mid.bin`, 'tok-1', 'mid');
    await expect(text('orvane_fw.bin')).resolves.toBe('firmware of /fw/default.bin');
    await expect(text('orvane_mid_fw.bin')).resolves.toBe('firmware of /fw/mid.bin');
    // The same token was passed to both downloads; only the one from the host's own server may
    // carry it, as a bearer header.
    expect(server.requests[0].headers.authorization).toBe('Bearer tok-1');
    expect(other.requests[0].headers.authorization).toBeUndefined();
  });

  it('keeps the stored file when a download fails, and leaves no partial file', async () => {
    // Puts a good file in place first, so that the failed download has something it could
    // overwrite.
    await OrvaneVEDAPIClient.downloadFirmware(`${server.url}/fw/old.bin`, 't', 'default');
    failing = true;
    await expect(
      OrvaneVEDAPIClient.downloadFirmware(`${server.url}/fw/new.bin`, 't', 'default'),
    ).rejects.toThrow('status 500');
    // The old content must survive, and the check after it makes sure that no '.part' file stays
    // beside it.
    await expect(text('orvane_fw.bin')).resolves.toBe('firmware of /fw/old.bin');
    await expect(files.getInfo(`${firmwarePath('orvane_fw.bin')}.part`)).resolves.toMatchObject({
      exists: false,
    });
  });

  // Only known package types are mapped to a file name. A key shaped like a path and an ordinary
  // unknown one are treated alike: the call resolves, and no request is sent.
  it.each(['../../evil', 'beta'])(
    'skips the package type %s without a request or a file',
    async (key) => {
      await OrvaneVEDAPIClient.downloadFirmware(`${server.url}/fw/x.bin`, 't', key);
      expect(server.requests).toHaveLength(0);
      await expect(files.getInfo(firmwarePath(''))).resolves.toMatchObject({ exists: false });
    },
  );
});
