/*
 * Renders the sales screens' hooks against a test back end and scripted device ports, and calls
 * their helper functions directly. The back end, the permission and position scripts, the log mock
 * and the stored configuration are shared by all the tests, so they are put back before each one;
 * a region or a refusal set by one test would otherwise decide the next. Failures are often
 * observed through the log mock, because the hooks answer them with a quiet fallback value.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { MessagingContextProvider, useMessaging } from '@velqaone/vds';

import { permissionCalls, resetPermissions, scriptPermission } from '../../../ports/permissions';
import { log, setAppStates } from '../../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../../testSupport/salesProviders';
import { useFetchUser } from '../../useFetchUser';
import { positionReads, resetLocation, scriptPosition } from '../location';
import { getProductDisplayName, initialSelection, productsOf } from '../products';
import { bottomOffset } from '../useBottomOffset';
import {
  LOCATION_NOT_AUTHORISED,
  LOCATION_NOT_AUTHORISED_CAPTION,
  useCoordinates,
} from '../useCoordinates';
import { useDocumentAttachments } from '../useDocumentAttachments';
import { useHomeScreen } from '../useHomeScreen';
import { useSalesClosedReason } from '../useSalesClosedReason';

// Jest lifts this call above the imports, so the factory loads the temporary-directory port itself
// instead of using an imported name.
jest.mock('../../../ports/download', () => {
  const { tempDirectoryDownloadPort: make } = jest.requireActual<
    typeof import('../../../ports/download/tempDirectoryDownload')
  >('../../../ports/download/tempDirectoryDownload');
  return { downloadPort: make().port };
});
// Only the log is replaced. The rest of the shell stays real, because the tests store
// configuration through setAppStates and expect the hooks to read it back.
jest.mock('../../../shell', () => ({
  ...jest.requireActual('../../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));

let backEnd: SalesBackEnd;
const REASONS = '/sales/api/getOpportunityAttributes';
const FILES = '/glemora/api/sales/fetch-dms-file';

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  // mockClear forgets the calls but keeps the implementation, so the log goes on returning a
  // promise.
  jest.mocked(log).mockClear();
  resetPermissions();
  resetLocation();
  // A null configuration counts as outside the China region, which the first closed-lost test
  // relies on.
  await setAppStates({ 'sales.data.config': null });
});

const sent = (path: string) => backEnd.requests().filter((request) => request.path === path);

describe("the home screen's view", () => {
  it('starts with the store unless only the own activities are shown', () => {
    // The flag is missing here, not false, and the store mode is still on.
    const open = renderHook(() => useHomeScreen({ config: {}, loaded: true }));
    expect(open.result.current).toMatchObject({ view: 'DEMO_DRIVES', storeMode: true });
    const own = renderHook(() =>
      useHomeScreen({ config: { showAdvisorOwnActivityOnly: true }, loaded: true }),
    );
    expect(own.result.current.storeMode).toBe(false);
  });

  it('leaves the store mode once the loaded configuration shows own activities only', () => {
    const { result, rerender } = renderHook(
      (props: { config: { showAdvisorOwnActivityOnly?: boolean }; loaded: boolean }) =>
        useHomeScreen(props),
      { initialProps: { config: {}, loaded: false } },
    );
    // A change of view must leave the store mode alone; it is the rerender with the loaded
    // configuration that turns it off.
    act(() => result.current.setView('ACTIVITIES'));
    expect(result.current.storeMode).toBe(true);
    rerender({ config: { showAdvisorOwnActivityOnly: true }, loaded: true });
    expect(result.current.storeMode).toBe(false);
  });
});

describe('products', () => {
  it.each([
    ['a self-named product', 'Drevik', 'Drevik'],
    ['an energy product', 'solar_panels', 'Solar Panels'],
    ['a vehicle model', 'my', 'Model Y'],
    ['an unknown key', 'hovercraft', ''],
  ])('names %s', (_name, key, name) => {
    // An unknown key gives an empty name, not the key itself.
    expect(getProductDisplayName(key)).toBe(name);
  });

  it.each([
    ['all', false, ['m3', 'orvane', 'Nalbo']],
    ['vehicles only', true, ['m3']],
  ])('lists %s products in the configured order', (_name, vehiclesOnly, ids) => {
    // The empty key in the third place is dropped in both cases, so four keys give three products,
    // or one when only vehicles are wanted.
    const products = productsOf(['m3', 'orvane', '', 'Nalbo'], vehiclesOnly);
    expect(products.map((product) => product.id)).toEqual(ids);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['an object for a list', { m3: true }],
  ])('lists no products for %s', (_name, keys) => {
    // The keys come from configuration, so a value of the wrong shape has to give an empty list
    // and not throw.
    expect(productsOf(keys, false)).toEqual([]);
  });

  it('selects first by the given products, else by key or display name', () => {
    const products = productsOf(['m3', 'my', 'orvane'], false);
    // One name of each kind: "Model Y" finds my by its display name, and "orvane" is found by its
    // key.
    expect(initialSelection(products, ['Model Y', 'orvane'], undefined).map((p) => p.id)).toEqual([
      'my',
      'orvane',
    ]);
    // The products passed as the third argument win: m3 stays selected although the names ask for
    // Model Y.
    expect(initialSelection(products, ['Model Y'], [products[0]])).toEqual([products[0]]);
    expect(initialSelection(products, undefined, undefined)).toEqual([]);
  });
});

describe('the closed-lost reasons', () => {
  const render = () =>
    renderHook(() => useSalesClosedReason(), { wrapper: salesProviders() }).result;

  it('asks nothing outside the China region', async () => {
    // The user read is mounted beside the reasons to give the test something to wait for.
    const { result } = renderHook(
      () => ({ reasons: useSalesClosedReason(), user: useFetchUser() }),
      { wrapper: salesProviders() },
    );
    // A missing request can only be judged after some time has passed. Once the user has been
    // answered, a read of the reasons started at the same mount would have had its chance to be
    // sent.
    await waitFor(() => expect(result.current.user.data).toBeDefined());
    expect(result.current.reasons.salesClosedReason).toEqual([{ label: '-', value: '-' }]);
    expect(sent(REASONS)).toHaveLength(0);
  });

  it('reads them in the China region, after the "-" entry', async () => {
    // Stored before the render, so that the hook finds the region when it mounts.
    await setAppStates({ 'sales.data.config': { isCN: true } });
    const result = render();
    // Four entries are the "-" entry plus three reasons from the back end.
    await waitFor(() => expect(result.current.salesClosedReason).toHaveLength(4));
    expect(result.current.salesClosedReason.slice(0, 2)).toEqual([
      { label: '-', value: '-' },
      { label: 'Price', value: 'Price' },
    ]);
    expect(sent(REASONS)[0].body).toEqual({ attributecodes: ['closedlostreasonvehicleb2c'] });
  });

  it.each([
    ['a 500', { kind: 'status', status: 500 } as const],
    [
      'an answer without the list',
      { kind: 'answer', body: { closedlostreasonvehicleb2c: {} } } as const,
    ],
  ])('keeps "-" alone and logs after %s', async (_name, answer) => {
    await setAppStates({ 'sales.data.config': { isCN: true } });
    await backEnd.script(REASONS, answer);
    const result = render();
    // The pattern leaves the port open and fixes the path, so the logged text must name the
    // address that failed.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        expect.stringMatching(
          /^Failed to fetch closed reasons by http:\/\/127\.0\.0\.1:\d+\/sales\/api\/getOpportunityAttributes$/,
        ),
        expect.anything(),
        expect.anything(),
      ),
    );
    // The log call may come before the hook has settled. Waiting for the end of loading makes the
    // next check look at the final list, not at the initial one, which is the same.
    await waitFor(() => expect(result.current.isSalesClosedReasonLoading).toBe(false));
    expect(result.current.salesClosedReason).toEqual([{ label: '-', value: '-' }]);
  });
});

describe('document attachments', () => {
  it('fetches the ids one after another, in order, and keeps the results for an empty list', async () => {
    const { result, rerender } = renderHook((ids: string[]) => useDocumentAttachments(ids), {
      initialProps: ['waiver-signed-001', 'missing-file', 'licence-front-001'],
    });
    // Loading is already true in the first result, before any file has been answered.
    expect(result.current.filesLoading).toBe(true);
    await waitFor(() => expect(result.current.filesLoading).toBe(false));
    // The failed id keeps its place as the second result, so results and ids can be matched by
    // index.
    expect(result.current.finishedDMSFileResults).toEqual([
      { success: true, fileUrl: expect.stringMatching(/waiver-signed-001\.pdf$/) },
      { success: false },
      { success: true, fileUrl: expect.stringMatching(/licence-front-001\.jpg$/) },
    ]);
    // The third id is still requested after the second has failed.
    expect(sent(FILES).map((request) => request.query.fileUuid)).toEqual([
      'waiver-signed-001',
      'missing-file',
      'licence-front-001',
    ]);
    // An empty list does not clear what was fetched: all three results remain.
    rerender([]);
    expect(result.current.finishedDMSFileResults).toHaveLength(3);
  });
});

describe('the device position', () => {
  const seen: { toasts: { message: unknown; caption: unknown }[] } = { toasts: [] };
  // The toasts live in the messaging context and not in the hook's result, so a component under
  // the same provider copies them out after each change.
  function Probe() {
    const { toasts } = useMessaging();
    useEffect(() => {
      seen.toasts = toasts.map(({ message, caption }) => ({ message, caption }));
    }, [toasts]);
    return null;
  }
  function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <MessagingContextProvider>
        <Probe />
        {children}
      </MessagingContextProvider>
    );
  }
  // The record outlives a single test, so an earlier refusal's toast would otherwise still be in
  // it.
  beforeEach(() => {
    seen.toasts = [];
  });

  // The columns are the answer to the permission check, the answer to a request, and whether a
  // position is expected.
  it.each([
    ['granted', 'granted', 'granted', true],
    ['denied, then granted at the request', 'denied', 'granted', true],
    ['denied, then denied at the request', 'denied', 'denied', false],
    ['denied, then blocked at the request', 'denied', 'blocked', false],
    ['blocked at the check', 'blocked', 'blocked', false],
  ] as const)('%s', async (_name, check, request, located) => {
    // Scripted before the render, because the hook checks the permission when it mounts.
    scriptPermission('location', check, request);
    const { result } = renderHook(() => useCoordinates(true), { wrapper: Wrapper });
    if (located) {
      await waitFor(() =>
        expect(result.current).toEqual({ latitude: 37.4419, longitude: -122.143 }),
      );
      expect(seen.toasts).toEqual([]);
    } else {
      // The whole list is compared, so a second toast for the same refusal would fail the test.
      await waitFor(() =>
        expect(seen.toasts).toEqual([
          { message: LOCATION_NOT_AUTHORISED, caption: LOCATION_NOT_AUTHORISED_CAPTION },
        ]),
      );
      expect(result.current).toBeUndefined();
      // Without permission the position must not even be read.
      expect(positionReads()).toBe(0);
      expect(log).toHaveBeenCalledWith(
        'Location Field - Location permissions denied',
        expect.anything(),
      );
    }
    // Only a denied check leads to a request: a granted one needs none, and a blocked one goes
    // straight to the toast.
    expect(permissionCalls().filter((call) => call.kind === 'request')).toHaveLength(
      check === 'denied' ? 1 : 0,
    );
  });

  it('logs a failed read and gives no position', async () => {
    // No permission is scripted, and the state after the reset lets the read go ahead, so the
    // failure comes from the position itself.
    scriptPosition(new Error('no fix'));
    const { result } = renderHook(() => useCoordinates(true), { wrapper: Wrapper });
    // The ending "error:" tells this entry from the one logged for a refusal.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'Location Field - Location permissions denied error:',
        new Error('no fix'),
        expect.anything(),
      ),
    );
    expect(result.current).toBeUndefined();
  });

  it('asks nothing without the flag at mount, and does not follow a later flag', async () => {
    const { rerender } = renderHook((locate: boolean) => useCoordinates(locate), {
      wrapper: Wrapper,
      initialProps: false,
    });
    rerender(true);
    // Lets pending promise callbacks run, so that a check started by the rerender would show up in
    // the counts below.
    await act(() => Promise.resolve());
    expect(permissionCalls()).toEqual([]);
    expect(positionReads()).toBe(0);
  });
});

describe('the bottom offset', () => {
  it.each([
    ['an iOS inset', 34, 'ios', 800, 800, 34],
    ['an Android inset', 24, 'android', 800, 760, 24],
    ['Android without inset, with a system bar', 0, 'android', 800, 752, 48],
    ['Android without inset or bar', 0, 'android', 800, 800, 16],
    ['iOS without inset', 0, 'ios', 800, 800, 0],
  ])('%s', (_name, inset, os, screenHeight, windowHeight, offset) => {
    // An inset wins on Android even when the heights differ: 24 is kept although 800 - 760 is 40.
    // Without an inset the difference counts, 800 - 752 = 48, and with no difference the offset is
    // 16. iOS gets its inset alone, even when that is 0.
    expect(bottomOffset(inset, os, screenHeight, windowHeight)).toBe(offset);
  });
});
