/*
 * Exercises the permission check and the logout hook through the app's manifest, as the shell
 * would get them. Permission checks send real HTTP requests to a test back end that records what
 * arrives and can be scripted to fail. The logout cases instead look at the query cache and the
 * app state, which the hook must clear in step. Requests and log calls are reset before each test,
 * because several tests assert exact counts.
 */
import axios from 'axios';

import { getAppStateSync, setAppStates } from '@common/features/appState';
import { log } from '@common/features/log';
import { getVersionName, versionCode } from '@common/features/version';

import {
  startFennickBackEnd,
  type FennickBackEnd,
} from '../../../../../tools/testing/fennickBackEnd';
import { manifest } from '../../../manifest';
import { FennickBffEnv } from '../../bff';
import { fennickQueryClient } from '../../queryClient';
import { EMPTY_PERSONA } from '..';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
// The mock wraps the real function, so state is really written while calls can be counted and a
// single one made to fail.
jest.mock('@common/features/appState', () => {
  const actual = jest.requireActual('@common/features/appState');
  return { ...actual, setAppStates: jest.fn(actual.setAppStates) };
});

const mockedLog = log as jest.MockedFunction<typeof log>;
const mockedSetAppStates = setAppStates as jest.MockedFunction<typeof setAppStates>;
const { fetchPermissions, onAfterLogout } = manifest.hooks!;

let backEnd: FennickBackEnd;

beforeAll(async () => {
  // Selects axios's Node adapter, so that requests travel over HTTP to the started back end.
  axios.defaults.adapter = 'http';
  backEnd = await startFennickBackEnd();
});

afterAll(async () => {
  await backEnd.close();
});

beforeEach(async () => {
  await backEnd.clearRequests();
  mockedLog.mockClear();
});

/** A token whose payload is the given record (its signature is never checked here). */
function tokenWithPayload(payload: Record<string, unknown>): string {
  // Encodes one token segment as base64url JSON. Decoding reads just the middle segment, so the
  // last one can be plain text.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(payload)}.signature`;
}

describe('the permission check', () => {
  // A user without the employee dashboard grant gets an empty list, not a rejection.
  it.each([
    ['Margaret Hamilton', 'margaret', 'EntraID', ['EMP_MOBILE_DASHBOARD']],
    ['Ada Lovelace', 'ada', 'ADFS', ['EMP_MOBILE_DASHBOARD']],
    ['Grace Hopper', 'grace', 'EntraID', []],
  ] as const)(
    'grants %s what the access configuration says',
    async (_name, userId, loginType, expected) => {
      const token = await backEnd.tokenOf(userId);
      await expect(fetchPermissions!(token, loginType)).resolves.toEqual(expected);
    },
  );

  it("sends the user's token, the version and a request id, and nothing of a persona, to the configured host", async () => {
    // Stores a different host choice first; the request still arriving at the test back end shows
    // that the check ignores this setting.
    await setAppStates({ 'fennick.settings.fennickBffHost': FennickBffEnv.Stage });
    const token = await backEnd.tokenOf('margaret');
    await fetchPermissions!(token, 'EntraID');
    const [arrived, ...more] = await backEnd.requests();
    expect(more).toHaveLength(0);
    expect(arrived).toMatchObject({
      method: 'GET',
      path: '/v2/Security/AccessConfiguration',
      userId: 'margaret',
    });
    // Node lower-cases incoming header names, hence the spelling here. The pattern accepts a
    // version 4 UUID: a 4 opens the third group, and 8, 9, a or b the fourth.
    expect(arrived.headers).toMatchObject({
      'x-app-version': getVersionName(),
      'x-app-build-number': versionCode,
      'x-request-id': expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
    });
    for (const name of ['x-role-id', 'x-scope-id', 'x-locale-code', 'x-impersonated-employee-id']) {
      expect(arrived.headers[name]).toBeUndefined();
    }
    // Clears the stored host again so that it does not carry over into the tests below.
    await setAppStates({ 'fennick.settings.fennickBffHost': null });
  });

  // The country is read from "ctry" first, then "country", and compared in upper case, so "cn" and
  // "Cn" both match. The third token says "US" and passes that test, which leaves the login type
  // as the reason for the empty list.
  it.each([
    ['a token of a Chinese account', tokenWithPayload({ ctry: 'cn' }), 'EntraID'],
    ['a token whose country is "Cn"', tokenWithPayload({ country: 'Cn' }), 'ADFS'],
    ['a customer-account login', tokenWithPayload({ ctry: 'US' }), 'VelqaAuth'],
  ] as const)('grants nothing for %s, without a request', async (_case, token, loginType) => {
    await expect(fetchPermissions!(token, loginType)).resolves.toEqual([]);
    expect(await backEnd.requests()).toHaveLength(0);
  });

  // An undecodable token yields an empty payload, so no country matches and the request goes out
  // with the token as it is. The back end's 401 then rejects the call.
  it('logs a token it cannot decode and asks all the same; the refusal reaches the shell', async () => {
    await expect(fetchPermissions!('not-a-token', 'EntraID')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(mockedLog).toHaveBeenCalledWith('Error decoding token in fennick', expect.any(Error), {
      __app: 'fennick',
    });
    expect(await backEnd.requests()).toHaveLength(1);
  });

  it('rejects a failing check after exactly one request', async () => {
    await backEnd.script('fennickBffGetV2SecurityAccessConfiguration', [
      { status: 500, message: 'down' },
    ]);
    const token = await backEnd.tokenOf('margaret');
    await expect(fetchPermissions!(token, 'EntraID')).rejects.toMatchObject({
      response: { status: 500 },
    });
    // The call goes through the retrying client, so this count pins that a 500 is not asked again.
    expect(await backEnd.requests()).toHaveLength(1);
  });

  // Empty text is falsy and never reaches the parser; the object in place of a list does, and is
  // read as no entries.
  it.each([
    ['an empty answer', { text: '' }],
    ['an answer of the wrong shape', { body: { accessConfiguration: { scopeId: 1 } } }],
  ])('grants nothing for %s', async (_case, answer) => {
    await backEnd.script('fennickBffGetV2SecurityAccessConfiguration', [answer]);
    const token = await backEnd.tokenOf('margaret');
    await expect(fetchPermissions!(token, 'EntraID')).resolves.toEqual([]);
  });
});

describe('after a logout', () => {
  const persona = { ...EMPTY_PERSONA, employeeId: '100003', scopeId: 1 };
  const cacheKey = ['fennick', 'whoAmI'];

  beforeEach(async () => {
    await setAppStates({
      'fennick.settings.persona': persona,
      'fennick.settings.defaultScopeId': 1,
    });
    fennickQueryClient.setQueryData(cacheKey, { scopeId: '1' });
    // Must come after the seeding above, or that write would be counted as one of the hook's.
    mockedSetAppStates.mockClear();
  });

  // The last column counts setAppStates calls: a full logout resets its keys in one write, the
  // other kind writes nothing and leaves persona and scope alone.
  it.each([
    ['a full logout', true, null, null, 1],
    ['a logout that keeps the login kind', false, persona, 1, 0],
  ])(
    '%s empties the cache',
    async (_case, isFullLogout, expectedPersona, expectedScope, writes) => {
      await onAfterLogout!(isFullLogout);
      expect(fennickQueryClient.getQueryData(cacheKey)).toBeUndefined();
      expect(fennickQueryClient.getQueryCache().getAll()).toHaveLength(0);
      expect(getAppStateSync('fennick.settings.persona')).toEqual(expectedPersona);
      expect(getAppStateSync('fennick.settings.defaultScopeId')).toBe(expectedScope);
      expect(mockedSetAppStates).toHaveBeenCalledTimes(writes);
    },
  );

  it('empties the cache even when the write fails, then rejects with the failure', async () => {
    const failure = new Error('disk full');
    // The rejection replaces the real write once, so the persona seeded before the test is still
    // stored at the end. The hook must hold the error until the cache is cleared, then throw that
    // same object.
    mockedSetAppStates.mockRejectedValueOnce(failure);
    await expect(onAfterLogout!(true)).rejects.toBe(failure);
    expect(fennickQueryClient.getQueryData(cacheKey)).toBeUndefined();
    expect(getAppStateSync('fennick.settings.persona')).toEqual(persona);
  });
});
