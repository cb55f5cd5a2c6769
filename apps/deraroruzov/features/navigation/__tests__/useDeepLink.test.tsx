/*
 * Runs `useDeepLink` against the real shell state, with a mock navigator, a recording browser tab
 * and a mutable object in place of the feature query. A link comes in through `deepLinkUrl`, or
 * through `pendingDeepLinkUrl` as if left from an earlier run, and must be opened once and then
 * cleared. `pendingDeepLinkDispatch` remembers a browser fallback across a remount. Changing the
 * feature object renders nothing by itself, so each change is followed by a rerender and a flush.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { installMiniApps } from '@host/miniApps';

import { getAppState, getAppStateSync, setAppStates } from '../../../shell';
import { setBrowserTabPort } from '../browserTab';
import type { ISVFeatureMap } from '../featureMap';
import { recordingBrowserTab, type RecordingBrowserTab } from '../recordingBrowserTab';
import { useDeepLink } from '../useDeepLink';

/**
 * The tests change this object in place, since the mocked hook returns this very reference. Its
 * name has to begin with `mock`, or Jest's hoisting rejects its use in the factory below.
 */
const mockFeatures: { data: ISVFeatureMap; isFetched: boolean; isLoading: boolean } = {
  data: {},
  isFetched: false,
  isLoading: true,
};
// The object is read when the hook is called during a render, not when the hoisted factory runs,
// so it is initialized by then.
jest.mock('../useISVFeatures', () => ({ useISVFeatures: () => mockFeatures }));

const NEWS: ISVFeatureMap = {
  news_details: {
    id: 'news_details',
    title: 'News',
    actionType: 'navigate',
    action: 'isv_news_details',
    deeplinkPath: '^/news/content/(?<contentID>\\d+)',
  },
};
const LINK = 'https://intranet.velqa.com/app/news/content/7';

function navigator(ready: boolean) {
  const ref = { isReady: jest.fn(() => ready), navigate: jest.fn() };
  return ref;
}

installMiniApps();
// Returning the promise makes Jest wait for this read before the first test starts.
beforeAll(() => getAppState('common.login.isLoggedIn'));

let tab: RecordingBrowserTab;
beforeEach(async () => {
  tab = recordingBrowserTab();
  setBrowserTabPort(tab);
  // The news entry is present although the query counts as not fetched, so a link can match before
  // the profile arrives. The fallback tests empty `data` instead.
  Object.assign(mockFeatures, { data: NEWS, isFetched: false, isLoading: true });
  // App state outlives a single test, so a link or fallback left by one would be opened or
  // suppressed in the next.
  await setAppStates({
    'common.linking.deepLinkUrl': null,
    'deraroruzov.settings.pendingDeepLinkUrl': null,
    'deraroruzov.settings.pendingDeepLinkDispatch': null,
  });
});

/**
 * `setImmediate` fires after the pending promise callbacks, and `act` applies the state updates
 * they cause.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The default for `ready` is read once at mount; later changes need both `isReady` on the ref and
 * the prop.
 */
function mount(ref: ReturnType<typeof navigator>, ready = ref.isReady()) {
  return renderHook(
    ({ isReady }: { isReady: boolean }) =>
      useDeepLink({ navigationRef: ref as never, ready: isReady }),
    {
      initialProps: { isReady: ready },
    },
  );
}

describe('deep links', () => {
  it('waits for a ready navigator, then opens the link once and clears both keys', async () => {
    const ref = navigator(false);
    const view = mount(ref, false);
    await act(() => setAppStates({ 'common.linking.deepLinkUrl': LINK }));
    await flush();
    expect(ref.navigate).not.toHaveBeenCalled();
    // While the navigator is not ready, the link is held under the pending key, from which a later
    // run could pick it up.
    expect(getAppStateSync('deraroruzov.settings.pendingDeepLinkUrl')).toBe(LINK);

    ref.isReady.mockReturnValue(true);
    view.rerender({ isReady: true });
    await flush();
    // The copy has the same entries but a new identity, so an effect that depends on the data runs
    // again and must not navigate twice.
    Object.assign(mockFeatures, { isFetched: true, isLoading: false, data: { ...NEWS } });
    view.rerender({ isReady: true });
    await flush();
    expect(ref.navigate).toHaveBeenCalledTimes(1);
    expect(ref.navigate).toHaveBeenCalledWith('modal/isv_news_details', {
      title: 'News',
      contentID: '7',
    });
    expect(getAppStateSync('common.linking.deepLinkUrl')).toBeNull();
    expect(getAppStateSync('deraroruzov.settings.pendingDeepLinkUrl')).toBeNull();
  });

  it('opens a link stored before a restart once after it, and a late profile answer opens nothing more', async () => {
    await setAppStates({ 'deraroruzov.settings.pendingDeepLinkUrl': LINK });
    const ref = navigator(true);
    const view = mount(ref);
    await flush();
    expect(ref.navigate).toHaveBeenCalledTimes(1);
    // The profile arrives after the dispatch.
    Object.assign(mockFeatures, { isFetched: true, isLoading: false, data: { ...NEWS } });
    view.rerender({ isReady: true });
    // The key is cleared asynchronously after the rerender, hence the wait.
    await waitFor(() =>
      expect(getAppStateSync('deraroruzov.settings.pendingDeepLinkUrl')).toBeNull(),
    );
    view.unmount();
    mount(navigator(true));
    await flush();
    expect(ref.navigate).toHaveBeenCalledTimes(1);
    expect(getAppStateSync('deraroruzov.settings.pendingDeepLinkUrl')).toBeNull();
  });

  it('a restart after a browser fallback and before the profile does not open the link again', async () => {
    // With no features nothing can match, which sends the link to the browser tab.
    Object.assign(mockFeatures, { data: {} });
    await setAppStates({ 'deraroruzov.settings.pendingDeepLinkUrl': LINK });
    const first = mount(navigator(true));
    await flush();
    expect(tab.opened).toHaveLength(1);
    await waitFor(() =>
      expect(getAppStateSync('deraroruzov.settings.pendingDeepLinkDispatch')).toEqual({
        url: LINK,
        fellBack: true,
      }),
    );
    // Unmounting and mounting again acts as the restart: the hook's own state is lost, while the
    // stored link and fallback record remain.
    first.unmount();
    const ref = navigator(true);
    const second = mount(ref);
    await flush();
    expect(tab.opened).toHaveLength(1);
    // The fetched features now hold the news item: it opens in the app, once.
    Object.assign(mockFeatures, { isFetched: true, isLoading: false, data: { ...NEWS } });
    second.rerender({ isReady: true });
    await flush();
    // A further render with unchanged features shows that the in-app opening is not repeated.
    second.rerender({ isReady: true });
    await flush();
    expect(ref.navigate).toHaveBeenCalledTimes(1);
    expect(tab.opened).toHaveLength(1);
    expect(getAppStateSync('deraroruzov.settings.pendingDeepLinkDispatch')).toBeNull();
  });

  it('a browser fallback that the fetched features still do not match is not opened again', async () => {
    Object.assign(mockFeatures, { data: {} });
    await setAppStates({ 'deraroruzov.settings.pendingDeepLinkUrl': LINK });
    const ref = navigator(true);
    const view = mount(ref);
    await flush();
    // The query is now fetched and still has no match, so the earlier fallback stands and the
    // pending link is dropped.
    Object.assign(mockFeatures, { isFetched: true, isLoading: false, data: {} });
    view.rerender({ isReady: true });
    await flush();
    expect(tab.opened).toHaveLength(1);
    expect(ref.navigate).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(getAppStateSync('deraroruzov.settings.pendingDeepLinkUrl')).toBeNull(),
    );
  });
});
