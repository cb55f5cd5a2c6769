/*
 * Checks how shipment records are gathered, grouped and shown, then runs loading and reporting
 * against a local back end. The first block is pure functions; the second shares one server, but
 * gets a new store, new files and an emptied call list for each test. Reporting takes two separate
 * steps: sending reads the pending date and photos from the store, and clearing removes them
 * afterwards. A delivered report returns the photos it carried, and clearing needs that result to
 * leave newer ones alone.
 */
import { appStateReady } from '@common/features/appState';
import type { MemoryFileSystem } from '@common/features/fileSystem';

import { followUpStateOf } from '../../../../../tools/server/src/routes/orderFollowUp';
import type { TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { freshFiles, saved, startedStore } from '../../cart/testSupport/testStore';
import { OrderActionTypes, type RequestedOrder } from '../../orders';
import { pendingChangesOf } from '../../pendingChanges';
import {
  clearAfterDelivered,
  clearAfterInTransit,
  fetchReturnItineraries,
  gatherItineraries,
  getShipmentDeliveryDate,
  getShipmentDeliveryPhotos,
  getShipmentLadingPhotos,
  isDeliveredShipment,
  loadJobShipments,
  sendDelivered,
  sendInTransit,
  shipmentDetailRows,
  shipmentPhotoGroups,
  shipmentRouteParams,
} from '..';

/**
 * The `mock` prefix is what allows the hoisted factory below to use this variable; it is read on
 * each call, after `beforeAll` has filled it.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

/**
 * Builds an order with just the fields that `gatherItineraries` reads.
 */
const order = (RoNumber: string, ...itineraries: string[]): RequestedOrder => ({
  RoNumber,
  FulfillmentDetails: itineraries.map((ItineraryNumber) => ({ ItineraryNumber })),
});

describe('the shipment records', () => {
  // In the first case I-1 is set by RO-1 and then overwritten by RO-2. A Map keeps the key's first
  // position, so the list stays I-1, I-2. Returns are appended without removing duplicates, which
  // is why the second case asks for I-1 twice.
  it.each([
    [
      'an itinerary in two orders is asked once and mapped to the later order',
      [order('RO-1', 'I-1', 'I-2'), order('RO-2', 'I-1')],
      [],
      ['I-1', 'I-2'],
      { 'I-1': 'RO-2', 'I-2': 'RO-1' },
    ],
    [
      'a return itinerary is added also when an order names it',
      [order('RO-1', 'I-1')],
      ['I-1', 'R-1'],
      ['I-1', 'I-1', 'R-1'],
      { 'I-1': 'RO-1' },
    ],
    ['no orders: the return itineraries alone', [], ['R-1'], ['R-1'], {}],
  ])('%s', (_name, orders, returns, itineraries, mapping) => {
    const gathered = gatherItineraries(orders, returns);
    expect(gathered.itineraries).toEqual(itineraries);
    // The Map becomes a plain object, so this checks the pairs but not their order; the list above
    // covers the order.
    expect(Object.fromEntries(gathered.roByItinerary)).toEqual(mapping);
  });

  it.each([
    ['Delivered', true],
    ['delivered', false],
    ['In Transit', false],
    [undefined, false],
  ])('status %s counts as delivered: %s', (status, delivered) => {
    expect(isDeliveredShipment({ ShipmentStatus: status })).toBe(delivered);
  });

  it('shows "-" for missing details and keeps only the three photo kinds', () => {
    expect(shipmentDetailRows({ ShipmentNumber: 'S1' })).toEqual([
      ['Shipment:', 'S1'],
      ['Status:', '-'],
      ['Tracking Number:', '-'],
      ['Carrier Name:', '-'],
    ]);
    const groups = shipmentPhotoGroups({
      Shipment: {
        UploadedDocuments: [
          { DocumentId: 'a', SourceId: 41 },
          { DocumentId: 'b', SourceId: 187 },
          { DocumentId: 'c', SourceId: 9 },
          { DocumentId: 'd', SourceId: 2 },
        ],
      },
    });
    // The lists come in the property order of the groups object, not in document order: source 187
    // gives b, 41 gives a and 2 gives d. Source 9 belongs to no group, so c is dropped.
    expect(Object.values(groups).map((list) => list.map((d) => d.DocumentId))).toEqual([
      ['b'],
      ['a'],
      ['d'],
    ]);
    // A shipment without documents still has its groups as empty lists, so callers can map over
    // them directly.
    expect(shipmentPhotoGroups({}).deliveryPhotos).toEqual([]);
    expect(shipmentRouteParams({ ShipmentNumber: 'S', ItineraryNumber: 'R-1' }, 5).roNumber).toBe(
      undefined,
    );
  });
});

describe('against the local back end', () => {
  let backEnd: FieldServiceBackEnd;
  let store: TovikStore;
  let files: MemoryFileSystem;

  beforeAll(async () => {
    await appStateReady;
    backEnd = await startFieldServiceBackEnd();
    mockUrl = backEnd.url;
    await backEnd.signIn('ada');
  });
  afterAll(() => backEnd.close());
  beforeEach(async () => {
    // Emptied so that call counts and indexes refer to the running test alone.
    backEnd.calls.length = 0;
    files = freshFiles();
    store = await startedStore();
    await files.makeDirectory('file:///photos/');
    for (const name of ['d1', 'd2', 'l1', 'late']) {
      await files.writeBytes(`file:///photos/${name}.jpg`, new Uint8Array([1, 2, 3]));
    }
  });
  afterEach(() => saved());
  // A function, because `store` is replaced before each test; a value built once would hold on to
  // an old store.
  const changes = () => pendingChangesOf(store.dispatch, store.getState);

  it('walks from the return itineraries to the shipments, with the orders’ numbers set', async () => {
    const returns = await fetchReturnItineraries('JOB-51001');
    expect(returns).toEqual(['ITN-R-9001']);
    const [call] = backEnd.callsTo('/api/tms2/itinerary');
    expect(call.url).toBe('/api/tms2/itinerary?jobId=JOB-51001');
    // The id is encoded as a query value: the space becomes +, & becomes %26 and = becomes %3D.
    // Unencoded, the rest of the id would be read as a second parameter.
    await fetchReturnItineraries('JOB 1&x=2');
    expect(backEnd.callsTo('/api/tms2/itinerary')[1].url).toBe(
      '/api/tms2/itinerary?jobId=JOB+1%26x%3D2',
    );

    const shipments = await loadJobShipments([order('RO-70002', 'ITN-5002')], returns);
    // SH-6002 gets its order number from the itinerary map. SH-6003 comes from a return that no
    // order names, so its number stays undefined.
    expect(shipments.map((s) => [s.ShipmentNumber, s.RoNumber])).toEqual([
      ['SH-6002', 'RO-70002'],
      ['SH-6003', undefined],
    ]);
  });

  // Fills all three kinds of pending data for a shipment: a date, two delivery photos and one
  // lading photo. The files themselves are written in `beforeEach`.
  const pending = (shipmentNumber: string) => {
    store.dispatch({
      type: OrderActionTypes.UPDATE_SHIPMENT_DELIVERY_DATE,
      payload: { shipmentNumber, deliveryDate: '2026-12-30' },
    });
    store.dispatch({
      type: OrderActionTypes.UPDATE_SHIPMENT_DELIVERY_PHOTOS,
      payload: {
        shipmentNumber,
        deliveryPhotos: [{ uri: 'file:///photos/d1.jpg' }, { uri: 'file:///photos/d2.jpg' }],
      },
    });
    store.dispatch({
      type: OrderActionTypes.UPDATE_SHIPMENT_LADING_PHOTOS,
      payload: { shipmentNumber, ladingPhotos: [{ uri: 'file:///photos/l1.jpg' }] },
    });
  };

  it('reports in transit with the date, then clears only the date: the photos stay', async () => {
    pending('SH-6001');
    await sendInTransit(
      store.getState(),
      { shipmentNumber: 'SH-6001', installationId: 51001 },
      changes(),
    );
    const [update] = followUpStateOf(backEnd.server.context).shipmentUpdates.slice(-1);
    // The pending date goes out as the estimated delivery date. Photos are pending as well, but an
    // in-transit report leaves them out, so no files arrive.
    expect(update.payload).toEqual({
      shipmentNumber: 'SH-6001',
      shipmentStatusId: 3,
      estimatedDeliveryDate: '2026-12-30',
      installationId: 51001,
    });
    expect(update.files).toEqual([]);
    // Sending leaves the store as it was; the date goes only with this call.
    clearAfterInTransit(store.dispatch, 'SH-6001');
    const state = store.getState();
    expect(getShipmentDeliveryDate(state, { shipmentNumber: 'SH-6001' })).toBeNull();
    expect(getShipmentDeliveryPhotos(state, { shipmentNumber: 'SH-6001' })).toHaveLength(2);
    expect(getShipmentLadingPhotos(state, { shipmentNumber: 'SH-6001' })).toHaveLength(1);
    expect((await files.getInfo('file:///photos/d1.jpg')).exists).toBe(true);
  });

  it('reports delivered with every photo, then deletes only the photos it carried', async () => {
    pending('SH-6001');
    // The last argument fixes the current time, so the delivery date can be compared exactly.
    const sent = await sendDelivered(
      store.getState(),
      { shipmentNumber: 'SH-6001' },
      changes(),
      new Date('2026-12-27T10:00:00.000Z'),
    );
    const [update] = followUpStateOf(backEnd.server.context).shipmentUpdates.slice(-1);
    // The delivery date is the time of sending, not the pending 2026-12-30. Photos are listed
    // delivery first, then lading, and the number in the name starts at 1 again for each kind.
    expect(update.payload).toEqual({
      shipmentNumber: 'SH-6001',
      shipmentStatusId: 4,
      deliveryDate: '2026-12-27T10:00:00.000Z',
      documentPhotoList: [
        {
          documentPhotoType: 41,
          documentPhotoFileName: 'SH-6001_proof_of_delivery_1.jpg',
          documentPhotoFileContentsBase64String: '',
        },
        {
          documentPhotoType: 41,
          documentPhotoFileName: 'SH-6001_proof_of_delivery_2.jpg',
          documentPhotoFileContentsBase64String: '',
        },
        {
          documentPhotoType: 2,
          documentPhotoFileName: 'SH-6001_bill_of_landing_1.jpg',
          documentPhotoFileContentsBase64String: '',
        },
      ],
    });
    // The photo bytes travel as file parts in the same order as the list. A part's file name has
    // no extension; its type is given by the content type.
    expect(update.files.map((f) => [f.name, f.fileName, f.contentType, f.size])).toEqual([
      ['delivery_file_1', 'SH-6001_proof_of_delivery_1', 'image/jpeg', 3],
      ['delivery_file_2', 'SH-6001_proof_of_delivery_2', 'image/jpeg', 3],
      ['bill_file_1', 'SH-6001_bill_of_landing_1', 'image/jpeg', 3],
    ]);

    // A photo taken while the update was on its way stays for the next update.
    store.dispatch({
      type: OrderActionTypes.UPDATE_SHIPMENT_LADING_PHOTOS,
      payload: {
        shipmentNumber: 'SH-6001',
        ladingPhotos: [{ uri: 'file:///photos/l1.jpg' }, { uri: 'file:///photos/late.jpg' }],
      },
    });
    await files.delete('file:///photos/d2.jpg'); // already gone: not an error
    // `sent` lists d1, d2 and l1, so just these are deleted. The store is read again through the
    // getter, which is how late.jpg, added after sending, is seen and kept.
    await clearAfterDelivered(store.dispatch, store.getState, 'SH-6001', sent);
    for (const name of ['d1', 'd2', 'l1']) {
      expect((await files.getInfo(`file:///photos/${name}.jpg`)).exists).toBe(false);
    }
    expect((await files.getInfo('file:///photos/late.jpg')).exists).toBe(true);
    const state = store.getState();
    expect(getShipmentLadingPhotos(state, { shipmentNumber: 'SH-6001' })).toEqual([
      { uri: 'file:///photos/late.jpg' },
    ]);
    expect(getShipmentDeliveryPhotos(state, { shipmentNumber: 'SH-6001' })).toEqual([]);

    // Clearing the last photo leaves nothing pending, and the entry disappears. That also shows
    // that the first clearing had already removed the date.
    await clearAfterDelivered(store.dispatch, store.getState, 'SH-6001', {
      deliveryPhotos: [],
      ladingPhotos: [{ uri: 'file:///photos/late.jpg' }],
    });
    expect(store.getState().shipments.byShipmentNumber['SH-6001']).toBeUndefined();
  });

  it('keeps the pending update and its photos when the update fails', async () => {
    pending('SH-0000');
    // A failed update rejects, so the caller gets no list of sent photos to clear with. The
    // unknown number fails after asking the server, the missing one with its own message.
    await expect(
      sendDelivered(store.getState(), { shipmentNumber: 'SH-0000' }, changes()),
    ).rejects.toThrow('updateShipment() not succesful');
    await expect(
      sendDelivered(store.getState(), { shipmentNumber: undefined }, changes()),
    ).rejects.toThrow('No shipment number provided to updateShipment()');
    expect(getShipmentDeliveryPhotos(store.getState(), { shipmentNumber: 'SH-0000' })).toHaveLength(
      2,
    );
    // Neither failure deletes a file, so the same report can be sent again.
    expect((await files.getInfo('file:///photos/d1.jpg')).exists).toBe(true);
  });
});
