/*
 * Checks how an entered quantity is held against order limits, for cart lines, catalog rows and
 * tools. The decide functions are pure: they take an amount and limits and return a decision to
 * write, add, remove or open a dialog with a proposed value. The hooks carry those decisions out,
 * and are tested against a real store with dialogs and alerts recorded instead of shown. A dialog
 * or a removal changes the cart only once its button is pressed. Each store test begins with one
 * part, P-100, at amount 20 with limits 10, 100 and 10.
 */
import { appStateReady } from '@common/features/appState';
import { setFileSystem } from '@common/features/fileSystem';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { MessagingContext, type DialogItem, type MessagingState } from '@velqaone/vds';

import {
  addPartToCart,
  addToolToCart,
  decideCartAmount,
  decideCartDecrement,
  decideCatalogAdd,
  decideToolAmount,
  decideToolDecrement,
  useCartLineQuantity,
  useCatalogAddCheck,
  useToolLineControls,
  type CartPart,
} from '..';
import type { TovikStore } from '../../../store';
import { setToolsCrewId } from '../../settings';
import {
  enterJob,
  freshFiles,
  JOB_KEY,
  newPart,
  saved,
  startedStore,
} from '../testSupport/testStore';

const LIMITED = { min: 10, max: 100, fixed: 10, unit: 'EA' };

describe('the quantity check of a cart line', () => {
  // The order of the checks matters: 5 is both below the minimum and off the increment, and it
  // gets the minimum dialog. The increment dialog proposes the nearest multiple, so 35 / 10 = 3.5
  // rounds up to 40 and 34 / 10 = 3.4 rounds down to 30.
  it.each([
    [
      5,
      'dialog',
      'Minimum Order Limit',
      'The min order quantity for this part is 10 EA',
      'Set min 10',
      10,
    ],
    [
      150,
      'dialog',
      'Maximum Order Limit Reached',
      'The max order quantity for this part is 100 EA',
      'Set to 100',
      100,
    ],
    [
      35,
      'dialog',
      'Fixed Order Limit',
      'This item can only be ordered in 10 EA increments',
      'Set to 40',
      40,
    ],
    [
      34,
      'dialog',
      'Fixed Order Limit',
      'This item can only be ordered in 10 EA increments',
      'Set to 30',
      30,
    ],
  ])('%d gives the %s %s', (amount, kind, title, message, setLabel, setValue) => {
    expect(decideCartAmount(amount, LIMITED)).toEqual({
      kind,
      dialog: { title, message, setLabel, setValue },
    });
  });

  // 0 is below the minimum of 10 as well, so the removal has to be decided first; otherwise a user
  // could not clear a line by typing 0.
  it('writes a quantity within every limit, and asks to remove 0 before any minimum', () => {
    expect(decideCartAmount(40, LIMITED)).toEqual({ kind: 'write', amount: 40 });
    expect(decideCartAmount(0, LIMITED)).toEqual({ kind: 'remove' });
  });

  // 4 / 10 = 0.4 rounds to 0. With no minimum set, the increment is the first limit that the
  // amount breaks.
  it('offers 0 for 4 with an increment of 10 (the set value is not checked again)', () => {
    const decision = decideCartAmount(4, { fixed: 10 });
    expect(decision).toMatchObject({
      kind: 'dialog',
      dialog: { setValue: 0, setLabel: 'Set to 0' },
    });
  });

  // Only a positive limit counts. A maximum of -1 taken literally would refuse every amount here,
  // and 7 would be off an increment of 10.
  it.each([
    ['absent', {}],
    ['zero', { min: 0, max: 0, fixed: 0 }],
    ['negative', { min: -5, max: -1, fixed: -10 }],
  ])('applies no limit that is %s', (_name, limits) => {
    expect(decideCartAmount(7, limits)).toEqual({ kind: 'write', amount: 7 });
    expect(decideCartAmount(100000, limits)).toEqual({ kind: 'write', amount: 100000 });
  });

  // The minimum and maximum labels print the limit itself, with grouping. The increment label
  // prints a computed value: 12600 / 1000 = 12.6 rounds to 13, which gives "Set to 13000" without
  // a comma.
  it('prints limits of 1,000 and more with grouping, but the rounded value plainly', () => {
    const limits = { min: 1000, max: 25000, fixed: 1000, unit: '' };
    expect(decideCartAmount(5, limits)).toMatchObject({
      dialog: {
        message: 'The min order quantity for this part is 1,000',
        setLabel: 'Set min 1,000',
      },
    });
    expect(decideCartAmount(30000, limits)).toMatchObject({
      dialog: { setLabel: 'Set to 25,000', setValue: 25000 },
    });
    expect(decideCartAmount(12600, limits)).toMatchObject({
      dialog: {
        message: 'This item can only be ordered in 1,000 increments',
        setLabel: 'Set to 13000',
        setValue: 13000,
      },
    });
  });

  // Minus takes off one whole increment, and a result of 0 or less asks to remove: 10 - 10 = 0 and
  // 3 - 10 = -7 both do. An increment of 0 means there is none, so the step is 1 and 3 becomes 2.
  it.each([
    [20, 10, { kind: 'write', amount: 10 }],
    [10, 10, { kind: 'remove' }],
    [3, 10, { kind: 'remove' }],
    [3, 0, { kind: 'write', amount: 2 }],
  ])('minus on amount %d with increment %d', (amount, increment, expected) => {
    expect(decideCartDecrement(amount, increment)).toEqual(expected);
  });
});

describe('the add check of a catalog row', () => {
  const limits = (fields: Record<string, number>) => ({ unit: 'EA', ...fields });

  // The maximum covers the whole order: 6 + 8 = 14 is over 10, so the dialog offers the room that
  // is left, 10 - 6 = 4. The set value is a quantity to add, not the new total.
  it('adds 8 to 6 in the cart under a maximum of 10 only through "Set to 4"', () => {
    expect(decideCatalogAdd(8, 6, limits({ max: 10 }), true)).toEqual({
      kind: 'dialog',
      dialog: {
        title: 'Maximum Order Limit Reached',
        message:
          'The max order quantity for this part is 10 EA Adding 8 would exceed the 10 allowed per order',
        setLabel: 'Set to 4',
        setValue: 4,
      },
    });
  });

  it('offers the maximum itself with nothing in the cart, and no second sentence', () => {
    expect(decideCatalogAdd(12, 0, limits({ max: 10 }))).toMatchObject({
      dialog: { message: 'The max order quantity for this part is 10 EA', setValue: 10 },
    });
  });

  // The increment looks at the added quantity alone, so 10 passes with 5 although the total of 13
  // isn't a multiple. The minimum looks at the total: 2 + 3 = 5 is short of 6, while 3 + 3 = 6 is
  // enough. Adding 0 is no removal here, unlike 0 on a cart line.
  it.each([
    ['checks the increment on the quantity added, not the total', 10, 3, { fixed: 5 }, 'add'],
    ['checks the minimum on the total', 2, 3, { min: 6 }, 'dialog'],
    ['passes a total that reaches the minimum', 3, 3, { min: 6 }, 'add'],
    ['lets 0 through the checks like any quantity', 0, 5, { fixed: 5, max: 10 }, 'add'],
    ['rounds a quantity off the increment', 7, 0, { fixed: 5 }, 'dialog'],
  ])('%s', (_name, quantity, inCart, fields, kind) => {
    expect(decideCatalogAdd(quantity, inCart, limits(fields)).kind).toBe(kind);
  });

  // Undefined limits skip every check, even for a quantity this large, and the flag comes back
  // untouched for the caller to use.
  it('passes any quantity and its flag through for a part without order-quantity data', () => {
    expect(decideCatalogAdd(99999, 12, undefined, true)).toEqual({
      kind: 'add',
      quantity: 99999,
      flag: true,
    });
  });
});

describe('the tool line controls', () => {
  // Tools have no minimum, maximum or increment, so the decisions take only the amount. The single
  // special case is reaching 0, whether typed or stepped down from 1, which asks before the line
  // goes.
  it.each([
    ['any amount entered is written', decideToolAmount(250), { kind: 'write', amount: 250 }],
    ['0 entered asks to remove', decideToolAmount(0), { kind: 'remove' }],
    ['minus steps by one', decideToolDecrement(2), { kind: 'write', amount: 1 }],
    ['minus at 1 asks to remove', decideToolDecrement(1), { kind: 'remove' }],
  ])('%s', (_name, decision, expected) => {
    expect(decision).toEqual(expected);
  });
});

// The controls bound to a real store and a recording dialog service.
describe('the quantity controls on the store', () => {
  let store: TovikStore;
  let dialogs: DialogItem[];
  let alertSpy: jest.SpyInstance;

  const messaging: MessagingState = {
    toasts: [],
    dialog: null,
    addToast: () => undefined,
    removeToast: () => undefined,
    // Stores the dialog instead of showing it, so a test can press its buttons later and more than
    // once. It looks up dialogs when called, and so writes to the array that beforeEach has just
    // created.
    showDialog: (dialog) => dialogs.push(dialog as DialogItem),
    hideDialog: () => undefined,
  };
  // Reads store at render time, which is why it can be defined once here although beforeEach
  // replaces the store for every test.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MessagingContext.Provider value={messaging}>{children}</MessagingContext.Provider>
    </Provider>
  );
  // Looks the line up again on each call, so a handler gets the current amount and an assertion
  // sees the state after the last dispatch.
  const line = (): CartPart => store.getState().cart.parts[JOB_KEY][0];
  // Finds the button by its visible text, and a text that matches no button does nothing. act lets
  // the hook's re-render finish before the next check.
  const press = (dialog: DialogItem, text: string) =>
    act(() => dialog.buttons?.find((button) => button.text === text)?.onPress?.());
  // The buttons are the third argument of the latest Alert.alert call.
  const alertButtons = () =>
    alertSpy.mock.calls.at(-1)?.[2] as { text: string; style?: string; onPress?: () => void }[];

  beforeAll(async () => {
    await appStateReady;
  });
  // The order counts: the files are renewed before the store starts, and the job is entered before
  // the part is added, because addPartToCart names no job and line() looks under JOB_KEY.
  beforeEach(async () => {
    dialogs = [];
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    freshFiles();
    store = await startedStore();
    enterJob(store);
    store.dispatch(
      addPartToCart(
        newPart('P-100', {
          amount: 20,
          minOrderQuantity: 10,
          maxOrderQuantity: 100,
          fixedOrderQuantity: 10,
        }),
      ),
    );
  });
  afterEach(async () => {
    alertSpy.mockRestore();
    // Waits here so that one test's saving is over before the next beforeEach renews the files.
    await saved();
  });
  afterAll(() => setFileSystem(undefined));

  // 35 is off the increment of 10, so the amount stays at 20 until a button decides. Pressing "Ok"
  // and then "Set to 40" on the same recorded dialog shows that only the second one writes.
  it('writes nothing before "Set", and "Ok" leaves the line as it was', () => {
    const { result } = renderHook(() => useCartLineQuantity('first'), { wrapper });
    act(() => result.current.handleQuantityEntered(line(), 35));
    expect(line().amount).toBe(20);
    press(dialogs[0], 'Ok');
    expect(line().amount).toBe(20);
    press(dialogs[0], 'Set to 40');
    expect(line().amount).toBe(40);
  });

  // Starts at 20, so the first press writes 10 and the second would reach 0. That one opens the
  // alert and leaves 10 in the cart until "Remove" is pressed.
  it('steps the minus button by the increment and asks before removing', () => {
    const { result } = renderHook(() => useCartLineQuantity('first'), { wrapper });
    act(() => result.current.handleDecrementPart(line()));
    expect(line().amount).toBe(10);
    act(() => result.current.handleDecrementPart(line()));
    expect(alertSpy).toHaveBeenCalledWith(
      'Remove part',
      'Are you sure you want to remove P-100?',
      expect.any(Array),
      undefined,
    );
    expect(alertButtons().map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
    ]);
    expect(line().amount).toBe(10);
    act(() => alertButtons()[1].onPress?.());
    // Accepts either an empty list or no entry for the job once its last line is gone.
    expect(store.getState().cart.parts[JOB_KEY] ?? []).toEqual([]);
  });

  // The argument selects how a removal is confirmed: "first" uses the platform alert, "second" the
  // in-app dialog. Limit dialogs are in-app for "first" too, as the "Set" case above shows.
  it('confirms the removal of the second generation in the in-app dialog', () => {
    const { result } = renderHook(() => useCartLineQuantity('second'), { wrapper });
    act(() => result.current.handleQuantityEntered(line(), 0));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(dialogs[0].buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'default'],
      ['Remove', 'destructive'],
    ]);
    press(dialogs[0], 'Cancel');
    expect(line().amount).toBe(20);
    press(dialogs[0], 'Remove');
    expect(store.getState().cart.parts[JOB_KEY] ?? []).toEqual([]);
  });

  // With 6 in the cart and a maximum of 10, adding 2 gives 8 and goes straight through with its
  // flag. Adding 8 gives 14 and opens the dialog, whose set value of 4 reaches the callback with
  // false although true was passed in.
  it('adds a catalog quantity with its flag, and a set value with the flag false', () => {
    const added: [string, number, boolean][] = [];
    const part = { DetailPart: 'P-100', MaxOrderQuantity: 10, UnitOfMeasure: 'EA' };
    const { result } = renderHook(
      () => useCatalogAddCheck(part, 6, (...args) => added.push(args)),
      { wrapper },
    );
    act(() => result.current.handleQuantityEntered(2, true));
    act(() => result.current.handleQuantityEntered(8, true));
    press(dialogs[0], 'Set to 4');
    expect(added).toEqual([
      ['P-100', 2, true],
      ['P-100', 4, false],
    ]);
  });

  it('changes no tool line while no tools crew is chosen', () => {
    const tool = { id: 'T-1', number: 'T-1', name: 'Ladder', amount: 1 } as never;
    store.dispatch(setToolsCrewId('CREW-7'));
    store.dispatch(addToolToCart(tool, 'CREW-7'));
    // Reads the crew's list by its id and not through the chosen crew, so the line stays visible
    // after the choice is cleared.
    const tools = () => store.getState().cart.tools['CREW-7'] ?? [];
    const { result, rerender } = renderHook(() => useToolLineControls(), { wrapper });
    act(() => result.current.handleToolQuantityEntered(tools()[0], 500));
    expect(tools()[0].amount).toBe(500);
    act(() => result.current.handleIncrementTool(tools()[0]));
    expect(tools()[0].amount).toBe(501);

    store.dispatch(setToolsCrewId(null));
    // Renders again so that result.current holds handlers made with no crew chosen; the ones from
    // before could still refer to CREW-7.
    rerender({});
    // Each of the three calls would change 501 if a crew were chosen, to 3, or by one down or up.
    // They are ignored without an alert.
    act(() => result.current.handleToolQuantityEntered(tools()[0], 3));
    act(() => result.current.handleDecrementTool(tools()[0]));
    act(() => result.current.handleIncrementTool(tools()[0]));
    expect(tools()[0].amount).toBe(501);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
