/*
 * Renders the app root with its providers and navigation and checks when `onReady` fires, which
 * platform links are routed and when the query cache is emptied. Login, crash reporting and
 * native-backed views are replaced. `Linking.addEventListener` is captured too, so that a case can
 * fire "url" events by hand. The query client is one object shared by the cases, hence the
 * clearing after each.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';
import { installMiniApps } from '@host/miniApps';

import { isBrimmocLink } from '../AppContent';
import { App } from '../App';
import { brimmocQueryClient } from '../queryClient';
import { manifest } from '../../manifest';

// The work-log home's range picker is a bottom sheet, whose native side is not here.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@common/features/crashReporting', () => ({
  crashReporter: { setTag: jest.fn(), setUser: jest.fn() },
  useCrashReportUserTracking: jest.fn(),
  captureException: jest.fn(),
}));
jest.mock('@common/features/login/hooks/useUnifiedLogin', () => ({ useUnifiedLogin: jest.fn() }));
const mockLog = jest.fn();
// Replaces the logger alone and keeps the other constants, since the app id is needed for the
// registry lookup. The log calls are how the link case sees what was opened.
jest.mock('../../constants', () => ({
  ...jest.requireActual('../../constants'),
  brimmocLog: (...args: unknown[]) => mockLog(...args),
}));

/**
 * Holds the listeners now subscribed. `remove` takes out its own handler by identity, so an empty
 * list after an unmount proves that the clean-up ran.
 */
let urlHandlers: ((event: { url?: string }) => void)[] = [];
beforeEach(() => {
  mockLog.mockReset();
  urlHandlers = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    handler: (event: { url?: string }) => void,
  ) => {
    urlHandlers.push(handler);
    return {
      remove: () => {
        urlHandlers = urlHandlers.filter((entry) => entry !== handler);
      },
    };
  }) as never);
});
// `isBrimmocLink` reads the app's registry entry and matches by the environment in force, so both
// are set up before the first case.
installMiniApps();
beforeAll(() => setEnvironment(EnvId.local, EnvRegion.us));
afterEach(() => brimmocQueryClient.clear());

const openedLinks = () =>
  mockLog.mock.calls.filter(([message]) => message === 'Deep link opened').map(([, link]) => link);

describe('the asset tracker root', () => {
  // A re-render keeps the mount: `App` stores the second callback in its ref, but the effect that
  // calls it has no dependencies and does not run again. The last render passes no callback, which
  // must not throw.
  it('calls onReady once per mount, also when it re-renders with a new one', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const root = render(<App onReady={first} />);
    await screen.findByTestId('brimmoc-module-LOG');
    root.rerender(<App onReady={second} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    root.unmount();
    render(<App />);
    await screen.findByTestId('brimmoc-module-LOG');
  });

  it('routes platform links of its own and ignores the others; stops listening when it unmounts', async () => {
    const root = render(<App />);
    await screen.findByTestId('brimmoc-module-LOG');
    // Of the four events, the first belongs to another app and the next two carry no usable url,
    // so one link is left. Its logged form comes without the query, so the token stays out of the
    // log.
    act(() => {
      for (const handler of urlHandlers) {
        handler({ url: 'velqa-tovik://tovik/job/12' });
        handler({ url: '' });
        handler({});
        handler({ url: 'velqa-tovik://brimmoc/item-details/12?token=secret' });
      }
    });
    expect(openedLinks()).toEqual(['velqa-tovik://brimmoc/item-details/12']);
    root.unmount();
    expect(urlHandlers).toEqual([]);
  });

  // Upper case in scheme and host is accepted, a longer host such as `brimmocx` is not, and
  // `brimmoc` as a mere path segment does not count.
  it.each([
    ['velqa-tovik://brimmoc/item-details/1', true],
    ['VELQA-TOVIK://BRIMMOC/scan', true],
    ['velqa-tovik://brimmocx/scan', false],
    ['velqa-tovik://tovik/brimmoc/1', false],
    ['https://evil.example/brimmoc/item-details/1', false],
    ['', false],
    [undefined, false],
  ])('takes %s as its own link: %s', (url, own) => {
    expect(isBrimmocLink(url)).toBe(own);
  });

  it('empties its cache for a changed user before anything reads it, and after a logout', async () => {
    // Seeded before the render, because `App` clears in a state initialiser, which runs during its
    // first render and before its children read the cache.
    brimmocQueryClient.setQueryData(['userData', 'previous@velqa.example'], { id: 1 });
    render(<App changedUser />);
    await screen.findByTestId('brimmoc-module-LOG');
    expect(brimmocQueryClient.getQueryData(['userData', 'previous@velqa.example'])).toBeUndefined();
    brimmocQueryClient.setQueryData(['userData', 'next@velqa.example'], { id: 2 });
    await manifest.hooks?.onAfterLogout?.(false);
    expect(brimmocQueryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('keeps its cache across a remount of the same user', async () => {
    brimmocQueryClient.setQueryData(['userData', 'same@velqa.example'], { id: 3 });
    const root = render(<App />);
    await screen.findByTestId('brimmoc-module-LOG');
    // The client lives outside the React tree, so unmounting the root does not take its records
    // along.
    root.unmount();
    expect(brimmocQueryClient.getQueryData(['userData', 'same@velqa.example'])).toEqual({ id: 3 });
  });
});
