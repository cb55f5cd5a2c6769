/*
 * Checks the cart's stock and kit rules as plain functions through tables of cases, then runs the
 * cart screen against a local back end. The screen tests put parts in a fresh store, render, wait
 * until the stock answer has settled, press Next and inspect the dialog that was recorded. Dialogs
 * are collected in an array instead of being drawn, so a test chooses a button by calling its
 * onPress. The order matters, because the outcome of Next depends on the stock known at that
 * moment.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appStateReady } from '@common/features/appState';
import { Config } from '@common/features/config';
import { setFileSystem } from '@common/features/fileSystem';
import { installMiniApps } from '@host/miniApps';
import { MessagingContext, type DialogItem, type MessagingState } from '@velqaone/vds';

import { CartScreen, checkStock, getStockQuantityStatus, kitCount, kitFieldRows } from '..';
import { getQueryClient } from '../../../common/queryCache';
import { addPartToCart, addPhaseToCart, type KitFormDefinition } from '../../../features/cart';
import { useSupersessionCartParts } from '../../../features/cart/catalog';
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

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Looks up mockUrl when called, since the address exists only once the back end has started.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

describe('getStockQuantityStatus', () => {
  // A positive quantity wins over a date: 2 with a date still reads "In stock: 2". The date counts
  // only at 0, and a negative, missing, NaN or text quantity gives no label at all. A date-time
  // without a zone is local time in JavaScript, so noon on the 20th is the 20th wherever the tests
  // run.
  it.each([
    [3, undefined, { text: 'In stock: 3', status: 'success' }],
    [2, '2026-12-20', { text: 'In stock: 2', status: 'success' }],
    [0, undefined, { text: 'Out of stock', status: 'error' }],
    [0, '2026-12-20T12:00:00', { text: 'In stock on 12/20/2026', status: 'error' }],
    [-1, '2026-12-20', undefined],
    [undefined, undefined, undefined],
    [Number.NaN, undefined, undefined],
    ['3', undefined, undefined],
  ])('of %j with %j', (available, date, expected) => {
    expect(getStockQuantityStatus(available, date)).toEqual(expected);
  });
});

describe('checkStock', () => {
  const line = (number: string, amount: number) => ({ number, amount });
  const entry = (requestedPart: string, requestedPartsAvailable: number | null) => ({
    requestedPart,
    requestedPartsAvailable,
  });
  // A part is short when its amount exceeds the available quantity, so 3 of 3 passes and 4 of 3
  // does not; a null quantity or a missing entry also counts as short. The unchecked flag tells
  // "no answer yet" from "answered and short", and it stays false for an empty cart even without
  // entries.
  it.each([
    ['an empty cart passes', [], undefined, [], false],
    [
      'entries not loaded: every part short, unchecked',
      [line('A', 1), line('B', 1)],
      undefined,
      ['A', 'B'],
      true,
    ],
    ['3 of 3 passes', [line('A', 3)], [entry('A', 3)], [], false],
    ['4 of 3 is short', [line('A', 4)], [entry('A', 3)], ['A'], false],
    [
      'a part missing from the entries is short',
      [line('A', 1), line('B', 1)],
      [entry('A', 3)],
      ['B'],
      false,
    ],
    [
      '0 available is short',
      [line('A', 1), line('B', 1)],
      [entry('A', 0), entry('B', 5)],
      ['A'],
      false,
    ],
    ['no quantity known is short', [line('A', 1)], [entry('A', null)], ['A'], false],
  ])('%s', (_name, parts, entries, short, unchecked) => {
    expect(checkStock(parts, entries)).toEqual({ short, unchecked });
  });
});

describe('kit summary', () => {
  // Each property exercises one way of writing a value: enum, boolean, text with a unit, and a
  // field without a title. The unit sits in options, apart from the schema, and is matched by
  // field name.
  const form: KitFormDefinition = {
    schema: {
      type: 'object',
      properties: {
        edgeType: { type: 'string', title: 'Edge Type', enum: ['Hip', 'Valley'] },
        flashed: { type: 'boolean', title: 'Flashed' },
        length: { type: 'string', title: 'Length' },
        untitled: { type: 'string' },
      },
    },
    options: { fields: { length: { config: { unit: 'in' } } } },
  };

  // The count is the sum of quantities and adjustments: 2 + 3 + 1 - 6 = 0, which sets noParts. A
  // kit that is not loaded also counts 0 but reports internetRequired instead, because an unknown
  // list is not an empty one. With an adjustment of 2 it still shows "2 parts".
  it.each([
    [
      '2 + 3 parts with +1 and -6',
      [{ quantity: 2 }, { quantity: 3 }],
      { a: 1, b: -6 },
      { n: 0, noParts: true, internetRequired: false, countText: undefined },
    ],
    [
      'one part',
      [{ quantity: 1 }],
      undefined,
      { n: 1, noParts: false, internetRequired: false, countText: '1 part' },
    ],
    [
      'not loaded',
      null,
      undefined,
      { n: 0, noParts: false, internetRequired: true, countText: undefined },
    ],
    [
      'not loaded with adjustments',
      null,
      { a: 2 },
      { n: 2, noParts: false, internetRequired: true, countText: '2 parts' },
    ],
  ])('%s', (_name, parts, adjustments, expected) => {
    // Numbers the parts P0, P1 and so on, so the adjustment keys a and b match none of them and
    // still count. Null is kept as null, since it stands for a kit that is not loaded.
    const kitParts =
      parts?.map((part, index) => ({ partNumber: `P${index}`, description: '', ...part })) ?? null;
    expect(kitCount(kitParts, adjustments)).toEqual(expected);
  });

  it('writes enum entries, Yes/No, units and untitled field names, leaving out the cart fields', () => {
    // The stored edgeType is a zero-based index into the enum, so 1 gives "Valley". The value
    // false still yields a row, "No", while id and isSoftAdded yield none: six values become four
    // rows.
    const rows = kitFieldRows(form, {
      id: 'kit-1',
      isSoftAdded: false,
      edgeType: 1,
      flashed: false,
      length: '48',
      untitled: 'x',
    });
    expect(rows.map((row) => [row.title, row.value])).toEqual([
      ['Edge Type', 'Valley'],
      ['Flashed', 'No'],
      ['Length', '48 in'],
      ['(untitled)', 'x'],
    ]);
  });
});

describe('CartScreen', () => {
  let backEnd: FieldServiceBackEnd;
  let store: TovikStore;
  let dialogs: DialogItem[];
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
    backEnd = await startFieldServiceBackEnd();
    mockUrl = backEnd.url;
    await backEnd.signIn('ada');
  });
  afterAll(async () => {
    await backEnd.close();
    setFileSystem(undefined);
  });
  beforeEach(async () => {
    dialogs = [];
    // Forgets the previous test's answer, which would otherwise satisfy stockSettled before this
    // test's own stock has loaded.
    stock = undefined;
    freshFiles();
    store = await startedStore();
    enterJob(store);
  });
  afterEach(async () => {
    cleanup();
    getQueryClient().clear();
    // The last test relies on this switch being unset, so the value set by the test before it must
    // not remain.
    delete Config.TOVIK_QRDL_52278_ALLOW_ORDER_IF_PARTS_UNAVAILABLE;
    await saved();
  });

  // What the screen's own stock hook holds, so a case presses only once the stock of the
  // cart as it stands has come (the warehouse it is asked for may come in after a first answer).
  let stock: ReturnType<typeof useSupersessionCartParts> | undefined;
  // A hook can run only inside a component, so this one draws nothing and copies the hook's result
  // to the outer variable on each render. It has to sit under the same Provider as the screen to
  // see the same cart.
  function StockProbe() {
    stock = useSupersessionCartParts();
    return null;
  }
  // Both conditions are needed: nothing is being fetched before the first query starts either, and
  // a first answer may be present while a newer one is still loading.
  const stockSettled = () =>
    waitFor(() => {
      expect(getQueryClient().isFetching()).toBe(0);
      expect(stock?.supersessionParts).toBeDefined();
    });

  const show = () =>
    render(
      <Provider store={store}>
        <MessagingContext.Provider value={messaging}>
          <CartScreen />
          <StockProbe />
        </MessagingContext.Provider>
      </Provider>,
    );

  it('shows the stock of each line from the warehouse answer', async () => {
    store.dispatch(addPartToCart(newPart('1500101-00-A', { amount: 1 })));
    show();
    await waitFor(() => expect(screen.getByTestId('cart-line-1500101-00-A-stock')).toBeTruthy());
    expect(screen.getByTestId('cart-line-1500101-00-A-stock')).toHaveTextContent('In stock: 12');
  });

  it('marks exactly the short parts when ordering without them is allowed, and marks nothing on Go Back', async () => {
    Config.TOVIK_QRDL_52278_ALLOW_ORDER_IF_PARTS_UNAVAILABLE = 'true';
    store.dispatch(addPartToCart(newPart('1500101-00-A', { amount: 1 })));
    store.dispatch(addPartToCart(newPart('9999999-99-Z', { amount: 1 })));
    show();
    await waitFor(() => expect(screen.getByTestId('cart-line-1500101-00-A-stock')).toBeTruthy());
    await stockSettled();
    // A phase in the cart sends the crew through the stock check.
    act(() => {
      // This dispatch happens while the screen is mounted, so act lets it render with the phase
      // before Next is pressed.
      store.dispatch(addPhaseToCart({ name: 'Tile', id: 'RO-51001-TILE' }, JOB));
    });
    fireEvent.press(screen.getByTestId('cart-next'));
    const dialog = dialogs.at(-1)!;
    expect(dialog.title).toBe('Some Items Are Out Of Stock');
    // Go Back is tried first on the same dialog object that Continue uses next, which shows that
    // opening the dialog and going back write nothing to the store.
    dialog.buttons?.find((button) => button.text === 'Go Back')?.onPress?.();
    expect(store.getState().cart.outOfStockParts[JOB_KEY]).toBeUndefined();
    act(() => dialog.buttons?.find((button) => button.text === 'Continue')?.onPress?.());
    // The bracket has stock for the one ordered, so just the other number is recorded, under this
    // job's key.
    expect(store.getState().cart.outOfStockParts[JOB_KEY]).toEqual(['9999999-99-Z']);
  });

  it('stops on the cart with one Go Back when ordering without the short parts is not allowed', async () => {
    store.dispatch(addPartToCart(newPart('9999999-99-Z', { amount: 1 })));
    store.dispatch(addPhaseToCart({ name: 'Tile', id: 'RO-51001-TILE' }, JOB));
    show();
    await screen.findByTestId('cart-line-9999999-99-Z');
    await stockSettled();
    fireEvent.press(screen.getByTestId('cart-next'));
    const dialog = dialogs.at(-1)!;
    expect(dialog.title).toBe('Items Out Of Stock');
    // With Go Back as the only button there is no way to continue from the dialog, and the store
    // stays unmarked.
    expect(dialog.buttons?.map((button) => button.text)).toEqual(['Go Back']);
    expect(store.getState().cart.outOfStockParts[JOB_KEY]).toBeUndefined();
  });
});
