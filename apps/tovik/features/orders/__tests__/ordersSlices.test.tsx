/*
 * Checks the state kept for orders, returns, shipments and cache ages, and the calls that list and
 * update shipments. The reducers are tested as pure functions: `run` feeds them a list of actions
 * and the final state is compared. The cache-age hook runs in a real store with a clock the test
 * moves by hand. The shipment calls go to a local back end, whose own records then show what
 * arrived, with photos read from an in-memory file system refilled before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { logRows } from '@common/features/log/testSupport/logRows';
import { eventually } from '@common/features/login/testSupport';

import { fieldServiceJobStore } from '../../../../../tools/server/src/routes/fieldServiceJobStore';
import { createTovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import {
  CACHING_SET_CACHED,
  cachingReducer,
  initialState as cachingInitial,
  useCache,
} from '../../caching';
import {
  buildDeliveredShipmentBody,
  buildInTransitShipmentBody,
  fetchShipmentsForItineraries,
  orderReasonReducer,
  orderReasonInitialState,
  returnsInitialState,
  returnsReducer,
  shipmentsInitialState,
  shipmentsReducer,
  updateShipment,
  type OrderReasonState,
  type ReturnsState,
  type ShipmentsState,
} from '..';

/**
 * This stays empty until the shipment group starts its back end; the reducer and cache tests send
 * no requests.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

// The promise is returned, so Jest holds back the tests until the app state is ready.
beforeAll(() => appStateReady);

/**
 * Applies the actions from left to right, each to the state the one before it returned. With no
 * actions, `start` comes back unchanged.
 */
const run = <S,>(
  reducer: (s: S | undefined, a: { type: string; payload?: unknown }) => S,
  start: S,
  actions: { type: string; payload?: unknown }[],
) => actions.reduce((state, action) => reducer(state, action), start);

describe('order reasons', () => {
  const reasons = (
    kit: Record<string, number>,
    part: Record<string, number>,
  ): OrderReasonState => ({
    kitReasons: kit,
    partReasons: part,
  });
  // Ids become object keys, so 7 and '7' are one part and the later reason, 2, replaces 1. Kits
  // and parts have separate maps, which lets id 5 stand in both. The commit names 'k1' and '12':
  // that removes the kit reason and the one stored under the number 12, while part 13 keeps its
  // reason.
  it.each<[string, { type: string; payload?: unknown }[], OrderReasonState]>([
    [
      'the later reason of a part wins',
      [
        { type: 'UPDATE_ORDER_REASON', payload: { type: 'part', kitOrPartId: 7, reasonId: 1 } },
        { type: 'UPDATE_ORDER_REASON', payload: { type: 'part', kitOrPartId: '7', reasonId: 2 } },
      ],
      reasons({}, { 7: 2 }),
    ],
    [
      'a kit id and a part id of one value do not meet',
      [
        { type: 'UPDATE_ORDER_REASON', payload: { type: 'kit', kitOrPartId: 5, reasonId: 1 } },
        { type: 'UPDATE_ORDER_REASON', payload: { type: 'part', kitOrPartId: 5, reasonId: 3 } },
      ],
      reasons({ 5: 1 }, { 5: 3 }),
    ],
    [
      'another type changes nothing',
      [{ type: 'UPDATE_ORDER_REASON', payload: { type: 'box', kitOrPartId: 5, reasonId: 1 } }],
      reasons({}, {}),
    ],
    [
      'a placed order clears the reasons of its kit items and parts, ids compared as text',
      [
        { type: 'UPDATE_ORDER_REASON', payload: { type: 'kit', kitOrPartId: 'k1', reasonId: 1 } },
        { type: 'UPDATE_ORDER_REASON', payload: { type: 'part', kitOrPartId: 12, reasonId: 2 } },
        { type: 'UPDATE_ORDER_REASON', payload: { type: 'part', kitOrPartId: 13, reasonId: 2 } },
        {
          type: 'CART_COMMIT',
          payload: { resourceType: 'installation', resourceId: 'A', cartIds: ['k1', '12'] },
        },
      ],
      reasons({}, { 13: 2 }),
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(orderReasonReducer, orderReasonInitialState, actions)).toEqual(expected);
  });

  it('keeps the same slice when a commit names no stored reason', () => {
    const state = reasons({ a: 1 }, {});
    // `toBe` asks for the same object, not an equal one: an unchanged reference tells the store's
    // subscribers that there is nothing to render again.
    expect(orderReasonReducer(state, { type: 'CART_COMMIT', payload: { cartIds: ['b'] } })).toBe(
      state,
    );
  });
});

describe('returns', () => {
  // Updates merge into the entry instead of replacing it: `boxes: 2` sent for 4 and `comments`
  // sent for '4' end up together in one entry. A photo update without ids writes an empty list,
  // and an action without a payload has to pass through without throwing.
  it.each<[string, { type: string; payload?: unknown }[], ReturnsState['byWorkOrderId']]>([
    [
      'form values create the entry and later ones keep the earlier fields',
      [
        { type: 'SET_RETURN_FORM_VALUES', payload: { workOrderId: 4, formValues: { boxes: 2 } } },
        {
          type: 'SET_RETURN_FORM_VALUES',
          payload: { workOrderId: '4', formValues: { comments: 'dented' } },
        },
      ],
      { 4: { boxes: 2, comments: 'dented' } },
    ],
    [
      'photos without ids become an empty list; other fields stay',
      [
        { type: 'SET_RETURN_FORM_VALUES', payload: { workOrderId: 4, formValues: { pallets: 1 } } },
        { type: 'UPDATE_RETURN_PHOTOS', payload: { workOrderId: 4 } },
      ],
      { 4: { pallets: 1, photoIds: [] } },
    ],
    [
      'a number and a text id address one entry, and deleting removes it',
      [
        { type: 'UPDATE_RETURN_PHOTOS', payload: { workOrderId: 9, photoIds: ['p1'] } },
        { type: 'DELETE_RETURN_DATA', payload: { workOrderId: '9' } },
      ],
      {},
    ],
    ['a missing payload changes nothing', [{ type: 'SET_RETURN_FORM_VALUES' }], {}],
  ])('%s', (_name, actions, expected) => {
    expect(run(returnsReducer, returnsInitialState, actions).byWorkOrderId).toEqual(expected);
  });
});

describe('shipments', () => {
  // A delivery photo update that carries no photos gives an empty list, not an undefined field. In
  // the second case the entry is made under the number 77 and deleted as '77', which works because
  // both are the same object key.
  it.each<[string, { type: string; payload?: unknown }[], ShipmentsState['byShipmentNumber']]>([
    [
      'each field is set on its own, the others keep their defaults',
      [
        {
          type: 'UPDATE_SHIPMENT_DELIVERY_DATE',
          payload: { shipmentNumber: 'SH-1', deliveryDate: '2026-05-01' },
        },
        {
          type: 'UPDATE_SHIPMENT_LADING_PHOTOS',
          payload: { shipmentNumber: 'SH-1', ladingPhotos: [{ uri: 'file:///l1.jpg' }] },
        },
        { type: 'UPDATE_SHIPMENT_DELIVERY_PHOTOS', payload: { shipmentNumber: 'SH-1' } },
      ],
      {
        'SH-1': {
          deliveryDate: '2026-05-01',
          deliveryPhotos: [],
          ladingPhotos: [{ uri: 'file:///l1.jpg' }],
        },
      },
    ],
    [
      'deleting removes the entry',
      [
        {
          type: 'UPDATE_SHIPMENT_DELIVERY_DATE',
          payload: { shipmentNumber: 77, deliveryDate: null },
        },
        { type: 'DELETE_SHIPMENT_DATA', payload: { shipmentNumber: '77' } },
      ],
      {},
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(shipmentsReducer, shipmentsInitialState, actions).byShipmentNumber).toEqual(
      expected,
    );
  });

  it('deleting a shipment without an entry keeps the entries as they were', () => {
    const state = {
      byShipmentNumber: { a: { deliveryDate: null, deliveryPhotos: [], ladingPhotos: [] } },
    };
    // Deleting an unknown number returns the very same state object, so a needless delete causes
    // no change in the store.
    expect(
      shipmentsReducer(state, { type: 'DELETE_SHIPMENT_DATA', payload: { shipmentNumber: 'b' } }),
    ).toBe(state);
  });
});

describe('caching', () => {
  it('records a load per key and forgets them all on CLEAR_CACHE', () => {
    const state = run(cachingReducer, cachingInitial, [
      { type: CACHING_SET_CACHED, payload: { cacheKey: 'a', loaded: '2026-05-01T00:00:00.000Z' } },
      { type: CACHING_SET_CACHED, payload: { cacheKey: 'b', loaded: '2026-05-02T00:00:00.000Z' } },
    ]);
    expect(state.loaded).toEqual({ a: '2026-05-01T00:00:00.000Z', b: '2026-05-02T00:00:00.000Z' });
    // Clearing takes no key: both loads recorded above go at once.
    expect(cachingReducer(state, { type: 'CLEAR_CACHE' }).loaded).toEqual({});
  });

  it('the cache-age hook is fresh after markLoaded until maxAge has passed', () => {
    // The clock stands still at 10:00:00.000 until the test sets it, so the ages below are exact
    // to the millisecond.
    jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
    try {
      // The memory file system is put in place before the store is created, so that the store
      // never meets another one.
      setFileSystem(new MemoryFileSystem());
      const { store } = createTovikStore();
      const wrapper = ({ children }: { children: React.ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      );
      const { result, rerender } = renderHook(
        ({ maxAge }: { maxAge: number }) => useCache({ cacheKey: 'warehouses', maxAge }),
        { wrapper, initialProps: { maxAge: 60_000 } },
      );
      // A key that was never marked as loaded is not fresh, whatever its maximum age.
      expect(result.current[0]).toBe(false);
      act(() => result.current[1]());
      expect(store.getState().caching.loaded.warehouses).toBe('2026-05-01T10:00:00.000Z');
      expect(result.current[0]).toBe(true);
      // No time has passed, so the age is 0 and still within a maximum of 0: the limit itself
      // counts as fresh.
      rerender({ maxAge: 0 });
      expect(result.current[0]).toBe(true);
      // `setSystemTime` changes the date without firing timers, so the rerender is what makes the
      // hook look at the age again. One millisecond is now more than 0.
      jest.setSystemTime(new Date('2026-05-01T10:00:00.001Z'));
      rerender({ maxAge: 0 });
      expect(result.current[0]).toBe(false);
      // Exactly 60,000 ms after the load, the entry is fresh again under the longer limit. Having
      // been stale for `maxAge: 0` left no mark, because freshness is worked out from the load
      // time and the current limit.
      jest.setSystemTime(new Date('2026-05-01T10:01:00.000Z'));
      rerender({ maxAge: 60_000 });
      expect(result.current[0]).toBe(true);
      // At 60,001 ms the age passes the limit by one millisecond and the entry is stale.
      jest.setSystemTime(new Date('2026-05-01T10:01:00.001Z'));
      rerender({ maxAge: 60_000 });
      expect(result.current[0]).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('shipment calls against the local back end', () => {
  let backEnd: FieldServiceBackEnd;
  let fileSystem: MemoryFileSystem;
  beforeAll(async () => {
    backEnd = await startFieldServiceBackEnd();
    mockUrl = backEnd.url;
    await backEnd.signIn('ada');
  });
  afterAll(() => backEnd.close());
  beforeEach(async () => {
    mockUrl = backEnd.url;
    backEnd.calls.length = 0;
    fileSystem = new MemoryFileSystem();
    setFileSystem(fileSystem);
    await fileSystem.makeDirectory('file:///photos/');
    // The three files have 3, 2 and 1 bytes, so the sizes recorded by the back end tell which
    // photo landed in which part.
    await fileSystem.writeBytes('file:///photos/d1.jpg', new Uint8Array([1, 2, 3]));
    await fileSystem.writeBytes('file:///photos/d2.jpg', new Uint8Array([4, 5]));
    await fileSystem.writeBytes('file:///photos/l1.jpg', new Uint8Array([6]));
  });

  it('lists the shipments of the itineraries', async () => {
    // The result is one flat list over both itineraries, and its order matters to this comparison;
    // other fields of a shipment are left open.
    await expect(fetchShipmentsForItineraries(['IT-1001', 'IT-1002'])).resolves.toEqual([
      expect.objectContaining({ ShipmentNumber: 'SH-5001' }),
      expect.objectContaining({ ShipmentNumber: 'SH-5002' }),
    ]);
  });

  it('sends a delivered update with the payload first, then the photos in order', async () => {
    const body = await buildDeliveredShipmentBody({
      shipmentNumber: 'SH-5001',
      deliveryPhotos: [{ uri: 'file:///photos/d1.jpg' }, { uri: 'file:///photos/d2.jpg' }],
      ladingPhotos: [{ uri: 'file:///photos/l1.jpg' }],
      installationId: 51001,
    });
    // The four parts are one payload, two delivery photos and one lading photo.
    await expect(updateShipment(body, 'SH-5001', 'shipment-key-0001')).resolves.toEqual(
      expect.objectContaining({ shipmentNumber: 'SH-5001', parts: 4 }),
    );
    // Reads the parts from the back end's own store, so this checks what was received and not
    // merely what was built. Numbering starts at 1 for each kind of photo, and the sizes 3, 2 and
    // 1 confirm the order d1, d2, l1.
    const parts = fieldServiceJobStore(backEnd.server.context.store).shipmentParts('SH-5001');
    expect(parts).toEqual([
      { name: 'shipmentPayload', fileName: null, size: expect.any(Number) },
      { name: 'delivery_file_1', fileName: 'SH-5001_proof_of_delivery_1', size: 3 },
      { name: 'delivery_file_2', fileName: 'SH-5001_proof_of_delivery_2', size: 2 },
      { name: 'bill_file_1', fileName: 'SH-5001_bill_of_landing_1', size: 1 },
    ]);
    const [call] = backEnd.callsTo('/api/tms2/shipment');
    expect(call.headers.authorization).toMatch(/^Bearer /);
    // The boundary has to be in the header, since the receiver splits the body into its parts by
    // it.
    expect(String(call.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
  });

  it.each([
    ['no number', undefined, 'No shipment number provided to updateShipment()', 0],
    ['an unknown shipment', 'SH-0000', 'updateShipment() not succesful', 1],
  ])('fails for %s and logs it', async (_name, number, message, requests) => {
    // The builder needs a string, so the missing number becomes '' in the body. `updateShipment`
    // still gets `undefined` as its own argument, and that is what it refuses.
    const body = buildInTransitShipmentBody({
      shipmentNumber: number ?? '',
      estimatedDeliveryDate: '2026-05-04',
      installationId: 51001,
    });
    // Rows from earlier cases remain in the log, so the check counts from here instead of
    // expecting a total of one.
    const before = (await logRows('updateShipment() error')).length;
    await expect(updateShipment(body, number, 'shipment-key-0002')).rejects.toThrow(message);
    // The row may be written after the promise has rejected, so the check is repeated until it
    // appears.
    await eventually(async () =>
      expect(await logRows('updateShipment() error')).toHaveLength(before + 1),
    );
    const [row] = (await logRows('updateShipment() error')).slice(-1);
    expect(row.app).toBe('tovik');
    // A missing number fails before anything is sent. An unknown shipment costs exactly one
    // request, so the refusal is not tried again.
    expect(backEnd.callsTo('/api/tms2/shipment')).toHaveLength(requests);
  });
});
