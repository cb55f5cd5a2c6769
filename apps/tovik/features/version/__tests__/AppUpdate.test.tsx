/*
 * Renders the update sheet with a Tovik store and the app state, then checks what is on screen and
 * what both hold afterwards. A case commits a version answer, renders, and then sets the key to
 * true, because the texts come from the store and the visibility from the key. Opening a link is
 * mocked, so a case decides whether the store page opens or fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStateReady, getAppStateSync, setAppState } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { logRows } from '@common/features/log/testSupport/logRows';
import { eventually } from '@common/features/login/testSupport';
import { installMiniApps } from '@host/miniApps';

import { createTovikStore, type TovikStore } from '../../../store';
import { AppUpdate } from '../AppUpdate';
import { VersionActionTypes } from '../versionReducer';

/**
 * Has to match the key in AppUpdate.tsx, which does not export it.
 */
const KEY = 'tovik.config.appUpdateModalOpen';
/**
 * With initial metrics the provider renders its children at once; otherwise it would wait for a
 * native measurement that does not arrive under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 20 },
};

let store: TovikStore;
beforeAll(async () => {
  installMiniApps();
  await appStateReady;
});
beforeEach(async () => {
  setFileSystem(new MemoryFileSystem());
  ({ store } = createTovikStore());
  // The store is new for each case but the app state is shared, so a sheet left open by one case
  // would still be open in the next.
  await setAppState(KEY, false);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

function commit(version: string, upgradeRequired: boolean, releaseNotes: string) {
  store.dispatch({
    type: VersionActionTypes.FETCH_VERSION_COMMIT,
    payload: { version, upgradeRequired, releaseNotes },
  });
}

function show() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <AppUpdate />
      </Provider>
    </SafeAreaProvider>,
  );
}

async function open() {
  await act(() => setAppState(KEY, true));
  await screen.findByTestId('app_update_sheet');
}

describe('the update sheet', () => {
  it('is closed while its key is false (every start)', () => {
    // Even a required upgrade does not open the sheet by itself; the key alone decides.
    commit('99.0.0', true, 'Faster forms');
    show();
    expect(screen.queryByTestId('app_update_sheet')).toBeNull();
  });

  it.each([
    ['an update required', true, 'Faster forms', 'Update required'],
    ['an update available', false, 'Faster forms', 'Update available'],
    ['no notes', false, '', 'Update available'],
  ])(
    'with %s shows its header, the versions and the notes',
    async (_case, required, notes, header) => {
      commit('99.0.0', required, notes);
      show();
      await open();
      expect(screen.getByText(header)).toBeTruthy();
      // The installed version varies with the build, so the pattern accepts any text there but
      // fixes the server's version.
      expect(screen.getByText(/^Version 99\.0\.0 is available; you have .+\.$/)).toBeTruthy();
      if (notes) expect(screen.getByText(notes)).toBeTruthy();
      else expect(screen.queryByText('Faster forms')).toBeNull();
    },
  );

  it.each([['app_update_close'], ['app_update_backdrop']])(
    'closing by %s writes the key false and the sheet leaves after its animation',
    async (control) => {
      // Switched on before rendering, so that the component's closing timer is a fake one that the
      // case can step through.
      jest.useFakeTimers();
      try {
        commit('99.0.0', false, '');
        show();
        await act(() => setAppState(KEY, true));
        expect(screen.getByTestId('app_update_sheet')).toBeTruthy();
        fireEvent.press(screen.getByTestId(control));
        // Lets pending promise callbacks run inside act, so the closing timer has been started
        // before the clock is moved.
        await act(async () => {
          await Promise.resolve();
        });
        expect(getAppStateSync(KEY)).toBe(false);
        // Still drawn while the closing animation runs.
        act(() => jest.advanceTimersByTime(299));
        expect(screen.queryByTestId('app_update_sheet')).not.toBeNull();
        // 299 + 1 reaches the 300 ms of the closing timer exactly.
        act(() => jest.advanceTimersByTime(1));
        expect(screen.queryByTestId('app_update_sheet')).toBeNull();
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('the update button opens the store page and starts the upgrade: the next check asks', async () => {
    commit('99.0.0', true, '');
    // Makes sure there is a load time to clear, so the null after the press is the button's doing.
    expect(store.getState().version.loaded).not.toBeNull();
    show();
    await open();
    fireEvent.press(screen.getByTestId('app_update_button'));
    await eventually(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    expect(store.getState().version.loaded).toBeNull();
    expect(store.getState().version.upgradeRequired).toBe(true);
  });

  it('a store page that fails to open is logged, and the sheet stays', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no browser'));
    commit('99.0.0', false, '');
    show();
    await open();
    fireEvent.press(screen.getByTestId('app_update_button'));
    // The component does not wait for its log call, so the row is polled for.
    await eventually(async () =>
      expect(await logRows('AppUpdate openAppStoreInBrowser failed')).toHaveLength(1),
    );
    expect(screen.getByTestId('app_update_sheet')).toBeTruthy();
  });
});
