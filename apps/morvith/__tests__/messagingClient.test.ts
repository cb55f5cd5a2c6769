/*
 * Runs the messaging calls over HTTP against the local server, started in this process with a
 * database in memory. The setup points both staging host settings at it and issues a token for one
 * user. Every client made through axios.create records its addresses in sent, which is emptied
 * before each test, so a test can also prove that nothing was asked. Scenario changes go through
 * control, which uses the default axios instance and so leaves no record.
 */
import { Config } from '@common/features/config';
import { makeJwt } from '@common/features/login/testSupport';

import { buildServer, type LocalServer } from '../../../tools/server/src/app';
import { readSettings } from '../../../tools/server/src/settings';
import { TEST_CREDENTIAL_HEADER } from '../../../tools/server/src/testCredential';
import { findUser } from '../../../tools/server/src/users';
import { isActionableThreadPresent } from '../actionableThread';
import { getUnreadCount } from '../unreadCount';
import { buildURLSearchString } from '../urlSearch';

// The local environment reads the STAGE settings, the ones that the setup below fills.
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: '' }),
}));

let server: LocalServer;
let url = '';
let token = '';
const sent: string[] = [];
const record = (request: { url?: string }) => {
  sent.push(request.url ?? '');
};

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  Config.MORVITH_STAGE_URL = url;
  Config.DOVEKAR_STAGE_API_URL = url;
  token = (await server.context.tokens.issue(findUser('ada')!)).accessToken;
});
afterAll(async () => {
  delete Config.MORVITH_STAGE_URL;
  delete Config.DOVEKAR_STAGE_API_URL;
  await server.app.close();
});
/**
 * The adapter is named so that the request goes through Node's HTTP whatever the test environment
 * would choose.
 */
const control = (method: 'POST' | 'DELETE', body?: unknown) =>
  jest.requireActual<typeof import('axios')>('axios').default.request({
    url: `${url}/control/morvith/scenario`,
    method,
    data: body,
    adapter: 'http',
    headers: { [TEST_CREDENTIAL_HEADER]: server.context.settings.testCredential },
  });

beforeEach(async () => {
  await control('DELETE');
  // Emptied in place, because record keeps pushing to this same array.
  sent.length = 0;
});

// The calls build their own clients; the adapter of every new client records what it sends.
beforeAll(() => {
  // Taken before the spy is set; inside the mock, axios.create would call the mock again without
  // end.
  const create = jest.requireActual<typeof import('axios')>('axios').default.create;
  jest
    .spyOn(jest.requireActual<typeof import('axios')>('axios').default, 'create')
    .mockImplementation((settings) => {
      const client = create(settings);
      client.interceptors.request.use((request) => {
        record(request);
        return request;
      });
      return client;
    });
});

describe('the unread count', () => {
  it('of the signed-in user comes from the service', async () => {
    await expect(getUnreadCount(token)).resolves.toBe(3);
    // The userId is the account name, not the "ada" by which the setup finds the user.
    expect(sent).toEqual([`${url}/notification-service/api/interactions/count?userId=alovelace`]);
  });

  // An account name of one blank counts as empty: it gives 0 and no request.
  it.each([
    ['no token', null],
    ['a token without the account name', makeJwt({ email: 'someone@velqa.example' })],
    ['a token with an empty account name', makeJwt({ sAMAccountName: ' ' })],
  ])('is 0 without a request for %s', async (_name, given) => {
    await expect(getUnreadCount(given)).resolves.toBe(0);
    expect(sent).toEqual([]);
  });

  it('rejects when the service fails, for its callers to keep the last count', async () => {
    await control('POST', { countFails: true });
    await expect(getUnreadCount(token)).rejects.toThrow();
  });
});

describe('the actionable-thread check', () => {
  it.each([
    ['a context with threads', 'J-100', true],
    ['a context without', 'J-200', false],
  ])('%s', async (_name, contextValue, present) => {
    await expect(
      isActionableThreadPresent({ contextKey: 'job', contextValue, jwtToken: token }),
    ).resolves.toBe(present);
  });

  it('is false without a token, and without a request', async () => {
    await expect(
      isActionableThreadPresent({ contextKey: 'job', contextValue: 'J-100', jwtToken: null }),
    ).resolves.toBe(false);
    expect(sent).toEqual([]);
  });

  // The text "bad" is not empty, so it passes the early return for a missing token and the call
  // itself has to fail.
  it('is false, never a rejection, when the call fails', async () => {
    await expect(
      isActionableThreadPresent({ contextKey: 'job', contextValue: 'J-100', jwtToken: 'bad' }),
    ).resolves.toBe(false);
  });
});

describe('buildURLSearchString', () => {
  // Null, undefined, empty, 0 and false values are left out, so c: 0 vanishes while n: 5 stays.
  // Blanks become plus signs, and & and = inside a value are percent-encoded.
  it.each([
    [{ a: 'one', b: '', c: 0, d: 'two words' }, 'a=one&d=two+words'],
    [{ a: null, b: undefined, c: false }, ''],
    [{ n: 5, s: 'x&y=z' }, 'n=5&s=x%26y%3Dz'],
  ])('%p', (values, query) => {
    expect(buildURLSearchString(values)).toBe(query);
  });
});
