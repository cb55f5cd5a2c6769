import axios from 'axios';

import { buildServer, type LocalServer } from '../../../../../tools/server/src/app';
import { readSettings } from '../../../../../tools/server/src/settings';
import { findUser } from '../../../../../tools/server/src/users';
import { APPS } from '@common/features/appRegistry/apps';
import { getAppState } from '@common/features/appState';

import { getAndRefreshToken } from '..';
import { logIn, makeJwt, resetShellState, restoreRegistry } from '../testSupport';

let mockUrl = 'http://127.0.0.1:1';
jest.mock('@common/features/environment/environment', () => ({
  ...jest.requireActual('@common/features/environment/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let server: LocalServer;

beforeAll(async () => {
  axios.defaults.adapter = 'http';
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  mockUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(async () => {
  server.app.server.closeAllConnections();
  await server.app.close();
});
beforeEach(restoreRegistry);
afterEach(resetShellState);

const refreshes = () =>
  server.context.store.db
    .prepare("SELECT app_id FROM token_events WHERE kind = 'refresh' ORDER BY id")
    .all() as { app_id: string }[];

describe('the shell against a back end that rotates refresh tokens', () => {
  it('refreshes every app at once with one refresh token, then goes on with the rotated one', async () => {
    const apps = Object.entries(APPS).filter(([, entry]) => entry.tokens);
    expect(apps.length).toBeGreaterThan(1);
    const { refreshToken } = await server.context.tokens.issue(findUser('ada')!);
    const expired = makeJwt({ sub: 'ada' }, -60);
    await logIn({
      'common.login.refreshToken': refreshToken,
      ...Object.fromEntries(apps.map(([, entry]) => [entry.tokens!.accessToken, expired])),
    });

    for (let round = 1; round <= 3; round += 1) {
      await getAndRefreshToken({ useCache: false });
      expect(await getAppState('common.login.isLoggedIn')).toBe(true);
    }
    const stored = await getAppState('common.login.refreshToken');
    expect(stored).not.toBe(refreshToken);
    expect(refreshes()).toHaveLength(apps.length * 3);
    expect(new Set(refreshes().map((row) => row.app_id))).toEqual(new Set(apps.map(([id]) => id)));
  });
});
