/*
 * Checks the search and status texts of shipments, then reports shipments as delivered or in
 * transit against a local back end. The back end starts once and keeps what earlier tests
 * reported, while the store, the in-memory files and the recorded alerts start anew for each test.
 * Photos go from a stubbed picker into the job folder and the store, then to the server with the
 * report. The screen effects of a report arrive in the object made by `steps()`. Pending data is
 * cleared when a test presses the first button of the success alert, not by the report itself.
 */
import axios from 'axios';
import type { AlertButton } from 'react-native';

import { appStateReady } from '@common/features/appState';
import type { MemoryFileSystem } from '@common/features/fileSystem';

import { followUpStateOf } from '../../../../../tools/server/src/routes/orderFollowUp';
import { resolveFolderRootPathUri } from '../../../common/folders';
import type { TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import type { ResourceKey } from '../../../constants';
import { freshFiles, JOB as CART_JOB, saved, startedStore } from '../../cart/testSupport/testStore';
import { OrderActionTypes } from '../../orders';
import { getDmsThumbnailUrl, setPhotoPicker, type PickedPhoto } from '../../photos';
import {
  addShipmentPhotos,
  changeStatusToDelivered,
  changeStatusToInTransit,
  filterShipments,
  getShipmentDeliveryDate,
  getShipmentDeliveryPhotos,
  getShipmentLadingPhotos,
  jobShipmentsStore,
  loadJobShipments,
  UPDATE_VIBRATION_MS,
  type TmsShipment,
} from '..';
import { formatDeliveryDate, shipmentStatusLine } from '../screens';

const JOB = CART_JOB as ResourceKey;
/**
 * Set by the sign-in in `beforeAll`; needed here because the thumbnail is fetched with plain
 * axios, which must carry the header itself.
 */
let token = '';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`. `getEnvironment` reads the variable at call time, so the address
 * set later in `beforeAll` is the one returned.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(async () => undefined),
}));

describe('the shipment list texts', () => {
  const list: TmsShipment[] = [
    { ShipmentNumber: 'SH-6001', ItineraryNumber: 'ITN-5001' },
    { ShipmentNumber: 'SH-6003', ItineraryNumber: 'ITN-R-9001' },
    { ItineraryNumber: 'ITN-7' },
  ];
  // Trimming and ignoring case make " sh-6001 " match SH-6001, and "r-9" matches through the
  // itinerary ITN-R-9001. The `undefined` entries are the record without a shipment number, which
  // "ITN-7" still finds by its itinerary.
  it.each([
    ['', ['SH-6001', 'SH-6003', undefined]],
    [' sh-6001 ', ['SH-6001']],
    ['r-9', ['SH-6003']],
    ['ITN-7', [undefined]],
    ['nothing', []],
  ])('the search "%s" keeps %j', (query, numbers) => {
    expect(filterShipments(list, query).map((s) => s.ShipmentNumber)).toEqual(numbers);
  });

  // Only the exact status "Delivered" gets the date; "delivered" is shown as it stands. The time
  // 18:30 reads as 6:30 PM with or without the Z, which fits a run whose local zone is UTC.
  it.each([
    [
      { ShipmentStatus: 'Delivered', DeliveryDate: '2026-11-24T18:30:00' },
      'Delivered on Nov 24, 2026 6:30 PM',
    ],
    [
      { ShipmentStatus: 'Delivered', DeliveryDate: '2026-11-24T18:30:00.000Z' },
      'Delivered on Nov 24, 2026 6:30 PM',
    ],
    [{ ShipmentStatus: 'delivered', DeliveryDate: '2026-11-24T18:30:00Z' }, 'delivered'],
    [{ ShipmentStatus: 'In Transit' }, 'In Transit'],
    [{}, ''],
  ])('%j reads "%s" (UTC shown in the local time of the run)', (shipment, text) => {
    expect(shipmentStatusLine(shipment)).toBe(text);
  });

  it('shows nothing for a missing or unreadable delivery date', () => {
    expect(formatDeliveryDate(undefined)).toBe('');
    expect(formatDeliveryDate('not a date')).toBe('');
  });
});

describe('reporting a shipment against the local back end', () => {
  let backEnd: FieldServiceBackEnd;
  let store: TovikStore;
  let files: MemoryFileSystem;
  const alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  const failures: { title: string; message: string }[] = [];
  // Each call gives new `vibrate` and `setLoading` mocks, but alerts and failures go to the arrays
  // shared by the block. A getter for the store is not needed, because `steps()` is called inside
  // a test, after `beforeEach` has set it.
  const steps = () => ({
    dispatch: store.dispatch,
    getState: store.getState,
    vibrate: jest.fn(),
    alert: (title: string, message?: string, buttons?: AlertButton[]) =>
      void alerts.push({ title, message, buttons }),
    alertError: (title: string, message: string) => void failures.push({ title, message }),
    setLoading: jest.fn(),
  });

  beforeAll(async () => {
    await appStateReady;
    backEnd = await startFieldServiceBackEnd();
    // Must be set before any request is made, since requests find the server through the mocked
    // environment.
    mockUrl = backEnd.url;
    token = await backEnd.signIn('ada');
  });
  afterAll(() => backEnd.close());
  beforeEach(async () => {
    // Emptied in place, because the arrays are constants that the alert callbacks push into.
    alerts.length = 0;
    failures.length = 0;
    files = freshFiles();
    store = await startedStore();
    await files.makeDirectory('file:///picked/');
    // The two files differ in bytes, so a later check can tell from the content which one was
    // stored or uploaded.
    await files.writeBytes('file:///picked/a', new Uint8Array([7, 7, 7]));
    await files.writeBytes('file:///picked/b', new Uint8Array([8, 8]));
  });
  afterEach(async () => {
    // The picker is set module-wide and would otherwise stay in place for the next test.
    setPhotoPicker(null);
    await saved();
  });

  const picker = (picked: PickedPhoto[]) => setPhotoPicker({ pick: async () => picked });

  it('adds chosen photos to the pending update, in the job folder, after those already there', async () => {
    // One photo is already pending, so the test can tell adding to the list from replacing it.
    store.dispatch({
      type: OrderActionTypes.UPDATE_SHIPMENT_DELIVERY_PHOTOS,
      payload: { shipmentNumber: 'SH-6001', deliveryPhotos: [{ uri: 'file:///kept.jpg' }] },
    });
    picker([{ uri: 'file:///picked/a', mimeType: 'image/jpeg' }]);
    const added = await addShipmentPhotos(
      'delivery',
      'SH-6001',
      JOB,
      store.dispatch,
      store.getState,
    );
    expect(added).toHaveLength(1);
    expect(added[0].uri).toMatch(/^documents:\/\/jobs\/.+\/shipment-SH-6001-delivery\.jpg$/);
    // The picked file is moved, not copied: its old place is empty and its bytes are at the new
    // one.
    expect((await files.getInfo('file:///picked/a')).exists).toBe(false);
    expect(await files.readBytes(resolveFolderRootPathUri(added[0].uri))).toEqual(
      new Uint8Array([7, 7, 7]),
    );
    const state = store.getState();
    expect(
      getShipmentDeliveryPhotos(state, { shipmentNumber: 'SH-6001' }).map((p) => p.uri),
    ).toEqual(['file:///kept.jpg', added[0].uri]);
    expect(getShipmentLadingPhotos(state, { shipmentNumber: 'SH-6001' })).toEqual([]);

    // A cancelled choice adds nothing.
    picker([]);
    // An empty pick resolves to an empty list instead of rejecting, so callers need no special
    // case for a cancelled choice.
    await expect(
      addShipmentPhotos('lading', 'SH-6001', JOB, store.dispatch, store.getState),
    ).resolves.toEqual([]);
    expect(getShipmentLadingPhotos(store.getState(), { shipmentNumber: 'SH-6001' })).toEqual([]);
  });

  it('reports delivered with its photo: the back end keeps the file and lists it delivered', async () => {
    picker([{ uri: 'file:///picked/b', mimeType: 'image/jpeg' }]);
    const [photo] = await addShipmentPhotos(
      'delivery',
      'SH-6001',
      JOB,
      store.dispatch,
      store.getState,
    );
    // Puts a fresh entry in the cache, so that `isFresh` being false further down proves that the
    // report made it out of date.
    jobShipmentsStore.set('JOB-51001', []);
    const s = steps();
    await changeStatusToDelivered({ shipmentNumber: 'SH-6001', installationId: 51001 }, s);

    expect(s.vibrate).toHaveBeenCalledWith(UPDATE_VIBRATION_MS);
    // The loading state goes on once and off once, in that order.
    expect(s.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(alerts).toEqual([
      expect.objectContaining({
        title: 'Success',
        message: 'Shipment SH-6001 was updated to "Delivered".',
      }),
    ]);
    expect(jobShipmentsStore.isFresh('JOB-51001')).toBe(false);
    // The server's list also holds updates from earlier tests, so only the last one is taken.
    const [update] = followUpStateOf(backEnd.server.context).shipmentUpdates.slice(-1);
    // The bytes 8, 8 show that the upload is the picked file b. They are spread into a plain array
    // so that the comparison is by value.
    expect(update.files.map((f) => [f.name, f.fileName, f.contentType, [...f.data]])).toEqual([
      ['delivery_file_1', 'SH-6001_proof_of_delivery_1', 'image/jpeg', [8, 8]],
    ]);
    // The itinerary is passed as a return, which `gatherItineraries` hands on unchanged, so no
    // order is needed to read the shipment back.
    const [shipment] = await loadJobShipments([], ['ITN-5001']);
    expect(shipment.ShipmentStatus).toBe('Delivered');
    expect(shipment.Shipment?.UploadedDocuments).toEqual([
      expect.objectContaining({ SourceId: 41 }),
    ]);
    // The photo's thumbnail address serves the uploaded bytes, to a signed-in user only.
    const thumbnail = getDmsThumbnailUrl(
      String(shipment.Shipment?.UploadedDocuments?.[0]?.DmsDocumentId),
    );
    expect(thumbnail.startsWith(backEnd.url)).toBe(true);
    // Accepting every status makes axios resolve for a 401 too, so the test can read the status
    // instead of catching an error.
    const get = (headers: Record<string, string>) =>
      axios.get<ArrayBuffer>(thumbnail, {
        headers,
        responseType: 'arraybuffer',
        validateStatus: () => true,
      });
    const served = await get({ Authorization: `Bearer ${token}` });
    expect(served.status).toBe(200);
    expect(String(served.headers['content-type'])).toBe('image/jpeg');
    expect([...new Uint8Array(served.data)]).toEqual([8, 8]);
    expect((await get({})).status).toBe(401);

    // Its "Ok" deletes the sent photo's file and the pending update.
    alerts[0].buttons?.[0].onPress?.();
    // The button handler gives the test nothing to await, so a zero timeout lets the pending file
    // deletion finish before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await files.getInfo(resolveFolderRootPathUri(photo.uri))).exists).toBe(false);
    // With its date and photos gone, the shipment's entry is removed altogether, not left behind
    // empty.
    expect(store.getState().shipments.byShipmentNumber['SH-6001']).toBeUndefined();
  });

  it.each([
    ['an unknown shipment', 'SH-nope'],
    ['no shipment number', undefined],
  ])('%s: the failure alert, and the pending update is kept', async (_name, shipmentNumber) => {
    // Indexing an object with `undefined` uses the key "undefined", so the photos are stored where
    // a lookup without a number would find them.
    const key = shipmentNumber ?? 'undefined';
    store.dispatch({
      type: OrderActionTypes.UPDATE_SHIPMENT_DELIVERY_PHOTOS,
      payload: { shipmentNumber: key, deliveryPhotos: [{ uri: 'file:///picked/a' }] },
    });
    const s = steps();
    await changeStatusToDelivered({ shipmentNumber }, s);
    await changeStatusToInTransit({ shipmentNumber }, s);
    expect(alerts).toEqual([]);
    // One entry for each of the two reports: delivered and in transit fail with the same text.
    expect(failures).toEqual([
      { title: 'Error', message: 'Could not update shipment' },
      { title: 'Error', message: 'Could not update shipment' },
    ]);
    expect(s.vibrate).not.toHaveBeenCalled();
    // Loading is switched off after a failure as well; otherwise the screen would stay busy.
    expect(s.setLoading.mock.calls).toEqual([[true], [false], [true], [false]]);
    expect((await files.getInfo('file:///picked/a')).exists).toBe(true);
  });

  it('reports in transit; its "Ok" clears only the date', async () => {
    store.dispatch({
      type: OrderActionTypes.UPDATE_SHIPMENT_DELIVERY_DATE,
      payload: { shipmentNumber: 'SH-6001', deliveryDate: '2026-12-31' },
    });
    store.dispatch({
      type: OrderActionTypes.UPDATE_SHIPMENT_LADING_PHOTOS,
      payload: { shipmentNumber: 'SH-6001', ladingPhotos: [{ uri: 'file:///picked/a' }] },
    });
    const s = steps();
    await changeStatusToInTransit({ shipmentNumber: 'SH-6001' }, s);
    // The alert says "Transit", while the back end lists the status as "In Transit".
    expect(alerts[0].message).toBe('Shipment SH-6001 was updated to "Transit".');
    alerts[0].buttons?.[0].onPress?.();
    // Read straight after the press, without waiting: clearing the date is synchronous, as no
    // files are deleted here.
    const state = store.getState();
    expect(getShipmentDeliveryDate(state, { shipmentNumber: 'SH-6001' })).toBeNull();
    expect(getShipmentLadingPhotos(state, { shipmentNumber: 'SH-6001' })).toHaveLength(1);
    const [shipment] = await loadJobShipments([], ['ITN-5001']);
    expect(shipment.ShipmentStatus).toBe('In Transit');
  });
});
