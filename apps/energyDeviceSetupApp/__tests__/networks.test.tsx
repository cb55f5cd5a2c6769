import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, renderHook } from '@testing-library/react-native';
import { create as createAxios } from 'axios';

import { Config } from '@common/features/config';
import { nativeStandIns, resetNativeStandIns } from '@common/native_modules/testing';

import { buildServer, type LocalServer } from '../../../tools/server/src/app';
import { seededLeadShares } from '../../../tools/server/src/routes/installerDevices';
import { readSettings } from '../../../tools/server/src/settings';
import { findUser } from '../../../tools/server/src/users';
import { provideFieldServiceHost } from '../host';
import {
  cosineDistanceBetweenPoints,
  expectedStringingPath,
  fetchPartnerLeadSharing,
  isConnectedToVelqaEnergyDevice,
  LEAD_SHARE_INSTALL_RADIUS_KM,
  leadSharesInRadius,
  nearbyDeviceLevels,
  useCurrentSsid,
} from '../networks';
import { fakeFieldServiceHost } from '../testSupport/fakeFieldServiceHost';

const wifi = nativeStandIns.WifiManager;
afterEach(() => {
  resetNativeStandIns();
  jest.useRealTimers();
  delete Config.LEAD_SHARE_LAT_OVERRIDE;
  delete Config.LEAD_SHARE_LON_OVERRIDE;
});

describe('the device-network test', () => {
  // Case does not matter for this test: 'velqaorvane-tg1240300012ab' counts as a device network,
  // although getDeviceType would not recognise a name in lower case.
  it.each([
    ['velqaorvane-tg1240300012ab', true],
    ['VEG-123', true],
    ['VelqaPV-77', true],
    ['HomeNet', false],
    ['', false],
  ])('current network %j is a device network: %s', async (ssid, expected) => {
    wifi.currentSsid = ssid;
    await expect(isConnectedToVelqaEnergyDevice()).resolves.toBe(expected);
  });

  it('a failed read of the network is no device network', async () => {
    // No SSID has been set since the last reset. The caller gets false rather than a rejection, so
    // it needs no error handling of its own.
    await expect(isConnectedToVelqaEnergyDevice()).resolves.toBe(false);
  });
});

describe('the nearby scan', () => {
  it('keeps device access points, the later level of a repeated name, strongest first', () => {
    // VelqaOrvane-A appears twice, and its later level -40 replaces -70, which puts it first.
    // VEG-001 and VelqaPV-9 tie at -50 and keep the order in which they were found. HomeNet is
    // dropped although it is the strongest.
    const levels = nearbyDeviceLevels([
      { ssid: 'VelqaOrvane-A', level: -70 },
      { ssid: 'HomeNet', level: -30 },
      { ssid: 'VEG-001', level: -50 },
      { ssid: 'VelqaOrvane-A', level: -40 },
      { ssid: 'VelqaPV-9', level: -50 },
    ]);
    expect([...(levels ?? new Map()).entries()]).toEqual([
      ['VelqaOrvane-A', -40],
      ['VEG-001', -50],
      ['VelqaPV-9', -50],
    ]);
  });

  it('an answer that is not a list keeps the held map', () => {
    // Undefined means "no news" and differs from an empty map, which would clear the devices
    // already shown.
    expect(nearbyDeviceLevels({ networks: [] })).toBeUndefined();
  });

  it('polls the current network every 2 s, absent until the first poll', async () => {
    // Fake timers must be on before the hook mounts, or its interval would run on the real clock.
    // The async advance also lets the promise of the network read settle inside act.
    jest.useFakeTimers();
    wifi.currentSsid = 'VelqaOrvane-A';
    const { result } = renderHook(() => useCurrentSsid());
    expect(result.current).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(result.current).toBe('VelqaOrvane-A');
    wifi.currentSsid = undefined;
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(result.current).toBeUndefined();
  });
});

describe('distances and the lead filter', () => {
  // One degree of longitude on the equator is about 111.19 km. Precision 0 in toBeCloseTo allows a
  // difference below 0.5 km. The row with equal points guards against NaN, which a cosine formula
  // can give when rounding lifts its value just above 1.
  it.each([
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 111.19],
    [{ latitude: 52.52, longitude: 13.405 }, { latitude: 48.1372, longitude: 11.5756 }, 504.4],
    [{ latitude: 10, longitude: 10 }, { latitude: 10, longitude: 10 }, 0],
  ])('from %j to %j is %d km', (a, b, km) => {
    expect(cosineDistanceBetweenPoints(a, b)).toBeCloseTo(km, 0);
  });

  const position = { lat: 52.52, lon: 13.405 };
  const names = (shares: unknown[]) =>
    shares.map((share) => (share as { Customer: { Name: string } }).Customer.Name);

  it('keeps the leads within 16 km, in list order (kilometres on both sides)', () => {
    expect(
      names(leadSharesInRadius(seededLeadShares, position, LEAD_SHARE_INSTALL_RADIUS_KM)),
    ).toEqual(['Close Customer', 'Town Customer', 'Edge Customer']);
  });

  it.each([
    ['no position', seededLeadShares, undefined],
    ['data that is not a list', { leads: seededLeadShares }, position],
  ])('gives nothing with %s', (_, data, at) => {
    expect(leadSharesInRadius(data, at, 16)).toEqual([]);
  });

  it('uses the override point only when both values are numbers', () => {
    // An empty longitude is not read as 0, so the override is ignored and the three near leads
    // remain. With both values set, the point moves 7.48 degrees north, roughly 830 km, and no
    // lead is within 16 km.
    Config.LEAD_SHARE_LAT_OVERRIDE = '60.0';
    Config.LEAD_SHARE_LON_OVERRIDE = '';
    expect(leadSharesInRadius(seededLeadShares, position, 16)).toHaveLength(3);
    Config.LEAD_SHARE_LON_OVERRIDE = '13.405';
    expect(leadSharesInRadius(seededLeadShares, position, 16)).toEqual([]);
  });
});

describe('installer data from the local back end', () => {
  let dir: string;
  let server: LocalServer;
  let base: string;
  let token: string;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'velqa-installer-data-'));
    server = await buildServer({ ...readSettings({}), databaseFile: join(dir, 'server.db') });
    // Port 0 lets the system choose a free port, so the base address can be built only after
    // listen has finished.
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    const address = server.app.server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    token = (await server.context.tokens.issue(findUser('linus')!)).accessToken;
    provideFieldServiceHost(
      fakeFieldServiceHost({
        // Both members are functions, so the host gives the current address and token at the time
        // of a request.
        baseUrl: () => base,
        authorizedClient: () => createAxios({ headers: { Authorization: `Bearer ${token}` } }),
      }),
    );
  });
  // The server is closed before its folder is removed, because the database file inside is in use
  // until then.
  afterAll(async () => {
    provideFieldServiceHost(undefined);
    await server.app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('asks for the leads near a position, at most 100', async () => {
    // The answer includes Just Outside Customer, which the 16 km filter above leaves out. Without
    // a position the back end gives its whole seeded list.
    const leads = await fetchPartnerLeadSharing({ lat: 52.52, lon: 13.405 }, 20);
    expect(names(leads)).toEqual([
      'Close Customer',
      'Town Customer',
      'Edge Customer',
      'Just Outside Customer',
    ]);
    await expect(fetchPartnerLeadSharing()).resolves.toHaveLength(seededLeadShares.length);
  });

  it('expected stringing: a known installation answers, an unknown one is 404', async () => {
    const client = createAxios({ headers: { Authorization: `Bearer ${token}` } });
    const known = await client.get(`${base}${expectedStringingPath(51001)}`);
    expect(known.data).toMatchObject({ InstallationID: 51001 });
    await expect(client.get(`${base}${expectedStringingPath('nope')}`)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  // The tests above may use this constant although it is declared after them, because their bodies
  // run after the whole describe callback has finished.
  const names = (shares: unknown[]) =>
    shares.map((share) => (share as { Customer: { Name: string } }).Customer.Name);
});
