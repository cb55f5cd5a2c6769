/*
 * Tests the tool ordering flow on three levels. Pure helpers for stock and request body are called
 * directly, the dialog steps run with recorded callbacks and fake timers, and the store thunks
 * talk to a real local server over HTTP. The last group shares one server for all its tests but
 * gets a new store with a filled cart before each, and two switches let a test delay or refuse an
 * order.
 */
import { appStateReady } from '@common/features/appState';
import { log } from '@common/features/log';

import { followUpStateOf } from '../../../../../tools/server/src/routes/orderFollowUp';
import { getQueryClient } from '../../../common/queryCache';
import type { TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { addToolToCart, getCrewToolCart } from '../../cart';
import { pendingChangesOf } from '../../pendingChanges';
import { freshFiles, saved, startedStore } from '../../cart/testSupport/testStore';
import {
  confirmToolOrderPickup,
  crewToolOrdersKey,
  fetchToolCatalog,
  handlePlaceOrder,
  placeToolOrder,
  submitConfirmToolOrderPickup,
  submitToolCart,
  submitToolCycleCounts,
  toolAvailability,
  toolOrderBody,
  toolsInStock,
  TOOL_ORDER_TIMEOUT_MS,
  type CrewToolOrderRecord,
} from '..';

// The rest of the module stays real; `log` becomes a mock so that tests can check what was logged.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(async () => undefined),
}));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The address is read at each call, so the value set once the server has started is the one
  // used.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

/**
 * The name is padded with spaces, unlike the number, which is what the lines are matched and sent
 * by.
 */
const tool = (number: string, amount: number) => ({
  name: ` ${number} `,
  number,
  unit: 'EA',
  amount,
});
/**
 * The second record has no quantity on purpose, for the stock case that expects it to count as
 * none.
 */
const catalog = [{ DetailPart: 'TL-1001', AvailableQuantity: 2 }, { DetailPart: 'TL-1002' }];

describe('the tool order pieces', () => {
  it.each([
    ['amount 2 of 2 on hand', [tool('TL-1001', 2)], true],
    ['amount 3 of 2 on hand', [tool('TL-1001', 3)], false],
    ['a record without a quantity', [tool('TL-1002', 1)], false],
    ['no catalog record', [tool('TL-9', 1)], false],
    ['no catalog record, amount 0', [tool('TL-9', 0)], true],
  ])('stock: %s', (_name, lines, inStock) => {
    // A missing record or quantity counts as 0 on hand: asking for 1 is then short, while asking
    // for 0 is still covered.
    expect(toolsInStock(lines, catalog)).toBe(inStock);
  });

  it('reads 0 availability without a record', () => {
    expect(toolAvailability(undefined, 'TL-1001')).toBe(0);
    expect(toolAvailability(catalog, 'TL-1001')).toBe(2);
  });

  it.each([
    ['with a date and a warehouse', { crewId: 7, expectedShipAt: '2026-12-30', vrtId: 1301 }],
    ['without either', { crewId: 7, expectedShipAt: null, vrtId: null }],
  ])('builds the body %s', (_name, args) => {
    // The ship date is repeated on each line, the warehouse stands once in the body, and a null
    // value leaves its key out instead of being sent as null.
    const body = toolOrderBody([tool('A', 1), tool('B', 2)], args);
    expect(body).toEqual({
      crewId: 7,
      ...(args.vrtId ? { vrtId: 1301 } : {}),
      requestedTools: [
        {
          part: 'A',
          quantity: 1,
          unit: 'EA',
          ...(args.expectedShipAt ? { expectedShipAt: '2026-12-30' } : {}),
        },
        {
          part: 'B',
          quantity: 2,
          unit: 'EA',
          ...(args.expectedShipAt ? { expectedShipAt: '2026-12-30' } : {}),
        },
      ],
    });
  });
});

describe('placing a tool order (dialogs)', () => {
  // Builds the callbacks for one run and records dialog titles and placing flags in call order.
  // Passing undefined as the crew would bring in the default 7, so the test without a crew passes
  // an empty string.
  const steps = (submit: () => Promise<string>, crewId: string | number | undefined = 7) => {
    const titles: string[] = [];
    const placing: boolean[] = [];
    return {
      titles,
      placing,
      steps: {
        crewId,
        submit: jest.fn(submit),
        showDialog: jest.fn((dialog: { title: string }) => void titles.push(dialog.title)),
        hideDialog: jest.fn(),
        setPlacing: jest.fn((value: boolean) => void placing.push(value)),
        onViewOrders: jest.fn(),
      },
    };
  };

  // Puts real timers back even after a failed test; the server tests further down wait on real
  // time.
  afterEach(() => jest.useRealTimers());

  it('shows the 30 s notice and still takes the late answer', async () => {
    jest.useFakeTimers();
    // Receives the promise's `resolve` once `submit` is called, so the test decides when the
    // answer comes.
    let answer: (value: string) => void = () => undefined;
    const run = steps(() => new Promise<string>((resolve) => (answer = resolve)));
    const placed = placeToolOrder(run.steps);
    // One millisecond before the limit only the first dialog has been shown; the next millisecond
    // brings the notice.
    jest.advanceTimersByTime(TOOL_ORDER_TIMEOUT_MS - 1);
    expect(run.titles).toEqual(['Placing Order']);
    jest.advanceTimersByTime(1);
    expect(run.titles).toEqual(['Placing Order', 'Unable to Place Order']);
    answer('TO-1');
    await placed;
    expect(run.titles).toEqual(['Placing Order', 'Unable to Place Order', 'Order Submitted']);
    // Neither the notice nor the late success resets the flag; it is cleared when the order fails,
    // as the next test shows.
    expect(run.placing).toEqual([true]);
  });

  it('an answer in time stops the timer; a failure clears the placing flag', async () => {
    jest.useFakeTimers();
    const ok = steps(async () => 'TO-2');
    await placeToolOrder(ok.steps);
    // Going well past the limit would bring up the notice if the timer were still running.
    jest.advanceTimersByTime(TOOL_ORDER_TIMEOUT_MS * 2);
    expect(ok.titles).toEqual(['Placing Order', 'Order Submitted']);

    const failing = steps(async () => {
      throw new Error('refused');
    });
    await placeToolOrder(failing.steps);
    jest.advanceTimersByTime(TOOL_ORDER_TIMEOUT_MS * 2);
    expect(failing.titles).toEqual(['Placing Order', 'Unable to Place Order']);
    expect(failing.placing).toEqual([true, false]);
    expect(log).toHaveBeenCalledWith('Unable to order tools', expect.any(Error), expect.anything());
  });

  it('without a crew sends nothing and logs it', async () => {
    const run = steps(async () => 'x', '');
    await placeToolOrder(run.steps);
    expect(run.steps.submit).not.toHaveBeenCalled();
    expect(run.titles).toEqual([]);
    expect(log).toHaveBeenCalledWith('handlePlaceOrder missing crewId', '', expect.anything());
  });

  it('asks about short stock: Cancel sends nothing, Place Order sends', async () => {
    const run = steps(async () => 'TO-3');
    // The first argument says whether all lines are in stock; false brings up the question before
    // anything is sent.
    handlePlaceOrder(false, run.steps);
    const [question] = run.steps.showDialog.mock.calls[0] as unknown as [
      { title: string; buttons: { text: string; onPress: () => void }[] },
    ];
    expect(question.title).toBe('Items Out Of Stock');
    // Button 0 is Cancel and button 1 is Place Order, so their order in the dialog matters here.
    question.buttons[0].onPress();
    expect(run.steps.submit).not.toHaveBeenCalled();
    question.buttons[1].onPress();
    await Promise.resolve();
    expect(run.steps.submit).toHaveBeenCalledTimes(1);
  });

  it.each([
    [async () => undefined, ['Confirming Pickup', 'Pickup Confirmed'], true],
    [
      async () => {
        throw new Error('no');
      },
      ['Confirming Pickup', 'Error Confirming Pickup'],
      false,
    ],
  ])('confirms a pick-up (%#)', async (confirm, titles, ok) => {
    const shown: string[] = [];
    // The result tells success by true or false; a failed confirmation resolves to false and does
    // not reject.
    await expect(
      confirmToolOrderPickup(confirm, (d) => void shown.push(d.title), jest.fn()),
    ).resolves.toBe(ok);
    expect(shown).toEqual(titles);
  });
});

describe('against the local back end', () => {
  let backEnd: FieldServiceBackEnd;
  let store: TovikStore;
  // The hook below reads both switches on each order request, so a test can set them after the
  // server has started.
  let refuse = false;
  let hold: Promise<void> | null = null;

  beforeAll(async () => {
    await appStateReady;
    backEnd = await startFieldServiceBackEnd((app) => {
      app.addHook('preHandler', async (request, reply) => {
        if (request.url !== '/api/crew/tools/order') return;
        // Holding comes first, so a request can be kept waiting on the server while the test
        // changes the cart.
        if (hold) await hold;
        // The refusal is an ordinary answer with `Success: false`, not an HTTP error, and sending
        // it here keeps the route itself from running.
        if (refuse) await reply.send({ Success: false });
      });
    });
    mockUrl = backEnd.url;
    await backEnd.signIn('ada');
  });
  afterAll(() => backEnd.close());
  beforeEach(async () => {
    refuse = false;
    hold = null;
    freshFiles();
    store = await startedStore();
    store.dispatch({ type: 'SET_TOOLS_CREW_ID', payload: { crewId: 'C-1' } });
    // Each test starts with 2 of TL-1001 and 1 of TL-1002 in the cart of crew C-1.
    store.dispatch(addToolToCart(tool('TL-1001', 2), 'C-1'));
    store.dispatch(addToolToCart(tool('TL-1002', 1), 'C-1'));
  });
  afterEach(async () => {
    // Drops the cached orders, so one test's prefetch cannot satisfy the next.
    getQueryClient().clear();
    await saved();
  });

  it('sends the lines, removes only what was sent and prefetches the orders', async () => {
    let release: () => void = () => undefined;
    hold = new Promise<void>((resolve) => (release = resolve));
    const placed = store.dispatch(
      submitToolCart({ crewId: 'C-1', expectedShipAt: '2026-12-30', vrtId: 1301 }),
    );
    // Gives the request time to leave with the two original lines before the cart changes.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Added while the order is on its way: one more of a sent tool and a new tool.
    store.dispatch(addToolToCart(tool('TL-1001', 1), 'C-1'));
    store.dispatch(addToolToCart(tool('TL-1003', 1), 'C-1'));
    release();
    const orderNumber = await placed;
    expect(orderNumber).toMatch(/^TO-/);
    // The server runs in the same process, so its stored orders can be read directly.
    const [order] = [...followUpStateOf(backEnd.server.context).toolOrders.get('C-1')!];
    expect(order.requestedTools).toEqual([
      { part: 'TL-1001', quantity: 2, unit: 'EA', expectedShipAt: '2026-12-30' },
      { part: 'TL-1002', quantity: 1, unit: 'EA', expectedShipAt: '2026-12-30' },
    ]);
    // The sent amounts are subtracted, not the lines deleted: TL-1001 has 2 + 1 - 2 = 1 left,
    // TL-1002 has 1 - 1 = 0 and goes, and TL-1003 was not sent and stays.
    expect(getCrewToolCart(store.getState(), 'C-1').map((l) => [l.number, l.amount])).toEqual([
      ['TL-1001', 1],
      ['TL-1003', 1],
    ]);
    // The order number arrives without waiting for the prefetch, so the cache is read a little
    // later.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const orders = getQueryClient().getQueryData<CrewToolOrderRecord[]>(crewToolOrdersKey('C-1'));
    expect(orders?.[0]?.referenceNumber).toBe(orderNumber);
  });

  it('keeps every line when the order is refused', async () => {
    refuse = true;
    await expect(store.dispatch(submitToolCart({ crewId: 'C-1' }))).rejects.toThrow(
      'Error Placing Tool Order',
    );
    // Lines leave the cart only after the order is accepted, so a refusal keeps both for another
    // try.
    expect(getCrewToolCart(store.getState(), 'C-1')).toHaveLength(2);
  });

  it('confirms a pick-up, reads the catalog and sends cycle counts unchanged', async () => {
    await expect(
      store.dispatch(submitConfirmToolOrderPickup({ referenceNumber: 'TO-40001' })),
    ).resolves.toBeUndefined();
    // The back end knows TO-40001 but not TO-0, so the second pick-up must reject.
    await expect(
      store.dispatch(submitConfirmToolOrderPickup({ referenceNumber: 'TO-0' })),
    ).rejects.toThrow();
    expect((await fetchToolCatalog(1301)).map((record) => record.DetailPart)).toEqual([
      'TL-1001',
      'TL-1002',
      'TL-1003',
    ]);
    const body = { crewId: 'C-1', counts: [{ part: 'TL-1001', quantity: 3 }] };
    // Cycle counts go through the pending changes of this store, so the object is built from its
    // own `dispatch` and `getState`.
    const changes = pendingChangesOf(store.dispatch, store.getState);
    expect((await submitToolCycleCounts(body, changes)).status).toBe(201);
    expect(followUpStateOf(backEnd.server.context).cycleCounts).toContainEqual(body);
  });
});
