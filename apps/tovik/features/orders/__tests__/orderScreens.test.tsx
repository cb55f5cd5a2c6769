/*
 * Renders the order screens, their smaller display pieces and the shipment hooks, and checks the
 * text, presses and requests that result. The screens and `useItineraryShipments` run inside a
 * store provider against one back end shared by the suite, while the small pieces render alone
 * with plain props. Each test gets a new store with a job entered; afterwards the query cache and
 * `itineraryShipmentsStore` are cleared, since both outlive an unmounted component. Tests about
 * ageing fake the clock and give it back in a `finally` block.
 */
import {
  act,
  cleanup,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appStateReady } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import { getQueryClient } from '../../../common/queryCache';
import type { TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { untilInRealTime } from '../../../../../tools/testing/untilInRealTime';
import { enterJob, freshFiles, saved, startedStore } from '../../cart/testSupport/testStore';
import {
  BillOfMaterialsCard,
  CrewToolItem,
  HighlightQuery,
  itineraryShipmentsStore,
  OrderHistoryScreen,
  OrderStatusLabel,
  PhasePartsScreen,
  Store,
  useItineraryShipments,
  useObject,
  useScrollViewAnimatedBorder,
} from '..';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let backEnd: FieldServiceBackEnd;
let store: TovikStore;
let historyAnswer: 'real' | 'malformed' = 'real';

beforeAll(async () => {
  installMiniApps();
  await appStateReady;
  backEnd = await startFieldServiceBackEnd((app) => {
    app.addHook('onRequest', async (request, reply) => {
      // `Success` is true here, so only a check that `RequestedOrders` is a list can turn this
      // answer into an error.
      if (historyAnswer === 'malformed' && request.url.startsWith('/api/ros/orderhistory/')) {
        await reply.send({ Success: true, RequestedOrders: 'not a list' });
      }
    });
  });
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
});
afterAll(async () => backEnd.close());
beforeEach(async () => {
  historyAnswer = 'real';
  backEnd.calls.length = 0;
  freshFiles();
  store = await startedStore();
  enterJob(store);
});
afterEach(async () => {
  cleanup();
  getQueryClient().clear();
  // Shipments left here would still be fresh for a later test and would suppress the request it
  // counts.
  itineraryShipmentsStore.clear();
  await saved();
});

const inStore = (element: React.ReactElement) =>
  render(<Provider store={store}>{element}</Provider>);
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

describe('status pieces', () => {
  // The text and the icon id can differ: `ReadyForPickup` is spaced out for reading but stays one
  // word in the test id. A missing or unknown status falls back to Processing in both.
  it.each([
    ['Shipped', 'Shipped', 'Shipped'],
    [undefined, 'Processing', 'Processing'],
    ['Nonsense', 'Processing', 'Processing'],
    ['ReadyForPickup', 'Ready for Pickup', 'ReadyForPickup'],
  ])('a label given %j shows %j', (status, text, kind) => {
    render(<OrderStatusLabel tovikOrderStatus={status} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(`order-status-icon-${kind}`)).toBeTruthy();
  });

  // These offsets sit on either side of the threshold: 28 is the last whole offset without a
  // border and 29 the first with one.
  it.each([
    [28, false],
    [29, true],
  ])('a scroll to %d shows the border: %s', (y, visible) => {
    const { result } = renderHook(() => useScrollViewAnimatedBorder());
    act(() => result.current.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never));
    expect(result.current.visible).toBe(visible);
    expect(result.current.scrollEventThrottle).toBe(20);
  });

  // The cut falls away from the match. In 'RO-70001' the query '70001' stands at the end, so the
  // head is dropped; 'RO' stands at the start, so the tail is. An empty query cuts the tail as
  // well.
  it.each([
    ['70001', 'RO-70001', 'head'],
    ['', 'RO-70001', 'tail'],
    ['RO', 'RO-70001', 'tail'],
  ])('a one-line highlight of %j in %j is cut at its %s', (query, text, mode) => {
    render(<HighlightQuery query={query} text={text} testID="line" />);
    expect(screen.getAllByTestId('line')[0].props.ellipsizeMode).toBe(mode);
  });
});

describe('CrewToolItem', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('shows "-" for a blank description; disabled %s gives %d presses', (disable, presses) => {
    const onPress = jest.fn();
    // Both values carry spaces: ' T-100 ' has to be trimmed for the text and for the test id, and
    // the two-space description has to count as empty to become "-".
    const item = { partnumber: ' T-100 ', partdesc: '  ' };
    render(<CrewToolItem item={item} onPress={onPress} disable={disable} />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('T-100')).toBeTruthy();
    fireEvent.press(screen.getByTestId('crew-tool-T-100'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('BillOfMaterialsCard', () => {
  const onOrder = jest.fn();
  // One mock serves all the cases, so its count has to restart for `toHaveBeenCalledTimes` to
  // speak of a single press.
  beforeEach(() => onOrder.mockReset());

  it('writes N/A, "-" and 0, and no older number when there is none', () => {
    render(
      <BillOfMaterialsCard
        item={{ VelqaPartNumber: '  ', PartName: ' ', Quantity: 0, SerialNumbersApplied: 2 }}
        search=""
        jobId="JOB-1"
        orderingEnabled={false}
        onOrder={onOrder}
      />,
    );
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2);
    // A quantity of 0 is a real value and is written as such, not replaced by a placeholder.
    expect(screen.getByText('0')).toBeTruthy();
    // An older number is written after " / ", as in " / K-1" below, so no text may begin that way
    // when `PartNumber` is absent.
    expect(screen.queryByText(/^ \/ /)).toBeNull();
    expect(screen.getByText('VELQA / KESTROVE PART NUMBER:')).toBeTruthy();
  });

  // A press needs both ordering switched on and a known job id; taking away either one leaves
  // `onOrder` uncalled.
  it.each([
    ['ordering off', false, 'JOB-1', 0],
    ['job not loaded', true, undefined, 0],
    ['ordering on', true, 'JOB-1', 1],
  ])('a press with %s', (_name, enabled, jobId, calls) => {
    const item = { VelqaPartNumber: '1500101-00-A', PartNumber: 'K-1' };
    render(
      <BillOfMaterialsCard
        item={item}
        search=""
        jobId={jobId}
        orderingEnabled={enabled}
        onOrder={onOrder}
        testID="card"
      />,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(onOrder).toHaveBeenCalledTimes(calls);
    if (calls) expect(onOrder).toHaveBeenCalledWith(item, 'JOB-1');
    expect(screen.getByText(' / K-1')).toBeTruthy();
  });
});

describe('OrderHistoryScreen', () => {
  it('lists the orders with mode and first-leg status, and searches by number', async () => {
    inStore(<OrderHistoryScreen />);
    await screen.findByTestId('order-history-row-RO-70001');
    expect(screen.getByText('Pickup/Delivery · 12/01/2026')).toBeTruthy();
    expect(screen.getByText('Delivered')).toBeTruthy();
    // The digits alone find RO-70003, so the search matches part of a number. The list is already
    // loaded, and the checks follow without waiting for another answer.
    fireEvent.changeText(screen.getByTestId('order-history-search'), '70003');
    expect(screen.queryByTestId('order-history-row-RO-70001')).toBeNull();
    expect(screen.getByTestId('order-history-row-RO-70003')).toBeTruthy();
  });

  it('keeps the last list and shows the error when an answer is malformed', async () => {
    // With retries on, the query would try again before reporting its error, and the error row
    // would come late.
    getQueryClient().setQueryDefaults(['order_history'], { retry: false });
    inStore(<OrderHistoryScreen />);
    await screen.findByTestId('order-history-row-RO-70002');
    historyAnswer = 'malformed';
    // `refetchQueries` resolves even when the fetch fails, so the failure shows only in the
    // query's state, which the screen renders.
    await act(async () => {
      await getQueryClient().refetchQueries({ queryKey: ['order_history'] });
    });
    await screen.findByTestId('order-history-error');
    expect(screen.getByTestId('order-history-row-RO-70002')).toBeTruthy();
  });
});

describe('PhasePartsScreen', () => {
  it('lists the requested lines; a line without a description shows its number once', async () => {
    inStore(<PhasePartsScreen route={{ params: { name: 'Tile', id: 'RO-51001-TILE' } }} />);
    await screen.findByText('Tegrel Ridge Cap');
    expect(screen.getByText('RO-51001-TILE - Tile')).toBeTruthy();
    // The part number stands in for the missing description and must not appear a second time as
    // the number beneath it.
    expect(screen.getAllByText('1800302-00-A')).toHaveLength(1);
    expect(screen.getByText('12')).toBeTruthy();
  });

  it('shows only the heading for an id that matches no order', async () => {
    inStore(<PhasePartsScreen route={{ params: { name: 'Tile', id: 'RO-NONE' } }} />);
    await waitFor(() => expect(backEnd.callsTo('/api/ros/installation/51001')).toHaveLength(1));
    // The heading is built from the route's id and name alone, so it appears although no order
    // matches.
    expect(screen.getByText('RO-NONE - Tile')).toBeTruthy();
    expect(screen.queryByText('Tegrel Ridge Cap')).toBeNull();
  });
});

describe('itinerary shipments', () => {
  it('reads the stored shipments for an hour, then fetches again', async () => {
    // The clock is faked so that an hour can pass at once. `nextTick` and `setImmediate` stay real
    // because Node's network code relies on them; with those frozen, no answer would arrive.
    jest.useFakeTimers({
      now: new Date('2026-12-18T10:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      const first = renderHook(
        () => useItineraryShipments({ roNumber: 'RO-70002', itineraryNumber: 'ITN-5002' }),
        { wrapper },
      );
      // `waitFor` moves a faked clock forward while it polls, which would age the stored
      // shipments, so the wait for the network uses this helper.
      await untilInRealTime(
        () => first.result.current.shipments?.length === 2,
        'the fetched shipments',
      );
      expect(store.getState().cart.itineraryShipments['ITN-5002']).toHaveLength(2);
      // With the first hook gone, the second one has to find the shipments in the store, and any
      // later request is its own.
      first.unmount();
      const again = renderHook(
        () => useItineraryShipments({ roNumber: 'RO-70002', itineraryNumber: 'ITN-5002' }),
        { wrapper },
      );
      await waitFor(() => expect(again.result.current.isLoading).toBe(false));
      expect(backEnd.callsTo('/api/tms2/shipment')).toHaveLength(1);
      expect(backEnd.callsTo('/api/tms2/shipment')[0].url).toBe(
        '/api/tms2/shipment?itineraryNumber=ITN-5002&roNumber=RO-70002',
      );
      // The shipments are an hour old plus 2 ms, just over the limit. The mounted hook has to
      // notice this by itself, as nothing rerenders it here.
      act(() => jest.advanceTimersByTime(60 * 60 * 1000 + 2));
      await untilInRealTime(
        () => backEnd.callsTo('/api/tms2/shipment').length === 2,
        'the second fetch',
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives the missing-number error without a request', async () => {
    // Only `roNumber` is left out: one missing number is enough for the error, and the request
    // count stays at zero.
    const { result } = renderHook(() => useItineraryShipments({ itineraryNumber: 'ITN-5002' }), {
      wrapper,
    });
    await waitFor(() =>
      expect(result.current.error?.message).toBe(
        'Itinerary or RO number missing for useItineraryShipments()',
      ),
    );
    expect(backEnd.callsTo('/api/tms2/shipment')).toHaveLength(0);
  });

  it('keeps a value fresh for exactly its age', () => {
    jest.useFakeTimers({ now: 0 });
    try {
      const kept = new Store<number>('test', 1000);
      const { result } = renderHook(() => useObject(kept, 'k'));
      act(() => result.current[1](5));
      // The hook returns the value, its setter and the freshness flag. The slice and concat skip
      // the setter, leaving [5, true].
      expect(result.current.slice(0, 1).concat(result.current[2])).toEqual([5, true]);
      act(() => jest.advanceTimersByTime(1000));
      // The limit is inclusive: a value written at 0 with an age of 1000 is fresh at 1000 and
      // stale at 1001.
      expect(kept.isFresh('k')).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      // The flag flips in the mounted hook without a rerender from the test, so the passing of
      // time alone has to update it.
      expect(result.current[2]).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
