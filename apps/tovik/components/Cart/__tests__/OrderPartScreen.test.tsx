/*
 * Drives the order-part screen against a local back end and a real cart store, so each test checks
 * what reaches the cart, the back end's call log or a written file. The back end starts once for
 * all tests, while the files, the store and the call log are renewed before each one. Its address
 * reaches the app through the mocked environment. The Config switch and the share port are shared
 * by the tests, so they are put back after use.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appStateReady, setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';
import { getFileSystem, setFileSystem } from '@common/features/fileSystem';
import { installMiniApps } from '@host/miniApps';
import {
  MessagingContext,
  type DialogItem,
  type MessagingState,
  type ToastInput,
} from '@velqaone/vds';

import { OrderPartScreen } from '..';
import { findUser } from '../../../../../tools/server/src/users';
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
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable; Jest's Babel
 * plugin rejects most other outside names.
 */
const mockTrackEvent = jest.fn();
jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  // The arrow function looks up mockTrackEvent only when an event is tracked. Handing over the
  // variable itself would read it while the imports load, before the const is set.
  trackEvent: (...args: unknown[]) => mockTrackEvent(...args),
}));

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads mockUrl at call time, so the address set in beforeAll is seen although the mock is
  // created earlier.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let backEnd: FieldServiceBackEnd;
let store: TovikStore;
let dialogs: DialogItem[];
let toasts: ToastInput[];
let orderAnswer: 'real' | 'unsuccessful' = 'real';

const messaging: MessagingState = {
  toasts: [],
  dialog: null,
  addToast: (toast) => toasts.push(toast),
  removeToast: () => undefined,
  showDialog: (dialog) => dialogs.push(dialog as DialogItem),
  hideDialog: () => undefined,
};

beforeAll(async () => {
  installMiniApps();
  await appStateReady;
  backEnd = await startFieldServiceBackEnd((app) => {
    app.addHook('onRequest', async (request, reply) => {
      if (orderAnswer === 'unsuccessful' && request.url === '/api/ros/create/v2') {
        await reply.send({ Success: false, Message: 'Order service is closed' });
      }
    });
  });
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
  // The refresh token is issued by the same back end the app will talk to, and it is in app state
  // before a screen renders.
  const { refreshToken } = await backEnd.server.context.tokens.issue(findUser('ada')!);
  await setAppStates({ 'common.login.refreshToken': refreshToken });
});
afterAll(async () => {
  await backEnd.close();
  setFileSystem(undefined);
});
beforeEach(async () => {
  dialogs = [];
  toasts = [];
  orderAnswer = 'real';
  // Empties the log in place because the back end outlives each test; the exact call counts below
  // would otherwise include earlier requests.
  backEnd.calls.length = 0;
  freshFiles();
  store = await startedStore();
  enterJob(store);
});
afterEach(async () => {
  // Unmounts the screen before the query cache is cleared, so no mounted query is left watching an
  // emptied cache.
  cleanup();
  getQueryClient().clear();
  // Deletes the key rather than setting it to a value, so the "off" case finds the switch unset as
  // it expects.
  delete Config.ENABLE_ULTIMATE_ORDER_POWER;
  jest.restoreAllMocks();
  await saved();
});

function showOrderPart(bomNumber?: string) {
  render(
    <Provider store={store}>
      <MessagingContext.Provider value={messaging}>
        <OrderPartScreen
          route={{
            params: {
              bomItem: bomNumber ? { VelqaPartNumber: bomNumber } : undefined,
              jobId: 'JOB-51001',
            },
          }}
        />
      </MessagingContext.Provider>
    </Provider>,
  );
}

/**
 * Reads the store at the moment of the call; a job without a parts entry gives an empty list.
 */
const lines = () => store.getState().cart.parts[JOB_KEY] ?? [];

describe('OrderPartScreen', () => {
  it('lists the bill of materials under 3 characters and searches the first catalog from the third', async () => {
    showOrderPart();
    await screen.findByTestId('order-part-row-1600203-00-B');
    // Checked after a bill of materials row is drawn, so the zero covers the whole opening of the
    // screen.
    expect(backEnd.callsTo('/api/epc/catalogs/epc-us-energy/parts/search')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('order-part-search'), 'sp');
    expect(backEnd.callsTo('/api/epc/catalogs/epc-us-energy/parts/search')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('order-part-search'), 'spa');
    await screen.findByTestId('order-part-row-1500105-00-A');
    // The count covers the whole test: a request sent for "sp" that had reached the back end by
    // now would make it two.
    expect(backEnd.callsTo('/api/epc/catalogs/epc-us-energy/parts/search')).toHaveLength(1);
  });

  it('raises a line already in the cart without an event, and adds a new one with the event', async () => {
    // The mock is shared by the tests in this file, so calls from earlier ones are dropped before
    // events are counted.
    mockTrackEvent.mockClear();
    store.dispatch(addPartToCart(newPart('1500101-00-A', { amount: 3 })));
    showOrderPart('1500101-00-A');
    await screen.findByTestId('order-part-row-1500101-00-A');
    fireEvent.press(screen.getByTestId('order-part-row-1500101-00-A-increment'));
    fireEvent.press(screen.getByTestId('order-part-row-1500101-00-A-increment'));
    fireEvent.changeText(screen.getByTestId('order-part-search'), 'spacer');
    await screen.findByTestId('order-part-row-1500105-00-A');
    // A part chosen before the search changed is no longer in the list: its line keeps its number.
    fireEvent.press(screen.getByTestId('order-part-row-1500105-00-A-increment'));
    fireEvent.press(screen.getByTestId('order-part-add'));
    // The line that started at 3 gets two presses and becomes 5 in its old place; the spacer goes
    // from 0 to 1 and is appended as a new line.
    expect(lines().map((line) => [line.number, line.amount])).toEqual([
      ['1500101-00-A', 5],
      ['1500105-00-A', 1],
    ]);
    expect(lines()[1]).toMatchObject({
      name: 'Battery Spacer',
      unit: '',
      maxOrderQuantity: 0,
      minOrderQuantity: 0,
    });
    // The event name is the second argument of trackEvent. Two lines changed but one was new,
    // hence a single event.
    expect(
      mockTrackEvent.mock.calls.filter(([, event]) => event === 'added_davazoror_part'),
    ).toHaveLength(1);
  });

  it.each([
    ['on', 'true', true],
    ['off', undefined, false],
  ])(
    'offers a typed number with no result only while the switch is %s',
    async (_name, setting, offered) => {
      if (setting) Config.ENABLE_ULTIMATE_ORDER_POWER = setting;
      showOrderPart();
      fireEvent.changeText(screen.getByTestId('order-part-search'), ' ZZZ-404 ');
      // Waits first for the request and then for the loading mark to go. Without both, the "off"
      // case could pass simply because the answer had not come yet.
      await waitFor(() =>
        expect(backEnd.callsTo('/api/epc/catalogs/epc-us-energy/parts/search')).toHaveLength(1),
      );
      await waitFor(() => expect(screen.queryByTestId('order-part-loading')).not.toBeOnTheScreen());
      expect(screen.queryByTestId('order-part-add-typed') !== null).toBe(offered);
      if (!offered) return;
      expect(screen.getByText('Add ZZZ-404 to Cart ')).toBeTruthy();
      fireEvent.press(screen.getByTestId('order-part-add-typed'));
      // The spaces typed around the number are gone, and the placeholder name, unit EA and amount
      // 1 fill the line. The jobId stays empty even though the line is stored under the job's key.
      expect(lines()).toEqual([
        expect.objectContaining({
          name: 'Unknown Part Name',
          number: 'ZZZ-404',
          unit: 'EA',
          amount: 1,
          jobId: '',
        }),
      ]);
    },
  );

  it('shares the listed parts with the chosen quantities from its ellipsis menu', async () => {
    const share = new RecordingSharePort();
    setSharePort(share);
    // The share port is global, so it is reset in finally; a failed expectation would otherwise
    // leave the recorder in place for later tests.
    try {
      showOrderPart();
      await screen.findByTestId('order-part-row-1600203-00-B');
      fireEvent.press(screen.getByTestId('order-part-row-1600203-00-B-increment'));
      fireEvent.press(screen.getByTestId('ellipsis-menu'));
      expect(screen.getByTestId('action-sheet-choice-1')).toHaveTextContent('Cancel');
      fireEvent.press(screen.getByText('Share parts list'));
      await waitFor(() => expect(share.requests).toHaveLength(1));
      const [request] = share.requests;
      expect(request).toEqual({
        url: `file:///app/files/jobs/${JOB.resourceType}_${JOB.resourceId}/JOB-51001-BillOfMaterials.csv`,
        title: 'JOB-51001-BillOfMaterials',
        mimeType: 'text/csv',
      });
      const [header, ...rows] = (await getFileSystem().readText(request.url)).split('\n');
      expect(header).toBe('"PartNumber","Name","Description","BOMQuantity","ChosenQuantity"');
      // The row is found by its quoted part number, so its position does not matter.
      // ChosenQuantity is the last, unquoted column, and one press on increment makes the row end
      // in ",1".
      expect(rows.find((row) => row.startsWith('"1600203-00-B"'))).toMatch(/,1$/);
    } finally {
      setSharePort(undefined);
    }
  });
});
