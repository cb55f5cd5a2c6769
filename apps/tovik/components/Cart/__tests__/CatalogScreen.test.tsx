/*
 * Runs the catalog screen against a local back end and checks the list, adding parts, failure with
 * retry, and the CSV export. One server serves all tests, while the store, files and dialogs are
 * renewed before each. Presses go through the rendered screen, and results are read from the
 * store, from the captured dialogs or from a recording share port. A flag read by a server hook
 * lets a test break the catalog route and mend it again.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appStateReady } from '@common/features/appState';
import { Config } from '@common/features/config';
import { setFileSystem } from '@common/features/fileSystem';
import { installMiniApps } from '@host/miniApps';
import { MessagingContext, type DialogItem, type MessagingState } from '@velqaone/vds';
import { ActionSheetProvider } from '@velqaone/vds/sheets';

import { CatalogScreen } from '..';
import { getQueryClient } from '../../../common/queryCache';
import { RecordingSharePort, setSharePort } from '../../../common/share';
import { addPartToCart } from '../../../features/cart';
import {
  enterJob,
  freshFiles,
  JOB,
  JOB_KEY,
  newPart,
  saved,
  startedStore,
} from '../../../features/cart/testSupport/testStore';
import type { TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'),
);

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * when their names start with "mock". The URL is read at each getEnvironment call, so it can be
 * filled in once the server has its address.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let backEnd: FieldServiceBackEnd;
let failCatalogParts = false;
let store: TovikStore;
let dialogs: DialogItem[];

/**
 * Dialogs are captured rather than drawn, so a test presses a dialog button by calling its
 * onPress.
 */
const messaging: MessagingState = {
  toasts: [],
  dialog: null,
  addToast: () => undefined,
  removeToast: () => undefined,
  showDialog: (dialog) => dialogs.push(dialog as DialogItem),
  hideDialog: () => undefined,
};

beforeAll(async () => {
  installMiniApps();
  await appStateReady;
  backEnd = await startFieldServiceBackEnd((app) => {
    app.addHook('onRequest', async (request, reply) => {
      // The flag is checked on each request, so a test can switch the failure on and off without
      // restarting the server. Sending the reply in the hook ends the request before the real
      // route runs.
      if (failCatalogParts && request.url.startsWith('/api/catalogparts')) {
        await reply.code(503).send({ error: 'catalog service unavailable' });
      }
    });
  });
  // Has to follow the server start, which is when the URL becomes known.
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
});
afterAll(async () => {
  await backEnd.close();
  setFileSystem(undefined);
});
beforeEach(async () => {
  dialogs = [];
  failCatalogParts = false;
  freshFiles();
  store = await startedStore();
  enterJob(store);
});
// The query cache outlives a render, so parts loaded by one test would otherwise show up in the
// next and hide its loading or error state. The export switch is global as well and is removed for
// the same reason.
afterEach(async () => {
  cleanup();
  getQueryClient().clear();
  delete Config.ENABLE_CATALOG_PARTS_EXPORT;
  await saved();
});

function showCatalog() {
  render(
    <Provider store={store}>
      <MessagingContext.Provider value={messaging}>
        <ActionSheetProvider>
          <CatalogScreen />
        </ActionSheetProvider>
      </MessagingContext.Provider>
    </Provider>,
  );
}

/**
 * Reads the store anew on each call, so a call after a press sees the updated cart. A job with no
 * lines gives an empty list.
 */
const lines = () => store.getState().cart.parts[JOB_KEY] ?? [];
const row = (number: string) => `catalog-part-${number}`;

describe('CatalogScreen', () => {
  it('lists each catalog part once, with its details, amount in the cart and a picture', async () => {
    store.dispatch(addPartToCart(newPart('1500102-00-B', { amount: 30 })));
    showCatalog();
    expect(screen.getByTestId('catalog-loading')).toBeTruthy();
    await screen.findByTestId(row('1500101-00-A'));
    expect(screen.getAllByTestId(row('1600201-00-A'))).toHaveLength(1);
    expect(screen.getByText('Anchor Bolt 3/8" x 4"')).toBeTruthy();
    expect(screen.getByText('Unit quantity: 25 BOX')).toBeTruthy();
    // Three rows carry this warehouse, and the check below makes sure that the duplicate record
    // did not replace the first.
    expect(screen.getAllByText('Warehouse: WH-1500')).toHaveLength(3);
    // The part listed twice shows its first record, not the overflow bin's.
    expect(screen.queryByText('Warehouse: WH-OVERFLOW')).toBeNull();
    expect(screen.getByTestId(`${row('1500102-00-B')}-in-cart`)).toHaveTextContent('In cart: 30');
    expect(screen.getByTestId(`${row('1500101-00-A')}-image`)).toBeTruthy();
    expect(screen.queryByTestId(`${row('1500102-00-B')}-image`)).toBeNull();
    // The menu depends on the export switch, which is not set in this test.
    expect(screen.queryByTestId('ellipsis-menu')).toBeNull();
  });

  it('adds through the order limits: a plain part at once, a limited one only after "Set"', async () => {
    // The cart starts 5 short of the limit with a step of 10, so one more step would make 105 and
    // go over the maximum of 100.
    store.dispatch(
      addPartToCart(
        newPart('1500102-00-B', {
          amount: 95,
          minOrderQuantity: 10,
          maxOrderQuantity: 100,
          fixedOrderQuantity: 10,
        }),
      ),
    );
    showCatalog();
    await screen.findByTestId(row('1500103-00-C'));
    fireEvent.press(screen.getByTestId(`${row('1500103-00-C')}-add`));
    // Index 1, because the limited part already holds the first line. This part has no limits in
    // the way, so one press adds it without a dialog.
    expect(lines()[1]).toMatchObject({
      number: '1500103-00-C',
      name: 'Touch-Up Paint, Arctic White',
      amount: 1,
      unit: 'EA',
      jobId: 'JOB-51001',
      fixedOrderQuantity: 1,
    });

    fireEvent.press(screen.getByTestId(`${row('1500102-00-B')}-add`));
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({
      title: 'Maximum Order Limit Reached',
      message:
        'The max order quantity for this part is 100 BOX Adding 10 would exceed the 100 allowed per order',
    });
    // Opening the dialog must not change the cart; only its button does. The offered 5 is what
    // remains, 100 - 95.
    expect(lines()[0].amount).toBe(95);
    // The handler is called directly and not through fireEvent, so act is needed for the screen to
    // redraw before the next checks.
    act(() => dialogs[0].buttons?.find((button) => button.text === 'Set to 5')?.onPress?.());
    expect(lines()[0].amount).toBe(100);
    expect(lines()).toHaveLength(2);
    expect(screen.getByTestId(`${row('1500102-00-B')}-in-cart`)).toHaveTextContent('In cart: 100');
  });

  it('shows the failure with a retry, and lists the parts once the retry succeeds', async () => {
    failCatalogParts = true;
    showCatalog();
    await screen.findByTestId('catalog-error');
    expect(screen.getByText('catalog service unavailable')).toBeTruthy();
    // A failed load must leave the cart empty as it was.
    expect(lines()).toEqual([]);
    failCatalogParts = false;
    fireEvent.press(screen.getByTestId('catalog-retry'));
    await screen.findByTestId(row('1500101-00-A'));
    await waitFor(() => expect(screen.queryByTestId('catalog-error')).not.toBeOnTheScreen());
  });

  it('offers the export only with its switch, and writes and shares parts.csv', async () => {
    Config.ENABLE_CATALOG_PARTS_EXPORT = 'on';
    const share = new RecordingSharePort();
    setSharePort(share);
    try {
      showCatalog();
      await screen.findByTestId(row('1500101-00-A'));
      fireEvent.press(screen.getByTestId('ellipsis-menu'));
      // Cancel at index 1 means that the export is the only real choice in the menu.
      expect(screen.getByTestId('action-sheet-choice-1')).toHaveTextContent('Cancel');
      fireEvent.press(screen.getByText('Export CSV'));
      await waitFor(() => expect(share.requests).toHaveLength(1));
      expect(share.requests[0]).toEqual({
        url: `file:///app/files/jobs/${JOB.resourceType}_${JOB.resourceId}/parts.csv`,
        title: 'parts.csv',
        mimeType: 'text/csv',
      });
    } finally {
      // The share port is module state, so it is put back even when a check fails; otherwise later
      // tests would share into this recorder.
      setSharePort(undefined);
    }
  });
});
