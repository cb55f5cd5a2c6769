import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { MessagingContext, type MessagingState, type ToastInput } from '@velqaone/vds';

import { Config } from '@common/features/config';
import { setAppStates } from '@common/features/appState';

import { App } from '../../App';
import { type CommerceCart } from '../../queries/cart';
import { CommerceCartKey } from '../../queries/keys';
import { commerceQueryClient } from '../../queries/queryClient';
import {
  startCommerceBackEnd,
  type CommerceBackEnd,
} from '../../../../tools/testing/commerceBackEnd';
import { COMMERCE_SAME_CODE_HANDLING_INTERVAL_MS } from '../../utils/constants';
import { cameraPermissionCalls, scriptCameraPermission } from '../cameraPermissionStandIn';
import { createSameCodeFilter } from '../sameCodeFilter';
import { ScanModal } from '../ScanModal';
import { scanWithStandIn } from '../scannerDriver';
import { useCameraPermission } from '../useCameraPermission';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Fixes the locale that expo-localization reports, so the machine's own setting stays out of tests
// that compare English texts.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

// The stand-ins of the camera and its permission, as in the web preview.
jest.mock('../scannerSurface', () => jest.requireActual('../scannerSurface.tsx'));
// Naming the extension makes jest load exactly this file.
jest.mock('../cameraPermissionPort', () => jest.requireActual('../cameraPermissionPort.ts'));

let backEnd: CommerceBackEnd;
const addToast = jest.fn();
/**
 * Replaces the real messaging context, so toasts are recorded by the mock instead of being drawn.
 */
const messaging: MessagingState = {
  toasts: [],
  dialog: null,
  addToast,
  removeToast: () => {},
  showDialog: () => {},
  hideDialog: () => {},
};
/**
 * The messages in the order they were raised, since the last openScan.
 */
const toastTexts = () => addToast.mock.calls.map(([toast]) => (toast as ToastInput).message);

beforeAll(async () => {
  // Sends requests through Node's http module, whichever adapter axios would pick in the test
  // environment.
  axios.defaults.adapter = 'http';
  backEnd = await startCommerceBackEnd();
  await backEnd.signIn('grace');
  await setAppStates({ 'mpos.settings.locale': '', 'mpos.settings.selectedLocation': null });
});

afterAll(async () => {
  // Drops the cached queries along with their garbage-collection timers, which run for up to an
  // hour in some families.
  commerceQueryClient.clear();
  await backEnd.close();
});

// Undoes what single tests change; a buy-now flag or a blocked camera would otherwise carry over
// to the next test.
afterEach(() => {
  delete Config.MPOS_BUY_NOW_IN_APP;
  scriptCameraPermission('granted');
});

/**
 * Reads the cached cart, not the back end. A missing cart or an unknown sku counts as 0, so tests
 * compare with a count taken beforehand.
 */
const piecesOf = (sku: string) =>
  commerceQueryClient
    .getQueryData<CommerceCart>(CommerceCartKey)
    ?.cartItemModelList?.find((line) => line.sku === sku)?.quantity ?? 0;

/** Opens the app and its scan screen, once the cart is read. */
async function openScan() {
  // The cache and the back end are reset before rendering, so the app reads a fresh cart rather
  // than the previous test's.
  commerceQueryClient.clear();
  await backEnd.reset();
  addToast.mockClear();
  render(
    <MessagingContext.Provider value={messaging}>
      <App onReady={() => {}} />
    </MessagingContext.Provider>,
  );
  await screen.findByTestId('mpos-home-tiles', {}, { timeout: 10_000 });
  // Without this wait a test could take its starting count from a cart that is not there yet and
  // get 0.
  await waitFor(() => expect(commerceQueryClient.getQueryData(CommerceCartKey)).toBeTruthy());
  // More than one header may be mounted; the last one's button is pressed.
  fireEvent.press(screen.getAllByTestId('mpos-header-scan').at(-1)!);
  await screen.findByTestId('mpos-scanner-stand-in');
}

/**
 * The void makes the callback return nothing, so act stays synchronous; results of the lookup
 * itself have to be awaited by the test.
 */
const scan = (code: string) => act(() => void scanWithStandIn(code));

describe('the scan screen', () => {
  it('adds one piece of a scanned product with stock and goes back with the added toast', async () => {
    await openScan();
    const before = piecesOf('1740145-00-S');
    scan('1740145-00-S');
    await waitFor(() => expect(screen.queryByTestId('mpos-scan')).toBeNull(), { timeout: 10_000 });
    expect(toastTexts()).toEqual(['Added to cart']);
    expect(piecesOf('1740145-00-S')).toBe(before + 1);
  });

  // The rows fail at different points of lookUp (no matching product, no option with that part
  // number, no stock, a rejected request) but must all end in the same dialog.
  it.each([
    ['a code no product answers', 'NO-SUCH-CODE', null],
    ['a product without an option of that part number', 'Chill Hoodie', null],
    ['an option without stock', '1740145-10-L', null],
    ['a failing search', '1740145-00-S', { status: 500 }],
  ])('opens the manual dialog without its error line for %s', async (_case, code, failure) => {
    await openScan();
    // Scripted after openScan, because that resets the back end.
    if (failure) await backEnd.script('POST /searches/v1', [failure]);
    const before = piecesOf(code);
    scan(code);
    const dialog = await screen.findByTestId('mpos-input-modal', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('mpos-scan-modal')).toBeNull();
    // The code was scanned and not typed, so the failure alone must not show the line.
    expect(within(dialog).queryByTestId('mpos-serial-number-error')).toBeNull();
    expect(piecesOf(code)).toBe(before);
  });

  it('adds a typed part number after a failed scan; a typed code that fails shows its line', async () => {
    await openScan();
    scan('NO-SUCH-CODE');
    const dialog = await screen.findByTestId('mpos-input-modal', {}, { timeout: 10_000 });

    // Save with an empty field does nothing.
    fireEvent.press(within(dialog).getByTestId('mpos-input-save'));
    const searches = async () =>
      (await backEnd.requests()).filter((r) => r.route === 'POST /searches/v1').length;
    // The one search is the scan's; the empty save sent none.
    expect(await searches()).toBe(1);

    fireEvent.changeText(within(dialog).getByTestId('mpos-serial-number'), 'ALSO-UNKNOWN');
    fireEvent.press(within(dialog).getByTestId('mpos-input-save'));
    expect(
      await within(dialog).findByTestId('mpos-serial-number-error', {}, { timeout: 10_000 }),
    ).toHaveTextContent('No serial number');

    // The dialog is still the same one after the failure, and changeText replaces the whole text,
    // so the field needs no clearing first.
    const before = piecesOf('1001001-00-A');
    fireEvent.changeText(within(dialog).getByTestId('mpos-serial-number'), '1001001-00-A');
    fireEvent.press(within(dialog).getByTestId('mpos-input-save'));
    await waitFor(() => expect(screen.queryByTestId('mpos-scan')).toBeNull(), { timeout: 10_000 });
    expect(piecesOf('1001001-00-A')).toBe(before + 1);
  });

  it('shows the scanner again on scan-again, with an empty memory of codes', async () => {
    await openScan();
    scan('NO-SUCH-CODE');
    fireEvent.press(await screen.findByTestId('mpos-input-scan-again', {}, { timeout: 10_000 }));
    await screen.findByTestId('mpos-scanner-stand-in');
    // The first sheet's filter would drop this repeat within its interval; the sheet mounted by
    // scan-again has a filter of its own.
    scan('NO-SUCH-CODE');
    await screen.findByTestId('mpos-input-modal', {}, { timeout: 10_000 });
    const searches = (await backEnd.requests()).filter((r) => r.route === 'POST /searches/v1');
    // Two searches prove that the second scan got through, as the dialog alone would look the
    // same.
    expect(searches).toHaveLength(2);
  });

  it('with buy-now on, adds the scanned piece but shows the error toast and stays', async () => {
    Config.MPOS_BUY_NOW_IN_APP = 'true';
    await openScan();
    const before = piecesOf('1740145-00-M');
    scan('1740145-00-M');
    await waitFor(() => expect(toastTexts()).toEqual(['Error']), { timeout: 10_000 });
    expect(piecesOf('1740145-00-M')).toBe(before + 1);
    expect(screen.getByTestId('mpos-scan')).toBeTruthy();
  });

  it('tells how to allow the camera when it is refused', async () => {
    // Set before the screen opens, since the hook checks the permission when it mounts. openScan
    // still finds the scanner, which is drawn without permission too.
    scriptCameraPermission('blocked');
    await openScan();
    expect(await screen.findByTestId('mpos-camera-tip')).toHaveTextContent(
      'Allow the camera in the settings to scan product codes',
    );
  });
});

describe('the scanner sheet', () => {
  it('hands a held code on once per interval, and a new sheet starts with no memory', () => {
    // Time moves only where the test moves it, so the edge of the interval can be hit to the
    // millisecond.
    let now = 1_000_000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    const onRead = jest.fn();
    const sheet = render(<ScanModal isLoading={false} onRead={onRead} onCancel={() => {}} />);
    scan('A');
    scan('A');
    // Exactly one interval after the first A the code is still held back, while B passes because
    // each code has its own time.
    now += COMMERCE_SAME_CODE_HANDLING_INTERVAL_MS;
    scan('A');
    scan('B');
    // One millisecond past the interval A is handed on again, the third call.
    now += 1;
    scan('A');
    expect(onRead.mock.calls).toEqual([['A'], ['B'], ['A']]);
    sheet.unmount();
    // The clock has not moved since the last A, so only a new, empty filter explains the fourth
    // call.
    render(<ScanModal isLoading={false} onRead={onRead} onCancel={() => {}} />);
    scan('A');
    expect(onRead).toHaveBeenCalledTimes(4);
    clock.mockRestore();
  });

  it('shows a loader instead of the scanner while a lookup runs', () => {
    render(<ScanModal isLoading onRead={() => {}} onCancel={() => {}} />);
    expect(screen.queryByTestId('mpos-scanner-stand-in')).toBeNull();
    expect(screen.getByTestId('mpos-loader')).toBeTruthy();
  });

  it('filters by the time of the last hand-over of that code', () => {
    let now = 0;
    const filter = createSameCodeFilter(100, () => now);
    expect([filter('X'), filter('X')]).toEqual([true, false]);
    // The age is 100 - 0 = 100, which is not yet more than the interval. The refusal at 100 does
    // not restart the wait: at 101 the age counts from the hand-over at 0 and the code passes.
    now = 100;
    expect(filter('X')).toBe(false);
    now = 101;
    expect(filter('X')).toBe(true);
  });
});

describe('the camera permission', () => {
  // Columns: the case, the answer to the check, the answer to the request, the expected calls in
  // order, and the permission the hook ends with. The blocked row scripts a granting request to
  // show that it is never made.
  it.each([
    ['granted at once', 'granted', 'granted', ['check'], 'granted'],
    ['denied, then granted on asking', 'denied', 'granted', ['check', 'request'], 'granted'],
    // The first denied answer is a change, so the check runs once more, then rests.
    [
      'denied on asking too',
      'denied',
      'denied',
      ['check', 'request', 'check', 'request'],
      'denied',
    ],
    ['blocked: never asked', 'blocked', 'granted', ['check'], 'blocked'],
  ] as const)('%s', async (_case, check, request, calls, result) => {
    // Must precede renderHook, because the hook runs its check on mounting.
    scriptCameraPermission(check, request);
    const { result: hook } = renderHook(() => useCameraPermission());
    await waitFor(() => expect(hook.current.cameraPermission).toBe(result));
    expect(hook.current.isCameraAuthorized).toBe(result === 'granted');
    expect(cameraPermissionCalls()).toEqual(calls);
  });

  it('only logs a failing check', async () => {
    scriptCameraPermission(new Error('no camera service'));
    const { result } = renderHook(() => useCameraPermission());
    await waitFor(() => expect(cameraPermissionCalls()).toEqual(['check']));
    // After a failed check the permission stays undefined rather than denied, and no request
    // follows.
    expect(result.current).toEqual({ isCameraAuthorized: false, cameraPermission: undefined });
  });
});
