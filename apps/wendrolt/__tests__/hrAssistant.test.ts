/*
 * Checks the assistant's URLs, tokens, access check and texts, with the token refresh replaced by
 * a mock. The URL tests fill `Config` with sample hosts; the request tests point the host settings
 * at one local server instead, and both groups remove the keys and reset the environment when
 * done. The access-check tests steer that server through two shared variables. What an access
 * check stores outlives its test, so the last group loads its own copy of the disclaimer module.
 */
import { APPS } from '@common/features/appRegistry';
import { getAppState, setAppState } from '@common/features/appState';
import { Config } from '@common/features/config';
import { setEnvironment } from '@common/features/environment';
import { getLogsAsArray } from '@common/features/log';
import { installMiniApps } from '@host/miniApps';
import { sendJson, startTestServer, type TestServer } from '../../../tools/testing/httpTestServer';

import client, { WENDROLT_TIMEOUT_MS } from '../api/client';
import {
  fetchErrorWebsocket,
  getBaseURL,
  getChatbotURL,
  getDRUVBaseURL,
  getWSBaseURL,
  WENDROLT_HOST_SETTINGS,
} from '../api/baseURL';
import { fetchPermissions } from '../api/permissions';
import { getPersonalizedSetting, parseFirstName } from '../api/queries';
import { getDisclaimerTexts } from '../disclaimerTexts';
import { getChatSettingsDisabled } from '../runtimeConfig';

installMiniApps();

/**
 * Puts the requested app id into the token, so that the authorization header shows which app the
 * client asked for: `common` gives "token-of-common".
 */
const mockTokenFor = jest.fn(async ({ appId }: { appId?: string } = {}) => `token-of-${appId}`);
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  // The wrapper delays reading `mockTokenFor` until a token is asked for. The factory runs while
  // the imports load, before that constant has a value.
  getAndRefreshToken: (options: { appId?: string }) => mockTokenFor(options),
}));

/**
 * A stage and a production host for each back end. The keys also serve as the clean-up list of
 * both groups that change `Config`.
 */
const HOSTS: Record<string, string> = {
  WENDROLT_PORTAL_PROD_HOST: 'portal.velqa.com',
  WENDROLT_PORTAL_STAGE_HOST: 'portal-stage.velqa.com',
  WENDROLT_GATEWAY_PROD_HOST: 'gateway.velqa.com',
  WENDROLT_GATEWAY_STAGE_HOST: 'gateway-stage.velqa.com',
  WENDROLT_PROFILE_AGENT_PROD_HOST: 'agent.velqa.com',
  WENDROLT_PROFILE_AGENT_STAGE_HOST: 'agent-stage.velqa.com',
  WENDROLT_HR_SYSTEM_PROD_HOST: 'hr.velqa.com',
  WENDROLT_HR_SYSTEM_STAGE_HOST: 'hr-stage.velqa.com',
};

describe('base URLs by target and environment', () => {
  beforeAll(() => Object.assign(Config, HOSTS));
  afterAll(async () => {
    for (const key of Object.keys(HOSTS)) delete Config[key];
    await setEnvironment(null, null);
  });

  // Each row is environment, target, HTTP base and socket base. "local" shares the stage hosts,
  // and the unknown target "other" falls back to the gateway. Only the new-employee row has a
  // socket path that its HTTP base lacks.
  it.each([
    [
      'local',
      'peopleassist',
      'https://portal-stage.velqa.com/live-assist/api/wendrolt',
      'wss://portal-stage.velqa.com/live-assist/api/wendrolt',
    ],
    [
      'prod',
      'peopleassist',
      'https://portal.velqa.com/live-assist/api/wendrolt',
      'wss://portal.velqa.com/live-assist/api/wendrolt',
    ],
    ['stage', 'wendrolt', 'https://gateway-stage.velqa.com', 'wss://gateway-stage.velqa.com'],
    ['prod', 'other', 'https://gateway.velqa.com', 'wss://gateway.velqa.com'],
    [
      'prod',
      'newemployeeassist',
      'https://agent.velqa.com',
      'wss://agent.velqa.com/employeeassistws',
    ],
  ] as const)('%s, %s', async (env, target, http, ws) => {
    await setEnvironment(env, 'us');
    expect(getBaseURL(target)).toBe(http);
    expect(getWSBaseURL(target)).toBe(ws);
  });

  it.each([
    ['local', 'https://hr-stage.velqa.com'],
    ['stage', 'https://hr-stage.velqa.com'],
    ['prod', 'https://hr.velqa.com'],
  ] as const)('the HR system in %s is %s', async (env, url) => {
    await setEnvironment(env, 'us');
    expect(getDRUVBaseURL()).toBe(url);
  });

  it('the chat socket: the orchestrator path, or the caller path for the new-employee target', async () => {
    await setEnvironment('prod', 'us');
    expect(getChatbotURL('wendrolt', 'x')).toBe(
      'wss://gateway.velqa.com/orchestrator/v0/rag_socket',
    );
    // The second argument becomes the last path segment here, so "x" ends the URL, while the
    // gateway's socket URL above ignores it.
    expect(getChatbotURL('newemployeeassist', 'x')).toBe(
      'wss://agent.velqa.com/employeeassistws/x',
    );
    expect(fetchErrorWebsocket('wss://a')).toBe('Failed to connect to the websocket wss://a');
    expect(fetchErrorWebsocket('wss://a', 'refused')).toBe(
      'Failed to connect to the websocket wss://a: refused',
    );
  });
});

describe('against the back ends on 127.0.0.1', () => {
  let server: TestServer;
  // Read by the server at each request, so a test can set its answer after the server has started.
  let permissionAnswer: unknown;
  let permissionStatus = 200;

  beforeAll(async () => {
    server = await startTestServer((request, response) => {
      if (request.path.startsWith('/profile/GetProfileAgentPermissions')) {
        sendJson(response, permissionStatus, permissionAnswer);
      } else if (request.path.endsWith('/db_service/v0/profile/prefs')) {
        // Matched by its ending because the "peopleassist" target puts its own prefix before this
        // path.
        sendJson(response, 200, { personalized: true });
      } else sendJson(response, 200, { ok: true });
    });
    // All back ends share one server, so the chosen base shows only in the path prefix of a
    // request, not in its host.
    for (const row of Object.values(WENDROLT_HOST_SETTINGS)) {
      Config[row.stage] = server.url;
      Config[row.prod] = server.url;
    }
    await setEnvironment('stage', 'us');
  });
  afterAll(async () => {
    await server.close();
    for (const key of Object.keys(HOSTS)) delete Config[key];
    await setEnvironment(null, null);
  });
  beforeEach(() => {
    // Emptied before each test, so the first recorded request is the test's own. The status is
    // reset too, since one case sets 403; the answer is not, so each access-check test sets its
    // own.
    server.requests.length = 0;
    permissionStatus = 200;
  });

  it.each([
    ['wendrolt', '', 'token-of-common'],
    ['other', '', 'token-of-common'],
    ['peopleassist', '/live-assist/api/wendrolt', 'token-of-common'],
    ['newemployeeassist', '', 'token-of-deraroruzov'],
  ])('target %s: requests go to its base with its token', async (target, prefix, token) => {
    // The target is not passed to the request: the client takes it from the app state, which must
    // therefore be set first.
    await setAppState('wendrolt.environment.target', target);
    await expect(getPersonalizedSetting()).resolves.toEqual({ personalized: true });
    const [request] = server.requests;
    expect(request.path).toBe(`${prefix}/db_service/v0/profile/prefs`);
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(request.body)).toEqual({ user_agent: { type: 'VelqaOne-HR' } });
  });

  it('fails a request whose token refresh fails, and limits each request to 30 s', async () => {
    expect(client.defaults.timeout).toBe(WENDROLT_TIMEOUT_MS);
    mockTokenFor.mockRejectedValueOnce(new Error('login session expired'));
    await expect(getPersonalizedSetting()).rejects.toThrow('login session expired');
    // The token is fetched before anything is sent, so a failed refresh means that no request
    // reaches the server.
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    [{ 'Read chat/assist': {} }, 'wendrolt', ['Read chat/assist']],
    [
      { 'Read chat/assist': { target: 'newemployeeassist' }, X: {} },
      'newemployeeassist',
      ['Read chat/assist', 'X'],
    ],
  ])('allowed %j stores target %s and gives %j', async (allowed, target, keys) => {
    // Starts from a target that neither row expects, so a value left by an earlier test cannot
    // satisfy the check. The first row names no target and must still move the state from
    // "peopleassist" to "wendrolt".
    await setAppState('wendrolt.environment.target', 'peopleassist');
    permissionAnswer = { responseObject: { allowed } };
    await expect(fetchPermissions('shell-token')).resolves.toEqual(keys);
    const [request] = server.requests;
    // The access check sends the token it was given, not one from the mocked refresh.
    expect(request.headers.authorization).toBe('Bearer shell-token');
    // The check can resolve before the target is stored, so the test allows a short wait before
    // reading the state.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await getAppState('wendrolt.environment.target')).toBe(target);
  });

  it('keeps the disclaimer texts, the settings flag and the title of the access check', async () => {
    const blocks = [{ header: 'Ours', body: ['Only this'] }];
    permissionAnswer = {
      responseObject: {
        allowed: {},
        disclaimerTextBlocks: blocks,
        isChatSettingsDisabled: true,
        chatTitle: 'People Helper',
      },
    };
    await expect(fetchPermissions('t')).resolves.toEqual([]);
    // The server's blocks replace the built-in texts as a whole; they are not added to them.
    expect(getDisclaimerTexts(false)).toEqual(blocks);
    expect(getChatSettingsDisabled()).toBe(true);
    expect(APPS.wendrolt.title).toBe('People Helper');
    // A later check with an empty list and a false flag changes neither.
    permissionAnswer = {
      responseObject: { allowed: {}, disclaimerTextBlocks: [], isChatSettingsDisabled: false },
    };
    await fetchPermissions('t');
    expect(getDisclaimerTexts(false)).toEqual(blocks);
    expect(getChatSettingsDisabled()).toBe(true);
  });

  it.each([
    ['an answer without responseObject', 200, { allowed: {} }],
    ['a refusal', 403, { error: 'no' }],
  ])('%s gives an empty list and one log line', async (_name, status, answer) => {
    permissionStatus = status;
    permissionAnswer = answer;
    // A failed check resolves to no permissions and does not reject, so a caller sees the same
    // result as for an empty `allowed`, and only the log tells them apart.
    await expect(fetchPermissions('t')).resolves.toEqual([]);
    const [newest] = await getLogsAsArray(1);
    expect(JSON.stringify(newest)).toContain('Error retrieving Wendrolt permissions');
    expect(JSON.stringify(newest)).toContain('wendrolt');
  });
});

describe('identity and disclaimer texts', () => {
  // The first name is the text before the first blank; null gives the empty text, not an error.
  it.each([
    ['Ada Lovelace Byron', 'Ada'],
    ['Ada', 'Ada'],
    ['', ''],
    [null, ''],
  ])('parseFirstName(%j) is %j', (name, first) => expect(parseFirstName(name)).toBe(first));

  it('the built-in texts: four blocks for the new-employee target, five otherwise', () => {
    // A separate module registry gives the texts their initial state. The copy imported at the top
    // may still hold the blocks that the access-check test stored.
    jest.isolateModules(() => {
      const { getDisclaimerTexts: fresh } = jest.requireActual(
        '../disclaimerTexts',
      ) as typeof import('../disclaimerTexts');
      expect(fresh(true).map((block) => block.header)).toEqual([
        '',
        'How does Zazorizi Zidere work?',
        'Personalized Chat',
        'Are there limitations to AI Chat?',
      ]);
      expect(fresh(false).map((block) => block.header)).toContain('Non-personalized Chat');
      expect(fresh(false).at(-1)?.body).toHaveLength(3);
    });
  });
});
