import { renderHook } from '@testing-library/react-native';
import axios from 'axios';
import { getLocales } from 'expo-localization';
import React from 'react';

import { setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';
import { log } from '@common/features/log';
import { NotLoggedInError } from '@common/features/login';
import { getVersionName, versionCode } from '@common/features/version';

import { startTestServer, type TestServer } from '../../../../../tools/testing/httpTestServer';
import {
  startFennickBackEnd,
  type FennickBackEnd,
} from '../../../../../tools/testing/fennickBackEnd';
import {
  EMPTY_PERSONA,
  PersonaContext,
  type Persona,
  type PersonaContextValue,
} from '../../access';
import {
  FennickBffEnv,
  fennickBffGetV2RuleEngineFennickElasticSearchGetAllFennickElasticSearchViews as echoOperation,
  makeFennickBffClient,
  NO_PERSONA_WARNING,
  NO_SCOPE_WARNING,
  useCreateFennickBffCreate,
  type ClientSettings,
} from '..';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

let mockServerUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockServerUrl }),
}));

const mockedLog = log as jest.MockedFunction<typeof log>;
const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

function useDeviceLanguages(...tags: string[]): void {
  mockedGetLocales.mockReturnValue(
    tags.map((tag) => {
      const [languageCode, regionCode] = tag.split('-');
      return { languageTag: tag, languageCode, regionCode: regionCode ?? null };
    }) as unknown as ReturnType<typeof getLocales>,
  );
}

const LOGGED_IN_EMPLOYEE = '100003';
let backEnd: FennickBackEnd;
let token = '';

beforeAll(async () => {
  axios.defaults.adapter = 'http';
  backEnd = await startFennickBackEnd();
  mockServerUrl = backEnd.url;
});

afterAll(async () => {
  await backEnd.close();
});

beforeEach(async () => {
  token = await backEnd.signIn('margaret');
  await setAppStates({
    'fennick.settings.defaultScopeId': null,
    'fennick.settings.fennickBffHost': null,
  });
  await backEnd.clearRequests();
  mockedLog.mockClear();
  useDeviceLanguages('de-DE');
});

const persona = (values: Partial<Persona>): Persona => ({ ...EMPTY_PERSONA, ...values });
const self = persona({
  employeeId: LOGGED_IN_EMPLOYEE,
  countryCode: 'US',
  scopeId: 2,
  roleId: '21',
});
const other = persona({ employeeId: '100009', countryCode: 'DE', scopeId: 2, roleId: '21' });

const settings = (values: Partial<ClientSettings>): ClientSettings => ({
  persona: null,
  impersonate: true,
  extraHeaders: {},
  ignoreWarnings: false,
  ...values,
});

/** The headers the echo route saw, limited to the ones this client decides. */
async function sentHeaders(client: ReturnType<typeof makeFennickBffClient>) {
  const { data } = await echoOperation<{ headers: Record<string, string> }>({ client });
  const names = [
    'authorization',
    'x-app-version',
    'x-app-build-number',
    'x-role-id',
    'x-scope-id',
    'x-locale-code',
    'x-impersonated-employee-id',
    'x-impersonated-employee-country',
    'x-request-id',
  ];
  return Object.fromEntries(
    names.flatMap((name) => (name in data.headers ? [[name, data.headers[name]]] : [])),
  );
}

const warnings = () =>
  mockedLog.mock.calls
    .filter(([message]) => message === NO_PERSONA_WARNING || message === NO_SCOPE_WARNING)
    .map(([message, details, tag]) => [message, details, tag]);

describe('the headers of a back-end client', () => {
  const always = () => ({
    authorization: `Bearer ${token}`,
    'x-app-version': getVersionName(),
    'x-app-build-number': versionCode,
    'x-locale-code': 'de',
  });

  it.each([
    [
      'the persona acting as itself',
      settings({ persona: self }),
      null,
      { 'x-role-id': '21', 'x-scope-id': '2' },
      [],
    ],
    [
      'a persona of another employee',
      settings({ persona: other }),
      null,
      {
        'x-role-id': '21',
        'x-scope-id': '2',
        'x-impersonated-employee-id': '100009',
        'x-impersonated-employee-country': 'DE',
      },
      [],
    ],
    [
      'another employee with impersonation off',
      settings({ persona: other, impersonate: false }),
      null,
      { 'x-role-id': '21', 'x-scope-id': '2' },
      [],
    ],
    [
      'no persona but a default scope',
      settings({}),
      1,
      { 'x-scope-id': '1' },
      [NO_PERSONA_WARNING],
    ],
    [
      'a persona without a scope, and a default scope',
      settings({ persona: persona({ employeeId: LOGGED_IN_EMPLOYEE }) }),
      1,
      { 'x-scope-id': '1' },
      [],
    ],
    [
      'neither persona nor default scope',
      settings({}),
      null,
      {},
      [NO_PERSONA_WARNING, NO_SCOPE_WARNING],
    ],
    ['neither, with the warnings suppressed', settings({ ignoreWarnings: true }), null, {}, []],
    [
      'extra headers given without values',
      settings({ persona: self, extraHeaders: { 'X-Scope-Id': null, 'X-Role-Id': undefined } }),
      1,
      {},
      [],
    ],
    [
      "an extra header over the token step's",
      settings({ persona: self, extraHeaders: { 'X-App-Version': '9.9.9' } }),
      null,
      { 'x-role-id': '21', 'x-scope-id': '2', 'x-app-version': '9.9.9' },
      [],
    ],
  ] as const)(
    'with %s',
    async (_case, clientSettings, defaultScopeId, expected, expectedWarnings) => {
      await setAppStates({ 'fennick.settings.defaultScopeId': defaultScopeId });
      const client = makeFennickBffClient(clientSettings);
      expect(await sentHeaders(client)).toEqual({ ...always(), ...expected });
      expect(warnings()).toEqual(
        expectedWarnings.map((message) => [
          message,
          { url: '/v2/RuleEngine/FennickElasticSearch/GetAllFennickElasticSearchViews' },
          { __app: 'fennick' },
        ]),
      );
    },
  );

  it.each([
    [['fr-CA', 'de-DE'], 'fr-ca'],
    [['zh-Hans-US'], 'zh-hans-us'],
    [['xx-YY', 'qq'], 'en-US'],
  ])('sends the locale of the device languages %j as %s', async (languages, expected) => {
    useDeviceLanguages(...languages);
    const client = makeFennickBffClient(settings({ persona: self }));
    expect((await sentHeaders(client))['x-locale-code']).toBe(expected);
  });

  it('reads the persona of the render that made the factory', async () => {
    const value = { persona: other } as PersonaContextValue;
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <PersonaContext.Provider value={value}>{children}</PersonaContext.Provider>
    );
    const { result } = renderHook(() => useCreateFennickBffCreate(false, { 'X-Extra': 'on' }), {
      wrapper,
    });
    const client = result.current({ ignoreWarnings: true });
    const { data } = await echoOperation<{ headers: Record<string, string> }>({ client });
    expect(data.headers).toMatchObject({ 'x-scope-id': '2', 'x-role-id': '21', 'x-extra': 'on' });
    expect(data.headers['x-impersonated-employee-id']).toBeUndefined();
  });
});

describe('what a client sends where', () => {
  it("sends nothing when the token cannot be had, and rejects with the shell's error", async () => {
    await setAppStates({ 'common.login.isLoggedIn': false, 'common.login.token': '' });
    const client = makeFennickBffClient(settings({ persona: self }));
    await expect(echoOperation({ client })).rejects.toBeInstanceOf(NotLoggedInError);
    expect(await backEnd.requests()).toHaveLength(0);
  });

  it('uses a stored override that is one of the known back ends', async () => {
    await setAppStates({ 'fennick.settings.fennickBffHost': FennickBffEnv.Stage });
    expect(makeFennickBffClient(settings({})).instance.defaults.baseURL).toBe(FennickBffEnv.Stage);
    await setAppStates({ 'fennick.settings.fennickBffHost': null });
    expect(makeFennickBffClient(settings({})).instance.defaults.baseURL).toBe(backEnd.bffUrl);
  });

  it('falls back to the back end of the environment in force without a configured host', async () => {
    const configured = Config.FENNICK_BFF_HOST;
    delete Config.FENNICK_BFF_HOST;
    try {
      expect(makeFennickBffClient(settings({})).instance.defaults.baseURL).toBe(
        FennickBffEnv.Local,
      );
      expect(FennickBffEnv.Local).toMatch(/^http:\/\/[^/]+\/fennick-bff$/);
    } finally {
      Config.FENNICK_BFF_HOST = configured;
    }
  });

  describe('with an override that is no known back end', () => {
    let unknownHost: TestServer;
    beforeAll(async () => {
      unknownHost = await startTestServer((_request, response) => {
        response.statusCode = 200;
        response.end('{}');
      });
    });
    afterAll(async () => {
      await unknownHost.close();
    });

    it('ignores it and logs it once: the token never goes there', async () => {
      await setAppStates({ 'fennick.settings.fennickBffHost': `${unknownHost.url}/steal?key=1` });
      for (let request = 0; request < 2; request += 1) {
        await echoOperation({ client: makeFennickBffClient(settings({ persona: self })) });
      }
      expect(unknownHost.requests).toHaveLength(0);
      expect(await backEnd.requests()).toHaveLength(2);
      const ignored = mockedLog.mock.calls.filter(
        ([message]) => message === 'Ignoring an unknown back-end host override',
      );
      expect(ignored).toEqual([
        [
          'Ignoring an unknown back-end host override',
          { host: `${unknownHost.url}/steal` },
          { __app: 'fennick' },
        ],
      ]);
    });
  });
});
