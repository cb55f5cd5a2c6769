/*
 * Signs a shell in on a local back end and checks that one refresh gives a mini-app its missing
 * token while the caller still gets the shell's own. The tests share one server, whose address
 * reaches the app through the mocked environment, so it must be up before a test signs in.
 */
import { appStateReady, getAppState } from '@common/features/appState';
import { getAndRefreshToken } from '@common/features/login';
import { installMiniApps } from '@host/miniApps';

import { startFieldServiceBackEnd, type FieldServiceBackEnd } from '../fieldServiceBackEnd';

// Every mini-app is registered, so the token-bearing ones are refreshed with the shell's.
installMiniApps();

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock".
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads the address at each call, because the server gets its port only later, in beforeAll.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(async () => undefined),
}));

let backEnd: FieldServiceBackEnd;
beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  mockUrl = backEnd.url;
});
afterAll(() => backEnd.close());

describe('a shell signed in on the local back end', () => {
  it('refreshes a mini-app that has no token yet and hands back the shell token, twice', async () => {
    const shellToken = await backEnd.signIn('ada');

    await expect(getAndRefreshToken()).resolves.toBe(shellToken);
    expect(await getAppState('common.login.isLoggedIn')).toBe(true);
    const miniAppToken = await getAppState('deraroruzov.login.token');
    expect(miniAppToken).toEqual(expect.any(String));
    const refreshCalls = backEnd.callsTo('/auth/openid-connect/refresh');
    expect(refreshCalls).toHaveLength(1);

    // A second call finds every token valid and asks the server nothing.
    await expect(getAndRefreshToken()).resolves.toBe(shellToken);
    // Still 1 in total: another refresh would make it 2.
    expect(backEnd.callsTo('/auth/openid-connect/refresh')).toHaveLength(1);
    expect(await getAppState('deraroruzov.login.token')).toBe(miniAppToken);
  });
});
