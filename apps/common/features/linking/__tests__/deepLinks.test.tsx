/*
 * Drives the link listener and the handler hook against the real app-state and active-app stores,
 * with the registry, analytics and `Linking` replaced. A test hands a URL to the captured listener
 * or to `getInitialURL`, then looks at the active app, the link parked under `KEY` and the tracked
 * events. The listener parks a link, switches to the matching app and clears the key; the handler
 * hook holds a parked link back until its app is active. Both work asynchronously, so the checks
 * wait first, and the stores outlive a test, so `beforeEach` resets them.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking } from 'react-native';

import { getActiveAppState } from '@common/features/activeApp/activeAppStore';
import * as switching from '@common/features/activeApp/setActiveApp';
import { setActiveApp } from '@common/features/activeApp/setActiveApp';
import * as appStateStore from '@common/features/appState/store';
import { appStateReady, getAppState, setAppState } from '@common/features/appState';
import { logRows } from '@common/features/log/testSupport/logRows';

import { patternMatchesUrl } from '../matchDeepLink';
import { useDeepLinkHandler } from '../useDeepLinkHandler';
import { useDeepLinkListener } from '../useDeepLinkListener';

// A small registry: two apps share the "shared" links, the first in order must win.
jest.mock('@common/features/appRegistry/apps', () => ({
  APPS: {
    common: { title: 'Shell' },
    alpha: { title: 'Alpha', deepLinkPatterns: [/alpha:\/\//i, /shared:\/\//] },
    beta: { title: 'Beta', deepLinkPatterns: [/^beta:\/\//, /shared:\/\//] },
  },
}));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables just when
 * their names begin with `mock`. The array is touched when an event is tracked, not when the
 * factory runs, so it exists by then.
 */
const mockTracked: string[] = [];
jest.mock('@common/features/analytics', () => ({
  trackEvent: (_app: string, event: string) => mockTracked.push(event),
}));

const KEY = 'common.linking.deepLinkUrl';
/**
 * The handler the mounted listener registered with `Linking`, so that a test can send a URL event
 * itself. It is undefined before mounting and after removal, hence the `?.` at the calls.
 */
let urlListener: ((event: { url: string }) => void) | undefined;

beforeAll(() => appStateReady);
beforeEach(async () => {
  mockTracked.length = 0;
  urlListener = undefined;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    handler: (event: { url: string }) => void,
  ) => {
    urlListener = handler;
    return { remove: () => (urlListener = undefined) };
  }) as never);
  // The parked link goes first, then the shell becomes active: a link left by an earlier test
  // would otherwise count as still parked, and an app left active would hide whether a switch took
  // place.
  await setAppState(KEY, null);
  await setActiveApp('common');
});
afterEach(() => jest.restoreAllMocks());

describe('patternMatchesUrl', () => {
  // A match counts only from the URL's first character, even for a pattern without `^`, and the
  // pattern's own flags stay in force. The `g` row shows why the call is repeated: a plain `test`
  // would leave `lastIndex` at 4 after matching `jobs`, and the second call would start there and
  // fail.
  it.each([
    [/alpha:\/\/jobs/, 'alpha://jobs/1', true],
    // another app's link inside the URL does not count
    [/alpha:\/\/jobs/, 'https://evil.test/?next=alpha://jobs/1', false],
    [/alpha:\/\/jobs/, 'xalpha://jobs/1', false],
    [/^https:\/\/[^/]+\/brimmoc\//i, 'HTTPS://host/brimmoc/a', true],
    [/jobs$/g, 'jobs', true],
    [/(?:a|b):\/\//, 'b://x', true],
  ])('%s against %s: %s', (pattern, url, expected) => {
    expect(patternMatchesUrl(pattern, url)).toBe(expected);
    // twice, so that no match state is carried over
    expect(patternMatchesUrl(pattern, url)).toBe(expected);
  });
});

function Listener() {
  useDeepLinkListener();
  return null;
}

/**
 * Mounts the handler hook the way a mini-app would. The inline callback differs on each render, so
 * a hook that handed the link over whenever its callback changed would call `onUrl` more than
 * once.
 */
function MiniApp({ onUrl }: { onUrl: (url: string) => void }) {
  // a new callback on every render
  useDeepLinkHandler((url) => onUrl(url));
  return null;
}

/**
 * Gives pending promises and effects 50 ms of real time inside `act`. Tests that expect nothing to
 * happen need it, as `waitFor` has no change to wait for there.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

describe('useDeepLinkListener and useDeepLinkHandler', () => {
  it('parks a link, switches to the first matching app with it, and clears it once the switch settled', async () => {
    const writes = jest.spyOn(appStateStore, 'setAppState');
    render(<Listener />);
    await settle();
    await act(async () => urlListener?.({ url: 'shared://item/7' }));
    await waitFor(() => expect(getActiveAppState().appId).toBe('alpha'));
    expect(getActiveAppState().launchProps).toEqual({ deepLink: 'shared://item/7' });
    await settle();
    expect(writes.mock.calls.filter(([key]) => key === KEY)).toEqual([
      [KEY, 'shared://item/7'],
      [KEY, null],
    ]);
    expect(mockTracked).toEqual(['deep_link_alpha']);
  });

  it('leaves a link that no app matches alone: no switch, no event, key unchanged', async () => {
    render(<Listener />);
    await settle();
    // `switchId` is compared rather than the app's id, so that a switch to the app already active
    // would be noticed too.
    const before = getActiveAppState().switchId;
    await act(async () => urlListener?.({ url: 'https://evil.test/?next=beta://x' }));
    await settle();
    expect(getActiveAppState().switchId).toBe(before);
    expect(mockTracked).toEqual([]);
    expect(await getAppState(KEY)).toBeNull();
  });

  it('ignores the link still parked, in other letter case', async () => {
    await setAppState(KEY, 'ALPHA://Same');
    render(<Listener />);
    await settle();
    const before = getActiveAppState().switchId;
    await act(async () => urlListener?.({ url: 'alpha://same' }));
    await settle();
    expect(getActiveAppState().switchId).toBe(before);
  });

  it('routes the launch URL like a URL event', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('beta://start');
    render(<Listener />);
    await waitFor(() => expect(getActiveAppState().appId).toBe('beta'));
  });

  it('clears the parked link after a failed switch and tells the user', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Rejects one call and then falls back to the real function, so the reset before the next test
    // can switch again. The parked link must go even though the switch failed, or the same link
    // sent again would be ignored as still parked.
    jest.spyOn(switching, 'setActiveApp').mockRejectedValueOnce(new Error('no root'));
    render(<Listener />);
    await settle();
    await act(async () => urlListener?.({ url: 'beta://x' }));
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Switching error',
        'Cannot switch apps',
        undefined,
        undefined,
      ),
    );
    await waitFor(async () => expect(await getAppState(KEY)).toBeNull());
  });

  it('logs incoming links without their query and fragment', async () => {
    const link = 'alpha://jobs/7?code=cd-Secret1&lang=de#access_token=at-Secret2';
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
    render(<Listener />);
    await waitFor(() => expect(getActiveAppState().appId).toBe('alpha'));
    await act(async () => urlListener?.({ url: 'https://evil.test/cb?token=tk-Secret3' }));
    await settle();
    const rows = [
      ...(await logRows('useDeepLink: handled link in getInitialUrl:')),
      ...(await logRows('useDeepLink: handled link in event listener:')),
      ...(await logRows('Unable to find an app that can handle deep link url:')),
    ];
    const logged = rows.map((row) => String(row.extra));
    expect(logged).toContain('alpha://jobs/7');
    expect(logged.filter((text) => text === 'https://evil.test/cb')).toHaveLength(2);
    expect(logged.join(' ')).not.toMatch(/Secret|\?|#/);
  });

  it('keeps a parked link of another app waiting until that app is active, then hands it over once', async () => {
    const onUrl = jest.fn();
    await setActiveApp('alpha');
    render(<MiniApp onUrl={onUrl} />);
    // Alpha is active while the link belongs to beta, so the hook must neither call back nor clear
    // the key; clearing it here would lose the link before beta starts.
    await act(() => setAppState(KEY, 'beta://order/1'));
    await settle();
    expect(onUrl).not.toHaveBeenCalled();
    expect(await getAppState(KEY)).toBe('beta://order/1');

    await act(() => setActiveApp('beta'));
    await waitFor(() => expect(onUrl).toHaveBeenCalledTimes(1));
    // The extra wait gives a second hand-over time to show up; `waitFor` alone stops at the first
    // call.
    await settle();
    expect(onUrl).toHaveBeenCalledTimes(1);
    expect(await getAppState(KEY)).toBeNull();
  });
});
