/*
 * Checks hooks that combine the Redux store with app state, Config settings or form lookups. Every
 * test gets a new store, while app state, Config and the mocks are shared and so are set or reset
 * around the tests that use them. Work that a hook starts without awaiting it is observed by
 * polling with waitFor or eventually; a short real pause is used where nothing should happen.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appStateReady, getAppState, setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { logRows } from '@common/features/log/testSupport/logRows';
import { eventually } from '@common/features/login/testSupport';

import { getFormFilesToUpload, getFormPhotos } from '../../features/forms';
import { createTovikStore, type TovikStore } from '../../store';
import { updateDeepLink, useDeeplink, useIsSuperUser, useProgressForForms } from '..';

// Jest lifts this call above the imports, so the hooks receive the two mocked lookups as well.
// requireActual keeps the rest of the module real.
jest.mock('../../features/forms', () => ({
  ...jest.requireActual('../../features/forms'),
  getFormPhotos: jest.fn(),
  getFormFilesToUpload: jest.fn(),
}));
const mockedPhotos = getFormPhotos as jest.MockedFunction<typeof getFormPhotos>;
const mockedFiles = getFormFilesToUpload as jest.MockedFunction<typeof getFormFilesToUpload>;

let store: TovikStore;
let persistor: ReturnType<typeof createTovikStore>['persistor'];
/**
 * Reads the store variable when it renders, so this one wrapper serves the new store that
 * beforeEach assigns for every test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeAll(async () => {
  await appStateReady;
  setFileSystem(new MemoryFileSystem());
});
beforeEach(() => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ store, persistor } = createTovikStore());
});
// The store's records are written to the memory file system before the next test starts.
afterEach(() => persistor.flush());

describe('useDeeplink', () => {
  const LINK = 'velqa-tovik://jobs/case/CASE-1';

  beforeEach(async () => {
    // The link is put in both places that the hook clears. The extra source field shows later that
    // only deepLink is taken out of the launch properties.
    await setAppStates({ 'common.settings.launchProps': { deepLink: LINK, source: 'push' } });
    store.dispatch(updateDeepLink(LINK));
  });

  it('leaves the link in the store and the launch properties when the handler declines it', async () => {
    const handler = jest.fn(() => false);
    renderHook(() => useDeeplink(handler), { wrapper });
    expect(handler).toHaveBeenCalledWith(LINK);
    // Removing the link from the launch properties is asynchronous, so a wrong removal gets 20 ms
    // to show before both places are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(store.getState().navbar.deepLink).toBe(LINK);
    await expect(getAppState('common.settings.launchProps')).resolves.toEqual({
      deepLink: LINK,
      source: 'push',
    });
  });

  it('consumes the link once when the handler answers anything else', async () => {
    // Only an answer of exactly false declines a link; undefined, the result of a handler without
    // a return, consumes it.
    const handler = jest.fn(() => undefined);
    const { rerender } = renderHook(() => useDeeplink(handler), { wrapper });
    // The store is cleared within the effect, but the launch properties change only after an
    // awaited read, so the two are waited for separately.
    await waitFor(() => expect(store.getState().navbar.deepLink).toBeNull());
    await eventually(async () =>
      expect(await getAppState('common.settings.launchProps')).toEqual({ source: 'push' }),
    );
    rerender({});
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('does not offer a declined link to the same screen again', async () => {
    const handler = jest.fn(() => false);
    const { rerender } = renderHook(() => useDeeplink(handler), { wrapper });
    // The link and the handler stay the same through the dispatch and the rerender, so the effect
    // has no reason to run again. Were the handler a new function, the link remembered in lastSeen
    // would still stop a second offer.
    act(() => {
      store.dispatch({ type: 'SOMETHING_ELSE' });
    });
    rerender({});
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('useProgressForForms', () => {
  // The hook reads the submitting forms, remaining photos and remaining files from three slices,
  // hence three actions. Lists left out are sent as empty, which clears what an earlier call set.
  const submit = (forms: string[], photos: string[] = [], files: string[] = []) =>
    act(() => {
      store.dispatch({ type: '__DEBUG_UPDATE_FORMS__', payload: { submittingForms: forms } });
      store.dispatch({ type: '__DEBUG_UPDATE_PHOTOS__', payload: { uploadsRemaining: photos } });
      store.dispatch({ type: '__DEBUG_UPDATE_FILES__', payload: { uploadsRemaining: files } });
    });

  beforeEach(() => {
    // The reset also removes results set by an earlier test. Files then default to an empty list,
    // but photos get no default: a test with a submitting form must supply them, or the count
    // fails and is only logged.
    mockedPhotos.mockReset();
    mockedFiles.mockReset();
    mockedFiles.mockResolvedValue([]);
  });

  it('counts nothing and shows no progress while none of the given forms is submitting', async () => {
    // Another form is submitting, so the selection for form-1 is empty and the effect returns
    // before any lookup. Progress is then forced to 0, although an empty total on its own would
    // count as 1.
    submit(['form-9']);
    const { result } = renderHook(() => useProgressForForms(['form-1']), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current).toMatchObject({ isSubmitting: false, progress: 0 });
    expect(mockedPhotos).not.toHaveBeenCalled();
  });

  it('counts a form with two photos, one still uploading, as one third done', async () => {
    mockedPhotos.mockResolvedValue([{ uid: 'photo-1' }, { uid: 'photo-2' }] as never);
    // The second uid belongs to none of the form's photos and is filtered out. Total is 2 photos +
    // 0 files + 1 form = 3; remaining is 1 photo + 1 form = 2; done is 1, so progress is 1/3.
    submit(['form-1'], ['photo-2', 'photo-of-another-form']);
    const { result } = renderHook(() => useProgressForForms(), { wrapper });
    await waitFor(() => expect(result.current.total).toBe(3));
    expect(result.current).toMatchObject({
      remaining: 2,
      done: 1,
      photos: 1,
      files: 0,
      forms: 1,
      isSubmitting: true,
    });
    expect(result.current.progress).toBeCloseTo(1 / 3);
    expect(mockedPhotos).toHaveBeenLastCalledWith(['form-1']);

    // Set before submit, because the changed upload lists are what make the effect look up the
    // files again. Total becomes 2 + 1 + 1 = 4; with no photo left, remaining is 1 file + 1 form =
    // 2.
    mockedFiles.mockResolvedValue([{ id: 'file-1' }]);
    submit(['form-1'], [], ['file-1']);
    await waitFor(() =>
      expect(result.current).toMatchObject({ total: 4, remaining: 2, files: 1, photos: 0 }),
    );
  });

  it('logs a failed count and keeps the previous one', async () => {
    // The rejection skips setCounts, so the counts stay at their initial zeros. isSubmitting is
    // still true because it comes from the store's selection, not from the lookup.
    mockedPhotos.mockRejectedValue(new Error('database closed'));
    submit(['form-1']);
    const { result } = renderHook(() => useProgressForForms(), { wrapper });
    await eventually(async () =>
      expect(await logRows('useProgressForForms async err')).not.toHaveLength(0),
    );
    expect(result.current).toMatchObject({ total: 0, isSubmitting: true });
  });
});

describe('useIsSuperUser', () => {
  // Config is shared by all the tests, so both keys are deleted; a setting left over from one row
  // could decide the answer of the next.
  afterEach(() => {
    delete Config.TOVIK_SG_SUPER_USER;
    delete Config.TOVIK_SUPER_USER_EMAIL;
  });

  // Each row gives a name, the settings to write, the user's groups, the user's e-mail and the
  // expected answer. The e-mail row differs from its setting only in letter case, which the hook
  // ignores.
  it.each([
    [
      'in the super-user group',
      { group: 'Tovik Super Users' },
      ['Tovik Super Users'],
      'a@velqa.example',
      true,
    ],
    [
      'signed in with the super-user e-mail',
      { email: 'Lead@Velqa.example' },
      [],
      'lead@velqa.example',
      true,
    ],
    [
      'neither',
      { group: 'Tovik Super Users', email: 'lead@velqa.example' },
      ['Field Service'],
      'a@velqa.example',
      false,
    ],
    ['in a group while no group is configured', {}, [''], 'a@velqa.example', false],
    [
      'without an e-mail setting, by the group alone',
      { group: 'Tovik Super Users' },
      ['Tovik Super Users'],
      '',
      true,
    ],
  ])('%s', async (_name, settings, groups, email, expected) => {
    // Settings are written before the hook renders, since it reads them while rendering. A key
    // that the row leaves out stays unset.
    if ('group' in settings) Config.TOVIK_SG_SUPER_USER = settings.group;
    if ('email' in settings) Config.TOVIK_SUPER_USER_EMAIL = settings.email;
    await setAppStates({ 'common.login.groups': groups, 'common.login.email': email });
    const { result } = renderHook(() => useIsSuperUser());
    expect(result.current).toBe(expected);
  });

  it('follows a change of the groups', async () => {
    Config.TOVIK_SG_SUPER_USER = 'Tovik Super Users';
    await setAppStates({ 'common.login.groups': [], 'common.login.email': '' });
    const { result } = renderHook(() => useIsSuperUser());
    expect(result.current).toBe(false);
    // Only the groups change here, with no rerender by the test, so the new answer shows that the
    // hook subscribes to that key.
    await act(() => setAppStates({ 'common.login.groups': ['Tovik Super Users'] }));
    expect(result.current).toBe(true);
  });
});
