import { renderHook } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { appStateReady } from '@common/features/appState';
import { Config } from '@common/features/config';
import { useIsResiCertifiedInstaller } from '@common/features/roles';

import { logged } from '../../timesheet/testSupport/logged';
import {
  readChatLocaleConfig,
  useShouldEnableChatEntryPoint,
  useShouldEnableWendroltFlow,
} from '..';

jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: jest.fn(),
}));
jest.mock('@common/features/roles', () => ({
  ...jest.requireActual('@common/features/roles'),
  useIsResiCertifiedInstaller: jest.fn(),
}));

const KEYS = [
  'TOVIK_CHAT_ACCESS_CONTROL_CONFIG',
  'TOVIK_ENABLE_INSTALLER_CHAT_ADHOC_GROUP',
  'TOVIK_ENABLE_BOT_CHAT',
  'TOVIK_ENABLE_INSTALLER_WD_CHAT_ADHOC_GROUP',
] as const;
const saved = Object.fromEntries(KEYS.map((key) => [key, Config[key]]));

const config = JSON.stringify({
  US: { humanLocales: ['en-US', 'es-US'], botLocales: ['en-us'] },
  CA: { humanLocales: ['fr-CA'] },
  MX: { botLocales: ['es-MX'] },
});

function device(languageTag: string | null, regionCode: string | null) {
  const locales = languageTag === null ? [] : [{ languageTag, regionCode }];
  jest.mocked(getLocales).mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
}

function settings(values: Partial<Record<(typeof KEYS)[number], string>>) {
  for (const key of KEYS) Config[key] = values[key] ?? '';
}

beforeAll(() => appStateReady);
afterAll(() => Object.assign(Config, saved));
beforeEach(() => {
  jest.mocked(useIsResiCertifiedInstaller).mockReturnValue(true);
  settings({ TOVIK_CHAT_ACCESS_CONTROL_CONFIG: config });
  device('en-US', 'US');
});

describe('useShouldEnableChatEntryPoint', () => {
  it.each<
    [
      string,
      boolean,
      [string | null, string | null],
      string | undefined,
      Record<string, string>,
      boolean,
    ]
  >([
    [
      'a certified installer whose locale the country lists',
      true,
      ['en-US', 'US'],
      undefined,
      {},
      true,
    ],
    ['locale tags compared without letter case', true, ['EN-us', 'US'], undefined, {}, true],
    ['a language alone does not match a tag', true, ['en', 'US'], undefined, {}, false],
    [
      'a passed country decides, whatever the device country lists',
      true,
      ['en-US', 'US'],
      'CA',
      {},
      false,
    ],
    [
      'the locale tested is the device one also for a passed country',
      true,
      ['fr-CA', 'US'],
      'CA',
      {},
      true,
    ],
    ['a country without human locales offers nothing', true, ['es-MX', 'MX'], undefined, {}, false],
    ['a country without an entry offers nothing', true, ['de-DE', 'DE'], undefined, {}, false],
    [
      'the ad-hoc group flag offers it anywhere',
      true,
      ['de-DE', 'DE'],
      undefined,
      { TOVIK_ENABLE_INSTALLER_CHAT_ADHOC_GROUP: 'true' },
      true,
    ],
    [
      'a flag that is not exactly "true" is off',
      true,
      ['de-DE', 'DE'],
      undefined,
      { TOVIK_ENABLE_INSTALLER_CHAT_ADHOC_GROUP: 'TRUE' },
      false,
    ],
    [
      'never to a user who is not a certified installer',
      false,
      ['en-US', 'US'],
      undefined,
      { TOVIK_ENABLE_INSTALLER_CHAT_ADHOC_GROUP: 'true' },
      false,
    ],
    ['an empty passed country falls back to the device one', true, ['en-US', 'US'], '', {}, true],
  ])('%s', (_name, certified, [locale, country], passed, flags, expected) => {
    jest.mocked(useIsResiCertifiedInstaller).mockReturnValue(certified);
    device(locale, country);
    settings({ TOVIK_CHAT_ACCESS_CONTROL_CONFIG: config, ...flags });
    const { result } = renderHook(() => useShouldEnableChatEntryPoint(passed));
    expect(result.current).toBe(expected);
  });

  it('with an empty configuration offers the chat only through the ad-hoc flag', () => {
    settings({});
    expect(renderHook(() => useShouldEnableChatEntryPoint()).result.current).toBe(false);
    settings({ TOVIK_ENABLE_INSTALLER_CHAT_ADHOC_GROUP: 'true' });
    expect(renderHook(() => useShouldEnableChatEntryPoint()).result.current).toBe(true);
  });

  it('logs its inputs and outcome once for the same inputs and again when they change', async () => {
    const before = (await logged('showInstallerChat', 0)).length;
    const { rerender } = renderHook(
      ({ country }: { country?: string }) => useShouldEnableChatEntryPoint(country),
      {
        initialProps: { country: undefined as string | undefined },
      },
    );
    rerender({ country: undefined });
    rerender({ country: 'CA' });
    const rows = (await logged('showInstallerChat', before + 2)).slice(before);
    expect(rows).toHaveLength(2);
    expect(JSON.parse(rows[0].extra)).toEqual({
      showInstallerChat: true,
      isRegisteredPartner: true,
      isAdhocGroup: false,
      satisfiesCountry: true,
      satisfiesLocale: true,
      userCountryCode: 'US',
      userLocale: 'en-US',
      passedCountryCode: null,
    });
    expect(JSON.parse(rows[1].extra)).toEqual(
      expect.objectContaining({ passedCountryCode: 'CA', satisfiesLocale: false }),
    );
  });
});

describe('useShouldEnableWendroltFlow', () => {
  it.each<[string, [string | null, string | null], Record<string, string>, boolean]>([
    [
      'the master switch on and the locale listed for the bot',
      ['en-US', 'US'],
      { TOVIK_ENABLE_BOT_CHAT: 'true' },
      true,
    ],
    [
      'the master switch off, whatever the locales and the ad-hoc flag',
      ['en-US', 'US'],
      { TOVIK_ENABLE_INSTALLER_WD_CHAT_ADHOC_GROUP: 'true' },
      false,
    ],
    [
      'the master switch and the ad-hoc flag, anywhere',
      ['de-DE', 'DE'],
      { TOVIK_ENABLE_BOT_CHAT: 'true', TOVIK_ENABLE_INSTALLER_WD_CHAT_ADHOC_GROUP: 'true' },
      true,
    ],
    ['a locale listed for people only', ['es-US', 'US'], { TOVIK_ENABLE_BOT_CHAT: 'true' }, false],
    ['a device without a locale', [null, null], { TOVIK_ENABLE_BOT_CHAT: 'true' }, false],
  ])('%s', (_name, [locale, country], flags, expected) => {
    device(locale, country);
    settings({ TOVIK_CHAT_ACCESS_CONTROL_CONFIG: config, ...flags });
    expect(renderHook(() => useShouldEnableWendroltFlow()).result.current).toBe(expected);
  });

  it('does not ask whether the user is a certified installer', () => {
    jest.mocked(useIsResiCertifiedInstaller).mockReturnValue(false);
    settings({ TOVIK_CHAT_ACCESS_CONTROL_CONFIG: config, TOVIK_ENABLE_BOT_CHAT: 'true' });
    expect(renderHook(() => useShouldEnableWendroltFlow()).result.current).toBe(true);
  });
});

describe('readChatLocaleConfig', () => {
  it.each([
    ['missing', '', {}],
    ['valid', '{"US":{"humanLocales":["en-US"]}}', { US: { humanLocales: ['en-US'] } }],
  ])('reads a %s value', (_name, value, expected) => {
    settings({ TOVIK_CHAT_ACCESS_CONTROL_CONFIG: value });
    expect(readChatLocaleConfig()).toEqual(expected);
  });

  it.each([
    ['not JSON', '{US:'],
    ['JSON that is no object', '["US"]'],
  ])('logs a value that is %s and reads it as empty', async (_name, value) => {
    const before = (await logged('Error parsing TOVIK_CHAT_ACCESS_CONTROL_CONFIG', 0)).length;
    settings({ TOVIK_CHAT_ACCESS_CONTROL_CONFIG: value });
    expect(readChatLocaleConfig()).toEqual({});
    expect(await logged('Error parsing TOVIK_CHAT_ACCESS_CONTROL_CONFIG', before + 1)).toHaveLength(
      before + 1,
    );
  });
});
