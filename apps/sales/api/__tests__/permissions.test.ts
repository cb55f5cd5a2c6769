/*
 * Checks when fetchPermissions grants "Read Sales", which depends on the login type, the device's
 * country, the settings and the platform's own access answer. Each case sets the device and the
 * settings, signs in a user and compares both the result and the number of access requests. The
 * last group repeats this with the environment switched to the China region, where the request
 * must go to that region's path.
 */
import { getLocales } from 'expo-localization';

import { Config } from '@common/features/config';
import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';

import { fetchConfig } from '../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { fetchPermissions } from '../permissions';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// The mocked fetchConfig resolves without loading anything, so Config keeps exactly the values a
// test has put there.
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  fetchConfig: jest.fn(() => Promise.resolve()),
}));

const SETTINGS = ['ENABLE_SALES_APP', 'SALES_ENABLE_APP_PILOT', 'SALES_APP_ENABLED_COUNTRIES'];

let backEnd: SalesBackEnd;
let grace: string;
let margaret: string;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  margaret = await backEnd.signIn('margaret');
  grace = await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  // Tests write their settings into the shared Config object, so leftovers have to be deleted or
  // one case would decide the next.
  for (const name of SETTINGS) delete Config[name];
});

function device(regionCode: string | null) {
  jest
    .mocked(getLocales)
    .mockReturnValue([{ regionCode } as ReturnType<typeof getLocales>[number]]);
}

const access = () =>
  backEnd.requests().filter((request) => request.path === '/sales/api/getVelqaOneAccess');

describe('the sales permission check', () => {
  // The last column counts access requests. With the switch or the pilot on, the grant comes
  // without asking, so even the user without it gets in. For a listed country or a device in China
  // the platform decides. In 'us, de ,,' the case, the spaces and the empty entries are ignored,
  // so DE matches.
  it.each([
    [
      'a device in China, whatever the switch says',
      'CN',
      { ENABLE_SALES_APP: 'true' },
      'grace',
      ['Read Sales'],
      1,
    ],
    ['a device in China of a user without the grant', 'CN', {}, 'margaret', [], 1],
    ['the switch on', 'US', { ENABLE_SALES_APP: 'true' }, 'margaret', ['Read Sales'], 0],
    ['the pilot on', 'US', { SALES_ENABLE_APP_PILOT: 'true' }, 'margaret', ['Read Sales'], 0],
    [
      'a listed country, written loosely',
      'DE',
      { SALES_APP_ENABLED_COUNTRIES: 'us, de ,,' },
      'grace',
      ['Read Sales'],
      1,
    ],
    [
      'a listed country, user without the grant',
      'DE',
      { SALES_APP_ENABLED_COUNTRIES: 'DE' },
      'margaret',
      [],
      1,
    ],
    ['a country not listed', 'FR', { SALES_APP_ENABLED_COUNTRIES: 'DE' }, 'grace', [], 0],
    ['a device naming no country', null, { SALES_APP_ENABLED_COUNTRIES: 'DE' }, 'grace', [], 0],
    ['no settings', 'US', {}, 'grace', [], 0],
  ])('%s', async (_name, country, settings, user, expected, checks) => {
    device(country);
    Object.assign(Config, settings);
    const token = user === 'grace' ? grace : margaret;
    await expect(fetchPermissions(token, 'EntraID')).resolves.toEqual(expected);
    expect(fetchConfig).toHaveBeenCalledWith({ useCache: false });
    expect(access()).toHaveLength(checks);
    if (checks) expect(access()[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  it('gives a customer-account login nothing, without asking', async () => {
    // beforeEach does not clear this mock, so the calls of earlier cases must go before the check
    // that there are none.
    jest.mocked(fetchConfig).mockClear();
    device('CN');
    await expect(fetchPermissions(grace, 'VelqaAuth')).resolves.toEqual([]);
    expect(fetchConfig).not.toHaveBeenCalled();
  });

  // Every doubtful answer ends in an empty list, not a rejection. A bare list is refused too,
  // although it names the right permission, because the grant is expected inside an object.
  it.each([
    ['refuses', { kind: 'answer', body: { allowed: {} } }],
    ['answers without a list', { kind: 'answer', body: {} }],
    ['answers a list in place of an object', { kind: 'answer', body: { allowed: ['Read Sales'] } }],
    ['fails', { kind: 'status', status: 500 }],
  ] as const)('grants nothing when the platform %s', async (_name, answer) => {
    device('CN');
    await backEnd.script('/sales/api/getVelqaOneAccess', answer);
    await expect(fetchPermissions(grace, 'EntraID')).resolves.toEqual([]);
  });

  // Unlike a failing platform, a failing configuration fetch reaches the caller, who can then tell
  // "not known" from "not allowed".
  it('rejects when the configuration cannot be fetched', async () => {
    jest.mocked(fetchConfig).mockRejectedValueOnce(new Error('offline'));
    device('US');
    await expect(fetchPermissions(grace, 'EntraID')).rejects.toThrow('offline');
  });
});

describe("in the local China region, the listener's China platform", () => {
  beforeEach(async () => {
    await setEnvironment(EnvId.local, EnvRegion.cn);
  });
  // The environment is shared state, so the US region is put back after each test.
  afterEach(async () => {
    await setEnvironment(EnvId.local, EnvRegion.us);
  });

  // The second case has a device in the US and still asks the China path: the environment's region
  // picks the platform, while the device's country only decides whether to ask.
  it.each([
    ['its advisor, from a device in China', 'wen', 'CN', {}, ['Read Sales']],
    ['its advisor, from a listed country', 'wen', 'US', { SALES_APP_ENABLED_COUNTRIES: 'US' }, ['Read Sales']],
    ['a China sales app user who is no advisor of it', 'lan', 'CN', {}, []],
    ['an advisor of another region', 'grace', 'CN', {}, []],
  ])('grants %s (%s, %s)', async (_name, user, country, settings, granted) => {
    device(country);
    Object.assign(Config, settings);
    const token = await backEnd.signIn(user);
    await expect(fetchPermissions(token, 'EntraID')).resolves.toEqual(granted);
    // Comparing the full list of paths also rules out a second request to the platform of another
    // region.
    expect(backEnd.requests().map((request) => request.path)).toEqual([
      '/cn/sales/api/getVelqaOneAccess',
    ]);
  });
});
