/*
 * Follows a deep link from its text to an opened screen: parsing into a screen with parameters,
 * routing to the right module and tab, and the choice of the app that takes the link. Parsing is
 * checked as a plain function on a table of links. Routing runs through the real providers with a
 * mocked navigate function and fake timers, because a link for another module opens only after a
 * delay. The main back end's address is mocked, as it decides which web links are accepted.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { APP_IDS } from '@common/features/appRegistry';
import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';
import { getDeepLinkSupportedApp } from '@common/features/messageCenter';
import { installMiniApps } from '@host/miniApps';

import {
  DeepLinkProvider,
  useDeepLink,
  type DeepLinkValue,
  type NavigationRef,
} from '../../contexts/DeepLinkContext';
import {
  NavigationProvider,
  useNavigationModule,
  type BrimmocModule,
  type NavigationModuleValue,
} from '../../contexts/NavigationContext';
import { appLinkPath, parseDeepLinkTarget } from '../linkTargets';

let mockMainBackEnd = 'https://host.example';
// The address is read at each call, so a test can change it after the modules are loaded; the mock
// prefix lets the lifted factory refer to it.
jest.mock('../../api/hosts', () => ({
  ...jest.requireActual('../../api/hosts'),
  getSollithBaseUrl: () => mockMainBackEnd,
}));
jest.mock('../../constants', () => ({
  ...jest.requireActual('../../constants'),
  brimmocLog: jest.fn(async () => undefined),
}));

installMiniApps();
// Puts back what the local-environment test changes, so the order of the tests does not matter.
beforeEach(async () => {
  mockMainBackEnd = 'https://host.example';
  await setEnvironment(EnvId.stage, EnvRegion.us);
});

const S = 'velqa-tovik://brimmoc';
const HOME = { screen: 'HOME' };

describe('parsing a link', () => {
  // An id is read from its leading digits, so 12abc gives 12 while abc gives no id and falls back
  // to HOME. Segment names must match in exact case, doubled slashes are ignored, and constructor
  // and toString are covered because every plain object inherits them, so a careless table lookup
  // would find something. A web link needs https and the back end's host or a subdomain of it:
  // eu.host.example passes, while xhost.example and host.example.evil do not.
  it.each([
    [`${S}/item-details/42`, { screen: 'ItemDetails', params: { itemId: 42 } }],
    [`${S}/item-details/42?from=label`, { screen: 'ItemDetails', params: { itemId: 42 } }],
    [`${S}/item-details/12abc/more`, { screen: 'ItemDetails', params: { itemId: 12 } }],
    [`${S}/package-details/7`, { screen: 'PackageDetails', params: { packageId: 7 } }],
    [`${S}/warehouse-details/3`, { screen: 'ASSET_TRACKER_INVENTORY', params: { warehouseId: 3 } }],
    [`${S}/inventory`, { screen: 'ASSET_TRACKER_INVENTORY' }],
    [`${S}/inventory/5`, { screen: 'ASSET_TRACKER_INVENTORY' }],
    [`${S}/loto-details/1`, { screen: 'LOTO_DETAILS', params: { lotoId: 1 } }],
    [`${S}/ptp-edit/88`, { screen: 'PTP_EDIT_REVIEW', params: { submissionId: 88 } }],
    [`${S}/ptp-approval`, { screen: 'PTP_APPROVAL' }],
    [`${S}/scan`, { screen: 'RECEIVE_SCAN_PACKAGE' }],
    [`${S}//scan//`, { screen: 'RECEIVE_SCAN_PACKAGE' }],
    [
      'https://host.example/app/brimmoc/package-details/7',
      { screen: 'PackageDetails', params: { packageId: 7 } },
    ],
    [
      'https://eu.host.example/brimmoc/item-details/9',
      { screen: 'ItemDetails', params: { itemId: 9 } },
    ],
    [S, HOME],
    [`${S}/`, HOME],
    [`${S}/item-details`, HOME],
    [`${S}/item-details/abc`, HOME],
    [`${S}/ITEM-DETAILS/4`, HOME],
    [`${S}/loto-v-details/4`, HOME],
    [`${S}/constructor/4`, HOME],
    [`${S}/toString`, HOME],
    ['velqa-tovik://tovik/item-details/4', HOME],
    ['https://evil-host.example/brimmoc/item-details/4', HOME],
    ['https://host.example.evil/brimmoc/item-details/4', HOME],
    ['https://xhost.example/brimmoc/item-details/4', HOME],
    ['http://host.example/brimmoc/item-details/4', HOME],
    ['https://host.example/elsewhere/item-details/4', HOME],
    ['not a link', HOME],
    ['', HOME],
  ])('%s', (link, target) => {
    expect(parseDeepLinkTarget(link)).toEqual(target);
  });

  it('takes a given path instead of the link', () => {
    // The first argument alone would parse to HOME, so the result shows that the path wins.
    expect(parseDeepLinkTarget('ignored', '/loto-details/5')).toEqual({
      screen: 'LOTO_DETAILS',
      params: { lotoId: 5 },
    });
  });

  it('accepts the local back end’s own http scheme only in the local environment', async () => {
    mockMainBackEnd = 'http://localhost:5199';
    const link = 'http://localhost:5199/brimmoc/item-details/2';
    // The same link is refused in the stage environment set before each test and accepted after
    // the switch to local, where the path comes back without its /brimmoc part.
    expect(appLinkPath(link)).toBeNull();
    await setEnvironment(EnvId.local, EnvRegion.us);
    expect(appLinkPath(link)).toBe('/item-details/2');
    expect(appLinkPath('http://localhost.evil:5199/brimmoc/item-details/2')).toBeNull();
  });
});

/**
 * Mounts both providers and returns handles to drive them. The navigation ref is not registered
 * until attach() is called, so a test can open links before or after the container exists.
 */
function renderRouter(startIn: BrimmocModule = 'LOG') {
  // Filled again at each render of Probe, so the functions returned below act on the latest
  // context values.
  const seen: { links?: DeepLinkValue; module?: NavigationModuleValue } = {};
  function Probe() {
    seen.links = useDeepLink();
    seen.module = useNavigationModule();
    return null;
  }
  render(
    <NavigationProvider>
      <DeepLinkProvider>
        <Probe />
      </DeepLinkProvider>
    </NavigationProvider>,
  );
  if (startIn !== 'LOG') act(() => seen.module!.setCurrentModule(startIn));
  const navigate = jest.fn();
  const ref = { isReady: () => true, navigate } as unknown as NavigationRef;
  return {
    navigate,
    attach: () => act(() => seen.links!.setNavigationRef(ref)),
    open: (link: string) => act(() => seen.links!.handleDeepLink(link)),
    module: () => seen.module!.currentModule,
    pending: () => seen.links!.pendingDeepLink,
  };
}

describe('routing a link', () => {
  // The outer setup has finished its awaits on real timers by now; nextTick stays real so that
  // work queued on it still runs.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it.each<[string, BrimmocModule, string, object]>([
    [`${S}/ptp-approval`, 'LOG', 'MoreTab', { screen: 'PTP_APPROVAL' }],
    [
      `${S}/ptp-edit/3`,
      'LOG',
      'MoreTab',
      { screen: 'PTP_EDIT_REVIEW', params: { submissionId: 3 } },
    ],
    [`${S}/nothing`, 'LOG', 'LogTab', { screen: 'HOME' }],
    [
      `${S}/item-details/42`,
      'ASSET_TRACKER',
      'InventoryTab',
      { screen: 'ItemDetails', params: { itemId: 42 } },
    ],
    [`${S}/scan`, 'ASSET_TRACKER', 'NewPackageTab', { screen: 'RECEIVE_SCAN_PACKAGE' }],
    [`${S}/nothing`, 'ASSET_TRACKER', 'InventoryTab', { screen: 'ASSET_TRACKER_INVENTORY' }],
    [`${S}/loto-details/8`, 'LOTO-V', 'LotoTab', { screen: 'LOTO_DETAILS', params: { lotoId: 8 } }],
  ])('%s in %s opens at once in %s', (link, module, tab, nested) => {
    const router = renderRouter(module);
    router.attach();
    // No timer is advanced, so the call expected below must happen within handleDeepLink itself.
    // An unknown link opens the home of the module shown: LogTab in LOG, InventoryTab in
    // ASSET_TRACKER.
    router.open(link);
    expect(router.navigate).toHaveBeenCalledTimes(1);
    expect(router.navigate).toHaveBeenCalledWith(tab, expect.objectContaining(nested));
    expect(router.module()).toBe(module);
  });

  it.each<[string, BrimmocModule, BrimmocModule, string]>([
    [`${S}/item-details/42`, 'LOG', 'ASSET_TRACKER', 'InventoryTab'],
    [`${S}/loto-details/2`, 'ASSET_TRACKER', 'LOTO-V', 'LotoTab'],
    [`${S}/ptp-approval`, 'LOTO-V', 'LOG', 'MoreTab'],
    [`${S}/nothing`, 'LOTO-V', 'LOG', 'LogTab'],
  ])('%s in %s switches to %s and opens in %s 100 ms later', (link, from, to, tab) => {
    const router = renderRouter(from);
    router.attach();
    router.open(link);
    // The module changes at once; only the opening waits, which gives the new module's tabs time
    // to mount.
    expect(router.module()).toBe(to);
    // 99 ms must not be enough and one more makes the 100, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(99));
    expect(router.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(router.navigate).toHaveBeenCalledTimes(1);
    expect(router.navigate.mock.calls[0][0]).toBe(tab);
    // A further second shows that the link is opened once and no timer is left to repeat it.
    act(() => jest.advanceTimersByTime(1000));
    expect(router.navigate).toHaveBeenCalledTimes(1);
  });

  it('keeps only the newest link that comes before the container, and opens it when it registers', () => {
    const router = renderRouter('ASSET_TRACKER');
    router.open(`${S}/item-details/1`);
    // Nothing is registered yet, so the link is held, and the second one replaces the first
    // instead of queueing behind it.
    router.open(`${S}/package-details/2`);
    expect(router.pending()).toEqual({ screen: 'PackageDetails', params: { packageId: 2 } });
    router.attach();
    // ASSET_TRACKER is already the module shown, so registering opens the held link without the
    // delay.
    expect(router.navigate).toHaveBeenCalledTimes(1);
    expect(router.navigate).toHaveBeenCalledWith('InventoryTab', {
      screen: 'PackageDetails',
      params: { packageId: 2 },
    });
    expect(router.pending()).toBeNull();
  });

  it('falls back to the module’s home when opening fails', () => {
    const router = renderRouter('LOG');
    // Only the first call throws, so the fallback's own navigate call goes through and is the last
    // one recorded.
    router.navigate.mockImplementationOnce(() => {
      throw new Error('no such route');
    });
    router.attach();
    router.open(`${S}/ptp-approval`);
    expect(router.navigate).toHaveBeenLastCalledWith('LogTab', { screen: 'HOME' });
  });
});

describe('the registry', () => {
  it('gives the app’s links to the asset tracker, although the field service app comes first', async () => {
    await setEnvironment(EnvId.stage, EnvRegion.us);
    // Every app of the registry is asked in its order: no app before the asset tracker takes its links.
    expect(new Set(APP_IDS).size).toBe(APP_IDS.length);
    // The earlier app is asked first, so these links reach brimmoc only if tovik declines them,
    // even though their scheme carries its name.
    expect(APP_IDS.indexOf('tovik')).toBeLessThan(APP_IDS.indexOf('brimmoc'));
    for (const link of [
      `${S}/item-details/1`,
      `${S}/loto-details/3`,
      `${S}/scan`,
      `${S}/ptp-approval`,
    ]) {
      expect(getDeepLinkSupportedApp(link)).toBe('brimmoc');
    }
    // The name has to match as a whole segment; brimmocx merely begins with it.
    expect(getDeepLinkSupportedApp('velqa-tovik://brimmocx/scan')).not.toBe('brimmoc');
  });
});
