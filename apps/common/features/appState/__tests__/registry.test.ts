/*
 * Checks the app-state key registry after the mini-apps have been installed: which keys it merges,
 * their defaults, and which of them are temporary or encrypted. The registry is shared module
 * state, so the cases run in order: the duplicate-key case needs it still open, and the next one
 * opens the store, which closes it for the rest of the run. The locale cases at the end are
 * separate and take their country and language from mocked device functions.
 */
import { getDeviceCountry, getDeviceLocales } from '@common/features/translation/deviceLocales';

import { installMiniApps } from '@host/miniApps';

import { getDefaultLocale } from '../declarations';
import { AppStateKeysClosedError, DuplicateAppStateKeyError } from '../errors';
import { defineKeyDeclaration } from '../keyDeclaration';
import {
  encryptedStateKeys,
  initialState,
  isKeyRegistryClosed,
  registerKeyDeclarations,
  temporaryStateKeys,
} from '../registry';
import { openAppState } from '../store';

// The mini-apps, as the composition root installs them at start.
installMiniApps();

// Jest hoists this call above the imports, so the declarations already see a US English device
// when they load.
jest.mock('@common/features/translation/deviceLocales', () => ({
  getDeviceCountry: jest.fn(() => 'US'),
  getDeviceLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

describe('merged registry', () => {
  it('refuses a key that another owner declared, and keeps the registry as it was', () => {
    // The new key stands before the clashing one, so a registration that added keys one by one
    // before checking would leave "zz.fresh" behind.
    const clash = defineKeyDeclaration<{ 'zz.fresh': number; 'tovik.user.phone': string }>({
      initialState: { 'zz.fresh': 1, 'tovik.user.phone': '' },
    });
    expect(() => registerKeyDeclarations([clash])).toThrow(DuplicateAppStateKeyError);
    // The key is wrapped in an array because Jest reads a dotted string as a path into nested
    // objects.
    expect(initialState).not.toHaveProperty(['zz.fresh']);
  });

  it('holds every owner; once the store has opened it is frozen and takes no declaration', async () => {
    await openAppState();
    expect(isKeyRegistryClosed()).toBe(true);
    const late = defineKeyDeclaration<{ 'zz.late': boolean }>({
      initialState: { 'zz.late': false },
    });
    expect(() => registerKeyDeclarations([late])).toThrow(AppStateKeysClosedError);

    // The owner is the text before the first dot: "tovik.user.phone" gives "tovik".
    const owners = new Set(Object.keys(initialState).map((key) => key.split('.')[0]));
    for (const owner of [
      'common',
      'tovik',
      'partsShop',
      'velqax',
      'velqaone',
      'yenvo',
      'deraroruzov',
      'sales',
      'mpos',
    ]) {
      expect(owners).toContain(owner);
    }
    expect(Object.isFrozen(initialState)).toBe(true);
    // An exact count, so adding or removing a key with this prefix means changing the number too.
    expect(Object.keys(initialState).filter((key) => key.startsWith('deraroruzov.'))).toHaveLength(
      24,
    );
  });

  // Columns: key, default, temporary, encrypted.
  it.each([
    ['common.login.isLoggedIn', false, true, false],
    ['common.login.token', null, false, true],
    ['common.settings.selftestValue', null, false, true],
    ['common.migration.version', 0, false, false],
    ['deraroruzov.todos.filter', null, true, false],
    ['deraroruzov.badge.mobileBadgeCard', null, false, true],
    ['yenvo.calls', [], true, false],
    ['sales.data.demoDrive.recordingTestDrive', null, true, false],
    ['sales.data.offlineQueue', [], false, true],
    ['energyDeviceSetupApp.credentials', {}, false, true],
    ['mpos.settings.locale', '', false, false],
  ])('%s: default %j, temporary %s, encrypted %s', (key, fallback, temporary, encrypted) => {
    expect(initialState[key as keyof typeof initialState]).toEqual(fallback);
    expect(temporaryStateKeys.has(key)).toBe(temporary);
    expect(encryptedStateKeys.has(key)).toBe(encrypted);
  });

  it('declares every temporary and encrypted key with a default', () => {
    for (const key of [...temporaryStateKeys, ...encryptedStateKeys])
      expect(initialState).toHaveProperty([key]);
  });
});

describe('getDefaultLocale', () => {
  // The country is settled before the language: Germany with an English device still gives
  // "de-DE", and Canada with a German one falls back to "en-CA".
  it.each([
    ['a country without a list', 'ZZ', 'en', 'en-US'],
    ['no country at all', null, 'en', 'en-US'],
    ['the device language offered in the country', 'CA', 'fr', 'fr-CA'],
    ['a device language the country does not offer', 'CA', 'de', 'en-CA'],
    ['a single-locale country', 'DE', 'en', 'de-DE'],
  ])('%s', (_case, country, language, expected) => {
    // The mocked values outlast a case, so each case sets both functions anew.
    jest.mocked(getDeviceCountry).mockReturnValue(country);
    jest.mocked(getDeviceLocales).mockReturnValue([
      {
        languageTag: `${language}-${country ?? ''}`,
        languageCode: language,
        regionCode: country,
      },
    ]);
    expect(getDefaultLocale()).toBe(expected);
  });
});
