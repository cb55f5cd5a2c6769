/*
 * Mounts the context providers against a test back end and checks the state they show, the
 * requests it recorded and the text left in storage. Every test starts signed in as the first user
 * with an empty in-memory storage, and scripts the back end where it needs another answer.
 * Afterwards the back end, the query cache and the storage are reset, since all three are shared
 * between tests. A user switch takes two steps: the token changes first, then a change of app
 * state or a rerender makes the hooks read it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setAppState } from '@common/features/appState';
import { defaultHttpClient } from '@common/features/network';
import { MemoryKeyValueStorage, setKeyValueStorage } from '@common/features/keyValueStorage';

import { startBrimmocBackEnd, type BrimmocBackEnd } from '../../../../tools/testing/brimmocBackEnd';
import { brimmocQueryClient } from '../../root/queryClient';
import { useDeepLink } from '../DeepLinkContext';
import { FiltersProvider, useFiltersContext } from '../FiltersContext';
import { LotoProvider, useLoto } from '../LotoContext';
import { LOTO_CHOICE_KEY } from '../lotoChoiceStore';
import { NavigationProvider, useNavigationModule } from '../NavigationContext';
import { UserContextProvider, useUserContext } from '../UserContext';
import { useWarehouse, WarehouseProvider } from '../WarehouseContext';

// The token the screens get from the shell (one test user, then another).
const mockToken = { current: null as string | null };
// Jest lifts this call above the imports and lets the factory refer to an outer variable only when
// its name starts with mock. The token is read at each call, so a test can swap it midway; the
// rest of the login feature stays real.
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken.current,
}));

let backEnd: BrimmocBackEnd;
let storage: MemoryKeyValueStorage;

beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
});
beforeEach(async () => {
  // A new storage for each test, so a location kept by one test is not found by the next.
  storage = new MemoryKeyValueStorage();
  setKeyValueStorage(storage);
  mockToken.current = await backEnd.tokenOf('tamsin');
  await setAppState('common.login.email', 'tamsin.okafor@velqa.example');
  await setAppState('common.login.isLoggedIn', true);
});
afterEach(async () => {
  backEnd.reset();
  // The client is shared by the whole module; a record cached under the same e-mail would
  // otherwise be shown before the request of the next test is answered.
  brimmocQueryClient.clear();
  setKeyValueStorage(undefined);
  await setAppState('common.login.isLoggedIn', false);
});
afterAll(() => backEnd.stop());

/**
 * Letter case is ignored, so a path matches however the caller spells it.
 */
const requestsTo = (path: string) =>
  backEnd.servers.requests.filter((request) => request.path.toLowerCase() === path.toLowerCase());

describe('each hook outside its provider', () => {
  it.each([
    ['useUserContext', useUserContext, 'UserContextProvider'],
    ['useFiltersContext', useFiltersContext, 'FiltersProvider'],
    ['useWarehouse', useWarehouse, 'WarehouseProvider'],
    ['useLoto', useLoto, 'LotoProvider'],
    ['useNavigationModule', useNavigationModule, 'NavigationProvider'],
    ['useDeepLink', useDeepLink, 'DeepLinkProvider'],
  ])('%s fails with its text', (hook, use, provider) => {
    // React reports an error thrown while rendering to the console as well, which would clutter
    // the output of a passing test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => use())).toThrow(`${hook} must be used within a ${provider}`);
  });
});

describe('the user record', () => {
  function User() {
    const { user } = useUserContext();
    // A single template string keeps the children one string, which is what shown() reads back.
    return <Text testID="user">{user ? `${user.id} ${user.name}` : 'none'}</Text>;
  }
  const renderUser = () =>
    render(
      <QueryClientProvider client={brimmocQueryClient}>
        <UserContextProvider>
          <User />
        </UserContextProvider>
      </QueryClientProvider>,
    );
  const shown = () => screen.getByTestId('user').props.children as string;

  it("never shows the first user's record to the second", async () => {
    renderUser();
    await waitFor(() => expect(shown()).toBe('501 Tamsin Okafor'));
    // The e-mail travels as a query parameter, so its at sign arrives encoded as %40.
    expect(requestsTo('/api/BrimmocUsers/jwt')[0].query).toBe(
      'velqaOneAppStateEmail=tamsin.okafor%40velqa.example',
    );

    // Ada signs in; her record is held back by the back end while the screen is looked at.
    await backEnd.script('sollith', { path: '/api/BrimmocUsers/jwt', kind: 'hold' });
    // Asked for before the switch, so that the request caused by it cannot slip by unnoticed.
    const arrived = backEnd.nextRequest();
    mockToken.current = await backEnd.tokenOf('ada');
    // The e-mail is part of the query key, so this change moves the hook to an entry that has no
    // data yet.
    await act(() => setAppState('common.login.email', 'ada.lovelace@velqa.example'));
    await arrived;
    // The request has arrived but is still unanswered: the first user's record is cached under the
    // other e-mail and must not show through.
    expect(shown()).toBe('none');
    await backEnd.release();
    await waitFor(() => expect(shown()).toBe('502 Ada Lovelace'));
  });

  it("shows no stale record when the new user's record fails to load", async () => {
    renderUser();
    await waitFor(() => expect(shown()).toBe('501 Tamsin Okafor'));
    await backEnd.script('sollith', {
      path: '/api/BrimmocUsers/jwt',
      kind: 'message',
      status: 500,
    });
    const failed = backEnd.nextRequest();
    mockToken.current = await backEnd.tokenOf('ada');
    await act(() => setAppState('common.login.email', 'ada.lovelace@velqa.example'));
    await failed;
    // The new e-mail's entry has never held a record, so a failure leaves the user null instead of
    // falling back to the previous one.
    expect(shown()).toBe('none');
  });

  it('keeps the last good record of the same user after a failed reload', async () => {
    // Refreshed at each render of Capture, so the expectations below read the latest context
    // value.
    let context: ReturnType<typeof useUserContext> | undefined;
    function Capture() {
      context = useUserContext();
      return null;
    }
    render(
      <QueryClientProvider client={brimmocQueryClient}>
        <UserContextProvider>
          <Capture />
        </UserContextProvider>
      </QueryClientProvider>,
    );
    await waitFor(() => expect(context?.user?.id).toBe(501));
    await backEnd.script('sollith', {
      path: '/api/BrimmocUsers/jwt',
      kind: 'message',
      status: 500,
    });
    const failed = backEnd.nextRequest();
    // The e-mail is unchanged, so the reload works on the same cache entry, and a failure there
    // leaves its data in place.
    act(() => context!.refetchUser());
    await failed;
    expect(context?.user?.id).toBe(501);
  });
});

describe('the warehouses', () => {
  function Warehouses() {
    const { warehouses, selectedWarehouse, error, isLoading } = useWarehouse();
    return (
      <Text testID="warehouses">
        {JSON.stringify({
          names: warehouses.map((warehouse) => warehouse.name),
          selected: selectedWarehouse?.name ?? null,
          error,
          isLoading,
        })}
      </Text>
    );
  }
  const state = () => JSON.parse(screen.getByTestId('warehouses').props.children as string);
  const renderWarehouses = () =>
    render(
      <WarehouseProvider>
        <Warehouses />
      </WarehouseProvider>,
    );

  it('chooses the lone active warehouse by itself, with the bearer of the token', async () => {
    renderWarehouses();
    // The flag is true from the first render on, before any answer can have come.
    expect(state().isLoading).toBe(true);
    await waitFor(() =>
      expect(state()).toMatchObject({ selected: 'North Yard', isLoading: false }),
    );
    const [request] = requestsTo('/api/brimmoc/warehouse');
    expect(request.query).toBe('isActive=true');
    // The provider uses fetch directly, so it has to set the bearer header itself.
    expect(request.headers.authorization).toBe(`Bearer ${mockToken.current}`);
  });

  // Follows one provider through three phases: a first load, a rerender with the same token, and a
  // renewed token whose load fails.
  it('chooses nothing among two, reloads on a new token only, and keeps the list on a 500', async () => {
    await backEnd.script('sollith', {
      path: '/api/brimmoc/warehouse',
      kind: 'json',
      status: 200,
      body: [
        { warehouseId: 1, name: 'North Yard', code: 'NY' },
        { warehouseId: 3, name: 'South Yard', code: 'SY' },
      ],
    });
    const root = renderWarehouses();
    await waitFor(() => expect(state().names).toEqual(['North Yard', 'South Yard']));
    // Only a list of exactly one is chosen from automatically; with two the user has to pick.
    expect(state().selected).toBeNull();

    root.rerender(
      <WarehouseProvider>
        <Warehouses />
      </WarehouseProvider>,
    );
    // The token is the same, so the loading effect does not run again and the count stays at one.
    expect(requestsTo('/api/brimmoc/warehouse')).toHaveLength(1);

    await backEnd.script('sollith', {
      path: '/api/brimmoc/warehouse',
      kind: 'message',
      status: 500,
    });
    // Assigning the token renders nothing by itself; the rerender below makes the hook return it,
    // and the effect then sees a token it has not loaded with.
    mockToken.current = await backEnd.tokenOf('ada');
    root.rerender(
      <WarehouseProvider>
        <Warehouses />
      </WarehouseProvider>,
    );
    await waitFor(() => expect(state().error).toBe('Failed to load warehouses'));
    // The failed load sets the error and ends the loading state but does not touch the list of the
    // first load.
    expect(state()).toMatchObject({ names: ['North Yard', 'South Yard'], isLoading: false });
    expect(requestsTo('/api/brimmoc/warehouse')).toHaveLength(2);
  });

  // The status is 200, so the status check passes and it is the array check that turns the object
  // down, with the same error text.
  it('takes an answer of the wrong shape as a failure', async () => {
    await backEnd.script('sollith', {
      path: '/api/brimmoc/warehouse',
      kind: 'json',
      status: 200,
      body: { warehouses: [] },
    });
    renderWarehouses();
    await waitFor(() =>
      expect(state()).toMatchObject({ error: 'Failed to load warehouses', names: [] }),
    );
  });
});

describe('the lockout/tagout location', () => {
  // The root's bound login puts the shell's bearer on the default client.
  let bearer: number;
  beforeEach(() => {
    // The token is read for each request, not when the interceptor is added, so a later change of
    // token would be followed.
    bearer = defaultHttpClient.interceptors.request.use((config) => {
      config.headers.set('Authorization', `Bearer ${mockToken.current}`);
      return config;
    });
  });
  // The default client outlives the test; without this each test would add one more interceptor to
  // it.
  afterEach(() => defaultHttpClient.interceptors.request.eject(bearer));

  let context: ReturnType<typeof useLoto> | undefined;
  function Capture() {
    context = useLoto();
    return null;
  }
  const renderLoto = () =>
    render(
      <LotoProvider>
        <Capture />
      </LotoProvider>,
    );
  // Gives the raw text under the key, or null when the key is absent.
  const stored = () => storage.getItem(LOTO_CHOICE_KEY);

  // Only the id links the two records: id 2 is stored with an old address, the loaded list holds
  // id 2 with the new one, and the whole fresh record takes its place in state and storage.
  it('replaces a stored choice by its fresh record, and keeps it across a remount', async () => {
    await storage.setItem(LOTO_CHOICE_KEY, JSON.stringify({ id: 2, address: 'old address' }));
    const first = renderLoto();
    await waitFor(() => expect(context?.isLoading).toBe(false));
    expect(context?.locations).toHaveLength(2);
    expect(context?.selectedLocation).toEqual({ id: 2, address: '2 Dock Street', isActive: true });
    // The provider does not wait for its own write, so the storage may lag behind the state for a
    // moment.
    await waitFor(async () =>
      expect(JSON.parse((await stored())!)).toMatchObject({ address: '2 Dock Street' }),
    );
    first.unmount();

    // Cleared so that the wait below can be met only by the second mount, not by the value left
    // from the first.
    context = undefined;
    renderLoto();
    await waitFor(() => expect(context?.selectedLocation?.address).toBe('2 Dock Street'));
  });

  // Id 9 is not among the loaded locations, so the lookup gives null, and writing null removes the
  // key instead of storing a null text.
  it('drops a stored choice that is gone, and removes its key', async () => {
    await storage.setItem(LOTO_CHOICE_KEY, JSON.stringify({ id: 9, address: 'gone' }));
    renderLoto();
    await waitFor(() => expect(context?.isLoading).toBe(false));
    await waitFor(async () => expect(await stored()).toBeNull());
    expect(context?.selectedLocation).toBeNull();
  });

  it('chooses and stores a lone location', async () => {
    await backEnd.script('facops', {
      path: '/api/Locations/active',
      kind: 'json',
      status: 200,
      body: [{ id: 1, address: '1 Plant Road' }],
    });
    renderLoto();
    await waitFor(() => expect(context?.selectedLocation?.id).toBe(1));
    // The comparison is on the exact text: the record is stored whole, as the back end sent it,
    // not just its id.
    await waitFor(async () =>
      expect(await stored()).toBe(JSON.stringify({ id: 1, address: '1 Plant Road' })),
    );
  });

  // Two separate failures: the broken JSON makes the store's read reject, which is only logged,
  // while the 503 ends in the error field with the HTTP client's own message.
  it('ignores an unreadable stored choice and reports a failed load', async () => {
    await storage.setItem(LOTO_CHOICE_KEY, '{not json');
    await backEnd.script('facops', { path: '/api/Locations/active', kind: 'message', status: 503 });
    renderLoto();
    await waitFor(() => expect(context?.error).toBe('Request failed with status code 503'));
    expect(context).toMatchObject({ selectedLocation: null, isLoading: false, locations: [] });
  });

  it('loads nothing before a login, then once at the first login', async () => {
    // The shared setup has already logged the user in, so this has to be undone before the
    // provider mounts.
    await setAppState('common.login.isLoggedIn', false);
    renderLoto();
    expect(context?.isLoading).toBe(true);
    // The guard for a missing login ends the loading state without sending a request.
    await act(() => context!.refreshLocations());
    expect(context?.isLoading).toBe(false);
    expect(requestsTo('/api/Locations/active')).toEqual([]);
    await act(() => setAppState('common.login.isLoggedIn', true));
    await waitFor(() => expect(context?.locations).toHaveLength(2));
    // The refresh before the login did not use up the automatic load, which runs exactly once when
    // the login arrives.
    expect(requestsTo('/api/Locations/active')).toHaveLength(1);
  });
});

describe('the filters and the module', () => {
  it('resets every filter to none and leaves the supplier code absent', () => {
    const { result } = renderHook(() => useFiltersContext(), { wrapper: FiltersProvider });
    // All three setters run in one batch, so this also shows that none of them overwrites
    // another's change.
    act(() => {
      result.current.setProject(4);
      result.current.setScope([1, 2]);
      result.current.setSupplierCode('SUP-1');
    });
    expect(result.current).toMatchObject({ project: 4, scope: [1, 2], supplierCode: 'SUP-1' });
    act(() => result.current.resetFilters());
    expect(result.current).toMatchObject({
      trade: null,
      project: null,
      phase: null,
      scope: null,
      location: null,
      contractTypeId: null,
      crewType: null,
    });
    // Checked apart because the match above ignores extra keys, and a key holding undefined would
    // count as present here.
    expect('supplierCode' in result.current).toBe(false);
  });

  it('starts in the work-log module at every mount', () => {
    const first = renderHook(() => useNavigationModule(), { wrapper: NavigationProvider });
    act(() => first.result.current.setCurrentModule('LOTO-V'));
    expect(first.result.current.currentModule).toBe('LOTO-V');
    // The module lives only in the provider's state, so unmounting forgets the switch to LOTO-V.
    first.unmount();
    const second = renderHook(() => useNavigationModule(), { wrapper: NavigationProvider });
    expect(second.result.current.currentModule).toBe('LOG');
  });
});
