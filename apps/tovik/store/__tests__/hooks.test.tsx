/*
 * Exercises the typed selector and dispatch hooks in a rendered component with a real store on an
 * in-memory file system. Restoring must finish before the hook is rendered, otherwise restored
 * state could cause renders that the test would count.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { createTovikStore } from '../createTovikStore';
import { useDispatchTyped, useSelectorTyped } from '../hooks';

beforeAll(() => setFileSystem(new MemoryFileSystem()));
afterAll(() => setFileSystem(undefined));

it('renders again when the selected value changes, and dispatches through the hook', async () => {
  const { store, persistor } = createTovikStore();
  await new Promise<void>((resolve) => {
    persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  let renders = 0;
  const { result } = renderHook(
    () => {
      renders += 1;
      return {
        deepLink: useSelectorTyped((state) => state.navbar.deepLink),
        dispatch: useDispatchTyped(),
      };
    },
    { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
  );
  expect(result.current.deepLink).toBeNull();
  // The baseline is taken after mounting, so the test does not depend on how many renders mounting
  // itself needs.
  const rendersBefore = renders;

  act(() => {
    result.current.dispatch({ type: 'SOMETHING_ELSE' });
  });
  expect(renders).toBe(rendersBefore);

  act(() => {
    result.current.dispatch({ type: 'UPDATE_DEEP_LINK', payload: { url: 'velqa-tovik://jobs/1' } });
  });
  expect(result.current.deepLink).toBe('velqa-tovik://jobs/1');
  await act(async () => {
    await expect(
      result.current.dispatch(async (_dispatch, getState) => getState().navbar.deepLink),
    ).resolves.toBe('velqa-tovik://jobs/1');
  });
  // Outstanding saves are finished while the in-memory file system is still set; afterAll removes
  // it.
  await persistor.flush();
});
