/*
 * Exercises the request for notification categories over HTTP, from the login state kept in app
 * state to the parsed preferences. One test server serves the whole suite and answers with
 * whatever the shared answer variable holds at that moment, so each test sets it before calling.
 * The mocked environment points the code at that server.
 */
import axios from 'axios';

import { sendJson, startTestServer, type TestServer } from '../../../../../tools/testing';
import { setAppStates } from '@common/features/appState';

import { getPushNotificationCategories } from '..';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The address is read at call time, so the value set in beforeAll is the
 * one seen.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

/**
 * Builds an unsigned token whose expiry is counted in whole seconds from now: 3600 gives one hour.
 */
function accessToken(inSeconds: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ sub: 'u1', exp: Math.floor(Date.now() / 1000) + inSeconds })}.sig`;
}

let server: TestServer;
let answer: { status: number; body: unknown } = { status: 200, body: {} };

beforeAll(async () => {
  // Forces Node's own HTTP adapter, so requests do not depend on what the test environment offers
  // for XMLHttpRequest.
  axios.defaults.adapter = 'http';
  server = await startTestServer((_request, response) => sendJson(response, answer.status, answer.body));
  mockUrl = server.url;
});
afterAll(() => server.close());

describe('getPushNotificationCategories', () => {
  const token = accessToken(3600);

  beforeEach(async () => {
    // Emptied in place so that the first request found belongs to the current test.
    server.requests.length = 0;
    await setAppStates({
      'common.login.isLoggedIn': true,
      'common.login.authKind': 'ADFS',
      'common.login.token': token,
      'common.login.refreshToken': accessToken(86_400),
      'common.login.sessionExp': Math.floor(Date.now() / 1000) + 86_400,
    });
  });

  it('asks the shell back end with the bearer and gives its preferences', async () => {
    const preferences = { tovik: { categories: { jobRescheduled: true, productUpdates: false } } };
    answer = { status: 200, body: { preferences } };

    expect(await getPushNotificationCategories()).toEqual(preferences);
    const [request] = server.requestsTo('/api/notifications/categories');
    expect(request.method).toBe('GET');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('gives an empty object for an answer without preferences, and rejects on an error answer', async () => {
    answer = { status: 200, body: { other: 1 } };
    expect(await getPushNotificationCategories()).toEqual({});
    answer = { status: 500, body: {} };
    // Only the status differs in kind here: an odd body with 200 becomes an empty object, a 500
    // must reach the caller.
    await expect(getPushNotificationCategories()).rejects.toThrow();
  });
});
