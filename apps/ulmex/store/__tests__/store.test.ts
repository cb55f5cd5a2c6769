/*
 * Checks the store's contract: the type text of the actions, the state field each simple action
 * writes, and the per-vehicle photo updates as the selectors show them. Tests that dispatch build
 * their own store, so no selection or photo carries over from one to the next; the others work on
 * plain actions and state values. The photo selectors read the entry of the selected VIN, so those
 * tests select it before they look at photos.
 */
import { configureStore } from '@reduxjs/toolkit';

import * as actions from '../actions';
import { ulmexReducer } from '../reducer';
import * as selectors from '../selectors';
import { initialState, type UlmexState } from '../state';

/**
 * Used both as the selected VIN and in the photo payloads; the two must match, or the photo
 * selectors would give their defaults.
 */
const VIN = '7SAYGDEE1PA000101';

const freshStore = () => configureStore({ reducer: ulmexReducer });
/**
 * Sets the selection without a dispatch. The spread keeps the same `vehicles` object, so entries
 * already in the state stay identical.
 */
const withSelected = (state: UlmexState, vin = VIN): UlmexState => ({
  ...state,
  selectedVehicleVin: vin,
});

describe('the delivery store', () => {
  // Only the type is compared here, so the payloads just have to satisfy the creators' parameter
  // types.
  it.each([
    [actions.setSelectedVehicleRn('RN1'), 'SET_SELECTED_VEHICLE_RN'],
    [actions.setSelectedVehicleVin(VIN), 'SET_SELECTED_VEHICLE_VIN'],
    [actions.setIsForceUpgradeNeeded(true), 'SET_IS_FORCE_UPGRADE_NEEDED'],
    [actions.setVehicleStagingPhoto(VIN, 'front', 'file:///f.jpg'), 'SET_VEHICLE_STAGING_PHOTO'],
    [actions.clearVehicleStagingPhotos(VIN), 'CLEAR_VEHICLE_STAGING_PHOTO'],
    [
      actions.setVehicleLeaseReturnPhoto({ vin: VIN, data: null, baselineCategory: 'FRONT' }),
      'SET_LEASE_RETURN_PHOTO',
    ],
    [
      actions.removeVehicleLeaseReturnPhoto({
        vin: VIN,
        additionalPhotosCategory: 'X',
        additionalPhotosIndex: 0,
      }),
      'REMOVE_LEASE_RETURN_PHOTO',
    ],
    [actions.clearVehicleLeaseReturnPhotos(VIN), 'CLEAR_LEASE_RETURN_PHOTO'],
    [actions.setSatellitedModeEnabled(true), 'SET_SATELLITED_MODE_ENABLED'],
    [actions.setSearchFilter({ model: 'jv' }), 'SET_SEARCH_FILTER'],
    [actions.setCalendarType('LEASE_RETURN'), 'SET_CALENDAR_TYPE'],
    [actions.setSourceTab('HOME'), 'SET_SOURCE_TAB'],
  ])('%j has the type %s, without a prefix', (action, type) => {
    expect(action.type).toBe(type);
  });

  // Each row holds an action, the state field it must change and the value expected there. `as
  // const` keeps the field names as literal types, so that `getState()[field]` type-checks.
  it.each([
    [actions.setSelectedVehicleRn('RN1'), 'selectedVehicleRn', 'RN1'],
    [actions.setSelectedVehicleVin(VIN), 'selectedVehicleVin', VIN],
    [actions.setIsForceUpgradeNeeded(true), 'isForceUpgradeNeeded', true],
    [actions.setSatellitedModeEnabled(true), 'satelliteModeEnabled', true],
    [actions.setSearchFilter({ model: 'jv' }), 'searchFilter', { model: 'jv' }],
    [actions.setCalendarType('LEASE_RETURN'), 'calendarType', 'LEASE_RETURN'],
    [actions.setSourceTab('SEARCH'), 'sourceTab', 'SEARCH'],
  ] as const)('%j sets %s', (action, field, value) => {
    const store = freshStore();
    store.dispatch(action);
    // Compared by value, because the search filter row holds two separate `{ model: 'jv' }`
    // objects that an identity check would tell apart.
    expect(store.getState()[field]).toEqual(value);
  });

  it('the bare type texts reach the reducer (the contract of the tools and pages)', () => {
    // The action is written by hand, not made by a creator: `match` compares the type text alone,
    // so such an action is handled like a created one.
    const state = ulmexReducer(initialState, {
      type: 'SET_SATELLITED_MODE_ENABLED',
      payload: true,
    });
    expect(state.satelliteModeEnabled).toBe(true);
  });

  it("one staging photo leaves the vehicle's other four as they were; all photos replace them", () => {
    const store = freshStore();
    store.dispatch(actions.setSelectedVehicleVin(VIN));
    store.dispatch(actions.setVehicleStagingPhoto(VIN, 'front', 'file:///front.jpg'));
    store.dispatch(actions.setVehicleStagingPhoto(VIN, 'rear', 'file:///rear.jpg'));
    // The first write makes the entry from the empty one and the second spreads over it, so
    // `front` survives the write of `rear` and the three untouched orientations stay empty.
    expect(selectors.stagingPhotosSelector(store.getState())).toEqual({
      front: 'file:///front.jpg',
      driver_side: '',
      rear: 'file:///rear.jpg',
      passenger_side: '',
      wide_view: '',
    });
    const all = { front: 'a', driver_side: 'b', rear: 'c', passenger_side: 'd', wide_view: 'e' };
    // With a full set given, the orientation and the single uri are not used: `front` ends up as
    // 'a', not 'ignored'.
    store.dispatch(actions.setVehicleStagingPhoto(VIN, 'front', 'ignored', all));
    expect(selectors.stagingPhotosSelector(store.getState())).toEqual(all);
    store.dispatch(actions.clearVehicleStagingPhotos(VIN));
    expect(selectors.stagingPhotosSelector(store.getState()).front).toBe('');
  });

  it('lease-return photos: baseline set and cleared, additional list grows, removal shifts down', () => {
    const store = freshStore();
    store.dispatch(actions.setSelectedVehicleVin(VIN));
    const photo = (id: string) => ({ uri: `file:///${id}.jpg`, dmsId: id });
    store.dispatch(
      actions.setVehicleLeaseReturnPhoto({ vin: VIN, data: photo('f'), baselineCategory: 'FRONT' }),
    );
    // The indexes 0, 1 and 2 each equal the list's length at that moment, so every write appends
    // and the list becomes a, b, c.
    for (const [index, id] of ['a', 'b', 'c'].entries()) {
      store.dispatch(
        actions.setVehicleLeaseReturnPhoto({
          vin: VIN,
          data: photo(id),
          additionalPhotosCategory: 'DAMAGE',
          additionalPhotosIndex: index,
        }),
      );
    }
    // Removing index 0 from a, b, c leaves b at 0 and c at 1. The baseline photo under FRONT must
    // not be touched.
    store.dispatch(
      actions.removeVehicleLeaseReturnPhoto({
        vin: VIN,
        additionalPhotosCategory: 'DAMAGE',
        additionalPhotosIndex: 0,
      }),
    );
    expect(selectors.leaseReturnPhotosSelector(store.getState())).toEqual({
      FRONT: photo('f'),
      DAMAGE: [photo('b'), photo('c')],
    });
    // A baseline photo is cleared by storing null: the FRONT key stays in the record, which is why
    // the check below expects null and not undefined.
    store.dispatch(
      actions.setVehicleLeaseReturnPhoto({ vin: VIN, data: null, baselineCategory: 'FRONT' }),
    );
    expect(selectors.leaseReturnPhotosSelector(store.getState()).FRONT).toBeNull();
    // Clearing drops baseline and additional categories together, so the DAMAGE list goes too.
    store.dispatch(actions.clearVehicleLeaseReturnPhotos(VIN));
    expect(selectors.leaseReturnPhotosSelector(store.getState())).toEqual({});
  });

  // Both rows end in a lookup that finds no entry, once with the empty initial selection and once
  // with a VIN that is no key of `vehicles`.
  it.each([
    ['no selected VIN', initialState],
    ['a VIN without an entry', withSelected(initialState, 'UNKNOWN')],
  ])('with %s the per-vehicle selectors give their defaults', (_what, state) => {
    expect(selectors.stagingPhotosSelector(state)).toEqual({
      front: '',
      driver_side: '',
      rear: '',
      passenger_side: '',
      wide_view: '',
    });
    expect(selectors.leaseReturnPhotosSelector(state)).toEqual({});
    expect(selectors.leaseReturnPhotosChangedSelector(state)).toBe(false);
  });

  it('the per-vehicle selectors keep their result while the entry is unchanged', () => {
    const state = withSelected(
      ulmexReducer(initialState, actions.setVehicleStagingPhoto(VIN, 'front', 'x')),
    );
    // An unrelated action gives a new root state but leaves `vehicles` and the entry as the same
    // objects.
    const next = ulmexReducer(state, actions.setSourceTab('HOME'));
    // Identity matters here, not equality: `useSelector` compares references by default, so a new
    // but equal object would re-render the pages that read it.
    expect(selectors.stagingPhotosSelector(next)).toBe(selectors.stagingPhotosSelector(state));
  });
});
