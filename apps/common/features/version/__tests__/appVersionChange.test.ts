/* eslint-disable @typescript-eslint/no-require-imports -- each start loads the modules anew */
import { firstStart, restart, type Run } from '@common/features/appState/testSupport/restartApp';
import type * as AppsModule from '@common/features/appRegistry/apps';
import { eventually } from '@common/features/login/testSupport';
import type * as LogRowsModule from '@common/features/log/testSupport/logRows';

import type * as ChangeModule from '../appVersionChange';

/** One start of the app with `version` installed, and the hooks the apps register. */
async function startWith(previous: Run, version: string) {
  // Replaces getVersion alone and keeps the module's other exports. Unlike jest.mock, doMock is
  // not hoisted, so its factory can read `version`, and it must run before the requires below,
  // because modules loaded earlier would keep the getVersion they already had.
  jest.doMock('@common/features/version/installedVersion', () => ({
    ...jest.requireActual('@common/features/version/installedVersion'),
    getVersion: () => version,
  }));
  const run = await restart(previous);
  // The hooks go onto the APPS object loaded for this start, the same one the change module
  // required below iterates over; hooks set on an earlier start's object would not be called.
  const { APPS } = require('@common/features/appRegistry/apps') as typeof AppsModule;
  const calls: string[] = [];
  APPS.tovik.onAppVersionChanged = async () => void calls.push('tovik');
  // Records its call before throwing, so the list shows both that the hook ran and that the
  // rejection did not stop the loop before dataviz.
  APPS.fennick.onAppVersionChanged = async () => {
    calls.push('fennick');
    throw new Error('saved state locked');
  };
  APPS.dataviz.onAppVersionChanged = () => void calls.push('dataviz');
  // With both platforms off, the app counts as unsupported and its hook is skipped; a 'yenvo' in
  // the list would mean the platform check was bypassed.
  APPS.yenvo.platforms = { ios: false, android: false };
  APPS.yenvo.onAppVersionChanged = () => void calls.push('yenvo');
  const change = require('../appVersionChange') as typeof ChangeModule;
  const { logRows } = require('@common/features/log/testSupport/logRows') as typeof LogRowsModule;
  return { run, calls, change, logRows };
}

/**
 * Each start replaces this with its own run, so stored state carries over from one start, and from
 * one test, to the next.
 */
let run: Run;
beforeAll(async () => {
  run = await firstStart();
});

describe('handleAppVersionChange', () => {
  it('after an update calls every app in registry order, once per start, and only again after the next update', async () => {
    await run.appState.setAppStates({
      'common.version.lastRunningVersion': '2.14.0 (3120)',
      'common.version.versionCheckedAt': 1_000,
    });

    const updated = await startWith(run, '2.15.0 (3200)');
    run = updated.run;
    await expect(updated.change.handleAppVersionChange()).resolves.toEqual({
      changed: true,
      previousVersion: '2.14.0 (3120)',
      version: '2.15.0 (3200)',
    });
    // This call gets the stored promise of the first one, so each name still appears just once in
    // the list below.
    await updated.change.handleAppVersionChange();
    // the failing app is logged and the next goes on; the app for other platforms is skipped
    expect(updated.calls).toEqual(['tovik', 'fennick', 'dataviz']);
    // The hook loop does not wait for its log write, so the row may land after the call has
    // resolved; hence the polling.
    await eventually(async () =>
      expect(await updated.logRows('onAppVersionChanged app err')).toEqual([
        expect.objectContaining({
          app: 'common',
          extra: expect.stringContaining('saved state locked'),
        }),
      ]),
    );
    expect(await run.appState.getAppState('common.version.lastRunningVersion')).toBe(
      '2.15.0 (3200)',
    );
    // the version check runs anew for the new version
    expect(await run.appState.getAppState('common.version.versionCheckedAt')).toBeNull();

    // The recorded version now equals the installed one, so detection returns before writing
    // anything and the new, empty call list stays empty.
    const same = await startWith(run, '2.15.0 (3200)');
    run = same.run;
    await expect(same.change.handleAppVersionChange()).resolves.toMatchObject({ changed: false });
    expect(same.calls).toEqual([]);

    const next = await startWith(run, '2.16.0 (3300)');
    run = next.run;
    await next.change.handleAppVersionChange();
    expect(next.calls).toEqual(['tovik', 'fennick', 'dataviz']);
  });

  it('counts a first start without a recorded version as a change', async () => {
    // The previous test left '2.16.0 (3300)' recorded, the version installed here too; without
    // clearing it, this start would find no change.
    await run.appState.setAppState('common.version.lastRunningVersion', null);
    const fresh = await startWith(run, '2.16.0 (3300)');
    run = fresh.run;
    await expect(fresh.change.handleAppVersionChange()).resolves.toMatchObject({
      changed: true,
      previousVersion: null,
    });
    expect(fresh.calls).toEqual(['tovik', 'fennick', 'dataviz']);
  });

  // A signed-out start records the version and loads none of the apps' code; the hooks run with
  // the sign-in of the same start, once.
  it('on a signed-out start records the version at once and calls the apps once a user signs in', async () => {
    await run.appState.setAppState('common.version.lastRunningVersion', '2.16.0 (3300)');
    const signedOut = await startWith(run, '2.17.0 (3400)');
    run = signedOut.run;
    await expect(signedOut.change.recordAppVersionChange()).resolves.toEqual({
      changed: true,
      previousVersion: '2.16.0 (3300)',
      version: '2.17.0 (3400)',
    });
    expect(signedOut.calls).toEqual([]);
    expect(await run.appState.getAppState('common.version.lastRunningVersion')).toBe(
      '2.17.0 (3400)',
    );

    // The stored version already equals the installed one, so a second detection would report no
    // change and skip the hooks. The call reuses the result recorded above instead, which is why
    // previousVersion is still '2.16.0 (3300)'.
    await expect(signedOut.change.handleAppVersionChange()).resolves.toMatchObject({
      changed: true,
      previousVersion: '2.16.0 (3300)',
    });
    // Once the hooks have run, neither function triggers them again in this run, whichever is
    // called.
    await signedOut.change.handleAppVersionChange();
    await signedOut.change.recordAppVersionChange();
    expect(signedOut.calls).toEqual(['tovik', 'fennick', 'dataviz']);
  });
});
