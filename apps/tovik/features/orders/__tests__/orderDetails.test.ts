/*
 * These tests cover the order details at two levels: the pure choices of tabs, title, mode and
 * debug text, and the cancellation of an order against a local back end. The back end is started
 * once, with one user signed in, and the mocked environment hands its address to the code under
 * test. The cancellation tests share that server and its list of cancellations, so what one test
 * cancels is still there for the next. Each test brings its own pending changes, which decide
 * whether a repeated press reuses a request's key.
 */
import { trackEvent } from '@common/features/analytics';
import { appStateReady } from '@common/features/appState';
import { log } from '@common/features/log';

import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { memoryPendingChanges } from '../../../../../tools/testing/memoryPendingChanges';
import { followUpStateOf } from '../../../../../tools/server/src/routes/orderFollowUp';
import {
  createRoutes,
  orderDetailsTitle,
  orderHistoryDebugText,
  requestOrderCancellation,
  runOrderCancellation,
  settleFulfillmentMode,
  type OrderPart,
  type PartStatusMap,
} from '..';
import { installMiniApps } from '@host/miniApps';

// The whole registry, as at start: the cancellation's token refresh covers every mini-app.
installMiniApps();

// Only trackEvent is replaced, so that the events can be read back; the rest of the module stays
// real.
jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(async () => undefined),
}));

/**
 * Jest lifts jest.mock above the imports and lets a factory use an outer variable only when its
 * name starts with "mock", so the prefix has to stay.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The address is read on each call and not when the mock is made, which lets beforeAll fill it
  // in after the server has started.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const parts = (n: number): OrderPart[] =>
  Array.from({ length: n }, (_, i) => ({ PartNumber: `P-${i}` }));

describe('the status tabs', () => {
  // The columns are the lists, whether it is a delivery, whether completed parts show, and the
  // expected titles. A tab carries a count only when its own list has parts: 3 ready and 1
  // back-ordered give "Processing" without a number and "Ready (3)". Back-ordered or cancelled
  // parts have no tab of their own here, but they do bring in "Processing".
  it.each<[string, PartStatusMap, boolean, boolean, string[]]>([
    [
      'pick-up: 3 ready, 1 back-ordered',
      { readyParts: parts(3), backorderedParts: parts(1) },
      false,
      false,
      ['Processing', 'Ready (3)'],
    ],
    [
      'pick-up: cancelled only, with completed',
      { cancelledParts: parts(1) },
      false,
      true,
      ['Processing', 'Ready', 'Completed'],
    ],
    ['pick-up: ready only', { readyParts: parts(2) }, false, false, ['Ready (2)']],
    [
      'pick-up: ready, with completed',
      { readyParts: parts(2), completedParts: parts(1) },
      false,
      true,
      ['Ready (2)', 'Completed (1)'],
    ],
    ['pick-up: nothing', {}, false, false, ['Ready']],
    ['pick-up: nothing, with completed', {}, false, true, ['Completed']],
    ['delivery: only delivered', { deliveredParts: parts(4) }, true, false, ['Delivered (4)']],
    [
      'delivery: processing',
      { processingParts: parts(1), shippedParts: parts(2) },
      true,
      false,
      ['Processing', 'Shipped (2)', 'Delivered'],
    ],
    [
      'delivery: back-ordered',
      { backorderedParts: parts(1) },
      true,
      false,
      ['Processing', 'Shipped', 'Delivered'],
    ],
    [
      'delivery: shipped',
      { shippedParts: parts(1), deliveredParts: parts(1) },
      true,
      false,
      ['Shipped (1)', 'Delivered (1)'],
    ],
  ])('%s', (_name, map, delivery, showCompleted, titles) => {
    expect(createRoutes(map, delivery, showCompleted).map((route) => route.title)).toEqual(titles);
  });

  // Only the two plain modes have a title of their own; a mixed or absent mode falls back to the
  // order number.
  it.each([
    ['pick_up', 'RO-1', 'Pickup Order'],
    ['delivery', 'RO-1', 'Delivery Order'],
    ['delivery_pick_up', 'RO-1', 'Order RO-1'],
    [undefined, 'RO-2', 'Order RO-2'],
  ])('titles mode %s of %s "%s"', (mode, roNumber, title) => {
    expect(orderDetailsTitle(mode, roNumber)).toBe(title);
  });

  // An explicit mode wins over everything. Without one, the presence of a leg means delivery, even
  // if the order as a whole is "delivery_pick_up"; the order's mode counts only when there is no
  // leg.
  it.each([
    [{ fulfillmentMode: 'pick_up', fulfillmentOrder: {}, orderMode: 'delivery' }, 'pick_up'],
    [{ fulfillmentOrder: {}, orderMode: 'delivery_pick_up' }, 'delivery'],
    [{ orderMode: 'delivery_pick_up' }, 'delivery_pick_up'],
    [{}, undefined],
  ])('settles the mode of %j to %s', (input, mode) => {
    expect(settleFulfillmentMode(input)).toBe(mode);
  });

  // The five cancelled parts must leave no trace in the text, while empty lists are still written
  // with a 0.
  it('writes the debug counts only when switched on, without the cancelled list', () => {
    const map = { processingParts: parts(1), backorderedParts: parts(2), cancelledParts: parts(5) };
    expect(orderHistoryDebugText(map, false)).toBe('');
    expect(orderHistoryDebugText(map, true)).toBe(
      'ProcessingParts: 1\nCompletedParts: 0\nShippedParts: 0\nDeliveredParts: 0\nReadyParts: 0\nBackorderedParts: 2',
    );
  });
});

describe('cancelling an order against the local back end', () => {
  let backEnd: FieldServiceBackEnd;
  /** Whether the next cancellation's answer is lost on its way back (the server has done it). */
  let dropAnswer = false;
  beforeAll(async () => {
    await appStateReady;
    backEnd = await startFieldServiceBackEnd((app) => {
      // An onSend hook runs after the route has done its work, so destroying the socket here loses
      // the answer but not the cancellation. The flag is cleared first, so exactly one answer is
      // dropped and the retry gets through.
      app.addHook('onSend', async (request, _reply, payload) => {
        if (dropAnswer && request.url === '/api/ros/cancel') {
          dropAnswer = false;
          request.raw.socket.destroy();
        }
        return payload;
      });
    });
    mockUrl = backEnd.url;
    await backEnd.signIn('ada');
  });
  afterAll(() => backEnd.close());
  // The events are compared as a whole list below, so calls left from an earlier test would break
  // that comparison.
  beforeEach(() => jest.mocked(trackEvent).mockClear());

  it('counts only 201 as received: the 200 the service gives a processed order fails', async () => {
    const changes = memoryPendingChanges();
    await expect(requestOrderCancellation('RO-70003', changes)).resolves.toBeUndefined();
    await expect(requestOrderCancellation('RO-70002', changes)).rejects.toThrow(
      'Invalid status: 200',
    );
    await expect(requestOrderCancellation('RO-nope', changes)).rejects.toThrow(
      'Invalid status: 404',
    );
    // Each answer settled its request: none is kept for a press again.
    expect(changes.all().size).toBe(0);
  });

  it('after a lost answer, a press again goes under the same key and cancels once', async () => {
    const changes = memoryPendingChanges();
    const cancellations = followUpStateOf(backEnd.server.context).cancellations;
    // The list belongs to the running server and may already hold this order from the test before,
    // so only the entries added after this point are compared.
    const before = cancellations.length;
    const shown: { title: string }[] = [];
    const steps = {
      showDialog: (dialog: { title: string }) => void shown.push(dialog),
      hideDialog: jest.fn(),
      refetchHistory: jest.fn(),
      goBack: jest.fn(),
      changes,
    };
    // The recorded calls are emptied in place, which leaves just the two presses of this test to
    // be read.
    backEnd.calls.length = 0;
    dropAnswer = true;
    await expect(runOrderCancellation('RO-70003', steps)).resolves.toBe(false);
    expect(shown.at(-1)?.title).toBe('Error');
    await expect(runOrderCancellation('RO-70003', steps)).resolves.toBe(true);
    expect(shown.at(-1)?.title).toBe('Cancellation Requested');

    // Two requests must have arrived, the first with a string as its key and the second with that
    // same key. The server then lists RO-70003 once although it was asked twice.
    const keys = backEnd.callsTo('/api/ros/cancel').map((call) => call.headers['idempotency-key']);
    expect(keys).toEqual([expect.any(String), keys[0]]);
    expect(cancellations.slice(before)).toEqual(['RO-70003']);
    expect(changes.all().size).toBe(0);
  });

  // The failing row uses the processed order, whose 200 is not accepted as a cancellation.
  it.each([
    ['RO-70003', true, 'Cancellation Requested', 'cancel_order_success'],
    ['RO-70002', false, 'Error', 'cancel_order_failure'],
  ])('%s: refetches and goes back only on success', async (roNumber, ok, title, event) => {
    const shown: { title: string }[] = [];
    const steps = {
      showDialog: jest.fn((dialog) => void shown.push(dialog)),
      hideDialog: jest.fn(),
      refetchHistory: jest.fn(),
      goBack: jest.fn(),
      changes: memoryPendingChanges(),
    };
    await expect(runOrderCancellation(roNumber, steps)).resolves.toBe(ok);
    // The progress dialog comes first in both cases, and the outcome's dialog follows it.
    expect(shown.map((dialog) => dialog.title)).toEqual(['Cancelling Order...', title]);
    expect(steps.refetchHistory).toHaveBeenCalledTimes(ok ? 1 : 0);
    expect(steps.goBack).toHaveBeenCalledTimes(ok ? 1 : 0);
    // The second argument of trackEvent is the event's name; the start is reported whether or not
    // the cancellation succeeds.
    expect(jest.mocked(trackEvent).mock.calls.map((call) => call[1])).toEqual([
      'cancel_order_initiated',
      event,
    ]);
    if (!ok) {
      expect(log).toHaveBeenCalledWith(
        'Failed to cancel order',
        expect.objectContaining({ roNumber }),
        expect.anything(),
      );
    }
  });
});
