/*
 * Checks when the messaging icon may be shown, by rendering the access hook under different
 * settings. Each test arranges the login state, the two configuration keys, the user's apps, the
 * device management settings and the app on screen, then reads a single answer through access().
 * Those inputs live in shared module state, so they are put in place before the hook mounts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { renderedApp } from '@common/features/activeApp';
import { APPS, mdmConfig, type AppId } from '@common/features/appRegistry';
import { setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';
import { makeJwt } from '@common/features/login/testSupport';

import { useMorvithWidgetAccess } from '../useMorvithWidgetAccess';

/**
 * Read when useApps is called, not when the mock is made, so each test can assign a new set.
 */
let mockApps: Partial<Record<AppId, unknown>> = {};
jest.mock('@common/features/apps', () => ({ useApps: () => mockApps }));

const withApps = (...ids: AppId[]) =>
  Object.fromEntries(ids.map((id) => [id, { ...APPS[id], visible: true }]));

beforeEach(async () => {
  await setAppStates({ 'common.login.isLoggedIn': true, 'common.login.token': makeJwt({}) });
  mdmConfig.current = {};
  renderedApp.current = 'dataviz';
});
// Deleted and not blanked, because the table also covers a key that is missing.
afterEach(() => {
  delete Config.ENABLE_MORVITH_WIDGET;
  delete Config.ENABLE_MORVITH_WIDGET_BY_SD_ACCESS;
});

/**
 * Mounts the hook, waits and reads the answer before unmounting. The value right after mounting
 * would be the one without a token.
 */
async function access(): Promise<boolean> {
  const { result, unmount } = renderHook(() => useMorvithWidgetAccess());
  // The token arrives once the store has been read.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  const shown = result.current.showMorvithIcon;
  unmount();
  return shown;
}

describe('useMorvithWidgetAccess', () => {
  // The columns are the label, the key for everybody, the key by access, the user's apps and the
  // expected answer; undefined leaves a key unset.
  it.each([
    ['on for everybody', 'true', undefined, [] as AppId[], true],
    ['off', 'false', undefined, [], false],
    ['by access: a sales user', 'false', 'true', ['sales'] as AppId[], true],
    ['by access: a delivery user', undefined, 'true', ['ulmex'] as AppId[], true],
    ['by access: neither sales nor delivery', 'false', 'true', ['dataviz'] as AppId[], false],
    ['by access, and on for everybody', 'true', 'true', [], true],
    [
      'access key not "true": only the first key counts',
      'false',
      'TRUE',
      ['sales'] as AppId[],
      false,
    ],
  ])('%s', async (_label, everybody, bySalesAccess, apps, expected) => {
    if (everybody !== undefined) Config.ENABLE_MORVITH_WIDGET = everybody;
    if (bySalesAccess !== undefined) Config.ENABLE_MORVITH_WIDGET_BY_SD_ACCESS = bySalesAccess;
    mockApps = withApps(...apps);
    expect(await access()).toBe(expected);
  });

  // Everything else here would grant the icon, so the answer false can only come from the shared
  // device.
  it('never shows the icon on a shared managed device', async () => {
    Config.ENABLE_MORVITH_WIDGET = 'true';
    Config.ENABLE_MORVITH_WIDGET_BY_SD_ACCESS = 'true';
    mockApps = withApps('sales');
    mdmConfig.current = { sharedDevice: 1 };
    expect(await access()).toBe(false);
  });

  it('hides the icon while the field service app is on screen, and without a token', async () => {
    Config.ENABLE_MORVITH_WIDGET = 'true';
    renderedApp.current = 'tovik';
    expect(await access()).toBe(false);
    // Leaves the field service app first, so the second false comes from the missing login.
    renderedApp.current = 'common';
    await setAppStates({ 'common.login.isLoggedIn': false });
    expect(await access()).toBe(false);
  });
});
