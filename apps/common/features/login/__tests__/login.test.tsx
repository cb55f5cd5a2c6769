/*
 * Runs the login against a local HTTP server: the web view screen that opens the provider's page
 * and takes its answer, handleLoginSuccess, which turns that answer into a stored session or rolls
 * it back, and loginCommit and fetchMe on their own. Cases steer the back end through the shared
 * reply table and judge the result by the app state, the recorded requests, the alert spy and the
 * log. Parts of a login, such as the switch of app, go on after its promise has resolved, so cases
 * wait with eventually or settle before they read. The replies, registry, state and log are set up
 * anew before each case, which may therefore change them freely.
 */
import { act, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { Alert } from 'react-native';

import {
  sendJson,
  startTestServer,
  type RecordedRequest,
  type TestServer,
} from '../../../../../tools/testing';
import { APPS } from '@common/features/appRegistry/apps';
import { getAppState, setAppStates } from '@common/features/appState';
import { setPushServices } from '@common/features/pushNotifications';
import { PushServicesStandIn } from '@common/features/pushNotifications/services/pushServicesStandIn';
import { WebView } from '@common/helpers/webView/WebView';
import type { WebViewProps } from '@common/helpers/webView/types';

import { fetchMe, handleLoginSuccess, loginCommit, logout } from '..';
import { createLoginState, LoginWebview } from '../screens';
import { createLoginFlowFor, type LoginFlow } from '../webview/loginFlowFor';
import {
  beginLookSignIn,
  lookSignIn,
  pressStartLook,
  resetStartLookForTests,
} from '@common/features/startLook/startLookSignal';
import {
  clearLogs,
  eventually,
  logLines,
  makeJwt,
  resetShellState,
  restoreRegistry,
  settle,
} from '../testSupport';
import { installMiniApps } from '@host/miniApps';
import { allowEveryApp } from '../../activeApp/testSupport/allowEveryApp';

// The mini-apps, as the composition root installs them at start.
installMiniApps();

// The platform's web view needs its native side; the screen's own logic is what is tested here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Jest moves jest.mock above the imports and lets its factory use an outer variable like this one
 * only if the name begins with "mock". getEnvironment reads it at each call, so the address
 * assigned in beforeAll still takes effect.
 */
let mockUrl = 'http://127.0.0.1:1';
jest.mock('@common/features/environment/environment', () => ({
  ...jest.requireActual('@common/features/environment/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

/**
 * The delay lets a case decide which of two answers arrives first.
 */
type Reply = { status: number; body?: unknown; delayMs?: number };
/**
 * Keyed by path without the query. An entry is called for each request, so it can count calls or
 * change its answer; a path without an entry gets a 404.
 */
let replies: Record<string, (request: RecordedRequest) => Reply>;
let server: TestServer;

/**
 * The hourlyWage and costCenter are in this answer but not in the access token, so finding them in
 * the state shows that the profile load wrote them.
 */
const me = {
  employeeId: '1815',
  velqaAuthUserId: null,
  userName: 'ada',
  fullName: 'Ada Lovelace',
  email: 'ada@example.com',
  groups: ['Installers'],
  hourlyWage: 42,
  businessAccountName: 'Analytical Engines',
  businessAccountMasterID: 'BA-1',
  costCenter: 'CC-7',
  permission: [{ role: 'admin' }],
};

const defaultReplies = (): typeof replies => ({
  '/api/config': () => ({ status: 200, body: { SOME_FLAG: 'true' } }),
  '/api/me': () => ({ status: 200, body: me }),
});

beforeAll(async () => {
  setPushServices(new PushServicesStandIn());
  // Selects axios's Node adapter, so that requests go over real sockets to the test server.
  axios.defaults.adapter = 'http';
  server = await startTestServer(async (request, response) => {
    const reply = replies[request.path.split('?')[0]]?.(request) ?? {
      status: 404,
      body: { error: 'none' },
    };
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    sendJson(response, reply.status, reply.body ?? {});
  });
  mockUrl = server.url;
  // The first login of a run loads every mini-app's login hooks; on a busy machine with cold
  // caches that load alone can outlast a case's limit, and its login would then run on into the
  // next case. One login here, to its end, loads them before the cases.
  allowEveryApp();
  // The beforeEach hook has not run yet at this point, and the server cannot answer without a
  // reply table.
  replies = defaultReplies();
  await handleLoginSuccess('ADFS', loginAnswer('s'), 's');
  // The switch to the onboarding app comes after handleLoginSuccess has resolved, so it is awaited
  // separately. The limit of 100 s stays below the hook's 120 s, so a stall is reported by this
  // expectation and not as a hook timeout.
  await eventually(
    async () => expect(await getAppState('common.settings.appId')).toBe('onboarding'),
    100_000,
  );
}, 120_000);
afterAll(async () => {
  setPushServices(undefined);
  await server.close();
});

/**
 * The employeeID is what loginCommit compares with the previous login's, so 1815 means "the same
 * employee" in the cases below.
 */
const accessToken = makeJwt({
  employeeID: '1815',
  samaccountname: 'ada',
  email: 'ada@example.com',
  unique_name: 'Ada L',
  group: 'Installers',
});
const refreshToken = 'refresh-secret-1';
const idToken = makeJwt({ sub: 'id' });

/**
 * Builds the text that the provider's page posts when it is done. The state must equal the one the
 * login was started with; passing another gives an answer that has to be refused.
 */
function loginAnswer(state: string): string {
  return JSON.stringify({
    State: state,
    Token: {
      access_token: accessToken,
      token_type: 'Bearer',
      refresh_token: refreshToken,
      expiry: '2030-01-01T00:00:00Z',
    },
    IdToken: idToken,
  });
}

let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  allowEveryApp();
  restoreRegistry();
  replies = defaultReplies();
  server.requests.length = 0;
  await resetShellState();
  await clearLogs();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

/**
 * Renders the login screen and returns what a case needs to play the provider's page. `page` looks
 * the web view's props up at each call, because a re-render replaces them. `state` is taken once
 * from the address the screen opened. `post` sends a message from the server's own origin unless a
 * case gives another address.
 */
function renderLoginPage(authType = 'ADFS') {
  const navigation = { goBack: jest.fn() };
  render(<LoginWebview route={{ params: { authType } }} navigation={navigation} />);
  const page = () => screen.UNSAFE_getByType(WebView).props as WebViewProps;
  const state = new URLSearchParams((page().source.uri ?? '').split('?')[1]).get('state') ?? '';
  const post = (data: string, url = `${server.url}/auth/openid-connect/authorize/complete`) =>
    act(() => page().onMessage?.({ nativeEvent: { data, url } }));
  return { navigation, page, state, post };
}

/**
 * Checks the tokens and the employee as well as the flag, since a rollback that only cleared the
 * flag would leave a usable session behind. The employee id resets to an empty text, the tokens to
 * null.
 */
async function expectNobodyLoggedIn(): Promise<void> {
  expect(await getAppState('common.login.isLoggedIn')).toBe(false);
  expect(await getAppState('common.login.token')).toBeNull();
  expect(await getAppState('common.login.refreshToken')).toBeNull();
  expect(await getAppState('common.login.employeeId')).toBe('');
}

describe('the login web view', () => {
  it('opens the provider page with a fresh random state and logs in from its answer', async () => {
    const { page, state, post } = renderLoginPage('ADFS');
    expect(page().source.uri).toBe(`${server.url}/auth/openid-connect/authorize?state=${state}`);
    // 64 hexadecimal digits are 32 bytes. The next line draws twenty more states and expects no
    // repeat.
    expect(state).toMatch(/^[0-9a-f]{64}$/);
    expect(new Set(Array.from({ length: 20 }, () => createLoginState())).size).toBe(20);

    await post(loginAnswer(state));
    // The finishing view replaces the provider's page at once, while the login is still running.
    expect(screen.getByTestId('login-webview-finishing')).toBeTruthy();
    await eventually(async () => expect(await getAppState('common.login.isLoggedIn')).toBe(true));

    expect(await getAppState('common.login.token')).toBe(accessToken);
    expect(await getAppState('common.login.refreshToken')).toBe(refreshToken);
    expect(await getAppState('common.login.authKind')).toBe('ADFS');
    expect(await getAppState('common.login.hourlyWage')).toBe(42);
    // Kept for the next login, which compares its employee with this one to decide whether
    // personal settings stay.
    expect(await getAppState('common.login.prevEmployeeId')).toBe('1815');
    await eventually(async () =>
      expect(await getAppState('common.settings.appId')).toBe('onboarding'),
    );

    const [meRequest] = server.requestsTo('/api/me');
    expect(meRequest.headers['x-api-version']).toBe('2026.1.1');
    expect(meRequest.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(meRequest.headers['x-request-id']).toMatch(/^[0-9a-f-]{36}$/);
    expect(server.requestsTo('/api/config')[0].headers.authorization).toBe(`Bearer ${accessToken}`);
  });

  it('ignores a message from another origin, and logs it without its contents', async () => {
    const { state, post } = renderLoginPage();
    await post(loginAnswer(state), 'https://evil.example.com/phish');
    // Only the port differs from the server's address here, and the port is part of an origin.
    await post(loginAnswer(state), 'http://127.0.0.1:1/other-port');
    await settle();
    expect(screen.queryByTestId('login-webview-finishing')).toBeNull();
    // The message is dropped before anything is sent, so not even a profile request goes out.
    expect(server.requests).toHaveLength(0);
    await expectNobodyLoggedIn();
    const lines = (await logLines()).filter((line) =>
      line.startsWith('LoginWebview message from another origin ignored'),
    );
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('https://evil.example.com');
    for (const line of lines) {
      expect(line).not.toContain(state);
      expect(line).not.toContain(refreshToken);
    }
  });

  it('a wrong state logs no one in, shows the login error and goes back', async () => {
    const { post, navigation } = renderLoginPage();
    // This has the length and alphabet of a real state, so it is refused because it does not match
    // and not because of its form.
    await post(loginAnswer('0'.repeat(64)));
    await eventually(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(alertSpy).toHaveBeenCalledWith(
      'Login Error',
      expect.stringContaining('Please try again later'),
      undefined,
      undefined,
    );
    // The state is compared before the login sends its first request.
    expect(server.requests).toHaveLength(0);
    await expectNobodyLoggedIn();
  });

  it('an answer that is no JSON fails without putting its text into the error or the log', async () => {
    const { post, navigation } = renderLoginPage();
    // The text breaks off before its closing braces, so parsing fails. Some engines quote the
    // input in their syntax error, and here that input holds the refresh token.
    await post(`{"Token":{"refresh_token":"${refreshToken}"`);
    await eventually(() => expect(navigation.goBack).toHaveBeenCalled());
    const shown = alertSpy.mock.calls.map((call) => String(call[1])).join('\n');
    expect(shown).toContain('Login answer is not valid JSON');
    expect(shown).not.toContain(refreshToken);
    await settle();
    expect((await logLines()).join('\n')).not.toContain(refreshToken);
  });

  it('an answer with an unreadable access token fails without quoting it', async () => {
    const { state, post, navigation } = renderLoginPage();
    const answer = JSON.parse(loginAnswer(state));
    // The JSON and the state are good, so the token, which is no JWT, is the only reason to fail.
    answer.Token.access_token = 'opaque-access-secret';
    await post(JSON.stringify(answer));
    await eventually(() => expect(navigation.goBack).toHaveBeenCalled());
    await settle();
    const shown = alertSpy.mock.calls.map((call) => String(call[1])).join('\n');
    expect(shown).toContain('no readable access token');
    // Looks for the beginning of the token only, so that a shortened quotation is caught too, such
    // as the snips jwtDecode puts into its errors.
    expect(`${shown}\n${(await logLines()).join('\n')}`).not.toContain('opaque-access');
    await expectNobodyLoggedIn();
  });

  it('takes one answer only', async () => {
    const { state, page } = renderLoginPage();
    // Both messages go to the handler of one and the same render, within one act. A guard that
    // relied on a re-render would let the second one through.
    const onMessage = page().onMessage;
    const url = `${server.url}/done`;
    await act(() => {
      onMessage?.({ nativeEvent: { data: loginAnswer(state), url } });
      onMessage?.({ nativeEvent: { data: loginAnswer(state), url } });
    });
    await eventually(async () => expect(await getAppState('common.login.isLoggedIn')).toBe(true));
    await settle();
    // Each completed login asks for the profile, so a single request shows that the second answer
    // started nothing.
    expect(server.requestsTo('/api/me')).toHaveLength(1);
  });
});

// A press on the start's look (the browser) opened the provider's page before the app's code ran;
// the app's sign-in page carries that one on instead of requesting the page again.
describe("the login web view after the start's look opened the page", () => {
  // Plays a press on the start's look: creates the flow for the given kind and environment, lets
  // `alter` change it, and registers it with its frame. The expectation inside stops a case whose
  // sign-in was not registered, which would otherwise test an ordinary opening. `close` is a mock,
  // so a case can tell a frame that was taken over from one that was given up.
  function lookOpened(kind: string, environmentUrl: string, alter = (flow: LoginFlow) => flow) {
    const frame = {
      element: {} as HTMLIFrameElement,
      loaded: () => false,
      release: () => [],
      close: jest.fn(),
    };
    const flow = alter(createLoginFlowFor(kind, environmentUrl));
    pressStartLook(kind);
    expect(beginLookSignIn({ kind, flow, frame })).toBe(true);
    return { flow, frame };
  }
  // The look's sign-in is kept in module state, which would otherwise carry over from one case to
  // the next.
  beforeEach(() => resetStartLookForTests());

  it("takes the look's page over, with its state, and logs in from its answer", async () => {
    const { flow, frame } = lookOpened('ADFS', server.url);
    const { page, state, post } = renderLoginPage('ADFS');
    // It must be the same frame object, because the page already open in it is to be carried on.
    expect(page().openedFrame).toBe(frame);
    expect(page().source.uri).toBe(flow.uri);
    // The provider answers with the state the look sent, so the screen has to expect that one and
    // not draw its own.
    expect(state).toBe(flow.state);
    // The look's layer went with the commit that shows the page here.
    expect(lookSignIn()).toBeNull();
    expect(frame.close).not.toHaveBeenCalled();

    await post(loginAnswer(state));
    await eventually(async () => expect(await getAppState('common.login.isLoggedIn')).toBe(true));
  });

  // Each row changes one thing about the look's sign-in: its name, the login kind, the
  // environment's address and a change to the flow. An undefined address means the app's own
  // environment, and an undefined change falls back to lookOpened's default, which returns the
  // flow as it is. The row with the short state puts it into the address as well, so the two agree
  // and only the form is wrong.
  const alterations: [
    string,
    string,
    string | undefined,
    ((flow: LoginFlow) => LoginFlow) | undefined,
  ][] = [
    ['another environment', 'ADFS', 'http://127.0.0.1:2', undefined],
    ['another login kind', 'EntraID', undefined, undefined],
    [
      'a state of another form',
      'ADFS',
      undefined,
      (f) => ({ ...f, state: 'ab', uri: f.uri.replace(f.state, 'ab') }),
    ],
    ['a query of its own', 'ADFS', undefined, (f) => ({ ...f, uri: `${f.uri}&prompt=none` })],
    [
      'another answering origin',
      'ADFS',
      undefined,
      (f) => ({ ...f, providerOrigin: 'https://evil.example' }),
    ],
  ];
  it.each(alterations)(
    "opens a fresh page, not the look's, when the look's has %s",
    async (_what, kind, url, alter) => {
      // The server's address is filled in here because the table is built while the cases are
      // collected, before beforeAll has started the server.
      const { flow, frame } = lookOpened(kind, url ?? server.url, alter);
      const { page, state, post } = renderLoginPage('ADFS');
      expect(page().openedFrame).toBeUndefined();
      expect(state).not.toBe(flow.state);
      expect(page().source.uri).toBe(`${server.url}/auth/openid-connect/authorize?state=${state}`);
      // A sign-in of another kind is not this page's to close, so the EntraID row expects nothing
      // about its frame.
      if (kind === 'ADFS') {
        // Of this kind but not this app's request: closed, and its answer would not count.
        expect(frame.close).toHaveBeenCalledTimes(1);
        expect(lookSignIn()).toBeNull();
      }
      // The fresh page has drawn its own state, so an answer carrying the look's state must end in
      // the login error.
      await post(loginAnswer(flow.state));
      await eventually(() =>
        expect(alertSpy).toHaveBeenCalledWith(
          'Login Error',
          expect.anything(),
          undefined,
          undefined,
        ),
      );
      await expectNobodyLoggedIn();
    },
  );
});

describe('handleLoginSuccess', () => {
  // A login cannot do without the configuration, unlike the permissions, whose failed load a
  // loginCommit case below lets pass.
  it('a failed configuration load rolls the login back', async () => {
    replies['/api/config'] = () => ({ status: 500, body: { error: 'down' } });
    await expect(handleLoginSuccess('ADFS', loginAnswer('s'), 's')).rejects.toThrow();
    await expectNobodyLoggedIn();
    expect(await getAppState('common.login.wasLoggedOut')).toBe(true);
  });

  it.each([
    ['answer after the rollback', 400],
    ['answer before the rollback', 0],
  ])(
    'the profile and permission loads leave nothing behind when the login fails (%s)',
    async (_name, meDelay) => {
      // The delays decide the order. With 400, the configuration fails at once and the profile and
      // permissions arrive about 400 ms later, when the rollback is over, so they must not be
      // stored. With 0, the configuration fails only after 200 ms, when both have already arrived,
      // so the rollback must clear them.
      replies['/api/config'] = () => ({
        status: 500,
        body: { error: 'down' },
        delayMs: meDelay ? 0 : 200,
      });
      replies['/api/me'] = () => ({ status: 200, body: me, delayMs: meDelay });
      // Replaces the registry entry with a changed copy, which restoreRegistry undoes before the
      // next case.
      APPS.tovik = {
        ...APPS.tovik,
        fetchPermissions: () =>
          new Promise((resolve) => setTimeout(() => resolve(['Read Installs']), meDelay)),
      };
      await expect(handleLoginSuccess('ADFS', loginAnswer('s'), 's')).rejects.toThrow();
      // Outlasts the late answers: with a delay of 400 this waits 600 ms, so a late write would
      // have happened by the time the state is read.
      await new Promise((resolve) => setTimeout(resolve, meDelay + 200));
      await settle();
      // Proves that the profile load did run; otherwise the empty values below would show nothing.
      expect(server.requestsTo('/api/me')).toHaveLength(1);
      await expectNobodyLoggedIn();
      expect(await getAppState('common.login.hourlyWage')).toBe(0);
      expect(await getAppState('common.login.costCenter')).toBeNull();
      expect(await getAppState('common.login.velqaAuthUserBusinessName')).toBeNull();
      expect(await getAppState('common.login.velqaAuthBusinessAccountId')).toBeNull();
      expect(await getAppState('common.login.fullName')).toBeNull();
      expect(await getAppState('common.login.permission')).toBeNull();
      expect(await getAppState('common.permissions.allowed')).toEqual([]);
    },
  );

  it('with the message centre open it does not switch apps', async () => {
    await setAppStates({
      'common.home.showMessageCenter': true,
      'common.settings.appId': 'common',
    });
    await handleLoginSuccess('ADFS', loginAnswer('s'), 's');
    // A switch of app would come after the login has resolved, so reading the state at once could
    // miss it.
    await settle();
    expect(await getAppState('common.settings.appId')).toBe('common');
    expect(await getAppState('common.login.isLoggedIn')).toBe(true);
  });

  it("waits for a logout that is still running, so the old session's end cannot clear the new login", async () => {
    // Calling finishHook lets the logout's hook go on, so the case itself decides when the old
    // session's clean-up ends.
    let finishHook: () => void = () => undefined;
    // An app's clean-up after the reset, slow to end: it forgets the session it knew.
    const hookDone = new Promise<void>((resolve) => (finishHook = resolve));
    APPS.sales = {
      ...APPS.sales,
      // Clears the tokens only after the wait. If a new login stored its tokens in the meantime,
      // this would wipe them.
      onAfterLogout: async () => {
        await hookDone;
        await setAppStates({ 'common.login.token': null, 'common.login.refreshToken': null });
      },
    };
    await setAppStates({ 'common.login.isLoggedIn': true, 'common.login.authKind': 'ADFS' });
    // Not awaited, because the logout cannot end before finishHook is called further down.
    const loggingOut = logout(false);
    // The login screen is up (the switch to the login app came first); the user signs in again.
    await eventually(async () => expect(await getAppState('common.settings.appId')).toBe('login'));
    const loggingIn = handleLoginSuccess('ADFS', loginAnswer('s'), 's');
    // Gives the login every chance to run ahead of the logout before the hook is released; one
    // that did not wait would have its tokens cleared.
    await settle();
    finishHook();
    await Promise.all([loggingOut, loggingIn]);
    await settle();
    expect(await getAppState('common.login.isLoggedIn')).toBe(true);
    expect(await getAppState('common.login.token')).toBe(accessToken);
    expect(await getAppState('common.login.refreshToken')).toBe(refreshToken);
  });

  it('marks the login as being completed from before its tokens are stored until it is done', async () => {
    let grant: (permissions: string[]) => void = () => undefined;
    APPS.tovik = {
      ...APPS.tovik,
      // The promise stays open until the case calls `grant`, which holds the login between storing
      // its tokens and finishing.
      fetchPermissions: () => new Promise((resolve) => (grant = resolve)),
    };
    const loggingIn = handleLoginSuccess('ADFS', loginAnswer('s'), 's');
    await eventually(async () => expect(await getAppState('common.login.token')).toBe(accessToken));
    // A stored token alone does not mean that someone is logged in: in this stretch the token is
    // there, isLoggingIn is true and isLoggedIn is still false.
    expect(await getAppState('common.login.isLoggingIn')).toBe(true);
    expect(await getAppState('common.login.isLoggedIn')).toBe(false);
    grant(['Read Installs']);
    await loggingIn;
    expect(await getAppState('common.login.isLoggedIn')).toBe(true);
    expect(await getAppState('common.login.isLoggingIn')).toBe(false);
  });

  it('opens the temporary default app first, then clears it', async () => {
    // The previous employee equals the token's, so loginCommit keeps the default app. Both apps
    // are therefore set, and the temporary one has to win over sales.
    await setAppStates({
      'common.login.prevEmployeeId': '1815',
      'common.settings.defaultApp': 'sales',
      'common.settings.temporaryDefaultApp': 'tovik',
    });
    await handleLoginSuccess('ADFS', loginAnswer('s'), 's');
    await eventually(async () => expect(await getAppState('common.settings.appId')).toBe('tovik'));
    // It counts for one login only; after that the stored default app applies again.
    expect(await getAppState('common.settings.temporaryDefaultApp')).toBeNull();
  });
});

describe('loginCommit', () => {
  // The columns are the previous employee id, the default app expected afterwards and whether the
  // onboarding mark stays. The token's employee is 1815, so only the first row matches, and a
  // device without a previous login is treated like a change of user.
  it.each([
    ['the same employee as last time keeps', '1815', 'sales', true],
    ['another employee clears', '9999', null, false],
    ['the first login on the device clears', '', null, false],
  ])(
    '%s the default app and the onboarding mark',
    async (_name, previous, defaultApp, onboarded) => {
      await setAppStates({
        'common.login.prevEmployeeId': previous,
        'common.settings.defaultApp': 'sales',
        'common.home.onboardedv2': true,
      });
      await loginCommit(accessToken, refreshToken, idToken, 'ADFS');
      expect(await getAppState('common.settings.defaultApp')).toBe(defaultApp);
      expect(await getAppState('common.home.onboardedv2')).toBe(onboarded);
      expect(await getAppState('common.login.changedUser')).toBe(!onboarded);
    },
  );

  it.each([
    ['ADFS', 3],
    ['EntraID', 90],
    ['VelqaAuth', 90],
  ])('a %s session ends after %s days', async (kind, days) => {
    // The partner's token carries a sub and no employee claim, and that sub is what gets
    // remembered as the previous user.
    const token = kind === 'VelqaAuth' ? makeJwt({ sub: 'partner-7' }) : accessToken;
    const before = Date.now();
    await loginCommit(token, refreshToken, idToken, kind);
    const end = await getAppState('common.login.sessionExp');
    // The end is stored in seconds, while Date.now counts milliseconds. The clock is read before
    // and after the call, and the end must lie between the two: for ADFS that is 3 × 86,400 =
    // 259,200 s after the commit.
    expect(end).toBeGreaterThanOrEqual(Math.floor((before + days * 86_400_000) / 1000));
    expect(end).toBeLessThanOrEqual(Math.floor((Date.now() + days * 86_400_000) / 1000));
    if (kind === 'VelqaAuth')
      expect(await getAppState('common.login.prevVelqaAuthUserId')).toBe('partner-7');
  });

  it('a failing permission load does not stop the login', async () => {
    APPS.tovik = {
      ...APPS.tovik,
      fetchPermissions: () => Promise.reject(new Error('permissions down')),
    };
    // One app's load fails and another's succeeds, so the case also shows that a failure does not
    // discard the permissions of the others.
    APPS.sales = { ...APPS.sales, fetchPermissions: () => Promise.resolve(['Read Sales']) };
    await loginCommit(accessToken, refreshToken, idToken, 'ADFS');
    // The other apps' grants (the store activities app's comes from the configuration) may join.
    expect(await getAppState('common.permissions.allowed')).toContain('Read Sales');
  });
});

describe('fetchMe', () => {
  it('succeeds when a try after two failures answers', async () => {
    let calls = 0;
    // The counter goes up before the comparison, so the first and second calls get 502 and the
    // third gets the profile.
    replies['/api/me'] = () =>
      ++calls < 3 ? { status: 502, body: { error: 'x' } } : { status: 200, body: me };
    await fetchMe({ useCache: false, accessToken });
    expect(calls).toBe(3);
    expect(await getAppState('common.login.costCenter')).toBe('CC-7');
  });

  it('rejects with the last failure after three tries, about a second apart', async () => {
    replies['/api/me'] = () => ({ status: 503, body: { error: 'x' } });
    const started = Date.now();
    await expect(fetchMe({ useCache: false, accessToken })).rejects.toThrow('503');
    // Three failing tries with their pauses take about three seconds on the real clock, and the
    // bound lies just below that. The case's own limit is 10 s because Jest's default of 5 s would
    // leave little room.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2_900);
    expect(server.requestsTo('/api/me')).toHaveLength(3);
  }, 10_000);

  // Three hours is 10,800 s, and such a record is still used; one of 14,401 s, a second past four
  // hours, is loaded again.
  it.each([
    [3 * 3600, 0],
    [4 * 3600 + 1, 1],
  ])('with a record %s s old it sends %s requests', async (age, requests) => {
    await setAppStates({ 'common.login.meLoaded': Date.now() - age * 1000 });
    // Without useCache the age of the record decides, whereas the cases above pass false to force
    // a request.
    await fetchMe({ accessToken });
    expect(server.requestsTo('/api/me')).toHaveLength(requests);
  });
});

// Covers a login that fails and one that succeeds, since each may write different log lines. An
// axios error carries its request's headers, the bearer included, so logging one whole would write
// the access token out.
it('writes no token of a login to the log', async () => {
  replies['/api/config'] = () => ({ status: 500, body: { error: 'down' } });
  await expect(handleLoginSuccess('ADFS', loginAnswer('s'), 's')).rejects.toThrow();
  replies = defaultReplies();
  await handleLoginSuccess('ADFS', loginAnswer('s'), 's');
  await settle();
  const text = (await logLines()).join('\n');
  for (const secret of [accessToken, refreshToken, idToken]) expect(text).not.toContain(secret);
});
