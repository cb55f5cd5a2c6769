/** @jest-environment node */
import {
  startUmbraskHarness,
  type UmbraskHarness,
} from '../../../../../../tools/testing/umbraskHarness';
import {
  callUmbraskAuth,
  getUmbraskSessionToken,
  openUmbraskSession,
  setNativeCookies,
  setUmbraskSessionSubject,
  umbraskAuthFetch,
  umbraskInspectionAuth,
} from '../umbraskSession';

/**
 * Jest lets a lifted mock factory refer to outer variables only when their names begin with
 * `mock`, so the prefix has to stay.
 */
const mockRefresh = jest.fn<Promise<string>, [unknown]>();
const mockLog = jest.fn();

jest.mock('../../../../shell', () => ({
  ...jest.requireActual('../../../../shell'),
  // The arrow functions put off the lookup of the mocks until a call is made. The factory can run
  // while the imports load, before these constants are initialised, and a direct reference would
  // then throw.
  getAndRefreshToken: (options: unknown) => mockRefresh(options),
  log: (...args: unknown[]) => mockLog(...args),
}));

let harness: UmbraskHarness;
let token: string;

const authRequests = () => harness.umbrask.requests.filter((request) => request.path === '/auth');
const anglesUrl = () => `${harness.baseUrl}/api/inspection/getAngles`;
const logText = () => JSON.stringify(mockLog.mock.calls);

beforeAll(async () => {
  harness = await startUmbraskHarness();
});
afterAll(() => harness.stop());
// `clearAllMocks` forgets calls but keeps implementations, so the refresh is given its working
// behaviour again for each test. Without that, the rejection installed by one test would carry
// over into the following ones. The session is opened last, with the token just fetched.
beforeEach(async () => {
  jest.clearAllMocks();
  harness.umbrask.clear();
  harness.cookies.clear();
  token = await harness.tokenOf('grace');
  mockRefresh.mockImplementation(() => harness.tokenOf('grace'));
  openUmbraskSession(harness.baseUrl, token);
});

describe('the "/auth" request', () => {
  it('carries the token in its query and in the four cookies, which the server checks', async () => {
    await umbraskInspectionAuth(token, '5YJ3 E1', 'visit/7', 'en-US', {
      countryCode: 'US',
      scaLocationType: 0,
      isExternalUser: false,
    });
    const [auth] = authRequests();
    // The space and the slash come back unchanged, which shows that the query values survive
    // encoding. The location type 0 is sent although it is falsy, while `isExternalUser: false`
    // adds no parameter.
    expect(auth.query).toEqual({
      vin: '5YJ3 E1',
      token,
      locale: 'en-US',
      flow: '3',
      referenceId: 'visit/7',
      countryCode: 'US',
      scaLocationType: '0',
    });
    expect(auth.cookies).toEqual({
      accessToken: token,
      flow: '3',
      vin: '5YJ3 E1',
      referenceId: 'visit/7',
    });
    // The cookie values are written raw, not percent-encoded. The harness runs on plain http, so
    // the token cookie has no `Secure` or `HttpOnly` here.
    expect(harness.cookies.written.map((cookie) => cookie.text)).toEqual([
      `accessToken=${token}; path=/`,
      'flow=3; path=/',
      'vin=5YJ3 E1; path=/',
      'referenceId=visit/7; path=/',
    ]);
  });

  // Matching the end of the address also proves what is absent. In the first row nothing follows
  // `referenceId=R`, so the empty country code was dropped, whereas the 0 in the third row is
  // kept.
  it.each([
    ['an empty country code and no external user', { countryCode: '' }, '&flow=3&referenceId=R'],
    ['an external user', { isExternalUser: true }, '&referenceId=R&isExternalUser=true'],
    ['a location type of 0', { scaLocationType: 0 }, '&referenceId=R&scaLocationType=0'],
  ])('with %s builds the query in order', async (_name, options, ending) => {
    await callUmbraskAuth(token, 'V', 'R', 'en-US', options);
    // The cookies are stored for the full "/auth" address, so the first cookie written reveals the
    // query that was built.
    const url = harness.cookies.written[0].url;
    expect(url.endsWith(ending)).toBe(true);
  });

  it('gets one fresh token after a 401 and sends it in the query and the cookies', async () => {
    harness.umbrask.setMode({ mode: 'auth401' });
    await umbraskInspectionAuth(token, 'V', 'R');
    const fresh = getUmbraskSessionToken();
    expect(fresh).not.toBe(token);
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    // `useCache: false` matters because a cached token could be the very one the server has just
    // refused.
    expect(mockRefresh).toHaveBeenCalledWith({ useCache: false });
    const [, second] = authRequests();
    expect(second.query.token).toBe(fresh);
    expect(second.cookies.accessToken).toBe(fresh);
  });

  it('fails with the status after a second 401, and counts a redirect as success', async () => {
    // With `count: 2` the retry is refused as well. The two recorded requests show that the call
    // then gives up instead of asking for a third token.
    harness.umbrask.setMode({ mode: 'auth401', count: 2 });
    await expect(callUmbraskAuth(token, 'V', 'R', 'en-US')).rejects.toThrow(
      'Umbrask /auth failed: 401',
    );
    expect(authRequests()).toHaveLength(2);
    harness.umbrask.setMode({ mode: 'authRedirect' });
    await expect(callUmbraskAuth(token, 'V', 'R', 'en-US')).resolves.toBeUndefined();
  });
});

describe('a request of the session', () => {
  it('after a 401 re-authenticates the inspection once and sends the request again', async () => {
    await umbraskInspectionAuth(token, 'V', 'R');
    // The login's own "/auth" request is wiped here, so the path list below holds only what the
    // 401 set off.
    harness.umbrask.clear();
    harness.umbrask.setMode({ mode: 'status', path: '/api/inspection/getAngles', status: 401 });
    const answer = await umbraskAuthFetch(anglesUrl());
    expect(answer.status).toBe(200);
    const paths = harness.umbrask.requests.map((request) => request.path);
    expect(paths).toEqual(['/api/inspection/getAngles', '/auth', '/api/inspection/getAngles']);
    const fresh = getUmbraskSessionToken();
    expect(harness.umbrask.requests[2].cookies.accessToken).toBe(fresh);
  });

  // The second 401 is handed to the caller as an ordinary answer, not thrown, so callers still
  // have to check the status. The retry limit keeps a lasting refusal from looping.
  it('is sent exactly twice when the second answer is a 401 too, which comes back', async () => {
    await umbraskInspectionAuth(token, 'V', 'R');
    harness.umbrask.clear();
    harness.umbrask.setMode({
      mode: 'status',
      path: '/api/inspection/getAngles',
      status: 401,
      count: 2,
    });
    const answer = await umbraskAuthFetch(anglesUrl());
    expect(answer.status).toBe(401);
    const angleRequests = harness.umbrask.requests.filter(
      (request) => request.path === '/api/inspection/getAngles',
    );
    expect(angleRequests).toHaveLength(2);
  });

  it('in a session without the inspection login refreshes the token only', async () => {
    // Only the subject is set, without `umbraskInspectionAuth`. Recovery from the 401 then
    // refreshes the token and repeats the request, and no "/auth" request is made.
    setUmbraskSessionSubject('V', 'R', '1');
    harness.umbrask.setMode({ mode: 'status', path: '/api/concerns/getDmsFileType', status: 401 });
    const answer = await umbraskAuthFetch(`${harness.baseUrl}/api/concerns/getDmsFileType`);
    expect(answer.status).toBe(200);
    expect(authRequests()).toHaveLength(0);
    expect(mockRefresh).toHaveBeenCalledTimes(1);
  });

  it('returns the first 401 when no token comes, and logs no token', async () => {
    // The token is planted in the error message on purpose, so the check below fails if that
    // message reaches the log unmasked. No mode is set, so the 401 is the server's own answer and
    // not an injected one.
    mockRefresh.mockRejectedValue(new Error(`refresh of token=${token} refused`));
    const answer = await umbraskAuthFetch(anglesUrl());
    expect(answer.status).toBe(401);
    expect(logText()).toContain('[Umbrask] Re-auth failed:');
    expect(logText()).not.toContain(token);
  });

  it('is still sent when the cookie store fails, and the failure is logged', async () => {
    // The store fails while the cookies are being written. The request still arrives, with no
    // cookies at all, so a broken store shows up as a 401 rather than as a thrown error.
    harness.cookies.failNext = new Error('store gone');
    const answer = await umbraskAuthFetch(anglesUrl());
    expect(answer.status).toBe(401);
    expect(harness.umbrask.requests[0].cookies).toEqual({});
    expect(logText()).toContain('[Umbrask] Failed to set native cookies:');
  });

  it('does not follow a redirect', async () => {
    await umbraskInspectionAuth(token, 'V', 'R');
    harness.umbrask.setMode({ mode: 'authRedirect' });
    const answer = await umbraskAuthFetch(
      `${harness.baseUrl}/auth?vin=V&token=${token}&locale=en&flow=3&referenceId=R`,
    );
    // The 302 itself comes back, and the missing "/inspection" request shows that its target was
    // not fetched.
    expect(answer.status).toBe(302);
    expect(harness.umbrask.requests.map((request) => request.path)).not.toContain('/inspection');
  });
});

describe('the session cookies and server', () => {
  it('marks the token cookie Secure and HttpOnly on https only', async () => {
    // Called directly with an https address, because the harness offers http only. Just the token
    // cookie gets the two attributes; the other three are written as they are on http.
    await setNativeCookies('https://umbrask.velqa.com/x', 'T', '3', 'V', 'R');
    expect(harness.cookies.written.map((cookie) => cookie.text)).toEqual([
      'accessToken=T; path=/; Secure; HttpOnly',
      'flow=3; path=/',
      'vin=V; path=/',
      'referenceId=R; path=/',
    ]);
  });

  // The look-alike begins with the accepted host name, so a comparison by prefix would let it
  // through. The last row differs from the harness only in its port.
  it.each([
    ['another host', 'https://umbrask.example.com'],
    ['a look-alike host', 'https://umbrask.velqa.com.evil.test'],
    ['another port of the local host', 'http://127.0.0.1:1'],
  ])('refuses to open on %s', (_name, url) => {
    expect(() => openUmbraskSession(url, token)).toThrow('Not a guided-flow server of this app');
    // A refused address leaves the open session as it was: the token from `beforeEach` is still in
    // use.
    expect(getUmbraskSessionToken()).toBe(token);
  });
});
