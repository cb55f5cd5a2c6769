/*
 * Drives placeFirstGenerationOrder through a started store against a test back end, and judges it
 * by the requests recorded there and by the phases left in the cart. One back end and one sign-in
 * serve the whole file, while each test starts with an emptied call log, fresh files and a new
 * store in which the job is entered. A test fills the cart with actions, then dispatches the order
 * through a shared helper.
 */
import { appStateReady } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import type { TovikStore } from '../../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../../tools/testing/fieldServiceBackEnd';
import { addPartToCart, addPhaseToCart } from '../../cartActions';
import {
  enterJob,
  freshFiles,
  JOB,
  JOB_KEY,
  newPart,
  saved,
  startedStore,
} from '../../testSupport/testStore';
import { placeFirstGenerationOrder } from '../firstGenerationOrder';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads mockUrl at each call, so the address assigned in beforeAll is seen although the mock was
  // set up earlier.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let backEnd: FieldServiceBackEnd;
let store: TovikStore;

beforeAll(async () => {
  installMiniApps();
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
});
afterAll(async () => backEnd.close());
beforeEach(async () => {
  backEnd.calls.length = 0;
  freshFiles();
  store = await startedStore();
  enterJob(store);
});
afterEach(saved);

const order = (released: string[] = []) =>
  store.dispatch(
    placeFirstGenerationOrder({
      ...JOB,
      jobId: 'JOB-51001',
      installation: { InstallationID: 51001 },
      deliveryDate: '2026-12-18T15:00:00.000Z',
      tileDeliveryLocation: 'Side gate',
      onPhaseReleased: (name) => released.push(name),
    }),
  );

const sent = (path: string) => backEnd.callsTo(path).length;

describe('placeFirstGenerationOrder', () => {
  it('releases the phases first, then orders the parts; released phases leave the cart', async () => {
    store.dispatch(addPhaseToCart({ name: 'Tile', id: 'RO-51001-TILE' }, JOB));
    store.dispatch(addPartToCart(newPart('1500101-00-A', { amount: 2 })));
    const released: string[] = [];
    const placed = await order(released);
    expect(released).toEqual(['Tile']);
    expect(placed?.totalQuantity).toBe(2);
    const paths = backEnd.calls.map((call) => call.url);
    expect(paths.indexOf('/api/ros/release')).toBeLessThan(paths.indexOf('/api/ros/create'));
    // A released phase is removed from the job's list; both a missing list and an empty one count
    // as none left.
    expect(store.getState().cart.phases[JOB_KEY] ?? []).toEqual([]);
  });

  it('sends no order for phases only, and nothing for an empty cart', async () => {
    store.dispatch(addPhaseToCart({ name: 'Tile', id: 'RO-51001-TILE' }, JOB));
    await expect(order()).resolves.toBeNull();
    expect([sent('/api/ros/release'), sent('/api/ros/create')]).toEqual([1, 0]);
    // Clears the first run's requests, so the next expectation covers only the second order, whose
    // cart no longer holds the phase.
    backEnd.calls.length = 0;
    await expect(order()).resolves.toBeNull();
    expect(backEnd.calls).toHaveLength(0);
  });

  it('stops at a failed release: the later phases and the order are not sent, a retry skips released ones', async () => {
    store.dispatch(addPhaseToCart({ name: 'Tile', id: 'RO-51001-TILE' }, JOB));
    store.dispatch(addPhaseToCart({ name: 'Ghost', id: 'RO-NONE' }, JOB));
    store.dispatch(addPhaseToCart({ name: 'Racking', id: 'RO-51001-TILE-2' }, JOB));
    store.dispatch(addPartToCart(newPart('1500101-00-A')));
    await expect(order()).rejects.toThrow();
    // Two releases were tried, Tile and the failing Ghost; Racking and the order were never
    // reached.
    expect([sent('/api/ros/release'), sent('/api/ros/create')]).toEqual([2, 0]);
    expect(store.getState().cart.phases[JOB_KEY].map((phase) => phase.id)).toEqual([
      'RO-NONE',
      'RO-51001-TILE-2',
    ]);
  });
});
