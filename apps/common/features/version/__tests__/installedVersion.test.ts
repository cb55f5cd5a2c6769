/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the build constants anew */
import * as Application from 'expo-application';

import type * as VersionModule from '..';

/**
 * Loads the version module in its own registry with just the given settings. The code and hash are
 * constants computed while the modules load, so the environment has to be set before the require;
 * both variables are cleared first so that an omitted one really is unset.
 */
function loadVersion(settings: { code?: string; hash?: string }): typeof VersionModule {
  delete process.env.EXPO_PUBLIC_VERSION_CODE;
  delete process.env.EXPO_PUBLIC_VERSION_HASH;
  if (settings.code) process.env.EXPO_PUBLIC_VERSION_CODE = settings.code;
  if (settings.hash) process.env.EXPO_PUBLIC_VERSION_HASH = settings.hash;
  let loaded: typeof VersionModule | undefined;
  jest.isolateModules(() => {
    loaded = require('..') as typeof VersionModule;
  });
  // isolateModules runs its callback synchronously, so the module is assigned by now; the compiler
  // cannot see that, hence the assertion.
  return loaded!;
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_VERSION_CODE;
  delete process.env.EXPO_PUBLIC_VERSION_HASH;
});

describe('installed version', () => {
  it('writes the full version as the version, "+n", the version code, "." and the hash', () => {
    const version = loadVersion({ hash: 'a1b2c3d' });
    expect(version.localFullVersion).toBe(
      `${version.localVersion}+n${version.versionCode}.a1b2c3d`,
    );
    expect(version.localVersion).toBe(Application.nativeApplicationVersion);
  });

  it('reports "1.0.0" as the version name of a development build and the installed version to servers', () => {
    const version = loadVersion({});
    expect(version.getVersionName()).toBe('1.0.0');
    // getVersion does not look at the development flag, so it still carries the installed name
    // where getVersionName gives the fixed one.
    expect(version.getVersion()).toBe(`${version.localVersion} (${version.versionCode})`);
    expect(version.localFullVersion).toMatch(/\+n.+\.dev$/);
  });
});

describe('isNewVersion', () => {
  const { isNewVersion } = jest.requireActual<typeof VersionModule>('..');

  // Equal versions are not newer, and text that is no version gives false on either side. An empty
  // installed version does not fall back to the default parameter, which applies only to
  // undefined.
  it.each([
    ['2.15.0', '2.14.3', true],
    ['2.15', '2.14.3', true],
    ['2.14.3', '2.14.3', false],
    ['2.14.2', '2.14.3', false],
    ['', '2.14.3', false],
    [undefined, '2.14.3', false],
    ['2.15.0', '', false],
    ['latest', '2.14.3', false],
    ['3.0.0', 'build 7', false],
  ])('%p over the installed %p: %p', (given, installed, expected) => {
    expect(isNewVersion(given, installed)).toBe(expected);
  });

  it('is false for the installed version itself', () => {
    const { localVersion } = jest.requireActual<typeof VersionModule>('..');
    expect(isNewVersion(localVersion)).toBe(false);
  });
});
