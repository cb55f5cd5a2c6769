/*
 * Checks the web chat's address: its host by environment, and its query by device language and
 * theme. The device locales are mocked and the hosts are set in the shared configuration, then
 * removed afterwards.
 */
import { getLocales } from 'expo-localization';

import { Config } from '@common/features/config';
import { setEnvironment } from '@common/features/environment';

import { webChatAddress } from '../webChatAddress';

jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: jest.fn(),
}));

const locales = getLocales as jest.Mock;

beforeAll(() => {
  Config.ASSIST_WEB_CHAT_PROD_HOST = 'assist.velqa.com';
  Config.ASSIST_WEB_CHAT_STAGE_HOST = 'assist-stage.velqa.com';
});
afterAll(async () => {
  delete Config.ASSIST_WEB_CHAT_PROD_HOST;
  delete Config.ASSIST_WEB_CHAT_STAGE_HOST;
  await setEnvironment(null, null);
});

// The second row has no device locale and falls back to en_US. The third shows that the first
// hyphen alone is replaced, and that a theme other than light is sent as dark.
it.each([
  ['en-US', 'light', 'en_US', 'light'],
  [undefined, 'dark', 'en_US', 'dark'],
  ['zh-Hans-CN', 'grey', 'zh_Hans-CN', 'dark'],
])('tag %s in theme %s sends locale %s and theme %s', async (tag, themeName, locale, theme) => {
  locales.mockReturnValue(tag ? [{ languageTag: tag }] : []);
  await setEnvironment('prod', 'us');
  const url = new URL(webChatAddress({ source: 'velqa-one', title: 'Assist', themeName }));
  expect(url.origin + url.pathname).toBe('https://assist.velqa.com/');
  // Comparing the entries as a list checks their order too, and that nothing else is sent.
  expect([...url.searchParams.entries()]).toEqual([
    ['doNotPersistChatSession', 'true'],
    ['source', 'velqa-one'],
    ['theme', theme],
    ['locale', locale],
    ['title', 'Assist'],
  ]);
});

it.each(['local', 'stage'] as const)('uses the stage host in %s', async (env) => {
  locales.mockReturnValue([]);
  await setEnvironment(env, 'us');
  expect(webChatAddress({ source: 's', title: 't', themeName: 'light' })).toMatch(
    /^https:\/\/assist-stage\.velqa\.com\/\?/,
  );
});
